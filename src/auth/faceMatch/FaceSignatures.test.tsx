/*
 * Runs the face screens through whole journeys: each test signs in, opens a screen as one of its
 * callers would, takes photos with a fake camera and checks the requests sent, the screen reached
 * and the flags left in the context. Three kinds of signer are covered: the buyer accepting a
 * transfer, the owner authorising one, and the owner in a pre-transfer. Replies are scripted
 * before the photo whose request they answer, and tests that script no match rely on the default
 * reply, which passes with a confidence of 0.91. A refused match is followed by `backToCamera`
 * before the next photo. The closing group feeds failed and wrongly typed match replies to the
 * newer owner flow.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { HttpResponse } from 'msw';
import { on, requests, scripted, server } from '@standin';
import { JOAO, seededPendingTransfers } from '@standin/data/transfers';
import { tv } from '@standin/data/transferVehicles';
import { navigationRef, VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { probe } from '@/core/testing/probe';
import { expectTold, failureCases, fuzzReply, FUZZ_TIMEOUT, type ReplyRoute } from '@/core/testing/replies';
import { probeScreens, SIGNED_IN_FRAME } from '@/core/testing/screens';
import { endSession } from '@/core/testing/sessions';
import { renderSignedIn } from '@/shell/testing/signedInArea';
import { carlos, carlosCitizen, joao, joaoCitizen } from '@/transfer/testing/people';
import { holdPreTransferActions } from '@/transfer';
import type { PreTransferAuthorisation } from '../params';
import { devices } from '@/platform/__fakes__';
import { backToCamera, faceCamera, ONE_PAUSE, TRY_AGAIN } from '../testing/faceCamera';
import type { StepLabel } from '../transferSignature';
import { PHYSICAL_MODALITY } from './useTransferSignature';

/**
 * Buyer and owner signatures share this match request; the pre-transfer has its own, with other
 * parts and another reply shape.
 */
const ATPVE_MATCH = 'atpve/realizaMatch';
const PRE_MATCH = 'app/cadastro/api/averbacao/realizaMatch';
const DEALER_FORM = 'app/transferencia-averbacao/api/area-segura/formulario-cnpj';
const INVALID_MATCH = 'app/transferencia-averbacao/api/area-segura/match-invalido';

/**
 * The order of the seeded list matters: the first transfer is taken for the older timeline and the
 * second for the newer, and the two are accepted through different requests.
 */
const [olderTransfer, newerTransfer] = seededPendingTransfers[JOAO];
// what the newer owner flow's entry opens the face screen with, besides the vehicle
const NEWER_OWNER = {
  ownerVehicleTransferAuthorization: false,
  ownerVehicleTransferAuthorizationNew: true,
  buyerFormData: null,
};

// The tests recognise a destination by the text "tela" followed by its route name, as `onHome`
// does for HomeTabs.
probeScreens([...SIGNED_IN_FRAME, 'FacialRecognitionAutorization', 'FacialRecognitionScreen']);

/**
 * The name given here shows up in the photo's path: the first photo of a test is expected as
 * assinatura-1.jpg.
 */
const camera = faceCamera('assinatura');
const { shoot } = camera;

/**
 * Waits up to 8 seconds, well beyond the library's usual limit, since the way home passes through
 * timed result states.
 */
const onHome = () => screen.findByText('tela HomeTabs', {}, { timeout: 8000 });
/**
 * `status` is a field of the reply's body, not the HTTP status, so `match(413, 0.62)` is still an
 * answered request.
 */
const match = (status: unknown, confidence?: number) =>
  scripted.reply('registration', 'post', ATPVE_MATCH, confidence === undefined ? { status } : { status, confidence });

const signIn = (citizen: typeof joaoCitizen, user: typeof joao) => renderSignedIn({ citizen, user });

// The buyer's acceptance: the home's sheet raised the flag and opened the signed-out face screen.
async function openAsBuyer(transfer = olderTransfer) {
  // Signing in comes first: it renders the app, and both the context and the navigation used below
  // depend on that.
  await signIn(joaoCitizen, joao);
  await act(async () => {
    probe.context?.setTransferBuyer(true);
    // Passes a copy, so a change to the object held in the context does not reach the seeded
    // transfer that later tests read.
    probe.context?.setVehicleReceiveTreansfer({ ...transfer });
    navigationRef.dispatch(
      CommonActions.navigate('Auth', {
        screen: 'FacialRecognitionScreen',
        params: { user: joao, renavamTransfer: transfer.renavam, chassiTransfer: transfer.chassi, tipoTransfer: 'V' },
      }),
    );
  });
}

// The owner flows and the pre-transfer open the drawer's face screen.
async function openInDrawer(params: object, user = carlos) {
  // Expects a signed-in app. `params` is spread last, so a caller can also override `user`.
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.navigate('DrawerNavigation', {
        screen: 'FacialRecognitionAutorization',
        params: { user, ...params },
      }),
    ),
  );
}

async function openAsOwner(params: object) {
  await signIn(carlosCitizen, carlos);
  // The T-Cross and its identifiers are defaults that `params` may replace, because it is spread
  // after them.
  await openInDrawer({
    vehicle: tv.tcross.record,
    renavamTransfer: tv.tcross.record.renavam,
    chassiTransfer: tv.tcross.record.chassi,
    ...params,
  });
}

/**
 * Modality 1 is the value to watch: the tests expect it unchanged after a pass, and 2 when the
 * owner goes on after two refusals.
 */
const buyerForm = {
  cep: '69900100',
  chassi: tv.tcross.record.chassi,
  codComprador: 0,
  codMunicipio: 139,
  codVendedor: 77,
  complemento: '',
  cpf: JOAO,
  dtRegistro: '2026-12-30',
  email: 'joao.lima@exemplo.test',
  endereco: 'RUA DAS FLORES',
  idModalidade: 1,
  localidade: 'CENTRO',
  nome: 'JOÃO BATISTA LIMA',
  numEnd: '10',
  uf: 'QV',
  valorVenda: '45000',
};

// The clock is faked before anything is rendered, so the timers the screens start belong to it.
beforeEach(useFakeClock);
beforeEach(() => {
  camera.reset();
  VelmorService.enviornment = 'PROD';
});
// Jest's default runner calls these hooks in the order written, so the session ends while the fake
// clock is still in place.
afterEach(endSession);
afterEach(() => jest.useRealTimers());

describe('the transfer signature', () => {
  it('sends the photo, the signer, the RENAVAM and the kind', async () => {
    await openAsBuyer();
    await shoot();
    await onHome();
    // `toEqual` on the list fixes the order of the parts too, not just their names and values.
    expect(requests({ path: ATPVE_MATCH })[0].parts).toEqual([
      { name: 'foto', value: 'file:///cache/assinatura-1.jpg', fileName: 'Foto.jpg', type: 'image/jpeg' },
      { name: 'numr_DOCUMENTO', value: JOAO },
      { name: 'renavam', value: olderTransfer.renavam },
      { name: 'tipo', value: 'V' },
    ]);
    // sent: the photo leaves the cache
    expect(devices.deletedFiles).toEqual(['file:///cache/assinatura-1.jpg']);
  });

  // Both codes count as an acceptance; the code decides which of the home's two flags is raised.
  // `as const` keeps the flag names literal, so they can index the context.
  it.each([
    ['"000"', '000', 'controllerModalTransferAproved'],
    ['another code', '099', 'goAssinatureNotRegistred'],
  ] as const)('a buyer on the older timeline accepted with %s goes home with its sheet', async (_, code, flag) => {
    // The number 0.91 must come out as the text '0.91' in the acceptance below.
    server.use(match(202, 0.91));
    // The last argument is the HTTP status. It has to be 202: the same request answered with 200
    // is told as an alert in a later test.
    server.use(
      scripted.reply(
        'transferVehicle',
        'post',
        'api/area-segura/aceite-comprador',
        { codRetorno: code, strRetorno: '' },
        202,
      ),
    );
    await openAsBuyer();
    await shoot();
    // Checked before `onHome`, because the validated state is shown briefly and is gone once the
    // home appears.
    expect(await screen.findByLabelText('Identidade validada')).toBeOnTheScreen();
    await onHome();
    const accepted = requests({ path: 'api/area-segura/aceite-comprador' })[0];
    expect(accepted.query).toEqual([['chassi', olderTransfer.chassi]]);
    expect(accepted.json()).toEqual({ idTipoAutenticacao: 2, seloGovbr: null, percentualMacth: '0.91' });
    expect(probe.context?.[flag]).toBe(true);
    // The buyer flag has to be cleared on the way out, or the app would go on treating the citizen
    // as a buyer in the middle of accepting.
    expect(probe.context?.transferBuyer).toBe(false);
    // the sign-in below and the one signed-in frame, the face screen gone
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth', 'DrawerNavigation']);
  });

  // Unlike the older timeline, the service's text is shown here, and the screen leaves when the
  // button is pressed.
  it('a buyer on the newer timeline reads the answer, then "Continuar" goes home', async () => {
    server.use(match(202, 0.88));
    server.use(
      scripted.reply(
        'transferVehicle',
        'post',
        'api/area-segura/aceite-comprador-novo',
        { codRetorno: '010', strRetorno: 'Aceite registrado.' },
        202,
      ),
    );
    await openAsBuyer(newerTransfer);
    await shoot();
    expect(await screen.findByText('Aceite registrado.', {}, ONE_PAUSE)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Continuar' }));
    await onHome();
    expect(probe.context?.transferBuyer).toBe(false);
  });

  // The match passes and the acceptance answers 200 instead of 202. The reason is shown when there
  // is one, the general text otherwise, even though the first row carries code '000'.
  it.each([
    ['with its reason', { codRetorno: '000', strRetorno: 'Transferência já aceita.' }, 'Transferência já aceita.'],
    ['without one', {}, 'Serviço indisponível. Tente novamente mais tarde.'],
  ])('tells an acceptance answered with another success %s', async (_, body, text) => {
    server.use(scripted.reply('transferVehicle', 'post', 'api/area-segura/aceite-comprador', body, 200));
    await openAsBuyer();
    await shoot();
    expect(await screen.findByText(text, {}, ONE_PAUSE)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    await onHome();
    expect(probe.context?.transferBuyer).toBe(false);
    // No approval sheet may follow: code '000' counts only together with status 202.
    expect(probe.context?.controllerModalTransferAproved).toBe(false);
  });

  it('a buyer on the older timeline failing twice is recorded and sent home', async () => {
    // One scripted reply serves both attempts: 0.4 is refused each time, and the second refusal
    // ends the signature.
    server.use(match(202, 0.4));
    await openAsBuyer();
    await shoot();
    expect(await screen.findByLabelText('Identidade não validada')).toBeOnTheScreen();
    await backToCamera();
    await shoot();
    await onHome();
    expect(requests({ path: 'api/area-segura/erro-match-comprador' })[0].query).toEqual([
      ['chassi', olderTransfer.chassi],
    ]);
    // The refusal is recorded in place of an acceptance, not in addition to one.
    expect(requests({ path: 'api/area-segura/aceite-comprador' })).toHaveLength(0);
    expect(probe.context?.goAssinatureNotRegistred).toBe(true);
  });

  // On the newer timeline a second refusal does not stop the acceptance; it goes out with the low
  // confidence.
  it("a buyer on the newer timeline failing twice still accepts, with the second attempt's confidence", async () => {
    server.use(match(202, 0.4));
    await openAsBuyer(newerTransfer);
    await shoot();
    await backToCamera();
    // The reply is changed between the photos so that the attempts can be told apart: 0.4 belongs
    // to the first and 0.62 to the second, and the acceptance must carry '0.62'.
    server.use(match(413, 0.62));
    await shoot();
    expect(await screen.findByText('Continuar', {}, ONE_PAUSE)).toBeOnTheScreen();
    expect(requests({ path: 'api/area-segura/aceite-comprador-novo' })[0].json()).toMatchObject({
      percentualMacth: '0.62',
    });
  });

  // The status is compared as a number, so the text "202" is refused despite a confidence of 0.95,
  // while a numeric 202 passes with no confidence at all.
  it.each([
    ['the text "202"', { status: '202', confidence: 0.95 }, false],
    ['202 without a confidence', { status: 202 }, true],
  ])('a match of %s passes: %s', async (_, body, passes) => {
    server.use(scripted.reply('registration', 'post', ATPVE_MATCH, body));
    await openAsBuyer();
    await shoot();
    // Getting back to the camera is itself the check in the refused case.
    if (passes) await onHome();
    else await backToCamera();
  });

  // A request that fails is not a refusal. Three photos go one past the two refusals that end a
  // signature, and the camera must still be there with nothing recorded.
  it('retries a failed match request without end', async () => {
    server.use(scripted.status('registration', 'post', ATPVE_MATCH, 500));
    await openAsBuyer();
    for (let attempt = 0; attempt < 3; attempt++) {
      await shoot();
      // Waits for the failed state to clear, since the next photo needs the camera back.
      await waitFor(() => expect(screen.queryByLabelText('Identidade não validada')).not.toBeOnTheScreen(), ONE_PAUSE);
    }
    expect(screen.getByText(TRY_AGAIN)).toBeOnTheScreen();
    expect(requests({ path: 'erro-match-comprador' })).toHaveLength(0);
  });

  it('tells a failed acceptance with its code, and clears the flag', async () => {
    server.use(scripted.networkError('transferVehicle', 'post', 'api/area-segura/aceite-comprador'));
    await openAsBuyer();
    await shoot();
    // The code follows the message after a blank line; FRS003 marks the buyer's acceptance.
    expect(
      await screen.findByText('Serviço indisponível. Tente novamente mais tarde.\n\nFRS003', {}, ONE_PAUSE),
    ).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });
});

describe("the owner's signature", () => {
  it('the newer flow passes on to its form with the confidence', async () => {
    await openAsOwner(NEWER_OWNER);
    await shoot();
    expect(await screen.findByText('tela OwnerVehicleTransferFlowScreenNew', {}, ONE_PAUSE)).toBeOnTheScreen();
    // The destination prints its route parameters as JSON after the word "parâmetros"; the prefix
    // is cut off before parsing.
    const shown = JSON.parse(String(screen.getByText(/^parâmetros /).props.children).replace(/^parâmetros /, ''));
    expect(shown.vehicle).toMatchObject({ placa: 'QVE1A02', isFirstTime: true });
    // The confidence travels in the context's vehicle, not in the route parameters checked above.
    expect(probe.context?.vehicleReceiveTransfer).toMatchObject({ placa: 'QVE1A02', confidenceMatch: 0.91 });
  });

  // The owner does not go on to the form after two refusals: the physical modality is explained,
  // and the one button pressed leads home.
  it('the newer flow refused twice offers the physical modality, and "Ok" returns', async () => {
    server.use(match(202, 0.3));
    await openAsOwner(NEWER_OWNER);
    await shoot();
    await backToCamera();
    await shoot();
    expect(await screen.findByText(PHYSICAL_MODALITY, {}, ONE_PAUSE)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Ok' }));
    expect(await onHome()).toBeOnTheScreen();
  });

  it('the older flow posts the buyer form as it came, and returns', async () => {
    await openAsOwner({ ownerVehicleTransferAuthorization: true, buyerFormData: buyerForm });
    await shoot();
    await onHome();
    // A pass leaves the form's modality at 1.
    expect(requests({ path: 'api/area-segura/formulario-comprador' })[0].json()).toMatchObject({
      idModalidade: 1,
      cpf: JOAO,
    });
  });

  // The last column is how many forms must be posted: going on sends one, cancelling sends none.
  it.each([
    ['"Continuar"', 'Continuar', 1],
    ['"Cancelar"', 'Cancelar', 0],
  ])('the older flow refused twice: %s', async (_, button, posts) => {
    server.use(match(202, 0.3));
    await openAsOwner({ ownerVehicleTransferAuthorization: true, buyerFormData: buyerForm });
    await shoot();
    await backToCamera();
    await shoot();
    expect(await screen.findByText(PHYSICAL_MODALITY, {}, ONE_PAUSE)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: button }));
    await onHome();
    const sent = requests({ path: 'api/area-segura/formulario-comprador' });
    expect(sent).toHaveLength(posts);
    // With "Cancelar" the list is empty and there is no first request to read, hence the
    // condition.
    if (posts) expect(sent[0].json()).toMatchObject({ idModalidade: 2, nome: 'JOÃO BATISTA LIMA' });
  });

  // Each answer is a function, so its handler is built inside the test that installs it. An HTTP
  // status other than 200 gives FRS001, even 201 with code '000'; no reply at all gives FRS002; a
  // reason from the service is shown by itself, without a code.
  it.each([
    [
      'a status other than 200',
      () =>
        scripted.reply('transferVehicle', 'post', 'api/area-segura/formulario-comprador', { codRetorno: '000' }, 201),
      'Não foi possível seguir com a solicitação, tente novamente em alguns minutos!\n\nFRS001',
    ],
    [
      'a refusal with its status',
      () => scripted.status('transferVehicle', 'post', 'api/area-segura/formulario-comprador', 422),
      'Não foi possível seguir com a solicitação, tente novamente em alguns minutos!\n\nFRS001',
    ],
    [
      'no reply',
      () => scripted.networkError('transferVehicle', 'post', 'api/area-segura/formulario-comprador'),
      'Serviço indisponível. Tente novamente mais tarde.\n\nFRS002',
    ],
    [
      'a reason',
      () =>
        scripted.reply('transferVehicle', 'post', 'api/area-segura/formulario-comprador', {
          codRetorno: '031',
          strRetorno: 'Comprador com pendências.',
        }),
      'Comprador com pendências.',
    ],
  ])('the older flow tells the buyer form answered with %s', async (_, answer, text) => {
    server.use(answer());
    await openAsOwner({ ownerVehicleTransferAuthorization: true, buyerFormData: buyerForm });
    await shoot();
    expect(await screen.findByText(text, {}, ONE_PAUSE)).toBeOnTheScreen();
  });
});

describe('the pre-transfer authorisation', () => {
  // A function rather than a constant: each test gets new label objects, so an error or date
  // written into one cannot carry over. Index 2 is the owner's authorisation, which the tests
  // below inspect.
  const labels = (): StepLabel[] =>
    ['Solicitação', 'Pagamento', 'Autorização (proprietário)', 'Confirmação (agência)', 'Pré-transfêrencia'].map(
      (label) => ({ label, error: false, info1: '' }),
    );

  // Prepares without navigating; `open` does that. The actions are registered under the same key
  // that `screen` carries below, which is how the face screen's results end up in `seen`.
  function openPreTransfer() {
    const seen: { labels?: StepLabel[]; noMatch?: unknown; page?: number } = {};
    holdPreTransferActions('pre-transfer', {
      current: {
        // Each setter just keeps the last value it was given, so a field of `seen` still undefined
        // means that action was not called.
        setLabels: (l) => (seen.labels = l),
        setNoMatch: (n) => (seen.noMatch = n),
        setCurrentPage: (p) => (seen.page = p),
      },
    });
    const autorizationPreTransfer: PreTransferAuthorisation = {
      codAverbacao: 4401,
      cnpj: { cnpj: '12345678000195', name: 'AUTO PEÇAS QV' },
      chassi: tv.tcross.record.chassi,
      labels: labels(),
      screen: 'pre-transfer',
    };
    return { seen, autorizationPreTransfer };
  }

  async function open(autorizationPreTransfer: PreTransferAuthorisation) {
    await signIn(carlosCitizen, carlos);
    await openInDrawer({ alterarSenha: false, autorizationPreTransfer });
  }

  // The three dates differ so that each can be traced to its own step.
  it('a pass sends the match to the dealer form and stands the pre-transfer on its dealer page', async () => {
    server.use(
      on('api').post(DEALER_FORM, () =>
        HttpResponse.json({
          dataInicio: '2025-02-01T12:00:00',
          dataAtualizacao: '2025-02-03T09:00:00',
          dataFim: '2025-03-03',
        }),
      ),
    );
    const { seen, autorizationPreTransfer } = openPreTransfer();
    await open(autorizationPreTransfer);
    await shoot();
    await onHome();
    // `codAverbacao` goes in as the number 4401 and has to leave as text, being a form part.
    expect(requests({ path: PRE_MATCH })[0].parts).toEqual([
      { name: 'foto', value: 'file:///cache/assinatura-1.jpg', fileName: 'Foto.jpg', type: 'image/jpeg' },
      { name: 'cpf', value: carlos.cpf },
      { name: 'codAverbacao', value: '4401' },
    ]);
    expect(requests({ path: DEALER_FORM })[0].json()).toMatchObject({
      cnpjAverbacao: '12345678000195',
      chassi: tv.tcross.record.chassi,
      confiancaMatch: 0.91,
    });
    // `dataInicio` lands on the owner's step, `dataAtualizacao` on the dealer's and `dataFim` on
    // the last, which shows the bare date: 2025-02-01T12:00:00 becomes "Registrada em:
    // 01/02/2025", while 2025-03-03 becomes "03/03/2025".
    expect(seen.labels!.map((l) => l.info1)).toEqual([
      '',
      '',
      'Registrada em: 01/02/2025',
      'Registrada em: 03/02/2025',
      '03/03/2025',
    ]);
    expect(seen.page).toBe(3);
  });

  // Failed requests do count here, unlike in the buyer's flow: two use up the attempts, and the
  // next photo triggers the notice without asking for a match.
  it('after two failed match requests a third photo only sends the invalid-match notice, empty', async () => {
    server.use(scripted.status('api', 'post', PRE_MATCH, 500));
    const { seen, autorizationPreTransfer } = openPreTransfer();
    await open(autorizationPreTransfer);
    await shoot();
    await backToCamera();
    await shoot();
    // Waits for the second request itself, so the third photo cannot be taken for the second
    // attempt.
    await waitFor(() => expect(requests({ path: PRE_MATCH })).toHaveLength(2));
    await shoot();
    await onHome();
    expect(requests({ path: PRE_MATCH })).toHaveLength(2);
    // No match was ever received, so there is nothing to put in the notice's body.
    expect(requests({ path: INVALID_MATCH })[0].body).toBeFalsy();
    // The notice itself went through, so the citizen is directed to an agency and `error` stays
    // false.
    expect(seen.noMatch).toEqual({ goAgencie: true, error: false });
    expect(seen.labels![2].error).toBe(true);
  });

  // An answered match that is no pass takes another road than a failed request: the second such
  // answer sends the notice at once, with its confidence, and no third photo is needed.
  it('a first match answered with another success shows the failed state, then a second try', async () => {
    const { seen, autorizationPreTransfer } = openPreTransfer();
    server.use(scripted.reply('api', 'post', PRE_MATCH, { data: { confiancaMatch: 0.4 } }, 200));
    await open(autorizationPreTransfer);
    await shoot();
    expect(await screen.findByLabelText('Identidade não validada')).toBeOnTheScreen();
    await backToCamera();
    // The first refusal must stay on the device; the notice belongs to the second.
    expect(requests({ path: INVALID_MATCH })).toHaveLength(0);
    // the second such answer sends the notice with the match
    await shoot();
    await onHome();
    expect(requests({ path: INVALID_MATCH })[0].json()).toMatchObject({
      confiancaMatch: 0.4,
      chassi: tv.tcross.record.chassi,
    });
    expect(seen.noMatch).toEqual({ goAgencie: true, error: false });
  });

  // The row's name also picks the road. A refused dealer form needs one passing photo, while a
  // refused notice needs two low matches of 0.4 to be sent at all.
  it.each([
    ['the dealer form is refused', () => scripted.status('api', 'post', DEALER_FORM, 400)],
    ['the notice is refused', () => scripted.status('api', 'post', INVALID_MATCH, 500)],
  ])('when %s the pre-transfer is told of an error', async (name, answer) => {
    server.use(answer());
    if (name.includes('notice'))
      server.use(scripted.reply('api', 'post', PRE_MATCH, { data: { confiancaMatch: 0.4 } }, 200));
    const { seen, autorizationPreTransfer } = openPreTransfer();
    await open(autorizationPreTransfer);
    await shoot();
    if (name.includes('notice')) {
      await backToCamera();
      await shoot();
    }
    await onHome();
    // The reverse of an accepted notice: `error` is true and `goAgencie` false, though the owner's
    // step is marked in both cases.
    expect(seen.noMatch).toEqual({ goAgencie: false, error: true });
    expect(seen.labels![2].error).toBe(true);
  });
});

describe('a new opening', () => {
  // One refusal is left behind by going back. Had the count survived, the reopened screen would
  // greet the owner with the retry text instead of the first instruction.
  it('starts with the counter at 0', async () => {
    server.use(match(202, 0.4));
    await openAsOwner(NEWER_OWNER);
    await shoot();
    await backToCamera();
    await act(async () => navigationRef.goBack());
    // Opens the drawer's screen directly, as the citizen is still signed in; `openAsOwner` would
    // sign in and render again.
    await openInDrawer({ ownerVehicleTransferAuthorizationNew: true, buyerFormData: null, vehicle: tv.tcross.record });
    expect(await screen.findByText(/^Olhe de frente para a câmera/)).toBeOnTheScreen();
    expect(screen.queryByText(TRY_AGAIN)).not.toBeOnTheScreen();
  });
});

describe('FacialRecognitionAutorization: the match reply of the newer owner flow', () => {
  const ROUTE: ReplyRoute = { key: 'registration', method: 'post', path: ATPVE_MATCH };
  // A well-formed pass, with the same values the other tests expect from the default reply.
  const seed = { status: 202, confidence: 0.91 };
  // One photo, then a wait for either outcome: the owner's form or the request to try again. A
  // reply that leads to neither makes the wait time out, which is how a crash or a stuck screen
  // shows up.
  const signOnce = async () => {
    await openAsOwner(NEWER_OWNER);
    await shoot();
    await waitFor(
      () =>
        expect(
          screen.queryByText('tela OwnerVehicleTransferFlowScreenNew') ?? screen.queryByText(TRY_AGAIN),
        ).toBeTruthy(),
      ONE_PAUSE,
    );
  };

  // a failed request or a reply that is no pass is one failed attempt: the camera again, never the form
  it.each(failureCases(ROUTE, seed))('after %s the camera asks for another photo', async (_, { arrange }) => {
    // The faulty reply has to be in place before the photo sends its request.
    arrange();
    await signOnce();
    await expectTold(TRY_AGAIN);
    expect(screen.queryByText('tela OwnerVehicleTransferFlowScreenNew')).not.toBeOnTheScreen();
  });

  it(
    'comes through any wrongly typed match',
    async () => {
      // The seed is the well-formed reply and `road` the journey made with it; both outcomes
      // `signOnce` waits for are accepted, so a wrongly typed match may pass or be refused but
      // must not break the screen.
      await fuzzReply({
        route: ROUTE,
        seed,
        // The hooks run around the whole test, not between journeys, so each one resets the camera
        // before it starts and ends its own session afterwards.
        road: async () => {
          camera.reset();
          await signOnce();
          endSession();
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
