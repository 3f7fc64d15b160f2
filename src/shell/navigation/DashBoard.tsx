/*
 * Draws the signed-in citizen's native stack by turning the route table into one screen per row
 * and adding the vehicle screens to the same navigator. The stack starts at `HomeTabs`, and
 * `VelmorHeader` draws the header.
 */
import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { VelmorHeader } from 'velmor-digital-ui';
import { VehicleStack, emptySignedPdfStorage, registrationsOf, returnToExisting } from '@/core';
import { citizenRoutes } from './citizenRoutes';
import type { DashBoardParams } from '../params';

/**
 * Built once when the module loads, so redraws reuse the same registrations and no screen is
 * remounted over a new component identity.
 */
const registrations = registrationsOf(citizenRoutes);

const Stack = createNativeStackNavigator<DashBoardParams>();

// The citizen stack: the home, every service menu and flow, the account screens, the notices and the survey.
export function DashBoard() {
  useEffect(emptySignedPdfStorage, []);
  return (
    <Stack.Navigator
      initialRouteName="HomeTabs"
      screenOptions={{ header: (props) => <VelmorHeader {...props} /> }}
      UNSTABLE_router={returnToExisting}
    >
      {registrations.map(({ name, component, options, getId }) => (
        <Stack.Screen
          key={name}
          name={name as keyof DashBoardParams}
          component={component}
          getId={getId}
          options={options}
        />
      ))}
      {VehicleStack(Stack)}
    </Stack.Navigator>
  );
}

export default DashBoard;
