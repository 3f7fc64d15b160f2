/*
 * Tests the staff navigation at two levels. The first group mounts StackLogado alone through
 * renderScreen and checks routes, titles, greeting and the back arrow. The second mounts the whole
 * staff area, signs in where needed, and follows the drawer, the tab bar, the sign-out and the
 * back prompt. The checks read the navigation state as well as the screen, since two routes can
 * carry the same title.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { devices } from '@/platform/__fakes__';
import { renderScreen } from '@/core/testing/renderScreen';
import { VLBiometric } from '../storage/VLBiometric';
import { VLStorage } from '../storage/VLStorage';
import { renderStaffArea, signedInStaff } from '../testing/renderStaff';
import { startStaffSession } from '../testing/session';
import { staffRoutes } from './staffRoutes';
import { StackLogado } from './StackLogado';

/**
 * getByRole throws when no button or more than one matches, so a press also proves that the button
 * is there and unique.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

// the routes of the stack that holds the focused screen
const stackOf = (state: { routes: readonly { state?: unknown }[]; index?: number } | undefined): string[] => {
  // A tree that has not been set up yet counts as an empty stack.
  if (!state) return [];
  // A state may come without an index; its last route is then taken as the focused one.
  const focused = state.routes[state.index ?? state.routes.length - 1] as { name: string; state?: never };
  const inner = focused.state as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  // Goes down while the focused route has a state of its own and returns the names at the deepest
  // level. With the frame signed in it passes the root, the drawer and the tabs, and ends in the
  // stack, for example at ['TelaInicial', 'MinhaConta'].
  return inner ? stackOf(inner) : state.routes.map((r) => (r as { name: string }).name);
};

describe('the signed-in staff stack', () => {
  it('holds the 25 routes with their titles, from the start screen', async () => {
    startStaffSession();
    const { navigation } = await renderScreen('TelaInicial', { within: StackLogado });
    expect(navigation.getRootState()?.routeNames).toHaveLength(25);
    expect(staffRoutes.filter((r) => r.title === 'Minha Conta').map((r) => r.name)).toEqual([
      'MinhaConta',
      'LoginPorBiometria',
    ]);
    // The first seven rows are the start, account, legal and company screens; the 18 after them
    // share one title, which makes the 25 counted above. A route added among the first seven
    // shifts this slice.
    expect(staffRoutes.slice(7).every((r) => r.title === 'Vistorias')).toBe(true);
    // These four take no parameters, so they can be opened by name alone.
    for (const [name, title] of [
      ['LoginPorBiometria', 'Minha Conta'],
      ['PoliticaDePrivacidade', 'Política de Privacidade'],
      ['ListaSolitacoesVistoria', 'Credenciadas'],
      ['TelaOutros', 'Vistorias'],
    ] as const) {
      await act(async () => navigation.navigate(name));
      // Found by role and name, so it waits until the header of the new screen is drawn.
      expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    }
  });

  it('greets with the stored first name under the logo', async () => {
    startStaffSession();
    await renderScreen('TelaInicial', { within: StackLogado });
    expect(await screen.findByText('Olá, Renata')).toBeOnTheScreen();
    expect(screen.getByLabelText('VELMOR/QV')).toBeOnTheScreen();
  });

  it('greets with "Olá," alone when no record is stored', async () => {
    await renderScreen('TelaInicial', { within: StackLogado });
    // The header draws "Olá, " with a trailing space; the text matcher trims it, so the expected
    // string ends at the comma.
    expect(await screen.findByText('Olá,')).toBeOnTheScreen();
  });

  it('goes back with the header arrow', async () => {
    startStaffSession();
    const { navigation } = await renderScreen('MenuCredenciadas', { within: StackLogado });
    press('Voltar');
    // Passes only if the start screen lies under the one opened directly.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaInicial'));
  });
});

describe('the staff frame', () => {
  it('always opens on the sign-in, whatever the store holds', async () => {
    // The session is stored before the area is drawn, to show that a stored token alone does not
    // skip the sign-in.
    startStaffSession();
    const { navigation } = await renderStaffArea();
    expect(navigation.getCurrentRoute()?.name).toBe('TelaDeLogin');
  });

  it('shows the full name in the drawer and opens "Minha Conta" only once however often it is pressed', async () => {
    const { navigation } = await signedInStaff();
    press('Menu');
    // The drawer shows the full name, while the start header greets with the first name only.
    expect(await screen.findByText('Renata Moraes Vidal')).toBeOnTheScreen();
    press('Minha Conta');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MinhaConta'));
    press('Menu');
    press('Minha Conta');
    // The current route would be MinhaConta with one copy or with two, so the whole stack is
    // compared.
    await waitFor(() => expect(stackOf(navigation.getRootState())).toEqual(['TelaInicial', 'MinhaConta']));
  });

  it('"Início" returns the stack to its start', async () => {
    const { navigation } = await signedInStaff();
    press(/^Credenciadas/);
    await screen.findByRole('header', { name: 'Credenciadas' });
    press(/^Vistorias/);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ListaSolitacoesVistoria'));
    // The stack is two screens deep by now; comparing its names afterwards proves that those
    // screens were dropped and not just covered by another start screen.
    press('Início');
    await waitFor(() => expect(stackOf(navigation.getRootState())).toEqual(['TelaInicial']));
  });

  it('"Sair" empties the staff store, keeps the biometric entries and starts again at "Initial"', async () => {
    const { navigation } = await signedInStaff({ keep: ['Initial'] });
    // Written before the sign-out so that the last check can tell the two stores apart: one is
    // emptied, the other still answers true.
    await VLBiometric.set('biometryEnabled', true);
    press('Menu');
    press('Sair');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Initial'));
    // One false covers all three keys; the cast only satisfies the type of contains.
    expect(['access_token', 'refresh_token', 'dadosUsuario'].some((k) => VLStorage.contains(k as 'access_token'))).toBe(
      false,
    );
    expect(await VLBiometric.get('biometryEnabled')).toBe(true);
    // the next entry is a fresh sign-in
    await VLBiometric.remove('biometryEnabled');
    await act(async () => navigation.navigate('AuthAdm'));
    expect(await screen.findByLabelText('CPF/CNPJ')).toHaveProp('value', '');
  });

  it('asks before a back action leaves the signed-in area; "Não" stays, "Sim" signs out', async () => {
    const { navigation } = await signedInStaff();
    // The start header has no back arrow, so the action is dispatched on the navigation itself.
    act(() => navigation.dispatch(CommonActions.goBack()));
    await waitFor(() => expect(devices.systemChoices).toHaveLength(1));
    const [prompt] = devices.systemChoices;
    expect(prompt?.message).toBe('Deseja se desconectar do aplicativo Velmor/QV Adm?');
    expect(prompt?.buttons.map((b) => b.text)).toEqual(['Não', 'Sim']);
    // The buttons are picked by position, which the check above has just fixed: 0 is "Não", 1 is
    // "Sim". Both answers are tried on the same prompt.
    act(() => prompt?.buttons[0]?.onPress?.());
    expect(screen.getByText('Olá, Renata')).toBeOnTheScreen();
    act(() => prompt?.buttons[1]?.onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Initial'));
    expect(VLStorage.contains('access_token')).toBe(false);
  });

  it('goes back from the companies menu without asking', async () => {
    const { navigation } = await signedInStaff();
    press(/^Credenciadas/);
    await screen.findByRole('header', { name: 'Credenciadas' });
    act(() => navigation.dispatch(CommonActions.goBack()));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TelaInicial'));
    // Checked after the route has changed, so a prompt raised on the way would already be listed.
    expect(devices.systemChoices).toEqual([]);
  });
});
