/*
 * Drives the drawer panel inside the signed-in frame and checks what it shows, where its entries
 * lead and which screens allow the swipe. Most tests render the frame, act by a press or a
 * navigation action, then read the navigation state through the shared helpers. The last group
 * renders a menu row by itself. Timers are faked before each test, and the session is ended after
 * it.
 */
import React from 'react';
import { DrawerActions } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';
import { iconNames, iconsOn } from 'velmor-digital-ui/testing';
import { ClientSession, navigationRef, storageDataUser } from '@/core';
import { devices } from '@/platform/__fakes__';
import { endSession } from '@/core/testing/sessions';
import {
  citizenRoutes,
  drawerOpen,
  drawerState,
  maria,
  openInStack,
  renderSignedIn,
  selectedTab,
} from '../testing/signedInArea';
import { drawerMenu } from './drawerMenu';
import { VelmorItemDrawer } from './VelmorItemDrawer';
import { probeScreens, SIGNED_IN_FRAME } from '@/core/testing/screens';
import { clockUser, useFakeClock } from '@/core/testing/clock';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

// the signed-in frame draws itself; its screens are the probe: these tests follow the routes
probeScreens(SIGNED_IN_FRAME);

afterEach(endSession);

/**
 * Written out rather than taken from drawerMenu, so a changed label or order there fails the test.
 */
const ENTRIES = ['Avisos', 'Minha Conta', 'Política de privacidade', 'Termo de uso', 'Sair'];

const press = (label: string) => clockUser().press(screen.getByRole('button', { name: label }));
/**
 * Several buttons may carry the same accessible name; this takes the first that also shows the
 * label as text, and gives undefined when there is none.
 */
const entry = (label: string) =>
  screen.getAllByRole('button', { name: label }).find((b) => within(b).queryByText(label));

async function openPanel() {
  // The action is aimed at the drawer's own state key, so the drawer handles it whichever
  // navigator is focused. The key exists only once the signed-in frame is rendered.
  await act(async () => navigationRef.current?.dispatch({ ...DrawerActions.openDrawer(), target: drawerState()?.key }));
  expect(drawerOpen()).toBe(true);
}

async function pressEntry(label: string) {
  const row = entry(label);
  // Stops with the missing label's name instead of failing inside the press.
  if (!row) throw new Error(`no drawer entry ${label}`);
  await clockUser().press(row);
}

describe('the drawer panel', () => {
  it('lists the five entries in order, each with its icon and a trailing arrow', async () => {
    await renderSignedIn();
    const rows = drawerMenu.map((item) => entry(item.title));
    // A text's children may be one string or an array of pieces; flattening and joining gives the
    // same label for both.
    const label = (row: NonNullable<(typeof rows)[number]>) =>
      [within(row).getByText(/.+/).props.children].flat().join('');
    // A missing row stays undefined through the map, so it shows up as a mismatch in the list
    // instead of throwing.
    expect(rows.map((row) => row && label(row))).toEqual(ENTRIES);
    expect(rows.map((row) => row && iconNames(row))).toEqual([
      ['ri-notification-line', 'ri-arrow-drop-right-line'],
      ['ri-user-settings-line', 'ri-arrow-drop-right-line'],
      ['ri-lock-line', 'ri-arrow-drop-right-line'],
      ['ri-file-list-3-line', 'ri-arrow-drop-right-line'],
      ['ri-login-box-line', 'ri-arrow-drop-right-line'],
    ]);
  });

  // Two words at most are kept, each capitalised: "MARIA DA SILVA" drops its third word and
  // becomes "Maria Da". The empty name checks that nothing stands in for it.
  it.each([
    ['MARIA DA SILVA', 'Maria Da'],
    ['JOÃO', 'João'],
    ['ana maria souza', 'Ana Maria'],
    ['', ''],
  ])('names %j as %j', async (nome, shown) => {
    await renderSignedIn({ user: { ...maria, nome } });
    const name = screen.getByTestId('nome-usuario');
    // The exact match matters: "Maria Da Silva" contains "Maria Da" and would satisfy a partial
    // one.
    expect(name).toHaveTextContent(shown, { exact: true });
  });

  it('shows the placeholder icon for an empty photo, and the photo as a PNG data address otherwise', async () => {
    await renderSignedIn({ user: { ...maria, imagem64: '' } });
    expect(screen.queryByTestId('foto-usuario')).not.toBeOnTheScreen();
    expect(iconNames(screen.getByTestId('foto-usuario-vazia'))).toEqual(['ri-account-circle-fill']);

    const { probe } = jest.requireActual<typeof import('@/core/testing/probe')>('@/core/testing/probe');
    // The photo arrives through the context while the panel is already mounted, so this also
    // covers the memoised panel redrawing for a new user record.
    await act(async () => probe.context?.setUser({ ...maria, imagem64: 'iVBORw0KGgo=' }));
    expect(screen.getByTestId('foto-usuario').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(screen.queryByTestId('foto-usuario-vazia')).not.toBeOnTheScreen();
  });

  it('shows the app name and the installed version at the foot', async () => {
    // Set before rendering, because the panel reads the version as it draws.
    devices.version = '3.4.5';
    await renderSignedIn();
    expect(screen.getByText('Velmor/QV Digital \n versão 3.4.5')).toBeOnTheScreen();
  });

  it('the close arrow closes the panel', async () => {
    await renderSignedIn();
    await openPanel();
    await press('Fechar menu');
    expect(drawerOpen()).toBe(false);
  });

  // The columns are menu label, route and page header. Label and header are kept apart because
  // their capitals can differ, as in "Política de privacidade" and "Política de Privacidade".
  it.each([
    ['Avisos', 'Alert', 'Avisos'],
    ['Minha Conta', 'MyAccount', 'Minha Conta'],
    ['Política de privacidade', 'PrivacyPolicy', 'Política de Privacidade'],
    ['Termo de uso', 'TermsOfUse', 'Termo de Uso'],
  ])('"%s" closes the panel and opens "%s" in the citizen stack', async (label, route, header) => {
    await renderSignedIn();
    await openPanel();
    await pressEntry(label);
    expect(drawerOpen()).toBe(false);
    // Exactly one route sits above the tabs, and the selected tab is unchanged.
    expect(citizenRoutes()).toEqual(['HomeTabs', route]);
    expect(selectedTab()).toBe('title1');
    expect(await screen.findByRole('header', { name: header })).toBeOnTheScreen();
  });

  it('"Avisos" with a notice open above the list closes the notice instead of opening a second list', async () => {
    await renderSignedIn();
    await openInStack('Alert');
    // The stack is now HomeTabs, Alert, DetailMessageScreen; pressing "Avisos" must go back to the
    // Alert already there, leaving two routes rather than four.
    await openInStack('DetailMessageScreen', { listMessage: { idMensagem: 101 } });
    await openPanel();
    await pressEntry('Avisos');
    expect(citizenRoutes()).toEqual(['HomeTabs', 'Alert']);
  });

  it('"Sair" signs out at once and lands on "Initial"', async () => {
    await renderSignedIn();
    await openPanel();
    // This entry has no route, so the panel closes and goes on to the sign-out. No form holds
    // typed text here, hence no question is expected.
    await pressEntry('Sair');
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    expect(screen.queryByText('Deseja sair do aplicativo Velmor/QV?')).not.toBeOnTheScreen();
    // "Auth" must be the only root route, so no signed-in screen is left to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(ClientSession.token).toBe('');
    expect(storageDataUser.getString('user.cpf')).toBeUndefined();
  });
});

describe('the drawer screens', () => {
  it('let the panel be swiped open on "DashBoard" and "FacialRecognitionAutorization", not on "InstrutorTransito"', async () => {
    await renderSignedIn();
    const swipe: Record<string, unknown> = {};
    for (const name of ['DashBoard', 'FacialRecognitionAutorization', 'InstrutorTransito']) {
      // The key is read afresh on each round, and act lets the drawer redraw before its setting is
      // read.
      await act(async () =>
        navigationRef.dispatch({ type: 'NAVIGATE', payload: { name }, target: drawerState()?.key }),
      );
      // the swipe itself can't be driven here: the drawer view is handed the screen's setting
      swipe[name] = screen.UNSAFE_getByType(Drawer).props.swipeEnabled;
    }
    expect(swipe).toEqual({ DashBoard: true, FacialRecognitionAutorization: true, InstrutorTransito: false });
  });

  it('a screen of the citizen stack reaches the drawer routes by name', async () => {
    await renderSignedIn();
    await openInStack('AccreditedCompaniesMenuScreen');
    const { probe } = jest.requireActual<typeof import('@/core/testing/probe')>('@/core/testing/probe');
    // The citizen stack has no route of this name, so the action passes up to the drawer that
    // contains it.
    await act(async () => probe.navigation?.navigate('InstrutorTransito'));
    expect(await screen.findByText('tela InstrutorTransito')).toBeOnTheScreen();
    const drawer = drawerState();
    expect(drawer?.routes[drawer.index ?? 0].name).toBe('InstrutorTransito');
  });

  it('back from "FacialRecognitionAutorization" returns to "DashBoard"', async () => {
    await renderSignedIn();
    const params = { user: maria, alterarEmail: false };
    await act(async () =>
      navigationRef.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'FacialRecognitionAutorization', params },
        target: drawerState()?.key,
      }),
    );
    // Waiting for the screen first makes the step back start from it and not from the home.
    expect(await screen.findByText('tela FacialRecognitionAutorization')).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());
    const drawer = drawerState();
    expect(drawer?.routes[drawer.index ?? 0].name).toBe('DashBoard');
  });
});

describe('VelmorItemDrawer', () => {
  it('hands the entry to onPress; a disabled entry is grey and inert', async () => {
    const onPress = jest.fn();
    const item = { id: 9, icon: 'ri-lock-line', title: 'Indisponível', route: 'Alert' as const };
    const { rerender } = render(<VelmorItemDrawer item={item} onPress={onPress} />);
    await press('Indisponível');
    expect(onPress).toHaveBeenCalledWith(item);

    // Forgets the enabled press above, so the later check counts only presses on the disabled row.
    onPress.mockClear();
    rerender(<VelmorItemDrawer item={{ ...item, disabled: true }} onPress={onPress} />);
    await press('Indisponível');
    expect(onPress).not.toHaveBeenCalled();
    // The set folds the leading icon and the arrow into one colour; a single icon left ungreyed
    // would add a second value.
    expect(new Set(iconsOn().map((i) => i.color))).toEqual(new Set(['#E9EBEE']));
  });
});
