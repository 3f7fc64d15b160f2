/*
 * Checks how an owner picks infractions of one vehicle to transfer: ticking rows, "Selecionar
 * Todas", searching, the detail of a notice, and an empty or failed load. `open` draws the list
 * and waits for it; `tick`, `searchFor` and `selectAll` change the choice; `handedOn` proceeds and
 * reads which notices the next screen was given. That parameter is the measure of most selection
 * tests, since a search can hide rows that are still chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lastRequest, requests } from '@standin';
import { byPlate } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  expectTold,
  failureCases,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams } from '@/vehicle/testing/screens';
import { OPERATION_FAILED } from './texts';
import { boxNamed, checked } from './testing/rows';

const P = 'app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor/infracoes';
/**
 * The chassis is the last part of the path, so the pattern matches the list of any vehicle.
 */
const LIST: ReplyRoute = { key: 'api', method: 'get', path: `${P}/:chassi` };
const PROCEED = 'Indicar real infrator';
const gol = byPlate('QVA1234')!.record;
const sandero = byPlate('QVB2C34')!.record;

const open = async (vehicle: object = gol) => {
  await renderScreen('VehicleInfringementList', { params: { vehicle } });
  await expectSettled();
};
/**
 * Each tick box is named after its notice, so rows are ticked by number and not by their place in
 * the list.
 */
const tick = (auto: string) => clockUser().press(boxNamed(`Selecionar autuação ${auto}`));
const searchFor = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('O que você está procurando?'), text);
const selectAll = () => clockUser().press(screen.getByRole('switch', { name: 'Selecionar Todas: ' }));
const proceed = () => screen.getByRole('button', { name: PROCEED });
/**
 * Leaves the screen, so it comes last in a test. It also checks that the vehicle is passed on
 * unchanged, then gives the notice numbers in the order they were handed over.
 */
const handedOn = async () => {
  await clockUser().press(proceed());
  const params = await openedParams('RealConductorIdentification');
  expect(params.vehicle).toEqual(gol);
  return (params.infringementSelected as { autoInfracao: string }[]).map((r) => r.autoInfracao);
};

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('the owner’s choice of infractions to transfer', () => {
  it('lists the vehicle’s transferable infractions and proceeds only while one is ticked', async () => {
    await open();
    expect(lastRequest({ path: new RegExp(`/${P}/`) })!.path).toBe(`/${P}/${gol.chassi}`);
    expect(screen.getByText('Auto da Infração: E100200301')).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
    // One notice ticked and unticked again has to disable the button, which shows that it follows
    // the current choice and not the first press.
    await tick('E100200302');
    expect(proceed()).toBeEnabled();
    await tick('E100200302');
    expect(proceed()).toBeDisabled();
    await tick('QV0A200303');
    await tick('E100200301');
    // The order is that of the ticks: QV0A200303 was ticked first and comes first, though the list
    // has it last.
    expect(await handedOn()).toEqual(['QV0A200303', 'E100200301']);
  });

  it('"Selecionar Todas" hands on every infraction in list order, also those a search hides', async () => {
    await open();
    // The text matches the two numbers that start with E1002003 and hides QV0A200303, which must
    // still be handed on after "Selecionar Todas".
    searchFor('E1002003');
    expect(screen.queryByText('Auto da Infração: QV0A200303')).toBeNull();
    await selectAll();
    expect(await handedOn()).toEqual(['E100200301', 'E100200302', 'QV0A200303']);
  });

  it('"Selecionar Todas" on and off selects nothing, rows ticked before included', async () => {
    // The row ticked by hand has to be cleared with the rest; a switch that took back just what it
    // had added would leave this one chosen.
    await open();
    await tick('E100200301');
    await selectAll();
    await selectAll();
    expect(checked('Selecionar autuação E100200301')).toBe(false);
    expect(proceed()).toBeDisabled();
  });

  it('keeps ticks through a search, finds numbers in any case and tells a search that finds nothing', async () => {
    await open();
    await tick('E100200302');
    // Lower case finds QV0A200303 and hides the ticked row, so the tick has to outlive its row
    // being taken off the screen.
    searchFor('qv0a');
    expect(screen.getByText('Auto da Infração: QV0A200303')).toBeOnTheScreen();
    expect(screen.queryByText('Auto da Infração: E100200302')).toBeNull();
    searchFor('ZZZ');
    // This text belongs to a search without a match; a vehicle that has no infractions at all gets
    // another one, checked in a later test.
    expect(screen.getByText('Não há registro')).toBeOnTheScreen();
    searchFor('');
    expect(checked('Selecionar autuação E100200302')).toBe(true);
    expect(await handedOn()).toEqual(['E100200302']);
  });

  it('shows a notice in detail on a press of its row', async () => {
    await open();
    await clockUser().press(screen.getByRole('button', { name: 'Auto da Infração: E100200301' }));
    expect(await screen.findByText('Confira o detalhamento da autuação')).toBeOnTheScreen();
    expect(screen.getByText('Velocidade aferida (km/h)')).toBeOnTheScreen();
  });

  it('shows a vehicle without transferable infractions as empty, with nothing to press', async () => {
    await open(sandero);
    expect(screen.getByText('Sem autuações para indicar\ncondutor infrator')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: PROCEED })).toBeNull();
    // The chassis request was made once: the empty state comes from an answer and did not ask
    // again.
    expect(requests({ path: new RegExp(`/${P}/`) })).toHaveLength(1);
  });

  const seed = [{ autoInfracao: 'E1', descricaoInfracao: 'X', dataNotificacaoAutuacao: '01/01/2026' }];
  // a reply that is no list is a failure; a list of wrongly typed records draws what it can
  const TEXTS = toldFailureTexts(OPERATION_FAILED);

  it.each(failureCases(LIST, seed))(
    'after %s tells the failure with its retry, never a vehicle without infractions',
    async (name, { arrange }) => {
      // The failure is set up before the screen is drawn, because here the first load itself has
      // to meet it.
      arrange();
      await renderScreen('VehicleInfringementList', { params: { vehicle: gol } });
      await expectTold(TEXTS[name], OPERATION_FAILED);
      // A case without a text expects the screen just to settle, so there is no failure or retry
      // to look for.
      if (!TEXTS[name]) return;
      expect(screen.queryByText('Sem autuações para indicar\ncondutor infrator')).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    },
  );

  it('lists the infractions once "Tentar novamente" after a failed load is answered', async () => {
    // The route fails until `letThrough` is called. The test first sees the failure, then retries
    // with the route answering, and the failure text must be gone once the rows are there.
    const letThrough = failingUntilLetThrough(LIST);
    await open();
    expect(screen.getByText(OPERATION_FAILED)).toBeOnTheScreen();
    retryWith(letThrough);
    await expectSettled();
    expect(screen.getByText('Auto da Infração: E100200301')).toBeOnTheScreen();
    expect(screen.queryByText(OPERATION_FAILED)).not.toBeOnTheScreen();
  });

  it(
    'draws any wrongly typed list of infractions',
    async () => {
      await fuzzReply({
        route: LIST,
        seed,
        // The switch, the row and its press are optional, as a wrongly typed list may draw none of
        // them. Where they exist, both selecting all and opening the detail have to cope with the
        // odd records.
        road: async () => {
          await open();
          const all = screen.queryByRole('switch', { name: 'Selecionar Todas: ' });
          if (all) fireEvent.press(all);
          const [row] = screen.queryAllByRole('button', { name: /^Auto da Infração/ });
          if (row) fireEvent.press(row);
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});
