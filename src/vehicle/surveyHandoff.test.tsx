/*
 * Checks that three vehicle screens hand over to the satisfaction survey in the same way. Each
 * screen is rendered with its own route params, asks for a survey token, and on a press opens the
 * survey with that token and its own title. Going back must leave the survey button disabled, so
 * the order of steps within the test matters.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { lastRequest, requests } from '@standin';
import { seededVehicles } from '@standin/data/vehicles';
import { VelmorService } from '@/core';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import { openedParams } from './testing/screens';
import VehicleFinancingScreen from './VehicleFinancingScreen';
import VehicleMileageScreen from './VehicleMileageScreen';
import VehicleRestrictionScreen from './VehicleRestrictionScreen';

const SANDERO = seededVehicles.find((v) => v.record.placa === 'QVB2C34')!.record;
const TOKEN = '/prod/app/pesquisa-satisfacao/area-publica/agendamento-pesquisa/portal-app';

/**
 * What sets the screens apart: the params they need, the service code sent with the token request
 * and the title passed to the survey.
 */
const screens = [
  {
    route: 'VehicleRestriction',
    Screen: VehicleRestrictionScreen,
    params: { vehicleRoute: SANDERO, vehicleRestrictionRoute: { chassi: SANDERO.chassi, qtd: '0' } },
    code: 30,
    title: 'Consulta Veículo - Restrições',
  },
  {
    route: 'VehicleFinancing',
    Screen: VehicleFinancingScreen,
    params: { vehicleRoute: SANDERO, isOfflineRoute: false },
    code: 31,
    title: 'Consulta Veículo - SNG',
  },
  {
    route: 'VehicleMileage',
    Screen: VehicleMileageScreen,
    params: { vehicleRoute: SANDERO, isOfflineRoute: false },
    code: 29,
    title: 'Consulta Veículo - KM',
  },
];

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe.each(screens)('the survey of $route', ({ route, Screen, params, code, title }) => {
  it(`asks a token for service ${code} and opens "${title}" once`, async () => {
    const { navigation } = await renderScreen(route, { params });
    // A function, so that each use looks the button up afresh after the screen has rendered again.
    const survey = () => screen.getByRole('button', { name: 'Avaliar Serviço' });
    await waitFor(() => expect(requests({ path: TOKEN })).toHaveLength(1));
    expect(lastRequest({ path: TOKEN })?.json()).toEqual({
      dadoPessoalClienteAgendamentoDTO: { email: citizen.email, nome: citizen.nome, numCpf: citizen.cpf },
      servicoAvaliado: code,
      tipoPesquisa: 81,
    });

    // pressed until the token has come: before it, a press only says the survey is unavailable
    const user = userEvent.setup();
    // waitFor runs this block repeatedly, so the press is guarded: once the survey is open, a
    // further pass must not press again.
    await waitFor(async () => {
      if (!screen.queryByText('tela SatisfactionSurvey')) await user.press(survey());
      expect(screen.getByText('tela SatisfactionSurvey')).toBeOnTheScreen();
    });
    const opened = await openedParams('SatisfactionSurvey');
    expect(opened).toEqual({ token: expect.stringMatching(/^pesquisa-/), title });
    // The question list is requested with the very token the survey was opened with, which ties
    // the two steps together.
    expect(lastRequest({ key: 'api' })?.path).toBe(
      `/prod/app/pesquisa-satisfacao/area-publica/pesquisa-satisfacao/lista-grupo-pergunta/${opened.token}`,
    );

    act(() => navigation.goBack());
    // This is the "once" of the test's name: after the return the button is still shown but can't
    // open a second survey.
    await waitFor(() => expect(survey()).toBeDisabled());
  });
});
