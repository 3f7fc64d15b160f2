import type { RouteVehicle } from '@/core';
import type {
  ServiceVehicleRead,
  EncumbranceExclusionStatus,
  ExclusionVehicle,
  SchoolTransportVehicle,
} from './serviceRecords';

// The vehicle services' routes and the parameters each screen reads. The odd spellings are the product's own.

type VehicleOnly = { vehicle: RouteVehicle };
// the back-end's answer for the vehicle, as its reader made it
type ServiceVehicleOnly = { vehicle: ServiceVehicleRead };

// Routes of the vehicle group, which the signed-out and the citizen stack both register.
export type VehicleServicesParams = {
  VehicleIdentificationPlate: undefined;
  VehicleReplacementConversionPlateScreen: VehicleOnly;
  VehicleFeatureChangeOffline: undefined;
  EncumbranceInclusionOffline: undefined;
  EncumbranceInclusion: ServiceVehicleOnly;
  SchoolTransportInspectionMenu: undefined;
  SchoolTransportInspectionFlow: { vehicle: SchoolTransportVehicle };
  VehicleFeatureChangeList: undefined;
  VehicleFeatureChange: ServiceVehicleOnly;
};

// Routes of the vehicle services that only the citizen stack registers.
export type VehicleServicesSignedInParams = {
  EncumbranceInclusionOnline: undefined;
  EncumbranceExclusionVehicleList: undefined;
  EncumbranceExclusionFlow: { vehicle: ExclusionVehicle; atendimento: EncumbranceExclusionStatus };
};
