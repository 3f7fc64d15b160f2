// The core package: what every area reaches the app's core through. Loading it also hands the kit what it
// needs of the app.
import './kitHost';

// session, stores and biometrics
export { ClientSession, startSession, endSession, type SessionStart, type SessionHost } from './session';
export { storageDataUser, useLoginMMKV, citizenBiometricStore, isCitizenKey, type SessionKey } from './stores';
export { VelmorBiometric } from './VelmorBiometric';
export { emptySignedPdfStorage } from './signedPdfStorage';

// environments and back-end access
export {
  PROD,
  HML,
  DESENV,
  GRANT_TYPE,
  CLIENT_ID,
  SCOPE,
  type VelmorEnvironment,
  type BackEndKey,
} from './environments';
export { VelmorService, MissingBaseUrlError, type ClientTokenResponse } from './VelmorService';
export type { GovbrAuth, LoginResponse } from './sessionRecords';
export { readLoginResponse, renewalsSettled } from './passwordGrant';
export { createHttpClient, holdRequestsUntil } from './httpClient';
export { encodedPath, withQuery, joinUrl, type QueryValue } from './urls';
export { heldId, MissingId } from './ids';
export { isPhoto } from './photoOnRecord';
export { requireUploadSuccess, UploadFailure } from './uploadResult';
export { PDF_ONLY, PDF_TYPE, readPickedFile, type PickedKind, type PickedRead } from './pickedFiles';
export { SLIP_FIELDS } from './slipFields';
export { buildMultipartForm } from '@/platform/uploader';
export type { MultipartPart, FilePart, TextPart, UploadReply } from '@/platform/multipart';

// failure reporting
export { reportarErroRender, reportarPromiseRejeitada, reportarFalhaHttp, texto } from './reporting';

// validation, text, number and date helpers
export { default as ValidationUtils } from './ValidationUtils';
export { default as NumberUtils } from './NumberUtils';
export { default as DateUtils, DATE_INVALID, formatDate } from './DateUtils';
export { parseIso, parseStrict } from './datePatterns';
export { default as ArrayUtils } from './ArrayUtils';
export { getFirstName, getDraweName, formatReal, capitalizeFirstLetter, capitalizeName } from './textUtils';
export { escapeHtml, isBase64 } from './html';
export { ScreenUtils } from 'velmor-digital-ui';
export { compareSemVer, InvalidVersionError } from './semver';

// failures as screens show them, the shared failure texts, and the wire readers
export {
  failureKind,
  failureStatus,
  serverMessage,
  describeError,
  failureMessage,
  offlineOr,
  textBody,
  type Failure,
  type FailureKind,
} from './failures';
export {
  UNEXPECTED_FAILURE,
  TRY_AGAIN_LATER,
  SERVICE_UNAVAILABLE,
  UNAVAILABLE_TRY_LATER,
  OFFLINE,
  FEE_FAILED,
  CHARGE_VALUES_FAILED,
} from './failureTexts';
export {
  asText,
  asTextOnly,
  nonBlankText,
  asPdfBase64,
  pdfBytesAsBase64,
  asNumber,
  asList,
  asRecords,
  recordList,
  asRecord,
  holdsRecord,
  isRecord,
  jsonBody,
  bytesAsBase64,
  readOrFail,
  readReply,
  UnreadableReply,
  type WireRecord,
} from './wire';

// screen primitives: the request hook and the one way to tell the user something
export { useRequest, requestScope, type RequestScope } from './requests';
export { useLoad, unreadOf, type Load, type LoadStatus, type LoadOptions, type Unread } from './load';
export { listFailure } from './listFailure';
export { useCoverWhile, useCoverFlag } from './cover';
export { useReloadOnReturn } from './reloadOnReturn';
export { useHeldState } from './heldState';
export { startEarly, takeEarly } from './earlyRequests';
export { attention, questionSheet, useScreenMessages, type Question } from './messages';
export { askBeforeDroppingTyped, DISCARD_QUESTION, useFormGuard } from './formGuard';

// the render cover
export { ControllerRender } from 'velmor-digital-ui';

// the app context
export {
  VelmorProvider,
  VelmorContext,
  velmorContext,
  contextDefaultValue,
  emptyUser,
  emptyLoginResponse,
  type VelmorContextValue,
  type VelmorUser,
  type ContextLoginResponse,
  type VehicleTransfer,
  type Notice,
} from './context/VelmorProvider';
export { tokenClaims, type TokenClaims } from './context/roles';

// toasts
export { showToast, type ToastKind } from './toast';

// the hand-off to the satisfaction survey that every service offers at its end
export {
  useSurveyHandoff,
  useSurveyCheck,
  SURVEY_UNAVAILABLE,
  SURVEY_CHECK_FAILED,
  type SurveyHandoffOptions,
  type SurveyLeaving,
  type SurveyWarn,
} from './surveyHandoff';
export { getToken, getListGroup, SURVEY_KIND, type SurveyTokenRequest, type SurveyTokenReply } from './survey';

// navigation: route tables, the screens areas bind to route names, lazily loaded screens
export { VehicleStack } from './navigation/VehicleStack';
export { lazyScreen, lazyProvider } from './navigation/lazyScreen';
export { drawAhead } from './navigation/drawAhead';
export { navigationRef } from './navigation/navigationRef';
export { returnToExisting } from './navigation/returnToExisting';
export { openInCitizenStack, type DrawerNavigationLike } from './navigation/openInCitizenStack';
export { openAccreditedMenu } from './navigation/accreditedMenu';
export {
  recordId,
  registrationsOf,
  type RouteRow,
  type RouteOptions,
  type Registration,
  type RouteId,
} from './navigation/routeTable';
export { SHARED_RECORDS } from './navigation/sharedRecords';
export {
  bindScreens,
  bindScreensLater,
  laterBindingsLoaded,
  adaptBinding,
  preloadScreens,
  prefetchScreens,
  prepareScreens,
  routeScreen,
  screenBindings,
  provided,
  routeProvider,
  type ScreenBindings,
  type ScreenBinding,
  type ScreenComponent,
  type RouteProvider,
} from './navigation/screenBindings';
export type {
  RootStackParams,
  AuthStackParams,
  VehicleStackParams,
  AuthScreenProps,
  VehicleScreenProps,
  BothStacksProps,
  BothStacksParams,
  RouteVehicle,
  RouteRecord,
} from './navigation/params';
