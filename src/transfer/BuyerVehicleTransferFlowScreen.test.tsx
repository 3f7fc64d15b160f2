import { screen } from '@testing-library/react-native';
import { seededPendingTransfers, JOAO } from '@standin/data/transfers';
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
import { pdfBase64 } from '@standin/data/documents';
import { ATPVE_FAILED } from './ModalAtpve';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { joao, joaoCitizen } from './testing/people';
import { clockUser, useFakeClock } from '@/core/testing/clock';

/**
 * The third transfer waiting for João, plate QVG3C02, which the tests below look for on the
 * screen.
 */
const [, , argoB] = seededPendingTransfers[JOAO];
const step = (checkDone: boolean, checkErro = false) => ({ checkDone, checkErro });

// The step the indicator draws as current: its label and the state the indicator reports for it.
const currentStep = () =>
  screen.getAllByLabelText(/^Etapa \d/).find((b) => b.props.accessibilityState?.selected)?.props.accessibilityLabel;

/**
 * The timeline goes in as a route param, just as the list screen hands it over, so each test sets
 * the buyer's progress without scripting a timeline reply.
 */
const openFlow = (timeline: object[]) =>
  renderScreen('BuyerVehicleTransferFlow', { params: { vehicle: argoB, timeline }, context: { user: joao } });

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(joaoCitizen);
});
afterEach(endSession);

describe("the buyer's flow", () => {
  // A step that is done and also failed does not count as done. The third row has two done steps,
  // one of them failed, and is expected at "Vistoria"; the fourth has two clean ones around a gap
  // and is expected one label further. Counting the failed one would put both rows on the same
  // label.
  it.each([
    ['nothing done', [step(false), step(false)], 'Solicitação de transferência'],
    ['every step failed', [step(false, true), step(false, true)], 'Solicitação de transferência'],
    ['one done, one done and failed', [step(true), step(true, true), step(false)], 'Vistoria'],
    ['two done with a gap', [step(true), step(false), step(true)], 'Assinatura em cartório da ATPV-e'],
  ])('stands at the count of done steps: %s', async (_name, timeline, label) => {
    await openFlow(timeline);
    expect(await screen.findByText('Transferência de veículo (comprador)')).toBeOnTheScreen();
    expect(currentStep()).toMatch(label);
  });

  it('shows the vehicle and the documents, downloads the ATPV-e as the buyer and ends on the transfer menu', async () => {
    await openFlow([step(true)]);
    expect(await screen.findByText('FIAT/ARGO DRIVE 1.3')).toBeOnTheScreen();
    expect(screen.getByText('QVG3C02')).toBeOnTheScreen();
    expect(screen.getByText('• CPF (original e cópia);')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Baixar ATPV-e' }));
    // This is the text of the sheet's options view, so finding it shows that the button reached
    // the sheet through the shared ref.
    expect(
      await screen.findByText('Escolha entre as opções baixar sua ATPV-e em PDF ou receber por e-mail.'),
    ).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Concluir' }));
    expect(await screen.findByText('tela Transfer')).toBeOnTheScreen();
  });
});

describe("BuyerVehicleTransferFlow: the buyer's ATPV-e", () => {
  const CHECK: ReplyRoute = {
    key: 'api',
    method: 'get',
    path: 'app/tra-veiculo/api/area-segura/verifica-transacao/:chassi/:cpf',
  };
  const DOCUMENT: ReplyRoute = {
    key: 'api',
    method: 'get',
    path: 'app/crv/area-segura/veiculo/crv/atpv-eletronico/pdf',
  };
  const documentSeed = { numeroAtpv: '202600000241', pdfAtpvBase64: pdfBase64(['ATPV-e']) };
  // Goes from the flow screen to the press that starts the requests. The first press opens the
  // sheet, and "Salvar PDF" is then waited for.
  const saved = async () => {
    await openFlow([step(true)]);
    await clockUser().press(await screen.findByRole('button', { name: 'Baixar ATPV-e' }));
    await clockUser().press(await screen.findByRole('button', { name: 'Salvar PDF' }));
  };
  // a reply that holds no document is as good as none
  const texts = failureTexts(ATPVE_FAILED, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': ATPVE_FAILED });

  it.each(failureCases(CHECK, true))(
    'after %s of the transaction check shows the error view',
    async (name, { arrange }) => {
      // The failing handler has to be in place before the press on "Salvar PDF", since that press
      // sends the check.
      arrange();
      await saved();
      // a check whose reply says nothing lets no document out
      await expectTold(name === 'wrong types' ? ATPVE_FAILED : texts[name], ATPVE_FAILED);
      expect(screen.getByText('Erro ao obter documento')).toBeOnTheScreen();
    },
  );

  // The check keeps its seeded reply here. The sheet asks for the document after a positive check,
  // so a refusal there would end the run before the route under test is reached.
  it.each(failureCases(DOCUMENT, documentSeed))(
    'after %s of the document shows the error view',
    async (name, { arrange }) => {
      arrange();
      await saved();
      await expectTold(texts[name], ATPVE_FAILED);
      expect(screen.getByText('Erro ao obter documento')).toBeOnTheScreen();
    },
  );

  it(
    'comes through any wrongly typed document',
    async () => {
      await fuzzReply({ route: DOCUMENT, seed: documentSeed, road: saved });
    },
    FUZZ_TIMEOUT,
  );
});
