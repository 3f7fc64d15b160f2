/*
 * Follows the root of the app with a probe standing in for the route screens: which route is
 * shown, what happens when a screen fails to draw, and which consent reaches the monitoring agent.
 * The shared probe object gives the tests the current context and navigation, and its failOn field
 * names the route that must throw. What the app reports lands in the in-memory agent's event list.
 * Both are shared by all the tests, so the events are cleared before each one and failOn after it.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { MemoryAgent, getMonitoringAgent, setMonitoringAgent, type MonitoringAgent } from '@/platform/monitoring';
import { ClientSession } from './session';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootStack, Routes, applyMonitoringConsent } from './Routes';
import { storageDataUser } from './stores';
import { probe } from './testing/probe';
import { endSession, seededCitizen, startPasswordSession } from './testing/sessions';
import { probeScreens } from './testing/screens';

// every route draws the probe: these tests follow the root stack
probeScreens();

/**
 * The agent the app itself reports to. It is fetched once, so a test that installs another must
 * put this one back.
 */
const agent = getMonitoringAgent() as MemoryAgent;

beforeEach(() => {
  agent.clear();
  // React logs every caught render error; the fallback is what these tests look at
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  probe.failOn = undefined;
  endSession();
  // Undoes the console spy and also the Platform.OS values set with replaceProperty, so no
  // platform leaks into the next test.
  jest.restoreAllMocks();
});

describe('root stack', () => {
  it.each([
    ['Auth', 'tela Initial', undefined],
    ['DrawerNavigation', 'tela DrawerNavigation', false],
    ['AuthAdm', 'tela AuthAdm', false],
  ])('"%s" shows no header; back swipe %s', async (route, text, gestureEnabled) => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <RootStack />
      </NavigationContainer>,
    );
    await screen.findByText('tela Initial');
    if (route !== 'Auth') act(() => navigation.navigate(route));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Auth is itself a navigator, and the container reports the innermost focused route, hence
    // "Initial" and not "Auth".
    expect(navigation.getCurrentRoute()?.name).toBe(route === 'Auth' ? 'Initial' : route);
    if (route !== 'Auth') {
      expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false, gestureEnabled });
    }
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
  });
});

describe('render errors', () => {
  const press = (label: string) => userEvent.setup().press(screen.getByRole('button', { name: label }));

  it('shows the fallback for a throwing screen, reports it with the component stack, and "Tentar novamente" rebuilds the app at "Initial"', async () => {
    render(<Routes />);
    await screen.findByText('tela Initial');
    // The session is started outside React, then the provider is told about it through the probe.
    // The two are set apart so that the retry can be seen to reset only the provider.
    startPasswordSession();
    act(() => {
      probe.context?.setLoggedUser({ username: seededCitizen.username });
      probe.context?.setSigned(true);
    });
    expect(await screen.findByText(`usuário ${seededCitizen.username}`)).toBeOnTheScreen();

    // Set before navigating, so the first drawing of Login throws. It stays set through the retry,
    // which is why opening Login fails again further down.
    probe.failOn = 'Login';
    act(() => probe.navigation?.navigate('Login'));
    expect(await screen.findByText('Algo deu errado')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Encontramos um problema inesperado nesta tela. Toque em "Tentar novamente" para voltar ao início do aplicativo.',
      ),
    ).toBeOnTheScreen();

    const reports = agent.events.filter((e) => e.kind === 'error');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      error: { message: 'Error: falha ao desenhar Login' },
      context: { reason: 'RootErrorBoundary' },
    });
    // The kind check narrows the event's type for the compiler; a missing stack becomes "" and
    // fails the match below instead of throwing.
    const stack = reports[0].kind === 'error' ? (reports[0].error.stack ?? '') : '';
    expect(stack).toMatch(/--- React Native componentStack ---\n\s+at ProbeScreen/);

    await press('Tentar novamente');
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    // The retry raises the boundary's remount key from 0 to 1, so React discards the old provider
    // with its state and builds a new one, with nobody signed in.
    expect(screen.getByText('usuário nenhum')).toBeOnTheScreen();
    expect(probe.context).toMatchObject({ signed: false, username: undefined });
    // outside the tree nothing changed
    expect(ClientSession.token).toBe('token-do-login');
    expect(storageDataUser.getString('user.cpf')).toBe(seededCitizen.username);

    // a second failure after a retry is caught the same way
    act(() => probe.navigation?.navigate('Login'));
    expect(await screen.findByText('Algo deu errado')).toBeOnTheScreen();
    await press('Tentar novamente');
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    // Events are not cleared within the test, so two means one report for each failure.
    expect(agent.events.filter((e) => e.kind === 'error')).toHaveLength(2);
  });

  it('shows the fallback even when the reporter throws', async () => {
    function Broken(): React.ReactElement {
      throw new Error('quebrou');
    }
    // The boundary has already switched to its fallback state by the time it calls the reporter,
    // and it swallows what the reporter throws.
    const onError = jest.fn(() => {
      throw new Error('o relatório falhou');
    });
    render(
      <RootErrorBoundary onError={onError}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(await screen.findByText('Algo deu errado')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'quebrou' }),
      expect.stringContaining('Broken'),
    );
  });

  it('renders its children while nothing fails', () => {
    render(
      <RootErrorBoundary>
        <Text>conteúdo</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado')).not.toBeOnTheScreen();
  });
});

describe('monitoring consent', () => {
  // On Android consent arrives as the 'performance' level with crash reporting on. On iOS the
  // function returns before it touches the agent, so no event is recorded.
  it.each([
    ['android', [{ kind: 'consent', collection: 'performance', crashReporting: true }]],
    ['ios', []],
  ])('on %s the root hands the agent %j', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<Routes />);
    await screen.findByText('tela Initial');
    expect(agent.events.filter((e) => e.kind === 'consent')).toEqual(expected);
  });

  it('ignores a failing agent', () => {
    // Android is needed here: on another platform the function returns early, and the test would
    // pass without calling the failing agent.
    jest.replaceProperty(Platform, 'OS', 'android');
    const failing: MonitoringAgent = {
      reportError: () => {},
      recordHttpFailure: () => {},
      setDataCollection: () => {
        throw new Error('sem agente');
      },
    };
    setMonitoringAgent(failing);
    // The in-memory agent goes back even when the expectation fails; otherwise the failing one
    // would stay installed for whatever runs next.
    try {
      expect(() => applyMonitoringConsent(true)).not.toThrow();
    } finally {
      setMonitoringAgent(agent);
    }
  });
});
