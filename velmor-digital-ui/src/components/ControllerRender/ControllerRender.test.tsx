/*
 * Drives the cover with fake timers, so its 700 ms delay is checked to the millisecond without
 * waiting. The cover is found by its testID, and each test moves the clock through `wait`, which
 * also lets React apply the state change that the timer makes.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ControllerRender } from './ControllerRender';

const cover = () => screen.queryByTestId('render-cover');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ControllerRender', () => {
  it('covers a screen that mounts without loading for its first 700 ms', () => {
    render(
      <>
        <ControllerRender loading={false} />
        <Text>Conteúdo</Text>
      </>,
    );
    expect(cover()).toBeOnTheScreen();
    expect(StyleSheet.flatten(cover()!.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#ffffff',
    });
    wait(699);
    expect(cover()).toBeOnTheScreen();
    wait(1);
    expect(cover()).not.toBeOnTheScreen();
  });

  it('stays while loading and 700 ms after it ends', () => {
    const { rerender } = render(<ControllerRender loading />);
    wait(5000);
    expect(cover()).toBeOnTheScreen();
    rerender(<ControllerRender loading={false} />);
    wait(600);
    expect(cover()).toBeOnTheScreen();
    wait(100);
    expect(cover()).not.toBeOnTheScreen();
  });

  // The first timer is due at 700 ms. Loading starts and ends again at 500 ms, so the new one is
  // due at 1200 ms: the cover must still be there at 500 + 300 = 800 and gone at 800 + 400 = 1200.
  it('does not let an earlier end of loading cut a later cover short', () => {
    const { rerender } = render(<ControllerRender loading={false} />);
    wait(500);
    rerender(<ControllerRender loading />);
    rerender(<ControllerRender loading={false} />);
    wait(300); // the first timer would have fired here
    expect(cover()).toBeOnTheScreen();
    wait(400);
    expect(cover()).not.toBeOnTheScreen();
  });

  it('draws the translucent black cover with a white spinner for the scheduling screens', () => {
    render(<ControllerRender loading isAgendamento />);
    expect(StyleSheet.flatten(cover()!.props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
  });
});
