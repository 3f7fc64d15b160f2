import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tv } from '@standin/data/transferVehicles';
import { VelmorService } from '@/core';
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
import { SLIP_FAILED, STATE_FAILED } from './PreTransferAgenciesScreen';
import { carlos, carlosCitizen } from './testing/people';
import { useFakeClock } from '@/core/testing/clock';

const TIMELINE: ReplyRoute = {
  key: 'api',
  method: 'get',
  path: 'app/transferencia-averbacao/api/area-segura/buscar-dados-timeline',
};
const START: ReplyRoute = {
  key: 'api',
  method: 'post',
  path: 'app/transferencia-averbacao/api/area-segura/iniciar-averbacao',
};

// what the flow reads of a timeline: an authorisation refused by the dealer, with its dates and dealer
const timelineSeed = {
  codAverbacao: 12,
  cnpjAverbacao: '11222333000181',
  dataInicio: '2026-03-04T10:00:00',
  dataAtualizacao: '2026-03-05T10:00:00',
  dataFim: '2026-03-06T10:00:00',
  timeline: [{ checkDone: true }, { checkDone: true }, { checkDone: true }, { checkErro: true }],
};
// what the payment reads of the slip the start issues
const slipSeed = {
  codigoBarra: '12345.67890 12345.678901 12345.678901 1 23450000015050',
  valor: 150.5,
  placa: 'QVE1A01',
};

const openFlow = (vehicle = tv.polo.record) =>
  renderScreen('PreTransferAgencies', { params: { vehicle, restriction: [] }, context: { user: carlos } });

// the flow over its timeline, drawn on whatever page it opens
async function opened() {
  await openFlow();
  await waitFor(() =>
    expect(screen.queryAllByText(new RegExp(`^(Pré-transferência agências|${STATE_FAILED})$`)).length).toBeGreaterThan(
      0,
    ),
  );
}

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(carlosCitizen);
});
afterEach(endSession);

// a timeline that could not be read is told: a fresh request page would invite a second slip
it.each(failureCases(TIMELINE, timelineSeed))('after %s of the timeline, tells it', async (name, { arrange }) => {
  arrange();
  await openFlow();
  await expectTold(failureTexts(STATE_FAILED, { 'a 4xx with its message': SERVER_MESSAGE })[name], STATE_FAILED);
  if (name !== 'wrong types') expect(screen.queryByText('Prosseguir para o pagamento')).toBeNull();
});

it(
  'draws the flow over any wrongly typed timeline',
  async () => {
    await fuzzReply({ route: TIMELINE, seed: timelineSeed, road: opened });
  },
  FUZZ_TIMEOUT,
);

describe('a slip that fails', () => {
  // a slip without a bar code of text prints no PDF: that too is a failed slip
  const texts = failureTexts(SLIP_FAILED, { 'wrong types': SLIP_FAILED });
  it.each(failureCases(START, slipSeed))('tells of %s on "Boleto"', async (name, { arrange }) => {
    arrange();
    await openFlow();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Eu li e estou ciente dos termos deste serviço.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Prosseguir para o pagamento' }));
    fireEvent.press(await screen.findByText('Boleto'));
    await expectTold(texts[name], SLIP_FAILED);
    if (texts[name]) expect(screen.queryByText('Pagamento por boleto')).toBeNull();
  });
});
