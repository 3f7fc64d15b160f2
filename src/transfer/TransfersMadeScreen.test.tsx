/*
 * Renders the TransfersMade and TransferCompleted routes and checks them by the texts drawn and
 * the requests sent. A test scripts a reply where it needs one, renders the route, then presses a
 * vehicle by its make and model to reach the sheet, the list of transfers or an alert. A scripted
 * reply must be set before the request it answers: before the render for the vehicle list, before
 * the press for the details. The later blocks put both reads through shared failure cases and
 * wrongly typed replies.
 */
import { screen } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { completedTransfers } from '@standin/data/transfers';
import { tv } from '@standin/data/transferVehicles';
import { VelmorService } from '@/core';
import { failingUntilLetThrough, retryWith, toldFailureTexts } from '@/core/testing/loadFailures';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams, valueBeside } from '@/vehicle/testing/screens';
import { DETAILS_FAILED, LIST_FAILED, NO_CHASSIS, NO_DETAILS } from './TransfersMadeScreen';
import { carlos, carlosCitizen } from './testing/people';
import { clockUser, useFakeClock } from '@/core/testing/clock';

const DETAILS = 'app/tra-veiculo/api/area-segura/lista-transferencias-veiculo';
/**
 * A bare record, not a list: one test sends it as a reply where a list is expected, another draws
 * it with a date that does not read.
 */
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
    // The query must equal this one pair, so an extra parameter fails the test just as a missing
    // CPF does.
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
    // With two transfers the screen opens no sheet but hands the list on, so the check reads the
    // params of the next route. The screen splits the list into first and rest and joins it again;
    // the order has to survive that.
    const { dataTransferred } = (await openedParams('TransferCompleted')) as {
      dataTransferred: { nomeComprador: string }[];
    };
    expect(dataTransferred.map((t) => t.nomeComprador)).toEqual(['PAULA TEIXEIRA', 'CARLOS EDUARDO RAMOS']);
  });

  // An empty answer and a reply that is no list both end in NO_DETAILS, while a 500 ends in
  // DETAILS_FAILED: "nothing to show yet" and "could not be read" stay two different messages. The
  // first row scripts no handler and relies on the default reply for that vehicle.
  it.each([
    ['no concluded transfer', 'FIAT/PALIO 1.0', undefined, 'Detalhes indisponíveis', NO_DETAILS],
    [
      'a reply that is no list',
      'VW/FOX 1.6',
      scripted.reply('api', 'get', DETAILS, fox),
      'Detalhes indisponíveis',
      NO_DETAILS,
    ],
    ['a failed request', 'VW/FOX 1.6', scripted.status('api', 'get', DETAILS, 500, {}), 'Atenção', DETAILS_FAILED],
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
    // The alert alone would not prove this: the empty chassis has to stop the pick before any
    // details request goes out.
    expect(requests({ path: 'lista-transferencias-veiculo' })).toEqual([]);

    server.use(scripted.status('api5', 'get', 'app/tra-veiculo/api/area-segura/veiculos-transferidos', 503, {}));
    // A second render mounts the screen again, so the list is requested anew and meets the 503.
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
    // The buyer of the other transfer is still found, so the list stays mounted under the details
    // of the row pressed.
    expect(screen.getByText('Comprador: PAULA TEIXEIRA')).toBeOnTheScreen();
  });

  it('shows only the titles without a list, and dates that do not read as they came', async () => {
    await renderScreen('TransferCompleted', { params: { dataTransferred: { not: 'a list' } } });
    expect(screen.getByText('Transferências realizadas')).toBeOnTheScreen();
    // A value that is no list must not be told as "no records", which would state something the
    // params never said.
    expect(screen.queryByText('Até o presente momento, não há registros.')).toBeNull();
    await renderScreen('TransferCompleted', {
      params: { dataTransferred: [{ ...fox, dtAceiteComprador: '2024/03/05' }] },
    });
    // The slashed date is not in the form the screen reads, so it is shown unchanged rather than
    // blank or as an invalid date.
    expect(screen.getByText('Data MVD: 2024/03/05')).toBeOnTheScreen();
  });
});

const LIST: ReplyRoute = { key: 'api5', method: 'get', path: 'app/tra-veiculo/api/area-segura/veiculos-transferidos' };
const DETAILS_ROUTE: ReplyRoute = { key: 'api', method: 'get', path: DETAILS };

// what the list reads of a transferred vehicle: its cell and its chassis
const { placa, marcaModelo, descricaoTipo, chassi } = tv.fiesta.record;
const listSeed = [{ placa, marcaModelo, descricaoTipo, chassi }];
// what the details read of the vehicle's two transfers
const detailsSeed = completedTransfers[tv.fiesta.record.chassi!]!;

describe('TransfersMade: the list of the vehicles transferred', () => {
  const texts = toldFailureTexts(LIST_FAILED);

  it.each(failureCases(LIST, listSeed))(
    'after %s tells why the list is missing in its place, never that there is none',
    async (name, { arrange }) => {
      arrange();
      await openMade();
      await expectTold(texts[name], LIST_FAILED);
      // A case without a failure text counts as a readable answer, so there is no missing list and
      // no retry button to look for.
      if (!texts[name]) return;
      expect(screen.queryByText('FORD/FIESTA 1.6')).toBeNull();
      expect(screen.queryByText('Até o presente momento, não há registros.')).toBeNull();
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    },
  );

  it('lists the vehicles once "Tentar novamente" after a failed list is answered', async () => {
    const letThrough = failingUntilLetThrough(LIST);
    await openMade();
    await expectTold(LIST_FAILED);
    retryWith(letThrough);
    expect(await screen.findByText('FORD/FIESTA 1.6')).toBeOnTheScreen();
    expect(screen.queryByText(LIST_FAILED)).toBeNull();
  });

  it(
    'draws any wrongly typed list',
    async () => {
      await fuzzReply({
        route: LIST,
        seed: listSeed,
        // Awaits only the title, which the screen draws whatever the list holds; it is missing if
        // a wrongly typed reply breaks the render.
        road: async () => {
          await openMade();
          await screen.findByText('Transferências realizadas');
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('TransferCompleted, reached from a vehicle with several transfers', () => {
  // a vehicle with two transfers opens the list of them, whose first opens its details
  const pickSeveral = async () => {
    // The road goes on into TransferCompleted, whose rows are looked up and pressed below, so that
    // route is named in keep.
    await renderScreen('TransfersMade', { context: { user: carlos }, keep: ['TransferCompleted'] });
    await clockUser().press(await screen.findByText('FORD/FIESTA 1.6'));
    await expectSettled();
    // The query variant gives an empty array when no row was drawn, so the same road serves the
    // failure cases, where the list never opens; a get variant would throw there.
    const [first] = screen.queryAllByText(/^Data MVD:/);
    if (first) await clockUser().press(first);
  };
  // A 4xx that carries a message shows the server's own words; DETAILS_FAILED is the fallback
  // passed for the other cases.
  const texts = failureTexts(DETAILS_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });

  it.each(failureCases(DETAILS_ROUTE, detailsSeed))('after %s tells why no detail opens', async (name, { arrange }) => {
    arrange();
    await pickSeveral();
    await expectTold(texts[name], DETAILS_FAILED);
    // A told failure must also leave the user where they were, with no row of TransferCompleted
    // drawn.
    if (texts[name]) expect(screen.queryByText(/^Data MVD:/)).toBeNull();
  });

  it('lists the transfers read, each under its date and buyer', async () => {
    await pickSeveral();
    // The road has already pressed the first row, dated 14/08/2023, so the details below belong to
    // PAULA TEIXEIRA while the second transfer's buyer is still found in the list.
    expect(screen.getByText('Data MVD: 14/08/2023')).toBeOnTheScreen();
    expect(screen.getByText('Comprador: CARLOS EDUARDO RAMOS')).toBeOnTheScreen();
    expect(await screen.findByText('Dados da solicitação')).toBeOnTheScreen();
    expect(valueBeside('Nome: ')).toBe('PAULA TEIXEIRA');
  });

  it(
    'draws the list and the details of any wrongly typed transfers',
    async () => {
      await fuzzReply({ route: DETAILS_ROUTE, seed: detailsSeed, road: pickSeveral });
    },
    FUZZ_TIMEOUT,
  );
});
