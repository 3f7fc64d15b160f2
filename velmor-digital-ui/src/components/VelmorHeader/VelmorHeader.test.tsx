/*
 * Runs the header inside a real navigation stack, so presses change the route and the result is
 * read from the navigator. One stack description serves the whole group, and each test renders it
 * and starts at HomeTabs, whose title suppresses the header row. Tests therefore navigate away
 * first when they need the row.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { renderableStack } from '../../testing/stack';

describe('VelmorHeader', () => {
  const { tree, navigation } = renderableStack([
    { name: 'HomeTabs', options: { title: 'Dashboard' } },
    {
      name: 'Vehicle',
      options: {
        title: 'Veículo',
        buttons: [
          { icon: 'ri-notification-3-line', iconColor: '#1972DD', navigationRef: 'Alert', label: 'Avisos' },
          { icon: 'ri-question-line', iconColor: '#1972DD', navigationRef: 'Help', label: 'Ajuda' },
        ],
      },
    },
    { name: 'Alert', options: { title: 'Notificações' } },
    { name: 'Help' },
  ]);
  // Reads the route at the moment of the call, so it must be called again after each press.
  const current = () => navigation.getCurrentRoute()?.name;

  it('draws no header row for the title "Dashboard"', () => {
    render(tree);
    expect(screen.getByText('Tela HomeTabs')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
  });

  it('shows the title and one icon per action, named by its label and opening its route, and goes back with the arrow', async () => {
    render(tree);
    const user = userEvent.setup();
    // Navigating from code updates React state outside a user event, so act flushes it before the
    // queries run.
    act(() => navigation.navigate('Vehicle'));
    expect(screen.getByRole('header', { name: 'Veículo' })).toBeOnTheScreen();
    // title share 5 of 9 with two actions, the back area and the end area of 1 each
    expect(StyleSheet.flatten(screen.getByRole('header', { name: 'Veículo' }).props.style).flex).toBe(5);

    await user.press(screen.getByRole('button', { name: 'Avisos' }));
    expect(current()).toBe('Alert');
    // Screens below stay mounted in the stack, so Vehicle's arrow is found as well; the last match
    // belongs to the screen on top.
    await user.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(current()).toBe('Vehicle');

    await user.press(screen.getByRole('button', { name: 'Ajuda' }));
    expect(current()).toBe('Help');
    await user.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    // The first press left Help for Vehicle, and this one leaves Vehicle for HomeTabs.
    await user.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(current()).toBe('HomeTabs');
  });

  it('gives a screen without a title the row with the back arrow and an empty title', () => {
    render(tree);
    act(() => navigation.navigate('Help'));
    // A single match is enough here, because HomeTabs underneath draws no arrow.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('');
  });
});
