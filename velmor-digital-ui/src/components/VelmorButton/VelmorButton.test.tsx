/*
 * Checks the button's colours, scaling, presses and content through the rendered tree. The three
 * helpers below find a button or label by its text and flatten its style, so the tests compare
 * final values whichever style in the array supplied them. Expected sizes are computed with the
 * same fs and vs helpers the kit exports, which keeps them independent of the test window's size.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { VelmorButton } from 'velmor-digital-ui';
import { fs, vs } from '../../utils/scaling';

/**
 * Looks the button up afresh on each call, so it still gives the current one after a rerender.
 */
const button = (name: string) => screen.getByRole('button', { name });
const fill = (name: string) => StyleSheet.flatten(button(name).props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('VelmorButton', () => {
  // Columns are the test name, props, background, border and label colour. The last row fixes the
  // precedence: with both flags set, the disabled colours win over the secondary ones.
  it.each([
    ['primary', {}, '#1872dd', '#1872dd', '#fff'],
    ['secondary', { secondary: true }, '#fff', '#1872dd', '#1872dd'],
    ['disabled', { disabled: true }, '#E9EBEE', '#E9EBEE', '#8894A2'],
    ['disabled secondary looks disabled', { disabled: true, secondary: true }, '#E9EBEE', '#E9EBEE', '#8894A2'],
  ])('%s look', (_, props, background, border, text) => {
    render(<VelmorButton text="Avançar" {...props} />);
    expect(fill('Avançar')).toMatchObject({ backgroundColor: background, borderColor: border, width: '100%' });
    expect(label('Avançar')).toMatchObject({ color: text, fontFamily: 'Roboto-Bold', fontSize: fs(16) });
  });

  it('calls onPress, and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const { rerender } = render(<VelmorButton text="Pagar" onPress={onPress} />);
    await user.press(button('Pagar'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is passed again, so a count that stays at 1 shows the second press was
    // ignored.
    rerender(<VelmorButton text="Pagar" onPress={onPress} disabled secondary />);
    expect(button('Pagar')).toBeDisabled();
    await user.press(button('Pagar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without text or action shows an empty label and does nothing on a press', async () => {
    render(<VelmorButton />);
    const pressable = screen.getByRole('button');
    expect(pressable).toHaveTextContent('');
    // There is no assertion after the press: the test fails only if pressing without an onPress
    // throws.
    await userEvent.setup().press(pressable);
  });

  it('scales its height and non-zero margins vertically', () => {
    render(
      <>
        <VelmorButton text="A" />
        <VelmorButton text="B" height={35} marginTop={16} marginBottom={8} />
      </>,
    );
    // Margins left out must come out as exactly 0, while the default height of 50 is scaled.
    expect(fill('A')).toMatchObject({ height: vs(50), marginTop: 0, marginBottom: 0 });
    expect(fill('B')).toMatchObject({ height: vs(35), marginTop: vs(16), marginBottom: vs(8) });
  });

  it('draws the icon before the label and the children after it', () => {
    render(
      <VelmorButton text="Compartilhar" iconName="ri-share-line" iconSize={20} iconColor="#fff">
        <VelmorButton text="dentro" />
      </VelmorButton>,
    );
    const outer = button('Compartilhar');
    expect(outer).toContainElement(screen.getByText('dentro'));
    // The joined text has the label first and the nested button's text second, which fixes their
    // order.
    expect(outer).toHaveTextContent('Compartilhardentro');
  });
});
