import React from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import type { VehicleStackParams } from './params';
import { registrationsOf, type RouteRow } from './routeTable';
import { BuyerVehicleProvider, EncumbranceProvider, OwnerVehicleProvider } from './featureProviders';

const Placeholder = lazyScreen(() => import('./PlaceholderScreen'));
// the vehicle services menu, one of the signed-in area's menus
const VehicleScreen = lazyScreen(() => import('@/shell/menus/VehicleScreen'));

// the consultation screens of the vehicle area
const ConsultationOffline = lazyScreen(() => import('@/vehicle/VehicleConsultationOfflineScreen'));
const ConsultationList = lazyScreen(() => import('@/vehicle/VehicleConsultationListScreen'));
const ConsultationUf = lazyScreen(() => import('@/vehicle/VehicleConsultationUfScreen'));
const ConsultationPageOffline = lazyScreen(() => import('@/vehicle/VehicleConsultationPageOffline'));
const Consultation = lazyScreen(() => import('@/vehicle/VehicleConsultationScreen'));
const Restriction = lazyScreen(() => import('@/vehicle/VehicleRestrictionScreen'));
const Financing = lazyScreen(() => import('@/vehicle/VehicleFinancingScreen'));
const Mileage = lazyScreen(() => import('@/vehicle/VehicleMileageScreen'));
const Debts = lazyScreen(() => import('@/vehicle/debts/CheckVehicleDebtsScreen'));

type Row = RouteRow<keyof VehicleStackParams>;

// The vehicle routes, signed out and signed in under the same names; the host stack draws the header.
const rows: Row[] = [
  { name: 'VehicleConsultationOffline', screen: ConsultationOffline },
  { name: 'TransferOffline', screen: Placeholder, provider: OwnerVehicleProvider },
  { name: 'VehicleTransferOffilineScreen', screen: Placeholder, provider: OwnerVehicleProvider },
  { name: 'Vehicle', screen: VehicleScreen },
  { name: 'VehicleConsultationList', screen: ConsultationList },
  { name: 'VehicleConsultationUfScreen', screen: ConsultationUf },
  { name: 'VehicleConsultationPageOffline', screen: ConsultationPageOffline },
  { name: 'VehicleConsultation', screen: Consultation },
  { name: 'DocumentsEmission', screen: Placeholder },
  { name: 'CrlvEmission', screen: Placeholder },
  { name: 'VehicleEmissionDetail', screen: Placeholder },
  { name: 'ChangeVehicleServiceList', screen: Placeholder },
  { name: 'VehicleListChanges', screen: Placeholder },
  { name: 'VehicleAddressChange', screen: Placeholder },
  { name: 'CheckVehicleDebts', screen: Debts },
  { name: 'NothingContainedVehicle', screen: Placeholder },
  { name: 'VehicleRestriction', screen: Restriction },
  { name: 'VehicleIdentificationPlate', screen: Placeholder },
  { name: 'VehicleReplacementConversionPlateScreen', screen: Placeholder },
  { name: 'Transfer', screen: Placeholder },
  { name: 'PreTransferAgencies', screen: Placeholder },
  { name: 'PreTransferAgenciesList', screen: Placeholder },
  { name: 'OwnerVehicleTransfer', screen: Placeholder, provider: OwnerVehicleProvider },
  { name: 'BuyerVehicleTransfer', screen: Placeholder },
  { name: 'TransfersMade', screen: Placeholder },
  { name: 'BuyerVehicleTransferFlow', screen: Placeholder, provider: BuyerVehicleProvider },
  { name: 'VehicleAptv', screen: Placeholder },
  { name: 'Aptv', screen: Placeholder },
  { name: 'OwnerVehicleTransferFlow', screen: Placeholder, provider: OwnerVehicleProvider },
  { name: 'VehicleCancelTransfer', screen: Placeholder, provider: OwnerVehicleProvider },
  { name: 'VehicleFeatureChangeOffline', screen: Placeholder },
  { name: 'EncumbranceInclusionOffline', screen: Placeholder, provider: EncumbranceProvider },
  { name: 'EncumbranceInclusion', screen: Placeholder, provider: EncumbranceProvider },
  { name: 'SchoolTransportInspectionMenu', screen: Placeholder },
  { name: 'SchoolTransportInspectionFlow', screen: Placeholder },
  { name: 'VehicleFinancing', screen: Financing },
  { name: 'VehicleMileage', screen: Mileage },
  { name: 'VehicleFeatureChangeList', screen: Placeholder },
  { name: 'VehicleFeatureChange', screen: Placeholder },
];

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
