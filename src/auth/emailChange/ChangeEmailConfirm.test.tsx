import { screen } from '@testing-library/react-native';
import { baseUrl, lastRequest, requests, scripted, server } from '@standin';
import { useFakeClock } from '@/core/testing/clock';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { OFFLINE } from '@/core';
import { realizaMatch } from '../IdentityCheckService';
import { readFaceMatch } from '../readers';
import { SERVER_ERROR } from '../registration/registrationTexts';
import { faceMatchParts } from '../registrationForms';
import type { RegistrationUser } from '../registrationTypes';
import { paramsOf, press, settle, startRecord, typeInto } from '../testing/registration';

const CONCLUDE = 'Concluir alteração de e-mail';
const ANALYSIS = 'app/cadastro/api/enviaSolicitacaoCadastroAnalise';
const CONSENT = 'app/aut-lgpd/area-publica/incluirAutorizacaoLGPD';
/**
 * The name ends up in the path, which lets the tests tell which picture was sent as which part.
 */
const photo = (name: string) => ({
  uri: `file:///cache/${name}.jpg`,
  path: `/cache/${name}.jpg`,
  width: 10,
  height: 10,
});

// A record after a passing face match: the code comes from the stand-in's own match.
async function afterFaceMatch(confiancaMatch = 0.93): Promise<RegistrationUser> {
  const user: RegistrationUser = { ...startRecord('52998224725'), fotos: [] };
  const { data } = await realizaMatch(faceMatchParts(user, photo('rosto')));
  return { ...user, foto: photo('rosto'), confiancaMatch, randomCode: readFaceMatch(data)?.randomCode };
}

/**
 * The document comes first and the selfie second; the request for analysis relies on that order
 * when it names the two files.
 */
const afterDocumentPhotos = (): RegistrationUser => ({
  ...startRecord('86420975310'),
  fotos: [photo('documento'), photo('selfie')],
});

/**
 * An empty argument leaves its field untouched, which is how the tests cover a field never filled
 * in.
 */
async function confirm(user: RegistrationUser, email: string, confirmation: string) {
  await renderScreen('ChangeEmailConfirm', { signed: false, params: { user } });
  if (email) await typeInto('E-mail', email);
  if (confirmation) await typeInto('E-mail (confirmação)', confirmation);
  await press(CONCLUDE);
  await settle();
}

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

describe('e-mail confirmation', () => {
  // In the blank-led row both fields hold the same text, so the refusal comes from the format and
  // not from a mismatch.
  it.each([
    ['the addresses differ', 'a@b.com', 'c@d.com', 'Os e-mails não coincidem'],
    ['the first has a leading blank', ' a@b.com', ' a@b.com', 'E-mail é invalido'],
    ['the first is empty', '', 'a@b.com', 'O campo é obrigatorio'],
    ['the confirmation is empty', 'a@b.com', '', 'O campo é obrigatorio'],
  ])('refuses when %s and sends nothing', async (_, email, confirmation, text) => {
    await confirm(afterDocumentPhotos(), email, confirmation);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The whole log can be expected empty because this record is made without a face match
    // request.
    expect(requests()).toHaveLength(0);
  });

  it('changes the address after a face match, as typed in the first field, encoded in the query', async () => {
    const user = await afterFaceMatch(0.7);
    const { navigation } = await renderScreen('ChangeEmailConfirm', { signed: false, params: { user } });
    // The two fields differ only in case and are accepted as equal. The address sent is the first
    // one as typed: "+" becomes %2B, as a bare plus in a query may be read as a space, and "@"
    // becomes %40.
    await typeInto('E-mail', 'A+b@X.com');
    await typeInto('E-mail (confirmação)', 'a+b@x.com');
    await press(CONCLUDE);
    expect(await paramsOf('ChangeEmailConclusion')).toEqual({ isRequest: false });
    expect(lastRequest()!.url).toBe(
      `${baseUrl('api')}app/cadastro/api/alterarEmail?cpf=52998224725&email=A%2Bb%40X.com&valorRandomico=${user.randomCode}`,
    );
    // the conclusion replaced the confirmation
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Initial', 'ChangeEmailConclusion']);
  });

  it('tells a change the back-end did not make, and keeps the fields', async () => {
    // The code is overwritten after a genuine match, so it is the only thing wrong with the
    // record.
    const user = { ...(await afterFaceMatch()), randomCode: 'codigo-vencido' };
    await confirm(user, 'novo@exemplo.test', 'novo@exemplo.test');
    expect(
      await screen.findByText('Ocorreu um erro com o servidor, tente novamente mais tarde\n\nCECNF001'),
    ).toBeOnTheScreen();
    await press('OK');
    expect(screen.getByLabelText('E-mail').props.value).toBe('novo@exemplo.test');
  });

  it('files a request for analysis with the document photos, then the consent', async () => {
    // The confirmation is in capitals in part, which again must not count as a difference.
    await confirm(afterDocumentPhotos(), 'novo@exemplo.test', 'NOVO@exemplo.test');
    expect(await paramsOf('ChangeEmailConclusion')).toEqual({ isRequest: true });
    const parts = requests({ path: ANALYSIS })[0].parts;
    const value = (name: string) => parts.find((p) => p.name === name)?.value;
    // The order of the leading parts is checked along with their names, so reordering the form
    // breaks this test.
    expect(parts.map((p) => p.name).slice(0, 7)).toEqual([
      'nome',
      'cpf',
      'cpfReferencia',
      'telefone',
      'email',
      'versao',
      'tipo',
    ]);
    // The name part carries a fixed text saying what is asked for, while the phone and type are
    // sent as empty texts and not left out.
    expect([value('nome'), value('email'), value('telefone'), value('tipo')]).toEqual([
      'SOLICITOU ALTERAÇÃO DO EMAIL',
      'novo@exemplo.test',
      '',
      '',
    ]);
    expect([value('resposta1'), value('resposta2'), value('resposta3')]).toEqual([
      'DT_NASC',
      'CD_CEP',
      'NM_MUNICIPIO_NASC',
    ]);
    // Only file parts have a file name. The selfie goes out as `foto` and the document as
    // `fotoDoc`, the reverse of their order in the record.
    expect(parts.filter((p) => p.fileName).map((p) => [p.name, p.value])).toEqual([
      ['foto', 'file:///cache/selfie.jpg'],
      ['fotoDoc', 'file:///cache/documento.jpg'],
    ]);
    // The consent being the last request shows that it follows the analysis.
    expect(lastRequest()!.path).toMatch(/incluirAutorizacaoLGPD$/);
  });

  it('sends the parts of a question the lookup left out as empty texts, in their places', async () => {
    const user = afterDocumentPhotos();
    // `slice` makes a new list, so the shared question data is not altered for other tests.
    user.questoes = user.questoes.slice(0, 2);
    await confirm(user, 'novo@exemplo.test', 'novo@exemplo.test');
    await paramsOf('ChangeEmailConclusion');
    const names = requests({ path: ANALYSIS })[0].parts.map((p) => [p.name, p.value]);
    const third = names.findIndex(([name]) => name === 'questao3');
    // The third question still takes up its four parts in a row, each an empty text.
    expect(names.slice(third, third + 4)).toEqual([
      ['questao3', ''],
      ['codigoQuestao3', ''],
      ['tipo3', ''],
      ['resposta3', ''],
    ]);
  });

  it('sends only the consent again after it failed, and files one request', async () => {
    // Only the consent fails here; the analysis request before it has gone through.
    server.use(scripted.status('api', 'post', CONSENT, 500, {}));
    await confirm(afterDocumentPhotos(), 'novo@exemplo.test', 'novo@exemplo.test');
    expect(
      await screen.findByText('Ocorreu um erro com o servidor, tente novamente mais tarde\n\nCECNF002'),
    ).toBeOnTheScreen();
    await press('OK');
    // Restores the normal replies so that the second press can succeed from the same screen, with
    // the same fields.
    server.resetHandlers();
    await press(CONCLUDE);
    expect(await paramsOf('ChangeEmailConclusion')).toEqual({ isRequest: true });
    // The screen must remember that the analysis was filed: two presses give one analysis request
    // and two consents, the failed one and its repeat.
    expect(requests({ path: ANALYSIS })).toHaveLength(1);
    expect(requests({ path: CONSENT })).toHaveLength(2);
  });

  it('tells a failed request for analysis with its code', async () => {
    // The server's own message takes the place of the general text, and the code still follows
    // after a blank line.
    server.use(scripted.status('api', 'post', ANALYSIS, 500, { message: 'Análise indisponível' }));
    await confirm(afterDocumentPhotos(), 'novo@exemplo.test', 'novo@exemplo.test');
    expect(await screen.findByText('Análise indisponível\n\nCECNF003')).toBeOnTheScreen();
  });
});

describe('e-mail change conclusion', () => {
  it.each([
    [false, 'E-mail alterado'],
    [true, 'Solicitação de alteração de e-mail enviada'],
  ])('with isRequest %s reads "%s" and replaces itself with the validation link', async (isRequest, title) => {
    const { navigation } = await renderScreen('ChangeEmailConclusion', { signed: false, params: { isRequest } });
    expect(screen.getByText(title)).toBeOnTheScreen();
    await press('Solicitar novo link de validação');
    expect(await screen.findByText('tela ValidationRegister')).toBeOnTheScreen();
    // The conclusion is gone from the stack, which shows a replacement and not a push.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Initial', 'ValidationRegister']);
  });
});

describe('ChangeEmailConfirm: unexpected replies to the direct change', () => {
  const ROUTE: ReplyRoute = { key: 'api', method: 'put', path: 'app/cadastro/api/alterarEmail' };
  const FAILED = `${SERVER_ERROR}\n\nCECNF001`;
  // nothing but the JSON true is a change
  const TEXTS = failureTexts(FAILED, {
    'a 4xx with its message': `${SERVER_MESSAGE}\n\nCECNF001`,
    'no reply at all': `${OFFLINE}\n\nCECNF001`,
    'wrong types': FAILED,
  });
  // Covers replies that must not pass for a change, each expected to leave the citizen on this
  // screen.
  it.each(failureCases(ROUTE, true))('after %s it tells the change failed and keeps the fields', async (name, c) => {
    const user = await afterFaceMatch();
    // The failure is arranged after the face match, so the record is complete and only the change
    // itself meets the bad reply.
    c.arrange();
    await confirm(user, 'novo@exemplo.test', 'novo@exemplo.test');
    await expectTold(TEXTS[name], FAILED);
    expect(screen.queryByText('tela ChangeEmailConclusion')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail').props.value).toBe('novo@exemplo.test');
  });

  it(
    'comes through any reply: changed, or told it was not',
    async () => {
      await fuzzReply({
        route: ROUTE,
        seed: true,
        // Each round makes a new record with its own match. The road only has to finish without an
        // error being thrown; which outcome is shown is not checked here.
        road: async () => confirm(await afterFaceMatch(), 'novo@exemplo.test', 'novo@exemplo.test'),
      });
    },
    FUZZ_TIMEOUT,
  );
});
