/*
 * Checks the cancellation of a transfer: the request it sends, the screens left on the stack
 * afterwards, and what is told when it fails. The first block builds a realistic stack, because
 * starting anew pops two screens; the second renders the screen alone, since its failure cases
 * never leave it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { tv } from '@standin/data/transferVehicles';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { expectTold, failureCases, failureTexts, SERVER_MESSAGE, type ReplyRoute } from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams } from '@/vehicle/testing/screens';
import { carlos, carlosCitizen } from './testing/people';
import { CANCEL_FAILED } from './VehicleCancelTransferScreen';

const CANCEL: ReplyRoute = {
  key: 'api',
  method: 'post',
  path: 'app/tra-veiculo/api/area-segura/cancelar-vistoria-vendedor',
};

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(carlosCitizen);
});
afterEach(endSession);

describe('cancellation', () => {
  const vehicle = tv.c3.record;
  // the cancellation over the owner flow, as the flow opens it
  const openCancel = async () => {
    const { navigation } = await renderScreen('VehicleCancelTransfer', {
      params: { vehicle },
      context: { user: carlos },
    });
    // Rendering gives no flow beneath the screen, so the stack is reset to three routes with index
    // 2, the cancellation, in focus. The reset updates mounted screens and therefore runs inside
    // act.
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
    // The chassis travels in the query alone; the body has to stay empty.
    expect(sent.body).toBe('');
    expect(sent.query).toEqual([['chassi', vehicle.chassi]]);
    await clockUser().press(screen.getByRole('button', { name: 'Iniciar nova transferência' }));
    const params = await openedParams('OwnerVehicleTransferFlow');
    expect(params).toEqual({ vehicle: expect.objectContaining({ placa: 'QVF2B04' }) });
    // From three routes the pop of two leaves HomeTabs, and the navigation adds one flow. A third
    // name here would mean that the old flow or the cancellation was left behind.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeTabs', 'OwnerVehicleTransferFlow']);
  });

  it('keeps the question after a failure, and leaves without a request', async () => {
    server.use(scripted.status('api', 'post', 'app/tra-veiculo/api/area-segura/cancelar-vistoria-vendedor', 500, {}));
    await openCancel();
    await clockUser().press(screen.getByRole('button', { name: 'Sim, cancelar transferência' }));
    expect(await screen.findByText(CANCEL_FAILED)).toBeOnTheScreen();
    // The alert is dismissed first; the question is still there behind it, as the failure did not
    // switch the screen to its cancelled state.
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    await clockUser().press(screen.getByRole('button', { name: 'Não desejo cancelar' }));
    await waitFor(() => expect(screen.queryByText('Cancelar transferência?')).toBeNull());
    // The one request is the failed attempt above, so leaving by "Não desejo cancelar" sent
    // nothing.
    expect(requests({ path: 'cancelar-vistoria-vendedor' })).toHaveLength(1);
  });
});

describe('the cancellation of a running transfer', () => {
  // the cancellation reads no body: any success counts
  const texts = failureTexts(CANCEL_FAILED, {
    'a 4xx with its message': SERVER_MESSAGE,
    'an HTML body': null,
    'an empty body': null,
  });

  it.each(failureCases(CANCEL, {}))('after %s', async (name, { arrange }) => {
    arrange();
    await renderScreen('VehicleCancelTransfer', { params: { vehicle: tv.c3.record }, context: { user: carlos } });
    await clockUser().press(await screen.findByRole('button', { name: 'Sim, cancelar transferência' }));
    await expectTold(texts[name], CANCEL_FAILED);
    const cancelled = screen.queryByText('Transferência cancelada');
    // Checked both ways: a told failure must not also claim the cancellation, and a case without a
    // text must show it.
    if (texts[name]) expect(cancelled).toBeNull();
    else expect(cancelled).toBeOnTheScreen();
  });
});
