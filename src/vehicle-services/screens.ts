import { lazyProvider, lazyScreen } from '@/core/navigation/lazyScreen';
import { provided } from '@/core/navigation/screenBindings';
import type { ScreenBindings } from '@/core';
import type { VehicleServicesParams, VehicleServicesSignedInParams } from './params';

// The lien inclusion's context: each of its routes draws inside a new instance of its own.
const encumbrance = lazyProvider(() => import('./encumbrance/EncumbranceContext'), 'EncumbranceProvider');

// The vehicle services' screens, by route name; each loads on first use.
export const vehicleServicesScreens: ScreenBindings<keyof VehicleServicesParams | keyof VehicleServicesSignedInParams> =
  {
    VehicleFeatureChangeList: lazyScreen(() => import('./featureChange/VehicleFeatureChangeListScreen')),
    VehicleFeatureChangeOffline: lazyScreen(() => import('./featureChange/VehicleFeatureChangeOfflineScreen')),
    VehicleFeatureChange: lazyScreen(() => import('./featureChange/VehicleFeatureChangeScreen')),
    EncumbranceInclusionOffline: provided(
      lazyScreen(() => import('./encumbrance/EncumbranceInclusionOfflineScreen')),
      encumbrance,
    ),
    EncumbranceInclusionOnline: provided(
      lazyScreen(() => import('./encumbrance/EncumbranceInclusionOnline')),
      encumbrance,
    ),
    EncumbranceInclusion: provided(
      lazyScreen(() => import('./encumbrance/EncumbranceInclusionScreen')),
      encumbrance,
    ),
    SchoolTransportInspectionMenu: lazyScreen(() => import('./schoolTransport/SchoolTransportInspectionMenu')),
    SchoolTransportInspectionFlow: lazyScreen(() => import('./schoolTransport/SchoolTransportInspectionFlow')),
    EncumbranceExclusionVehicleList: lazyScreen(() => import('./exclusion/EncumbranceExclusionVehicleList')),
    EncumbranceExclusionFlow: lazyScreen(() => import('./exclusion/EncumbranceExclusionFlow')),
    VehicleIdentificationPlate: lazyScreen(() => import('./plate/VehicleIdentificationPlateScreen')),
    VehicleReplacementConversionPlateScreen: lazyScreen(
      () => import('./plate/VehicleReplacementConversionPlateScreen'),
    ),
  };
