import type { RouteRecord } from '@/core';

// The licence documents' and consultations' routes and the parameters each screen reads. The odd spellings
// are the product's own.

// Routes of the citizen stack.
export type LicenceParams = {
  DefinitiveLicense: undefined;
  DefinitiveLicenseDivergences: RouteRecord | undefined;
  Voucher: undefined;
  LicenseProcesses: undefined;
  ConsultTrafficLicense: undefined;
  ChangeOfAdress: undefined;
  DriverLicenseScore: { license: RouteRecord };
  Restriction: { renach: string };
  TransitLicenseBlocks: { blocks: RouteRecord[] };
  TransitLicenseOccurrence: undefined;
  NothingContained: undefined;
  ElectronicDriverLicense: undefined;
  Pid: undefined;
  SecondCopyOfTheCnh: undefined;
};
