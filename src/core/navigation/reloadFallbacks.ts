import type { AuthStackParams, VehicleStackParams } from './params';
import type { NeedsParams, ReloadFallbacks, Reopens } from './webLinks';

// Where an address of a route that needs parameters leads in the browser build: the menu or list the route
// is reached from, which draws without any.

// The vehicle routes, in either stack: `consult` is where a vehicle is found (the citizen's own vehicle list
// signed in, the plate search signed out), `encumbrance` the lien-inclusion start of that stack.
export function vehicleFallbacks<Start extends string>(
  consult: Start,
  encumbrance: Start,
): Record<NeedsParams<VehicleStackParams>, Reopens<VehicleStackParams> | Start> {
  return {
    VehicleConsultationPageOffline: consult,
    VehicleConsultation: consult,
    CheckVehicleDebts: consult,
    NothingContainedVehicle: consult,
    VehicleRestriction: consult,
    VehicleFinancing: consult,
    VehicleMileage: consult,
    VehicleEmissionDetail: 'CrlvEmission',
    VehicleAddressChange: 'VehicleListChanges',
    Aptv: 'VehicleAptv',
    VehicleTransferOffilineScreen: 'TransferOffline',
    PreTransferAgencies: 'PreTransferAgenciesList',
    BuyerVehicleTransferFlow: 'BuyerVehicleTransfer',
    OwnerVehicleTransferFlow: 'OwnerVehicleTransfer',
    VehicleCancelTransfer: 'OwnerVehicleTransfer',
    VehicleReplacementConversionPlateScreen: 'VehicleIdentificationPlate',
    EncumbranceInclusion: encumbrance,
    SchoolTransportInspectionFlow: 'SchoolTransportInspectionMenu',
    VehicleFeatureChange: 'VehicleFeatureChangeList',
  };
}

const REGISTRATION = 'NewRegister';

export const signedOutFallbacks = {
  ...vehicleFallbacks('VehicleConsultationOffline', 'EncumbranceInclusionOffline'),
  NewRegisterNameScreen: REGISTRATION,
  DataUserRegistration: REGISTRATION,
  ResitrationDisapproved: REGISTRATION,
  TemporaryBlocking: REGISTRATION,
  RegisterAnalyze: REGISTRATION,
  PhotoInstructionsDocumentScreen: REGISTRATION,
  PhotoInstructionsHoldingDocumentScreen: REGISTRATION,
  CapturePhotoDocumentScreen: REGISTRATION,
  // the face match of a registration or an e-mail change starts from its form
  FacialRecognitionScreen: REGISTRATION,
  ChangeEmailConfirm: 'ChangeEmail',
  ChangeEmailConclusion: 'ChangeEmail',
  FirstCopyOfLicenseFlow: 'ConsultFristCopyLicense',
  SatisfactionSurvey: 'SendSatisfactionSurvey',
  PersonalData: 'PersonalAssistanceOff',
  NewSchedulingConcludedOffline: 'PersonalAssistanceOff',
  CancelSchendulingOffline: 'ScheduledServiceListOffline',
  DetailScheduledServiceOffline: 'ScheduledServiceListOffline',
  AccreditedScreenOffline: 'AccreditedMenuScreenOffline',
} as const satisfies ReloadFallbacks<AuthStackParams>;
