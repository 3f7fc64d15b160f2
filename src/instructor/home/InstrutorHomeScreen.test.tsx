/*
 * Covers the instructor home, which gathers authorisations, requests, pendencies and events on one
 * page behind chips. Scripted replies override one route at a time, and the request log shows how
 * often each list was asked. The tests cover the greeting, loading and reloading, the badges and
 * cards under each chip, the PDF download and its failures, and leaving the stack by the back
 * button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, requests, scripted, server } from '@standin';
import { authorisations, events } from '@standin/data/instructor';
import { emptyUser, OFFLINE, UNEXPECTED_FAILURE, VelmorService } from '@/core';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { DOWNLOAD_FAILED } from './InstrutorHomeScreen';

const KEY = 'instrutorTransito';
const P = 'area-segura/instrutor-transito';
const AUTHORISATIONS: ReplyRoute = { key: KEY, method: 'get', path: `${P}/autorizacoes` };
const EVENTS: ReplyRoute = { key: KEY, method: 'get', path: `${P}/eventos` };
const PDF: ReplyRoute = { key: KEY, method: 'get', path: `${P}/autorizacao-instrutor/:id/gerar-pdf` };
/**
 * Three paths for four calls: the requests are asked twice on the same path, once for the list and
 * once for those in pendency.
 */
const LISTS = ['/autorizacoes', '/solicitacao-autorizacao', '/eventos'];

/**
 * The options are spread last, so a test can replace the context, for instance to render with
 * another user.
 */
const open = async (options: Parameters<typeof renderScreen>[1] = {}) => {
  const shown = await renderScreen('InstrutorHome', { within: 'InstrutorTransito', ...options });
  await expectSettled();
  return shown;
};
const chip = (name: RegExp) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Leaves out the calls for documents and PDFs, which would otherwise upset the counts of list
 * loads.
 */
const listCalls = () => requests({ key: KEY }).filter((r) => LISTS.some((path) => r.path.endsWith(path)));
const downloadButton = () => screen.getByRole('button', { name: 'Baixar autorização QV-IT-2025-0001' });

// The session is renewed for each test because the home reads routes of the signed-in area.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('InstrutorHome', () => {
  it('greets the citizen by the first name, or as "Instrutor(a)" without one', async () => {
    await open();
    expect(screen.getByText('Olá, Maria')).toBeOnTheScreen();
    // A name made of spaces has no first word, so it must greet like a missing name and not as
    // "Olá, " followed by nothing.
    await open({ context: { user: { ...citizen, nome: '   ' } } });
    expect(screen.getByText('Olá, Instrutor(a)')).toBeOnTheScreen();
    await open({ context: { user: emptyUser } });
    expect(screen.getByText('Olá, Instrutor(a)')).toBeOnTheScreen();
  });

  // With lists asked one after another, the hanging events could hold back whatever came after
  // them, and the count would stop short of four.
  it('asks the four lists at once: one slow list holds none of the others back', async () => {
    server.use(scripted.hang(KEY, 'get', `${P}/eventos`));
    // Rendered without `open`, which also waits for the screen to settle, and the unanswered
    // events keep it loading.
    await renderScreen('InstrutorHome', { within: 'InstrutorTransito' });
    await waitFor(() => expect(listCalls()).toHaveLength(4));
    // The two request calls share a path, so they are named by their `coSituacoes` filter; the
    // others have none and go by the last part of their path.
    const asked = listCalls().map(
      (r) => r.query.find(([name]) => name === 'coSituacoes')?.[1] ?? r.path.split('/').pop(),
    );
    // Sorted because the calls may arrive in any order. '8' is the pendency situation and the long
    // entry is the "TODAS" filter.
    expect(asked.sort()).toEqual(['1,2,3,4,5,6,7,8,9', '8', 'autorizacoes', 'eventos']);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  });

  it('loads again on every focus, without the spinner after the first', async () => {
    const { navigation } = await open();
    expect(listCalls()).toHaveLength(4);
    fireEvent.press(screen.getByRole('link', { name: 'Ver todos os eventos' }));
    expect(await screen.findByText('tela InstrutorEventos')).toBeOnTheScreen();
    // Hanging the authorisations on the second round means the card found below can only come from
    // the first load.
    server.use(scripted.hang(KEY, 'get', `${P}/autorizacoes`));
    await act(async () => navigation.goBack());
    // Four calls from the first focus and four from the return.
    await waitFor(() => expect(listCalls()).toHaveLength(8));
    expect(screen.queryByLabelText('Carregando')).not.toBeOnTheScreen();
    expect(screen.getByText('Instrutor de Trânsito - Categorias A e B')).toBeOnTheScreen();
  });

  it('counts the requests still being filled in and shows only the first three', async () => {
    await open();
    // The badge counts situations 1 to 3, those that open the wizard; the pendencies have a badge
    // of their own.
    expect(within(screen.getByRole('tab', { name: /Solicitações/ })).getByText('3')).toBeOnTheScreen();
    expect(within(screen.getByRole('tab', { name: /Pendências/ })).getByText('1')).toBeOnTheScreen();
    chip(/Solicitações$/);
    expect(screen.getByText('#2025000103')).toBeOnTheScreen();
    expect(screen.getByText('#2025000105')).toBeOnTheScreen();
    // This request belongs to the sample but falls outside the first three, so it is reached
    // through the link to the full list.
    expect(screen.queryByText('#2025000102')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Ver todas as solicitações' }));
    expect(await screen.findByText('tela InstrutorSolicitacoes')).toBeOnTheScreen();
  });

  it('shows no badge for requests past the wizard, and an empty card without any', async () => {
    // 6 and 9 are both outside the wizard's situations, so there are requests to list but nothing
    // to count.
    server.use(
      scripted.reply(KEY, 'get', `${P}/solicitacao-autorizacao`, [
        { idSolicitacaoAutorizacao: 1, coSituacao: 6 },
        { idSolicitacaoAutorizacao: 2, coSituacao: 9 },
      ]),
    );
    await open();
    // Any digit in the tab would be a badge, so a "0" would fail here as well.
    expect(within(screen.getByRole('tab', { name: /Solicitações/ })).queryByText(/\d/)).not.toBeOnTheScreen();
    server.use(scripted.reply(KEY, 'get', `${P}/solicitacao-autorizacao`, []));
    await open();
    chip(/Solicitações$/);
    expect(screen.getByText('Nenhuma solicitação encontrada.')).toBeOnTheScreen();
  });

  // The pendency card combines several replies: the request in pendency, and its documents, which
  // are asked by its id.
  it('shows the first pendency with its rejected documents, and leads to the pendencies', async () => {
    await open();
    chip(/Pendências$/);
    expect(screen.getByText('Corrija 3 documentos')).toBeOnTheScreen();
    expect(screen.getByText('2025000102')).toBeOnTheScreen();
    expect(screen.getByText('2 dias restantes')).toBeOnTheScreen();
    expect(screen.getByText('Prazo encerrando')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resolver pendência' }));
    expect(await screen.findByText('tela InstrutorPendencias')).toBeOnTheScreen();
  });

  // Only situation 3 counts as rejected. A 3 and a 7 give "Corrija 1 documento"; a 7 alone gives
  // no number, and the title drops it instead of reading "0 documentos".
  it.each([
    ['one rejected and one in reanalysis', [{ coSituacaoTramite: 3 }, { coSituacaoTramite: 7 }], 'Corrija 1 documento'],
    ['none rejected', [{ coSituacaoTramite: 7 }], 'Corrija os documentos'],
  ])('titles the pendency with %s as %p', async (_, documents, title) => {
    server.use(scripted.reply(KEY, 'get', `${P}/documentos/:id`, documents));
    await open();
    chip(/Pendências$/);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The documents only refine the title, so losing them must not cost the whole card.
  it('titles the pendency "Corrija os documentos" when its documents fail to load', async () => {
    server.use(scripted.status(KEY, 'get', `${P}/documentos/:id`, 500));
    await open();
    chip(/Pendências$/);
    expect(screen.getByText('Corrija os documentos')).toBeOnTheScreen();
  });

  it('never says there is no authorisation, request, pendency or event when nothing could be loaded', async () => {
    // Only the events fail here, yet every chip is expected to tell the failure: the home treats
    // its lists as one load, and a single failed one is enough.
    server.use(scripted.networkError(KEY, 'get', `${P}/eventos`));
    await open();
    // Each chip is paired with the empty text it must not show, since a list that did not load
    // says nothing about being empty.
    for (const [name, empty] of [
      [/Autorização$/, 'Nenhuma autorização encontrada.'],
      [/Solicitações$/, 'Nenhuma solicitação encontrada.'],
      [/Pendências$/, 'Você não tem pendências.'],
    ] as const) {
      chip(name);
      expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
      expect(screen.queryByText(empty)).not.toBeOnTheScreen();
    }
    expect(screen.queryByText('Você não tem eventos importantes no momento.')).not.toBeOnTheScreen();
    expect(screen.queryByText('Nenhum evento')).not.toBeOnTheScreen();
    server.resetHandlers();
    // This one override answers both request calls, so after the pull the pendencies are truly
    // empty and their empty text becomes the right one.
    server.use(scripted.reply(KEY, 'get', `${P}/solicitacao-autorizacao`, []));
    // Wrapped in `act` so that the state changes set off by the refresh are applied before the
    // next check.
    await act(async () =>
      screen.UNSAFE_getByType(require('react-native').SectionList).props.refreshControl.props.onRefresh(),
    );
    expect(await screen.findByText('Você não tem pendências.')).toBeOnTheScreen();
  });

  it('counts the events and opens each where it leads', async () => {
    await open();
    expect(screen.getByText('4 eventos')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Sua autorização vence em breve/ }));
    expect(await screen.findByText('tela InstrutorAutorizacoes')).toBeOnTheScreen();
    await open();
    fireEvent.press(screen.getByRole('button', { name: /A análise documental da solicitação/ }));
    expect(await screen.findByText('parâmetros {"idSolicitacaoAutorizacao":101}')).toBeOnTheScreen();
    // The home is opened afresh for each event because the press before it has navigated away.
    await open();
    // This event is a notice without an action, so it must not be offered as a button.
    expect(screen.queryByRole('button', { name: /Atualize seus dados de contato/ })).not.toBeOnTheScreen();
  });

  // The chip has three wordings: "4 eventos" in the test above, "1 evento" in the singular, and
  // "Nenhum evento" in place of a zero. The link to the full list goes away with the last event.
  it.each([
    [[events[1]], '1 evento', true],
    [[], 'Nenhum evento', false],
  ])('with %j the chip reads %p', async (list, text, linked) => {
    server.use(scripted.reply(KEY, 'get', `${P}/eventos`, list));
    await open();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Ver todos os eventos' }) !== null).toBe(linked);
    if (!linked) expect(screen.getByText('Você não tem eventos importantes no momento.')).toBeOnTheScreen();
  });

  it('downloads an authorisation once however often it is pressed, then shows the toast', async () => {
    await open();
    fireEvent.press(downloadButton());
    // Pressed again before the first reply can arrive. The second press must be dropped rather
    // than queued, as the single request and single share below confirm.
    fireEvent.press(downloadButton());
    expect(await screen.findByText('Autorização baixada')).toBeOnTheScreen();
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(requests({ key: KEY, path: /gerar-pdf$/ })).toHaveLength(1);
    // The file is named after the authorisation's number, which tells several downloads apart.
    expect(devices.shared[0]).toMatchObject({ fileName: 'Autorizacao-QV-IT-2025-0001.pdf' });
    // Every authorisation card has a button of this name; the first belongs to id 9001.
    fireEvent.press(screen.getAllByRole('button', { name: 'Consultar autorização' })[0]!);
    expect(await screen.findByText('parâmetros {"idAutorizacaoInstrutor":"9001"}')).toBeOnTheScreen();
  });

  it.each(failureCases(PDF, { conteudoArquivo: 'JVBERi0=', nomeArquivo: 'a.pdf' }))(
    'InstrutorHome: after %s a download tells its failure and the icon comes back',
    async (name, { arrange }) => {
      await open();
      // Arranged after the home has loaded, so the failure meets the download alone.
      arrange();
      fireEvent.press(downloadButton());
      // A 4xx that carries a message shows that message; a case without a text of its own falls
      // back to the general download failure.
      const text = failureTexts(DOWNLOAD_FAILED, { 'a 4xx with its message': SERVER_MESSAGE })[name] ?? DOWNLOAD_FAILED;
      await expectTold(text);
      expect(screen.getByText('Atenção')).toBeOnTheScreen();
      expect(screen.queryByText('Autorização baixada')).not.toBeOnTheScreen();
      // The busy mark has to go after a failure too, or the download could not be tried again from
      // the same card.
      expect(screen.queryByLabelText('Baixando')).not.toBeOnTheScreen();
      // Nothing may reach the share sheet when the file did not arrive whole.
      expect(devices.shared).toEqual([]);
    },
  );

  it.each(failureCases(AUTHORISATIONS, authorisations))(
    'InstrutorHome: after %s of the authorisations the home tells the failure in place, without a sheet',
    async (name, { arrange }) => {
      // Unlike the download cases, the reply is set before rendering, so it is the home's first
      // load that fails.
      arrange();
      await renderScreen('InstrutorHome', { within: 'InstrutorTransito' });
      // a reply without a body is the back-end's empty list
      const texts = toldFailureTexts(UNEXPECTED_FAILURE, {
        'an empty body': 'Nenhuma autorização encontrada.',
        'wrong types': null,
      });
      await expectTold(texts[name], UNEXPECTED_FAILURE);
      // "Atenção" is the title of the alert used for downloads. A failed load belongs in the page,
      // where the retry button stands.
      expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
      // After an empty body the text below is the expected one, so the last check is left to the
      // real failures.
      if (name === 'wrong types' || name === 'an empty body') return;
      expect(screen.queryByText('Nenhuma autorização encontrada.')).not.toBeOnTheScreen();
    },
  );

  it('InstrutorHome: "Tentar novamente" after a failed load shows the lists', async () => {
    // The events keep failing until `letThrough` is used, so the first load ends in the failure
    // text and the retry can succeed.
    const letThrough = failingUntilLetThrough(EVENTS);
    await open();
    expect(screen.getByText(UNEXPECTED_FAILURE)).toBeOnTheScreen();
    retryWith(letThrough);
    expect(await screen.findByText('4 eventos')).toBeOnTheScreen();
    // The authorisations must be back along with the events, since the failure had taken the place
    // of the whole content.
    expect(downloadButton()).toBeOnTheScreen();
    expect(screen.queryByText(UNEXPECTED_FAILURE)).not.toBeOnTheScreen();
  });

  it(
    'comes through any reply of the authorisations and of the events',
    async () => {
      // Every fuzzed reply gets a newly rendered home, so what one reply left on the screen cannot
      // hide the effect of the next.
      const road = async () => {
        await renderScreen('InstrutorHome', { within: 'InstrutorTransito' });
        await expectSettled();
      };
      // The seeds are cut to one authorisation and two events; the route not being fuzzed keeps
      // its usual reply.
      await fuzzReply({ route: AUTHORISATIONS, seed: authorisations.slice(0, 1), road });
      await fuzzReply({ route: EVENTS, seed: events.slice(0, 2), road });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the instructor stack', () => {
  // The home is the first screen of its stack, so going back has to leave the stack and land on
  // the drawer's own first screen.
  it('goes back from the home to the drawer’s first screen', async () => {
    const { navigation } = await open();
    expect(screen.getByText('Instrutor de Trânsito')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('it-header-back'));
    expect(await screen.findByText('tela DashBoard')).toBeOnTheScreen();
    // Checks the navigator's state as well as the text, so a leftover view cannot pass for the
    // route.
    expect(navigation.getCurrentRoute()?.name).toBe('DashBoard');
  });

  it('reads no body of a list it could not read as a list, and tells it', async () => {
    // The list is wrapped in an object under `content`. Reading that as "no authorisations" would
    // mislead the instructor, so it must be told as a failure.
    server.use(on(KEY).get(`${P}/autorizacoes`, () => HttpResponse.json({ content: authorisations })));
    await open();
    expect(screen.getByText(UNEXPECTED_FAILURE)).toBeOnTheScreen();
    expect(screen.queryByText('Nenhuma autorização encontrada.')).not.toBeOnTheScreen();
  });
});
