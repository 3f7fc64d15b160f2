import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { LicenceParams } from './params';

// The licence area's screens, by route name; a route not listed draws the placeholder.
export const licenceScreens: ScreenBindings<keyof LicenceParams> = {
  ConsultTrafficLicense: lazyScreen(() => import('./ConsultTrafficLicenseScreen')),
  DriverLicenseScore: lazyScreen(() => import('./DriverLicenseScoreScreen')),
  Restriction: lazyScreen(() => import('./RestrictionScreen')),
  TransitLicenseBlocks: lazyScreen(() => import('./TransitLicenseBlocksScreen')),
  TransitLicenseOccurrence: lazyScreen(() => import('./TransitLicenseOccurrenceScreen')),
  NothingContained: lazyScreen(() => import('./NothingContainedScreen')),
  ElectronicDriverLicense: lazyScreen(() => import('./ElectronicDriverLicenseScreen')),
  ChangeOfAdress: lazyScreen(() => import('./ChangeOfAdressScreen')),
  Voucher: lazyScreen(() => import('./VoucherScreen')),
  LicenseProcesses: lazyScreen(() => import('./LicenseProcessesScreen')),
  DefinitiveLicenseDivergences: lazyScreen(() => import('./DefinitiveLicenseDivergencesScreen')),
  DefinitiveLicense: lazyScreen(() => import('./DefinitiveLicenseScreen')),
  SecondCopyOfTheCnh: lazyScreen(() => import('./SecondCopyOfTheCnhScreen')),
  Pid: lazyScreen(() => import('./PidScreen')),
};
