/*
 * Drives the check box through the accessibility tree the way a user would: it finds the box by
 * role, presses it, then reads the checked state, the callback calls or the drawn icon. The box
 * keeps its own state, so tests that need a later prop use rerender on the same mounted tree,
 * while the others start from a fresh render. The icon's name and colour stand in for what the eye
 * sees.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { VelmorCheckBox } from 'velmor-digital-ui';
import { iconsOn } from '../../testing/icons';

const TERMS = 'Li e aceito os';
const box = () => screen.getByRole('checkbox');
/**
 * One check box draws one icon, so the first on screen is its tick box.
 */
const shown = () => iconsOn()[0];

describe('VelmorCheckBox', () => {
  it('starts unchecked without a value and follows every tap, reporting the new state', async () => {
    const onValueChange = jest.fn();
    const onPressCheck = jest.fn();
    render(<VelmorCheckBox text={TERMS} onValueChange={onValueChange} onPressCheck={onPressCheck} />);
    const user = userEvent.setup();
    expect(box()).not.toBeChecked();
    await user.press(box());
    expect(box()).toBeChecked();
    await user.press(box());
    expect(box()).not.toBeChecked();
    // The list holds the calls in order with their arguments, so this also proves that the
    // callback gets the new state, not the one being left.
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
    expect(onPressCheck).toHaveBeenCalledTimes(2);
  });

  // The prop seeds the state on mounting. The rerender keeps the same instance, so false arrives
  // but the state stays true.
  it('reads its value once: a later value changes nothing on screen', () => {
    const { rerender } = render(<VelmorCheckBox value onValueChange={() => undefined} />);
    expect(box()).toBeChecked();
    rerender(<VelmorCheckBox value={false} onValueChange={() => undefined} />);
    expect(box()).toBeChecked();
  });

  // Columns after the name: the starting value, what onValueChange returns, the state after one
  // tap. From true, a returned true gives true although the flip alone would give false.
  it.each([
    ['true keeps a checked box checked', true, true, true],
    ['true checks an unchecked box', false, true, true],
    ['false flips a checked box', true, false, false],
    ['false still checks an unchecked box', false, false, true],
    ['nothing flips a checked box', true, undefined, false],
  ])('a callback returning %s', async (_, start, result, after) => {
    render(<VelmorCheckBox value={start} onValueChange={() => result} />);
    await userEvent.setup().press(box());
    expect(box().props.accessibilityState.checked).toBe(after);
  });

  it('calls onValueChange before onPressCheck', async () => {
    const order: string[] = [];
    // push returns the new length, here 1, which is truthy and would count as a forcing result;
    // void turns it into undefined.
    render(<VelmorCheckBox onValueChange={() => void order.push('change')} onPressCheck={() => order.push('press')} />);
    await userEvent.setup().press(box());
    expect(order).toEqual(['change', 'press']);
  });

  it('ignores taps while disabled, showing its state in grey', async () => {
    const onValueChange = jest.fn();
    render(<VelmorCheckBox value disabled onValueChange={onValueChange} />);
    await userEvent.setup().press(box());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(shown()).toMatchObject({ name: 'ri-checkbox-fill', color: '#DEE2E6' });
  });

  it('shows checked and ignores taps with allIsSelected, then its own state again', async () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<VelmorCheckBox allIsSelected onValueChange={onValueChange} />);
    await userEvent.setup().press(box());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(shown()).toMatchObject({ name: 'ri-checkbox-fill', color: '#1872dd' });
    // The earlier press never reached the state, so once the override is gone the box shows its
    // own unchecked start.
    rerender(<VelmorCheckBox onValueChange={onValueChange} />);
    expect(shown().name).toBe('ri-checkbox-blank-line');
  });

  it('leaves the box alone on a tap of the label, and opens the link on a tap of the link', async () => {
    const onValueChange = jest.fn();
    const openLink = jest.fn();
    render(
      <VelmorCheckBox
        text={TERMS}
        textLinkMiddle="Termos de Uso"
        openLink={openLink}
        textFinal="do serviço"
        onValueChange={onValueChange}
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('Termos de Uso'));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(box()).not.toBeChecked();
    // The three parts are nested texts set apart by margins, so their text content runs together
    // without spaces.
    expect(screen.getByText(/^Li e aceito os/)).toHaveTextContent('Li e aceito osTermos de Usodo serviço');
    // a screen reader hears the whole sentence, the link and its end included
    expect(screen.getByRole('checkbox', { name: 'Li e aceito os Termos de Uso do serviço' })).toBeOnTheScreen();
  });
});
