import { fireEvent, screen } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { TAKE_OVER_REFUSED, takeOverNotices } from '@standin/data/infractions';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { valueBeside } from '@/vehicle/testing/screens';
import { CONFIRM_FAILED, SEARCH_FAILED } from './InfringementScoreTransferScreen';

// Twenty seconds for each test, in milliseconds; the last test sets its own limit.
jest.setTimeout(20000);

const TAKE_OVER = 'app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor';
/**
 * The route that the failure and the wrong-type cases replace; the last part of the path is the
 * number searched for.
 */
const SEARCH: ReplyRoute = { key: 'api', method: 'get', path: `${TAKE_OVER}/buscar/:numero` };
const CONFIRM = `${TAKE_OVER}/confirmacao`;

/**
 * Renders a new screen on each call, so a test that searches twice starts the second time with an
 * empty field and no notice.
 */
const search = async (number: string) => {
  await renderScreen('InfringementScoreTransfer');
  fireEvent.changeText(screen.getByLabelText('Numero do auto da infração'), number);
  await clockUser().press(screen.getByRole('button', { name: 'Avançar' }));
};
/**
 * Looks for the subtitle that is drawn only while a notice is held, and gives null instead of
 * throwing, so it serves for both outcomes.
 */
const confirmationShown = () =>
  screen.queryByText('Confirme os dados abaixo para realizar a transferência de pontuação.');

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
// Every test starts with a signed-in session and the same environment, so none depends on what
// another left behind.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('take-over of points by notice number', () => {
  it('finds the notice, shows it with the number as typed and confirms with the record found', async () => {
    await search('Q300000021');
    expect(
      await screen.findByText('Confirme os dados abaixo para realizar a transferência de pontuação.'),
    ).toBeOnTheScreen();
    expect(valueBeside('Placa:')).toBe('QVF3G21');
    // The number comes from what was typed, the other values from the notice found.
    expect(valueBeside('Auto da infração:')).toBe('Q300000021');
    expect(valueBeside('Infração:')).toBe('AVANCAR O SINAL VERMELHO DO SEMAFORO');
    expect(valueBeside('Pontuação:')).toBe('7');
    expect(screen.getByText('Lei 9.503/97 e na Resolução nº 619 de 6 de setembro de 2016.')).toBeOnTheScreen();

    await clockUser().press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('tela HomeTabs')).toBeOnTheScreen();
    // The request body must be the whole record the search returned, not only the four values on
    // the screen.
    expect(lastRequest({ path: `/${CONFIRM}` })!.json()).toEqual(takeOverNotices.Q300000021);
  });

  it('sends a number as typed, blanks included, and stays on the search when the server refuses it', async () => {
    await renderScreen('InfringementScoreTransfer');
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    // A single blank is enough to enable the button: the field is neither trimmed nor checked
    // before sending.
    fireEvent.changeText(screen.getByLabelText('Numero do auto da infração'), ' ');
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled();

    await search('Q300000022');
    expect(await screen.findByText(TAKE_OVER_REFUSED)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(confirmationShown()).toBeNull();
    // After a refusal the number is still in the field, ready to be corrected.
    expect(screen.getByLabelText('Numero do auto da infração').props.value).toBe('Q300000022');

    await search('AB 123');
    await screen.findByText('Auto de infração não encontrado.');
    // The blank inside the number reaches the server encoded as %20, neither cut off nor removed.
    expect(lastRequest()!.url).toMatch(/\/buscar\/AB%20123$/);
  });

  // The confirmation is answered with 503 both times. The second request proves that the button
  // works again after the first failure, without a new search.
  it('keeps the notice found after a failed confirmation, which may be tried again', async () => {
    server.use(scripted.status('api', 'post', CONFIRM, 503));
    await search('Q300000021');
    await clockUser().press(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText(CONFIRM_FAILED)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    expect(confirmationShown()).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText(CONFIRM_FAILED);
    expect(requests({ path: `/${CONFIRM}` })).toHaveLength(2);
  });

  // A valid notice from which the failure cases and the wrong types are made.
  const seed = { placa: 'QVF3G21', descricaoInfracao: 'AVANCAR O SINAL', pontos: 7 };
  // a body that holds no notice is told as a failure; wrongly typed members are drawn as far as they read
  const TEXTS = failureTexts(SEARCH_FAILED, {
    'wrong types': 'Confirme os dados abaixo para realizar a transferência de pontuação.',
  });

  it.each(failureCases(SEARCH, seed))('after %s the search settles and keeps the number', async (name, { arrange }) => {
    arrange();
    await search('Q300000021');
    await expectTold(TEXTS[name], SEARCH_FAILED);
    // With wrong types a notice is still found, so the confirmation has replaced the search field
    // and there is no input left to read.
    if (name !== 'wrong types')
      expect(screen.getByLabelText('Numero do auto da infração').props.value).toBe('Q300000021');
  });

  it(
    'draws any wrongly typed notice found',
    async () => {
      await fuzzReply({ route: SEARCH, seed, road: () => search('Q300000021') });
    },
    FUZZ_TIMEOUT,
  );
});
