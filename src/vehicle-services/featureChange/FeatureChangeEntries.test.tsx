import { screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { featureVehicles, gol } from '@standin/data/vehicleServices';
import { VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { openedParams } from '@/vehicle/testing/screens';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const VEHICLES = 'app/alt-caracteristica/area-publica/alteracao-caracteristica/veiculos';
const plateField = () => screen.getByLabelText('Placa');
const renavamField = () => screen.getByLabelText('Renavam');
const advance = () => screen.getByRole('button', { name: 'Avançar' });

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the characteristic change by plate and RENAVAM', () => {
  it('asks for the plate in capitals and opens the flow with the answer', async () => {
    await renderScreen('VehicleFeatureChangeOffline', { signed: false });
    const user = clockUser();
    await user.type(plateField(), 'qva1234');
    await user.type(renavamField(), gol.renavam!);
    await user.press(advance());
    const { vehicle } = await openedParams('VehicleFeatureChange');
    expect(requests({ path: `/${VEHICLES}` })[0].json()).toEqual({ placa: 'QVA1234', renavam: gol.renavam });
    expect(vehicle).toEqual(JSON.parse(JSON.stringify(featureVehicles()[0])));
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
    expect(plateField().props.value).toBe('abc1d23');
  });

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
    server.use(scripted.status('api', 'post', VEHICLES, 500));
    await renderScreen('VehicleFeatureChangeList');
    const user = clockUser();
    await user.press(await screen.findByText('FIAT/UNO WAY 1.0'));
    expect(await screen.findByText('Ocorreu um erro, tente novamente mais tarde')).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));

    server.resetHandlers();
    await user.press(screen.getByText('VW/GOL 1.0 MPI'));
    expect((await openedParams('VehicleFeatureChange')).vehicle).toMatchObject({ placa: gol.placa });
    await waitFor(() => expect(requests({ path: `/${VEHICLES}` })).toHaveLength(2));
  });
});
