import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, requests, scripted, server } from '@standin';
import { questions } from '@standin/data/registration';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { paramsOf, press, settle, typeInto } from '../testing/registration';

/**
 * These texts are written out instead of imported from the screen, so a change of wording there
 * makes the tests fail.
 */
const PENDING = 'Já existe solicitação de cadastro para o CPF/CNPJ informado. Aguarde a análise do Velmor/QV.';
const NO_QUESTIONS = 'Erro ao consultar as questões para verificar a identidade';
const SERVER_ERROR = 'Ocorreu um erro com o servidor, tente novamente mais tarde';

/**
 * `owner` is for a CNPJ only: the owner's field is not on screen for a CPF.
 */
async function start(document: string, owner?: string) {
  await renderScreen('NewRegister', { signed: false });
  await typeInto('CPF/CNPJ', document);
  if (owner) await typeInto('CPF do dono da empresa', owner);
  await press('Avançar');
  await settle();
}

/**
 * The 30000 ms make the moment half a minute younger than asked. `minutesAgo(150)` lies 149.5
 * minutes back, which leaves the clock room to advance during a test without crossing into the
 * next whole minute.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000 + 30000).toISOString();
const block = (cpf: string, minutes: number) =>
  AsyncStorage.setItem('@block', JSON.stringify({ cpf, data: minutesAgo(minutes) }));

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
// A block left in storage for 39053344705 would send later tests that start with that CPF to the
// block page.
afterEach(() => AsyncStorage.clear());

describe('sign-up start', () => {
  it('stops a CPF that has an account and offers the password recovery', async () => {
    await start('52998224725');
    expect(await screen.findByText('Parece que você já possui cadastro no Velmor/QV Digital. Esqueceu sua senha?'));
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // The chain ends at the account lookup, before the pending-request lookup is asked.
    expect(requests({ path: /validaSolicitacaoParaCpf/ })).toHaveLength(0);
    await press('Sim');
    expect(await screen.findByText('tela RecoverPassword')).toBeOnTheScreen();
  });

  it.each([
    ['a pending request', '21987403622', PENDING],
    ['a lookup without questions', '78124590397', NO_QUESTIONS],
  ])('stops %s with its alert and keeps what was typed', async (_, cpf, text) => {
    await start(cpf);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await press('OK');
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    // The value still has the masked form, such as 219.874.036-22, so the alert did not reset the
    // form.
    expect(screen.getByLabelText('CPF/CNPJ').props.value).toMatch(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/);
  });

  it('takes a new CPF with a photo on record to the personal data, with the photo flags', async () => {
    // Typed with its punctuation; the record and the request paths carry the bare digits.
    await start('390.533.447-05');
    expect(await paramsOf('NewRegisterNameScreen')).toEqual({
      document: { cpf: '39053344705', cpfReferencia: '39053344705', questoes: questions },
      haveBiometricPhoto: true,
      haveLicencePhoto: true,
      alterarEmail: false,
    });
    // The greedy pattern cuts everything up to the last "/api/". The list is compared in order, so
    // it also fixes the sequence account, pending request, questions, photo.
    expect(requests().map((r) => r.path.replace(/^.*\/api\//, ''))).toEqual([
      'usuario/39053344705',
      'validaSolicitacaoParaCpf/39053344705',
      'existeCpfv1/39053344705',
      'temFoto/39053344705',
    ]);
    // The sign-up runs signed out, so no request may carry an authorization header.
    for (const sent of requests()) expect(sent.headers.authorization).toBeUndefined();
  });

  it('leaves the photo flags out without a photo on record', async () => {
    await start('61038425735');
    expect(await paramsOf('NewRegisterNameScreen')).toEqual({
      document: { cpf: '61038425735', cpfReferencia: '61038425735', questoes: questions },
      alterarEmail: false,
    });
  });

  it('goes straight to the personal data when the lookup says no but sends three questions', async () => {
    // The block is ten minutes old and belongs to this very CPF, yet the personal data opens: the
    // direct way does not look at blocks.
    await block('90531276821', 10);
    await start('90531276821');
    expect(await paramsOf('NewRegisterNameScreen')).toEqual({
      document: { cpf: '90531276821', cpfReferencia: '90531276821', questoes: questions },
    });
    expect(requests({ path: /temFoto/ })).toHaveLength(0);
  });

  it('asks no existence of a CNPJ and looks the company up with the CNPJ first', async () => {
    await start('11222333000181', '43762015961');
    expect(await paramsOf('NewRegisterNameScreen')).toMatchObject({
      document: { cpf: '11222333000181', cpfReferencia: '43762015961' },
      haveBiometricPhoto: true,
    });
    // A CNPJ skips the account lookup, which is made for a CPF only.
    expect(requests({ path: /usuario\// })).toHaveLength(0);
    expect(requests({ key: 'registration' })[0].path).toMatch(/existeCnpj\/11222333000181\/43762015961$/);
    // The photo is looked up under the owner's CPF, not under the company's number.
    expect(requests({ path: /temFoto/ })[0].path).toMatch(/temFoto\/43762015961$/);
  });

  it('shows why a company is refused and leaves the screen once the alert is dismissed', async () => {
    // This stop differs from those of a CPF: closing its alert also goes back to the screen
    // before.
    await start('55666777000181', '65314829070');
    expect(await screen.findByText('Não foi possível confirmar o vínculo do CPF informado com a empresa.'));
    await press('OK');
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
  });

  it.each([
    [
      'the server message',
      () => scripted.status('api', 'get', 'app/cadastro/api/temFoto/:cpf', 500, { message: 'Base indisponível' }),
      'Base indisponível',
    ],
    [
      'the fixed text without one',
      () => scripted.status('api', 'get', 'app/cadastro/api/existeCpfv1/:cpf', 503, {}),
      'Ocorreu um erro com o servidor, tente novamente mais tarde',
    ],
  ])('tells a failed call with %s', async (_, handler, text) => {
    server.use(handler());
    await start('39053344705');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
  });

  describe('block of a refused attempt', () => {
    it('opens the block page with the time left for the same CPF', async () => {
      await block('39053344705', 150);
      await start('39053344705');
      // Of the 4 hours, 240 - 149.5 = 90.5 minutes are left, less what the clock has advanced
      // since, which the page receives as 1 hour and 30 minutes.
      expect(await paramsOf('TemporaryBlocking')).toEqual({ hours: 1, minutes: 30 });
    });

    it('removes a block of 4 hours or more and goes on', async () => {
      // The half minute taken off by `minutesAgo` makes this 240.5 minutes, just past the limit of
      // 240; asking for 240 would give 239.5 and still block.
      await block('39053344705', 241);
      await start('39053344705');
      expect(await screen.findByText('tela NewRegisterNameScreen')).toBeOnTheScreen();
      expect(await AsyncStorage.getItem('@block')).toBeNull();
    });

    it("leaves another person's block alone", async () => {
      // The block holds a different CPF, so it must neither stop this start nor be deleted by it.
      await block('28661452082', 10);
      await start('39053344705');
      expect(await screen.findByText('tela NewRegisterNameScreen')).toBeOnTheScreen();
      expect(await AsyncStorage.getItem('@block')).toContain('28661452082');
    });
  });
});

describe('CPF/CNPJ form', () => {
  const button = () => screen.getByRole('button', { name: 'Avançar' });

  it('enables its button for a whole CPF, or a whole CNPJ with its owner', async () => {
    await renderScreen('NewRegister', { signed: false });
    const field = screen.getByLabelText('CPF/CNPJ');
    await clockUser().type(field, '3905334470');
    // Ten digits are one short of a CPF; the next keystroke completes the eleven.
    expect(button()).toBeDisabled();
    await clockUser().type(field, '5');
    expect(button()).toBeEnabled();
    expect(screen.queryByLabelText('CPF do dono da empresa')).not.toBeOnTheScreen();

    // Three more digits make 14, the length of a CNPJ, so the entry no longer counts as a whole
    // CPF.
    await clockUser().type(field, '123');
    expect(button()).toBeDisabled();
    await clockUser().clear(field);
    await clockUser().type(field, '11222333000181');
    // The CNPJ is whole, but its owner's CPF is still empty.
    expect(button()).toBeDisabled();
    await typeInto('CPF do dono da empresa', '43762015961');
    expect(button()).toBeEnabled();
  });

  it('marks an invalid document, hides the owner until it is edited, and sends nothing', async () => {
    await renderScreen('NewRegister', { signed: false });
    // Differs from the valid 11222333000181 in its last two digits, the check digits. The length
    // is right, so the button can be pressed and the error appears on the press.
    await typeInto('CPF/CNPJ', '11222333000199');
    await typeInto('CPF do dono da empresa', '43762015961');
    await press('Avançar');
    expect(screen.getByText('CPF/CNPJ é inválido.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('CPF do dono da empresa')).not.toBeOnTheScreen();
    // Removing one digit counts as an edit, which is enough to bring the owner's field back.
    await clockUser().type(screen.getByLabelText('CPF/CNPJ'), '{Backspace}');
    expect(screen.getByLabelText('CPF do dono da empresa')).toBeOnTheScreen();
    expect(requests()).toHaveLength(0);
  });

  it("marks a company owner's invalid CPF under its own field", async () => {
    await renderScreen('NewRegister', { signed: false });
    await typeInto('CPF/CNPJ', '11222333000181');
    // A CPF of one repeated digit satisfies the check-digit arithmetic, but is refused all the
    // same.
    await typeInto('CPF do dono da empresa', '11111111111');
    await press('Avançar');
    // the error text is the field's title again
    expect(screen.getAllByText('CPF do dono da empresa')).toHaveLength(2);
    expect(requests()).toHaveLength(0);
  });
});

describe('NewRegister: the replies of the lookups', () => {
  const lookup = (path: string): ReplyRoute => ({ key: 'api', method: 'get', path: `app/cadastro/api/${path}` });
  const EXISTENCE = lookup('usuario/:document');
  const road = () => start('390.533.447-05');

  // Status 200 alone is no answer: a body that cannot be read must not pass for "no account", or
  // the sign-up would go on unchecked.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html><body>Bad Gateway</body></html>')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('stops when the account lookup answers 200 with %s, and goes no further', async (_, reply) => {
    server.use(on('api').get(EXISTENCE.path, reply));
    await road();
    expect(await screen.findByText(SERVER_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText('tela NewRegisterNameScreen')).not.toBeOnTheScreen();
    expect(requests({ path: /validaSolicitacaoParaCpf/ })).toHaveLength(0);
    expect(screen.getByLabelText('CPF/CNPJ').props.value).toBe('390.533.447-05');
  });

  // Each row holds a name, the route, a good reply from which the faulty ones are made, and the
  // alert expected for wrong types. A null there means no alert: the start copes with the reply.
  const roads: [string, ReplyRoute, unknown, string | null][] = [
    // a record of the wrong types says nothing of an account: the sign-up goes on
    ['the account lookup', EXISTENCE, { existe: false }, null],
    // only a yes or a no answers whether a request is pending
    ['the pending-request lookup', lookup('validaSolicitacaoParaCpf/:document'), false, SERVER_ERROR],
    ['the question lookup', lookup('existeCpfv1/:document'), { status: true, questao1: questions[0] }, null],
    ['the photo lookup', lookup('temFoto/:cpf'), { temFotoBiometria: true, temFotoHabilitacao: false }, null],
  ];

  describe.each(roads)('%s', (_, route, seed, wrongTypes) => {
    const TEXTS = failureTexts(SERVER_ERROR, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': wrongTypes });

    it.each(failureCases(route, seed))('after %s the start settles and keeps the CPF', async (name, { arrange }) => {
      arrange();
      await road();
      await expectTold(TEXTS[name], SERVER_ERROR);
      // Checked only where an alert is expected; without one the start may already have left this
      // screen and its field.
      if (TEXTS[name]) expect(screen.getByLabelText('CPF/CNPJ').props.value).toBe('390.533.447-05');
    });

    // The longer timeout is handed to Jest as the third argument, since one test goes through many
    // replies.
    it('comes through any wrongly typed reply', () => fuzzReply({ route, seed, road }), FUZZ_TIMEOUT);
  });
});
