/*
 * Drives the gov.br sign-on and sign-out through the app's routes, with the web view's callbacks
 * called by hand. A sign-on test opens the screen, fetches the authorise page from the address the
 * web view was given, picks one account's return link and passes it to the navigation callback.
 * What follows is read from the recorded exchange requests, the system alerts and the session. The
 * links carry the state of the screen that is open, so they have to be fetched after openSignOn
 * and used before the screen is left.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { on, requests, server } from '@standin';
import { NO_DEPARTMENT_ACCOUNT } from '@standin/data/govbr';
import { ClientSession, tokenClaims } from '@/core';
import { Routes } from '@/core/Routes';
import { navigationRef } from '@/core/navigation/navigationRef';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { probe } from '@/core/testing/probe';
import { failureCases, fuzzReply, FUZZ_TIMEOUT, expectSettled } from '@/core/testing/replies';
import { probeScreens } from '@/core/testing/screens';
import { endSession } from '@/core/testing/sessions';
import { devices, openAppLink } from '@/platform/__fakes__';
import { NO_ANSWER, SIGN_ON_FAILED, TRY_AGAIN } from './LoginGovBrScreen';

probeScreens(['Initial', 'LoginGovBR']);

const EXCHANGE = 'portal/fuse/api/gov-br/selos';
const ROUTE = { key: 'api', method: 'get', path: EXCHANGE } as const;
/**
 * The first text ends in a space, so the two join without a separator, as on the screen.
 */
const DEFAULT_FAILURE = `${NO_ANSWER}${TRY_AGAIN}`;

/**
 * Looked up at each use, so that the props and callbacks are those of the latest render.
 */
const webView = () => screen.getByTestId('webview');
const exchanges = () => requests({ key: 'api', path: EXCHANGE });
const loadedAddress = () => (webView().props.source as { uri: string }).uri;

// What the web view does with an address: true loads it.
const navigateTo = (url: string) => act(async () => webView().props.onShouldStartLoadWithRequest({ url }) as boolean);

/**
 * Ends with the web view on screen, which loadedAddress, returnLinks and navigateTo all rely on.
 */
async function openSignOn() {
  render(<Routes />);
  await clockUser().press(await screen.findByRole('button', { name: 'Entrar com gov.br' }));
  await waitFor(() => expect(webView()).toBeOnTheScreen());
}

// The stand-in's authorise page, as the identity server shows it: one return link per gov.br account.
async function returnLinks(): Promise<Record<string, string>> {
  const html = await (await fetch(loadedAddress())).text();
  const links = [...html.matchAll(/<a href="([^"]+)">([^<]+)</g)];
  // The page's HTML writes & as &amp; inside an address; left so, the second parameter would be
  // called "amp;state" and the state would not be found.
  return Object.fromEntries(links.map(([, href, name]) => [name, href.replace(/&amp;/g, '&')]));
}

/**
 * Waits for exactly one alert, so a failure that is told twice fails the test as well.
 */
const alertShown = () =>
  waitFor(() => expect(devices.systemAlerts).toHaveLength(1)).then(() => devices.systemAlerts[0]);

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
// ClientSession outlives a single test; a session left open would spoil later checks that nobody
// is signed in.
afterEach(endSession);

describe('LoginGovBR: gov.br sign-on', () => {
  it('loads the identity server with a fresh state, the hint and no client secret', async () => {
    await openSignOn();
    const first = loadedAddress();
    // The pattern is anchored at both ends, so any extra parameter, a client secret included,
    // breaks the match. Only the state is left open, as it differs at each opening.
    expect(first).toMatch(
      /^https:\/\/sso\.velmor\.test\/auth\/realms\/velmor-portal\/protocol\/openid-connect\/auth\?response_type=code&client_id=3scale-client&state=(\w+)&scope=profile&redirect_uri=velmorqv-mobile:\/\/login&kc_idp_hint=oidc$/,
    );
    // Going back and opening the screen again mounts it anew, which must give another state and so
    // another address.
    await clockUser().press(screen.getByLabelText('Voltar'));
    await clockUser().press(await screen.findByRole('button', { name: 'Entrar com gov.br' }));
    await waitFor(() => expect(loadedAddress()).not.toBe(first));
  });

  it('exchanges the returned code once and opens the signed-in area in a gov.br session', async () => {
    await openSignOn();
    const link = (await returnLinks())['Maria Aparecida Souza'];
    // False means that the web view doesn't load the link: the screen has taken it.
    expect(await navigateTo(link)).toBe(false);
    // the system hands the app the same link: it is not exchanged again
    act(() => openAppLink(link));
    expect(await screen.findByText('tela DrawerNavigation')).toBeOnTheScreen();

    expect(exchanges()).toHaveLength(1);
    expect(exchanges()[0].url).toMatch(/selos\?code=entrada-\d+&redirectURI=velmorqv-mobile%3A%2F%2Flogin$/);
    const token = ClientSession.token;
    expect(tokenClaims(token).preferred_username).toBe('52998224725');
    expect(ClientSession.logged_govbr).toBe(true);
    // The same token has to reach three places: ClientSession, the login response and the gov.br
    // state of the context.
    expect(probe.context?.loginResponse).toEqual({ access_token: token });
    expect(probe.context?.govbrAuth).toEqual({ logged: true, token });
    expect(probe.context?.hasRole('GOVBR_ACESSO_OURO')).toBe(true);
    expect(probe.context?.username).toBeUndefined();
  });

  it('loads every other address, and takes no return of another state', async () => {
    await openSignOn();
    expect(await navigateTo('https://sso.govbr.test/login')).toBe(true);
    // The code in the link stays valid and just the state is changed, so the refusal can come from
    // nothing but the state check.
    const link = (await returnLinks())['Maria Aparecida Souza'].replace(/state=\w+/, 'state=outro');
    expect(await navigateTo(link)).toBe(false);
    expect((await alertShown()).message).toBe(DEFAULT_FAILURE);
    expect(exchanges()).toEqual([]);
  });

  it('tells the back-end description without its outer spaces, and "Ok" goes back to the start', async () => {
    // A 200 reply with a description and no token: the status alone must not open a session.
    server.use(
      on('api').get(EXCHANGE, () =>
        HttpResponse.text(JSON.stringify({ status: { descricao: '  Conta bloqueada.  ' } })),
      ),
    );
    await openSignOn();
    await navigateTo((await returnLinks())['Maria Aparecida Souza']);
    const alert = await alertShown();
    expect(alert.title).toBe(SIGN_ON_FAILED);
    // "  Conta bloqueada.  " loses its outer spaces, then one space joins it to the advice to try
    // again.
    expect(alert.message).toBe(`Conta bloqueada. ${TRY_AGAIN}`);
    await act(async () => alert.button?.onPress());
    expect(await screen.findByRole('button', { name: 'Entrar com gov.br' })).toBeOnTheScreen();
    expect(ClientSession.logged_govbr).toBe(false);
  });

  it('refuses a gov.br account without a department account with the back-end text', async () => {
    await openSignOn();
    await navigateTo((await returnLinks())['Rita de Cássia Moura']);
    expect((await alertShown()).message).toBe(`${NO_DEPARTMENT_ACCOUNT} ${TRY_AGAIN}`);
    expect(ClientSession.token).toBe('');
  });

  it.each(failureCases(ROUTE, { token: 'T' }))('after %s, tells the default failure', async (_, { arrange }) => {
    await openSignOn();
    const link = (await returnLinks())['Maria Aparecida Souza'];
    // Arranged only after the page and its links were fetched, so that the failure meets the
    // exchange and not the steps before it.
    arrange();
    await navigateTo(link);
    expect((await alertShown()).message).toBe(DEFAULT_FAILURE);
    await expectSettled();
    expect(ClientSession.logged_govbr).toBe(false);
  });

  it(
    'comes through exchange replies of every shape',
    async () => {
      // The seed holds both a token and a description, so the varied replies touch the fields that
      // the success and the failure read.
      await fuzzReply({
        route: ROUTE,
        seed: { token: 'T', status: { descricao: 'texto' } },
        road: async () => {
          // The alerts gather in one shared array; without emptying it, the count below would
          // include those of earlier replies.
          devices.systemAlerts.length = 0;
          await openSignOn();
          await navigateTo((await returnLinks())['Maria Aparecida Souza']);
          // The sum must be 1: either one alert or the signed-in area, never both and never
          // neither.
          await waitFor(() =>
            expect(devices.systemAlerts.length + screen.queryAllByText('tela DrawerNavigation').length).toBe(1),
          );
          // Some replies do sign in, and the next round has to start signed out to find the
          // sign-on button.
          endSession();
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('gov.br sign-out', () => {
  it('loads the logout address and then shows the start screen, exchanging nothing', async () => {
    render(<Routes />);
    await screen.findByRole('button', { name: 'Entrar com gov.br' });
    const urlLogout = 'https://sso.velmor.test/auth/realms/velmor-portal/protocol/openid-connect/logout';
    await act(async () => navigationRef.navigate('Auth', { screen: 'LoginGovBR', params: { urlLogout } }));
    expect(loadedAddress()).toBe(urlLogout);
    // A link shaped like a return, with state and code, must start no exchange during a sign-out.
    await navigateTo('velmorqv-mobile://login?state=x&code=y');
    // The end of the load is what leads on to the start screen; until then the logout page stays
    // open.
    await act(async () => webView().props.onLoadEnd());
    expect(await screen.findByRole('button', { name: 'Entrar com gov.br' })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Initial');
    expect(exchanges()).toEqual([]);
  });
});
