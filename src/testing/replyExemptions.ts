// Tests only: the bound routes that reach a back-end but need no reply tests of their own, each with why.
export const REPLY_TEST_EXEMPTIONS: Readonly<Record<string, string>> = {
  DefinitiveLicenseDivergences:
    'its texts are its route parameters; the one reply it asks, the survey token, is read and tested by the core hand-off',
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
