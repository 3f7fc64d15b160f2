import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { devices } from '@/platform/__fakes__';
import { expectTold, failureCases, failureTexts, SERVER_MESSAGE, type ReplyRoute } from '@/core/testing/replies';
import type { RegistrationUser } from '../registrationTypes';
import { paramsOf, press, settle, startRecord, typeInto } from '../testing/registration';

const SEND = 'Enviar formulário';
const VERIFY = 'Verifique o seu e-mail para concluir o cadastro';
/**
 * These paths both script a reply and filter the recorded requests, so one constant keeps the two
 * in step.
 */
const ANSWERS = 'app/cadastro/api/validaQuestoesUsuariov2';
const APPROVED = 'app/cadastro/api/enviaSolicitacaoCadastroAprovada';
const ANALYSIS = 'app/cadastro/api/enviaSolicitacaoCadastroAnalise';
const CONSENT = 'app/aut-lgpd/area-publica/incluirAutorizacaoLGPD';

/**
 * The name is part of the uri, which lets a test tell which photo was uploaded or deleted.
 */
const photo = (name: string) => ({
  uri: `file:///cache/${name}.jpg`,
  path: `/cache/${name}.jpg`,
  width: 10,
  height: 10,
});

/**
 * By default this is the document road: two photos and no confiancaMatch, so even right answers go
 * to the analysis. Fields in more are spread last and win.
 */
const person = (cpf: string, more: Partial<RegistrationUser> = {}): RegistrationUser => ({
  ...startRecord(cpf),
  nome: 'Ana Lima',
  telefone: '69999990000',
  email: 'ana@exemplo.test',
  tipo: 'doc',
  fotos: [photo('documento'), photo('selfie')],
  ...more,
});

async function answer(user: RegistrationUser, answers = ['15031985', '69900100', 'Serra Azul'], typed?: string[]) {
  await renderScreen('DataUserRegistration', { signed: false, params: { user } });
  await typeInto('Qual a sua data de nascimento?', answers[0]);
  await typeInto('Qual o CEP do seu endereço?', answers[1]);
  await typeInto('Em qual município você nasceu?', answers[2]);
  // The masked values are read before the press, because afterwards the screen may already have
  // been left.
  if (typed) {
    const labels = ['Qual a sua data de nascimento?', 'Qual o CEP do seu endereço?', 'Em qual município você nasceu?'];
    expect(labels.map((label) => screen.getByLabelText(label).props.value)).toEqual(typed);
  }
  await press(SEND);
  await settle();
}

/**
 * Keeps only the last piece of each path: app/cadastro/api/validaQuestoesUsuariov2 becomes
 * validaQuestoesUsuariov2, which makes the order of calls easy to compare.
 */
const paths = () => requests().map((r) => r.path.replace(/^.*\/(api|area-publica)\//, ''));

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(() => AsyncStorage.clear());

describe('identity questions', () => {
  it("checks a company's answers against its owner, digits only for the masked codes", async () => {
    // The record belongs to a company, so cpf is the CNPJ and cpfReferencia the owner's CPF.
    const user = person('11222333000181', { cpfReferencia: '43762015961' });
    await answer(user, ['15031985', '69900100', ' Serra Azul '], ['15/03/1985', '69900-100', ' Serra Azul ']);
    const sent = requests({ path: ANSWERS })[0].json();
    // The check names the owner. 15/03/1985 goes as 15031985 and 69900-100 as 69900100, while the
    // unmasked town keeps its outer spaces.
    expect(sent).toEqual({
      cpf: '43762015961',
      questao1: user.questoes[0],
      questao2: user.questoes[1],
      questao3: user.questoes[2],
      resposta1: '15031985',
      resposta2: '69900100',
      resposta3: ' Serra Azul ',
    });
    // the document road always goes to the analysis, which carries both numbers and both photos
    const parts = requests({ path: ANALYSIS })[0].parts;
    expect(parts.slice(1, 3)).toEqual([
      { name: 'cpf', value: '11222333000181' },
      { name: 'cpfReferencia', value: '43762015961' },
    ]);
    // The names cross the order of the array: fotos[1], the selfie, goes as foto and fotos[0], the
    // document, as fotoDoc.
    expect(parts.filter((p) => p.fileName).map((p) => [p.name, p.value])).toEqual([
      ['foto', 'file:///cache/selfie.jpg'],
      ['fotoDoc', 'file:///cache/documento.jpg'],
    ]);
    // The consent comes last and is given under the company's own number, not the owner's.
    expect(lastRequest()!.parts).toEqual([{ name: 'cpf', value: '11222333000181' }]);
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'takes typing in a question coded %p as plain text',
    async (codigo) => {
      const user = person('52998224725');
      // These names exist on every plain object, so a bare lookup in the mask table would find an
      // inherited member instead of nothing.
      user.questoes[2] = { ...user.questoes[2]!, codigo };
      await renderScreen('DataUserRegistration', { signed: false, params: { user } });
      await typeInto('Em qual município você nasceu?', 'Serra Azul');
      expect(screen.getByLabelText('Em qual município você nasceu?').props.value).toBe('Serra Azul');
    },
  );

  it('files the approved request after right answers and a strong face match, then the consent', async () => {
    // A match of exactly 0.8 is enough, since the screen compares with >=; the 0.79 case below
    // marks the other side of the limit.
    await answer(person('70346127068', { tipo: 'hab', foto: photo('rosto'), fotos: [], confiancaMatch: 0.8 }));
    expect(await paramsOf('VerifyEmail')).toEqual({
      title: VERIFY,
      text1: expect.stringMatching(/^Acesse o link de validação/),
    });
    expect(paths()).toEqual(['validaQuestoesUsuariov2', 'enviaSolicitacaoCadastroAprovada', 'incluirAutorizacaoLGPD']);
    const files = requests({ path: APPROVED })[0].parts.filter((p) => p.fileName);
    expect(files.map((p) => p.name)).toEqual(['foto']);
    // filed: the photo leaves the cache
    expect(devices.deletedFiles).toEqual([photo('rosto').uri]);
  });

  it.each([
    ['a face match below 0.8', 0.79, undefined],
    ['wrong answers', 0.9, ['01011990', '69900100', 'Serra Azul']],
  ])('sends the analysis for %s', async (_, confiancaMatch, answers) => {
    // Both conditions are needed for approval: right answers with 0.79 fail on the match, and a
    // 0.9 match fails on the wrong birth date.
    await answer(person('61038425735', { tipo: 'hab', foto: photo('rosto'), fotos: [], confiancaMatch }), answers);
    await screen.findByText('tela RegisterAnalyze');
    expect(requests({ path: APPROVED })).toHaveLength(0);
  });

  it.each([
    ['61038425735', 'RegisterAnalyze', { title: 'Cadastro em análise', text2: expect.stringMatching(/^Por enquanto/) }],
    ['92715360452', 'ResitrationDisapproved', { title: 'Cadastro reprovado', text2: expect.stringMatching(/4 horas/) }],
    ['34807629131', 'VerifyEmail', { title: VERIFY, text2: expect.stringMatching(/^Por questões de segurança/) }],
    ['56293081730', 'VerifyEmail', { title: VERIFY }],
  ])('opens the page of the analysis answer for %s', async (cpf, page, texts) => {
    // Each CPF draws a different analysis status: the first three rows match the branches for 202,
    // 204 and 206, the last the default branch.
    await answer(person(cpf));
    const params = await paramsOf(page);
    expect(params).toMatchObject(texts);
    // toMatchObject ignores extra properties, so the absence of text2 needs a check of its own.
    if (!('text2' in texts)) expect(params).not.toHaveProperty('text2');
    expect(paths().slice(-2)).toEqual(['enviaSolicitacaoCadastroAnalise', 'incluirAutorizacaoLGPD']);
    // Even a disapproved request counts as filed, so both photos leave the cache in every row.
    expect(devices.deletedFiles).toEqual([photo('documento').uri, photo('selfie').uri]);
  });

  it('blocks the person after a refused analysis, with the time in UTC', async () => {
    await answer(person('92715360452'));
    await screen.findByText('tela ResitrationDisapproved');
    // The screen does not wait for the block to be written before it opens the page, so the test
    // has to poll the storage.
    await waitFor(async () => expect(await AsyncStorage.getItem('@block')).not.toBeNull());
    const block = JSON.parse((await AsyncStorage.getItem('@block'))!);
    expect(block.cpf).toBe('92715360452');
    // The trailing Z pins the time to UTC, whatever the time zone of the device.
    expect(block.data).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('tells an approved request that was not created', async () => {
    // A 201 does not reject as a failed call would, but the approved road accepts nothing except
    // 200.
    server.use(scripted.reply('api', 'post', APPROVED, { ok: false }, 201));
    await answer(person('70346127068', { tipo: 'hab', foto: photo('rosto'), confiancaMatch: 0.9 }));
    expect(await screen.findByText('Erro ao tentar criar sua solicitação. Favor refazer o cadastro novamente.'));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // Since nothing was filed, no consent follows and the photo stays for another attempt.
    expect(requests({ path: CONSENT })).toHaveLength(0);
    expect(devices.deletedFiles).toEqual([]);
  });

  it('sends only the consent again after it failed, and opens the page of the request already filed', async () => {
    // The reply carries a message, which is shown in place of the general server text.
    server.use(scripted.status('api', 'post', CONSENT, 500, { message: 'Consentimento indisponível' }));
    await answer(person('61038425735'));
    expect(await screen.findByText('Consentimento indisponível')).toBeOnTheScreen();
    await press('OK');
    server.resetHandlers();
    // The check and the analysis appear once below and the consent twice: a repeated press must
    // not file a second request.
    await press(SEND);
    expect(await screen.findByText('tela RegisterAnalyze')).toBeOnTheScreen();
    expect(paths()).toEqual([
      'validaQuestoesUsuariov2',
      'enviaSolicitacaoCadastroAnalise',
      'incluirAutorizacaoLGPD',
      'incluirAutorizacaoLGPD',
    ]);
  });

  it.each([
    ['a day the month lacks', '31022000', true],
    ['the 31st of a month of 30 days', '31042001', true],
    ['a date typed in part', '150319', false],
  ])('refuses %s as the birth date and sends nothing', async (_, typed, told) => {
    await renderScreen('DataUserRegistration', { signed: false, params: { user: person('61038425735') } });
    await typeInto('Qual a sua data de nascimento?', typed);
    await typeInto('Em qual município você nasceu?', 'Serra Azul');
    // 31/02/2000 fills the ten characters of a date, so the error shows; 15/03/19 is shorter, so
    // only the button tells.
    expect(screen.queryByText('Data inválida.') !== null).toBe(told);
    expect(screen.getByRole('button', { name: SEND })).toBeDisabled();
    // Pressing anyway proves that the disabled button sends nothing, not even the answer check.
    await press(SEND);
    await settle();
    expect(requests()).toEqual([]);
  });

  it('takes a real birth date, 29 February of a leap year, with the button available', async () => {
    // 2000 is divisible by 400 and therefore a leap year, so 29/02/2000 is a real day.
    await answer(person('61038425735'), ['29022000', '69900100', 'Serra Azul']);
    expect(screen.queryByText('Data inválida.')).toBeNull();
    expect(requests({ path: ANSWERS })[0].json()).toMatchObject({ resposta1: '29022000' });
  });

  it('keeps the answers after a failed check, and a new press checks again', async () => {
    // The empty object carries no message, so the general server text is expected.
    server.use(scripted.status('api', 'post', ANSWERS, 503, {}));
    await answer(person('61038425735'));
    expect(await screen.findByText('Ocorreu um erro com o servidor, tente novamente mais tarde')).toBeOnTheScreen();
    await press('OK');
    expect(screen.getByLabelText('Em qual município você nasceu?').props.value).toBe('Serra Azul');
    server.resetHandlers();
    await press(SEND);
    expect(await screen.findByText('tela RegisterAnalyze')).toBeOnTheScreen();
    // A failed check files nothing, so the second press starts from the check again, unlike the
    // retry after a failed consent.
    expect(requests({ path: ANSWERS })).toHaveLength(2);
  });
});

describe('DataUserRegistration: failed posts', () => {
  const SERVER_ERROR = 'Ocorreu um erro com o servidor, tente novamente mais tarde';
  const post = (path: string): ReplyRoute => ({ key: 'api', method: 'post', path });
  // the screen reads the statuses of these replies, never their bodies: a 200 of any body is a 200
  const roads: [string, ReplyRoute, string][] = [
    ['the answer check', post(ANSWERS), 'tela RegisterAnalyze'],
    ['the request for analysis', post(ANALYSIS), 'tela VerifyEmail'],
    ['the consent', post(CONSENT), 'tela RegisterAnalyze'],
  ];

  // The last column is the page reached when the scripted reply is a success. For the analysis
  // that reply is a 200, which falls to the default branch and VerifyEmail; the other two roads
  // leave the analysis reply alone, and this CPF leads to RegisterAnalyze.
  describe.each(roads)('%s', (_, route, onSuccess) => {
    // Null means no error is told and the sign-up goes on; a 4xx shows the server's own message.
    const TEXTS = failureTexts(SERVER_ERROR, {
      'a 4xx with its message': SERVER_MESSAGE,
      'an HTML body': null,
      'an empty body': null,
    });

    // the request's photos wait for the upload itself, without a time-out of their own
    const cases = failureCases(route, {}).filter(([name]) => route.path !== ANALYSIS || name !== 'a time-out');

    it.each(cases)('after %s the answers stay or the sign-up goes on', async (name, { arrange }) => {
      arrange();
      await answer(person('61038425735'));
      // The error is checked first; the same entry of TEXTS then decides whether to look for kept
      // answers or for the next page.
      await expectTold(TEXTS[name], SERVER_ERROR);
      if (TEXTS[name]) expect(screen.getByLabelText('Em qual município você nasceu?').props.value).toBe('Serra Azul');
      else expect(await screen.findByText(onSuccess)).toBeOnTheScreen();
    });
  });
});
