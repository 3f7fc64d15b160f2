/*
 * Builds the signed-in stack from a table of routes, so a screen is added in that table and not
 * here. The stored user record is read once at the top and shared with the screens through a
 * context. Each route gets a custom header: the start screen has its own, and the others share one
 * with a title.
 */
import React from 'react';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { registrationsOf, returnToExisting } from '@/core';
import type { StackLogadoParams } from '../params';
import { DadosUsuarioContext, useDadosUsuarioGuardado } from './dadosUsuarioContext';
import { staffRoutes } from './staffRoutes';
import { HeaderTelaInicial, VLHeader } from './VLHeader';

const registrations = registrationsOf(staffRoutes);

const Stack = createNativeStackNavigator<StackLogadoParams>();

/**
 * A route without a title gets an empty string, so the header always receives text.
 */
const header = ({ options, navigation }: NativeStackHeaderProps) => (
  <VLHeader titulo={options.title ?? ''} navigation={navigation} />
);
/**
 * Kept at module level like the header above, so both functions stay the same across renders.
 */
const startHeader = () => <HeaderTelaInicial />;

// The stack of every signed-in staff screen, on the tab "Menu". A route already in the stack is returned to,
// never pushed twice; no swipe goes back.
export function StackLogado() {
  const record = useDadosUsuarioGuardado();
  // In each screen's options the route's own come first, so headerShown and header here override
  // them, as well as the navigator's headerShown of false.
  return (
    <DadosUsuarioContext.Provider value={record}>
      <Stack.Navigator
        initialRouteName="TelaInicial"
        screenOptions={{ headerShown: false, gestureEnabled: false }}
        UNSTABLE_router={returnToExisting}
      >
        {registrations.map(({ name, component, options, getId }) => (
          <Stack.Screen
            key={name}
            name={name as keyof StackLogadoParams}
            component={component}
            getId={getId}
            options={{ ...options, headerShown: true, header: name === 'TelaInicial' ? startHeader : header }}
          />
        ))}
      </Stack.Navigator>
    </DadosUsuarioContext.Provider>
  );
}

export default StackLogado;
