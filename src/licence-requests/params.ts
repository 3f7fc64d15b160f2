import type { CandidateRecord, LicenseProcessRecord } from './records';

// The licence requests' routes and the parameters each screen reads. The odd spellings are the product's own.

// The first-licence flow as the entry opens it: the process found, the candidate's record, the section of
// the form to start with, and whether the candidate is already registered.
export type FirstCopyFlowParams = {
  dataRequestProcessFirstCopy?: LicenseProcessRecord;
  personalData?: CandidateRecord;
  renderNow?: 'personal';
  isChange?: boolean;
};

// Routes of the signed-out stack.
export type LicenceRequestsParams = {
  ConsultFristCopyLicense: undefined;
  FirstCopyOfLicenseFlow: FirstCopyFlowParams;
};

// Routes of the citizen stack.
export type LicenceRequestsSignedInParams = {
  ConsultFristCopyLicenseOn: undefined;
  FirstCopyOfLicenseFlow: FirstCopyFlowParams;
  CategoryChangeFlow: undefined;
  RenewalLicenseFlow: undefined;
};
