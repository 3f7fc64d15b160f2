import type { RouteRecord, RouteVehicle } from '@/core';

// The vehicle services' routes and the parameters each screen reads. The odd spellings are the product's own.

type VehicleOnly = { vehicle: RouteVehicle };

// Routes of the vehicle group, which the signed-out and the citizen stack both register.
export type VehicleServicesParams = {
  VehicleIdentificationPlate: undefined;
  VehicleReplacementConversionPlateScreen: VehicleOnly;
  VehicleFeatureChangeOffline: undefined;
  EncumbranceInclusionOffline: undefined;
  EncumbranceInclusion: VehicleOnly;
  SchoolTransportInspectionMenu: undefined;
  SchoolTransportInspectionFlow: VehicleOnly;
  VehicleFeatureChangeList: undefined;
  VehicleFeatureChange: VehicleOnly;
};

// Routes of the vehicle services that only the citizen stack registers.
export type VehicleServicesSignedInParams = {
  EncumbranceInclusionOnline: undefined;
  EncumbranceExclusionVehicleList: undefined;
  EncumbranceExclusionFlow: { vehicle: RouteVehicle; atendimento: RouteRecord };
};
