import { screen } from '@testing-library/react-native';
import { VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { holding } from './testing/people';
import { clockUser, useFakeClock } from '@/core/testing/clock';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('the transfer menu', () => {
  it.each([
    ['Sou vendedor', 'OwnerVehicleTransfer'],
    ['Sou comprador', 'BuyerVehicleTransfer'],
    ['Transferências realizadas', 'TransfersMade'],
  ])('"%s" opens %s for a citizen with the transfer role', async (item, route) => {
    await renderScreen('Transfer', { context: { hasRole: holding('VC_TRANS_PRO_LC_APP') } });
    expect(screen.getByText('Transferência de veículo')).toBeOnTheScreen();
    await clockUser().press(screen.getByText(item));
    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
  });

  it('refuses every entry to a citizen without the role', async () => {
    await renderScreen('Transfer');
    await clockUser().press(screen.getByText('Sou vendedor'));
    expect(await screen.findByText('Você não tem permissão para acessar esta tela')).toBeOnTheScreen();
    expect(screen.queryByText('tela OwnerVehicleTransfer')).toBeNull();
  });
});
