/*
 * Exercises VelmorStepIndicator through what it renders: statuses, colours, info lines, scrolling,
 * accessibility roles and the growth of the current circle. The small helpers read flattened
 * styles by test id or text, so each case can compare plain values. No real layout happens here,
 * so the cases that depend on width send layout events by hand, and the growth cases step through
 * fake timers.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { VelmorColors, VelmorStepIndicator, type StepLabel } from 'velmor-digital-ui';
import { fs } from '../../utils/scaling';

const GREEN = '#15CE9A';
/**
 * The style arrives as nested arrays, so it is flattened before a single property such as
 * marginTop can be read.
 */
const circle = (i: number) => StyleSheet.flatten(screen.getByTestId(`step-circle-${i}`).props.style);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Renders one indicator whose circles hold "index:status" in place of the number, then reads those
 * texts back in label order. The pattern is anchored at the index and colon, so a caption such as
 * "A" cannot match it.
 */
const statuses = (labels: StepLabel[], position: number) => {
  render(
    <VelmorStepIndicator
      labels={labels}
      currentPosition={position}
      renderStepIndicator={({ position: i, stepStatus }) => <Text>{`${i}:${stepStatus}`}</Text>}
    />,
  );
  return labels.map((_, i) => screen.getByText(new RegExp(`^${i}:`)).props.children);
};
/**
 * Fires the event above the first circle, from where it reaches the onLayout of the row of steps.
 * The scroll view's own onLayout is not the target, so the step width keeps its starting value
 * while the connector becomes drawable.
 */
const layOutRow = () =>
  fireEvent(screen.getByTestId('step-circle-0').parent!.parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: 300, height: 40 } },
  });

describe('VelmorStepIndicator: step states', () => {
  it.each<[string, StepLabel[], number, string[]]>([
    [
      'before, at and after the position',
      ['Dados', 'Pagamento', 'Biometria'],
      1,
      ['0:finished', '1:current', '2:unfinished'],
    ],
    ['at the first step', ['Dados', 'Pagamento'], 0, ['0:current', '1:unfinished']],
    [
      'a position equal to the count: all finished, none current',
      ['A', 'B', 'C'],
      3,
      ['0:finished', '1:finished', '2:finished'],
    ],
    ['a position past the count', ['A', 'B'], 7, ['0:finished', '1:finished']],
    [
      'a record marked finished after the position',
      ['A', 'B', { label: 'C', finished: true }],
      0,
      ['0:current', '1:unfinished', '2:finished'],
    ],
    [
      'a record marked finished at the position',
      ['A', { label: 'B', finished: true }],
      1,
      ['0:finished', '1:finished'],
    ],
    [
      'an error on an unfinished step changes nothing',
      ['A', { label: 'B', error: true }],
      0,
      ['0:current', '1:unfinished'],
    ],
  ])('%s', (_, labels, position, expected) => {
    // For position 3 of three labels, every index 0 to 2 is below 3, so all are finished and none
    // is current. A finished flag is tested before the position, which is why B flagged at
    // position 1 is finished and not current.
    expect(statuses(labels, position)).toEqual(expected);
  });
});

describe('VelmorStepIndicator: look of each state', () => {
  it.each<[string, StepLabel, number, { fill: string; ring: string; caption: string }]>([
    [
      'current',
      'Etapa',
      0,
      { fill: '#ffffff', ring: VelmorColors.backGroundPrimary, caption: VelmorColors.backGroundPrimary },
    ],
    [
      'current with error',
      { label: 'Etapa', error: true },
      0,
      { fill: VelmorColors.stepError, ring: VelmorColors.stepError, caption: VelmorColors.stepErrorText },
    ],
    ['finished', 'Etapa', 1, { fill: GREEN, ring: GREEN, caption: VelmorColors.successText }],
    [
      'finished with error keeps the green ring',
      { label: 'Etapa', error: true },
      1,
      { fill: VelmorColors.stepError, ring: GREEN, caption: VelmorColors.stepErrorText },
    ],
    [
      'unfinished with error is drawn plain',
      { label: 'Etapa', error: true },
      -1,
      { fill: VelmorColors.white, ring: VelmorColors.cinza55, caption: VelmorColors.servicesInfoText },
    ],
  ])('%s', (_, entry, position, look) => {
    // A single entry at index 0 takes all three states by moving the position: 0 makes it current,
    // 1 puts it before the position and so finished, -1 puts it after and so unfinished.
    render(<VelmorStepIndicator labels={[entry]} currentPosition={position} />);
    expect(circle(0)).toMatchObject({ backgroundColor: look.fill, borderColor: look.ring });
    expect(colorOf('Etapa')).toBe(look.caption);
  });

  it('numbers the circles from 1, white on a current step in error', () => {
    render(<VelmorStepIndicator labels={['A', { label: 'B', error: true }, 'C']} currentPosition={1} />);
    // getByText throws when a number is missing, so each lookup is itself a check that the circle
    // shows index + 1.
    expect(['1', '2', '3'].map((n) => screen.getByText(n))).toHaveLength(3);
    // A current step in error has a filled circle, so its number takes the colour of finished
    // numbers. Step 3 lies after position 1 and keeps the unfinished colour.
    expect(colorOf('2')).toBe(VelmorColors.white);
    expect(colorOf('3')).toBe(VelmorColors.servicesInfoText);
  });

  it('draws the info lines under the caption, lowering the circle only when both are given', () => {
    const { rerender } = render(<VelmorStepIndicator labels={[{ label: 'Vistoria', info1: 'Reprovada' }]} />);
    expect(screen.getByText('Reprovada')).toBeOnTheScreen();
    // With one info line the extra style is null, so the circle has no marginTop key at all, not a
    // margin of 0.
    expect(circle(0).marginTop).toBeUndefined();
    rerender(<VelmorStepIndicator labels={[{ label: 'Vistoria', info1: 'Reprovada', info2: '10/01/2027' }]} />);
    expect(screen.getByText('10/01/2027')).toBeOnTheScreen();
    expect(circle(0).marginTop).toBe(fs(10));
  });

  it('lets renderLabel replace the caption and still draws the info lines', () => {
    render(
      <VelmorStepIndicator
        labels={[{ label: 'Pagamento', info1: 'Pendente' }]}
        renderLabel={({ label, stepStatus, currentPosition }) => (
          <Text>{`${typeof label === 'string' ? label : label.label}/${stepStatus}/${currentPosition}`}</Text>
        )}
      />,
    );
    expect(screen.getByText('Pagamento/current/0')).toBeOnTheScreen();
    // A string query matches the whole text, so "Pagamento/current/0" does not count as
    // "Pagamento"; the default caption is really gone.
    expect(screen.queryByText('Pagamento')).toBeNull();
    expect(screen.getByText('Pendente')).toBeOnTheScreen();
  });
});

describe('VelmorStepIndicator: row', () => {
  it('draws no circles and no line for an empty list', () => {
    // With no labels the count is 0, which rules out the connector even after a measurement, and
    // the map over the labels draws nothing.
    render(<VelmorStepIndicator labels={[]} />);
    expect(screen.queryByTestId('step-circle-0')).toBeNull();
    expect(screen.queryByTestId('step-connector')).toBeNull();
  });

  it('draws the connecting line once the row has been measured', () => {
    render(<VelmorStepIndicator labels={['A', 'B']} />);
    // The row's width starts at 0, and the connector waits for a width above that.
    expect(screen.queryByTestId('step-connector')).toBeNull();
    layOutRow();
    expect(screen.getByTestId('step-connector')).toBeOnTheScreen();
  });

  it('reports the touched step, each step a button named by its number and label', async () => {
    const onPress = jest.fn();
    render(<VelmorStepIndicator labels={['Dados', 'Pagamento']} onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Etapa 2: Pagamento' }));
    // The name counts from 1 but the callback gets the index from 0, so "Etapa 2" reports 1.
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('draws steps without a press as a list, no buttons', () => {
    render(<VelmorStepIndicator labels={['Dados', 'Pagamento']} currentPosition={1} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Without onPress each step is a plain view with the listitem role, yet it keeps the same
    // spoken name as the button form.
    expect(screen.getByLabelText('Etapa 2: Pagamento').props.role).toBe('listitem');
  });

  it('shares the row among the steps that fit, and scrolls by whole steps to the one before the current', () => {
    const labels = ['A', 'B', 'C', 'D', 'E'];
    const { rerender } = render(<VelmorStepIndicator labels={labels} currentPosition={0} />);
    const row = screen.UNSAFE_getByType(ScrollView);
    // two steps of 156 fit in 312
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 312, height: 96 } } });
    // 312 / 110 is 2.8, so two steps fit and each gets 312 / 2 = 156.
    expect(StyleSheet.flatten(screen.getByLabelText('Etapa 1: A').props.style).width).toBe(156);
    const scrollTo = row.instance.scrollTo as jest.Mock;
    // Mounting and the layout event have each run the scroll effect already; those calls are
    // dropped so that the list below holds just the three position changes.
    scrollTo.mockClear();
    // With five labels and two in view the first visible step can be at most 3. Position 2 gives
    // step 1, x = 156; position 9 is cut to the last index 4 and gives step 3, x = 468; position 1
    // gives step 0, x = 0.
    rerender(<VelmorStepIndicator labels={labels} currentPosition={2} />);
    rerender(<VelmorStepIndicator labels={labels} currentPosition={9} />);
    rerender(<VelmorStepIndicator labels={labels} currentPosition={1} />);
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
      { x: 156, animated: false },
      { x: 468, animated: false },
      { x: 0, animated: false },
    ]);
  });

  it('spreads steps that all fit over the whole row', () => {
    render(<VelmorStepIndicator labels={['A', 'B']} />);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { width: 390, height: 96 } } });
    // Three steps of at least 110 would fit in 390, but there are two, so the width is divided by
    // 2 and each gets 195.
    expect(StyleSheet.flatten(screen.getByLabelText('Etapa 2: B').props.style).width).toBe(195);
  });
});

describe('VelmorStepIndicator: current circle', () => {
  // The growth runs on timers; fake ones let a case stop just before and just after the delay, and
  // real ones are put back for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at the step size and grows to the current size after 200 ms, again at each change', () => {
    // One object is reused over the renders, with sizes unlike the defaults, so the expected
    // values can come from nowhere but customStyles.
    const sizes = { stepIndicatorSize: 25, currentStepIndicatorSize: 30 };
    const labels = ['A', 'B'];
    const { rerender } = render(<VelmorStepIndicator labels={labels} customStyles={sizes} currentPosition={0} />);
    expect(circle(0)).toMatchObject({ width: 25, height: 25, borderRadius: 12.5 });
    // 190 ms is still inside the 200 ms delay. The next 150 ms bring the total to 340, past the
    // 300 ms at which delay and growth end.
    act(() => jest.advanceTimersByTime(190));
    expect(circle(0).width).toBe(25);
    act(() => jest.advanceTimersByTime(150));
    expect(circle(0)).toMatchObject({ width: 30, height: 30, borderRadius: 15 });

    rerender(<VelmorStepIndicator labels={labels} customStyles={sizes} currentPosition={1} />);
    // The new current circle uses the shared animated size, which the effect has set back to 25;
    // the old one is now finished and has the plain step size of 25.
    expect(circle(1).width).toBe(25);
    expect(circle(0).width).toBe(25);
    act(() => jest.advanceTimersByTime(350));
    expect(circle(1).width).toBe(30);
  });
});
