import { screen } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { UNEXPECTED_FAILURE, VelmorService } from '@/core';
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
import { carlos, carlosCitizen } from './testing/people';
import { clockUser, useFakeClock } from '@/core/testing/clock';

/**
 * Spelled out rather than imported, so the tests check the wording itself and not just that both
 * sides use one constant.
 */
const FETCH_FAILED = 'Ocorreu um erro ao buscar os veículos, por favor, tente novamente mais tarde.';
const openList = () => renderScreen('PreTransferAgenciesList', { context: { user: carlos } });
const asked = (path: string | RegExp) => requests({ path }).length;

// Hooks of one kind run in the order they are declared, so the clock is set up before the session
// below starts.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(carlosCitizen);
});
afterEach(endSession);

describe('the pre-transfer vehicle list', () => {
  it('lists the vehicles to pre-transfer, then the completed ones, asking again only on a change of tab', async () => {
    await openList();
    expect(await screen.findByText('VW/POLO TRACK 1.0')).toBeOnTheScreen();
    expect(screen.getByText('Selecione o veículo que você deseja autorizar uma agência a revender.')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Pré-transferências concluídas' }));
    expect(await screen.findByText('HONDA/CITY EXL')).toBeOnTheScreen();
    expect(screen.queryByText('VW/POLO TRACK 1.0')).toBeNull();
    expect(screen.getByText(/obter informações sobre o seu processo de pré-transferência/)).toBeOnTheScreen();
    // A second press on the tab already shown must ask nothing: selectTab returns early when the
    // tab does not change, which keeps the count below at 1.
    await clockUser().press(screen.getByRole('button', { name: 'Pré-transferências concluídas' }));
    expect(asked('meus-veiculos-averbados')).toBe(1);
    await clockUser().press(screen.getByRole('button', { name: 'Nova pré-transferência' }));
    expect(await screen.findByText('VW/POLO TRACK 1.0')).toBeOnTheScreen();
    // One request came from opening the screen and one from returning to the tab; the first reply
    // is not reused.
    expect(requests({ path: 'averbacao/api/area-segura/meus-veiculos' })).toHaveLength(2);
  });

  it('opens the flow with the impediments of the vehicle picked', async () => {
    await openList();
    await clockUser().press(await screen.findByText('JEEP/RENEGADE SPORT'));
    const params = (await openedParams('PreTransferAgencies')) as { vehicle: { placa: string }; restriction: string[] };
    expect(params.vehicle.placa).toBe('QVE1A09');
    expect(params.restriction).toHaveLength(2);
  });

  it('tells a failed impediment check and stays on the list, whose vehicle can be picked again', async () => {
    server.use(scripted.status('api', 'get', 'rotina/area-publica/verificar-restricao-averbacao/:c', 500, {}));
    await openList();
    await clockUser().press(await screen.findByText('VW/POLO TRACK 1.0'));
    expect(await screen.findByText(UNEXPECTED_FAILURE)).toBeOnTheScreen();
    // Exactly one request shows that a failed check is not repeated on its own; only another pick
    // asks again.
    expect(asked(/verificar-restricao-averbacao/)).toBe(1);
    expect(screen.queryByText('tela PreTransferAgencies')).toBeNull();
    await clockUser().press(screen.getByRole('button', { name: 'Ok, entendi' }));
    // Drops the scripted 500, so the second pick gets the seeded reply, which holds no impediments
    // for this vehicle.
    server.resetHandlers();
    await clockUser().press(screen.getByText('VW/POLO TRACK 1.0'));
    expect(await openedParams('PreTransferAgencies')).toMatchObject({ restriction: [] });
  });
});

describe('PreTransferAgenciesList: the replies of the list and of the impediment check', () => {
  const LIST: ReplyRoute = {
    key: 'api',
    method: 'get',
    path: 'app/transferencia-averbacao/api/area-segura/meus-veiculos',
  };
  const RESTRICTION: ReplyRoute = {
    key: 'api',
    method: 'get',
    path: 'rotina/area-publica/verificar-restricao-averbacao/:chassi',
  };
  const row = {
    placa: 'QVE1A01',
    chassi: '9BWAG45U1RT000001',
    marcaModelo: 'VW/POLO TRACK 1.0',
    descricaoTipo: 'AUTOMOVEL',
  };
  // back to the first tab, whose list loads under the cover, from the completed ones
  const backToFirst = async () => {
    await openList();
    await clockUser().press(screen.getByRole('button', { name: 'Pré-transferências concluídas' }));
    // Waiting for this row proves that the other tab's list has landed. Without it, a later check
    // that the row is gone could pass because it was never drawn.
    await screen.findByText('HONDA/CITY EXL');
    await clockUser().press(screen.getByRole('button', { name: 'Nova pré-transferência' }));
  };
  const picked = async () => {
    await openList();
    await clockUser().press(await screen.findByText('VW/POLO TRACK 1.0'));
  };

  // a failed list is told, never drawn as no vehicles nor as the other tab's rows
  const TEXTS = failureTexts(FETCH_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
  it.each(failureCases(LIST, [row]))(
    'after %s of the list, tells it in place of the rows',
    async (name, { arrange }) => {
      // Has to come before the screen opens, because the first list is asked for at mount.
      arrange();
      await backToFirst();
      await expectTold(TEXTS[name], FETCH_FAILED);
      expect(screen.queryByText('HONDA/CITY EXL')).toBeNull();
      expect(screen.queryByText('VW/POLO TRACK 1.0')).toBeNull();
      // The empty-list text would pass a failure off as an owner without vehicles. For a wrongly
      // typed reply the test leaves open whether that text shows.
      if (name !== 'wrong types') expect(screen.queryByText('Até o presente momento, não há registros.')).toBeNull();
    },
  );

  it('asks the list again on "Tentar novamente"', async () => {
    server.use(scripted.status('api', 'get', LIST.path, 500, {}));
    await openList();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // Must precede the press, or the retry would meet the same 500.
    server.resetHandlers();
    await clockUser().press(retry);
    expect(await screen.findByText('VW/POLO TRACK 1.0')).toBeOnTheScreen();
  });

  it(
    'comes through any wrongly typed list',
    async () => {
      // The seed is the well-formed reply the fuzzing starts from, and the road is the walk
      // repeated to make the screen read it.
      await fuzzReply({ route: LIST, seed: [row], road: backToFirst });
    },
    FUZZ_TIMEOUT,
  );

  // The fallback differs from the list's because the screen describes a failed check with the
  // general failure text; a 4xx still shows the server's own message.
  const CHECK_TEXTS = failureTexts(UNEXPECTED_FAILURE, { 'a 4xx with its message': SERVER_MESSAGE });
  it.each(failureCases(RESTRICTION, { mensagensRestricao: ['Veículo com restrição judicial'] }))(
    'after %s of the impediment check, tells it and opens the flow only over a record',
    async (name, { arrange }) => {
      arrange();
      await picked();
      await expectTold(CHECK_TEXTS[name], UNEXPECTED_FAILURE);
      if (name === 'wrong types') {
        // impediments that are no texts read as none
        expect(await openedParams('PreTransferAgencies')).toMatchObject({ restriction: [] });
      } else {
        // After a real failure the row must still be there to pick again, and no flow may open
        // without its impediments having been read.
        expect(screen.getByText('VW/POLO TRACK 1.0')).toBeOnTheScreen();
        expect(screen.queryByText('tela PreTransferAgencies')).toBeNull();
      }
    },
  );

  it(
    'comes through any wrongly typed impediment check',
    async () => {
      // Uses the direct road of opening and picking, since the check is asked for only on a pick
      // and needs no change of tab.
      await fuzzReply({
        route: RESTRICTION,
        seed: { mensagensRestricao: ['Veículo com restrição judicial'] },
        road: picked,
      });
    },
    FUZZ_TIMEOUT,
  );
});
