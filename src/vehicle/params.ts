import type { RestrictionSummary, VehicleDebtTotals, VehicleDebts, VehicleRecord, CrlvYear } from './records';

// The vehicle area's routes and the parameters each screen reads. The odd spellings are the product's own.

type VehicleOnly = { vehicle: VehicleRecord };

// Routes of the vehicle group, which the signed-out and the citizen stack both register.
export type VehicleParams = {
  VehicleConsultationOffline: undefined;
  VehicleConsultationList: undefined;
  VehicleConsultationUfScreen: undefined;
  // `page`: the route the found vehicle opens
  VehicleConsultationPageOffline: { page: string };
  VehicleConsultation: { vehicle: VehicleRecord; isOfflineParams?: boolean };
  DocumentsEmission: undefined;
  CrlvEmission: undefined;
  // `documentYear`: the years the vehicle's document has
  VehicleEmissionDetail: { vehicle: VehicleRecord; documentYear: CrlvYear[] };
  ChangeVehicleServiceList: undefined;
  VehicleListChanges: undefined;
  VehicleAddressChange: VehicleOnly;
  CheckVehicleDebts: {
    vehicleDebitsRoute: VehicleDebts;
    vehicleRoute: VehicleRecord;
    // the debt totals: all, vehicle tax, payable infractions
    totalDebits?: VehicleDebtTotals;
    isOtherUf?: boolean;
    isOffline?: boolean;
  };
  NothingContainedVehicle: VehicleOnly;
  VehicleRestriction: {
    vehicleRestrictionRoute: RestrictionSummary;
    vehicleRoute: VehicleRecord;
    isOffline?: boolean;
  };
  VehicleAptv: undefined;
  Aptv: VehicleOnly;
  VehicleFinancing: { vehicleRoute: VehicleRecord; isOfflineRoute?: boolean };
  VehicleMileage: { vehicleRoute: VehicleRecord; isOfflineRoute?: boolean };
};

// Routes of the vehicle area that only the citizen stack registers.
export type VehicleSignedInParams = {
  NothingContainedVehicleList: undefined;
};
