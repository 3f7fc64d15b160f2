import { screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { byPlate } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { expectSettled, SERVER_MESSAGE } from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { openedParams } from '@/vehicle/testing/screens';
import { INDICATION_SURVEY_TITLE } from './RealConductorSuccessIdentificationScreen';
import { OPERATION_FAILED } from './texts';

const P = 'app/indicar-condutor-infrator/area-segura/infracao/indicar-condutor/infracoes';
const VEHICLES = `${P}/consultarVeiculosIndicados`;
const gol = byPlate('QVA1234')!.record;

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
    expect(requests({ path: `/${VEHICLES}` })).toHaveLength(1);
  });
});

describe('the indication made', () => {
  const open = (response: unknown) =>
    renderScreen('RealConductorSuccessIdentification', { params: { vehicle: gol, response } });

  it.each([
    ['a message', { message: 'O condutor indicado foi notificado.' }, true],
    ['no message', {}, false],
    ['no body', '', false],
  ])('with %s from the back-end shows it, or nothing', async (_name, response, shown) => {
    await open(response);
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

  it('rates the indication once', async () => {
    await open({});
    await waitFor(() => expect(requests({ path: /agendamento-pesquisa/ })).toHaveLength(1));
    expect(lastRequest({ path: /agendamento-pesquisa/ })!.json()).toMatchObject({
      servicoAvaliado: 20,
      tipoPesquisa: 81,
    });
    await clockUser().press(screen.getByRole('button', { name: 'Avaliar Serviço' }));
    expect(await openedParams('SatisfactionSurvey')).toEqual({
      token: expect.any(String),
      title: INDICATION_SURVEY_TITLE,
    });
  });
});
