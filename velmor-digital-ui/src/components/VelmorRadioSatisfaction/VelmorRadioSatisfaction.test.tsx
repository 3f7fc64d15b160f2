/*
 * Checks the satisfaction scale by its drawn colours: rings and dots for the answers, and a
 * separate row of bars. Rings start gray, and a tap gives the chosen one the colour at its own
 * position. What counts as chosen is the answer's text, not its id.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { VelmorRadioSatisfaction } from 'velmor-digital-ui';

const answers = [
  { id: 1, option: 'Muito\nsatisfeito' },
  { id: 2, option: 'Satisfeito' },
  { id: 3, option: 'Indiferente' },
  { id: 4, option: 'Insatisfeito' },
  { id: 5, option: 'Muito\ninsatisfeito' },
];
/**
 * Matched to the answers by position: 'Indiferente' is at index 2, so it takes '#FCC866'.
 */
const colors = ['#15CE9A', '#4FDAB3', '#FCC866', '#EE6F8C', '#E93F66'];
const grows = [1, 1, 1, 1, 1];
/**
 * Flattens each style first, since it may be a nested list; the order follows the drawing.
 */
const ringColors = () =>
  screen.getAllByTestId('satisfaction-ring').map((r) => StyleSheet.flatten(r.props.style).borderColor);

describe('VelmorRadioSatisfaction', () => {
  it('starts with nothing chosen, then colours the chosen ring and dot', async () => {
    const onOptionSelect = jest.fn();
    render(<VelmorRadioSatisfaction options={answers} colors={colors} grows={grows} onOptionSelect={onOptionSelect} />);
    expect(ringColors()).toEqual(Array(5).fill('gray'));
    expect(screen.queryByTestId('satisfaction-dot')).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Indiferente' }));
    expect(onOptionSelect).toHaveBeenCalledWith(answers[2]);
    expect(ringColors()).toEqual(['gray', 'gray', '#FCC866', 'gray', 'gray']);
    expect(StyleSheet.flatten(screen.getByTestId('satisfaction-dot').props.style).backgroundColor).toBe('#FCC866');
  });

  it('draws answers sharing one text as chosen together', async () => {
    // The ids differ but two texts are equal, so tapping the second 'Sim' puts a dot on both.
    const twins = [
      { id: 'a', option: 'Sim' },
      { id: 'b', option: 'Sim' },
      { id: 'c', option: 'Não' },
    ];
    render(<VelmorRadioSatisfaction options={twins} colors={colors} grows={grows} onOptionSelect={() => undefined} />);
    await userEvent.setup().press(screen.getAllByRole('radio', { name: 'Sim' })[1]);
    expect(screen.getAllByTestId('satisfaction-dot')).toHaveLength(2);
  });

  it('draws one bar per colour, growing by its weight', () => {
    render(
      <VelmorRadioSatisfaction
        options={answers}
        colors={colors}
        grows={[2, 1, 1, 1, 3]}
        onOptionSelect={() => undefined}
      />,
    );
    const bars = screen.getAllByTestId('satisfaction-bar').map((b) => StyleSheet.flatten(b.props.style));
    // Comparing whole lists also proves the number and order of the bars: the first must be
    // '#15CE9A' with weight 2, the last '#E93F66' with 3.
    expect(bars.map((b) => [b.backgroundColor, b.flexGrow])).toEqual(colors.map((c, i) => [c, [2, 1, 1, 1, 3][i]]));
  });
});
