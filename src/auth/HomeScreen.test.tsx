/*
 * Drives the start screen through the real routes, with each other route replaced by a probe that
 * shows its name and hands out the context. One group checks that the ways in empty the login
 * response and that the open services lead to their routes. The other sets up the fake device,
 * opens the app, fires a push notification and counts the receipts posted. The device must be
 * arranged before the app opens, because the start screen asks for the push permission as it
 * mounts.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { requests } from '@standin';
import { Routes } from '@/core/Routes';
import { emptyLoginResponse } from '@/core';
import { navigationRef } from '@/core/navigation/navigationRef';
import { clockUser, pause, useFakeClock } from '@/core/testing/clock';
import { probe } from '@/core/testing/probe';
import { devices, openPushNotification } from '@/platform/__fakes__';
import { NOTIFICATION_RATIONALE } from './pushOnStart';
import { probeScreens } from '@/core/testing/screens';

// the start screen draws itself; every other route the probe
probeScreens(['Initial']);

const WELCOME = 'Bem-vindo ao\nVelmor/QV Digital!';
const settle = () => act(() => pause(30));
const receipts = () => requests({ key: 'notification', method: 'POST', path: '/leitura' });

async function openApp() {
  render(<Routes />);
  expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
  // The permission answer arrives in a promise and the push listener is set only after it, so a
  // notification opened before this wait could go unreported.
  await settle();
}

// A session left a login response behind: seen and changed through a screen that reads the context.
async function leaveLoginResponse() {
  // The start screen draws itself here, so the context has to be reached through a route the probe
  // draws.
  act(() => navigationRef.navigate('Auth', { screen: 'Accrediteds' }));
  await screen.findByText('tela Accrediteds');
  act(() =>
    probe.context?.setLoginResponse({
      ...emptyLoginResponse,
      access_token: 'antigo',
      refresh_token: 'antigo-r',
      expires_in: 300,
      scope: 'openid',
    }),
  );
  // The start screen stayed mounted below, so going back shows the same instance with the old
  // response still in the context.
  act(() => navigationRef.goBack());
  await screen.findByText(WELCOME);
}

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

describe('start screen', () => {
  it.each([
    ['Opções de cadastro', 'UserRegistration'],
    ['Entrar', 'Login'],
    ['Entrar com gov.br', 'LoginGovBR'],
  ])('"%s" empties the login response, then opens "%s" without parameters', async (button, route) => {
    await openApp();
    await leaveLoginResponse();

    await clockUser().press(screen.getByRole('button', { name: button }));

    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
    // Equality with the empty response shows that the tokens planted before the press, such as
    // 'antigo', are gone.
    expect(probe.context?.loginResponse).toEqual(emptyLoginResponse);
    expect(screen.queryByText(/^parâmetros /)).not.toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it.each([
    ['Transferência\nde veículo\nde outra UF', 'TransferOffline'],
    ['Empresas\ncredenciadas', 'AccreditedMenuScreenOffline'],
    ['Administrativo\nVelmor-QV', 'AuthAdm'],
  ])('the open service "%s" opens "%s"', async (card, route) => {
    await openApp();
    expect(screen.getByText('Serviços abertos')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: card }));
    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
  });
});

describe('push notifications on the start screen', () => {
  type Case = [name: string, arrange: () => void, asked: (typeof NOTIFICATION_RATIONALE | 'ios')[], installed: boolean];
  const android = (apiLevel: number) => () => {
    devices.os = 'android';
    devices.apiLevel = apiLevel;
  };
  // Refusal leaves the listener out on both systems. A failed request differs: on iOS it counts as
  // not granted, on Android the listener is still set. API 32 expects an empty list of requests,
  // yet reports notifications.
  it.each<Case>([
    ['iOS, authorised', () => undefined, ['ios'], true],
    ['iOS, provisional', () => (devices.pushPermission = 'provisional'), ['ios'], true],
    ['iOS, refused', () => (devices.pushPermission = 'denied'), ['ios'], false],
    ['iOS, failed request', () => (devices.pushPermissionFails = true), ['ios'], false],
    ['Android 13, granted', android(33), [NOTIFICATION_RATIONALE], true],
    [
      'Android 13, refused',
      () => (android(33)(), (devices.pushPermission = 'denied')),
      [NOTIFICATION_RATIONALE],
      false,
    ],
    [
      'Android 13, failed request',
      () => (android(34)(), (devices.pushPermissionFails = true)),
      [NOTIFICATION_RATIONALE],
      true,
    ],
    ['Android 12 (API 32), nothing asked', android(32), [], true],
  ])('%s', async (_name, arrange, asked, installed) => {
    arrange();
    await openApp();
    expect(devices.permissionRequests).toEqual(asked);

    act(() => openPushNotification());
    await settle();
    // The receipt is the only outward sign of the listener: one body when it was set, an empty
    // list when it was not.
    expect(receipts().map((r) => r.json())).toEqual(installed ? [{ token: 'standin-push-token' }] : []);
  });

  it('reports once the notification that launched the app', async () => {
    devices.launchedByPush = true;
    await openApp();
    await waitFor(() => expect(receipts()).toHaveLength(1));
    expect(receipts()[0].json()).toEqual({ token: 'standin-push-token' });
  });

  it('reports nothing without a device push token', async () => {
    devices.launchedByPush = true;
    devices.pushToken = undefined;
    await openApp();
    act(() => openPushNotification());
    await settle();
    expect(receipts()).toHaveLength(0);
  });

  it('keeps one listener when the start screen is mounted anew after a sign-out', async () => {
    await openApp();
    act(() => navigationRef.navigate('DrawerNavigation'));
    await screen.findByText('tela DrawerNavigation');
    // Signing out mounts a new start screen, whose effect sets a listener again. If the earlier
    // one were still there, the single notification below would post two receipts instead of one.
    act(() => probe.context?.logoutUser());
    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    await settle();

    act(() => openPushNotification());
    await settle();
    expect(receipts()).toHaveLength(1);
  });
});
