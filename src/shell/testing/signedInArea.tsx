// Tests only: the whole app signed in as a seeded citizen, with helpers that read where the signed-in area
// stands. Test files mock the stand-in screen with the probe (`@/core/testing/probe`) and the start and
// sign-in screens as well, so every route shows "tela <route>".
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef, type VelmorUser } from '@/core';
import { emptyUser } from '@/core/context/VelmorProvider';
import { Routes } from '@/core/Routes';
import { passTime } from '@/core/testing/clock';
import { probe } from '@/core/testing/probe';
import { seededCitizen, startPasswordSession } from '@/core/testing/sessions';
import type { SeededCitizen } from '@standin/data/identity';

type State = NavigationState | PartialState<NavigationState>;

export const maria: VelmorUser = {
  ...emptyUser,
  cpf: seededCitizen.username,
  nome: 'MARIA APARECIDA SOUZA',
  email: 'maria.souza@exemplo.test',
};

interface SignIn {
  citizen?: SeededCitizen;
  user?: VelmorUser;
  // realm roles of the access token the context decodes
  roles?: string[];
  unread?: number;
}

// An unsigned token of the identity server's shape: the app reads its roles without checking it.
export const tokenWith = (roles: string[]) =>
  ['{"alg":"none"}', JSON.stringify({ realm_access: { roles } })]
    .map((part) => Buffer.from(part).toString('base64url'))
    .concat('assinatura')
    .join('.');

// The app on the citizen home, as a password sign-in leaves it.
export async function renderSignedIn({ citizen = seededCitizen, user = maria, roles = [], unread }: SignIn = {}) {
  render(<Routes />);
  await screen.findByText('tela Initial');
  startPasswordSession(citizen);
  await act(async () => {
    probe.context?.setLoginResponse({ access_token: tokenWith(roles) });
    probe.context?.setLoggedUser({ username: citizen.username });
    navigationRef.dispatch(CommonActions.navigate('DrawerNavigation'));
  });
  await screen.findByText('tela HomeTabs');
  await act(async () => {
    probe.context?.setUser(user);
    probe.context?.setQtdeNotificacaoNaoLida(unread);
  });
  // the lists and the tab view settle their layout on timers
  await act(() => passTime(50));
}

const childOf = (state: State | undefined, name: string): State | undefined =>
  state?.routes.find((route) => route.name === name)?.state as State | undefined;

export const drawerState = () => childOf(navigationRef.getRootState(), 'DrawerNavigation');
export const tabsState = () => childOf(drawerState(), 'DashBoard');
export const citizenState = () => childOf(tabsState(), 'title1');

// The citizen stack's routes, bottom first.
export const citizenRoutes = () => citizenState()?.routes.map((route) => route.name) ?? [];

export const selectedTab = () => {
  const tabs = tabsState();
  return tabs?.routes[tabs.index ?? 0]?.name;
};

export const drawerOpen = () =>
  !!drawerState()?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');

// Opens a citizen-stack route the way a screen of the stack would.
export async function openInStack(name: string, params?: object) {
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.navigate('DrawerNavigation', {
        screen: 'DashBoard',
        params: { screen: 'title1', params: { screen: name, params } },
      }),
    ),
  );
}
