import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and the parameters each screen reads. The odd spellings are the product's own route keys.

// A record handed between screens as it came from the back-end or the previous screen.
export type RouteRecord = Record<string, unknown>;

// The vehicle as the vehicle screens pass it along (route parameter `vehicle`).
export interface RouteVehicle {
  chassi?: string;
  placa?: string;
  placaMercosul?: string;
  renavam?: string;
  marcaModelo?: string;
  uf?: string;
  ufJurisdicao?: string;
  veiculoOutraUF?: boolean;
  numeroCrv?: string;
  codTipo?: string | number;
  descricaoTipo?: string;
  [member: string]: unknown;
}

type VehicleOnly = { vehicle: RouteVehicle };

export type VehicleStackParams = {
  VehicleConsultationOffline: undefined;
  TransferOffline: undefined;
  VehicleTransferOffilineScreen: VehicleOnly;
  Vehicle: undefined;
  VehicleConsultationList: undefined;
  VehicleConsultationUfScreen: undefined;
  VehicleConsultationPageOffline: { page: string };
  VehicleConsultation: { vehicle: RouteVehicle; isOfflineParams?: boolean };
  DocumentsEmission: undefined;
  CrlvEmission: undefined;
  VehicleEmissionDetail: { vehicle: RouteVehicle; documentYear: string | number };
  ChangeVehicleServiceList: undefined;
  VehicleListChanges: undefined;
  VehicleAddressChange: VehicleOnly;
  CheckVehicleDebts: {
    vehicleDebitsRoute: RouteRecord;
    vehicleRoute: RouteVehicle;
    // the debt totals: all, vehicle tax, payable infractions
    totalDebits?: { total: number; totalIPVA: number; totalInfractions: number };
    isOtherUf?: boolean;
    isOffline?: boolean;
  };
  NothingContainedVehicle: VehicleOnly;
  VehicleRestriction: { vehicleRestrictionRoute: RouteRecord; vehicleRoute: RouteVehicle; isOffline?: boolean };
  VehicleIdentificationPlate: undefined;
  VehicleReplacementConversionPlateScreen: VehicleOnly;
  Transfer: undefined;
  PreTransferAgencies: { vehicle: RouteVehicle; restriction?: RouteRecord };
  PreTransferAgenciesList: undefined;
  OwnerVehicleTransfer: undefined;
  BuyerVehicleTransfer: undefined;
  TransfersMade: undefined;
  BuyerVehicleTransferFlow: { vehicle: RouteVehicle; timeline?: RouteRecord[] };
  VehicleAptv: undefined;
  Aptv: VehicleOnly;
  OwnerVehicleTransferFlow: VehicleOnly;
  VehicleCancelTransfer: VehicleOnly;
  VehicleFeatureChangeOffline: undefined;
  EncumbranceInclusionOffline: undefined;
  EncumbranceInclusion: VehicleOnly;
  SchoolTransportInspectionMenu: undefined;
  SchoolTransportInspectionFlow: VehicleOnly;
  VehicleFinancing: { vehicleRoute: RouteVehicle; isOfflineRoute?: boolean };
  VehicleMileage: { vehicleRoute: RouteVehicle; isOfflineRoute?: boolean };
  VehicleFeatureChangeList: undefined;
  VehicleFeatureChange: VehicleOnly;
};

// The three texts of the registration outcome pages.
type OutcomeTexts = { title: string; text1: string; text2?: string };
type RegistrationPhotos = { user: RouteRecord; alterarEmail?: boolean };

export type AuthStackParams = {
  Initial: undefined;
  SendSatisfactionSurvey: undefined;
  LoginGovBR: { urlLogout?: string } | undefined;
  Login: undefined;
  UserRegistration: undefined;
  NewRegister: undefined;
  NewRegisterNameScreen: {
    document: RouteRecord;
    haveBiometricPhoto?: boolean;
    haveLicencePhoto?: boolean;
    alterarEmail?: boolean;
  };
  FacialRecognitionScreen:
    | {
        user?: RouteRecord;
        alterarEmail?: boolean;
        autorizationPreTransfer?: boolean;
        renavamTransfer?: string;
        buyerFormData?: RouteRecord;
        chassiTransfer?: string;
        ownerVehicleTransferAuthorization?: boolean;
        ownerVehicleTransferAuthorizationNew?: boolean;
        vehicle?: RouteVehicle;
      }
    | undefined;
  DataUserRegistration: { user: RouteRecord };
  VerifyEmail: OutcomeTexts;
  ResitrationDisapproved: OutcomeTexts;
  TemporaryBlocking: { hours: number; minutes: number };
  RegisterAnalyze: OutcomeTexts;
  ResendEmail: undefined;
  ValidationRegister: undefined;
  RecoverPassword: undefined;
  ChangeEmail: undefined;
  PhotoInstructionsDocumentScreen: RegistrationPhotos;
  PhotoInstructionsHoldingDocumentScreen: RegistrationPhotos;
  CapturePhotoDocumentScreen: RegistrationPhotos & { isSelf?: boolean };
  ChangeEmailConfirm: { user: RouteRecord };
  ChangeEmailConclusion: { isRequest?: boolean };
  VerifyEmailRecoverPassword: undefined;
  ConsultFristCopyLicense: undefined;
  FirstCopyOfLicenseFlow: {
    personalData?: RouteRecord;
    dataRequestProcessFirstCopy?: RouteRecord;
    renderNow?: boolean;
    isChange?: boolean;
  };
  PersonalAssistanceOff: undefined;
  PersonalData: { nextPage: string };
  NewSchedulingDataOffline: { dataForm: RouteRecord; offline?: boolean };
  NewSchedulingConcludedOffline: { response: RouteRecord; offline?: boolean; userCpf?: string };
  CancelSchendulingOffline: { scheduling: RouteRecord };
  Accrediteds: undefined;
  Accreditation: undefined;
  AccreditedMenuScreenOffline: undefined;
  AccreditedScreenOffline: { tipo: string };
  ScheduledServiceListOffline: undefined;
  DetailScheduledServiceOffline: { schedulingRoute: RouteRecord };
  // the survey form's heading is "Canais Digitais" when no title is given
  SatisfactionSurvey: { token: string; title?: string };
} & VehicleStackParams;

export type RootStackParams = {
  Auth: NavigatorScreenParams<AuthStackParams> | undefined;
  DrawerNavigation: undefined;
  AuthAdm: undefined;
};
