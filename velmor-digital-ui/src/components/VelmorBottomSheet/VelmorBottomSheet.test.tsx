/*
 * Drives the bottom sheet through its ref and its presses, and tells open from closed by whether a
 * known child text is on the screen. Opening takes effect at once, while closing waits for an
 * animation, so closings are checked through `closed()`. The second group mounts the sheet in a
 * real stack navigator to see how a pushed screen affects it.
 */
import React, { createRef } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { VelmorBottomSheet, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import { ScreenUtils } from '../../utils/ScreenUtils';

/**
 * Rendering comes first because it fills the ref, and `act` lets the state set by `show()` reach
 * the tree before the case goes on.
 */
function openSheet(props: React.ComponentProps<typeof VelmorBottomSheet> = {}) {
  const ref = createRef<VelmorBottomSheetRef>();
  render(
    <VelmorBottomSheet ref={ref} {...props}>
      <Text>Pagamento por boleto</Text>
    </VelmorBottomSheet>,
  );
  act(() => ref.current!.show());
  return ref;
}

/**
 * A function, so that each call looks at the tree as it is then.
 */
const content = () => screen.queryByText('Pagamento por boleto');
/**
 * The content leaves only when the 250 ms closing animation ends, so this polls for it.
 */
const closed = () => waitFor(() => expect(content()).not.toBeOnTheScreen());

describe('VelmorBottomSheet', () => {
  it('draws its content only while open; close() closes it and then runs onClosed', async () => {
    const onClosed = jest.fn();
    const ref = createRef<VelmorBottomSheetRef>();
    render(
      <VelmorBottomSheet ref={ref} onClosed={onClosed}>
        <Text>Pagamento por boleto</Text>
      </VelmorBottomSheet>,
    );
    expect(content()).not.toBeOnTheScreen();
    act(() => ref.current!.show());
    expect(content()).toBeOnTheScreen();
    act(() => ref.current!.close());
    await closed();
    // `onClosed` runs in the same callback that hides the content, so it needs no wait of its own.
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('stays open when shown again while it is still closing', async () => {
    const onClosed = jest.fn();
    const ref = openSheet({ onClosed });
    act(() => ref.current!.close());
    act(() => ref.current!.show());
    // 400 ms outlasts the 250 ms animation, so a late end of the first close would show up here.
    // The close remembered opening 1 and the second `show()` made it 2, so its callback returns
    // without hiding the panel or running `onClosed`.
    await new Promise((r) => setTimeout(r, 400));
    expect(content()).toBeOnTheScreen();
    expect(onClosed).not.toHaveBeenCalled();
  });

  // 0 is treated like an absent value: in a window 800 high both give 560, while 52 gives 416.
  it.each([
    [undefined, 70],
    [0, 70],
    [52, 52],
  ])('heightPercent %p gives a panel %p %% of the window high', (heightPercent, percent) => {
    openSheet({ heightPercent });
    const { height } = StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);
    expect(height).toBeCloseTo((ScreenUtils.getHeight() * percent) / 100);
  });

  it('closes on a press on the backdrop, unless the owner handles that press', async () => {
    const user = userEvent.setup();
    openSheet();
    await user.press(screen.getByTestId('bottom-sheet-backdrop'));
    await closed();

    const onClose = jest.fn();
    // `screen` follows the latest render, so the queries below see this second sheet.
    openSheet({ onClose });
    await user.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The owner's handler replaces the closing, so the panel stays until the owner calls
    // `close()`.
    expect(content()).toBeOnTheScreen();
  });

  it('closes with its close icon, or runs onDismiss instead', async () => {
    const user = userEvent.setup();
    openSheet({ iconClose: true });
    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    await closed();

    const onDismiss = jest.fn();
    openSheet({ iconClose: true, onDismiss });
    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(content()).toBeOnTheScreen();
  });

  it('draws the close icon only with iconClose, and the handle unless told not to', () => {
    // `onDismiss` alone does not bring the icon; it only changes what a press on it does.
    openSheet({ onDismiss: jest.fn() });
    expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-handle')).toBeOnTheScreen();
    screen.unmount();
    openSheet({ hasDraggableIcon: false });
    expect(screen.queryByTestId('bottom-sheet-handle')).not.toBeOnTheScreen();
  });

  it('stays open on the system back action, which goes to onRequestClose when given', () => {
    openSheet();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(content()).toBeOnTheScreen();
    screen.unmount();

    const onRequestClose = jest.fn();
    openSheet({ onRequestClose });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('VelmorBottomSheet on a screen of a stack', () => {
  const Stack = createNativeStackNavigator();
  // The ref and the navigation handle live outside the components, so the case can reach them
  // while the navigator does the mounting.
  const ref = createRef<VelmorBottomSheetRef>();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();

  function Owner() {
    return (
      <VelmorBottomSheet ref={ref}>
        <Text>Pagamento por boleto</Text>
      </VelmorBottomSheet>
    );
  }
  const Pushed = () => <Text>Tirar foto</Text>;

  it('stays open unseen beneath a screen pushed over its own, and shows again when that one leaves', async () => {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Owner" component={Owner} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.current!.show());
    expect(content()).toBeOnTheScreen();

    act(() => navigation.navigate('Pushed'));
    expect(await screen.findByText('Tirar foto')).toBeOnTheScreen();
    // a modal window would lie over the pushed screen
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));

    // `show()` is not called again: the sheet kept its open state while its screen was covered,
    // and regaining focus is enough.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true));
    expect(content()).toBeOnTheScreen();
  });
});
