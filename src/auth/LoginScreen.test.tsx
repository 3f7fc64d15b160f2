/*
 * Runs the login screen from the start screen's button to the signed-in area, which is a probe,
 * against a scripted server and a fake device. Helpers open the screen, type and press; the tests
 * then read the requests sent, the stored credentials, the session tokens and the biometric store.
 * The sensor is on unless a test turns it off, and with it a typed sign-in stops at the biometric
 * offer, so tests of the plain password path call withoutSensor first. Enrolments and scripted
 * replies must be in place before the login screen opens. Session, mocks and timers are reset
 * after each test.
 */
import React from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { lastRequest, on, requests, scripted, server } from '@standin';
import { citizens } from '@standin/data/identity';
import {
  ClientSession,
  OFFLINE,
  UNEXPECTED_FAILURE as UNEXPECTED,
  VelmorBiometric,
  citizenBiometricStore,
  storageDataUser,
} from '@/core';
import { Routes } from '@/core/Routes';
import { sharedRenewal } from '@/core/passwordGrant';
import { navigationRef } from '@/core/navigation/navigationRef';
import { clockUser, pause, useFakeClock } from '@/core/testing/clock';
import { probe } from '@/core/testing/probe';
import {
  expectNoLeaks,
  failureCases,
  fuzzReply,
  FUZZ_TIMEOUT,
  failureTexts,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession } from '@/core/testing/sessions';
import { setSessionTokens } from '@/core/session';
import { devices, secureStore } from '@/platform/__fakes__';
import { INVALID_CREDENTIALS, documentOk } from './LoginScreen';
import { probeScreens } from '@/core/testing/screens';

// the sign-in screens draw themselves; every other route, the signed-in area among them, the probe
probeScreens(['Initial', 'Login']);

/**
 * Taken by position, so the order of the list matters: the first signs in with 529.982.247-25, the
 * second with 111.444.777-35, and the third is a company with the CNPJ 12.345.678/0001-95.
 */
const [maria, joao, company] = citizens;
const TOKEN_PATH = 'auth/realms/velmor-portal/protocol/openid-connect/token';
const OFFER = 'Deseja logar por biometria?';
const BIOMETRIC_STORE = 'biometric-auth';

const settle = () => act(() => pause(30));
/**
 * Holds every request to the token endpoint, sign-ins and renewals alike. A completed sign-in with
 * a push token therefore counts two: its own grant and the renewal made for the push consent.
 */
const grants = () => requests({ key: 'sso', path: TOKEN_PATH });
const grantReply = (reply: Response) => on('sso').post(TOKEN_PATH, () => reply);
const GRANT: ReplyRoute = { key: 'sso', method: 'post', path: TOKEN_PATH };
// what the screen reads of the grant
const grantSeed = { access_token: 'tok', refresh_token: 'ref', token_type: 'Bearer' };
/**
 * Keyed by the case names of the shared failure matrix; the failure table below looks each name up
 * here and falls back to the unexpected-failure text.
 */
const MATRIX_TEXTS = failureTexts(UNEXPECTED, {
  'a 4xx with its message': INVALID_CREDENTIALS,
  'no reply at all': OFFLINE,
  'a time-out': OFFLINE,
  'wrong types': UNEXPECTED,
});
/**
 * The start screen has a button of the same name and stays mounted below, but hidden from queries,
 * so once the login is open this finds the login's. "Entrar com gov.br" is not matched, since a
 * string name must match in full.
 */
const enterButton = () => screen.getByRole('button', { name: 'Entrar' });
const documentField = () => screen.getByLabelText('CPF/CNPJ');
const passwordField = () => screen.getByLabelText('Senha');

async function openLogin(beforeOpening: () => void = () => undefined) {
  render(<Routes />);
  const enter = await screen.findByRole('button', { name: 'Entrar' });
  await settle(); // the start screen's own requests are done
  // Runs between the two screens: after the start screen has settled, before the login mounts.
  // State planted here is what the login finds on opening, and the start screen's own work can't
  // disturb it.
  beforeOpening();
  await clockUser().press(enter);
  expect(
    await screen.findByText('Acesse a sua conta para usufruir de todos os serviços disponíveis'),
  ).toBeOnTheScreen();
  await settle();
}

async function typeCredentials(document: string, password: string) {
  await clockUser().type(documentField(), document);
  await clockUser().type(passwordField(), password);
}

/**
 * Returns after a short wait whatever the outcome, so the caller must assert whether the citizen
 * got in, met the offer or was told of a failure.
 */
async function signInTyped(document: string, password: string) {
  await typeCredentials(document, password);
  await clockUser().press(enterButton());
  await settle();
}

const expectSignedIn = async () => expect(await screen.findByText('tela DrawerNavigation')).toBeOnTheScreen();

/**
 * Writes the enrolment straight to the store, without the screens. Await it before opening the
 * login, which looks for an enrolment as it opens.
 */
const enrol = (key: string, password: string) => citizenBiometricStore.createUserBiometricStorage(key, password);

// The pre-filled enrolment's prompt is cancelled, the field cleared and a document typed by hand: the
// earlier enrolment is gone by the time the offer shows.
async function signInOverEnrolment(document: string, password: string) {
  // With the prompt passing, the login would sign in by itself with the stored password and there
  // would be nothing left to type.
  devices.biometricPasses = false;
  await openLogin();
  await clockUser().press(screen.getByRole('button', { name: 'Limpar' }));
  // Lets later prompts pass again, so that "Sim" on the offer can store the new password.
  devices.biometricPasses = true;
  await signInTyped(document, password);
  expect(await screen.findByText(OFFER)).toBeOnTheScreen();
  expect(citizenBiometricStore.getUserKey()).toBeUndefined();
}

// The shared instance checked the sensor once for the whole file: a phone without one is arranged here.
function withoutSensor() {
  // The spies sit on the one shared instance, so they reach the screen whenever it asks;
  // restoreAllMocks in afterEach takes them off for the next test.
  const biometric = VelmorBiometric.getInstance();
  jest.spyOn(biometric, 'isSensor').mockReturnValue(false);
  jest.spyOn(biometric, 'sensorChecked').mockResolvedValue(false);
}

// A renewal of another request is under way when the citizen signs in; the returned function lets it end.
async function signInDuringRenewal() {
  withoutSensor();
  // Replaced by the real resolver once the renewal's function runs. The function returned below
  // reads the variable when it is called, not when it is created, so it gets the resolver and not
  // this empty one.
  let end = () => {};
  // Left unawaited on purpose: the promise stays pending until the test ends it, and awaiting it
  // here would hang the helper.
  void sharedRenewal(['renovação em curso'], () => new Promise<string>((done) => (end = () => done('t'))));
  await openLogin();
  await signInTyped('529.982.247-25', maria.password);
  // The grant has been answered by now, but the screen holds back the signed-in area while the
  // other renewal is pending.
  expect(screen.queryByText('tela DrawerNavigation')).not.toBeOnTheScreen();
  return () => end();
}

beforeEach(useFakeClock);
// restoreAllMocks undoes both the sensor spies and the replaced Platform.OS. Ending the session
// clears what a sign-in left, so that the next test starts signed out.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  endSession();
});

describe('Login: password sign-in', () => {
  it('posts the form in order with the CNPJ as digits', async () => {
    withoutSensor();
    await openLogin();
    await signInTyped('12.345.678/0001-95', company.password);

    // the first grant is the sign-in (the push consent's renewal follows)
    const sent = grants()[0];
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`https://sso.velmor.test/${TOKEN_PATH}`);
    expect(sent.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Compared as a list of pairs, so order and repeats count as well as values. The CNPJ was
    // typed with its punctuation and must leave as 14 digits.
    expect(sent.form()).toEqual([
      ['username', '12345678000195'],
      ['password', company.password],
      ['grant_type', 'password'],
      ['client_id', 'portal-frontend'],
      ['client_secret', '00000000-0000-4000-8000-000000000001'],
      ['scope', 'openid'],
    ]);
    await expectSignedIn();
  });

  it('sends one sign-in for a double press of "Entrar"', async () => {
    withoutSensor();
    await openLogin();
    await typeCredentials('529.982.247-25', maria.password);
    // both presses land before the screen draws again
    const enter = enterButton();
    // One act around both presses holds back the redraw, so a button disabled by state alone would
    // still take the second press. The test passes only if the handler itself turns it away.
    act(() => {
      fireEvent.press(enter);
      fireEvent.press(enter);
    });
    await expectSignedIn();
    await waitFor(() => expect(requests({ key: 'notification', path: '/aceitar' })).toHaveLength(1));
    // Gives a second sign-in or consent time to show up; without the wait the counts below could
    // be read too early and pass wrongly.
    await settle();
    // the sign-in's grant and the consent's renewal, once each
    expect(grants()).toHaveLength(2);
    expect(requests({ key: 'notification', path: '/aceitar' })).toHaveLength(1);
  });

  it('opens the signed-in area once the renewal under way is in, taking no second press meanwhile', async () => {
    const letGo = await signInDuringRenewal();
    // The sign-in's own grant has already gone out, so later counts are compared with this number
    // instead of a fixed one.
    const sent = grants().length;

    await clockUser().press(enterButton());
    await settle();
    expect(grants()).toHaveLength(sent);

    // The async act lets the promise chain behind the renewal run to its end before the screen is
    // looked at.
    await act(async () => letGo());
    await expectSignedIn();
    expect(grants()).toHaveLength(sent);
  });

  it('opens the signed-in area after a second when the renewal under way takes longer', async () => {
    const end = await signInDuringRenewal();

    // The wait for another renewal is capped. The helper has already let 30 ms pass, so these 1000
    // ms take the clock past one second with the renewal still pending.
    await act(() => pause(1000));
    await expectSignedIn();
    // Ends the renewal after the assertions, so that a pending one isn't carried into the next
    // test.
    await act(async () => end());
  });

  it('drops a grant that answers after the citizen has left the screen: nothing stored, nobody signed in', async () => {
    withoutSensor();
    // The promise's executor runs at once and puts the real resolver here, so the handler below
    // can hold its reply until the test calls it.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      on('sso').post(TOKEN_PATH, async () => {
        await answered;
        return HttpResponse.json({ access_token: 'tok-tardio', refresh_token: 'r', token_type: 'Bearer' });
      }),
    );
    await openLogin();
    await typeCredentials('529.982.247-25', maria.password);
    await clockUser().press(enterButton());
    // The request must be under way before the citizen goes back; leaving earlier would test a
    // sign-in that was not yet sent.
    await waitFor(() => expect(grants()).toHaveLength(1));

    act(() => navigationRef.goBack());
    expect(await screen.findByText(/^Bem-vindo ao/)).toBeOnTheScreen();
    answer();
    await settle();

    expect(storageDataUser.getString('user.cpf')).toBeUndefined();
    expect(storageDataUser.getString('user.pass')).toBeUndefined();
    expect(ClientSession.token).toBe('');
    // Hidden elements are included, so a signed-in area mounted beneath the start screen would be
    // caught too.
    expect(screen.queryByText('tela DrawerNavigation', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(requests({ key: 'notification' })).toHaveLength(0);
  });

  it('keeps the credentials and tokens, arms the session, registers the push token and opens the signed-in area', async () => {
    withoutSensor();
    await openLogin(() => {
      setSessionTokens({ token: 'de-antes', refresh_token: 'de-antes-r' });
    });
    // an earlier session's tokens are gone as the screen opens
    expect(ClientSession.token).toBe('');
    expect(ClientSession.refresh_token).toBe('');

    await signInTyped('529.982.247-25', maria.password);
    await expectSignedIn();

    // Typed with its punctuation, kept in the form of the citizen's username, which the renewal
    // for the push consent sends again.
    expect(storageDataUser.getString('user.cpf')).toBe(maria.username);
    expect(storageDataUser.getString('user.pass')).toBe(maria.password);
    const reply = probe.context!.loginResponse;
    expect(ClientSession.token).toBe(reply.access_token);
    expect(ClientSession.refresh_token).toBe(reply.refresh_token);
    expect(reply.session_state).toMatch(/^standin-session-/); // the whole reply is the context's
    expect(screen.getByText(`usuário ${maria.username}`)).toBeOnTheScreen();

    // The consent goes out on its own after the signed-in area opens, so it has to be waited for.
    await waitFor(() => expect(requests({ key: 'notification', path: '/aceitar' })).toHaveLength(1));
    const consent = lastRequest({ key: 'notification', path: '/aceitar' })!;
    expect(consent.json()).toEqual({
      cpf: maria.username,
      modelo: 'ios-18.0',
      termoAceite: true,
      token: 'standin-push-token',
    });
    // the consent carries the session's authorisation: a token renewed with the stored credentials
    expect(consent.headers.authorization).toMatch(/^[\w-]+\.[\w-]+\.$/);
    expect(grants()).toHaveLength(2);
  });

  it('decodes the roles of the new session', async () => {
    withoutSensor();
    await openLogin();
    await signInTyped('111.444.777-35', joao.password);
    await expectSignedIn();
    // One role present and one absent: a hasRole that gave the same answer for everything would
    // fail one of the two.
    expect(probe.context?.hasRole('IN_AUT_INF_APP')).toBe(true);
    expect(probe.context?.hasRole('GOVBR_ACESSO_OURO')).toBe(false);
  });

  // Each row gives a label, a script for the server and the text expected. The hand-written rows
  // come first, then the shared matrix, whose "no reply at all" is left out because a row above
  // already covers it.
  it.each<[string, () => void, string]>([
    ['a wrong password', () => undefined, INVALID_CREDENTIALS],
    [
      'any 400 reply',
      () => server.use(scripted.status('sso', 'post', TOKEN_PATH, 400, { error: 'x' })),
      INVALID_CREDENTIALS,
    ],
    ['no reply at all', () => server.use(scripted.networkError('sso', 'post', TOKEN_PATH)), OFFLINE],
    ['another failure', () => server.use(scripted.status('sso', 'post', TOKEN_PATH, 503)), UNEXPECTED],
    // a 200 that grants nothing is no sign-in
    ['a token that is no text', () => server.use(grantReply(HttpResponse.json({ access_token: 7 }))), UNEXPECTED],
    ...failureCases(GRANT, grantSeed)
      .filter(([name]) => name !== 'no reply at all')
      .map(([name, { arrange }]): [string, () => void, string] => [
        `${name} (matrix)`,
        arrange,
        MATRIX_TEXTS[name] ?? UNEXPECTED,
      ]),
  ])('tells of %s and changes no store', async (_name, script, message) => {
    withoutSensor();
    // An earlier citizen's credentials, different from those typed below. If a failed sign-in
    // wrote or cleared the store, the old values checked further down would be gone.
    storageDataUser.set('user.cpf', '11144477735');
    storageDataUser.set('user.pass', 'de-antes');
    script();
    await openLogin();
    await signInTyped('529.982.247-25', 'errada');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(storageDataUser.getString('user.cpf')).toBe('11144477735');
    expect(storageDataUser.getString('user.pass')).toBe('de-antes');
    expect(ClientSession.token).toBe('');
    expect(screen.queryByLabelText('Carregando')).not.toBeOnTheScreen();
    expectNoLeaks();
    expect(requests({ key: 'notification' })).toHaveLength(0);
    expect(screen.queryByText('tela DrawerNavigation')).not.toBeOnTheScreen();
    // what was typed stays
    expect(documentField().props.value).toBe('529.982.247-25');
    // The password stays as well, so the citizen can correct it without typing everything again.
    expect(passwordField().props.value).toBe('errada');

    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });

  it(
    'comes through any wrongly typed grant: signed in, or told why not',
    async () => {
      // Without the sensor a good grant leads straight to the signed-in area. With it the
      // biometric offer would come between, and the final wait knows only two endings.
      withoutSensor();
      await fuzzReply({
        route: GRANT,
        seed: grantSeed,
        // plain events: a run per variant, and the typing is not what is tested here
        road: async () => {
          render(<Routes />);
          fireEvent.press(await screen.findByRole('button', { name: 'Entrar' }));
          fireEvent.changeText(await screen.findByLabelText('CPF/CNPJ'), '529.982.247-25');
          fireEvent.changeText(passwordField(), maria.password);
          // Counted before the press, so the wait below looks for a new grant even if the log
          // already holds some.
          const sent = grants().length;
          fireEvent.press(enterButton());
          await waitFor(() => expect(grants().length).toBeGreaterThan(sent));
          // Waits for either ending: queryByText gives null when the signed-in area is absent, and
          // the alert's title is then looked for. A variant that crashes or stalls the screen
          // shows neither and times out.
          await waitFor(() =>
            expect(screen.queryByText('tela DrawerNavigation') ?? screen.queryByText('Atenção')).toBeTruthy(),
          );
        },
      });
    },
    FUZZ_TIMEOUT,
  );

  it('signs in although the push-token consent fails', async () => {
    withoutSensor();
    server.use(scripted.status('notification', 'post', 'aceitar', 500));
    await openLogin();
    await signInTyped('529.982.247-25', maria.password);
    await expectSignedIn();
    // The failed consent must have come back before the alert is looked for, or its absence would
    // prove nothing.
    await settle();
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
  });

  it('sends no consent when the phone has no push token', async () => {
    withoutSensor();
    devices.pushToken = undefined;
    await openLogin();
    await signInTyped('529.982.247-25', maria.password);
    await expectSignedIn();
    await settle();
    expect(requests({ key: 'notification' })).toHaveLength(0);
  });

  // The password needs four characters and the document correct check digits. For 529.982.247 the
  // digits work out as 2 and 5, so an ending of 24 fails. 111.111.111-11 satisfies the arithmetic
  // and is refused for its repeated digit.
  it.each<[string, string, boolean]>([
    ['529.982.247-25', 'abc', false],
    ['529.982.247-25', 'abcd', true],
    ['529.982.247-24', 'abcd', false], // wrong check digit
    ['111.111.111-11', 'abcd', false],
    ['12.345.678/0001-95', 'abcd', true],
    ['12.345.678/0001-96', 'abcd', false],
  ])('"Entrar" with %s and "%s" is enabled: %s', async (document, password, enabled) => {
    await openLogin();
    await typeCredentials(document, password);
    if (enabled) expect(enterButton()).toBeEnabled();
    else expect(enterButton()).toBeDisabled();
  });

  // Enter in the browser's password field; a phone's return key keeps its own action
  it.each<[string, number, string, string, typeof Platform.OS, number]>([
    ['one Enter with "Entrar" on', 1, '529.982.247-25', maria.password, 'web', 1],
    ['a double Enter', 1, '529.982.247-25', maria.password, 'web', 2],
    ['Enter with a short password', 0, '529.982.247-25', 'abc', 'web', 1],
    ['Enter with a wrong document', 0, '529.982.247-24', maria.password, 'web', 1],
    ['the return key of a phone', 0, '529.982.247-25', maria.password, 'ios', 1],
  ])('%s sends %i sign-in', async (_case, sent, document, password, os, presses) => {
    withoutSensor();
    // Replaced before the screen mounts, so a platform check made while drawing sees it too, not
    // just one made on the key press.
    jest.replaceProperty(Platform, 'OS', os);
    await openLogin();
    await typeCredentials(document, password);
    // the presses land before the screen draws again
    act(() => {
      for (let i = 0; i < presses; i++) fireEvent(passwordField(), 'submitEditing');
    });
    // Only the rows that send something can reach the signed-in area; the others are just given
    // time, so that a wrongly sent grant would show in the count: 1 sign-in makes 2 grants, 0
    // makes none, and a double Enter still makes 2.
    if (sent) await expectSignedIn();
    await settle();
    // a sign-in's grant and its push consent's renewal
    expect(grants()).toHaveLength(sent * 2);
    // nothing sent and nothing said: the screen stays as typed
    if (!sent) expect(screen.queryByText(INVALID_CREDENTIALS)).not.toBeOnTheScreen();
  });

  it('hides its picture while the keyboard shows', async () => {
    const endCoordinates = { height: 300, width: 390, screenX: 0, screenY: 544 };
    await openLogin();
    expect(screen.getByTestId('imagem-login')).toBeOnTheScreen();
    // Emitted by hand, as no native keyboard exists in the test; act lets the screen redraw before
    // the picture is looked for.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates }));
    expect(screen.queryByTestId('imagem-login')).not.toBeOnTheScreen();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates }));
    expect(screen.getByTestId('imagem-login')).toBeOnTheScreen();
  });

  it('opens password recovery and sign-up, and "Limpar" empties the document', async () => {
    await openLogin();
    await clockUser().type(documentField(), '52998224725');
    await clockUser().press(screen.getByRole('button', { name: 'Limpar' }));
    expect(documentField().props.value).toBe('');
    // The clear button shows only while the document has text, so emptying the field removes it
    // too.
    expect(screen.queryByRole('button', { name: 'Limpar' })).not.toBeOnTheScreen();

    await clockUser().press(screen.getByRole('button', { name: 'Esqueceu?' }));
    expect(await screen.findByText('tela RecoverPassword')).toBeOnTheScreen();
    // Password recovery lies over the login, whose sign-up link can be pressed only after going
    // back.
    act(() => navigationRef.goBack());
    await clockUser().press(await screen.findByRole('link', { name: 'Cadastre-se' }));
    expect(await screen.findByText('tela NewRegister')).toBeOnTheScreen();
  });
});

describe('biometric enrolment after a password sign-in', () => {
  it('offers it on a first start, and "Sim" stores the password behind the biometric prompt', async () => {
    await openLogin();
    expect(documentField().props.value).toBe('');
    // No enrolment, so no prompt on opening. The single prompt counted at the end of the test is
    // then the one that saves the password.
    expect(devices.prompts).toEqual([]);

    await signInTyped('529.982.247-25', maria.password);
    expect(await screen.findByText(OFFER)).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Sim' }));

    await expectSignedIn();
    // the alert stays over the signed-in area (the screen under it is hidden from the test's queries)
    expect(screen.getByText('Biometria salva com sucesso.', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(devices.prompts).toEqual(['Confirm fingerprint']);
    expect(citizenBiometricStore.getUserKey()).toBe(maria.username);
    expect(secureStore.peekProtected(BIOMETRIC_STORE, maria.username)).toBe(maria.password);
  });

  it('"Não" goes on without an enrolment', async () => {
    // The sensor is left on in this test, which is why the offer appears after the sign-in.
    await openLogin();
    await signInTyped('529.982.247-25', maria.password);
    await clockUser().press(await screen.findByRole('button', { name: 'Não' }));
    await expectSignedIn();
    expect(citizenBiometricStore.getUserKey()).toBeUndefined();
  });

  it('a refused prompt tells "Erro na biometria", then goes on signed in', async () => {
    await openLogin();
    await signInTyped('529.982.247-25', maria.password);
    // Turned off only after the sign-in, so that the prompt opened by "Sim" is the one refused.
    devices.biometricPasses = false;
    await clockUser().press(await screen.findByRole('button', { name: 'Sim' }));

    expect(await screen.findByText('Erro na biometria')).toBeOnTheScreen();
    expect(citizenBiometricStore.getUserKey()).toBeUndefined();
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    await expectSignedIn();
    // The refused enrolment must not cost the session: the token from the password sign-in is
    // still there.
    expect(ClientSession.token).not.toBe('');
  });

  it('goes straight on without a sensor', async () => {
    withoutSensor();
    await openLogin();
    await signInTyped('529.982.247-25', maria.password);
    await expectSignedIn();
    expect(screen.queryByText(OFFER)).not.toBeOnTheScreen();
  });

  it('replaces an enrolment of another document and leaves the staff entries alone', async () => {
    await enrol(joao.username, joao.password);
    // Staff sign-in keeps its entries in the same store under fixed keys, while a citizen's
    // password lies under the document. Clearing the whole store to drop the old enrolment would
    // take these along.
    secureStore.setItem(BIOMETRIC_STORE, 'biometryUsername', 'fiscal.silva');
    secureStore.setItem(BIOMETRIC_STORE, 'biometryEnabled', 'true');
    await signInOverEnrolment('529.982.247-25', maria.password);
    await clockUser().press(screen.getByRole('button', { name: 'Sim' }));
    await expectSignedIn();

    expect(citizenBiometricStore.getUserKey()).toBe(maria.username);
    expect(secureStore.listKeys(BIOMETRIC_STORE)).toEqual(
      expect.arrayContaining(['biometryUsername', 'biometryEnabled', maria.username]),
    );
    // The earlier citizen's key must be gone, not merely unused, or a password no longer offered
    // would stay on the phone.
    expect(secureStore.listKeys(BIOMETRIC_STORE)).not.toContain(joao.username);
  });
});

describe('biometric sign-in', () => {
  it('signs in with the stored password after the prompt, without an offer', async () => {
    await enrol(maria.username, maria.password);
    // openLogin is not used because it waits for the login's own text, which the automatic sign-in
    // may already have left behind.
    render(<Routes />);
    await clockUser().press(await screen.findByRole('button', { name: 'Entrar' }));

    await expectSignedIn();
    expect(devices.prompts).toEqual(['Confirm fingerprint']);
    // Checks only the two pairs that come from the enrolment; the full form and its order are
    // tested with the password sign-in.
    expect(grants()[0].form()).toEqual(
      expect.arrayContaining([
        ['username', maria.username],
        ['password', maria.password],
      ]),
    );
    expect(storageDataUser.getString('user.pass')).toBe(maria.password);
    expect(screen.queryByText(OFFER)).not.toBeOnTheScreen();
  });

  it('a cancelled prompt leaves the typing to the user; the typed password then replaces the stored one', async () => {
    // The stored password differs from the real one, so the last check can tell that the typed
    // password took its place.
    await enrol(maria.username, 'senha-antiga');
    devices.biometricPasses = false;
    await openLogin();
    expect(documentField().props.value).toBe('529.982.247-25');
    // A cancelled prompt releases no password, so the document is filled in but nothing is sent.
    expect(grants()).toHaveLength(0);

    await clockUser().type(passwordField(), maria.password);
    await clockUser().press(enterButton());
    await expectSignedIn();

    expect(grants()[0].form()).toContainEqual(['password', maria.password]);
    expect(screen.queryByText(OFFER)).not.toBeOnTheScreen();
    // The document was not retyped, so the enrolment is kept and updated without a new offer.
    // Clearing the field first, as signInOverEnrolment does, removes it instead.
    expect(citizenBiometricStore.getUserKey()).toBe(maria.username);
    expect(secureStore.peekProtected(BIOMETRIC_STORE, maria.username)).toBe(maria.password);
  });

  it('an outdated stored password fails; the new one typed then signs in and is kept', async () => {
    await enrol(maria.username, 'senha-antiga');
    await openLogin();
    // The prompt passes here, so the old password is sent by itself on opening and the server
    // refuses it; the alert must be closed before typing.
    expect(await screen.findByText(INVALID_CREDENTIALS)).toBeOnTheScreen();
    expect(grants()[0].form()).toContainEqual(['password', 'senha-antiga']);
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));

    await clockUser().type(passwordField(), maria.password);
    await clockUser().press(enterButton());
    await expectSignedIn();
    // The failed attempt does not drop the enrolment: the same key now holds the password that
    // worked.
    expect(secureStore.peekProtected(BIOMETRIC_STORE, maria.username)).toBe(maria.password);
  });

  it('the enrolled CPF typed by hand removes the enrolment and offers it again', async () => {
    await enrol(maria.username, maria.password);
    await signInOverEnrolment('529.982.247-25', maria.password);
    // Even with the same CPF, clearing the field ended the old enrolment, so declining the offer
    // leaves none.
    await clockUser().press(screen.getByRole('button', { name: 'Não' }));
    await expectSignedIn();
    expect(citizenBiometricStore.getUserKey()).toBeUndefined();
  });

  it('an enrolled CNPJ pre-filled as digits lets "Entrar" through once a password is typed', async () => {
    await enrol(company.username, company.password);
    devices.biometricPasses = false;
    await openLogin();
    // The enrolment holds 14 digits and the field shows them with the mask; the sign-in below
    // sends the digits again.
    expect(documentField().props.value).toBe('12.345.678/0001-95');

    await clockUser().type(passwordField(), company.password);
    expect(enterButton()).toBeEnabled();
    await clockUser().press(enterButton());
    await expectSignedIn();
    expect(grants()[0].form()).toContainEqual(['username', company.username]);
  });

  it('asks nothing on a phone without a sensor; a typed password of 4 characters is needed', async () => {
    withoutSensor();
    await enrol(maria.username, maria.password);
    await openLogin();
    expect(devices.prompts).toEqual([]);
    expect(enterButton()).toBeDisabled();
    // Only the password is typed: the document is already there from the enrolment, though without
    // a sensor the stored password can't be used.
    fireEvent.changeText(passwordField(), maria.password);
    await clockUser().press(enterButton());
    await expectSignedIn();
  });
});

// Checks the rule behind the "Entrar" button directly, with and without punctuation. For a CNPJ of
// all ones the weighted sum is 58, which leaves 3 when divided by 11, so the first check digit
// would have to be 11 - 3 = 8 and the number fails. Empty text is refused as well.
describe('documentOk', () => {
  it.each<[string, boolean]>([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['12.345.678/0001-95', true],
    ['12345678000195', true], // an enrolled CNPJ as its digits
    ['12345678000196', false],
    ['11111111111111', false],
    ['', false],
  ])('%s is %s', (text, ok) => expect(documentOk(text)).toBe(ok));
});
