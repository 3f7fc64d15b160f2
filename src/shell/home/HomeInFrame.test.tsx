import React from 'react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { requests } from '@standin';
import { citizens } from '@standin/data/identity';
import { ClientSession, VelmorService, navigationRef } from '@/core';
import { Routes } from '@/core/Routes';
import { probe } from '@/core/testing/probe';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { citizenRoutes } from '@/shell/testing/signedInArea';
import { EXIT_QUESTION } from './HomeScreen';
import { probeScreens, SIGNED_IN_FRAME } from '@/core/testing/screens';

// the sign-in, the frame and its home draw themselves; every other route the probe
probeScreens(['Login', ...SIGNED_IN_FRAME, 'HomeTabs']);

const [maria] = citizens;

// The whole app after a password sign-in: the start screen pushes the signed-in area.
async function signIn() {
  render(<Routes />);
  await screen.findByText('tela Initial');
  startPasswordSession(maria);
  const { data } = await new VelmorService().getToken(maria.username, maria.password);
  await act(async () => {
    probe.context!.setLoginResponse(data);
    probe.context!.setToken({ token: data.access_token, refresh_token: data.refresh_token });
    navigationRef.dispatch(CommonActions.navigate('DrawerNavigation'));
  });
  await act(() => new Promise((settled) => setTimeout(settled, 50)));
}

afterEach(endSession);

describe('the home in the signed-in frame', () => {
  it('greets the citizen on "HomeTabs" and asks before the back button leaves the app', async () => {
    await signIn();
    expect(await screen.findByText('Olá, Maria')).toBeOnTheScreen();
    expect(citizenRoutes()).toEqual(['HomeTabs']);
    await userEvent.press(await screen.findByRole('button', { name: 'ENTENDI' }));

    // the back button goes back from the innermost navigator outwards, up to the root's sign-in screen
    act(() => navigationRef.goBack());
    expect(await screen.findByText(EXIT_QUESTION)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(citizenRoutes()).toEqual(['HomeTabs']);
    expect(ClientSession.token).not.toBe('');

    act(() => navigationRef.goBack());
    await userEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    await waitFor(() => expect(probe.context?.signed).toBe(false));
  });

  it("sends the home's first calls once, behind one renewal, as the frame starts to draw", async () => {
    devices.pushToken = undefined; // no consent to send: the grants below are the sign-in's and the home's
    render(<Routes />);
    await screen.findByText('tela Initial');
    act(() => navigationRef.dispatch(CommonActions.navigate('Login')));
    await userEvent.type(await screen.findByLabelText('CPF/CNPJ'), maria.username);
    await userEvent.type(screen.getByLabelText('Senha'), maria.password);
    const before = requests().length;
    await userEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Não' })); // this phone offers biometrics

    expect(await screen.findByText('Olá, Maria', { includeHiddenElements: true })).toBeOnTheScreen();
    await waitFor(() => expect(requests({ key: 'transferVehicle' })).toHaveLength(1));
    // what went out after each grant: nothing after the sign-in's; the unread count and the user behind one
    // renewal; the licence status once the user is in; the pending transfers once the licence is in
    const rounds: string[][] = [];
    for (const { key, path } of requests().slice(before)) {
      if (key === 'sso') rounds.push([]);
      else rounds.at(-1)?.push(`${key} ${path.replace(/^.*\//, '')}`);
    }
    expect(rounds.map((round) => round.sort())).toEqual([
      [],
      ['api usuarioLogado', 'messenger qtd-nao-acessadas'],
      [`notification ${maria.username}`],
      ['transferVehicle listar-veiculos-transferencia'],
    ]);
  });
});
