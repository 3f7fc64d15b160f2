import type { RouteRecord } from '@/core';

// The licence requests' routes and the parameters each screen reads. The odd spellings are the product's own.

type FirstCopyFlow = {
  personalData?: RouteRecord;
  dataRequestProcessFirstCopy?: RouteRecord;
  renderNow?: boolean;
  isChange?: boolean;
};

// Routes of the signed-out stack.
export type LicenceRequestsParams = {
  ConsultFristCopyLicense: undefined;
  FirstCopyOfLicenseFlow: FirstCopyFlow;
};

// Routes of the citizen stack.
export type LicenceRequestsSignedInParams = {
  ConsultFristCopyLicenseOn: undefined;
  FirstCopyOfLicenseFlow: FirstCopyFlow;
  CategoryChangeFlow: undefined;
  RenewalLicenseFlow: undefined;
};
