/*
 * Runs the indication menu, the vehicle choices and the success screen against scripted server
 * replies. Each test arranges its reply first, then renders a screen by route name and checks the
 * texts, the requests recorded or the params handed to the next screen. The reply tables run one
 * screen through a set of failures, and the fuzz tests send wrongly typed variants of a seed
 * through the same steps. All of them share a fake clock and a password session set up before each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { byPlate } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  silentFailureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams } from '@/vehicle/testing/screens';
import { INDICATION_SURVEY_TITLE } from './RealConductorSuccessIdentificationScreen';
import { OPERATION_FAILED } from './texts';

/**
 * Common start of the two vehicle queries: the follow-up adds `consultarVeiculosIndicados`, the
 * driver's confirmation `listarVeiculosIndicados`.
 */
const P = 'app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor/infracoes';
const VEHICLES = `${P}/consultarVeiculosIndicados`;
/**
 * The record is taken from the test data, so the tests on this vehicle depend on that plate
 * staying there.
 */
const gol = byPlate('QVA1234')!.record;
const UNAVAILABLE = 'Serviço indisponível no momento.';
const FETCH_FAILED = 'Ocorreu um erro ao buscar os veículos, por favor, tente novamente mais tarde.';
const TOKEN: ReplyRoute = {
  key: 'api',
  method: 'post',
  path: 'prod/app/pesquisa-satisfacao/area-publica/agendamento-pesquisa/portal-app',
};
// what a vehicle cell reads, and what the next screen asks by
const vehicleSeed = [
  { placa: 'QVA1234', marcaModelo: 'VW/GOL 1.0 MPI', descricaoTipo: 'AUTOMOVEL', chassi: '9BWAA05U0CP000001' },
];

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('the indication menu and vehicle choices', () => {
  it.each([
    ['Indicação de condutor', 'IndicatedDriverInfringement'],
    ['Confirmação de condutor infrator', 'DriverInfringementConfirmation'],
    ['Acompanhamento de solicitações', 'InfringementTicketsAccompany'],
  ])('"%s" opens %s', async (title, route) => {
    await renderScreen('DriverInfringement');
    await clockUser().press(screen.getByText(title));
    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
  });

  it('opens the infractions of the vehicle pressed, or the consultation of another state', async () => {
    await renderScreen('IndicatedDriverInfringement');
    await clockUser().press(await screen.findByText('VW/GOL 1.0 MPI'));
    expect((await openedParams('VehicleInfringementList')).vehicle).toMatchObject({ placa: gol.placa });

    // Rendered afresh because the first press has already left this screen for the list of
    // infringements.
    await renderScreen('IndicatedDriverInfringement');
    await clockUser().press(await screen.findByText('Indicação de infração de veiculo de outra UF'));
    expect(await screen.findByText('tela DriverInfringementOtherUFConsult')).toBeOnTheScreen();
  });

  it('lists the vehicles with indications made, and opens the follow-up of one', async () => {
    await renderScreen('InfringementTicketsAccompany');
    await clockUser().press(await screen.findByText('VW/GOL 1.0 MPI'));
    expect((await openedParams('ViolatorIdentificationTicketAccompany')).vehicle).toMatchObject({
      chassi: gol.chassi,
    });
  });

  // Three answers with three texts: an empty list is no failure and has its own sentence, a
  // refusal shows the server's message, and a failure without one falls back to the general text.
  it.each([
    ['no vehicle', scripted.reply('api', 'get', VEHICLES, []), 'Até o presente momento, não há registros.'],
    [
      'a refusal with its message',
      scripted.status('api', 'get', VEHICLES, 400, { message: SERVER_MESSAGE }),
      SERVER_MESSAGE,
    ],
    ['a failure without a message', scripted.status('api', 'get', VEHICLES, 503, {}), OPERATION_FAILED],
  ])('after %s the follow-up list says so and asks once', async (_name, handler, text) => {
    server.use(handler);
    await renderScreen('InfringementTicketsAccompany');
    await expectSettled();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Exactly one request shows that the screen does not repeat a failed or empty query by itself.
    expect(requests({ path: `/${VEHICLES}` })).toHaveLength(1);
  });
});

describe('the vehicles with indications, before and after their answer', () => {
  const EMPTY = 'Até o presente momento, não há registros.';

  it.each([
    ['DriverInfringementConfirmation', `${P}/listarVeiculosIndicados`],
    ['InfringementTicketsAccompany', VEHICLES],
  ] as const)('%s says "no records" neither while loading nor after a failure, and asks again', async (route, path) => {
    // A request that never answers holds the screen in its loading state, where the sentence for
    // an empty list would be untrue.
    server.use(scripted.hang('api', 'get', path));
    await renderScreen(route);
    expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
    // Removed before the second render, so that the queries below see one screen only.
    screen.unmount();

    server.resetHandlers();
    server.use(scripted.status('api', 'get', path, 503, {}));
    await renderScreen(route);
    expect(await screen.findByText(OPERATION_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
    // Puts the default handlers back, so that the retry gets a good answer; with the 503 still in
    // place the failure text would not go away.
    server.resetHandlers();
    // Counted just before the press, because the two renders above have made requests of their
    // own. The test then expects one more than this number, whatever it was.
    const asked = requests({ path: `/${path}` }).length;
    await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.queryByText(OPERATION_FAILED)).not.toBeOnTheScreen());
    expect(requests({ path: `/${path}` })).toHaveLength(asked + 1);
  });
});

describe('the replies of the vehicle choices', () => {
  const LINKED: ReplyRoute = { key: 'api', method: 'get', path: 'app/vinculo-veiculo/area-basica/vinculoVeiculo' };
  // both draw the citizen's linked vehicles; what a page or an empty body lists is the vehicle list's own rule
  const linked: [string, () => Promise<unknown>, string][] = [
    ['ConvertFineIntoFineVehicle', () => renderScreen('ConvertFineIntoFineVehicle'), 'ConvertFineIntoFine'],
    ['IndicatedDriverInfringement', () => renderScreen('IndicatedDriverInfringement'), 'VehicleInfringementList'],
  ];
  // For these two replies the linked vehicles have no failure text to expect, unlike the vehicles
  // with indications further down, where the same replies count as a failed load.
  const LINKED_TEXTS = failureTexts(FETCH_FAILED, { 'an HTML body': null, 'an empty body': null });

  describe.each(linked)('%s', (_route, open, next) => {
    it.each(failureCases(LINKED, vehicleSeed))(
      'after %s the choice settles and says what it knows',
      async (name, c) => {
        // The reply has to be in place before the screen opens, since the screen asks for its
        // vehicles without waiting for a press.
        c.arrange();
        await open();
        await expectTold(LINKED_TEXTS[name]);
      },
    );

    it(
      'draws any wrongly typed linked vehicle and hands the pressed one on',
      async () => {
        await fuzzReply({
          route: LINKED,
          seed: vehicleSeed,
          // The steps run for the replies under test: open the screen, let it settle, press a
          // vehicle if there is one.
          road: async () => {
            await open();
            await expectSettled();
            // A wrongly typed reply may leave no button at all, so the press is conditional; what
            // matters then is that the screen drew and settled.
            const [cell] = screen.queryAllByRole('button');
            if (cell) fireEvent.press(cell);
          },
        });
      },
      FUZZ_TIMEOUT,
    );

    it('hands the pressed vehicle on', async () => {
      server.use(scripted.reply('api', 'get', LINKED.path, vehicleSeed));
      await open();
      await clockUser().press(await screen.findByText('VW/GOL 1.0 MPI'));
      // Compares the seed's fields alone, so the record handed on may carry more than these.
      expect((await openedParams(next)).vehicle).toMatchObject(vehicleSeed[0]!);
    });
  });

  const INDICATED: ReplyRoute = { key: 'api', method: 'get', path: VEHICLES };
  // a page or an empty body is no list of vehicles: the load failed
  const TEXTS = failureTexts(OPERATION_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });

  it.each(failureCases(INDICATED, vehicleSeed))(
    'after %s the follow-up choice settles and says what it knows',
    async (name, { arrange }) => {
      arrange();
      await renderScreen('InfringementTicketsAccompany');
      await expectTold(TEXTS[name], OPERATION_FAILED);
    },
  );

  it(
    'draws any wrongly typed vehicle with indications and opens its follow-up',
    async () => {
      await fuzzReply({
        route: INDICATED,
        seed: vehicleSeed,
        // The same steps as for the linked vehicles, on the list that comes from the indication
        // service.
        road: async () => {
          await renderScreen('InfringementTicketsAccompany');
          await expectSettled();
          const [cell] = screen.queryAllByRole('button');
          if (cell) fireEvent.press(cell);
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('the indication made', () => {
  // Opens the success screen directly with the params it needs, so `response` can take any shape
  // without an indication being made first.
  const open = (response: unknown) =>
    renderScreen('RealConductorSuccessIdentification', { params: { vehicle: gol, response } });

  it.each([
    ['a message', { message: 'O condutor indicado foi notificado.' }, true],
    ['no message', {}, false],
    ['no body', '', false],
  ])('with %s from the back-end shows it, or nothing', async (_name, response, shown) => {
    await open(response);
    // Turns presence into a boolean to compare with the table's flag, so one line covers the case
    // with a message and the two without. The title below must appear in all three.
    expect(screen.queryByText('O condutor indicado foi notificado.') !== null).toBe(shown);
    expect(screen.getByText('Indicação de condutor \n infrator realizada')).toBeOnTheScreen();
  });

  it.each([
    ['Acompanhar solicitação', 'InfringementTicketsAccompany'],
    ['Nova indicação de condutor infrator', 'IndicatedDriverInfringement'],
  ])('"%s" goes to %s', async (button, route) => {
    await open({});
    await clockUser().press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
  });

  // without a token the survey is unavailable, whatever the token's reply was (the press comes later)
  const TOKEN_TEXTS = silentFailureTexts(UNAVAILABLE, { 'wrong types': UNAVAILABLE });

  it.each(failureCases(TOKEN, { token: 'abc' }))(
    'after %s for the survey token the rating says it is unavailable',
    async (name, { arrange }) => {
      arrange();
      await open({});
      // Waits until the token has been asked for, so that the press comes after the request and
      // meets the outcome of the scripted reply.
      await waitFor(() => expect(requests({ path: `/${TOKEN.path}` })).toHaveLength(1));
      await clockUser().press(screen.getByRole('button', { name: 'Avaliar Serviço' }));
      await expectTold(TOKEN_TEXTS[name]);
      // Besides the message, the survey itself must stay closed: without a token there is nothing
      // to open it with.
      expect(screen.queryByText('tela SatisfactionSurvey')).not.toBeOnTheScreen();
    },
  );

  it(
    'draws any wrongly typed survey token and its rating',
    async () => {
      await fuzzReply({
        route: TOKEN,
        seed: { token: 'abc' },
        road: async () => {
          await open({});
          // Asks for at least one request and not exactly one, because these steps are repeated
          // within a single test and earlier rounds may still be counted.
          await waitFor(() => expect(requests({ path: `/${TOKEN.path}` }).length).toBeGreaterThan(0));
          fireEvent.press(screen.getByRole('button', { name: 'Avaliar Serviço' }));
          await expectSettled();
        },
      });
    },
    FUZZ_TIMEOUT,
  );

  it('rates the indication once', async () => {
    await open({});
    await waitFor(() => expect(requests({ path: /agendamento-pesquisa/ })).toHaveLength(1));
    // The service number tells the surveys apart: the indication sends 20 here, while the
    // conversion screen passes 21 to the same hook.
    expect(lastRequest({ path: /agendamento-pesquisa/ })!.json()).toMatchObject({
      servicoAvaliado: 20,
      tipoPesquisa: 81,
    });
    await clockUser().press(screen.getByRole('button', { name: 'Avaliar Serviço' }));
    // An exact comparison: the survey gets a token and this title and no other param. The token
    // can be any string, as its value comes from the reply.
    expect(await openedParams('SatisfactionSurvey')).toEqual({
      token: expect.any(String),
      title: INDICATION_SURVEY_TITLE,
    });
  });
});
