import React from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { VehicleStackParams } from './params';
import { registrationsOf, type RouteRow } from './routeTable';

type Row = RouteRow<keyof VehicleStackParams>;

// The vehicle routes, signed out and signed in under the same names; the host stack draws the header.
const rows: Row[] = [
  { name: 'VehicleConsultationOffline' },
  { name: 'TransferOffline' },
  { name: 'VehicleTransferOffilineScreen' },
  { name: 'Vehicle' },
  { name: 'VehicleConsultationList' },
  { name: 'VehicleConsultationUfScreen' },
  { name: 'VehicleConsultationPageOffline' },
  { name: 'VehicleConsultation' },
  { name: 'DocumentsEmission' },
  { name: 'CrlvEmission' },
  { name: 'VehicleEmissionDetail' },
  { name: 'ChangeVehicleServiceList' },
  { name: 'VehicleListChanges' },
  { name: 'VehicleAddressChange' },
  { name: 'CheckVehicleDebts' },
  { name: 'NothingContainedVehicle' },
  { name: 'VehicleRestriction' },
  { name: 'VehicleIdentificationPlate' },
  { name: 'VehicleReplacementConversionPlateScreen' },
  { name: 'Transfer' },
  { name: 'PreTransferAgencies' },
  { name: 'PreTransferAgenciesList' },
  { name: 'OwnerVehicleTransfer' },
  { name: 'BuyerVehicleTransfer' },
  { name: 'TransfersMade' },
  { name: 'BuyerVehicleTransferFlow' },
  { name: 'VehicleAptv' },
  { name: 'Aptv' },
  { name: 'OwnerVehicleTransferFlow' },
  { name: 'VehicleCancelTransfer' },
  { name: 'VehicleFeatureChangeOffline' },
  { name: 'EncumbranceInclusionOffline' },
  { name: 'EncumbranceInclusion' },
  { name: 'SchoolTransportInspectionMenu' },
  { name: 'SchoolTransportInspectionFlow' },
  { name: 'VehicleFinancing' },
  { name: 'VehicleMileage' },
  { name: 'VehicleFeatureChangeList' },
  { name: 'VehicleFeatureChange' },
];

// The vehicle routes' names, for the browser build's addresses.
export const vehicleRouteNames: readonly (keyof VehicleStackParams)[] = rows.map((row) => row.name);

const registrations = registrationsOf(
  rows.map((row, i) => ({ ...row, title: i === 0 ? 'Consulta Veículo' : 'Veículo' })),
);

// Any native stack whose routes include the vehicle routes.
type HostStack<P extends VehicleStackParams> = Pick<
  ReturnType<typeof createNativeStackNavigator<P>>,
  'Group' | 'Screen'
>;

// The vehicle routes as one group, for the host stack to place among its own routes.
export function VehicleStack<P extends VehicleStackParams>(Stack: HostStack<P>) {
  return (
    <Stack.Group key="vehicle-routes">
      {registrations.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name as keyof P} component={component} options={options} />
      ))}
    </Stack.Group>
  );
}
