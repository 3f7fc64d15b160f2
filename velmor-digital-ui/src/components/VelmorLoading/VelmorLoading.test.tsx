/*
 * Mounts the loading cover inside an Activity, so a screen can be drawn hidden, and inside a
 * Profiler that logs each commit's phase in a shared array, emptied in place before each test.
 */
import React, { Activity, Profiler, type ProfilerOnRenderCallback } from 'react';
import { render, screen } from '@testing-library/react-native';
import { VelmorLoading } from './VelmorLoading';

const phases: string[] = [];
const recordPhase: ProfilerOnRenderCallback = (_, phase) => void phases.push(phase);
const cover = (loading: boolean, mode: 'visible' | 'hidden' = 'visible') => (
  <Activity mode={mode}>
    <Profiler id="cover" onRender={recordPhase}>
      <VelmorLoading loading={loading} />
    </Profiler>
  </Activity>
);

beforeEach(() => void phases.splice(0));

describe('VelmorLoading', () => {
  it('renders once while it is not up', () => {
    render(cover(false));
    // A lone 'mount' proves that no state update followed: with loading false the layout effect
    // leaves mounted alone, so no 'update' commit appears.
    expect(phases).toEqual(['mount']);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  it('shows from the first drawing of a screen that starts loading, and when it goes up later', () => {
    render(cover(true));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    screen.rerender(cover(false));
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    screen.unmount();

    render(cover(false));
    screen.rerender(cover(true));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('shows nothing for a screen drawn ahead, hidden, until the screen is shown', () => {
    // React runs no layout effects inside a hidden Activity, so mounted stays false and keeps the
    // modal down although loading is true.
    render(cover(true, 'hidden'));
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    screen.rerender(cover(true));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
