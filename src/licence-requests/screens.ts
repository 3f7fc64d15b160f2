import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { LicenceRequestsParams, LicenceRequestsSignedInParams } from './params';

// The licence requests' screens, by route name; the first-licence entry is registered signed out and in.
const consult = lazyScreen(() => import('./firstLicence/ConsultScreen'));

export const licenceRequestsScreens: ScreenBindings<keyof LicenceRequestsParams | keyof LicenceRequestsSignedInParams> =
  {
    ConsultFristCopyLicense: consult,
    ConsultFristCopyLicenseOn: consult,
    FirstCopyOfLicenseFlow: lazyScreen(() => import('./firstLicence/FirstCopyOfLicenseFlow')),
    RenewalLicenseFlow: lazyScreen(() => import('./renewal/RenewalLicenseFlow')),
    CategoryChangeFlow: lazyScreen(() => import('./categoryChange/CategoryChangeFlow')),
  };
