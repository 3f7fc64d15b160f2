/*
 * Drives the gov.br signature screen against a test server and fake devices, checking what the
 * citizen is told, which requests go out and which cached files are deleted. The tests that sign
 * share one road: open() renders the screen, authorisationLink() reads the return link from the
 * page the web view would show, and asked() or reported() hands an address to the web view's
 * callbacks. Scripted replies have to be installed before the step that sends the request they
 * replace. The draft 2024/123 is shared data, so its type is set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { citizens } from '@standin/data/identity';
import { protocolRequests } from '@standin/data/protocol';
import { jwt } from '@standin/handlers/identity';
import { ClientSession } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { goBack, openAgain } from '@/core/testing/reopen';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import { endSession, startGovbrSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import {
  MISSING_PARAMS,
  NO_AUTHORIZE_URL,
  NO_CODE,
  PREPARATION_FAILED,
  SIGNATURE_FAILED,
} from './SignatureGovBRScreens';
import { ATTACH_FAILED, SESSION_EXPIRED, SIGNING_FAILED } from './signatureService';

const AD = 'area-segura/atendimento-digital';
const SIGNER = 'area-segura/assinador-govbr-portal';
/**
 * The key and path of a route serve twice: to script a reply for it and to filter the request log.
 */
const FORM = { key: 'atendimentoDigital', method: 'get', path: `${AD}/defesa-previa/gerar-pdf/2024/123` } as const;
const AUTHORIZE = { key: 'assinadorGovbr', method: 'get', path: `${SIGNER}/protocolo/oauth/authorize` } as const;
const SIGN = { key: 'assinadorGovbr', method: 'post', path: `${SIGNER}/assinar-pdf` } as const;
const STORAGE = { key: 'arquivo', method: 'post', path: `${AD}/armazenamento-arquivo` } as const;

/**
 * Joined as text, 2024 and 123 give the 2024123 expected in the authorisation query and in the
 * file names. Type 4 is the one whose form comes from the defesa-previa path.
 */
const PARAMS = { codTipoSolicitacao: 4, anoProtocolo: 2024, codigoProtocolo: 123, codTipoDocumento: 104 };
const GOLD = 'GOVBR_ACESSO_OURO';
const UNSUPPORTED =
  'Tipo de solicitação 14 não é suportado por esta versão do aplicativo. Atualize o app ou utilize o portal.';

const maria = citizens[0]!;
/**
 * Looked up at each call, so a check after the upload reads the entry as the list holds it then.
 */
const draft = () => protocolRequests.find((r) => r.anoProtocolo === 2024 && r.codigoProtocolo === 123)!;

// Maria's draft 2024/123 as a prior defence
beforeEach(() => {
  draft().codTipoSolicitacao = 4;
});
afterEach(endSession);

// A gov.br session whose token and context carry the given roles; the phone's level check reads the context.
function govbrSession(tokenRoles: string[], phoneRoles = tokenRoles) {
  // The token gets the given roles on top of Maria's own, while hasRole answers from phoneRoles
  // alone. The two can therefore differ: govbrSession([], [GOLD]) passes the phone's check with a
  // token that gained no role.
  startGovbrSession(jwt({ ...maria, roles: [...maria.roles, ...tokenRoles] }, 'Bearer', 300));
  return { hasRole: (code: string) => phoneRoles.includes(code) };
}

/**
 * The default context is evaluated at each call that omits it, and evaluating it also starts the
 * gov.br session. A test that passes its own context has started its session in doing so.
 */
async function open(params: object = PARAMS, context = govbrSession([GOLD])) {
  await renderScreen('SignatureGovBRScreens', { params, context });
}

const webView = () => screen.getByTestId('webview');
/**
 * The address the screen gave the web view as its source, not one a later navigation has led to.
 */
const loadedAddress = () => (webView().props.source as { uri: string }).uri;
// the web view asks before loading an address (true loads it), and reports one it navigated to
const asked = (url: string) => act(async () => webView().props.onShouldStartLoadWithRequest({ url }) as boolean);
const reported = (url: string) => act(async () => webView().props.onNavigationStateChange({ url }));

// The return link of the stand-in's gov.br page the web view shows.
async function authorisationLink(): Promise<string> {
  // The web view appears only after both the form and the authorisation address have arrived,
  // hence the wait.
  await waitFor(() => expect(webView()).toBeOnTheScreen());
  const html = await (await fetch(loadedAddress())).text();
  // The link is an HTML attribute, so each &amp; must become & again; otherwise the parameters
  // after the first would be read under wrong names.
  return html.match(/<a href="([^"]+)">Autorizar</)![1]!.replace(/&amp;/g, '&');
}

/**
 * Goes through the before-loading callback alone. The return starts the signature at once, so a
 * script for the signer or the storage must be in place before this is called.
 */
async function authorise() {
  await open();
  await asked(await authorisationLink());
}

/**
 * Functions and not values: the log is read when a check runs, after a retry may have added to it.
 */
const signatures = () => requests({ key: SIGN.key, path: SIGN.path });
const uploads = () => requests({ key: STORAGE.key, path: STORAGE.path });
const button = (name: string) => screen.getByRole('button', { name });

describe('SignatureGovBRScreens', () => {
  // Each row builds its session in a function, so it starts inside its own test; built with the
  // table, the sessions would overwrite one another before the first test ran.
  it.each([
    [
      'a password session, even with a gold role',
      () => (startPasswordSession(), { hasRole: (code: string) => code === GOLD }),
      PARAMS,
      'Assinatura Digital',
    ],
    ['a gov.br session at bronze', () => govbrSession(['GOVBR_ACESSO_BRONZE']), PARAMS, 'Nível de Conta Insuficiente'],
    ['a zero parameter', () => govbrSession([GOLD]), { ...PARAMS, codigoProtocolo: 0 }, MISSING_PARAMS],
    ['a missing parameter', () => govbrSession([GOLD]), { ...PARAMS, codTipoDocumento: undefined }, MISSING_PARAMS],
    ['request type 14', () => govbrSession([GOLD]), { ...PARAMS, codTipoSolicitacao: 14 }, UNSUPPORTED],
  ])('refuses %s at the start, sending nothing', async (_name, session, params, text) => {
    await renderScreen('SignatureGovBRScreens', { params, context: session() });
    await expectSettled();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Request type 14 is a nonzero number and so passes the start check; it is refused within the
    // preparation, and must still be refused before the form is asked for.
    expect(requests()).toEqual([]);
  });

  it('signs the form with the returned code and attaches the signed PDF to the request', async () => {
    await open();
    // The order of the log is part of the check: the form is requested first, the authorisation
    // second.
    const [form, authorize] = requests();
    expect(form!.path).toMatch(/\/area-segura\/atendimento-digital\/defesa-previa\/gerar-pdf\/2024\/123$/);
    expect(authorize!.url).toMatch(/\/assinador-govbr-portal\/protocolo\/oauth\/authorize\?protocolo=2024123$/);
    const link = await authorisationLink();
    expect(loadedAddress()).toMatch(/^https:\/\/govbr\.velmor\.test\/authorize\?/);
    expect(webView().props.incognito).toBe(true);

    // reported before loading and again after the navigation: one signature; the page load the return cut
    // short never ends
    const view = webView();
    // All three calls go to the view held beforehand, in one act, so the repeated return arrives
    // before a re-render could take the web view away. One signature must still be the result.
    await act(async () => {
      view.props.onLoadStart();
      expect(view.props.onShouldStartLoadWithRequest({ url: link })).toBe(false);
      view.props.onNavigationStateChange({ url: link });
    });
    expect(await screen.findByText('Documento Assinado!')).toBeOnTheScreen();
    // onLoadEnd was never called, yet the screen must settle: an unfinished page load counts only
    // while the web view is showing.
    await expectSettled();
    expect(signatures()).toHaveLength(1);

    const [signing] = signatures();
    expect(signing!.url).toBe(
      'https://api5.velmor.test/prod/portal/assinador-govbr-portal/area-segura/assinador-govbr-portal/assinar-pdf',
    );
    expect(signing!.headers.authorization).toBe(`Bearer ${ClientSession.token}`);
    // The part's value is the address of the cached copy. Its name holds digits not known
    // beforehand, so it is taken from the request and matched by pattern below.
    const copy = signing!.parts[0]!.value;
    expect(signing!.parts).toEqual([
      { name: 'arquivo', value: copy, fileName: 'requerimento_2024123.pdf', type: 'application/pdf' },
      { name: 'code', value: new URL(link).searchParams.get('code') },
    ]);
    expect(copy).toMatch(/^file:\/\/\/cache\/documento_para_assinar_\d+\.pdf$/);

    const [upload] = uploads();
    expect(upload!.parts[0]).toMatchObject({ name: 'arquivo', fileName: 'requerimento_assinado_2024123.pdf' });
    expect(upload!.parts[0]!.type).toBe('application/pdf');
    // The second part is JSON text, and the codes must arrive in it as numbers: toEqual would not
    // accept "123" for 123.
    expect(JSON.parse(upload!.parts[1]!.value)).toEqual({
      codProtocolo: 123,
      anoProtocolo: 2024,
      codTipoDocumento: 104,
    });
    // Checks the request's own record besides the traffic: exactly one file, under document type
    // 104.
    expect(draft().arquivos.map((f) => [f.nomeArquivo, f.codTipoDocumento])).toEqual([
      ['requerimento_assinado_2024123.pdf', 104],
    ]);
    // both copies left the cache
    expect(devices.deletedFiles).toEqual([copy, 'file:///cache/requerimento_assinado_2024123.pdf']);

    fireEvent.press(button('Visualizar PDF Assinado'));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    // The shared file is named by the screen, with capitals; the name used for the upload is in
    // lower case.
    expect(devices.shared[0]).toMatchObject({ fileName: 'Requerimento_Assinado_2024123.pdf' });
    expect(atob(devices.shared[0]!.base64!).startsWith('%PDF-')).toBe(true);
    fireEvent.press(button('Concluir'));
    expect(await screen.findByText('tela HomeTabs')).toBeOnTheScreen();
  });

  it('sends a form that comes as a data address without what precedes its first comma', async () => {
    server.use(
      scripted.reply(FORM.key, FORM.method, FORM.path, { conteudoArquivo: 'data:application/pdf;base64,JVBERi0x' }),
    );
    await authorise();
    await screen.findByText('Documento Assinado!');
    // Finds the written content by the file address the signing request carried; the prefix up to
    // and including the comma must be gone from it.
    expect(devices.writtenContents[signatures()[0]!.parts[0]!.value]).toBe('JVBERi0x');
  });

  // The level screen depends on the status 403 or on the exact message "Forbidden". "Falha 403 no
  // carimbo" under a 500 meets neither and stays an ordinary error, shown with its own text.
  it.each([
    ['a 403 with "Forbidden"', 403, { error: 'Forbidden' }, 'Nível de Conta Insuficiente'],
    ['"Forbidden" under another status', 400, { error: 'Forbidden' }, 'Nível de Conta Insuficiente'],
    ['a 500 with its error', 500, { error: 'Protocolo 2024403 inválido' }, 'Protocolo 2024403 inválido'],
    ['an error that merely names 403', 500, { error: 'Falha 403 no carimbo' }, 'Falha 403 no carimbo'],
    ['a 500 without a body', 500, undefined, SIGNING_FAILED],
    ['a 200 that holds no PDF', 200, { assinado: true }, SIGNING_FAILED],
  ])('after %s, tells it and attaches nothing', async (_name, status, body, text) => {
    server.use(scripted.reply(SIGN.key, SIGN.method, SIGN.path, body, status));
    await authorise();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // For the level rows the text sought is itself the screen's title; the other texts must stand
    // under the error title.
    if (text !== 'Nível de Conta Insuficiente') expect(screen.getByText('Erro na Assinatura')).toBeOnTheScreen();
    expect(uploads()).toEqual([]);
    // The unsigned copy leaves the cache even when signing fails, and no signed copy was ever
    // written, so the list has one entry.
    expect(devices.deletedFiles).toEqual([signatures()[0]!.parts[0]!.value]);
  });

  it('takes the signer’s 403 for an account the phone took for gold', async () => {
    // With gold on the phone the start check passes, and the refusal comes from the signer's
    // unscripted answer to the token.
    await open(PARAMS, govbrSession([], [GOLD]));
    await asked(await authorisationLink());
    expect(await screen.findByText('Nível de Conta Insuficiente')).toBeOnTheScreen();
    expect(uploads()).toEqual([]);
  });

  it('tells a failed connection to the signer with its fixed text', async () => {
    server.use(scripted.networkError(SIGN.key, SIGN.method, SIGN.path));
    await authorise();
    // The error carries no text of its own for the citizen, so the screen falls back to
    // SIGNATURE_FAILED.
    expect(await screen.findByText(SIGNATURE_FAILED)).toBeOnTheScreen();
  });

  it('neither signs nor loads a return from another origin or with another state', async () => {
    await open();
    const link = await authorisationLink();
    // Each address departs from the valid link in one point: the first has another state, the
    // second another host with state and code unchanged.
    for (const url of [
      link.replace(/state=[^&]+/, 'state=outro'),
      link.replace(/^https:\/\/[^/]+/, 'https://outro.test'),
    ]) {
      expect(await asked(url)).toBe(false);
      await reported(url);
    }
    // An ordinary gov.br page still loads afterwards, so the refused returns have not ended the
    // authorisation.
    expect(await asked('https://govbr.velmor.test/ajuda')).toBe(true);
    expect(webView()).toBeOnTheScreen();
    expect(signatures()).toEqual([]);
  });

  it('ends in the error state for a return whose only "code=" is an error code', async () => {
    await open();
    const link = await authorisationLink();
    // The address still contains the letters "code=", so a plain text search would find a code in
    // it. Origin and state stay valid, which makes it the awaited return, only without a code.
    await asked(link.replace('?code=', '?error_code='));
    expect(await screen.findByText(NO_CODE)).toBeOnTheScreen();
    expect(signatures()).toEqual([]);
  });

  // Returns a function so that the script is installed when the row's test runs, not while the
  // table is built.
  const refusedWith = (status: number) => () =>
    server.use(scripted.status(STORAGE.key, STORAGE.method, STORAGE.path, status));
  it.each([
    ['answered 401', refusedWith(401), SESSION_EXPIRED],
    ['answered 403', refusedWith(403), SESSION_EXPIRED],
    ['answered 500', refusedWith(500), ATTACH_FAILED],
    [
      'without a reply',
      () => server.use(scripted.networkError(STORAGE.key, STORAGE.method, STORAGE.path)),
      ATTACH_FAILED,
    ],
  ])('after an attachment %s tells so; "Tentar Novamente" sends the held PDF again', async (_name, arrange, text) => {
    arrange();
    await authorise();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Removes the scripted failure, so that the retry meets the server's usual handlers.
    server.resetHandlers();

    fireEvent.press(button('Tentar Novamente'));
    expect(await screen.findByText('Documento Assinado!')).toBeOnTheScreen();
    expect(uploads()).toHaveLength(2);
    expect(signatures()).toHaveLength(1);
    expect(requests({ key: AUTHORIZE.key, path: AUTHORIZE.path })).toHaveLength(1);
    // Each attempt writes and deletes its own signed copy under the same name; the failed first
    // attempt accounts for one of the two deletions.
    expect(devices.deletedFiles.filter((f) => f.endsWith('requerimento_assinado_2024123.pdf'))).toHaveLength(2);
  });

  it('starts again from the form after a failure before signing, with a new authorisation', async () => {
    server.use(scripted.status(SIGN.key, SIGN.method, SIGN.path, 500, { error: 'Indisponível' }));
    await authorise();
    await screen.findByText('Indisponível');
    server.resetHandlers();

    fireEvent.press(button('Tentar Novamente'));
    const link = await authorisationLink();
    expect(requests({ path: /gerar-pdf/ })).toHaveLength(2);
    // the new preparation takes its own return
    await asked(link);
    expect(await screen.findByText('Documento Assinado!')).toBeOnTheScreen();
    // The refused signature counts as the first. A second one shows that the retry accepts a
    // return again; had the mark of the earlier return stayed, the count would remain 1.
    expect(signatures()).toHaveLength(2);
  });

  it('opens the account-level page outside the app from the level screen', async () => {
    await open(PARAMS, govbrSession(['GOVBR_ACESSO_BRONZE']));
    fireEvent.press(screen.getByRole('link', { name: 'Clique aqui para realizar o upgrade da conta.' }));
    // The screen does not wait for the browser to open, so the test has to.
    await waitFor(() => expect(devices.opened).toEqual(['https://confiabilidades.govbr.velmor.test/']));
    fireEvent.press(screen.getByText('Voltar'));
    expect(await screen.findByText('tela HomeTabs')).toBeOnTheScreen();
  });

  // The third column is the expected text, looked up by the case's name; the object passed to
  // failureTexts gives the texts of the named cases.
  it.each(
    failureCases(FORM, { conteudoArquivo: 'JVBERi0x' }).map(([name, c]) => [
      name,
      c,
      failureTexts(PREPARATION_FAILED, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': PREPARATION_FAILED })[
        name
      ],
    ]),
  )('after %s on the form, tells it and asks for no authorisation', async (_name, { arrange }, text) => {
    arrange();
    await open();
    await expectTold(text, PREPARATION_FAILED);
    expect(screen.getByText('Erro na Assinatura')).toBeOnTheScreen();
    // The form comes first, and its failure ends the preparation before the authorisation is
    // requested.
    expect(requests({ key: AUTHORIZE.key })).toEqual([]);
  });

  // A reply that arrives without a usable address is told as NO_AUTHORIZE_URL, a failure the
  // preparation raises itself; that is why more cases have a text of their own here than for the
  // form.
  it.each(
    failureCases(AUTHORIZE, { authorizeUrl: 'https://govbr.velmor.test/authorize' }).map(([name, c]) => [
      name,
      c,
      failureTexts(PREPARATION_FAILED, {
        'a 4xx with its message': SERVER_MESSAGE,
        'an HTML body': NO_AUTHORIZE_URL,
        'an empty body': NO_AUTHORIZE_URL,
        'wrong types': NO_AUTHORIZE_URL,
      })[name],
    ]),
  )('after %s on the authorisation, tells it', async (_name, { arrange }, text) => {
    arrange();
    await open();
    await expectTold(text, PREPARATION_FAILED);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('takes no authorisation address that is not https', async () => {
    server.use(
      scripted.reply(AUTHORIZE.key, AUTHORIZE.method, AUTHORIZE.path, { authorizeUrl: 'javascript:alert(1)' }),
    );
    await open();
    // An address with another scheme is told like a missing one and never reaches the web view.
    expect(await screen.findByText(NO_AUTHORIZE_URL)).toBeOnTheScreen();
  });

  it(
    'comes through form and authorisation replies of every shape',
    async () => {
      // One route at a time gets the odd replies. The road checks only that the screen settles,
      // because the text shown depends on the shape of the reply.
      for (const [route, seed] of [
        [FORM, { conteudoArquivo: 'JVBERi0x', nomeArquivo: 'requerimento_2024123.pdf' }],
        [AUTHORIZE, { authorizeUrl: 'https://govbr.velmor.test/authorize?state=s' }],
      ] as const) {
        await fuzzReply({
          route,
          seed,
          road: async () => {
            await open();
            await expectSettled();
          },
        });
      }
    },
    FUZZ_TIMEOUT,
  );
});

describe('SignatureGovBRScreens opened again from above with another request', () => {
  it('works on the other request on a screen of its own, and Back on the first one', async () => {
    const { navigation } = await renderScreen('SignatureGovBRScreens', {
      params: PARAMS,
      context: govbrSession([GOLD]),
    });
    await expectSettled();
    expect(webView()).toBeOnTheScreen();

    // Type 14 gives the second screen a refusal text, by which the two screens can be told apart.
    await openAgain(navigation, 'SignatureGovBRScreens', { ...PARAMS, codTipoSolicitacao: 14, codigoProtocolo: 124 });
    await expectSettled();
    expect(screen.getByText(UNSUPPORTED)).toBeOnTheScreen();

    await goBack(navigation);
    await goBack(navigation);
    expect(screen.queryByText(UNSUPPORTED)).toBeNull();
    // Had the first screen taken over the second one's parameters, it would show the refusal here
    // in place of its web view.
    expect(webView()).toBeOnTheScreen();
  });
});
