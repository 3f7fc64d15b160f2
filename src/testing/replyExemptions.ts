// Tests only: the bound routes that reach a back-end but need no reply tests of their own, each with why.
export const REPLY_TEST_EXEMPTIONS: Readonly<Record<string, string>> = {};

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
  // transfer
  'Transfer',
  'OwnerVehicleTransfer',
  'BuyerVehicleTransfer',
  'BuyerVehicleTransferFlow',
  'TransfersMade',
  'TransferCompleted',
  'VehicleCancelTransfer',
  'PreTransferAgenciesList',
  'OwnerVehicleTransferFlow',
  'OwnerVehicleTransferFlowScreenNew',
  'TransferOffline',
  'VehicleTransferOffilineScreen',
];
