/*
 * Covers the tab bar of the signed-in area in two parts. The circle's rise is computed directly
 * from insets and platform; everything else renders the signed-in frame with probe screens in
 * place of the real ones, presses the bar's buttons and reads the resulting routes of the citizen
 * stack. Route names show where a press led, and route keys show whether a screen was kept or made
 * anew.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { vs } from 'velmor-digital-ui';
import { endSession } from '@/core/testing/sessions';
import { citizenRoutes, citizenState, openInStack, renderSignedIn, selectedTab } from '../testing/signedInArea';
import { circleRaise } from './TabsDashBoard.styles';
import { probeScreens, SIGNED_IN_FRAME } from '@/core/testing/screens';
import { clockUser, useFakeClock } from '@/core/testing/clock';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

// the signed-in frame draws itself; its screens are the probe: these tests follow the routes
probeScreens(SIGNED_IN_FRAME);

// Rendering signs a citizen in, so the session is ended before the next test starts.
afterEach(endSession);

const press = (label: string) => clockUser().press(screen.getByRole('button', { name: label }));
/**
 * Read from the accessibility state, which is what a screen reader announces, and not from
 * colours.
 */
const selected = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

describe('the notices circle rises by', () => {
  // With B at 0 the rise is T + 14, so 20 gives 34 and 44 gives 58. Otherwise it is T - B: 47 - 34
  // = 13 and 58 - 34 = 24. From T = 59 another 10 comes off, 59 - 34 - 10 = 15, so the rise drops
  // at that boundary. Android ignores both insets.
  it.each([
    ['an iPhone without a home indicator', 'ios', 20, 0, vs(34)],
    ['an iPhone without a home indicator, taller top', 'ios', 44, 0, vs(58)],
    ['a notched iPhone (T 47, B 34)', 'ios', 47, 34, vs(13)],
    ['an iPhone with T just under 59', 'ios', 58, 34, vs(24)],
    ['an iPhone with the tall top (T 59, B 34)', 'ios', 59, 34, vs(15)],
    ['Android, whatever the insets', 'android', 24, 0, vs(58) / 2 - vs(10)],
    ['Android with a gesture bar', 'android', 24, 16, vs(58) / 2 - vs(10)],
  ])('%s', (_, os, top, bottom, raise) => {
    // The rise may be a scaled fraction, so it is compared to six decimals and not for strict
    // equality.
    expect(circleRaise(top, bottom, os)).toBeCloseTo(raise, 6);
  });
});

describe('the tab bar', () => {
  // An unknown count and a count of zero both show no badge and leave the bell's name plain. The
  // name also changes between singular and plural.
  it.each([
    ['before the first count arrives', undefined, null, 'Avisos'],
    ['with no unread notice', 0, null, 'Avisos'],
    ['with one unread notice', 1, '1', 'Avisos, 1 não lido'],
    ['with 150, uncapped', 150, '150', 'Avisos, 150 não lidos'],
  ])('badge %s, and the bell named with it', async (_, unread, shown, bell) => {
    await renderSignedIn({ unread });
    const badge = screen.queryByTestId('avisos-nao-lidos');
    if (shown === null) expect(badge).not.toBeOnTheScreen();
    else expect(badge).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('botao-avisos')).toHaveAccessibleName(bell);
  });

  it('follows the count as the context changes', async () => {
    await renderSignedIn({ unread: 2 });
    expect(screen.getByTestId('avisos-nao-lidos')).toHaveTextContent('2');
    const { probe } = jest.requireActual<typeof import('@/core/testing/probe')>('@/core/testing/probe');
    // The count is changed through the context itself, without rendering again, so the badge can
    // vanish only if the bar follows the context.
    await act(async () => probe.context?.setQtdeNotificacaoNaoLida(0));
    expect(screen.queryByTestId('avisos-nao-lidos')).not.toBeOnTheScreen();
  });

  it('"Credenciadas" opens the accredited-companies menu in the citizen stack, and "Início" stays selected', async () => {
    await renderSignedIn();
    await openInStack('Vehicle');
    await press('Credenciadas');
    expect(await screen.findByRole('header', { name: 'Credenciadas' })).toBeOnTheScreen();
    expect(citizenRoutes()).toEqual(['HomeTabs', 'Vehicle', 'AccreditedCompaniesMenuScreen']);
    // The menu is a route of the citizen stack and not a tab, so the selected tab does not move
    // when it opens.
    expect(selectedTab()).toBe('title1');
    expect(selected('Início')).toBe(true);
    expect(selected('Credenciadas')).toBe(false);

    // pressed again, the stack returns to the menu instead of stacking a second one
    await press('Credenciadas');
    expect(citizenRoutes()).toEqual(['HomeTabs', 'Vehicle', 'AccreditedCompaniesMenuScreen']);

    await press('Voltar');
    expect(citizenRoutes()).toEqual(['HomeTabs', 'Vehicle']);
    expect(selectedTab()).toBe('title1');
  });

  it('"Início" brings back the home with nothing above it, and changes nothing on the home', async () => {
    await renderSignedIn();
    await openInStack('Alert');
    await openInStack('DetailMessageScreen', { listMessage: { idMensagem: 101 } });
    await openInStack('SatisfactionSurvey', { token: 'tk' });
    // The home and the three screens opened above it.
    expect(citizenRoutes()).toHaveLength(4);

    await press('Início');
    expect(citizenRoutes()).toEqual(['HomeTabs']);
    // A route's key stays the same for as long as the route lives. An equal key after the second
    // press shows that the home was left alone, where equal names could also mean a fresh copy.
    const home = citizenState()?.routes[0].key;
    await press('Início');
    expect(citizenRoutes()).toEqual(['HomeTabs']);
    expect(citizenState()?.routes[0].key).toBe(home);
  });

  it('the centre button opens the notices, and returns to the open list rather than opening a second', async () => {
    await renderSignedIn({ unread: 1 });
    await clockUser().press(screen.getByTestId('botao-avisos'));
    expect(await screen.findByRole('header', { name: 'Avisos' })).toBeOnTheScreen();
    expect(citizenRoutes()).toEqual(['HomeTabs', 'Alert']);
    const list = citizenState()?.routes[1].key;

    // With a notice open above the list, the press has to drop the notice and land on the list
    // already there; the equal key proves it is the same one.
    await openInStack('DetailMessageScreen', { listMessage: { idMensagem: 101 } });
    await clockUser().press(screen.getByTestId('botao-avisos'));
    expect(citizenRoutes()).toEqual(['HomeTabs', 'Alert']);
    expect(citizenState()?.routes[1].key).toBe(list);
  });

  it('hides while the keyboard is open', async () => {
    await renderSignedIn();
    expect(screen.getByRole('button', { name: 'Início' })).toBeOnTheScreen();
    // The tests have no keyboard, so React Native's own events are emitted by hand, inside act so
    // that the bar has redrawn before it is looked for.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByRole('button', { name: 'Início' })).not.toBeOnTheScreen();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
    expect(screen.getByRole('button', { name: 'Início' })).toBeOnTheScreen();
  });
});
