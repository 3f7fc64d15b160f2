// Tests only: one screen on the stack that registers its route, signed in (the citizen stack) or signed out
// (the start stack), with the stand-in answering its requests. Every other route draws the probe, which shows
// the route and its parameters, so a test reads where a press led.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { ClientSession } from '../ClientSession';
import {
  contextDefaultValue,
  emptyUser,
  VelmorContext,
  type VelmorContextValue,
  type VelmorUser,
} from '../context/VelmorProvider';
import { AuthStack } from '../navigation/AuthStack';
import { routeScreen, type ScreenComponent } from '../navigation/screenBindings';
import { storageDataUser } from '../stores';
import { nextTurn } from './clock';
import { probeScreens } from './screens';
import { seededCitizen, startPasswordSession } from './sessions';

// The seeded citizen as the signed-in context holds her.
export const citizen: VelmorUser = {
  ...emptyUser,
  cpf: seededCitizen.username,
  nome: 'MARIA APARECIDA SOUZA',
  email: 'maria.souza@exemplo.test',
};

export interface RenderScreenOptions {
  params?: object;
  // signed in (the default): the citizen stack, the citizen in the context and, unless a test holds one, a
  // password session; signed out: the start stack and no user
  signed?: boolean;
  // laid over the context the option above makes
  context?: Partial<VelmorContextValue>;
  // the screen to draw instead of the one the app binds to the route
  screen?: ScreenComponent;
  // other routes that draw their own screens, for a road that goes on from this one
  keep?: readonly string[];
  // a route of a nested stack: that stack (the staff area's signed-in stack), drawn as the whole app instead of
  // the citizen or start stack; `signed` then makes no session
  within?: ScreenComponent;
}

// the citizen stack, as the shell binds it to its tab
const CitizenStack = routeScreen('title1');

const sessionHeld = () =>
  ClientSession.logged_govbr || (!!ClientSession.token && !!storageDataUser.getString('user.pass'));

// The route opened over the stack's start ("HomeTabs" or "Initial"), once its screen has drawn.
export async function renderScreen(
  route: string,
  { params, signed = true, context, screen: own, keep = [], within }: RenderScreenOptions = {},
) {
  const frame = !within && signed ? ['title1'] : [];
  probeScreens([...frame, route, ...keep], own ? { [route]: own } : {});
  if (signed && !within && !sessionHeld()) startPasswordSession();

  const navigation = createNavigationContainerRef<ParamListBase>();
  const value: VelmorContextValue = { ...contextDefaultValue, signed, user: signed ? citizen : emptyUser, ...context };
  const Stack = within ?? (signed ? CitizenStack : AuthStack);
  const view = render(
    <VelmorContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>
    </VelmorContext.Provider>,
  );
  // the stack and its start screen arrive a tick later when loaded lazily
  await act(nextTurn);
  await act(async () => navigation.navigate(route, params));
  await act(nextTurn);
  return { navigation, view };
}
