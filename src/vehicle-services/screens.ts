import { lazyScreen, type ScreenBindings } from '@/core';
import type { VehicleServicesParams, VehicleServicesSignedInParams } from './params';

// The vehicle services' screens, by route name; each loads on first use.
export const vehicleServicesScreens: ScreenBindings<keyof VehicleServicesParams | keyof VehicleServicesSignedInParams> =
  {
    VehicleFeatureChangeList: lazyScreen(() => import('./featureChange/VehicleFeatureChangeListScreen')),
    VehicleFeatureChangeOffline: lazyScreen(() => import('./featureChange/VehicleFeatureChangeOfflineScreen')),
    VehicleFeatureChange: lazyScreen(() => import('./featureChange/VehicleFeatureChangeScreen')),
    EncumbranceInclusionOffline: lazyScreen(() => import('./encumbrance/EncumbranceInclusionOfflineScreen')),
    EncumbranceInclusionOnline: lazyScreen(() => import('./encumbrance/EncumbranceInclusionOnline')),
    EncumbranceInclusion: lazyScreen(() => import('./encumbrance/EncumbranceInclusionScreen')),
    SchoolTransportInspectionMenu: lazyScreen(() => import('./schoolTransport/SchoolTransportInspectionMenu')),
    SchoolTransportInspectionFlow: lazyScreen(() => import('./schoolTransport/SchoolTransportInspectionFlow')),
    EncumbranceExclusionVehicleList: lazyScreen(() => import('./exclusion/EncumbranceExclusionVehicleList')),
    EncumbranceExclusionFlow: lazyScreen(() => import('./exclusion/EncumbranceExclusionFlow')),
  };
