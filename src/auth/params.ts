import type { RouteRecord, RouteVehicle } from '@/core';

// The sign-in, registration and account routes and the parameters each screen reads. The odd spellings are
// the product's own route keys.

// The three texts of the registration outcome pages.
type OutcomeTexts = { title: string; text1: string; text2?: string };
type RegistrationPhotos = { user: RouteRecord; alterarEmail?: boolean };

// What the face match is opened with: a registration, an e-mail change or a transfer to sign.
export type FacialRecognitionParams =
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

// Routes of the signed-out stack.
export type AuthParams = {
  Initial: undefined;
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
  FacialRecognitionScreen: FacialRecognitionParams;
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
};

// The account routes of the citizen stack.
export type AccountParams = {
  BiometricConfiguration: undefined;
  TermsOfUse: undefined;
  PrivacyPolicy: undefined;
  MyAccount: undefined;
  DeleteAccount: undefined;
  DeleteAccountSuccess: undefined;
  // the licence record's contact data
  ChangeContactInformation: { data: RouteRecord };
};
