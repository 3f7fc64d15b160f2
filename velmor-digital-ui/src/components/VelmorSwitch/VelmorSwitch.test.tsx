/*
 * Checks that VelmorSwitch is driven by its value alone: a press calls back with the opposite
 * value, and the picture changes when a new value is passed in.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { VelmorSwitch } from 'velmor-digital-ui';
import { iconsOn } from '../../testing/icons';

describe('VelmorSwitch', () => {
  it('asks for the other value and keeps showing the one it is given', async () => {
    const onValueChange = jest.fn();
    render(<VelmorSwitch value={false} onValueChange={onValueChange} />);
    await userEvent.setup().press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // No parent here answers the callback with a new value, so the switch must still show false
    // after the press.
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(iconsOn()[0]).toMatchObject({ name: 'ri-toggle-line', color: '#D3D8DD' });
  });

  it('follows a new value from the screen', () => {
    const { rerender } = render(<VelmorSwitch value={false} />);
    rerender(<VelmorSwitch value />);
    expect(iconsOn()[0]).toMatchObject({ name: 'ri-toggle-fill', color: '#15CE9A' });
  });

  it('draws a labelled row with a title', async () => {
    const onValueChange = jest.fn();
    render(<VelmorSwitch value title="Selecionar todas" subTitle="12 infrações" onValueChange={onValueChange} />);
    expect(screen.getByText('12 infrações')).toBeOnTheScreen();
    // The title serves as the switch's name, so the row's toggle can be found by it. Starting from
    // true, the press asks for false.
    await userEvent.setup().press(screen.getByRole('switch', { name: 'Selecionar todas' }));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});
