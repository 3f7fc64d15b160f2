/*
 * Tests the warning sheet hook from a small screen whose buttons each send a different warning.
 * The press runs warn, which stores new options and expands the sheet; "Ok, entendi" then closes
 * it and runs the optional follow-up. Spies on the library's class count the openings and
 * closings, and the current route shows whether the screen was left.
 */
import React from 'react';
import BottomSheet from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useWarningSheet, VelmorButton, VelmorContainer } from 'velmor-digital-ui';
import { renderableStack } from '../../testing/stack';

function WarningScreen() {
  // warn stays with the screen's buttons; the rest, which holds the reference and the options, is
  // spread on the container.
  const { warn, ...sheet } = useWarningSheet();
  const navigation = useNavigation();
  return (
    <VelmorContainer {...sheet}>
      <VelmorButton text="primeiro" onPress={() => warn('Serviço indisponível no momento.')} />
      <VelmorButton text="segundo" onPress={() => warn('Outro aviso.', 'Atenção!')} />
      <VelmorButton text="saindo" onPress={() => warn('Até logo.', undefined, () => navigation.goBack())} />
    </VelmorContainer>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('useWarningSheet', () => {
  it('opens the sheet with the text, replaces it with a newer one, and closes on "Ok, entendi"', async () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const { tree, navigation } = renderableStack([{ name: 'Inicio' }, { name: 'Aviso', component: WarningScreen }]);
    render(tree);
    act(() => navigation.navigate('Aviso'));
    const user = userEvent.setup();

    await user.press(screen.getByText('primeiro'));
    // The default title. A string query matches the whole text, so this one and 'Atenção!' below
    // are told apart.
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText('Serviço indisponível no momento.')).toBeOnTheScreen();
    await user.press(screen.getByText('segundo'));
    expect(screen.getByText('Atenção!')).toBeOnTheScreen();
    // The hook holds one set of options, so the second warning replaces the first instead of
    // queueing behind it.
    expect(screen.queryByText('Serviço indisponível no momento.')).not.toBeOnTheScreen();
    // Each warn() expands the sheet, even when an earlier one has not been closed.
    expect(expand).toHaveBeenCalledTimes(2);

    await user.press(screen.getByText('Ok, entendi'));
    expect(close).toHaveBeenCalledTimes(1);
    // closing it never leaves the screen
    expect(navigation.getCurrentRoute()?.name).toBe('Aviso');
  });

  it('leaves the screen after closing, when the message says so', async () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const { tree, navigation } = renderableStack([{ name: 'Inicio' }, { name: 'Aviso', component: WarningScreen }]);
    render(tree);
    act(() => navigation.navigate('Aviso'));
    const user = userEvent.setup();
    await user.press(screen.getByText('saindo'));
    expect(screen.getByText('Até logo.')).toBeOnTheScreen();
    await user.press(screen.getByText('Ok, entendi'));
    expect(close).toHaveBeenCalledTimes(1);
    // Warning options never set isError, so the return to Inicio comes from the afterClose
    // callback, which runs right after close().
    expect(navigation.getCurrentRoute()?.name).toBe('Inicio');
  });
});
