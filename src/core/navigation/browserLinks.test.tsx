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
import { browserLinking, rootLinks } from './browserLinks';
import type { ScreenComponent } from './screenBindings';
import { takeKeptPath } from './webLinks';

const links = rootLinks({ path: 'cidadao' }, { path: 'administrativo' });

// The area counts its mounts and its drawings; its effect stands for the home's first calls.
const mounts = jest.fn();
let drawings = 0;
function Area() {
  const [since] = useState(() => ++drawings);
  useEffect(() => mounts(), []);
  return <Text>área {since}</Text>;
}

const Stack = createNativeStackNavigator();
const SignedIn = browserLinking(links).signedInOnly(Area as ScreenComponent);
const Start = () => <Text>início</Text>;

const signedOut = contextDefaultValue;
const signedIn: VelmorContextValue = {
  ...contextDefaultValue,
  loginResponse: { ...contextDefaultValue.loginResponse, access_token: 'token-do-login' },
};

function renderRoot() {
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
  return { navigation, signIn: () => act(async () => view.rerender(root(signedIn))) };
}

beforeEach(() => {
  mounts.mockClear();
  drawings = 0;
  takeKeptPath();
});

describe('the signed-in area drawn ahead of the sign-in', () => {
  it('stays hidden and runs nothing, then opens as drawn when the sign-in pushes it', async () => {
    const { navigation, signIn } = renderRoot();
    await act(async () => navigation.dispatch(CommonActions.preload('DrawerNavigation')));

    expect(drawings).toBe(1);
    expect(mounts).not.toHaveBeenCalled();
    expect(screen.queryByText('área 1')).toBeNull();
    // not taken for an address opened without a session: nobody is sent back to the sign-in
    expect(navigation.getCurrentRoute()?.name).toBe('Auth');
    expect(takeKeptPath()).toBeUndefined();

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
    expect(takeKeptPath()).toBe('/cidadao');
  });
});
