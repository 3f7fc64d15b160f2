/*
 * Tests the first step of the e-mail change, where a document is looked up before the citizen may
 * prove their identity. Four lookups run in turn: the account, a pending request, the security
 * questions and the photo on record. Their answers lead to the face match, the document photos,
 * the sign-up offer, a block page or an error carrying the code of the failed lookup. The tests
 * read the outcome from the route reached and its parameters, and replace single replies to show
 * that each failure is told.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, requests, scripted, server } from '@standin';
import { questions } from '@standin/data/registration';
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
import { paramsOf, press, settle, typeInto } from '../testing/registration';

const PROCEED = 'Prosseguir para o Face ID';

/**
 * Fills in the start form without a signed-in session and waits for the lookups to settle. `owner`
 * is passed for a company, whose form also asks for the owner's CPF.
 */
async function start(document: string, owner?: string) {
  await renderScreen('ChangeEmail', { signed: false });
  await typeInto('CPF/CNPJ', document);
  if (owner) await typeInto('CPF do dono da empresa', owner);
  await press(PROCEED);
  await settle();
}

/**
 * Stores a block that is 30 seconds younger than `minutesAgo`, which leaves room for time passing
 * during the test. With 210 the block is 209.5 minutes old, so 30.5 of its 240 minutes remain and
 * the page reads 0 h 30 min; with 241 it is 240.5 minutes old and has expired.
 */
const block = (cpf: string, minutesAgo: number) =>
  AsyncStorage.setItem(
    '@block',
    JSON.stringify({ cpf, data: new Date(Date.now() - minutesAgo * 60000 + 30000).toISOString() }),
  );

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
// The block lives in storage shared by the tests, so one left behind could stop the next test's
// start.
afterEach(() => AsyncStorage.clear());

describe('e-mail change start', () => {
  it("asks about a company by its CNPJ and looks the photo up by its owner's CPF", async () => {
    await start('12345678000195', '12849573655');
    expect(await paramsOf('FacialRecognitionScreen')).toEqual({
      user: { cpf: '12345678000195', cpfReferencia: '12849573655', questoes: questions, fotos: [] },
      alterarEmail: true,
    });
    // Checks the order as well as the set of requests. The first three carry the company's CNPJ,
    // and only the photo lookup uses the owner's CPF.
    expect(requests().map((r) => r.path.replace(/^.*\/api\//, ''))).toEqual([
      'usuario/12345678000195',
      'validaSolicitacaoParaCpf/12345678000195',
      'existeCpfv1/12345678000195',
      'temFoto/12849573655',
    ]);
  });

  it('takes a person without a photo on record to the document photos', async () => {
    await start('86420975310');
    // For a person the reference CPF is the document itself, since no owner is asked for.
    expect(await paramsOf('PhotoInstructionsDocumentScreen')).toMatchObject({
      user: { cpf: '86420975310', cpfReferencia: '86420975310', fotos: [] },
      alterarEmail: true,
      isSelf: false,
    });
  });

  it('offers the sign-up to a document without an account', async () => {
    await start('39053344705');
    expect(await screen.findByText('Parece que você não possui cadastro no Velmor/QV Digital. Deseja se cadastrar?'));
    await press('Sim');
    expect(await screen.findByText('tela NewRegister')).toBeOnTheScreen();
  });

  it('stops a pending e-mail change', async () => {
    await start('24681357928');
    expect(
      await screen.findByText('Existe uma solicitação de troca de e-mail. Aguarde a análise do Velmor/QV'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });

  // One lookup fails per row, and the code in the message tells which of the four it was.
  it.each([
    ['usuario', 'CHES001'],
    ['validaSolicitacaoParaCpf', 'CHES002'],
    ['existeCpfv1', 'CHES003'],
    ['temFoto', 'CHES004'],
  ])('tells a failed %s lookup with its code, not the block page', async (path, code) => {
    // This block is recent enough to lead to the block page if the lookups succeeded, so the test
    // also shows that a failed lookup is told first.
    await block('52998224725', 30);
    server.use(scripted.status('api', 'get', `app/cadastro/api/${path}/:document`, 500, {}));
    await start('52998224725');
    expect(
      await screen.findByText(`Ocorreu um erro com o servidor, tente novamente mais tarde\n\n${code}`),
    ).toBeOnTheScreen();
    expect(screen.queryByText('tela TemporaryBlocking')).not.toBeOnTheScreen();
  });

  // Columns: description, blocked CPF, age in minutes, route expected for the document
  // 52998224725. A block on another CPF has no effect, however recent.
  it.each([
    ['the same CPF 3 h 30 min ago', '52998224725', 210, 'TemporaryBlocking'],
    ['the same CPF 4 h ago', '52998224725', 241, 'FacialRecognitionScreen'],
    ['another CPF', '28661452082', 10, 'FacialRecognitionScreen'],
  ])('a block of %s', async (_, cpf, minutesAgo, route) => {
    await block(cpf, minutesAgo);
    await start('52998224725');
    const params = await paramsOf(route);
    if (route === 'TemporaryBlocking') expect(params).toEqual({ hours: 0, minutes: 30 });
    // the e-mail change only reads the block
    expect(await AsyncStorage.getItem('@block')).toContain(cpf);
  });
});

describe('ChangeEmail: unexpected lookup replies', () => {
  const ROUTE: ReplyRoute = { key: 'api', method: 'get', path: 'app/cadastro/api/existeCpfv1/:document' };
  const seed = { status: true, questao1: questions[0], questao2: questions[1], questao3: questions[2] };

  it(
    'comes through any wrongly typed question lookup: on to the face match, or told why not',
    async () => {
      await fuzzReply({
        route: ROUTE,
        seed,
        depth: 1,
        // Either outcome is accepted for a distorted reply, the face match or an error alert; a
        // start that reaches neither fails the wait.
        road: async () => {
          await start('52998224725');
          await waitFor(() =>
            expect(screen.queryByText('tela FacialRecognitionScreen') ?? screen.queryByText('Error')).toBeTruthy(),
          );
        },
      });
    },
    FUZZ_TIMEOUT,
  );

  it('takes only the questions that are records', async () => {
    // The second question is a plain text and the third is null, so both are dropped and the list
    // keeps one question instead of holding gaps.
    server.use(on('api').get(ROUTE.path, () => HttpResponse.json({ ...seed, questao2: 'texto', questao3: null })));
    await start('52998224725');
    expect((await paramsOf('FacialRecognitionScreen')).user).toMatchObject({ questoes: [questions[0]] });
  });
});

describe('ChangeEmail: failed lookups', () => {
  const SERVER_ERROR = 'Ocorreu um erro com o servidor, tente novamente mais tarde';
  const NO_ACCOUNT = 'Parece que você não possui cadastro no Velmor/QV Digital. Deseja se cadastrar?';
  const lookup = (path: string): ReplyRoute => ({ key: 'api', method: 'get', path: `app/cadastro/api/${path}` });
  // Each row holds the lookup's name, its route, a normal reply, its error code and the text
  // expected for a reply of the wrong type. Null in the last column has two readings, settled
  // where the texts are built: the pending-request lookup reports its usual failure, while the
  // photo lookup reports none and goes on.
  const roads: [string, ReplyRoute, unknown, string, string | null][] = [
    ['account', lookup('usuario/:document'), { existe: true }, 'CHES001', NO_ACCOUNT],
    ['pending-request', lookup('validaSolicitacaoParaCpf/:document'), false, 'CHES002', null],
    ['question', lookup('existeCpfv1/:document'), { status: true }, 'CHES003', 'CPF/CNPJ não encontrado.'],
    ['photo', lookup('temFoto/:cpf'), { temFotoBiometria: true }, 'CHES004', null],
  ];

  describe.each(roads)('the %s lookup', (_, route, seed, code, wrongTypes) => {
    const failed = `${SERVER_ERROR}\n\n${code}`;
    // a pending request's answer of the wrong type is no answer either
    const TEXTS = failureTexts(failed, {
      'a 4xx with its message': `${SERVER_MESSAGE}\n\n${code}`,
      'no reply at all': `${OFFLINE}\n\n${code}`,
      'wrong types': wrongTypes ?? (code === 'CHES002' ? failed : null),
    });

    it.each(failureCases(route, seed))('after %s the start settles and says why', async (name, { arrange }) => {
      // The reply must be in place before the start, because pressing the button sends all the
      // lookups.
      arrange();
      await start('52998224725');
      await expectTold(TEXTS[name], failed);
      // the photo lookup read as no photo on record leads to the document photos
      if (!TEXTS[name]) expect(await screen.findByText('tela PhotoInstructionsDocumentScreen')).toBeOnTheScreen();
    });
  });
});
