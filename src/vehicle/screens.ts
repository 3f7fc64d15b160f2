import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { VehicleParams, VehicleSignedInParams } from './params';

// The vehicle area's screens, by route name; each loads on first use.
export const vehicleScreens: ScreenBindings<keyof VehicleParams | keyof VehicleSignedInParams> = {
  VehicleConsultationOffline: lazyScreen(() => import('./VehicleConsultationOfflineScreen')),
  VehicleConsultationList: lazyScreen(() => import('./VehicleConsultationListScreen')),
  VehicleConsultationUfScreen: lazyScreen(() => import('./VehicleConsultationUfScreen')),
  VehicleConsultationPageOffline: lazyScreen(() => import('./VehicleConsultationPageOffline')),
  VehicleConsultation: lazyScreen(() => import('./VehicleConsultationScreen')),
  VehicleRestriction: lazyScreen(() => import('./VehicleRestrictionScreen')),
  VehicleFinancing: lazyScreen(() => import('./VehicleFinancingScreen')),
  VehicleMileage: lazyScreen(() => import('./VehicleMileageScreen')),
  CheckVehicleDebts: lazyScreen(() => import('./debts/CheckVehicleDebtsScreen')),
  CrlvEmission: lazyScreen(() => import('./CrlvEmissionScreen')),
  VehicleEmissionDetail: lazyScreen(() => import('./VehicleEmissionDetailScreen')),
  DocumentsEmission: lazyScreen(() => import('./DocumentsEmissionScreen')),
  VehicleAptv: lazyScreen(() => import('./VehicleAptvScreen')),
  Aptv: lazyScreen(() => import('./AptvScreen')),
  NothingContainedVehicle: lazyScreen(() => import('./NothingContainedVehicleScreen')),
  NothingContainedVehicleList: lazyScreen(() => import('./NothingContainedVehicleList')),
  ChangeVehicleServiceList: lazyScreen(() => import('./ChangeVehicleListServiceScreen')),
  VehicleListChanges: lazyScreen(() => import('./VehicleListChangesScreen')),
  VehicleAddressChange: lazyScreen(() => import('./VehicleAddressChangeScreen')),
};
