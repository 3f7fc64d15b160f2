// Tests only: the staff area as the app draws it, from the root stack's "AuthAdm", with the toast layer, the
// stand-in answering; the routes named keep their screens and every other route draws the probe.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { contextDefaultValue, VelmorContext } from '@/core';
import { RootStack } from '@/core/Routes';
import { nextTurn } from '@/core/testing/clock';
import { probeScreens } from '@/core/testing/screens';
import ToastLayer from '@/core/ToastLayer';
import { seededStaff } from './session';

// The staff screens built so far.
export const STAFF_SCREENS: readonly string[] = [
  'AuthAdm',
  'DrawerLogado',
  'TelaDeLogin',
  'TelaInicial',
  'MenuCredenciadas',
  'MinhaConta',
  'LoginPorBiometria',
  'PoliticaDePrivacidade',
  'TermoDeUso',
];

export async function renderStaffArea({ keep = [] as readonly string[] } = {}) {
  probeScreens([...STAFF_SCREENS, ...keep]);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <VelmorContext.Provider value={contextDefaultValue}>
      <NavigationContainer ref={navigation}>
        <RootStack />
        <ToastLayer />
      </NavigationContainer>
    </VelmorContext.Provider>,
  );
  await act(nextTurn);
  await act(async () => navigation.navigate('AuthAdm'));
  await act(nextTurn);
  return { navigation, view };
}

// Types the credentials and presses "Entrar".
export async function typeAndSignIn(usuario: string = seededStaff.username, senha: string = seededStaff.password) {
  fireEvent.changeText(await screen.findByLabelText('CPF/CNPJ'), usuario);
  fireEvent.changeText(screen.getByLabelText('Senha'), senha);
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
}

// Signed in as the seeded staff member, on the start screen.
export async function signedInStaff(options?: Parameters<typeof renderStaffArea>[0]) {
  const drawn = await renderStaffArea(options);
  await typeAndSignIn();
  await screen.findByText(`Olá, ${seededStaff.givenName}`);
  return drawn;
}
