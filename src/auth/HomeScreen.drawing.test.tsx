import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Modal } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Routes } from '@/core/Routes';
import { pause, useFakeClock } from '@/core/testing/clock';
import { probeScreens } from '@/core/testing/screens';
import type { AuthScreenProps } from '@/core';
import HomeScreen from './HomeScreen';

// the phases of the start screen's renders, in order
const phases: string[] = [];
const recordPhase: ProfilerOnRenderCallback = (_, phase) => void phases.push(phase);

probeScreens([], {
  Initial: (props: AuthScreenProps<'Initial'>) => (
    <Profiler id="start" onRender={recordPhase}>
      <HomeScreen {...props} />
    </Profiler>
  ),
});

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

// An update set while a commit runs (a layout effect's) renders the screen again, and runs every effect
// waiting, before the browser paints the first screen.
it('draws the start screen in one render: its first commit sets no update of its own', async () => {
  render(<Routes />);
  expect(await screen.findByText('Bem-vindo ao\nVelmor/QV Digital!')).toBeOnTheScreen();
  await act(() => pause(30));
  expect(phases[0]).toBe('mount');
  expect(phases).not.toContain('nested-update');
});

it('draws no cover or alert that the start screen does not show', async () => {
  render(<Routes />);
  expect(await screen.findByText('Bem-vindo ao\nVelmor/QV Digital!')).toBeOnTheScreen();
  await act(() => pause(30));
  const modals = screen.UNSAFE_getByType(HomeScreen).findAllByType(Modal);
  expect(modals).toHaveLength(0);
});
