/*
 * Checks that the address summary on a request page leads to the address-change screen under the
 * title its route row gives it. A password session is started first, then a small stack is drawn
 * with a request page and the one real licence row.
 */
import React, { useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { VelmorChangeAddress, VelmorHeader } from 'velmor-digital-ui';
import { registrationsOf } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { citizenRoutes } from './citizenRoutes';

const Stack = createNativeStackNavigator();

// A licence request page with the address summary, in a stack that registers the licence routes.
function RequestPage() {
  // Only the setter is needed, as nothing on this page draws from the loading state.
  const [, setLoading] = useState(false);
  const [missing, setMissing] = useState(false);
  return <VelmorChangeAddress setLoading={setLoading} setFieldEmptyError={setMissing} fieldEmptyError={missing} />;
}

afterAll(endSession);

it('the summary’s "Alterar" opens "ChangeOfAdress", titled "CNH"', async () => {
  startPasswordSession();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <VelmorHeader {...props} /> }}>
        <Stack.Screen name="Pedido" component={RequestPage} options={{ title: 'Renovação' }} />
        {registrationsOf(citizenRoutes.filter((row) => row.name === 'ChangeOfAdress')).map(
          ({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the address text is drawn, so the press comes after the summary has its data.
  await screen.findByText(/Vila Serena\/QV/);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Alterar' }));
  expect(await screen.findByText('Alteração de endereço e contato')).toBeOnTheScreen();
  // The request page is titled "Renovação", so "CNH" can only come from the route table's row.
  expect(screen.getByText('CNH')).toBeOnTheScreen();
});
