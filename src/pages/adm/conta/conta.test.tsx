/*
 * Tests the account menu, the biometric setting and the two legal pages by rendering them inside
 * the staff navigator. The biometric tests act through the switch and the password form, then
 * check three things: the toasts, the stored entries and the state of the switch. Each test begins
 * with a fresh toast watch and a new staff session, set up before anything renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BIOMETRIC_STORE } from '@/core/stores';
import { devices, secureStore } from '@/platform/__fakes__';
import { renderScreen } from '@/core/testing/renderScreen';
import { StackLogado } from '../navigation/StackLogado';
import { STAFF_BIOMETRIC_KEYS, VLBiometric } from '../storage/VLBiometric';
import { VLStorage } from '../storage/VLStorage';
import { seededStaff, startStaffSession } from '../testing/session';
import { toastLines, watchToasts } from '../testing/toasts';
import { POLITICA } from './TelaDePoliticaDePrivacidade';
import { TERMO } from './TelaDeTermoDeUso';

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
  startStaffSession();
});
// Undoes the failing secure write that one test spies in, so that it can't leak into the next.
afterEach(() => jest.restoreAllMocks());

const toggle = () => fireEvent.press(screen.getByRole('switch', { name: 'Ativar/Desativar Biometria' }));
/**
 * Reads the checked state that assistive technology gets, not the component's own state.
 */
const switchOn = () =>
  screen.getByRole('switch', { name: 'Ativar/Desativar Biometria' }).props.accessibilityState.checked;
const openSetting = () =>
  renderScreen('LoginPorBiometria', { within: StackLogado, keep: ['MinhaConta', 'LoginPorBiometria'] });
/**
 * Answers in the order of the key list, so three false values mean that no entry is left.
 */
const stored = () => Promise.all(STAFF_BIOMETRIC_KEYS.map((key) => VLBiometric.contains(key)));

describe('MinhaConta', () => {
  it('opens the biometric setting under "Minha Conta", and back returns to the menu', async () => {
    const { navigation } = await renderScreen('MinhaConta', { within: StackLogado, keep: ['LoginPorBiometria'] });
    fireEvent.press(await screen.findByRole('button', { name: /^Login por Biometria/ }));
    expect(await screen.findByRole('switch', { name: 'Ativar/Desativar Biometria' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Minha Conta' })).toBeOnTheScreen();
    // More than one control can carry the name "Voltar"; the last one found is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MinhaConta'));
  });
});

describe('LoginPorBiometria', () => {
  it('switches on with the password: the flag, the password and the user name, secure entries only', async () => {
    await openSetting();
    toggle();
    fireEvent.changeText(await screen.findByLabelText('Senha'), 'minha senha');
    // The password is typed but not confirmed, so the switch must still be off.
    expect(switchOn()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() =>
      expect(toastLines(toasts)).toEqual([
        'Biometria Ativada / A biometria foi ativada com sucesso. Você pode usá-la para facilitar o login.',
      ]),
    );
    expect(await VLBiometric.get('biometryEnabled')).toBe(true);
    // The entries are kept as JSON text, which is why the expected strings carry their own double
    // quotes.
    expect(secureStore.peekProtected(BIOMETRIC_STORE, 'biometryPassword')).toBe('"minha senha"');
    expect(secureStore.peekProtected(BIOMETRIC_STORE, 'biometryUsername')).toBe(`"${seededStaff.username}"`);
    // Reads each key back through the unprotected call. Neither the password nor the number in the
    // pattern may turn up there, so a secret written as a plain entry fails the test.
    const plain = secureStore.listKeys(BIOMETRIC_STORE).map((key) => secureStore.getItem(BIOMETRIC_STORE, key));
    expect(plain.join()).not.toMatch(/minha senha|39053344705/);
    expect(switchOn()).toBe(true);
    expect(screen.queryByLabelText('Senha')).not.toBeOnTheScreen();
  });

  it('asks for a password before switching on', async () => {
    await openSetting();
    toggle();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
    await waitFor(() =>
      expect(toastLines(toasts)).toEqual([
        'Erro ao Ativar Biometria / Por favor, digite uma senha para ativar a biometria.',
      ]),
    );
    expect(toasts[0]?.type).toBe('error');
    expect(await stored()).toEqual([false, false, false]);
  });

  it('stores nothing and says nothing without a stored user record; the form stays', async () => {
    VLStorage.remove('dadosUsuario');
    await openSetting();
    toggle();
    fireEvent.changeText(await screen.findByLabelText('Senha'), 'minha senha');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // The expected outcome is that nothing happens, so there is no change to wait for; a short
    // fixed pause gives a wrong toast or write time to show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(toasts).toEqual([]);
    expect(await stored()).toEqual([false, false, false]);
    expect(screen.getByLabelText('Senha')).toBeOnTheScreen();
  });

  it('undoes a half-written entry when a secure write fails, and stays off', async () => {
    // Only the first protected write fails and later ones go through, so the empty store checked
    // below proves the clean-up and not just a total failure.
    jest.spyOn(secureStore, 'setProtectedItem').mockRejectedValueOnce(new Error('keystore'));
    await openSetting();
    toggle();
    fireEvent.changeText(await screen.findByLabelText('Senha'), 'minha senha');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() =>
      expect(toastLines(toasts)).toEqual([
        'Erro ao Ativar Biometria / Ocorreu um erro inesperado, tente novamente mais tarde',
      ]),
    );
    expect(await stored()).toEqual([false, false, false]);
    expect(switchOn()).toBe(false);
  });

  it('opens on when switched on before, and switches off removing all three entries', async () => {
    await VLBiometric.set('biometryEnabled', true);
    // The user name is left out on purpose to no effect: switching off must end with all three
    // absent even when one was never written.
    await VLBiometric.set('biometryPassword', 'x');
    await openSetting();
    // The stored flag is read after the first render, so the switch needs a moment to turn on.
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(screen.queryByLabelText('Senha')).not.toBeOnTheScreen();
    toggle();
    await waitFor(() =>
      expect(toastLines(toasts)).toEqual([
        'Biometria / Biometria desativada. Agora, você precisará usar sua senha para fazer login.',
      ]),
    );
    expect(await stored()).toEqual([false, false, false]);
  });

  it('says to turn biometrics on in the phone when it has no sensor', async () => {
    // The query succeeds here and reports no sensor, which leads to the hint and not to an error
    // toast.
    devices.sensor = { available: false, kinds: [] };
    await openSetting();
    toggle();
    await waitFor(() =>
      expect(toastLines(toasts)).toEqual([
        'Biometria / Para usar a biometria, habilite-a nas configurações do seu dispositivo.',
      ]),
    );
    expect(toasts[0]?.type).toBe('info');
    expect(screen.queryByLabelText('Senha')).not.toBeOnTheScreen();
  });
});

describe('the policy and the terms', () => {
  it.each([
    ['PoliticaDePrivacidade', 'Política de Privacidade', POLITICA],
    ['TermoDeUso', 'Termo de Uso', TERMO],
  ])('%s shows its title, "Introdução" and three paragraphs', async (route, title, paragraphs) => {
    await renderScreen(route, { within: StackLogado });
    // The title may be drawn more than once, for instance in a navigation header as well as the
    // page, so one match or more is accepted.
    expect((await screen.findAllByText(title)).length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('Introdução')).toBeOnTheScreen();
    expect(paragraphs).toHaveLength(3);
    // The page draws its paragraphs as one text, so only a pattern can find the first of them. Its
    // first 30 characters go into the pattern unescaped; a new opening with brackets or a question
    // mark there would change what is matched.
    expect(screen.getByText(new RegExp(paragraphs[0]!.slice(0, 30)))).toBeOnTheScreen();
  });
});
