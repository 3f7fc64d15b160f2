import { act, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { completedTransfers } from '@standin/data/transfers';
import { tv } from '@standin/data/transferVehicles';
import { VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams, valueBeside } from '@/vehicle/testing/screens';
import { DETAILS_FAILED, LIST_FAILED, NO_CHASSIS, NO_DETAILS } from './TransfersMadeScreen';
import { CANCEL_FAILED } from './VehicleCancelTransferScreen';
import { carlos, carlosCitizen } from './testing/people';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const DETAILS = 'app/tra-veiculo/api/area-segura/lista-transferencias-veiculo';
const fox = completedTransfers[tv.fox.record.chassi!][0];

const openMade = () => renderScreen('TransfersMade', { context: { user: carlos } });

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(carlosCitizen);
});
afterEach(endSession);

describe('transfers made', () => {
  it("lists the owner's transferred vehicles and details the one with a single transfer", async () => {
    await openMade();
    await clockUser().press(await screen.findByText('VW/FOX 1.6'));
    expect(await screen.findByText('Dados da solicitação')).toBeOnTheScreen();
    expect(lastRequest({ path: 'veiculos-transferidos' })!.query).toEqual([['cpf', carlos.cpf]]);
    expect(valueBeside('Nome: ')).toBe('OTAVIO BRAGA');
    expect(valueBeside('CPF: ')).toBe('952.736.481-73');
    expect(valueBeside('Registrada em: ')).toBe('22/02/2024');
    expect(valueBeside('Vistoria aprovada: ')).toBe('20/02/2024');
    expect(valueBeside('Válida até: ')).toBe('20/05/2024');
  });

  it('opens the list of a vehicle with two transfers, in the order received', async () => {
    await openMade();
    await clockUser().press(await screen.findByText('FORD/FIESTA 1.6'));
    const { dataTransferred } = (await openedParams('TransferCompleted')) as {
      dataTransferred: { nomeComprador: string }[];
    };
    expect(dataTransferred.map((t) => t.nomeComprador)).toEqual(['PAULA TEIXEIRA', 'CARLOS EDUARDO RAMOS']);
  });

  it.each([
    ['no concluded transfer', 'FIAT/PALIO 1.0', undefined, 'Detalhes indisponíveis', NO_DETAILS],
    [
      'a reply that is no list',
      'VW/FOX 1.6',
      scripted.reply('api', 'get', DETAILS, fox),
      'Detalhes indisponíveis',
      NO_DETAILS,
    ],
    ['a failed request', 'VW/FOX 1.6', scripted.status('api', 'get', DETAILS, 500), 'Atenção', DETAILS_FAILED],
  ])('tells the owner of %s', async (_name, title, handler, heading, message) => {
    if (handler) server.use(handler);
    await openMade();
    await clockUser().press(await screen.findByText(title));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  it('asks nothing for a vehicle without chassis, and tells a failed list', async () => {
    server.use(
      scripted.reply('api5', 'get', 'app/tra-veiculo/api/area-segura/veiculos-transferidos', [
        { ...tv.fox.record, chassi: '' },
      ]),
    );
    await openMade();
    await clockUser().press(await screen.findByText('VW/FOX 1.6'));
    expect(await screen.findByText(NO_CHASSIS)).toBeOnTheScreen();
    expect(requests({ path: 'lista-transferencias-veiculo' })).toEqual([]);

    server.use(scripted.status('api5', 'get', 'app/tra-veiculo/api/area-segura/veiculos-transferidos', 503));
    await openMade();
    expect(await screen.findByText(LIST_FAILED)).toBeOnTheScreen();
  });
});

describe('completed transfers of one vehicle', () => {
  it('lists each transfer by its acceptance date and opens its details', async () => {
    const list = completedTransfers[tv.fiesta.record.chassi!];
    await renderScreen('TransferCompleted', { params: { dataTransferred: list } });
    await clockUser().press(screen.getByText('Data MVD: 10/01/2021'));
    expect(await screen.findByText('Dados da solicitação')).toBeOnTheScreen();
    expect(valueBeside('Nome: ')).toBe('CARLOS EDUARDO RAMOS');
    expect(screen.getByText('Comprador: PAULA TEIXEIRA')).toBeOnTheScreen();
  });

  it('shows only the titles without a list, and dates that do not read as they came', async () => {
    await renderScreen('TransferCompleted', { params: { dataTransferred: { not: 'a list' } } });
    expect(screen.getByText('Transferências realizadas')).toBeOnTheScreen();
    expect(screen.queryByText('Até o presente momento, não há registros.')).toBeNull();
    await renderScreen('TransferCompleted', {
      params: { dataTransferred: [{ ...fox, dtAceiteComprador: '2024/03/05' }] },
    });
    expect(screen.getByText('Data MVD: 2024/03/05')).toBeOnTheScreen();
  });
});

describe('cancellation', () => {
  const vehicle = tv.c3.record;
  // the cancellation over the owner flow, as the flow opens it
  const openCancel = async () => {
    const { navigation } = await renderScreen('VehicleCancelTransfer', {
      params: { vehicle },
      context: { user: carlos },
    });
    await act(async () =>
      navigation.reset({
        index: 2,
        routes: [
          { name: 'HomeTabs' },
          { name: 'OwnerVehicleTransferFlow', params: { vehicle } },
          { name: 'VehicleCancelTransfer', params: { vehicle } },
        ],
      }),
    );
    await screen.findByText('Cancelar transferência?');
    return navigation;
  };

  it('cancels without a body and starts the flow afresh, two screens back', async () => {
    const navigation = await openCancel();
    expect(screen.getByText(/veículo CITROEN\/C3 LIVE, placa QVF2B04, será perdido\./)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Sim, cancelar transferência' }));
    expect(await screen.findByText('Transferência cancelada')).toBeOnTheScreen();
    const sent = lastRequest({ path: 'cancelar-vistoria-vendedor' })!;
    expect(sent.body).toBe('');
    expect(sent.query).toEqual([['chassi', vehicle.chassi]]);
    await clockUser().press(screen.getByRole('button', { name: 'Iniciar nova transferência' }));
    const params = await openedParams('OwnerVehicleTransferFlow');
    expect(params).toEqual({ vehicle: expect.objectContaining({ placa: 'QVF2B04' }) });
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeTabs', 'OwnerVehicleTransferFlow']);
  });

  it('keeps the question after a failure, and leaves without a request', async () => {
    server.use(scripted.status('api', 'post', 'app/tra-veiculo/api/area-segura/cancelar-vistoria-vendedor', 500));
    await openCancel();
    await clockUser().press(screen.getByRole('button', { name: 'Sim, cancelar transferência' }));
    expect(await screen.findByText(CANCEL_FAILED)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    await clockUser().press(screen.getByRole('button', { name: 'Não desejo cancelar' }));
    await waitFor(() => expect(screen.queryByText('Cancelar transferência?')).toBeNull());
    expect(requests({ path: 'cancelar-vistoria-vendedor' })).toHaveLength(1);
  });
});
