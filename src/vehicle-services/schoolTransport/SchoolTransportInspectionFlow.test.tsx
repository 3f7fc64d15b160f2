/*
 * Drives the whole school-transport flow on a rendered screen against a scripted server, checking
 * both what the citizen sees and the bodies sent. The sample vehicles choose the starting page by
 * the state of their request, so a test picks its step by picking its vehicle. Replies needed
 * while the screen opens are scripted before it is rendered; the ticket failures are scripted
 * later, once the payment page has its fee. Failure tables and fuzzed replies cover the
 * consultation and the fee, and a failure table covers the ticket.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { cg, gol, sandero, uno } from '@standin/data/vehicleServices';
import { AMOUNT_LOADING } from 'velmor-digital-ui';
import { FEE_FAILED, VelmorService } from '@/core';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
} from '@/core/testing/replies';
import { goBack, openAgain } from '@/core/testing/reopen';
import { brl, currentStep } from '../testing/flow';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const SCHOOL = 'prod/app/vistoria-escolararea-segura/vistoria-transporte-escolar';
/**
 * These route objects serve twice: to find the requests the flow sent and to name the route whose
 * reply a failure case or a fuzz run replaces.
 */
const CONSULT = { key: 'api', method: 'post', path: `${SCHOOL}/veiculos` } as const;
const TICKET = { key: 'api', method: 'post', path: `${SCHOOL}/boletos` } as const;
/**
 * The error sheet's own text, expected wherever the server gives no message to show instead.
 */
const FAILED = 'Serviço indisponível, por favor tente novamente em alguns instantes.';

// a row of the menu's lists, as the menu hands it on
const row = ({ placa, renavam, marcaModelo }: typeof gol) => ({ placa, renavam, marcaModelo });
/**
 * Opens the flow as the menu does, with three members only; chassi, uf and the request can reach
 * the screen only through the consultation.
 */
const showFlow = (vehicle: typeof gol, keep: string[] = []) =>
  renderScreen('SchoolTransportInspectionFlow', { params: { vehicle: row(vehicle) }, keep });
/**
 * The step changes after the consultation or a save has answered, so it is waited for, not read at
 * once.
 */
const onStep = (label: string) => waitFor(() => expect(currentStep()).toBe(label));
// the request-data sheet, opened from its cell
async function requestData() {
  await clockUser().press(screen.getByText('Dados da solicitação'));
  return within(screen.getByTestId('bottom-sheet-panel'));
}
const terms = () => clockUser().press(screen.getByText('Termos de Uso do Serviço'));

beforeEach(useFakeClock);
// Puts the real timers back so that the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the school-transport inspection flow', () => {
  // One vehicle for each branch of verifyStep: no atendimento gives page 0, "04" gives page 2, and
  // any other code gives page 1. "01" and "02" therefore both land on "Pagamento".
  it.each([
    ['no request', 'Solicitação', gol],
    ['a request awaiting payment ("01")', 'Pagamento', uno],
    ['a paid request ("04")', 'Vistoria', cg],
    ['a request in any other state ("02")', 'Pagamento', sandero],
  ])('opens a vehicle with %s on "%s"', async (_, step, vehicle) => {
    await showFlow(vehicle);
    await onStep(step);
    // The consultation carries the plate and the renavam alone, even though the row also holds
    // marcaModelo.
    expect(lastRequest(CONSULT)!.json()).toEqual({ placa: vehicle.placa, renavam: vehicle.renavam });
  });

  it('files a new request with the citizen and the vehicle, then shows its number awaiting payment', async () => {
    // The number comes as a JSON number, yet the sheet below must show it as plain text.
    server.use(scripted.reply('api', 'post', `${SCHOOL}/salvar-atendimento`, { idAtendimento: 2025777001 }));
    await showFlow(gol);
    // "Avançar" is disabled until the fee is read, so the amount has to be on screen before the
    // press.
    expect(
      await screen.findByText(brl('Valor referente ao serviços prestados pelo Velmor R$ 95,00')),
    ).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Avançar' }));
    await onStep('Pagamento');
    // The chassi is not in the row the flow was opened with, so finding it here proves that the
    // save uses the consulted vehicle. codUf and tipoSolicitante are fixed values in the flow.
    expect(lastRequest({ path: /salvar-atendimento$/ })!.json()).toEqual({
      codUf: 'UF',
      docPessoa: citizen.cpf,
      nome: citizen.nome,
      tipoSolicitante: '0',
      chassi: gol.chassi,
      placa: gol.placa,
      renavam: gol.renavam,
    });
    const sheet = await requestData();
    expect(sheet.getByText('Número da solicitação: 2025777001')).toBeOnTheScreen();
    // The flow does not consult again after saving: it merges the new number into the vehicle with
    // an empty situacaoAtendimento, and the sheet must read that as awaiting payment.
    expect(sheet.getByText('Aguardando pagamento')).toBeOnTheScreen();
  });

  it('tells a failed save in the error sheet and stays on the request', async () => {
    server.use(
      scripted.status('api', 'post', `${SCHOOL}/salvar-atendimento`, 422, { message: 'Já existe solicitação' }),
    );
    await showFlow(gol);
    // The dot in the pattern accepts whichever space the currency format puts after "R$".
    await screen.findByText(/R\$.95,00/);
    await clockUser().press(screen.getByRole('button', { name: 'Avançar' }));
    expect(await screen.findByText('Já existe solicitação')).toBeOnTheScreen();
    expect(screen.getByText('Não é possível prosseguir.')).toBeOnTheScreen();
    // The page is set only after the save succeeds, so the error leaves the step where it was.
    expect(currentStep()).toBe('Solicitação');
  });
});

// The fee is drawn only from a reply that held it: the request page never states "R$ 0,00", and files no request
// on a fee not read.
describe('the school-transport fee not read', () => {
  const FEE = { key: 'api', method: 'get', path: `${SCHOOL}/boletos/VISTORIA_VEICULAR/valores` } as const;
  // the flow's error sheet tells it too, in its own words
  const TEXTS = failureTexts(FEE_FAILED, { 'a 4xx with its message': SERVER_MESSAGE, 'wrong types': FEE_FAILED });

  // The seed is the good reply that the cases spoil. Each case ends the same way: the reason is
  // told, no amount is drawn, a retry is offered and the request cannot be filed.
  it.each(failureCases(FEE, { valorBoletoVelmor: '95' }))(
    'after %s, tells it in the amount’s place and offers no "Avançar"',
    async (name, { arrange }) => {
      // The fee is asked for as soon as the flow opens, so the failure must be in place before
      // rendering.
      arrange();
      await showFlow(gol);
      // The same words may stand both in the amount's place and in the error sheet, and an open
      // sheet can hide the page behind it, so several matches and hidden ones are accepted.
      expect((await screen.findAllByText(TEXTS[name]!, { includeHiddenElements: true })).length).toBeGreaterThan(0);
      expect(screen.queryByText(/^Valor referente ao serviços prestados pelo Velmor/)).toBeNull();
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    },
  );

  it(
    'draws the request page over any wrongly typed fee',
    async () => {
      await fuzzReply({
        route: FEE,
        seed: { valorBoletoVelmor: '95' },
        // A run passes on either outcome, a formatted amount or the retry, since some altered
        // values still read as a number. What it may not do is end with neither.
        road: async () => {
          await showFlow(gol);
          await screen.findAllByText(
            /^(Valor referente ao serviços prestados pelo Velmor R\$\s[\d.,]+|Tentar novamente)$/,
          );
        },
      });
    },
    FUZZ_TIMEOUT,
  );

  it('shows no amount while the fee is on its way', async () => {
    // The fee never answers here, yet the step still opens, because the loading cover waits for
    // the consultation and not for the fee.
    server.use(scripted.hang('api', 'get', FEE.path));
    await showFlow(gol);
    await onStep('Solicitação');
    expect(screen.getByText(AMOUNT_LOADING)).toBeOnTheScreen();
    expect(screen.queryByText(/R\$/)).toBeNull();
  });
});

describe('paying the school-transport fee', () => {
  it('issues anew for each choice: a PIX charge, then a slip, each with the request number', async () => {
    await showFlow(uno);
    await onStep('Pagamento');
    const user = clockUser();
    await user.press(await screen.findByText('Pix'));
    expect(await screen.findByRole('button', { name: 'Copiar código Pix' })).toBeOnTheScreen();
    await user.press(screen.getByText('Boleto'));
    // Two requests prove that the slip is not taken from the earlier Pix answer: changing the
    // choice asks the server again.
    await waitFor(() => expect(requests(TICKET)).toHaveLength(2));
    // The order matters: emitirPix is true for the first press and false for the second, with all
    // other members equal, including the request number 2025000411 that the consultation gave.
    expect(requests(TICKET).map((r) => r.json())).toEqual(
      [true, false].map((emitirPix) => ({
        placa: uno.placa,
        renavam: uno.renavam,
        chassi: uno.chassi,
        uf: 'QV',
        cpfCnpj: citizen.cpf,
        emitirPix,
        idAtendimento: '2025000411',
      })),
    );
    expect(await screen.findByRole('button', { name: 'Copiar código de barras' })).toBeOnTheScreen();
    // the tab of the fee never shows as paid
    expect(screen.queryByText(/Pago/)).toBeNull();
  });

  it.each(failureCases(TICKET, { codigoBarras: '8580', boleto: 'JVBERi0', pix: { qrCode: '000201' } }))(
    'after %s, tells it in the error sheet',
    async (name, { arrange }) => {
      await showFlow(uno);
      await onStep('Pagamento');
      // Waiting for the price lets the fee's own read finish first, so the failure told below can
      // only be the ticket's.
      await screen.findByText(/R\$.95,00/);
      arrange();
      await clockUser().press(screen.getByText('Boleto'));
      const texts = failureTexts(FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
      await expectTold(texts[name], FAILED);
    },
  );
});

describe('the inspection step', () => {
  it('schedules the inspection and offers the survey of the school-transport inspection', async () => {
    await showFlow(cg, ['SchedulingList']);
    await onStep('Vistoria');
    // The survey is looked up once on reaching this step, before its button is pressed.
    await waitFor(() => expect(requests({ path: /agendamento-pesquisa/ })).toHaveLength(1));
    expect(lastRequest({ path: /agendamento-pesquisa/ })!.json()).toMatchObject({ servicoAvaliado: 3 });
    const user = clockUser();
    // The button is enabled only after that lookup has answered, and a press before then would do
    // nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Avaliar Serviço' })).toBeEnabled());
    await user.press(screen.getByRole('button', { name: 'Avaliar Serviço' }));
    expect(await screen.findByText('tela SatisfactionSurvey')).toBeOnTheScreen();
    // The next screen prints its parameters as text, which is how the title handed over is
    // checked.
    expect(screen.getByText(/^parâmetros /)).toHaveTextContent(/"title":"Vistoria transporte escolar"/);
  });

  it('opens the scheduling list', async () => {
    await showFlow(cg);
    await onStep('Vistoria');
    await clockUser().press(screen.getByRole('button', { name: 'Agendar vistoria' }));
    expect(await screen.findByText('tela SchedulingList')).toBeOnTheScreen();
  });

  it('shows the paid request and opens the step-by-step guide, its checklist and the documents', async () => {
    await showFlow(cg);
    await onStep('Vistoria');
    const sheet = await requestData();
    expect(sheet.getByText('Número da solicitação: 2025000398')).toBeOnTheScreen();
    expect(sheet.getByText('Pagamento realizado')).toBeOnTheScreen();

    const user = clockUser();
    await terms();
    expect(
      await screen.findByText(
        'Informações importantes e o passo a passo para solicitação de Vistoria de Transporte Escolar',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Caso queira conferir todos os itens do checklist da vistoria, clique aqui.'));
    expect(await screen.findByText('Checklist da Vistoria')).toBeOnTheScreen();
    // Reads the matching texts as plain strings, so that the checklist can be counted by its
    // numbering.
    const items = (pattern: RegExp) => screen.getAllByText(pattern).map((n) => String(n.props.children));
    // Counts each line that starts with digits and a parenthesis; the check after it makes sure
    // number 26 is not repeated or skipped.
    expect(items(/^\d+\) /)).toHaveLength(33);
    expect(items(/^26\) /)).toHaveLength(1);

    await user.press(screen.getByText('Documentação e informações importantes'));
    expect(await screen.findByText(/^• Na vistoria, apresente o CRLV-e/)).toBeOnTheScreen();
  });

  it('loads the guide only when its link is pressed', async () => {
    await showFlow(cg);
    await onStep('Vistoria');
    await terms();
    // The guide's PDF is imported on the press, and its viewer is drawn only once that content is
    // set, so opening the terms alone must not bring up the download button.
    expect(screen.queryByRole('button', { name: 'Baixar ou enviar PDF' })).toBeNull();
    await clockUser().press(
      await screen.findByText('Clique aqui para visulizar o modelo do documento resumo da vistoria.'),
    );
    expect(await screen.findByRole('button', { name: 'Baixar ou enviar PDF' })).toBeOnTheScreen();
  });
});

describe('the flow’s first answer', () => {
  it.each(failureCases(CONSULT, { placa: gol.placa }))(
    'after %s, tells it in the error sheet',
    async (name, { arrange }) => {
      // Scripted before rendering, because the consultation is the flow's first request.
      arrange();
      await showFlow(gol);
      await expectTold(failureTexts(FAILED, { 'a 4xx with its message': SERVER_MESSAGE })[name], FAILED);
    },
  );

  it(
    'comes through any consultation answer',
    async () => {
      await fuzzReply({
        route: CONSULT,
        seed: {
          placa: uno.placa,
          renavam: uno.renavam,
          chassi: uno.chassi,
          uf: 'QV',
          marcaModelo: uno.marcaModelo,
          anoFabricacao: '2016',
          possuiBoletoPago: false,
          atendimento: { situacaoAtendimento: '01', numAtendimento: '2025000411' },
        },
        // Waits for the heading and not for a step, since an altered atendimento can open a
        // different page: the seed's "01" gives the payment, while a missing atendimento gives the
        // request.
        road: async () => {
          await showFlow(uno);
          await screen.findByText('Vistoria de transporte escolar');
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the school-transport inspection opened again from above with another vehicle', () => {
  it('asks and shows the other vehicle’s request on its own screen, and Back the first one', async () => {
    const { navigation } = await showFlow(gol);
    await onStep('Solicitação');

    // The second opening must consult the new plate and start from its own state; keeping the
    // first vehicle's page would leave it on "Solicitação".
    await openAgain(navigation, 'SchoolTransportInspectionFlow', { vehicle: row(uno) });
    await onStep('Pagamento');
    expect(lastRequest(CONSULT)!.json()).toEqual({ placa: uno.placa, renavam: uno.renavam });

    // Two steps back lead to the first screen, which must still show its own vehicle's step and
    // not the payment page of the other one.
    await goBack(navigation);
    await goBack(navigation);
    await onStep('Solicitação');
  });
});
