/*
 * Drives the app context through the rendered routes and checks what it exposes during sign-in,
 * sign-out, expiry, role checks and keyboard events. A typical test opens the app, signs in by
 * password or gov.br, fills the signed-in area with non-default values, acts, and then compares
 * everything with the signed-out state. The outcome is read from three places: the context seen by
 * the probe, the static `ClientSession` and the user storage. The last two live outside React, so
 * they survive an unmounted tree and are reset after each test. The expiry tests run on fake
 * timers and step to the exact millisecond of each limit.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { isCancel } from 'axios';
import { HttpResponse } from 'msw';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { on, requests, server } from '../../../dev/standin';
import { Routes } from '../Routes';
import { ClientSession, setSessionTokens } from '../session';
import { storageDataUser } from '../stores';
import { VelmorService } from '../VelmorService';
import { seededCitizen, startGovbrSession, startPasswordSession } from '../testing/sessions';
import { probe } from '../testing/probe';
import { GOVBR_SESSION_MS, INACTIVITY_MS, emptyUser } from './VelmorProvider';
import { probeScreens } from '../testing/screens';
import { VelmorInput } from 'velmor-digital-ui';

// every route draws the probe: these tests follow the context
probeScreens();

/**
 * The alert's wording is repeated here instead of being imported from `EXPIRED_ALERT`, so a change
 * to the text shown to the citizen fails these tests.
 */
const EXPIRED = 'SESSÃO EXPIRADA';
/**
 * Has to equal the path the service posts to, or the held-back reply in the renewal test would not
 * apply.
 */
const TOKEN_PATH = 'auth/realms/velmor-portal/protocol/openid-connect/token';
const EXPIRED_TEXT = 'Por motivo de segurança, encerramos a sua sessão por inatividade.';

// The stand-in settings' records: sso, then govbrLogout, then the portal, each encoded once more than the last.
const GOVBR_LOGOUT_URL =
  'https://sso.velmor.test/auth/realms/velmor-portal/protocol/openid-connect/logout' +
  '?post_logout_redirect_uri=https%3A%2F%2Fgovbr.velmor.test%2Flogout%3Fpost_logout_redirect_uri%3Dhttps%3A%2F%2Fportal.velmor.test%2F';

/**
 * Call this again after every change. The provider builds a new value object when a member
 * changes, so a result kept in a variable goes on showing the old state.
 */
const context = () => {
  if (!probe.context) throw new Error('no screen has read the context yet');
  return probe.context;
};

async function openApp() {
  render(<Routes />);
  expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
}

// As the sign-in screen leaves it after a password sign-in.
async function signInByPassword() {
  // The session kind is set before the token is requested, and the reply is then spread over the
  // context as three separate facts.
  startPasswordSession();
  const { data } = await new VelmorService().getToken(seededCitizen.username, seededCitizen.password);
  // Each call feeds something different: the login response yields the roles, the user name is
  // what the inactivity check looks at, and `setToken` writes to the session module without
  // touching React state.
  act(() => {
    context().setLoginResponse(data);
    context().setLoggedUser({ username: seededCitizen.username });
    context().setToken({ token: data.access_token, refresh_token: data.refresh_token });
  });
}

// As the gov.br sign-in leaves it.
function signInByGovbr() {
  startGovbrSession('token-govbr');
  // `setLoggedUser` is not called here, so `username` stays undefined and the inactivity check
  // returns early for this session. `govbrAuth.logged` is what starts the 10-minute timer.
  act(() => {
    context().setLoginResponse({ access_token: 'token-govbr' });
    context().setAuthgovbr({ logged: true, token: 'token-govbr' });
  });
}

async function openSignedInArea() {
  // Every member set here gets a value that differs from its signed-out one, so a reset missing
  // from `logoutUser` shows up in `expectSignedOutMembers`. A new member of the session belongs in
  // both places.
  act(() => {
    context().setSigned(true);
    context().setUser({ ...emptyUser, cpf: seededCitizen.username, nome: seededCitizen.name });
    context().setQtdeNotificacaoNaoLida(3);
    context().setTransferBuyer(true);
    context().setControllerModalTransferAproved(true);
    context().setGoAssinatureNotRegistred(true);
    // a transfer offered to this citizen as the buyer, and the notices loaded
    context().setVehicleReceiveTreansfer({ name: 'Vendedor Exemplo', DocumentProp: '52998224725', placa: 'QVA1234' });
    context().setTypeNameVehicle('FIAT/UNO');
    context().setIndexVehicleTransferPendencyBuyer(1);
    context().setControlModalTransfeBuyer(true);
    context().setMessengers([{ txtAssunto: 'Aviso de Maria' }]);
    probe.navigation?.navigate('DrawerNavigation');
  });
  expect(await screen.findByText('tela DrawerNavigation')).toBeOnTheScreen();
}

function expectSignedOutMembers() {
  // `toMatchObject` ignores members that are not listed, such as `keyboardShowing`, but compares
  // the arrays in full, so one leftover notice or role fails it.
  expect(context()).toMatchObject({
    username: undefined,
    user: emptyUser,
    signed: false,
    dataProtocolPersonal: true,
    govbrAuth: { logged: false, token: '' },
    transferBuyer: false,
    controllerModalTransferAproved: false,
    goAssinatureNotRegistred: false,
    qtdeNotificacaoNaoLida: 0,
    roles: [],
    vehicleReceiveTransfer: undefined,
    typeNameVehicle: '',
    indexVehicleTransferPendencyBuyer: 0,
    controlModalTransfeBuyer: false,
    messengers: [],
  });
  // The tokens and the stored credentials are not part of the context value, so they need checks
  // of their own.
  expect(ClientSession.token).toBe('');
  expect(ClientSession.refresh_token).toBe('');
  expect(storageDataUser.getString('user.cpf')).toBeUndefined();
  expect(storageDataUser.getString('user.pass')).toBeUndefined();
}

afterEach(() => {
  // Real timers come back first, since the expiry tests replace them and the other groups rely on
  // real waiting.
  jest.useRealTimers();
  startPasswordSession();
  setSessionTokens({ token: '', refresh_token: ClientSession.refresh_token });
  storageDataUser.clearAll();
});

describe('sign-out', () => {
  it('ends a password session: session store emptied, tokens cleared, back to "Initial" with nothing above it', async () => {
    await openApp();
    await signInByPassword();
    // Asserted before the sign-out as well, so the `false` at the end proves that the role was
    // lost and not that it was never there.
    expect(context().hasRole('default-roles-velmor-portal')).toBe(true);
    await openSignedInArea();

    act(() => context().logoutUser());

    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    // A screen covered by another one is left out of ordinary queries. Including hidden elements
    // proves that the old screen is gone from the stack and not merely underneath.
    expect(screen.queryByText('tela DrawerNavigation', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(probe.navigation?.getState()?.routes.map((r) => r.name)).toEqual(['Initial']);
    expectSignedOutMembers();
    expect(context().hasRole('default-roles-velmor-portal')).toBe(false);
  });

  it('ends a gov.br session on "LoginGovBR" with the two-level logout address, then a password sign-out goes to "Initial"', async () => {
    await openApp();
    signInByGovbr();
    await openSignedInArea();

    act(() => context().logoutUser());

    // The probe prints the route's parameters as text behind a fixed prefix; what follows the
    // prefix is JSON and is compared as an object.
    const params = await screen.findByText(/^parâmetros /);
    expect(JSON.parse(String(params.props.children).replace('parâmetros ', ''))).toEqual({
      urlLogout: GOVBR_LOGOUT_URL,
    });
    expect(screen.getByText('tela LoginGovBR')).toBeOnTheScreen();
    expect(ClientSession.logged_govbr).toBe(false);
    expectSignedOutMembers();

    // Signing in again within the same app shows that nothing of the gov.br session steers the
    // next sign-out: this one must drop "LoginGovBR" from the stack as well.
    await signInByPassword();
    act(() => context().logoutUser());
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    expect(screen.queryByText('tela LoginGovBR', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it('resets the same members and opens "Initial" when nobody is signed in', async () => {
    await openApp();
    // Leaves "Initial" first, otherwise arriving there after the sign-out would prove nothing.
    act(() => probe.navigation?.navigate('Login'));
    expect(await screen.findByText('tela Login')).toBeOnTheScreen();
    act(() => context().logoutUser());
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    expect(screen.queryByText('tela Login', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expectSignedOutMembers();
  });

  it('ends the renewals under way: a token that comes back afterwards is written nowhere and sent nowhere', async () => {
    await openApp();
    await signInByPassword();
    // Only a placeholder for the type checker: the promise's executor runs at once and puts the
    // real resolver in its place.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      on('sso').post(TOKEN_PATH, async () => {
        await released;
        return HttpResponse.json({ access_token: 'tok-de-depois', refresh_token: 'r' });
      }),
    );
    // The rejection is caught straight away and turned into a value, so it is never left unhandled
    // while the test waits and can be examined with `isCancel` later.
    const pdf = new VelmorService()
      .generatePdf()
      .get('boleto')
      .catch((e: unknown) => e);
    const upload = new VelmorService().storage([{ name: 'dados', text: '{}' }]).catch((e: unknown) => e);
    // The sign-out must come while a renewal is waiting for its reply, so the test holds here
    // until the token requests have been sent.
    await waitFor(() => expect(requests({ key: 'sso' }).length).toBeGreaterThanOrEqual(2));

    // The order matters: the session ends first and the token arrives afterwards. Released
    // earlier, the reply would belong to a live session.
    act(() => context().logoutUser());
    release();

    expect(isCancel(await pdf)).toBe(true);
    expect(isCancel(await upload)).toBe(true);
    expect(ClientSession.token).toBe('');
    // Neither the document nor the upload reached its own back-end; the token requests are the
    // only traffic.
    expect(requests().filter((r) => r.key !== 'sso')).toEqual([]);
  });

  it('keeps the biometric sign-in entry', async () => {
    const { citizenBiometricStore } = require('../stores') as typeof import('../stores');
    await citizenBiometricStore.createUserBiometricStorage(seededCitizen.username, seededCitizen.password);
    await openApp();
    await signInByPassword();
    act(() => context().logoutUser());
    expect(citizenBiometricStore.getUserKey()).toBe(seededCitizen.username);
  });
});

describe('expiry', () => {
  // Installed before the app is rendered, so the timers the provider and its watcher start are
  // fake from the beginning.
  beforeEach(() => jest.useFakeTimers());

  it('signs a password session out after 5 minutes without a touch, counting from the sign-in', async () => {
    await openApp();
    // idle long enough while signed out: the watcher has already reported inactivity
    act(() => jest.advanceTimersByTime(INACTIVITY_MS * 2));
    await signInByPassword();
    await openSignedInArea();

    // Stops at 299,999 ms, one short of the limit; the single millisecond added next makes it
    // 300,000 and must end the session.
    act(() => jest.advanceTimersByTime(INACTIVITY_MS - 1));
    expect(screen.queryByText(EXPIRED)).not.toBeOnTheScreen();
    expect(context().username).toBe(seededCitizen.username);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
    expect(screen.getByText(EXPIRED_TEXT)).toBeOnTheScreen();
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    expectSignedOutMembers();

    // User events wait on timers between steps, so under fake timers they must be told how to
    // advance them or the press would never finish.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('OK'));
    expect(screen.queryByText(EXPIRED)).not.toBeOnTheScreen();
    expect(screen.getByText('tela Initial')).toBeOnTheScreen();
  });

  it('starts the 5 minutes again at a touch shortly before the time-out', async () => {
    await openApp();
    await signInByPassword();
    await openSignedInArea();

    act(() => jest.advanceTimersByTime(INACTIVITY_MS - 1000));
    // Stands for a touch as a parent sees it in the capture phase. With it at 299,000 ms, the next
    // 299,999 ms bring the total to 598,999 ms since sign-in, yet the session holds because the
    // count restarted.
    fireEvent(screen.getByText('tela DrawerNavigation'), 'startShouldSetResponderCapture');
    act(() => jest.advanceTimersByTime(INACTIVITY_MS - 1));
    expect(screen.queryByText(EXPIRED)).not.toBeOnTheScreen();
    expect(context().username).toBe(seededCitizen.username);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
    expect(context().username).toBeUndefined();
  });

  it('counts typing as activity: 290 s of typing without a touch keeps the session, silence then ends it', async () => {
    await openApp();
    await signInByPassword();
    await openSignedInArea();
    // a field of the kit, typed into as the phone's keyboard does, without any touch on the screen
    const field = render(<VelmorInput title="Motivo" value="" onChangeText={() => undefined} />);
    const input = field.getByLabelText('Motivo');
    // Makes 29 rounds of 10 s, 290 s in total, and the text grows by one character each time so
    // that every event carries a new value. No gap comes near the 300 s limit.
    for (let second = 10; second <= 290; second += 10) {
      act(() => jest.advanceTimersByTime(10000));
      fireEvent.changeText(input, 'x'.repeat(second / 10));
    }
    act(() => jest.advanceTimersByTime(INACTIVITY_MS - 1));
    expect(screen.queryByText(EXPIRED)).not.toBeOnTheScreen();
    expect(context().username).toBe(seededCitizen.username);

    act(() => jest.advanceTimersByTime(1));
    expect(context().username).toBeUndefined();
  });

  it('never signs a gov.br session out for inactivity, and shows the alert 10 minutes after it began; "OK" signs out', async () => {
    await openApp();
    signInByGovbr();
    await openSignedInArea();

    act(() => jest.advanceTimersByTime(INACTIVITY_MS));
    expect(screen.queryByText(EXPIRED)).not.toBeOnTheScreen();
    expect(context().govbrAuth.logged).toBe(true);

    // Adds the remaining 300,000 ms to the 300,000 already passed, reaching the 600,000 ms of the
    // gov.br limit.
    act(() => jest.advanceTimersByTime(GOVBR_SESSION_MS - INACTIVITY_MS));
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
    expect(screen.getByText(EXPIRED_TEXT)).toBeOnTheScreen();
    // nothing ends until the user acknowledges it
    expect(context().govbrAuth.logged).toBe(true);
    expect(ClientSession.logged_govbr).toBe(true);

    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('OK'));
    expect(screen.queryByText(EXPIRED)).not.toBeOnTheScreen();
    expect(await screen.findByText('tela LoginGovBR')).toBeOnTheScreen();
    expectSignedOutMembers();

    // the timer went with the session
    act(() => jest.advanceTimersByTime(GOVBR_SESSION_MS));
    expect(screen.queryByText(EXPIRED)).not.toBeOnTheScreen();
  });
});

describe('roles', () => {
  // Builds header, payload and an empty signature. Only the payload is decoded for the roles, and
  // its base64 padding is stripped as in real tokens.
  const tokenWith = (payload: object) =>
    `${btoa(JSON.stringify({ alg: 'none' }))}.${btoa(JSON.stringify(payload)).replace(/=+$/, '')}.`;

  it.each([
    ['no access token', '', 'VEICULO', false],
    ['an undecodable token', 'não-é-um-token', 'VEICULO', false],
    ['a token without realm roles', tokenWith({ sub: 'x' }), 'VEICULO', false],
    ['a code the token lacks', tokenWith({ realm_access: { roles: ['CNH'] } }), 'VEICULO', false],
    ['a code in realm_access', tokenWith({ realm_access: { roles: ['CNH', 'VEICULO'] } }), 'VEICULO', true],
  ])('hasRole with %s answers as expected', async (_case, accessToken, code, expected) => {
    await openApp();
    // Setting the login response is enough, because the roles are derived from it and not from
    // `ClientSession`.
    act(() => context().setLoginResponse({ access_token: accessToken }));
    expect(context().hasRole(code)).toBe(expected);
  });
});

it('follows the keyboard', async () => {
  const endCoordinates = { height: 300, width: 390, screenX: 0, screenY: 544 };
  await openApp();
  // The provider's handlers ignore the event's coordinates; the flag depends only on which of the
  // two events came last.
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates }));
  expect(context().keyboardShowing).toBe(true);
  act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates }));
  expect(context().keyboardShowing).toBe(false);
});
