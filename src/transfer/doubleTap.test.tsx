import { act, screen, waitFor } from '@testing-library/react-native';
import { requests } from '@standin';
import { otherStateVehicles } from '@standin/data/transfers';
import { tv } from '@standin/data/transferVehicles';
import { DOUBLE_TAP_MS, holdingSteps } from 'velmor-digital-ui/testing';
import { VelmorService } from '@/core';
import { clockUser, passTime, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { readOtherStateVehicle } from './buyerReaders';
import { carlos, carlosCitizen } from './testing/people';

// "SIM" to "Pagamento necessário" moves the flow to its payment, whose "Boleto" a double tap's second tap finds
// under the finger: that tap chooses nothing.

const TERMS = 'Eu li e estou ciente dos termos de cobrança deste serviço.';
/**
 * The end anchor belongs to the last alternative only: a path must end in
 * transferencia-veiculo/boletos, while the other two names match anywhere in it.
 */
const SLIP_PATHS = /gerar-bordero|bordero-crv2via|transferencia-veiculo\/boletos$/;

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});
holdingSteps();

const flows = [
  [
    'the older owner transfer (QVF2B01)',
    async () => {
      startPasswordSession(carlosCitizen);
      await renderScreen('OwnerVehicleTransferFlow', {
        params: { vehicle: tv.ka.record },
        context: { user: carlos },
      });
    },
  ],
  [
    'the signed-out transfer from another state (GOA1B11)',
    () =>
      renderScreen('VehicleTransferOffilineScreen', {
        signed: false,
        params: { vehicle: readOtherStateVehicle(otherStateVehicles()[tv.goFresh.record.placa!]) },
      }),
  ],
] as const;

afterEach(endSession);

describe('a double tap on "SIM" of the charge question', () => {
  it.each(flows)('in %s opens the payment and pays nothing until the user chooses', async (_name, open) => {
    await open();
    const user = clockUser();
    await user.press(await screen.findByRole('checkbox', { name: TERMS }));
    await user.press(screen.getByRole('button', { name: 'Prosseguir para o pagamento' }));
    await user.press(await screen.findByRole('button', { name: 'SIM' }));
    // The first "Boleto" press comes 120 ms after "SIM", as the second half of a double tap would.
    await act(() => passTime(120));
    await user.press(await screen.findByText('Boleto'));
    // These 50 ms give a wrongly accepted tap time to show itself; without them the two checks for
    // absence could pass too early.
    await act(() => passTime(50));
    expect(requests({ path: SLIP_PATHS })).toHaveLength(0);
    expect(screen.queryByText('Pagamento por boleto')).toBeNull();

    // a press once the moment is over is the user's own
    await act(() => passTime(DOUBLE_TAP_MS));
    await user.press(screen.getByText('Boleto'));
    expect(await screen.findByText('Pagamento por boleto')).toBeOnTheScreen();
    await waitFor(() => expect(requests({ path: SLIP_PATHS }).length).toBeGreaterThan(0));
  });
});
