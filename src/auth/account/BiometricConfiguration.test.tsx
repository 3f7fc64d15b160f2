/*
 * Checks the switch for sign-in by biometrics through the rendered screen, down to the entries
 * left in the fake secure store and the prompts raised. Opening the screen first writes staff
 * entries into the same store, so tests can prove that saving and clearing leave them alone.
 * confirmWith walks from the switch through the password sheet to the first outcome text; each
 * test then names the outcome it expects and looks at the switch and the store.
 */
import { screen } from '@testing-library/react-native';
import { citizens } from '@standin/data/identity';
import { VelmorBiometric, citizenBiometricStore } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startGovbrSession } from '@/core/testing/sessions';
import { devices, secureStore } from '@/platform/__fakes__';

const [maria] = citizens;
const STORE = 'biometric-auth';
// what the staff area keeps in the same store
const STAFF = { biometryEnabled: 'true', biometryUsername: 'fiscal.ana' };

/**
 * Queried anew on each call, so the state read is that of the latest render.
 */
const theSwitch = () => screen.getByRole('switch', { name: 'Ativar/Desativar Biometria' });
const switchedOn = () => theSwitch().props.accessibilityState.checked;

/**
 * The default applies only when no argument is given: { username: undefined } passes through as it
 * is and stands for a session without a user name.
 */
async function open(context = { username: maria.username }) {
  for (const [key, value] of Object.entries(STAFF)) secureStore.setItem(STORE, key, value);
  await renderScreen('BiometricConfiguration', { context });
}

/**
 * Covers success and both kinds of failure, so confirmWith can wait without knowing which one
 * comes.
 */
const OUTCOMES = /Senha invalida!|Biometria salva|Erro na biometria/;

// The password sheet is confirmed; the outcome follows the screen's one-second pause, never at once.
async function confirmWith(password: string) {
  await clockUser().press(theSwitch());
  expect(await screen.findByText('Confirme a sua senha')).toBeOnTheScreen();
  // An empty password leaves the input untouched.
  if (password) await clockUser().type(screen.getByLabelText('Digite a sua senha'), password);
  await clockUser().press(screen.getByRole('button', { name: 'Confirmar' }));
  expect(screen.queryByText(OUTCOMES)).not.toBeOnTheScreen();
  expect(devices.prompts).toEqual([]);
  // findByText moves Jest's fake timers on while it polls, which carries the screen past its
  // pause.
  await screen.findByText(OUTCOMES);
}

/**
 * Reads back just the staff keys, so comparing with STAFF fails on a changed value as well as on a
 * removed one.
 */
const staffEntries = () => Object.fromEntries(Object.keys(STAFF).map((key) => [key, secureStore.getItem(STORE, key)]));

beforeEach(useFakeClock);
afterEach(() => {
  jest.useRealTimers();
  // The sensor spy sits on an instance shared through getInstance and would otherwise last into
  // later tests.
  jest.restoreAllMocks();
  endSession();
});

describe('biometric sign-in setting', () => {
  it('switches off at once, with no prompt, removing only the citizen entry', async () => {
    // Stored before opening, because the screen reads the user key once, on its first render.
    await citizenBiometricStore.createUserBiometricStorage(maria.username, maria.password);
    await open();
    expect(switchedOn()).toBe(true);

    await clockUser().press(theSwitch());
    expect(switchedOn()).toBe(false);
    // Both halves must go: the key that names the user and the protected password kept under that
    // name.
    expect(citizenBiometricStore.getUserKey()).toBeUndefined();
    expect(secureStore.peekProtected(STORE, maria.username)).toBeUndefined();
    expect(staffEntries()).toEqual(STAFF);
    expect(devices.prompts).toEqual([]);
    expect(screen.queryByText('Confirme a sua senha')).not.toBeOnTheScreen();
  });

  it('tells a phone without a sensor so, and never opens the password sheet', async () => {
    jest.spyOn(VelmorBiometric.getInstance(), 'sensorChecked').mockResolvedValue(false);
    await open();
    await clockUser().press(theSwitch());
    expect(await screen.findByText('Erro na biometria')).toBeOnTheScreen();
    expect(screen.getByText('Dispositivo sem sensor biométrico.')).toBeOnTheScreen();
    expect(screen.queryByText('Confirme a sua senha')).not.toBeOnTheScreen();
    expect(switchedOn()).toBe(false);
  });

  it('stores the typed password for the signed-in document after the pause and the prompt', async () => {
    await open();
    await confirmWith(maria.password);

    expect(await screen.findByText('Biometria salva com sucesso.')).toBeOnTheScreen();
    // The exact list also proves that the prompt came up once only.
    expect(devices.prompts).toEqual(['Confirm fingerprint']);
    expect(switchedOn()).toBe(true);
    expect(citizenBiometricStore.getUserKey()).toBe(maria.username);
    expect(secureStore.peekProtected(STORE, maria.username)).toBe(maria.password);
    expect(staffEntries()).toEqual(STAFF);
  });

  // The second row guards an edge: an empty input must not count as equal to a session password
  // that does not exist.
  it.each([
    ['a wrong password', 'senha-errada', () => undefined],
    ['an empty password in a gov.br session', '', () => startGovbrSession()],
  ])('refuses %s with no prompt and empties the input', async (_, typed, session) => {
    session();
    await open();
    await confirmWith(typed);

    expect(await screen.findByText('Senha invalida!')).toBeOnTheScreen();
    expect(screen.getByText('Senha não confere.')).toBeOnTheScreen();
    expect(devices.prompts).toEqual([]);
    expect(switchedOn()).toBe(false);
    // the sheet opens again with the input empty
    await clockUser().press(screen.getByRole('button', { name: 'OK' }));
    await clockUser().press(theSwitch());
    expect(await screen.findByLabelText('Digite a sua senha')).toHaveProp('value', '');
  });

  // Both rows end in the same message by different ways: a refused prompt stops the saving, while
  // a missing user name ends the run before any prompt.
  it.each([
    ['the prompt is refused', { username: maria.username }, (): void => void (devices.biometricPasses = false)],
    ['the session has no user name', { username: undefined }, (): void => undefined],
  ])('fails when %s, and stores nothing', async (_, context, arrange) => {
    arrange();
    await open(context as { username: string });
    // The right password is typed, so the failure can only come from a step after the password
    // check.
    await confirmWith(maria.password);

    expect(await screen.findByText('Erro na biometria')).toBeOnTheScreen();
    expect(switchedOn()).toBe(false);
    expect(citizenBiometricStore.getUserKey()).toBeUndefined();
  });
});
