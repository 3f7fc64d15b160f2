/*
 * Draws the real toast renderers under fake timers and reads what each is handed: the look of a
 * toast, when it goes, and what becomes of one asked for before the layer exists. The toast module
 * keeps its current layer and its waiting toasts between tests, so each test's layer has to leave
 * afterwards.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { showToast, toastLayerMounted, type ToastKind } from './toast';
import { toastConfig } from './ToastLayer';

let leave = () => {};
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Without this the next test's showToast would still go to the old layer instead of waiting; the
  // last test depends on it.
  leave();
  jest.useRealTimers();
});

// The root's renderer table, watched: what the toast layer hands each renderer.
function renderLayer() {
  const handed: ToastConfigParams<unknown>[] = [];
  const watched: ToastConfig = Object.fromEntries(
    Object.entries(toastConfig()).map(([type, draw]) => [
      type,
      (params: ToastConfigParams<unknown>) => {
        handed.push(params);
        return draw(params);
      },
    ]),
  );
  // The layer is drawn first, since toastLayerMounted hands the waiting toasts to Toast.show at
  // once.
  render(<Toast config={watched} />);
  act(() => {
    leave = toastLayerMounted((options) => Toast.show(options));
  });
  return handed;
}

const LONG = 'Não foi possível concluir a vistoria agora. Verifique a sua conexão e tente de novo em alguns minutos.';

describe('toasts', () => {
  it.each<[ToastKind, string]>([
    ['success', 'green'],
    ['error', 'red'],
    ['info', 'blue'],
  ])('a "%s" toast has a %s left edge and a second line that wraps without limit', (type, edge) => {
    renderLayer();
    act(() => showToast(type, 'Vistoria', LONG));

    expect(screen.getByText('Vistoria')).toBeOnTheScreen();
    const second = screen.getByText(LONG);
    // In React Native 0 means no limit on lines.
    expect(second.props.numberOfLines).toBe(0);
    const card = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(card).toMatchObject({ borderLeftColor: edge, height: 'auto' });
  });

  it('goes after 4500 ms', () => {
    const handed = renderLayer();
    act(() => showToast('error', 'Falha', LONG));
    expect(handed.at(-1)).toMatchObject({ type: 'error', isVisible: true, visibilityTime: 4500, text2: LONG });

    act(() => jest.advanceTimersByTime(4499));
    expect(handed.at(-1)?.isVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(handed.at(-1)?.isVisible).toBe(false);
  });

  it('shows a toast asked for before the layer is drawn once it is, unless it would have gone by then', () => {
    showToast('error', 'Antiga');
    // A waiting toast is kept only while its age is below 4500, so at exactly 4500 this one is
    // dropped; the fake clock moves Date.now too.
    act(() => jest.advanceTimersByTime(4500));
    showToast('info', 'Recente');
    const handed = renderLayer();
    expect(handed.at(-1)).toMatchObject({ type: 'info', text1: 'Recente', isVisible: true });
    expect(handed.map((params) => params.text1)).not.toContain('Antiga');
  });
});
