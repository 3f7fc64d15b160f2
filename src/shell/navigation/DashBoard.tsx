import React from 'react';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { VelmorHeader } from 'velmor-digital-ui';
import { VehicleStack, registrationsOf } from '@/core';
import { citizenRoutes } from './citizenRoutes';
import type { DashBoardParams } from '../params';

// Every signed-in screen relies on this rule: a route already in the stack is returned to (the routes above it
// close and it takes the new parameters, none when none are given); any other route is pushed. `push` still
// stacks a second instance.
export function returnToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const settled = action.type === 'NAVIGATE' ? { ...action, payload: { ...action.payload, pop: true } } : action;
      return original.getStateForAction(state, settled, options);
    },
  };
}

const registrations = registrationsOf(citizenRoutes);

const Stack = createNativeStackNavigator<DashBoardParams>();

// The citizen stack: the home, every service menu and flow, the account screens, the notices and the survey.
export function DashBoard() {
  return (
    <Stack.Navigator
      initialRouteName="HomeTabs"
      screenOptions={{ header: (props) => <VelmorHeader {...props} /> }}
      UNSTABLE_router={returnToExisting}
    >
      {registrations.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name as keyof DashBoardParams} component={component} options={options} />
      ))}
      {VehicleStack(Stack)}
    </Stack.Navigator>
  );
}

export default DashBoard;
