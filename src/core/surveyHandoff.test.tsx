/*
 * Drives the survey hand-off through small screens on a test navigator, with scripted replies for
 * its two requests: the token post made on mount and the group lookup made on press. Without a
 * token the press only warns; with one, the lookup's outcome decides between opening the survey
 * and a warning. The first group of tests shows warnings as plain text, and the nested one uses
 * the real message sheet to see where closing it leads. "com token" on screen tells a test that
 * the token has reached state, so a press after it takes the lookup path.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { VelmorButton, VelmorContainer } from 'velmor-digital-ui';
import { renderableStack } from 'velmor-digital-ui/testing';
import { requests, scripted, server } from '@standin';
import {
  contextDefaultValue,
  emptyUser,
  useScreenMessages,
  VelmorContext,
  VelmorService,
  type VelmorUser,
} from '@/core';
import { useSurveyHandoff } from './surveyHandoff';

const TOKEN = 'prod/app/pesquisa-satisfacao/area-publica/agendamento-pesquisa/portal-app';
/**
 * `:token` stands for any path segment, so the scripted replies match whatever token the post
 * gave.
 */
const GROUPS = 'prod/app/pesquisa-satisfacao/area-publica/pesquisa-satisfacao/lista-grupo-pergunta/:token';
const UNAVAILABLE = 'Serviço indisponível no momento.';
const UNEXPECTED = 'Ocorreu um erro inesperado, tente novamente mais tarde';

// A service screen with its survey button; what the hand-off tells the user shows as a text.
function ServiceScreen() {
  // `setTold` keeps its identity across renders and takes the text as its first argument; the
  // title and after-close arguments are ignored here, so this screen never leaves on a warning.
  const [told, setTold] = useState('');
  const survey = useSurveyHandoff({ servicoAvaliado: 7, title: 'Alteração de endereço', warn: setTold });
  return (
    <>
      <Text>{`aviso: ${told}`}</Text>
      {survey.token ? <Text>com token</Text> : null}
      <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
    </>
  );
}

const maria: VelmorUser = { ...emptyUser, cpf: '52998224725', nome: 'MARIA', email: 'maria@exemplo.test' };

function showService(user: VelmorUser = maria) {
  const { tree, navigation } = renderableStack([
    { name: 'Servico', component: ServiceScreen },
    { name: 'SatisfactionSurvey' },
  ]);
  const withUser = (u: VelmorUser) => (
    <VelmorContext.Provider value={{ ...contextDefaultValue, user: u }}>{tree}</VelmorContext.Provider>
  );
  const view = render(withUser(user));
  // Rerendering with the same `tree` keeps the screen mounted, so a user change reaches the hook
  // as new context and not as a fresh mount with its state reset.
  return { navigation, changeUser: (u: VelmorUser) => view.rerender(withUser(u)) };
}

const tokenRequests = () => requests({ path: `/${TOKEN}` });
const button = () => screen.getByRole('button', { name: 'Avaliar Serviço' });
const press = () => userEvent.setup().press(button());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('useSurveyHandoff', () => {
  it('asks the token also signed out, with empty personal data', async () => {
    showService(emptyUser);
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    expect(tokenRequests()[0].json()).toEqual({
      dadoPessoalClienteAgendamentoDTO: { email: '', nome: '', numCpf: '' },
      servicoAvaliado: 7,
      tipoPesquisa: 81,
    });
  });

  it('says the survey is unavailable without a token, and asks again when the user changes', async () => {
    server.use(scripted.status('api', 'post', TOKEN, 500));
    const { changeUser } = showService(emptyUser);
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    await press();
    expect(screen.getByText(`aviso: ${UNAVAILABLE}`)).toBeOnTheScreen();
    // The press stopped at the warning: with no token there is nothing to look up.
    expect(requests({ key: 'api', method: 'get' })).toHaveLength(0);

    // Drops the scripted 500 so that the next token request gets the ordinary reply. The failed
    // one left the token empty, which is why a changed user makes the effect ask again.
    server.resetHandlers();
    changeUser(maria);
    await waitFor(() => expect(tokenRequests()).toHaveLength(2));
    expect(tokenRequests()[1].json()).toMatchObject({ dadoPessoalClienteAgendamentoDTO: { numCpf: maria.cpf } });
  });

  it('keeps the token it holds when the user changes', async () => {
    const { changeUser } = showService();
    await screen.findByText('com token');
    // The email is one of the effect's dependencies, so the effect does run again, but it returns
    // early because a token is held. Waiting for the lookup below gives a second token request
    // time to show.
    changeUser({ ...maria, email: 'outro@exemplo.test' });
    await press();
    await waitFor(() => expect(requests({ key: 'api', method: 'get' })).toHaveLength(1));
    expect(tokenRequests()).toHaveLength(1);
  });

  // Only a 400 passes on the server's own message. The 500 carries one too, yet the user gets the
  // general text, as with a 400 that has no message or a request with no reply.
  it.each([
    [
      'a refused token with its reason',
      scripted.status('api', 'get', GROUPS, 400, { message: 'Pesquisa já respondida.' }),
      'Pesquisa já respondida.',
    ],
    ['a refused token without a reason', scripted.status('api', 'get', GROUPS, 400, {}), UNEXPECTED],
    [
      'another failure',
      scripted.status('api', 'get', GROUPS, 500, { message: 'Request failed with status code 500' }),
      UNEXPECTED,
    ],
    ['no reply', scripted.networkError('api', 'get', GROUPS), UNEXPECTED],
  ])('tells of %s and lets the user try again', async (_, handler, told) => {
    server.use(handler);
    const { navigation } = showService();
    await screen.findByText('com token');
    await press();
    expect(await screen.findByText(`aviso: ${told}`)).toBeOnTheScreen();
    // `opened` is set only after a successful lookup, so a failure leaves the button usable once
    // the request has ended.
    expect(button()).toBeEnabled();
    expect(navigation.getCurrentRoute()?.name).toBe('Servico');
  });

  it('opens the survey with the token and its title, then stays disabled', async () => {
    const { navigation } = showService();
    await screen.findByText('com token');
    await press();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SatisfactionSurvey'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ token: expect.any(String), title: 'Alteração de endereço' });
    // Going back uncovers the screen that stayed mounted beneath the survey, so its `opened` state
    // still holds and the button remains disabled.
    act(() => navigation.goBack());
    await waitFor(() => expect(button()).toBeDisabled());
  });

  describe('on a screen whose sheets leave it', () => {
    function LeavingScreen() {
      const { warn, container } = useScreenMessages();
      const survey = useSurveyHandoff({
        servicoAvaliado: 22,
        title: 'CNH-e',
        warn,
        leaves: { unavailable: true, failed: true },
      });
      return (
        <VelmorContainer {...container}>
          {survey.token ? <Text>com token</Text> : <Text>sem token</Text>}
          <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
        </VelmorContainer>
      );
    }

    function showLeaving() {
      const { tree, navigation } = renderableStack([
        { name: 'Menu' },
        { name: 'Servico', component: LeavingScreen },
        { name: 'SatisfactionSurvey' },
      ]);
      render(<VelmorContext.Provider value={{ ...contextDefaultValue, user: maria }}>{tree}</VelmorContext.Provider>);
      // Opens the service on top of the menu, so that a `goBack` from the sheet has a screen to
      // land on.
      act(() => navigation.navigate('Servico'));
      return navigation;
    }

    // Both leaving flags are set, yet the refused token stays on the service: its warning is given
    // no after-close action. The other two pass `goBack`, which ends on the menu.
    it.each([
      ['without a token', 'Menu', scripted.status('api', 'post', TOKEN, 500), 'sem token', UNAVAILABLE],
      ['after a failed check', 'Menu', scripted.status('api', 'get', GROUPS, 500), 'com token', UNEXPECTED],
      [
        'after a refused token',
        'Servico',
        scripted.status('api', 'get', GROUPS, 400, { message: 'Pesquisa já respondida.' }),
        'com token',
        'Pesquisa já respondida.',
      ],
    ])('%s, "Ok, entendi" ends on %s', async (_, after, handler, state, told) => {
      server.use(handler);
      const navigation = showLeaving();
      // "sem token" also shows before any reply, so the request is awaited first; that text alone
      // would not prove it was sent.
      await waitFor(() => expect(tokenRequests()).toHaveLength(1));
      await screen.findByText(state);
      await press();
      expect(await screen.findByText(told)).toBeOnTheScreen();
      await userEvent.setup().press(screen.getByRole('button', { name: 'Ok, entendi' }));
      expect(navigation.getCurrentRoute()?.name).toBe(after);
    });
  });
});
