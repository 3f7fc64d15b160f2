import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { drawSystemAlertsWith, showSystemAlert, showSystemChoice } from '@/platform/systemAlert.web';
import { Routes } from './Routes';
import { probeScreens } from './testing/screens';

// the toast layer's code never arrives, as a chunk the browser could not fetch
jest.mock('./ToastLayer', () => {
  const failure = new Error('Loading chunk failed');
  failure.name = 'AsyncRequireError';
  throw failure;
});

probeScreens();

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // the layer takes the alerts of the browser's twin
  const alerts = jest.requireMock<{ drawSystemAlertsWith: typeof drawSystemAlertsWith }>('@/platform/systemAlert');
  jest.spyOn(alerts, 'drawSystemAlertsWith').mockImplementation(drawSystemAlertsWith);
  // React logs the chunk that failed; the boundary draws nothing for it
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the browser’s system alerts', () => {
  it('shows one raised before the app drew and one raised after, whatever a later chunk does', async () => {
    const leave = jest.fn();
    showSystemAlert('Erro', 'Por favor, preencha a observação antes de enviar.');
    render(<Routes />);
    await screen.findByText('tela Initial');
    expect(await screen.findByText('Por favor, preencha a observação antes de enviar.')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));

    act(() => showSystemChoice('Sair', 'Deseja sair?', [{ text: 'Não' }, { text: 'Sim', onPress: leave }]));
    expect(await screen.findByText('Deseja sair?')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(screen.queryByText('Deseja sair?')).not.toBeOnTheScreen());
    expect(leave).toHaveBeenCalledTimes(1);
    // what was logged is the toast layer's code that never came, caught by its boundary
    const logged = jest.mocked(console.error).mock.calls;
    expect(logged.length).toBeGreaterThan(0);
    for (const call of logged) {
      expect(call).toContainEqual(expect.objectContaining({ name: 'CodeUnavailable' }));
    }
    expect(screen.getByText('tela Initial')).toBeOnTheScreen();
  });
});
