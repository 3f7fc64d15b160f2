import { screen, userEvent } from '@testing-library/react-native';
import { scripted, server } from '../../dev/standin';
import { VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams, showScreen } from './screenTesting';
import VehicleConsultationListScreen from './VehicleConsultationListScreen';

const LINKED = 'app/vinculo-veiculo/area-basica/vinculoVeiculo';

const showChoice = () => {
  showScreen('VehicleConsultationList', VehicleConsultationListScreen);
  return userEvent.setup();
};

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('VehicleConsultationListScreen', () => {
  it("opens the hub with the citizen's vehicle pressed, as one of the citizen's own", async () => {
    const user = showChoice();
    expect(screen.getByText('Consultas')).toBeOnTheScreen();
    await user.press(await screen.findByText('VW/GOL 1.0 MPI'));
    const params = await openedParams('VehicleConsultation');
    expect(params).toEqual({ vehicle: expect.objectContaining({ placa: 'QVA1234', ufJurisdicao: 'QV' }) });
  });

  it.each([
    ['Consultar veículo de outro proprietário', 'VehicleConsultationOffline'],
    ['Consultar veículo de outra UF', 'VehicleConsultationUfScreen'],
  ])('offers "%s" below the list, also when it is empty', async (link, route) => {
    server.use(scripted.reply('api', 'get', LINKED, []));
    const user = showChoice();
    expect(await screen.findByText('Até o presente momento, não há registros.')).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: link }));
    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
  });
});
