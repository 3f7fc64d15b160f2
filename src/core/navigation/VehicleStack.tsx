import React from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { VehicleStackParams } from './params';
import { registrationsOf, type RouteRow } from './routeTable';
import { BuyerVehicleProvider, EncumbranceProvider, OwnerVehicleProvider } from './featureProviders';

type Row = RouteRow<keyof VehicleStackParams>;

// The vehicle routes, signed out and signed in under the same names; the host stack draws the header.
const rows: Row[] = [
  { name: 'VehicleConsultationOffline' },
  { name: 'TransferOffline', provider: OwnerVehicleProvider },
  { name: 'VehicleTransferOffilineScreen', provider: OwnerVehicleProvider },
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
  { name: 'OwnerVehicleTransfer', provider: OwnerVehicleProvider },
  { name: 'BuyerVehicleTransfer' },
  { name: 'TransfersMade' },
  { name: 'BuyerVehicleTransferFlow', provider: BuyerVehicleProvider },
  { name: 'VehicleAptv' },
  { name: 'Aptv' },
  { name: 'OwnerVehicleTransferFlow', provider: OwnerVehicleProvider },
  { name: 'VehicleCancelTransfer', provider: OwnerVehicleProvider },
  { name: 'VehicleFeatureChangeOffline' },
  { name: 'EncumbranceInclusionOffline', provider: EncumbranceProvider },
  { name: 'EncumbranceInclusion', provider: EncumbranceProvider },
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
