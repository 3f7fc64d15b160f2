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
  { name: 'VehicleConsultation', record: ['vehicle.placa', 'vehicle.renavam'] },
  { name: 'DocumentsEmission' },
  { name: 'CrlvEmission' },
  { name: 'VehicleEmissionDetail' },
  { name: 'ChangeVehicleServiceList' },
  { name: 'VehicleListChanges' },
  { name: 'VehicleAddressChange' },
  { name: 'CheckVehicleDebts', record: ['vehicleRoute.placa', 'vehicleRoute.renavam'] },
  { name: 'NothingContainedVehicle' },
  { name: 'VehicleRestriction', record: ['vehicleRoute.placa', 'vehicleRoute.renavam'] },
  { name: 'VehicleIdentificationPlate' },
  { name: 'VehicleReplacementConversionPlateScreen' },
  { name: 'Transfer' },
  { name: 'PreTransferAgencies', record: ['vehicle.placa', 'vehicle.renavam'] },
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
  { name: 'SchoolTransportInspectionFlow', record: ['vehicle.placa', 'vehicle.renavam'] },
  { name: 'VehicleFinancing', record: ['vehicleRoute.placa', 'vehicleRoute.renavam'] },
  { name: 'VehicleMileage' },
  { name: 'VehicleFeatureChangeList' },
  { name: 'VehicleFeatureChange' },
];

// The rows, for the checks of the route tables.
export const vehicleRoutes: readonly Row[] = rows;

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
      {registrations.map(({ name, component, options, getId }) => (
        <Stack.Screen key={name} name={name as keyof P} component={component} getId={getId} options={options} />
      ))}
    </Stack.Group>
  );
}
