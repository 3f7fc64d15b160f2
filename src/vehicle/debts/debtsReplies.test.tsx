import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { VelmorService } from '@/core';
import { useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { fuzzReply, FUZZ_TIMEOUT, type ReplyRoute } from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { GOL, VELMOR_GROUP } from '../testing/debts';
import { rowValue } from '../testing/screens';

const DEBTS: ReplyRoute = { key: 'fuse', method: 'get', path: 'api/veiculo/:placa/:renavam/:ano/SEM_BOLETO/debitos' };

// What the hub and the debts screen read of the year's debts, one of each kind; the infraction with the
// members its group and its row show.
const seed = {
  infracoesVeiculo: [
    { codigoOrgaoAutuador: '117100', descOrgaoDenatran: VELMOR_GROUP, numeroAuto: 'A0001', valorCorrigido: 130.16 },
  ],
  resumoInfracoes: { valorTotal: 130.16 },
  licenciamento: [{ valorOriginal: 98.91 }],
  totalLicenciamento: 98.91,
  debitosIpva: { debitosIPVA: [{ cotas: [{ anoExercicio: '2025', valorTotal: '350,00' }] }] },
  seguroObrigatorio: [{ valor: 5.23 }],
};

// The hub over the reply, then the debts screen it opens (or the hub's warning when it has no debts).
async function toTheDebts() {
  await renderScreen('VehicleConsultation', { params: { vehicle: GOL }, keep: ['CheckVehicleDebts'] });
  await waitFor(() => expect(rowValue('Débitos')).not.toBe(''));
  // a plain press event: a run per variant, and the user's gestures are not what is tested here
  fireEvent.press(screen.getByText('Débitos'));
  await waitFor(() =>
    expect(screen.queryByText('Consultas de débitos') ?? screen.queryByText('Ok, entendi')).toBeTruthy(),
  );
}

beforeEach(() => {
  useFakeClock();
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);
afterEach(() => jest.useRealTimers());

it(
  'draws any wrongly typed debts, from the hub to the debts screen',
  async () => {
    await fuzzReply({ route: DEBTS, seed, road: toTheDebts });
  },
  FUZZ_TIMEOUT,
);
