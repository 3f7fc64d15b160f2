import { act, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { HELENA, ICARO } from '@standin/data/licence';
import { VelmorService } from '@/core';
import { openedParams, seededUser, showAs } from './testing/showAs';
import { clockUser, passTime, useFakeClock } from '@/core/testing/clock';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

/**
 * Written without a leading slash for scripted replies; the request filters below add one.
 */
const TOKEN = 'prod/app/pesquisa-satisfacao/area-publica/agendamento-pesquisa/portal-app';
const GROUPS = 'prod/app/pesquisa-satisfacao/area-publica/pesquisa-satisfacao/lista-grupo-pergunta/:token';

// Each licence screen that offers the survey: the citizen it is shown to, its code and title, and a text
// that shows once it has loaded.
const screens = [
  {
    route: 'NothingContained',
    cpf: HELENA,
    params: undefined,
    code: 19,
    title: 'Nada consta de CNH',
    ready: 'Ocorrência nacional',
  },
  {
    route: 'ElectronicDriverLicense',
    cpf: HELENA,
    params: undefined,
    code: 22,
    title: 'Carteira Nacional de Habilitação Eletrônica',
    ready: 'Baixar documento',
    // its sheets of a missing token or a failed check leave the screen
    leaves: true,
  },
  {
    route: 'ChangeOfAdress',
    cpf: HELENA,
    params: undefined,
    code: 14,
    title: 'Alteração de endereco no cadastro',
    ready: 'Salvar endereço',
  },
  { route: 'Voucher', cpf: HELENA, params: undefined, code: 37, title: 'Vale carta', ready: 'Disponibilidade' },
  {
    route: 'LicenseProcesses',
    cpf: HELENA,
    params: undefined,
    code: 16,
    title: 'Acompanhamento de processo de habilitação',
    ready: 'Avaliar Serviço',
  },
  {
    route: 'DefinitiveLicenseDivergences',
    cpf: HELENA,
    params: { inconsistencyType: 'OUTRO', inconsistencyText: 'Exame pendente', inconsistencyDescription: '' },
    code: 9,
    title: 'CNH definitiva',
    ready: 'Inconsistências encontradas',
  },
  { route: 'SecondCopyOfTheCnh', cpf: ICARO, params: undefined, code: 11, title: '2ª via da CNH', ready: 'Concluir' },
  {
    route: 'Pid',
    cpf: ICARO,
    params: undefined,
    code: 8,
    title: 'Permissão internacional para dirigir',
    ready: 'Avaliar Serviço',
  },
];

const survey = () => screen.getByRole('button', { name: 'Avaliar Serviço' });

// Presses "Avaliar Serviço" until `text` shows: before the token has come, a press only says the survey is
// unavailable. (A press inside a waitFor would overlap the fake clock's own steps.)
async function pressSurveyUntil(text: string) {
  // Each round moves the clock on by 50 ms, so the loop ends after at most 50 presses, and the
  // expectation after it fails if the text never came.
  const user = clockUser();
  for (let press = 0; press < 50 && !screen.queryByText(text); press++) {
    await user.press(survey());
    await act(() => passTime(50));
  }
  expect(screen.getByText(text)).toBeOnTheScreen();
}
const groupChecks = () => requests({ method: 'GET', path: /lista-grupo-pergunta/ });

// The field is static and so shared by every service instance; it is set before a screen is drawn,
// as the expected paths start with "prod/".
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

// `leaves` is false unless a row sets it, so by default a screen stays open when its sheet closes.
describe.each(screens)('the survey of $route', ({ route, cpf, params, code, title, ready, leaves = false }) => {
  const show = async () => {
    const shown = await showAs(cpf, route, params);
    // The survey button is not touched until the screen's own content has loaded.
    await screen.findByText(ready);
    return shown;
  };

  it(`asks a token for service ${code} with the citizen's e-mail, name and CPF only, and opens "${title}" once`, async () => {
    const { navigation } = await show();
    await waitFor(() => expect(requests({ path: `/${TOKEN}` })).toHaveLength(1));
    // The citizen's cpf is renamed because the request carries it as numCpf, and the name cpf is
    // already taken by the row.
    const { email, nome, cpf: numCpf } = seededUser(cpf);
    // The whole body is compared, so one more personal field in the request fails the test.
    expect(lastRequest({ path: `/${TOKEN}` })!.json()).toEqual({
      dadoPessoalClienteAgendamentoDTO: { email, nome, numCpf },
      servicoAvaliado: code,
      tipoPesquisa: 81,
    });

    await pressSurveyUntil('tela SatisfactionSurvey');
    expect(await openedParams('SatisfactionSurvey')).toEqual({ token: expect.stringMatching(/^pesquisa-/), title });
    // However many presses it took, only one group check went out: presses made before the token
    // came must not send any.
    expect(groupChecks()).toHaveLength(1);
    await act(async () => navigation.goBack());
    // Back from the survey, the button is disabled, so the same visit cannot answer twice.
    await waitFor(() => expect(survey()).toBeDisabled());
  });

  it('tells of a refused token with the server message', async () => {
    // The token itself is granted here; it is the group check that answers 400, and its message
    // must reach the sheet.
    server.use(scripted.status('api', 'get', GROUPS, 400, { message: 'Pesquisa encerrada' }));
    await show();
    await waitFor(() => expect(requests({ path: `/${TOKEN}` })).toHaveLength(1));
    await pressSurveyUntil('Pesquisa encerrada');
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
  });

  it('without a token, says the survey is unavailable and checks nothing', async () => {
    server.use(scripted.status('api', 'post', TOKEN, 500));
    const { navigation } = await show();
    await waitFor(() => expect(requests({ path: `/${TOKEN}` })).toHaveLength(1));
    // One press is enough, since the token request has already gone out and its reply brings no
    // token to wait for.
    await clockUser().press(survey());
    expect(await screen.findByText('Serviço indisponível no momento.')).toBeOnTheScreen();
    expect(groupChecks()).toHaveLength(0);
    await clockUser().press(screen.getByRole('button', { name: 'Ok, entendi' }));
    // Closing the sheet returns to HomeTabs on the row marked `leaves`; the other screens stay
    // where they are.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(leaves ? 'HomeTabs' : route));
  });
});
