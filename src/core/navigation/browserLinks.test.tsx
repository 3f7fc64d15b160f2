/*
 * Checks how an area that needs a session behaves in the browser build when it is preloaded,
 * opened without a session, or restored from a history entry. The first group uses a small root
 * stack with a counting area; the second uses the app's RootStack with a hub that shows the plate
 * in its parameters. In both, the context value decides whether someone is signed in, and a
 * separate navigation action opens the area, so tests control the order of the two. The path kept
 * for the sign-in outlives a single render and is therefore emptied before each test.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { contextDefaultValue, VelmorContext, type VelmorContextValue } from '../context/VelmorProvider';
import { RootStack } from '../Routes';
import { clearSessionTokens } from '../session';
import { probeScreens } from '../testing/screens';
import { browserLinking, rootLinks } from './browserLinks';
import type { ScreenComponent } from './screenBindings';
import { takeKeptPath } from './webLinks';

/**
 * The path given to the signed-in area is what the tests later expect back as the kept address
 * "/cidadao".
 */
const links = rootLinks({ path: 'cidadao' }, { path: 'administrativo' });

// The area counts its mounts and its drawings; its effect stands for the home's first calls.
const mounts = jest.fn();
/**
 * Raised in a state initializer, so drawing the same instance again keeps its number: "área 1"
 * shown after the sign-in means the preloaded instance was used, and a second instance would read
 * "área 2".
 */
let drawings = 0;
function Area() {
  const [since] = useState(() => ++drawings);
  useEffect(() => mounts(), []);
  return <Text>área {since}</Text>;
}

const Stack = createNativeStackNavigator();
const SignedInArea = browserLinking(links).signedInOnly(Area as ScreenComponent);
const Start = () => <Text>início</Text>;

const signedOut = contextDefaultValue;
/**
 * The access token is the one field the citizen's sign-in rule reads, so adding it is enough to
 * count as signed in.
 */
const signedIn: VelmorContextValue = {
  ...contextDefaultValue,
  loginResponse: { ...contextDefaultValue.loginResponse, access_token: 'token-do-login' },
};

/**
 * Auth is a plain screen here, with no navigator inside, so being sent to the sign-in shows only
 * as a root state holding "Auth" alone.
 */
function renderRoot(SignedIn: ScreenComponent = SignedInArea) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const root = (value: VelmorContextValue) => (
    <VelmorContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Auth" component={Start} />
          <Stack.Screen name="DrawerNavigation" component={SignedIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </VelmorContext.Provider>
  );
  const view = render(root(signedOut));
  return {
    navigation,
    // Changes the context only; the test has to push the area itself, as a sign-in screen would.
    signIn: () => act(async () => view.rerender(root(signedIn))),
    signOut: () => act(async () => view.rerender(root(signedOut))),
  };
}

beforeEach(() => {
  mounts.mockClear();
  drawings = 0;
  // Called for its effect: taking the path removes it, so one left by an earlier test cannot reach
  // this one.
  takeKeptPath();
});

describe('the signed-in area drawn ahead of the sign-in', () => {
  it('stays hidden and runs nothing, then opens as drawn when the sign-in pushes it', async () => {
    const { navigation, signIn } = renderRoot();
    await act(async () => navigation.dispatch(CommonActions.preload('DrawerNavigation')));

    // The preloaded area has been drawn once, but its effects wait: it has not been focused, so
    // the wrapper has not yet decided whether anyone is signed in and keeps it hidden.
    expect(drawings).toBe(1);
    expect(mounts).not.toHaveBeenCalled();
    expect(screen.queryByText('área 1')).toBeNull();
    // not taken for an address opened without a session: nobody is sent back to the sign-in
    expect(navigation.getCurrentRoute()?.name).toBe('Auth');
    expect(takeKeptPath()).toBeUndefined();

    // The token must be there before the push, because the wrapper decides on the first focus and
    // would otherwise open the sign-in.
    await signIn();
    await act(async () => navigation.dispatch(StackActions.push('DrawerNavigation')));

    expect(navigation.getCurrentRoute()?.name).toBe('DrawerNavigation');
    expect(screen.getByText('área 1')).toBeOnTheScreen();
    expect(drawings).toBe(1);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('sends an area opened without a session to the sign-in, as before', async () => {
    const { navigation } = renderRoot();
    await act(async () => navigation.dispatch(StackActions.push('DrawerNavigation')));

    expect(mounts).not.toHaveBeenCalled();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    // The address is kept before the stack is reset, so a later sign-in can return to it.
    expect(takeKeptPath()).toBe('/cidadao');
  });
});

describe('a browser history entry of a session that has ended', () => {
  // the area shows the record its parameters hand it, as the vehicle hub shows its plate
  const opened = jest.fn();
  // Reports the plate from an effect as well as drawing it, so a record that was opened and then
  // quickly replaced would still be noticed.
  function Hub({ route }: { route: { params?: { placa?: string } } }) {
    useEffect(() => opened(route.params?.placa), [route.params?.placa]);
    return <Text>placa {route.params?.placa ?? 'nenhuma'}</Text>;
  }
  // the app's root stack, its signed-out routes the probe
  probeScreens([], { DrawerNavigation: browserLinking(links).signedInOnly(Hub as ScreenComponent) });

  function renderApp() {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const root = (value: VelmorContextValue) => (
      <VelmorContext.Provider value={value}>
        <NavigationContainer ref={navigation}>
          <RootStack />
        </NavigationContainer>
      </VelmorContext.Provider>
    );
    const view = render(root(signedOut));
    // With no plate the area is pushed without parameters and the hub shows "nenhuma".
    const signIn = async (placa?: string) => {
      await act(async () => view.rerender(root(signedIn)));
      await act(async () => navigation.dispatch(StackActions.push('DrawerNavigation', placa ? { placa } : undefined)));
    };
    // Clearing the tokens is what ends the session and makes its entries stale. Leaving the area
    // is not enough: the last test resets to Auth without this step, and its entry still opens as
    // it was.
    const signOut = async () => {
      clearSessionTokens();
      await act(async () => view.rerender(root(signedOut)));
      await act(async () => navigation.resetRoot({ index: 0, routes: [{ name: 'Auth' }] }));
    };
    return { navigation, signIn, signOut };
  }
  // Flattens a navigation state depth first, each route before those nested in it: Auth holding
  // Initial and Login, followed by DrawerNavigation, gives four names. A route without nested
  // state adds only its own.
  const names = (state: object | undefined): string[] =>
    ((state as { routes?: { name: string; state?: object }[] } | undefined)?.routes ?? []).flatMap((route) => [
      route.name,
      ...names(route.state),
    ]);

  beforeEach(() => opened.mockClear());

  it("restored by Back in the next citizen's session opens its address afresh, with nothing of the first", async () => {
    const { navigation, signIn, signOut } = renderApp();
    // the first citizen signs in from the sign-in screen and opens her vehicle
    await act(async () => navigation.dispatch(CommonActions.navigate('Auth', { screen: 'Login' })));
    await signIn('QVA1A11');
    expect(screen.getByText('placa QVA1A11')).toBeOnTheScreen();
    // what the browser keeps of the entry
    const firstCitizens = navigation.getRootState()!;
    expect(names(firstCitizens)).toEqual(['Auth', 'Initial', 'Login', 'DrawerNavigation']);

    await signOut();
    await signIn();
    expect(screen.getByText('placa nenhuma')).toBeOnTheScreen();
    // Forgets the first citizen's own visit, which did report QVA1A11 and would fail the check
    // made after the restore.
    opened.mockClear();

    // Back to the first citizen's entry, as the browser's history gives it back
    await act(async () => navigation.resetRoot(firstCitizens));

    expect(screen.queryByText(/QVA1A11/)).toBeNull();
    expect(opened).not.toHaveBeenCalledWith('QVA1A11');
    // her sign-in screen is not drawn again either: it would forget the tokens of the session now
    expect(names(navigation.getRootState())).toEqual(['DrawerNavigation']);
    // The entry was rebuilt from its address, which carries no plate, so the old parameters are
    // gone and not merely undrawn.
    expect(navigation.getRootState()?.routes[0]?.params).toBeUndefined();
    expect(screen.getByText('placa nenhuma')).toBeOnTheScreen();
  });

  it('restored with nobody signed in asks for the sign-in, keeping only its address', async () => {
    const { navigation, signIn, signOut } = renderApp();
    await signIn('QVA1A11');
    const entry = navigation.getRootState()!;
    await signOut();

    await act(async () => navigation.resetRoot(entry));
    expect(screen.queryByText(/placa/)).toBeNull();
    // The real signed-out stack is nested in Auth here, so the current route is the innermost one,
    // Login, placed over Initial.
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(takeKeptPath()).toBe('/cidadao');
  });

  it('restored in the same session opens as it was', async () => {
    const { navigation, signIn } = renderApp();
    await signIn('QVA1A11');
    const entry = navigation.getRootState()!;
    // Leaves the area with the session still running, so the entry restored next belongs to the
    // current session and keeps its parameters.
    await act(async () => navigation.resetRoot({ index: 0, routes: [{ name: 'Auth' }] }));

    await act(async () => navigation.resetRoot(entry));
    expect(screen.getByText('placa QVA1A11')).toBeOnTheScreen();
  });
});
