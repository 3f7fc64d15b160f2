/*
 * Checks what happens when the owner picks a vehicle on the transfer entry: the route that opens,
 * the refusals that stop it and the requests made on the way. `pickOnEntry` renders the entry
 * alone, while `pickInFrame` opens it inside the signed-in frame; both then press a vehicle by its
 * title. Where the pick goes on, the params of the opened route are read back; where it stops, the
 * text is checked. The last group repeats the picks with failed and wrongly typed replies.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { tv } from '@standin/data/transferVehicles';
import { VelmorService, type VelmorContextValue } from '@/core';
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
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams } from '@/vehicle/testing/screens';
import { BRONZE_SEAL, ENTRY_FAILED, LEGAL_ENTITY } from './OwnerVehicleTransferScreen';
import { openInFrame } from './testing/frame';
import { carlos, carlosCitizen, holding } from './testing/people';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const TIMELINE = 'api/area-segura/timeline/vendedor-completa-nova';
const RESTRICTION = 'rotina/area-publica/verificar-restricao/:chassi';

/**
 * Matches a part of the path, so an address that ends in a chassi can be counted without naming
 * the vehicle.
 */
const asked = (path: string) => requests().filter((r) => r.path.includes(path)).length;

async function pickOnEntry(title: string, context: Partial<VelmorContextValue> = {}) {
  // The given context is spread last, so a case can replace the signed-in user, as the legal
  // entity does with a fourteen-digit number.
  await renderScreen('OwnerVehicleTransfer', { context: { user: carlos, ...context } });
  await clockUser().press(await screen.findByText(title));
}

// in the whole signed-in frame, where the drawer's face match is a route to open
async function pickInFrame(title: string) {
  await openInFrame('OwnerVehicleTransfer', undefined, { citizen: carlosCitizen, user: carlos });
  await clockUser().press(await screen.findByText(title));
}

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(carlosCitizen);
});
afterEach(endSession);

describe("the owner's entry", () => {
  it("lists the owner's vehicles of the transfer back-end under its titles", async () => {
    await renderScreen('OwnerVehicleTransfer', { context: { user: carlos } });
    expect(await screen.findByText('VW/POLO TRACK 1.0')).toBeOnTheScreen();
    expect(screen.getByText('Transferência de veículo (proprietário)')).toBeOnTheScreen();
    expect(screen.getByText('Nova transferência')).toBeOnTheScreen();
    // The whole query is compared, so a further parameter beside the owner's document would fail
    // here.
    expect(requests({ path: 'meus-veiculos' })[0].query).toEqual([['cpf', carlos.cpf]]);
  });

  // The last two columns are the route that must open and the `isFirstTime` its vehicle must
  // carry: false on the newer flow, undefined on the older one.
  it.each([
    ['the older timeline', 'FORD/KA SE 1.0', {}, 'OwnerVehicleTransferFlow', undefined],
    ['the face step behind it', 'VW/POLO TRACK 1.0', {}, 'OwnerVehicleTransferFlowScreenNew', false],
    [
      'a gov.br silver seal, without asking the timeline',
      'VW/T-CROSS 1.0 TSI',
      { govbrAuth: { logged: true, token: 't' }, hasRole: holding('GOVBR_ACESSO_PRATA') },
      'OwnerVehicleTransferFlowScreenNew',
      false,
    ],
    [
      'a gov.br session on the older timeline',
      'FORD/KA SE 1.0',
      { govbrAuth: { logged: true, token: 't' } },
      'OwnerVehicleTransferFlow',
      undefined,
    ],
  ])('sends a vehicle of %s to its flow', async (_name, title, context, route, isFirstTime) => {
    await pickOnEntry(title, context);
    const { vehicle } = (await openedParams(route)) as { vehicle: Record<string, unknown> };
    expect(vehicle).toMatchObject({ marcaModelo: title });
    expect(vehicle.isFirstTime).toBe(isFirstTime);
    // One timeline request is due only on the way to the newer flow without a gov.br session. The
    // polo gives 1; the Ka, bound for the older flow, and the T-Cross with a silver seal both give
    // 0.
    expect(asked(TIMELINE)).toBe(route.endsWith('New') && !('govbrAuth' in context) ? 1 : 0);
  });

  it.each([
    [
      'a legal entity, before any request',
      'VW/POLO TRACK 1.0',
      { user: { ...carlos, cpf: '12345678000195' } },
      LEGAL_ENTITY,
      'Atenção',
    ],
    [
      'impediments, even on the newer timeline',
      'JEEP/RENEGADE SPORT',
      {},
      '• Veículo com débitos de IPVA em aberto.\n• Licenciamento do exercício anterior não quitado.\n',
      'Veículo com impedimentos',
    ],
    [
      'a gov.br bronze seal',
      'VW/T-CROSS 1.0 TSI',
      { govbrAuth: { logged: true, token: 't' }, hasRole: holding('GOVBR_ACESSO_BRONZE') },
      BRONZE_SEAL,
      'Atenção',
    ],
  ])('refuses %s', async (name, title, context, text, heading) => {
    if (name.startsWith('a legal entity')) {
      // The user's document is another one in this case, so the list is supplied here to have a
      // vehicle to press.
      server.use(scripted.reply('transferVehicle', 'get', 'api/area-segura/meus-veiculos', [tv.polo.record]));
    }
    await pickOnEntry(title, context);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // The two counts fix the order of the checks. A legal entity is refused before the restriction
    // check, impediments and the bronze seal after it, and all three before the timeline is asked.
    expect(asked(TIMELINE)).toBe(0);
    expect(asked('verificar-restricao')).toBe(name.startsWith('a legal entity') ? 0 : 1);
    // the owner stays on the entry and may pick again
    await clockUser().press(screen.getByText('Ok, entendi'));
    expect(screen.getByText('Nova transferência')).toBeOnTheScreen();
  });

  it.each([
    ['the restriction check', scripted.status('api', 'get', RESTRICTION, 503, {})],
    ['the timeline', scripted.status('transferVehicle', 'get', TIMELINE, 503, {})],
  ])('tells a failure of %s with its fixed text', async (_name, handler) => {
    // The table only builds the handlers; each takes effect here, before the entry is opened and
    // the vehicle pressed.
    server.use(handler);
    await pickOnEntry('VW/T-CROSS 1.0 TSI');
    expect(await screen.findByText(ENTRY_FAILED)).toBeOnTheScreen();
  });

  it('sends the owner to the face step first when the newer timeline is empty', async () => {
    await openInFrame('OwnerVehicleTransfer', undefined, { citizen: carlosCitizen, user: carlos });
    await clockUser().press(await screen.findByText('VW/T-CROSS 1.0 TSI'));
    const params = await openedParams('FacialRecognitionAutorization');
    // These params carry the vehicle through the face step. Of the two authorization flags only
    // the newer one is true, and `buyerFormData` is null because no buyer has been entered yet.
    expect(params).toMatchObject({
      ownerVehicleTransferAuthorization: false,
      ownerVehicleTransferAuthorizationNew: true,
      buyerFormData: null,
      user: { cpf: carlos.cpf },
      renavamTransfer: tv.tcross.record.renavam,
      chassiTransfer: tv.tcross.record.chassi,
      vehicle: { placa: 'QVE1A02', timelineNova: true },
    });
    await waitFor(() => expect(asked(TIMELINE)).toBe(1));
  }, 20000);
});

describe('OwnerVehicleTransfer: the replies of a pick', () => {
  const RESTRICTION_ROUTE: ReplyRoute = { key: 'api', method: 'get', path: RESTRICTION };
  const TIMELINE_ROUTE: ReplyRoute = { key: 'transferVehicle', method: 'get', path: TIMELINE };
  // a restriction check must say whether there are impediments: a reply that holds no record does not
  const texts = failureTexts(ENTRY_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
  // A null text means that nothing is to be told. Where a text is due, neither the newer flow nor
  // the face step may have opened, so the pick must have stopped and not just shown a message on
  // its way.
  const told = async (text: string | null) => {
    await expectTold(text, ENTRY_FAILED);
    if (text) {
      expect(screen.queryByText(/^tela (OwnerVehicleTransferFlowScreenNew|FacialRecognitionAutorization)/)).toBeNull();
    }
  };

  it.each(failureCases(RESTRICTION_ROUTE, { mensagensRestricao: [] }))(
    'after %s of the restriction check tells why it stops',
    async (name, { arrange }) => {
      arrange();
      await pickOnEntry('VW/POLO TRACK 1.0');
      await told(texts[name]);
    },
  );

  // One done step keeps the unaltered reply from being the empty timeline that sends the owner to
  // the face step.
  const timelineSeed = { timeline: [{ id: 101, dsTimeline: 'Reconhecimento facial', checkDone: true, exibe: false }] };

  it.each(failureCases(TIMELINE_ROUTE, timelineSeed))(
    'after %s of the newer timeline tells why it stops',
    async (name, { arrange }) => {
      arrange();
      // An altered timeline may read as empty and lead to the face step, which is a route of the
      // whole frame, so these picks run there and not on the entry alone.
      await pickInFrame('VW/POLO TRACK 1.0');
      await told(texts[name]);
    },
  );

  it(
    'goes on to a flow for any wrongly typed newer timeline',
    async () => {
      await fuzzReply({
        route: TIMELINE_ROUTE,
        seed: timelineSeed,
        // The road ends with the press, as an altered timeline may lead to either screen.
        road: () => pickInFrame('VW/POLO TRACK 1.0'),
      });
    },
    FUZZ_TIMEOUT,
  );
});
