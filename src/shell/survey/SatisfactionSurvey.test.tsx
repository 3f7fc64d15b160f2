import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { VelmorButton } from 'velmor-digital-ui';
import { renderableStack } from 'velmor-digital-ui/testing';
import { lastRequest, requests, scripted, server } from '@standin';
import { REFUSED_TOKEN } from '@standin/data/survey';
import { contextDefaultValue, emptyUser, OFFLINE, VelmorContext, VelmorService, useSurveyHandoff } from '@/core';
import SatisfactionSurvey, { SEND_FAILED, SEND_UNCONFIRMED } from './SatisfactionSurvey';
import SendSatisfactionSurvey, { THANKS_TEXT, THANKS_TITLE } from './SendSatisfactionSurvey';
import { MISSING_AGREEMENT, MISSING_EXPERIENCE, MISSING_EXPLANATION } from './surveyForm';
import { clockUser, passTime, useFakeClock } from '@/core/testing/clock';

beforeEach(useFakeClock);
// Real timers come back after each test, so the fake clock does not reach into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * No leading slash, as the scripted replies take the path in this form; the checks on recorded
 * requests add the slash themselves.
 */
const SEND = 'prod/app/pesquisa-satisfacao/area-publica/pesquisa-satisfacao';

// A service that offers the survey at its end, as every area does.
function ServiceScreen() {
  const [told, setTold] = useState('');
  // The hand-off's warnings land in the drawn text, so a refusal can be read on the screen as
  // "serviço" followed by its message.
  const survey = useSurveyHandoff({ servicoAvaliado: 7, title: 'Alteração de endereço', warn: setTold });
  return (
    <>
      <Text>{`serviço ${told}`}</Text>
      {survey.token ? <Text>com token</Text> : null}
      <VelmorButton secondary text="Avaliar Serviço" onPress={survey.press} />
    </>
  );
}

const citizen = { ...emptyUser, cpf: '52998224725', nome: 'MARIA', email: 'maria@exemplo.test' };

function showStack() {
  const { tree, navigation } = renderableStack([
    { name: 'Servico', component: ServiceScreen },
    { name: 'SatisfactionSurvey', component: SatisfactionSurvey as React.ComponentType },
    { name: 'SendSatisfactionSurvey', component: SendSatisfactionSurvey as React.ComponentType },
  ]);
  // One provider wraps the whole stack, so the three screens share this citizen; the rest of the
  // context keeps its default values.
  render(<VelmorContext.Provider value={{ ...contextDefaultValue, user: citizen }}>{tree}</VelmorContext.Provider>);
  return navigation;
}

// The form, handed over by the service with a token the stand-in issued.
async function openFromService() {
  const navigation = showStack();
  // The token arrives after the first render, so the button waits for the text that proves it is
  // there. The service's title in the heading then shows that the form has opened.
  await screen.findByText('com token');
  await press('Avaliar Serviço');
  await screen.findByText('Alteração de endereço');
  return navigation;
}

// The form opened straight with a route's parameters.
async function openWith(params: object) {
  const navigation = showStack();
  // Navigating outside a user event needs act, so that the new screen is rendered before "Enviar"
  // is looked for.
  await act(async () => navigation.navigate('SatisfactionSurvey', params));
  await screen.findByRole('button', { name: 'Enviar' });
  return navigation;
}

/**
 * Built at each call and not once on load, so that it is made after beforeEach has put the fake
 * clock in place.
 */
const user = () => clockUser();
const press = (name: string) => user().press(screen.getByRole('button', { name }));
const choose = (name: string) => user().press(screen.getByRole('radio', { name }));
const tick = (name: string) => user().press(screen.getByRole('checkbox', { name }));
const routes = (navigation: ReturnType<typeof showStack>) =>
  (navigation.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * Limited to the sending path, so the token request of the hand-over, also a POST, is not counted.
 */
const sent = () => requests({ method: 'POST', path: `/${SEND}` });

// The alert's message exactly as drawn (line breaks kept).
const alertMessage = () => [screen.getByText(/^Não foi possível persistir/).props.children].flat().join('');

// The environment is a static field that outlives a test, so it is set again before each one.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the satisfaction survey', () => {
  it('sends the answers in the form order, explanations by ascending id, and gives way to the thank-you page', async () => {
    const navigation = await openFromService();
    // Read from the route before the form is replaced, to be compared later with
    // tokenUsuarioChecklist. The 7 in the prefix is the servicoAvaliado that ServiceScreen hands
    // over.
    const token = (navigation.getCurrentRoute()?.params as { token: string }).token;
    expect(token).toMatch(/^pesquisa-7-/);

    await choose('Ruim');
    await choose('Boa'); // a later choice replaces the first
    // The ticks come in the order 64, 58, 61, and 60 ends as false after its second tap. The body
    // must therefore list 58, 61, 64, sorted and without 60.
    await tick('Tempo para obtenção do serviço');
    await tick('Clareza das informações');
    await tick('Eficácia');
    await tick('Disponibilidade do serviço');
    await tick('Disponibilidade do serviço'); // ticked and unticked again
    // The line break belongs to the option's label, so the name must contain it. This choice
    // stores 74, which "Neutro" then replaces with 72.
    await choose('Concordo\nTotalmente');
    await choose('Neutro');
    await press('Enviar');

    expect(await screen.findByText(THANKS_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(THANKS_TEXT)).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
    // Compared in full with toEqual, so an extra answer or field would fail. Each ticked
    // explanation is an entry of its own under the same question id, 45.
    expect(lastRequest({ path: `/${SEND}` })!.json()).toEqual({
      id: 81,
      listaGrupoPerguntaResposta: [
        {
          id: 9,
          listaPerguntaResposta: [
            { id: 44, idAlternativaResposta: 68, respostaDiscursiva: null },
            { id: 45, idAlternativaResposta: 58, respostaDiscursiva: null },
            { id: 45, idAlternativaResposta: 61, respostaDiscursiva: null },
            { id: 45, idAlternativaResposta: 64, respostaDiscursiva: null },
            { id: 46, idAlternativaResposta: 72, respostaDiscursiva: null },
          ],
        },
      ],
      tokenUsuarioChecklist: token,
    });

    // the form is gone from the stack: "Concluir" returns to the service
    expect(routes(navigation)).toEqual(['Servico', 'SendSatisfactionSurvey']);
    await press('Concluir');
    // Nothing has been told yet, so only the start of the text is matched.
    expect(await screen.findByText(/^serviço/)).toBeOnTheScreen();
    expect(routes(navigation)).toEqual(['Servico']);

    // the token is spent: offered again, the back-end's refusal is told
    await press('Avaliar Serviço');
    expect(await screen.findByText(`serviço ${REFUSED_TOKEN}`)).toBeOnTheScreen();
  });

  it.each([
    ['a title given', { token: 't', title: 'Consulta Veículo - KM' }, 'Consulta Veículo - KM'],
    ['no title', { token: 't' }, 'Canais Digitais'],
  ])('heads the form with %s', async (_, params, heading) => {
    await openWith(params);
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  // Each step is a kind, a space and a label. The cases follow the form's order of checking: an
  // explanation without an experience still asks for the experience. Ticking twice leaves the id
  // in the map with the value false, which must count as not ticked.
  it.each<[string, string[], string]>([
    ['nothing answered', [], MISSING_EXPERIENCE],
    ['only the explanation', ['check Eficácia'], MISSING_EXPERIENCE],
    ['experience and agreement, no explanation', ['radio Excelente', 'radio Concordo'], MISSING_EXPLANATION],
    [
      'an explanation ticked and unticked',
      ['radio Excelente', 'check Eficácia', 'check Eficácia'],
      MISSING_EXPLANATION,
    ],
    ['experience and explanation', ['radio Péssima', 'check Facilidade de uso'], MISSING_AGREEMENT],
  ])('with %s, "Enviar" tells the first missing answer and sends nothing', async (_, steps, text) => {
    await openWith({ token: 'pesquisa-qualquer' });
    for (const step of steps) {
      // "radio" and "check" both have five letters, so the kind ends at index 5 and the label
      // starts at 6: "check Eficácia" gives "check" and "Eficácia".
      const [kind, name] = [step.slice(0, 5), step.slice(6)];
      await (kind === 'radio' ? choose(name) : tick(name));
    }
    await press('Enviar');

    const alert = screen.getByText(text);
    expect(alert).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // All three missing-answer texts begin with "Assinale", so a single match proves that the
    // later gaps are not told as well.
    expect(screen.getAllByText(/^Assinale/)).toHaveLength(1);
    await press('OK');
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(sent()).toHaveLength(0);
  });

  describe('when the answers are not taken', () => {
    const answerAll = async () => {
      await choose('Excelente');
      await tick('Eficácia');
      await choose('Concordo');
      await press('Enviar');
    };

    // The last column is what describeError adds after the line break: the server's message, the
    // empty fallback when the reply has no body, or the offline text.
    it.each([
      [
        'refused with a message',
        scripted.status('api', 'post', SEND, 422, { message: 'Token expirado' }),
        'Token expirado',
      ],
      ['refused without a body', scripted.reply('api', 'post', SEND, undefined, 500), ''],
      ['lost on the network', scripted.networkError('api', 'post', SEND), OFFLINE],
    ])('%s, it says so with the server message on the second line, and keeps the answers', async (_, reply, second) => {
      server.use(reply);
      const navigation = await openWith({ token: 'pesquisa-qualquer' });
      await answerAll();

      expect(await screen.findByText('Atenção')).toBeOnTheScreen();
      // With an empty second line the message still ends in the line break, which is why the drawn
      // children are compared exactly.
      expect(alertMessage()).toBe(`${SEND_FAILED}\n${second}`);
      // A failed sending must also lift the loading cover, or the citizen could not try again.
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.name).toBe('SatisfactionSurvey');

      // the choices survive: once the back-end takes them, the same form sends them
      server.resetHandlers();
      await press('OK');
      // A reply without a body is enough, as the form reads only the status.
      server.use(scripted.reply('api', 'post', SEND, undefined, 200));
      await press('Enviar');
      expect(await screen.findByText(THANKS_TITLE)).toBeOnTheScreen();
      // toMatchObject ignores the other fields but still compares array lengths, so exactly three
      // answers go out: 69, 61 and 73, all chosen before the failure.
      expect(lastRequest({ path: `/${SEND}` })!.json()).toMatchObject({
        listaGrupoPerguntaResposta: [
          {
            listaPerguntaResposta: [
              { id: 44, idAlternativaResposta: 69 },
              { id: 45, idAlternativaResposta: 61 },
              { id: 46, idAlternativaResposta: 73 },
            ],
          },
        ],
      });
    });

    it('a success other than 200 keeps the form and tells the usual failure text', async () => {
      // A 204 resolves, so it is the form's own status check and not its catch that keeps the
      // citizen here; the text therefore comes without the SEND_FAILED line.
      server.use(scripted.reply('api', 'post', SEND, undefined, 204));
      const navigation = await openWith({ token: 'pesquisa-qualquer' });
      await answerAll();
      expect(await screen.findByText(SEND_UNCONFIRMED)).toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.name).toBe('SatisfactionSurvey');
    });
  });

  it('sends the answers once for a double press of "Enviar"', async () => {
    await openWith({ token: 'pesquisa-qualquer' });
    await choose('Boa');
    await tick('Eficácia');
    await choose('Discordo');
    // both presses land before the form draws again
    const send = screen.getByRole('button', { name: 'Enviar' });
    // A single act holds both presses, so the second meets the guard in useRequest and not a form
    // already redrawn as loading.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The first check would pass as soon as one request is in; letting time go by gives a late
    // second one the chance to show up.
    await act(() => passTime(50));
    expect(sent()).toHaveLength(1);
  });

  it('covers the form while the answers travel', async () => {
    // The reply never comes, so the form stays in its loading state while the test looks at it.
    server.use(scripted.hang('api', 'post', SEND));
    await openWith({ token: 'pesquisa-qualquer' });
    await choose('Boa');
    await tick('Eficácia');
    await choose('Discordo');
    await press('Enviar');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
