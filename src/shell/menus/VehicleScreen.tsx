/*
 * Shows the vehicle area's items in the shared searchable menu, pushing a new screen per choice.
 */
import React from 'react';
import { VehicleScreenData } from '@/vehicle';
import { ServiceMenu } from './ServiceMenu';
import { usePushRoute } from './usePushRoute';

// The vehicle services menu, route "Vehicle".
export default function VehicleScreen() {
  return <ServiceMenu items={VehicleScreenData.vehicle} onOpen={usePushRoute()} />;
}
