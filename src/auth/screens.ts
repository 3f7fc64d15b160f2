import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { AccountParams, AuthParams } from './params';

// The sign-in area's screens, by route name; each loads on first use.
const faceMatch = lazyScreen(() => import('./faceMatch/FacialRecognitionScreen'));

// The face match is also the drawer's "FacialRecognitionAutorization", which signs transfers.
export const authScreens: ScreenBindings<keyof AuthParams | keyof AccountParams | 'FacialRecognitionAutorization'> = {
  Initial: lazyScreen(() => import('./HomeScreen')),
  Login: lazyScreen(() => import('./LoginScreen')),
  LoginGovBR: lazyScreen(() => import('./govbr/LoginGovBrScreen')),
  UserRegistration: lazyScreen(() => import('./registration/UserRegistrationScreen')),
  NewRegister: lazyScreen(() => import('./registration/NewRegisterScreen')),
  NewRegisterNameScreen: lazyScreen(() => import('./registration/NewRegisterNameScreen')),
  DataUserRegistration: lazyScreen(() => import('./registration/DataUserRegistration')),
  PhotoInstructionsDocumentScreen: lazyScreen(() => import('./photos/PhotoInstructionsDocumentScreen')),
  CapturePhotoDocumentScreen: lazyScreen(() => import('./photos/CapturePhotoDocumentScreen')),
  PhotoInstructionsHoldingDocumentScreen: lazyScreen(() => import('./photos/PhotoInstructionsHoldingDocument')),
  RegisterAnalyze: lazyScreen(() => import('./outcome/RegisterAnalyzeScreen')),
  ResitrationDisapproved: lazyScreen(() => import('./outcome/RegistrationDisapprovedScreen')),
  TemporaryBlocking: lazyScreen(() => import('./outcome/TemporaryBlockingScreen')),
  VerifyEmail: lazyScreen(() => import('./outcome/VerifyEmail')),
  RecoverPassword: lazyScreen(() => import('./recovery/RecoverPasswordScreen')),
  VerifyEmailRecoverPassword: lazyScreen(() => import('./recovery/VerifyEmailRecoverPasswordScreen')),
  ValidationRegister: lazyScreen(() => import('./recovery/ValidationRegisterScreen')),
  ResendEmail: lazyScreen(() => import('./recovery/ResendEmailScreen')),
  ChangeEmail: lazyScreen(() => import('./emailChange/ChangeEmailScreen')),
  ChangeEmailConfirm: lazyScreen(() => import('./emailChange/ChangeEmailConfirmScreen')),
  ChangeEmailConclusion: lazyScreen(() => import('./emailChange/ChangeEmailConclusionScreen')),
  FacialRecognitionScreen: faceMatch,
  FacialRecognitionAutorization: faceMatch,
  MyAccount: lazyScreen(() => import('./account/MyAccountScreen')),
  BiometricConfiguration: lazyScreen(() => import('./account/BiometricConfiguration')),
  DeleteAccount: lazyScreen(() => import('./account/DeleteAccountScreen')),
  DeleteAccountSuccess: lazyScreen(() => import('./account/DeleteAccountSuccessScreen')),
  TermsOfUse: lazyScreen(() => import('./account/TermsOfUseScreen')),
  PrivacyPolicy: lazyScreen(() => import('./account/PrivacyPolicyScreen')),
  ChangeContactInformation: lazyScreen(() => import('./account/ChangeContactInformation')),
};
