/*
 * Checks the last-step pages as rendered screens against scripted server replies. The first group
 * follows the survey hand-off from the token request through the press to the survey screen, with
 * its failures told on the page. The second checks how the applicant's name is written and which
 * pages keep the row when there is no name.
 */
import React from 'react';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession } from '@/core/testing/sessions';
import { BiometricCollectionFirstCopy, CCBiometricCollection } from './BiometricPages';
import { ConductorName } from './ConductorName';
import { CCCfc, CCExam, PerformExam, RCNHExam } from './ExamPages';

afterEach(endSession);
// Rendering a whole flow and waiting on replies can outlast Jest's default of five seconds.
jest.setTimeout(20000);

const SURVEY = 'prod/app/pesquisa-satisfacao/area-publica';
/**
 * The page becomes the screen of a flow route, so it has a real navigation object to open the
 * survey with and come back from.
 */
const showPage = (page: React.ReactElement) => renderScreen('RenewalLicenseFlow', { screen: () => page });
/**
 * Reads the recorded requests at each call, which lets waitFor repeat it until the token request
 * appears.
 */
const tokenRequests = () => requests({ key: 'api', path: 'agendamento-pesquisa/portal-app' });
const evaluate = () => screen.getByRole('button', { name: 'Avaliar Serviço' });

describe('the evaluation hand-off of the last steps', () => {
  // Each row pairs a page with the service number it must send and the title it must hand to the
  // survey: 12 for the renewal, 13 for the category change.
  it.each([
    ['RCNHExam', <RCNHExam key="r" />, 12, 'Renovação da CNH'],
    ['CCCfc', <CCCfc key="c" condutor="MARIA" />, 13, 'Mudança de categoria de CNH'],
  ])('%s asks one token for its service and opens the survey once', async (_page, page, service, title) => {
    const user = userEvent.setup();
    const { navigation } = await showPage(page);
    // The token is asked for on arrival, before any press. Waiting here ensures that the press
    // below finds it already requested.
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    expect(tokenRequests()[0].json()).toEqual({
      dadoPessoalClienteAgendamentoDTO: {
        email: 'maria.souza@exemplo.test',
        nome: 'MARIA APARECIDA SOUZA',
        numCpf: '52998224725',
      },
      servicoAvaliado: service,
      tipoPesquisa: 81,
    });

    await user.press(evaluate());
    expect(await screen.findByText('tela SatisfactionSurvey')).toBeOnTheScreen();
    // The title is looked for as a quoted key and value, so it is checked as a parameter handed to
    // the survey screen and not as a heading.
    expect(screen.getByText(new RegExp(`"title":"${title}"`))).toBeOnTheScreen();
    // Wrapped in act so that the updates caused by going back are applied before the button is
    // read. It must then be disabled, with the token count still at one.
    await act(async () => navigation.goBack());
    expect(evaluate()).toBeDisabled();
    expect(tokenRequests()).toHaveLength(1);
  });

  it.each([
    ['a refused token', 400, { message: 'Pesquisa já respondida.' }, 'Pesquisa já respondida.'],
    [
      'a failure of the back-end',
      500,
      { message: 'erro interno' },
      'Ocorreu um erro inesperado, tente novamente mais tarde',
    ],
  ])('tells %s in the page sheet and lets the citizen try again', async (_case, status, body, shown) => {
    const user = userEvent.setup();
    // The failure is scripted on the question list, not on the token request. The page therefore
    // gets its token, and the error appears after the press: the 400 shows the server's own
    // message, the 500 a general one.
    server.use(
      scripted.status('api', 'get', `${SURVEY}/pesquisa-satisfacao/lista-grupo-pergunta/:token`, status, body),
    );
    await showPage(<RCNHExam />);
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    await user.press(evaluate());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(evaluate()).toBeEnabled();
  });

  it('says the survey is unavailable while no token is held', async () => {
    const user = userEvent.setup();
    // Here the token request itself fails, so the press has no token to use and must answer with
    // the unavailable text.
    server.use(scripted.status('api', 'post', `${SURVEY}/agendamento-pesquisa/portal-app`, 503));
    await showPage(<CCCfc />);
    await user.press(evaluate());
    expect(await screen.findByText('Serviço indisponível no momento.')).toBeOnTheScreen();
  });
});

describe('the applicant row', () => {
  it.each([
    ['MARIA APARECIDA souza', 'Maria Aparecida Souza'],
    ['joão', 'João'],
    [undefined, ''],
  ])('writes %p as %p', async (name, shown) => {
    await showPage(<ConductorName name={name} />);
    expect(screen.getByText(`Solicitante: ${shown}`)).toBeOnTheScreen();
  });

  // The first two pages set alwaysName and keep the row; the category-change pages do not, and an
  // empty condutor hides it.
  it.each([
    ['the first-licence exam page', <PerformExam key="p" dataRequestProcessFirstCopy={{}} />, true],
    ['the first-licence collection page', <BiometricCollectionFirstCopy key="b" />, true],
    ['the category-change exam page', <CCExam key="e" condutor="" />, false],
    ['the category-change collection page', <CCBiometricCollection key="c" condutor="" />, false],
  ])('%s without a name shows the applicant row: %p', async (_page, page, shown) => {
    await showPage(page);
    expect(!!screen.queryByText('Solicitante: ')).toBe(shown);
  });
});
