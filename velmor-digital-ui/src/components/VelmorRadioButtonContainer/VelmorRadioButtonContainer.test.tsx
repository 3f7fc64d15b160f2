/*
 * Checks the radio group through its accessible state: which option starts chosen, what a tap
 * reports, and how the starting index is treated. The group keeps the choice itself, so the tests
 * tap and read it back without any parent state.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { VelmorRadioButtonContainer } from 'velmor-digital-ui';

const delivery = [
  { text: 'Retirar na unidade', codigo: 1 },
  { text: 'Receber em casa', subText: 'Pelos Correios', codigo: 2 },
  { text: 'Digital', codigo: 3 },
];
/**
 * Gives the names of all checked radios as a list, so an empty result means no choice and a second
 * one would show up too.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState.checked)
    .map((r) => r.props.accessibilityLabel);

describe('VelmorRadioButtonContainer', () => {
  it('starts on the first option, with its title and sub-texts', () => {
    render(<VelmorRadioButtonContainer title="Entrega" values={delivery} onPress={() => undefined} />);
    expect(screen.getByText('Entrega')).toBeOnTheScreen();
    expect(screen.getByText('Pelos Correios')).toBeOnTheScreen();
    expect(chosen()).toEqual(['Retirar na unidade']);
  });

  it('reports the tapped option with its index and moves the choice, also on the chosen one', async () => {
    const onPress = jest.fn();
    render(<VelmorRadioButtonContainer values={delivery} currenteSelected={1} onPress={onPress} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('radio', { name: 'Digital' }));
    expect(chosen()).toEqual(['Digital']);
    await user.press(screen.getByRole('radio', { name: 'Digital' }));
    // Both taps must be reported alike: the second lands on the option already chosen and is not
    // swallowed.
    expect(onPress.mock.calls).toEqual([[{ index: 2, value: delivery[2] }], [{ index: 2, value: delivery[2] }]]);
  });

  it('reads currenteSelected once', () => {
    const { rerender } = render(
      <VelmorRadioButtonContainer values={delivery} currenteSelected={2} onPress={() => undefined} />,
    );
    rerender(<VelmorRadioButtonContainer values={delivery} currenteSelected={0} onPress={() => undefined} />);
    expect(chosen()).toEqual(['Digital']);
  });

  // The three options have indexes 0 to 2, so -1 and 3 fall just outside on either side and equal
  // none of them.
  it.each([[-1], [3]])('with currenteSelected %i shows no choice until the first tap', async (index) => {
    render(<VelmorRadioButtonContainer values={delivery} currenteSelected={index} onPress={() => undefined} />);
    expect(chosen()).toEqual([]);
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Receber em casa' }));
    expect(chosen()).toEqual(['Receber em casa']);
  });
});
