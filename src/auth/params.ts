import type { RouteRecord, RouteVehicle } from '@/core';
import type { RegistrationUser } from './registrationTypes';
import type { StepLabel } from './transferSignature';

// The sign-in, registration and account routes and the parameters each screen reads. The odd spellings are
// the product's own route keys.

// The three texts of the registration outcome pages.
type OutcomeTexts = { title: string; text1: string; text2?: string };
type RegistrationPhotos = { user: RegistrationUser; alterarEmail?: boolean; isSelf?: boolean };

// The pre-transfer to a dealer that a face match authorises, and the route key of the pre-transfer screen
// whose actions the outcome takes (`preTransferActions` of the transfer area).
export interface PreTransferAuthorisation {
  codAverbacao?: string | number;
  cnpj?: { cnpj?: string; name?: string };
  chassi?: string;
  labels?: StepLabel[];
  screen?: string;
}

// What the face match is opened with: a registration, an e-mail change or a transfer to sign.
export type FacialRecognitionParams =
  | {
      // a registration or e-mail-change record; for a transfer the session user, of whom `cpf` is read
      user?: RegistrationUser | RouteRecord;
      alterarEmail?: boolean;
      autorizationPreTransfer?: PreTransferAuthorisation;
      renavamTransfer?: string;
      buyerFormData?: RouteRecord | null;
      chassiTransfer?: string;
      ownerVehicleTransferAuthorization?: boolean;
      ownerVehicleTransferAuthorizationNew?: boolean;
      vehicle?: RouteVehicle;
      // passed by some openers and not read
      tipoTransfer?: unknown;
      alterarSenha?: boolean;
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
    document: RegistrationUser;
    haveBiometricPhoto?: boolean;
    haveLicencePhoto?: boolean;
    alterarEmail?: boolean;
  };
  FacialRecognitionScreen: FacialRecognitionParams;
  DataUserRegistration: { user: RegistrationUser };
  // absent after a reload in the browser: the registration's own texts
  VerifyEmail: OutcomeTexts | undefined;
  ResitrationDisapproved: OutcomeTexts;
  TemporaryBlocking: { hours: number; minutes: number };
  RegisterAnalyze: OutcomeTexts;
  ResendEmail: undefined;
  ValidationRegister: undefined;
  RecoverPassword: undefined;
  ChangeEmail: undefined;
  PhotoInstructionsDocumentScreen: RegistrationPhotos;
  PhotoInstructionsHoldingDocumentScreen: RegistrationPhotos;
  CapturePhotoDocumentScreen: RegistrationPhotos;
  ChangeEmailConfirm: { user: RegistrationUser };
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
