/*
 * Checks the vehicle choice in front of the consultation hub: what a pressed vehicle hands on,
 * where the two links lead, and what the screen says when its list is empty, fails or comes
 * wrongly typed. Every test runs in a password session started beforehand and ended afterwards,
 * with the list's one request scripted where a special reply is needed.
 */
import { screen } from '@testing-library/react-native';
import { scripted, server } from '@standin';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  fuzzReply,
  FUZZ_TIMEOUT,
  failureTexts,
  type ReplyRoute,
} from '@/core/testing/replies';
import { FETCH_FAILED } from './VehicleList';
import { openedParams } from './testing/screens';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const LINKED = 'app/vinculo-veiculo/area-basica/vinculoVeiculo';
const LIST: ReplyRoute = { key: 'api', method: 'get', path: LINKED };
// what a cell reads of a vehicle
const seed = [
  { placa: 'QVA1234', marcaModelo: 'VW/GOL 1.0 MPI', nomeMarcaModelo: 'VW GOL', descricaoTipo: 'AUTOMOVEL' },
];
const EMPTY = 'Até o presente momento, não há registros.';

const showChoice = async () => {
  await renderScreen('VehicleConsultationList');
  return clockUser();
};

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('VehicleConsultationListScreen', () => {
  it("opens the hub with the citizen's vehicle pressed, as one of the citizen's own", async () => {
    const user = await showChoice();
    expect(screen.getByText('Consultas')).toBeOnTheScreen();
    await user.press(await screen.findByText('VW/GOL 1.0 MPI'));
    const params = await openedParams('VehicleConsultation');
    // The match allows no other set member, so `isOfflineParams` must not be given: the hub would
    // otherwise treat the vehicle as one found by plate.
    expect(params).toEqual({ vehicle: expect.objectContaining({ placa: 'QVA1234', ufJurisdicao: 'QV' }) });
  });

  it.each([
    ['Consultar veículo de outro proprietário', 'VehicleConsultationOffline'],
    ['Consultar veículo de outra UF', 'VehicleConsultationUfScreen'],
  ])('offers "%s" below the list, also when it is empty', async (link, route) => {
    // The links are the footer of the list, so an empty reply shows that the footer is drawn
    // without any rows.
    server.use(scripted.reply('api', 'get', LINKED, []));
    const user = await showChoice();
    expect(await screen.findByText('Até o presente momento, não há registros.')).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: link }));
    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
  });

  // a list that is no list is an empty one; a failure tells the fixed text and goes back on "OK"
  const TEXTS = failureTexts(FETCH_FAILED, { 'an HTML body': EMPTY, 'an empty body': EMPTY });

  it.each(failureCases(LIST, seed))('after %s the choice settles and says what it knows', async (name, { arrange }) => {
    arrange();
    await showChoice();
    await expectTold(TEXTS[name], FETCH_FAILED);
    // Whatever became of the list, the way to another owner's vehicle has to stay open.
    expect(screen.getByRole('link', { name: 'Consultar veículo de outro proprietário' })).toBeOnTheScreen();
  });

  it(
    'draws any wrongly typed vehicle list',
    async () => {
      // Drawing the screen is the whole check here; nothing is pressed.
      await fuzzReply({ route: LIST, seed, road: showChoice });
    },
    FUZZ_TIMEOUT,
  );
});
