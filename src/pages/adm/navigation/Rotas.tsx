import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { routeScreen } from '@/core';
import type { RotasParams, StackDeslogadoParams } from '../params';

const Root = createNativeStackNavigator<RotasParams>();
const SignedOut = createNativeStackNavigator<StackDeslogadoParams>();

const TelaDeLogin = routeScreen('TelaDeLogin');
// the citizen start screen, where the staff sign-out leads
const Initial = routeScreen('Initial');

const noHeader = { headerShown: false, gestureEnabled: false } as const;

// The staff sign-in stack.
export function StackDeslogado() {
  return (
    <SignedOut.Navigator initialRouteName="TelaDeLogin" screenOptions={noHeader}>
      <SignedOut.Screen name="TelaDeLogin" component={TelaDeLogin} />
      <SignedOut.Screen name="Initial" component={Initial} />
    </SignedOut.Navigator>
  );
}

const DrawerLogado = routeScreen('DrawerLogado');

// The staff area, the app's root route "AuthAdm": always the sign-in first; the signed-in frame once it has
// signed in.
export function Rotas() {
  return (
    <Root.Navigator initialRouteName="StackDeslogado" screenOptions={noHeader}>
      <Root.Screen name="StackDeslogado" component={StackDeslogado} />
      <Root.Screen name="DrawerLogado" component={DrawerLogado} />
    </Root.Navigator>
  );
}

export default Rotas;
