import type { LicenseBlock, TransitLicenseRecord } from './records';

// The licence documents' and consultations' routes and the parameters each screen reads. The odd spellings
// are the product's own.

// Why a definitive-licence request cannot go on: the criticism's type, message and description.
export interface DivergenceParams {
  inconsistencyType: string;
  inconsistencyText: string;
  inconsistencyDescription: string;
}

// Routes of the citizen stack.
export type LicenceParams = {
  DefinitiveLicense: undefined;
  DefinitiveLicenseDivergences: DivergenceParams;
  Voucher: undefined;
  LicenseProcesses: undefined;
  ConsultTrafficLicense: undefined;
  ChangeOfAdress: undefined;
  DriverLicenseScore: { license?: TransitLicenseRecord };
  Restriction: { renach?: string };
  TransitLicenseBlocks: { blocks?: LicenseBlock[] };
  TransitLicenseOccurrence: undefined;
  NothingContained: undefined;
  ElectronicDriverLicense: undefined;
  Pid: undefined;
  SecondCopyOfTheCnh: undefined;
};
