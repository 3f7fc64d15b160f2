// Tests only: the bound routes that reach a back-end but need no reply tests of their own, each with why.
export const REPLY_TEST_EXEMPTIONS: Readonly<Record<string, string>> = {
  Transfer:
    'the transfer menu sends no request: it reaches a service only through the vehicle index its menu items come from',
  VehicleCancelTransfer:
    'the cancellation reads no reply body (any success counts); its failures are tested in VehicleCancelTransferScreen.test.tsx',
};

// Routes whose reply tests are still to be written; the list only shrinks, and goes once it is empty.
export const REPLY_TESTS_TO_WRITE: readonly string[] = [
  // auth
  'Initial',
  'Login',
  'LoginGovBR',
  'NewRegister',
  'DataUserRegistration',
  'RecoverPassword',
  'ValidationRegister',
  'ChangeEmail',
  'ChangeEmailConfirm',
  'FacialRecognitionAutorization',
  'DeleteAccount',
  // infractions
  'ConvertFineIntoFineVehicle',
  'IndicatedDriverInfringement',
  'RealConductorSuccessIdentification',
  'InfringementTicketsAccompany',
  // licence
  'ConsultTrafficLicense',
  'Restriction',
  'TransitLicenseOccurrence',
  'NothingContained',
  'ElectronicDriverLicense',
  'ChangeOfAdress',
  'LicenseProcesses',
  'Pid',
  // licence-requests
  'ConsultFristCopyLicense',
  'ConsultFristCopyLicenseOn',
  'FirstCopyOfLicenseFlow',
  'RenewalLicenseFlow',
  'CategoryChangeFlow',
  // scheduling
  'PersonalAssistanceOff',
  'NewSchedulingDataOffline',
  'ScheduledServiceListOffline',
  'DetailScheduledServiceOffline',
  'CancelSchendulingOffline',
  // shell
  'HomeTabs',
  'DetailMessageScreen',
  'SatisfactionSurvey',
  'Vehicle',
  'TransitLicense',
  'DocumentExpedition',
  'SchedulingList',
  'InfringementList',
];
