import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { staffMembers } from '@standin/data/staff';
import { staffJwt } from '@standin/handlers/staff';
import { devices, secureStore } from '@/platform/__fakes__';
import { setRequestTimeout } from '@/core/testing/network';
import {
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
} from '@/core/testing/replies';
import { VLBiometric } from '../storage/VLBiometric';
import { VLStorage } from '../storage/VLStorage';
import { renderStaffArea, typeAndSignIn } from '../testing/renderStaff';
import { seededStaff } from '../testing/session';
import { toastLines, watchToasts } from '../testing/toasts';
import { LOGIN_DEMOROU, LOGIN_INDISPONIVEL, USUARIO_OU_SENHA_INVALIDOS } from './TelaDeLogin';

const LOGIN = 'microsservicos-adm/usuario/area-publica/usuario/login';
const route = { key: 'apiLogin', method: 'post', path: LOGIN } as const;
const OFFLINE = 'Não foi possível conectar ao servidor. Verifique sua conexão com a internet e tente novamente.';
/**
 * The cast only satisfies the key type. The filter keeps the order of this list, so a full session
 * always reads as access token, refresh token, user record.
 */
const storedKeys = () =>
  ['access_token', 'refresh_token', 'dadosUsuario'].filter((k) => VLStorage.contains(k as 'access_token'));
/**
 * A function, not a kept element: each call finds the button as it stands after the latest render.
 */
const entrar = () => screen.getByRole('button', { name: 'Entrar' });

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  toasts = watchToasts();
});
// Without this the spy on the storage writes and the shortened request limit would carry over into
// the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  setRequestTimeout(undefined);
});

describe('TelaDeLogin', () => {
  it('keeps the digits of a pasted CPF, shows them masked, and enables "Entrar" from six digits and six characters', async () => {
    await renderStaffArea();
    const field = await screen.findByLabelText('CPF/CNPJ');
    // The change handler strips this to 12345678909, eleven digits, and the mask then shows it as
    // 123.456.789-09 again.
    fireEvent.changeText(field, '123.456.789-09');
    expect(screen.getByLabelText('CPF/CNPJ').props.value).toBe('123.456.789-09');
    fireEvent.changeText(screen.getByLabelText('Senha'), '123456');
    expect(entrar()).toBeEnabled();
    // Both limits are "more than 5": five digits fail with a good password here, and five
    // characters fail with a good user just below.
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), '12345');
    expect(entrar()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), '123456');
    fireEvent.changeText(screen.getByLabelText('Senha'), '12345');
    expect(entrar()).toBeDisabled();
  });

  it('signs in with the trimmed credentials, no bearer, and stores the session before opening the frame', async () => {
    await renderStaffArea();
    // Two spaces before the password and one after, while the expected body holds it without them.
    await typeAndSignIn(seededStaff.username, `  ${seededStaff.password} `);
    expect(await screen.findByText('Olá, Renata')).toBeOnTheScreen();
    const sent = lastRequest({ key: 'apiLogin', path: '/login' });
    // Compared as text, so the order of the keys counts and an extra field would fail the test.
    expect(sent?.body).toBe(
      JSON.stringify({ username: seededStaff.username, password: seededStaff.password, manterConectado: true }),
    );
    expect(sent?.headers.authorization).toBeUndefined();
    expect(storedKeys()).toEqual(['access_token', 'refresh_token', 'dadosUsuario']);
    expect(VLStorage.get('dadosUsuario')).toEqual({
      primeiroNome: 'Renata',
      nomeCompleto: 'Renata Moraes Vidal',
      nomePreferido: seededStaff.username,
      usuario: 'renata.vidal',
      emailVerificado: true,
    });
  });

  it('sends the pasted CPF as its digits', async () => {
    await renderStaffArea();
    await typeAndSignIn('390.533.447-05', seededStaff.password);
    await screen.findByText('Olá, Renata');
    expect(lastRequest({ key: 'apiLogin', path: '/login' })?.json()).toMatchObject({ username: '39053344705' });
  });

  it('leaves the first name out for a token without one', async () => {
    // The second seeded member stands for a token that carries no first name: the greeting then
    // ends at its comma, and the record lacks the property altogether.
    const otavio = staffMembers[1]!;
    await renderStaffArea();
    await typeAndSignIn(otavio.username, otavio.password);
    expect(await screen.findByText('Olá,')).toBeOnTheScreen();
    expect(VLStorage.get('dadosUsuario')).not.toHaveProperty('primeiroNome');
  });

  it('does not rewrite tokens equal to the stored ones, but rewrites the user record', async () => {
    const access = staffJwt(seededStaff, 'Bearer', 300);
    const refresh = staffJwt(seededStaff, 'Refresh', 1800);
    VLStorage.set('access_token', access);
    VLStorage.set('refresh_token', refresh);
    // The reply hands back the very strings stored above, so the comparison in gravaDadosStorage
    // finds no difference.
    server.use(scripted.reply('apiLogin', 'post', LOGIN, { access_token: access, refresh_token: refresh }));
    // The spy starts after the two tokens are seeded, so those writes are not counted and one
    // write of the user record is left to expect.
    const writes = jest.spyOn(secureStore, 'setItem');
    await renderStaffArea();
    await typeAndSignIn();
    await screen.findByText('Olá, Renata');
    expect(writes.mock.calls.map(([store, key]) => `${store}/${key}`)).toEqual(['app-auth/dadosUsuario']);
  });

  it.each([
    ['a wrong password (401)', () => undefined, `Atenção! / ${USUARIO_OU_SENHA_INVALIDOS}`, 'errada'],
    [
      'no network',
      () => server.use(scripted.networkError('apiLogin', 'post', LOGIN)),
      `Erro de Conexão / ${OFFLINE}`,
      seededStaff.password,
    ],
    [
      'a 200 without a body',
      () => server.use(scripted.reply('apiLogin', 'post', LOGIN, undefined)),
      `Atenção! / ${LOGIN_INDISPONIVEL}`,
      seededStaff.password,
    ],
    [
      'a 503',
      () => server.use(scripted.status('apiLogin', 'post', LOGIN, 503, {})),
      `Atenção! / ${LOGIN_INDISPONIVEL}`,
      seededStaff.password,
    ],
    [
      'a time-out',
      () => {
        // The limit is cut so that the reply that never comes fails soon enough for the wait
        // below; afterEach puts it back.
        setRequestTimeout(100);
        server.use(scripted.hang('apiLogin', 'post', LOGIN));
      },
      `Atenção! / ${LOGIN_DEMOROU}`,
      seededStaff.password,
    ],
  ])('after %s: the screen toast alone, nothing stored', async (_case, arrange, line, senha) => {
    arrange();
    await renderStaffArea();
    await typeAndSignIn(seededStaff.username, senha);
    // The whole list is compared, so a second toast from elsewhere would fail the case as surely
    // as a missing one.
    await waitFor(() => expect(toastLines(toasts)).toEqual([line]));
    expect(storedKeys()).toEqual([]);
    // The state holds the digits 39053344705; the field's value is their masked form.
    expect(screen.getByLabelText('CPF/CNPJ').props.value).toBe('390.533.447-05');
    expect(entrar()).toBeEnabled();
  });

  it('sends one sign-in for two presses', async () => {
    await renderStaffArea();
    await typeAndSignIn();
    // This press comes before the greeting is awaited, while the first sign-in can still be
    // running.
    fireEvent.press(entrar());
    await screen.findByText('Olá, Renata');
    expect(requests({ key: 'apiLogin', path: '/login' })).toHaveLength(1);
  });

  // The access token has to be a decodable one because the screen takes the user record from it;
  // the refresh token is merely compared and stored by the screen, so a plain word will do.
  const seed = { access_token: staffJwt(seededStaff, 'Bearer', 300), refresh_token: 'refresh' };

  // only a 401 is a wrong password
  const texts = failureTexts(LOGIN_INDISPONIVEL, {
    'a 4xx with its message': SERVER_MESSAGE,
    'no reply at all': OFFLINE,
    'a time-out': LOGIN_DEMOROU,
    'wrong types': LOGIN_INDISPONIVEL,
  });
  it.each(failureCases(route, seed))('after %s it says so and keeps what was typed', async (name, { arrange }) => {
    arrange();
    await renderStaffArea();
    await typeAndSignIn();
    await expectTold(texts[name], USUARIO_OU_SENHA_INVALIDOS);
    expect(storedKeys()).toEqual([]);
    // The failure path shows a toast and leaves the field state alone, so the password is still
    // there for another attempt.
    expect(screen.getByLabelText('Senha').props.value).toBe(seededStaff.password);
  });

  it(
    'comes through any reply to the sign-in',
    async () => {
      await fuzzReply({
        route,
        seed,
        // The storage is emptied first, so a session stored by an earlier pass cannot colour this
        // one. A pass ends well on the greeting, the wrong-password text or the unavailable text;
        // anything else on screen runs into the wait's limit.
        road: async () => {
          VLStorage.clear();
          await renderStaffArea();
          await typeAndSignIn();
          await waitFor(() =>
            expect(screen.queryByText(/^Olá,|Usuário ou senha|Não foi possível entrar/)).toBeOnTheScreen(),
          );
        },
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('TelaDeLogin by biometrics', () => {
  // The default applies to undefined alone, so passing null really means "no password stored"
  // while the switch and the username are still written.
  const enrol = async (password: string | null = seededStaff.password) => {
    await VLBiometric.set('biometryEnabled', true);
    await VLBiometric.set('biometryUsername', seededStaff.username);
    if (password !== null) await VLBiometric.set('biometryPassword', password);
  };

  it('waits for the form when biometric sign-in is off: no prompt', async () => {
    await renderStaffArea();
    await screen.findByLabelText('CPF/CNPJ');
    // With the switch unset the check returns before asking for the sensor, so neither the prompt
    // nor the system alert may appear.
    expect(devices.prompts).toEqual([]);
    expect(devices.systemChoices).toEqual([]);
  });

  it('signs in with the stored entry after the prompt', async () => {
    await enrol();
    await renderStaffArea();
    expect(await screen.findByText('Olá, Renata')).toBeOnTheScreen();
    expect(devices.prompts[0]).toBe('Login com Biometria');
    expect(lastRequest({ key: 'apiLogin', path: '/login' })?.json()).toMatchObject({ username: seededStaff.username });
  });

  it('offers the manual sign-in or leaving when the phone has no sensor', async () => {
    await enrol();
    devices.sensor = { available: false, kinds: [] };
    const { navigation } = await renderStaffArea();
    await waitFor(() => expect(devices.systemChoices).toHaveLength(1));
    const [alert] = devices.systemChoices;
    expect(alert?.title).toBe('Biometria Desativada');
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Usar Login Manual', 'Ativar Biometria']);
    // This button has no handler, so the optional call does nothing and the form stays; the second
    // button goes back, which changes navigation state and therefore runs inside act.
    alert?.buttons[0]?.onPress?.();
    expect(screen.getByLabelText('CPF/CNPJ')).toBeOnTheScreen();
    act(() => alert?.buttons[1]?.onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Initial'));
  });

  it('leaves the staff area after a cancelled prompt', async () => {
    await enrol();
    // The prompt is shown but not passed, which the screen treats as a refusal: one toast, then
    // back out.
    devices.biometricPasses = false;
    const { navigation } = await renderStaffArea();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Initial'));
    expect(toastLines(toasts)).toEqual(['Atenção! / Autenticação biométrica falhou.']);
  });

  it('stays on the form when the password is not stored', async () => {
    await enrol(null);
    await renderStaffArea();
    await waitFor(() => expect(toastLines(toasts)).toEqual(['Erro / Credenciais biométricas não configuradas.']));
    expect(screen.getByLabelText('CPF/CNPJ')).toBeOnTheScreen();
    // The missing password is noticed before the service is called, so no request may have gone
    // out.
    expect(requests({ key: 'apiLogin' })).toHaveLength(0);
  });
});
