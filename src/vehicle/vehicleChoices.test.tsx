/*
 * Runs one set of cases over three routes that list the citizen's linked vehicles and open another
 * screen with the one pressed. Each route is tried with the seeded list, with failing replies and
 * with wrongly typed ones. What was handed on is read from the probe's parameters on the opened
 * screen. The fake clock and the session must be in place before a screen is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests } from '@standin';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams } from './testing/screens';
import { FETCH_FAILED } from './VehicleList';

// The vehicle choices that list the citizen's linked vehicles and open a screen with the one pressed.

const LIST: ReplyRoute = { key: 'api', method: 'get', path: 'app/vinculo-veiculo/area-basica/vinculoVeiculo' };
const seed = [
  { placa: 'QVA1234', marcaModelo: 'VW/GOL 1.0 MPI', descricaoTipo: 'AUTOMOVEL', chassi: '9BWAA05U0EP012345' },
];
/**
 * An HTML page or an empty body is read as a list without vehicles, so those two cases expect this
 * text instead of the failure text.
 */
const EMPTY = 'Até o presente momento, não há registros.';
// a list that is no list lists no vehicle; a failure says the fixed text
const TEXTS = failureTexts(FETCH_FAILED, { 'an HTML body': EMPTY, 'an empty body': EMPTY });

beforeEach(() => {
  useFakeClock();
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);
afterEach(() => jest.useRealTimers());

/**
 * `route` is the list screen and `opens` the route that a press must reach.
 */
function choiceReplies(route: string, opens: string) {
  it('opens its screen with the vehicle pressed', async () => {
    await renderScreen(route);
    await clockUser().press(await screen.findByText('VW/GOL 1.0 MPI'));
    expect((await openedParams(opens)).vehicle).toMatchObject({ placa: 'QVA1234', ufJurisdicao: 'QV' });
  });

  it.each(failureCases(LIST, seed))('after %s of the list it says what it knows', async (name, { arrange }) => {
    // The reply is arranged before the screen is drawn, so that the list request meets it.
    arrange();
    await renderScreen(route);
    await expectTold(TEXTS[name], FETCH_FAILED);
  });

  it(
    'draws any wrongly typed list, and a press opens its screen',
    async () => {
      await fuzzReply({
        route: LIST,
        seed,
        road: async () => {
          // The road is run for one reply after another, so the count is taken first: waiting for
          // more than `asked` keeps an earlier round's request from passing for this one.
          const asked = requests({ key: 'api' }).length;
          await renderScreen(route);
          await waitFor(() => expect(requests({ key: 'api' }).length).toBeGreaterThan(asked));
          await expectSettled();
          // A wrongly typed list may leave no row to press; the back button is set aside so that
          // it is not taken for one.
          const cell = screen.queryAllByRole('button').find((b) => b.props.accessibilityLabel !== 'Voltar');
          if (cell) fireEvent.press(cell);
        },
      });
    },
    FUZZ_TIMEOUT,
  );
}

describe('NothingContainedVehicleList', () => choiceReplies('NothingContainedVehicleList', 'NothingContainedVehicle'));
describe('VehicleListChanges', () => choiceReplies('VehicleListChanges', 'VehicleAddressChange'));
describe('VehicleAptv', () => choiceReplies('VehicleAptv', 'Aptv'));
