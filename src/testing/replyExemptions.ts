// Tests only: the bound routes that reach a back-end but need no reply tests of their own, each with why.
export const REPLY_TEST_EXEMPTIONS: Readonly<Record<string, string>> = {
  RecoverPassword: 'reads no reply body: any success means the instructions went out, a 422 that no account exists',
  ValidationRegister: 'reads no reply body: any success means the link went out, a 422 that no account exists',
  DataUserRegistration:
    'reads only the statuses of the answer check, the requests and the consent, never a body (its failure texts are tested)',
};

// Routes whose reply tests are still to be written; the list only shrinks, and goes once it is empty.
export const REPLY_TESTS_TO_WRITE: readonly string[] = [
  // auth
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
  'DefinitiveLicenseDivergences',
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
  'NewSchedulingConcludedOffline',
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
  // vehicle
  'VehicleConsultationOffline',
  'VehicleConsultationUfScreen',
  'VehicleConsultationPageOffline',
  'VehicleConsultation',
  'VehicleRestriction',
  'VehicleFinancing',
  'VehicleMileage',
  'CheckVehicleDebts',
  'CrlvEmission',
  'VehicleEmissionDetail',
  'VehicleAptv',
  'NothingContainedVehicle',
  'NothingContainedVehicleList',
  'VehicleListChanges',
  'VehicleAddressChange',
  // vehicle-services
  'VehicleFeatureChangeList',
  'VehicleFeatureChangeOffline',
  'VehicleFeatureChange',
  'EncumbranceInclusionOffline',
  'EncumbranceInclusionOnline',
  'EncumbranceInclusion',
  'SchoolTransportInspectionMenu',
];
