/*
 * Runs the face match screen as a signed-out citizen meets it: a test opens it with a record,
 * takes a photo, then looks at the next route, the requests sent, the deleted files or the stored
 * block. Some CPFs draw their own reply from the test server, and a scripted reply takes its place
 * on one route, so it must be installed before the photo it answers. Sign-up and e-mail change
 * share the match and part at its result. The later groups check the ring's arithmetic, malformed
 * replies and a second citizen opened on the same screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { nextTurn, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { goBack, openAgain } from '@/core/testing/reopen';
import { devices } from '@/platform/__fakes__';
import { SERVER_ERROR } from '../registration/registrationTexts';
import type { RegistrationUser } from '../registrationTypes';
import { backToCamera, faceCamera, ONE_PAUSE, TRY_AGAIN } from '../testing/faceCamera';
import { paramsOf, press, startRecord } from '../testing/registration';
import { ringFrame } from './RingAnimation';

const MATCH = 'app/cadastro/api/realizaMatch';
const APPROVED = 'app/cadastro/api/enviaSolicitacaoCadastroAprovada';
const VERIFY = 'Verifique o seu e-mail para concluir o cadastro';

/**
 * The face is matched against cpfReferencia, which equals the CPF unless a company signs up
 * through its owner. The empty fotos leaves the face photo as the one file to send.
 */
const signUp = (cpf: string, cpfReferencia = cpf): RegistrationUser => ({
  ...startRecord(cpf, cpfReferencia),
  nome: 'Ana Lima',
  telefone: '69999990000',
  email: 'ana@exemplo.test',
  fotos: [],
  tipo: 'hab',
});
const emailChange = (cpf: string): RegistrationUser => ({ ...startRecord(cpf), fotos: [] });

async function open(user: RegistrationUser, alterarEmail?: boolean) {
  await renderScreen('FacialRecognitionScreen', {
    signed: false,
    params: alterarEmail ? { user, alterarEmail } : { user },
  });
  // The screen writes its results into this same record, so a test can read them from it
  // afterwards.
  return user;
}

const camera = faceCamera('rosto');
const { shoot } = camera;

beforeEach(() => {
  useFakeClock();
  // Expected file names count from rosto-1.jpg, so the camera has to start over for each test.
  camera.reset();
});
afterEach(() => jest.useRealTimers());
// A block left in storage would reach the next test, and one of them expects none.
afterEach(() => AsyncStorage.clear());

describe('face match of a sign-up', () => {
  it("matches a company's owner and files the approved request with the face photo only", async () => {
    await open(signUp('11222333000181', '43762015961'));
    await shoot();
    expect(await screen.findByLabelText('Identidade validada')).toBeOnTheScreen();
    expect(await paramsOf('VerifyEmail')).toEqual({ title: VERIFY, text1: expect.stringMatching(/^Acesse o link/) });

    const match = requests({ path: MATCH })[0];
    expect(match.headers.authorization).toBeUndefined();
    // The owner's number goes to the match, while the consent below carries the company's.
    expect(match.parts).toEqual([
      { name: 'cpf', value: '43762015961' },
      { name: 'foto', value: 'file:///cache/rosto-1.jpg', fileName: 'Foto.jpg', type: 'image/jpeg' },
    ]);
    const request = requests({ path: APPROVED })[0].parts;
    const value = (name: string) => request.find((p) => p.name === name)?.value;
    // A record without answers still sends the three answer fields, as empty text.
    expect([value('tipo'), value('resposta1'), value('resposta2'), value('resposta3')]).toEqual(['hab', '', '', '']);
    expect(request.filter((p) => p.fileName).map((p) => [p.name, p.value])).toEqual([
      ['foto', 'file:///cache/rosto-1.jpg'],
    ]);
    // Consent follows the approved request, so it is the last one out.
    expect(lastRequest()!.path).toMatch(/incluirAutorizacaoLGPD$/);
    expect(lastRequest()!.parts).toEqual([{ name: 'cpf', value: '11222333000181' }]);
    // the request is filed: its photo leaves the cache
    expect(devices.deletedFiles).toEqual(['file:///cache/rosto-1.jpg']);
  });

  it('tells an approved request that was not created, with its code', async () => {
    // The screen accepts status 200 alone as a created request, so 201 ends in the alert with
    // FRS005.
    server.use(scripted.reply('api', 'post', APPROVED, { criado: false }, 201));
    await open(signUp('39053344705'));
    await shoot();
    expect(
      await screen.findByText(
        'Erro ao tentar criar sua solicitação. Favor refazer o cadastro novamente.\n\nFRS005',
        {},
        ONE_PAUSE,
      ),
    ).toBeOnTheScreen();
  });

  it('gives the middle band a second try, then the identity questions with the better confidence', async () => {
    const user = await open(signUp('70346127068'));
    await shoot();
    expect(await screen.findByLabelText('Identidade validada')).toBeOnTheScreen();
    await backToCamera();
    // The first reply's 0.75 is already in the record. With 0.72 now, the better value stays at
    // 0.75, but the photo is still replaced by the newest, rosto-2.jpg.
    server.use(scripted.reply('api', 'post', MATCH, { status: '202', confidence: 0.72 }));
    await shoot();
    const params = await paramsOf('DataUserRegistration');
    expect(params.user).toMatchObject({ confiancaMatch: 0.75, foto: { uri: 'file:///cache/rosto-2.jpg' } });
    expect(user.confiancaMatch).toBe(0.75);
    // the first photo was replaced; the second travels on to the request
    expect(devices.deletedFiles).toEqual(['file:///cache/rosto-1.jpg']);
  });

  // In the first row the high confidence of 0.95 does not rescue an unknown status.
  it.each([
    ['a first status none of the known ones', { status: '999', confidence: 0.95 }],
    ['"413"', { status: '413' }],
  ])('counts %s as a failed attempt: the failed icon, then the camera again', async (_, reply) => {
    server.use(scripted.reply('api', 'post', MATCH, reply));
    await open(signUp('39053344705'));
    await shoot();
    expect(await screen.findByLabelText('Identidade não validada')).toBeOnTheScreen();
    await backToCamera();
    expect(requests({ path: APPROVED })).toHaveLength(0);
  });

  it('deletes the photo of a failed attempt when the citizen leaves the camera', async () => {
    server.use(scripted.reply('api', 'post', MATCH, { status: '413' }));
    await open(signUp('39053344705'));
    await shoot();
    await backToCamera();
    // A failed photo stays in the cache until the next shot replaces it or the screen unmounts;
    // here leaving by the arrow triggers the deletion.
    expect(devices.deletedFiles).toEqual([]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(devices.deletedFiles).toEqual(['file:///cache/rosto-1.jpg']));
  });

  it('disapproves after "413" and then "500", and blocks the person', async () => {
    await open(signUp('45678912364'));
    await shoot();
    await backToCamera();
    // Installed between the two shots, so that the first attempt still gets the server's own reply
    // for this CPF.
    server.use(scripted.reply('api', 'post', MATCH, { status: '500' }));
    await shoot();
    expect((await paramsOf('ResitrationDisapproved')).title).toBe('Cadastro reprovado');
  });

  it('never disapproves for replies without a body', async () => {
    await open(signUp('17420938504'));
    // Two refusals can disapprove a citizen, so the third round shows that empty replies do not
    // add up to a block.
    for (let attempt = 1; attempt <= 3; attempt++) {
      await shoot();
      expect(await screen.findByLabelText('Identidade não validada')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByLabelText('Identidade não validada')).not.toBeOnTheScreen(), ONE_PAUSE);
    }
    expect(screen.getByText(TRY_AGAIN)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('@block')).toBeNull();
  });

  it('shows the failure body with its code, and "OK" closes the screen', async () => {
    await open(signUp('83521647919'));
    await shoot();
    // The text joins descricao with a code built from erro and codigoHttp of the failure body.
    expect(await screen.findByText('Não foi possível comparar a foto enviada.\n\nMATCH_ERRO - 500')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    await press('OK');
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
  });

  it('sends no second photo while a match runs, even with the camera shown again', async () => {
    // The reply never comes, so the shutter stays locked. The arrow only hides the overlay and
    // does not end the running match.
    server.use(scripted.hang('api', 'post', MATCH));
    await open(signUp('39053344705'));
    await shoot();
    await userEvent.press(await screen.findByRole('button', { name: 'Voltar para a câmera' }));
    expect(screen.getByRole('button', { name: 'Tirar foto' })).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'Tirar foto' }));
    expect(requests({ path: MATCH })).toHaveLength(1);
  });
});

describe('disapproval after two low scores', () => {
  // Each row builds its own record, because the screen changes the one it is given. Both shots
  // draw the same reply; the second is judged with one failure already counted, which turns a
  // retry into a disapproval.
  it.each([
    ['a sign-up', signUp('28661452082'), false, 'Cadastro reprovado'],
    ['an e-mail change', emailChange('28661452082'), true, 'Alteração bloqueada'],
  ])('blocks %s and says so', async (_, user, alterarEmail, title) => {
    await open(user, alterarEmail);
    await shoot();
    // the approved icon tells the status only
    expect(await screen.findByLabelText('Identidade validada')).toBeOnTheScreen();
    await backToCamera();
    await shoot();
    expect((await paramsOf('ResitrationDisapproved')).title).toBe(title);
    // The screen moves on without waiting for the block to be written, so storage is polled until
    // the entry appears.
    await waitFor(async () => expect(await AsyncStorage.getItem('@block')).not.toBeNull());
    const block = JSON.parse((await AsyncStorage.getItem('@block'))!);
    expect(block).toEqual({ cpf: '28661452082', data: expect.stringMatching(/^\d{4}-\d\d-\d\dT[\d:.]+Z$/) });
  });
});

describe('face match of an e-mail change', () => {
  it('keeps the one-time code of a pass and opens the confirmation', async () => {
    await open(emailChange('52998224725'), true);
    await shoot();
    const { user } = await paramsOf('ChangeEmailConfirm');
    // An e-mail change files no approved request; its pass puts the one-time code into the record
    // that travels to the confirmation.
    expect(user).toMatchObject({ randomCode: expect.stringMatching(/^standin-/), confiancaMatch: 0.93 });
  });

  it('is back at its camera when shown again after the confirmation, and takes a new photo', async () => {
    // Rendered directly and not through open, since the test needs the navigation object to come
    // back.
    const { navigation } = await renderScreen('FacialRecognitionScreen', {
      signed: false,
      params: { user: emailChange('52998224725'), alterarEmail: true },
    });
    await shoot();
    await paramsOf('ChangeEmailConfirm');
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.queryByText(/Por favor, aguarde/)).not.toBeOnTheScreen());
    expect(screen.queryByLabelText('Identidade validada')).not.toBeOnTheScreen();
    await shoot();
    // A second request proves that the shutter was released as well as the overlay cleared.
    await waitFor(() => expect(requests({ path: MATCH })).toHaveLength(2));
  });

  it('sends a second middle score to the document photos, filed for analysis', async () => {
    await open(emailChange('70346127068'), true);
    await shoot();
    await backToCamera();
    await shoot();
    const params = await paramsOf('PhotoInstructionsDocumentScreen');
    expect(params).toMatchObject({ alterarEmail: true, isSelf: false });
    // The first attempt stored a confidence, which is dropped before the document photos are
    // opened.
    expect(params.user).not.toHaveProperty('confiancaMatch');
  });
});

describe('progress ring', () => {
  // The rows fit a scale of 4p and an opacity of 0.8 - p held at zero: 0.25 gives 1 and 0.55,
  // while 1 would give -0.2 and so stays at 0.
  it.each([
    [0, 0, 0.8],
    [0.25, 1, 0.55],
    [0.5, 2, 0.3],
    [0.8, 3.2, 0],
    [1, 4, 0],
  ])('at progress %s has scale %s and opacity %s', (p, scale, opacity) => {
    const frame = ringFrame(p);
    expect(frame.scale).toBeCloseTo(scale);
    expect(frame.opacity).toBeCloseTo(opacity);
  });
});

describe('unexpected match replies', () => {
  const ROUTE: ReplyRoute = { key: 'api', method: 'post', path: MATCH };
  const seed = { status: '202', confidence: 0.93, randomCode: 'standin-semente' };
  // the e-mail change's pass leaves at once for its confirmation
  const matchOnce = async () => {
    await open(emailChange('52998224725'), true);
    await shoot();
    // Three endings count: the confirmation, the camera with its second-try text, or the error
    // alert. The result icon alone holds the screen for 2000 ms, longer than the default wait of
    // one second.
    await waitFor(
      () =>
        expect(
          screen.queryByText('tela ChangeEmailConfirm') ?? screen.queryByText(TRY_AGAIN) ?? screen.queryByText('Error'),
        ).toBeTruthy(),
      { timeout: 10000 },
    );
  };

  // uploads wait for the transfer itself, so there is no time-out case
  const TEXTS = failureTexts(SERVER_ERROR, {
    'a 4xx with its message': SERVER_MESSAGE,
    'an HTML body': TRY_AGAIN,
    'an empty body': TRY_AGAIN,
    'wrong types': TRY_AGAIN,
  });
  it.each(failureCases(ROUTE, seed).filter(([name]) => name !== 'a time-out'))(
    'after %s the screen says so or offers a second try',
    async (name, { arrange }) => {
      arrange();
      await matchOnce();
      await expectTold(TEXTS[name], SERVER_ERROR);
      // A damaged reply must not carry an e-mail change through to its confirmation.
      expect(screen.queryByText('tela ChangeEmailConfirm')).not.toBeOnTheScreen();
    },
  );

  it(
    'comes through any wrongly typed match reply',
    async () => {
      // The walk throws unless the screen reaches one of its three endings, so a reply that leaves
      // it stuck fails the test.
      await fuzzReply({ route: ROUTE, seed, road: matchOnce, depth: 1 });
    },
    FUZZ_TIMEOUT,
  );
});

describe('face match opened again with another citizen', () => {
  // Lists the matched CPFs in the order sent, which shows whose record each photo was compared
  // for.
  const matched = () => requests({ path: MATCH }).map((r) => r.parts.find((p) => p.name === 'cpf')?.value);

  it.each([
    ['from a screen above', 'Login'],
    ['while it shows', undefined],
  ])('%s matches the other citizen', async (_, above) => {
    const { navigation } = await renderScreen('FacialRecognitionScreen', {
      signed: false,
      params: { user: signUp('39053344705') },
    });
    const other = { user: signUp('43762015961') };
    if (above) await openAgain(navigation, 'FacialRecognitionScreen', other, above);
    else {
      // Navigating to the route already showing hands it new parameters; the screen must then drop
      // the first citizen's state.
      await act(async () => navigation.navigate('FacialRecognitionScreen', other));
      await act(nextTurn);
    }
    await shoot();
    await waitFor(() => expect(matched()).toEqual(['43762015961']));
    // In the other row the new parameters replaced the old ones, so there is no first citizen to
    // return to.
    if (!above) return;

    // The first step back uncovers the screen in between, the second the earlier face screen,
    // which must still match its own citizen.
    await goBack(navigation);
    await goBack(navigation);
    camera.reset();
    await shoot();
    await waitFor(() => expect(matched()).toEqual(['43762015961', '39053344705']));
  });
});
