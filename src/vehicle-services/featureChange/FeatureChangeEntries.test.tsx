import { screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { featureVehicles, gol } from '@standin/data/vehicleServices';
import { VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession } from '@/core/testing/sessions';
import { openedParams } from '@/vehicle/testing/screens';
import { askByPlate, askFromList } from '../testing/flow';
import { readServiceVehicleStatus } from '../readers';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type FailureName,
} from '@/core/testing/replies';

/**
 * Kept without a leading slash, as the scripted replies take it; the lookups in requests add the
 * slash themselves.
 */
const VEHICLES = 'app/alt-caracteristica/area-publica/alteracao-caracteristica/veiculos';
const plateField = () => screen.getByLabelText('Placa');
const renavamField = () => screen.getByLabelText('Renavam');
const advance = () => screen.getByRole('button', { name: 'Avançar' });

// The clock is faked before each test and the real one put back after it, so no test leaves fake
// timers to the next.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

// This is a setting on a shared object, so it is set again before each test and does not depend on
// the order in which they run.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the characteristic change by plate and RENAVAM', () => {
  it('asks for the plate in capitals and opens the flow with the answer', async () => {
    await renderScreen('VehicleFeatureChangeOffline', { signed: false });
    const user = clockUser();
    // Typed in small letters on purpose: 'qva1234' has to leave the screen as 'QVA1234'.
    await user.type(plateField(), 'qva1234');
    await user.type(renavamField(), gol.renavam!);
    await user.press(advance());
    const { vehicle } = await openedParams('VehicleFeatureChange');
    // toEqual on the whole body also fails on an extra member, so the request carries the plate
    // and the RENAVAM and nothing else.
    expect(requests({ path: `/${VEHICLES}` })[0].json()).toEqual({ placa: 'QVA1234', renavam: gol.renavam });
    // the answer as its reader makes it
    expect(vehicle).toEqual(JSON.parse(JSON.stringify(readServiceVehicleStatus(featureVehicles()[0]))));
  });

  it('names the plate and RENAVAM it could not find, and keeps them', async () => {
    await renderScreen('VehicleFeatureChangeOffline', { signed: false });
    const user = clockUser();
    await user.type(plateField(), 'abc1d23');
    await user.type(renavamField(), '01122334459');
    await user.press(advance());
    expect(
      await screen.findByText('Não foi possível encontrar o veículo com a placa: ABC1D23 e renavam: 01122334459'),
    ).toBeOnTheScreen();
    // The capitals are made for the request and the message only; the field still holds what was
    // typed, ready to be corrected.
    expect(plateField().props.value).toBe('abc1d23');
  });

  // The errors start empty and are worked out on change, so the cleared plate is typed as 'Q' and
  // then deleted: a field never touched would show no error. The other field gets a valid value,
  // so the button stays off because of the field under test alone.
  it.each([
    ['a cleared plate', 'Placa', 'Q{Backspace}', 'O campo placa é obrigatorio.'],
    ['an invalid plate', 'Placa', 'QV12', 'Digite uma placa válida'],
    ['a RENAVAM with a wrong check digit', 'Renavam', '01234567890', 'Digite um renavam válido.'],
  ])('refuses %s at once and keeps "Avançar" off', async (_case, field, typed, error) => {
    await renderScreen('VehicleFeatureChangeOffline', { signed: false });
    const user = clockUser();
    await user.type(plateField(), field === 'Placa' ? typed : 'QVA1234');
    await user.type(renavamField(), field === 'Renavam' ? typed : gol.renavam!);
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(advance()).toBeDisabled();
  });
});

describe('the characteristic change of a linked vehicle', () => {
  it('opens the flow of the pressed vehicle, and after a failure lets another be pressed', async () => {
    // This failure answers the first press, on the UNO; the list itself comes from another request
    // and still loads.
    server.use(scripted.status('api', 'post', VEHICLES, 500));
    await renderScreen('VehicleFeatureChangeList');
    const user = clockUser();
    await user.press(await screen.findByText('FIAT/UNO WAY 1.0'));
    expect(await screen.findByText('Ocorreu um erro, tente novamente mais tarde')).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));

    // Without this the second press would meet the scripted 500 again.
    server.resetHandlers();
    await user.press(screen.getByText('VW/GOL 1.0 MPI'));
    expect((await openedParams('VehicleFeatureChange')).vehicle).toMatchObject({ placa: gol.placa });
    // The failed request counts too: one for the UNO and one for the GOL make two.
    await waitFor(() => expect(requests({ path: `/${VEHICLES}` })).toHaveLength(2));
  });
});

describe('the vehicle answer of the entries', () => {
  const ANSWER = { key: 'api', method: 'post', path: VEHICLES } as const;
  // The same failure is worded differently by each entry: the typed one names the plate and
  // RENAVAM, the list gives the general text.
  const NOT_FOUND = `Não foi possível encontrar o veículo com a placa: ${gol.placa} e renavam: ${gol.renavam}`;
  const FAILED = 'Ocorreu um erro, tente novamente mais tarde';
  const seed = featureVehicles()[2]; // a slip issued, with its chosen company
  // a request that answers with a record opens the flow, whatever its members
  const opens = (name: FailureName) => (name === 'wrong types' ? 'tela VehicleFeatureChange' : null);
  const byPlate = () => askByPlate('VehicleFeatureChangeOffline', VEHICLES, gol);
  const fromList = () => askFromList('VehicleFeatureChangeList', VEHICLES, 'VW/GOL 1.0 MPI');

  describe('VehicleFeatureChangeOffline', () => {
    // signed out: no session left by the tests before
    beforeEach(endSession);

    it.each(failureCases(ANSWER, seed))('after %s, tells it or opens the flow', async (name, { arrange }) => {
      arrange();
      await byPlate();
      // For 'wrong types' opens gives the screen's name, which is then what must be told; for the
      // other cases it gives null and ?? falls through to the failure text.
      await expectTold(opens(name) ?? failureTexts(NOT_FOUND)[name], NOT_FOUND);
      // After a failure the citizen is still on the form with the plate in place; once the flow
      // has opened there is no such field to look at.
      if (!opens(name)) expect(plateField().props.value).toBe(gol.placa);
    });

    it('comes through any vehicle answer', () => fuzzReply({ route: ANSWER, seed, road: byPlate }), FUZZ_TIMEOUT);
  });

  describe('VehicleFeatureChangeList', () => {
    it.each(failureCases(ANSWER, seed))('after %s, tells it or opens the flow', async (name, { arrange }) => {
      arrange();
      await fromList();
      await expectTold(opens(name) ?? failureTexts(FAILED)[name], FAILED);
    });

    // The road is handed over as a function, so that fuzzReply decides when to walk it.
    it('comes through any vehicle answer', () => fuzzReply({ route: ANSWER, seed, road: fromList }), FUZZ_TIMEOUT);
  });
});
