/*
 * Types the parameters of each route in the signed-in area, so that opening a route with the wrong
 * data fails to compile. The routes are declared by service group and intersected into one map for
 * the citizen stack, whose keys become the names allowed in the route table. The tab and drawer
 * maps wrap that map with `NavigatorScreenParams`, which types a navigation from the drawer down
 * to a single citizen screen. It is all types, so nothing is checked at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AuthStackParams, RouteRecord, RouteVehicle, VehicleStackParams } from '@/core';
import type { LicenceAddressParams } from '@/licence/routes';

// Route names of the signed-in citizen area and the parameters each screen reads. The odd spellings are the
// product's own route keys.

// A route whose opener lies in an area still to come: that area types what it hands over.
type ToCome = RouteRecord | undefined;

/**
 * A `ToCome` route compiles when opened with or without a record, so its screen has to cope with
 * `undefined`. `AccreditedScreen` is the only one of the group that cannot be opened without data.
 */
type AccreditedParams = {
  Accreditation: undefined;
  AcompanhamentoECV: ToCome;
  CategoryServiceMyAccreditation: ToCome;
  CategoryServiceAccreditation: ToCome;
  AccreditedInspectionCompany: ToCome;
  MyAccreditationChangeRenovation: ToCome;
  MyAccreditationSurveyor: ToCome;
  Accreditationn: ToCome;
  PendenciesAccreditation: ToCome;
  PaymentAccreditation: ToCome;
  InfosAccreditation: ToCome;
  DocumentsAccreditation: ToCome;
  MonitorAccreditation: ToCome;
  AccreditedCompaniesMenuScreen: undefined;
  AccreditedMenuScreen: undefined;
  AccreditedScreen: { tipo: string };
  CategoryAccreditation: ToCome;
  CategoryAccreditationItem: ToCome;
  CategoryAccreditationItemAuthorization: ToCome;
  AuthorizationTraffic: ToCome;
  RequestAuthorizationTraffic: ToCome;
  PaymentAuthorization: ToCome;
  InspectionAuthorizationScreen: ToCome;
};

type SignedInVehicleParams = {
  // the face match hands over the vehicle with `isFirstTime` set
  OwnerVehicleTransferFlowScreenNew: { vehicle: RouteVehicle & { isFirstTime?: boolean } };
  TransferCompleted: ToCome;
  EncumbranceInclusionOnline: undefined;
  EncumbranceExclusionVehicleList: undefined;
  EncumbranceExclusionFlow: ToCome;
  NothingContainedVehicleList: ToCome;
};

/**
 * The four routes here with a required object, such as `Restriction` with its `renach`, cannot be
 * drawn from an address alone, so each has a fallback to `TransitLicense` in the citizen links. A
 * route added with required parameters needs such an entry too.
 */
type LicenceParams = LicenceAddressParams & {
  TransitLicense: undefined;
  DocumentExpedition: undefined;
  // the licence record's contact data
  ChangeContactInformation: { data: RouteRecord };
  DefinitiveLicense: undefined;
  DefinitiveLicenseDivergences: ToCome;
  Voucher: undefined;
  LicenseProcesses: undefined;
  ConsultTrafficLicense: undefined;
  DriverLicenseScore: { license: RouteRecord };
  Restriction: { renach: string };
  TransitLicenseBlocks: { blocks: RouteRecord[] };
  TransitLicenseOccurrence: undefined;
  NothingContained: undefined;
  ElectronicDriverLicense: undefined;
  Pid: undefined;
  SecondCopyOfTheCnh: undefined;
  CategoryChangeFlow: undefined;
  RenewalLicenseFlow: undefined;
  ExamRequest: undefined;
  NewExamRequest: ToCome;
  ParkingPassList: undefined;
  ParkingPassTEA: ToCome;
  ParkingAuthorization: ToCome;
  ParkingAuthorizationPregnant: ToCome;
};

type SchedulingParams = {
  SchedulingList: undefined;
  PersonalAssistance: undefined;
  BiometricCollection: ToCome;
  // a search hit opens it without what the in-person service screen passes
  NewSchedulingData: { dataForm?: RouteRecord; offline?: boolean } | undefined;
  /**
   * Only `response` is certain to be there; the reader has to handle a missing `offline` or
   * `userCpf`.
   */
  NewSchedulingConcluded: { response: RouteRecord; offline?: boolean; userCpf?: string };
  CancelSchenduling: { scheduling: RouteRecord };
  ScheduledServiceList: undefined;
  DetailScheduledService: { schedulingRoute: RouteRecord };
};

/**
 * The record paths in `CITIZEN_RECORDS`, such as `vehicle.placa` for
 * `RealConductorIdentification`, are plain strings and are not checked against these types.
 * Renaming a parameter field here means changing the path there by hand.
 */
type InfringementParams = {
  InfringementList: undefined;
  ConvertFineIntoFine: ToCome;
  ConvertFineIntoFineVehicle: undefined;
  InfringementScoreTransfer: ToCome;
  DriverInfringement: undefined;
  SelectProcess: undefined;
  ProcessoInfracoesSuspensivas: ToCome;
  ProcessoInfracoesSuspensivasDetalhes: ToCome;
  ProcessoPontuacaoDetalhes: ToCome;
  InfracoesDetalhes: ToCome;
  ProcessoPontuacao: ToCome;
  FilterDriverHistory: undefined;
  ResultDriverHistory: ToCome;
  FilterVehicleHistory: ToCome;
  ResultVehicleHistory: ToCome;
  SelectVehicle: undefined;
  IndicatedDriverInfringement: ToCome;
  DriverInfringementOtherUFConsult: ToCome;
  DriverInfringementOtherUFIndicate: ToCome;
  RealConductorIdentification: ToCome;
  RealConductorSuccessIdentification: ToCome;
  VehicleInfringementList: ToCome;
  DriverInfringementConfirmation: ToCome;
  VehicleInfringementConfirmation: ToCome;
  SuccessInfringementConfirmation: ToCome;
  InfringementTicketsAccompany: ToCome;
  ViolatorIdentificationTicketAccompany: ToCome;
  NotificacaoEditalList: undefined;
  NotificacaoEditalDetail: ToCome;
};

/**
 * `NewEletronicProtocol` and `EletronicProtocolList` take no parameters, which suits the header
 * actions that point to them: an action carries a route name and no data.
 */
type ProtocolParams = {
  EletronicProtocol: undefined;
  EletronicProtocolList: undefined;
  EletronicProtocolEventListPick: ToCome;
  EletronicProtocolEventList: ToCome;
  EletronicProtocolRequest: ToCome;
  EletronicProtocolPendencias: ToCome;
  NewEletronicProtocol: undefined;
  NewEletronicProtocolList: ToCome;
  NewProtocolFlow: undefined;
  SignatureGovBRScreens: ToCome;
  TrackProtocolRequests: undefined;
};

// The citizen stack `DashBoard`: every route a signed-in citizen can open.
export type DashBoardParams = {
  HomeTabs: undefined;
  Alert: undefined;
  DetailMessageScreen: { listMessage: RouteRecord };
  Accrediteds: undefined;
  BiometricConfiguration: undefined;
  TermsOfUse: undefined;
  PrivacyPolicy: undefined;
  MyAccount: undefined;
  DeleteAccount: undefined;
  DeleteAccountSuccess: undefined;
  /**
   * Borrowed from the signed-out stack, which has the same route, so both areas keep one parameter
   * shape.
   */
  SatisfactionSurvey: AuthStackParams['SatisfactionSurvey'];
  SendSatisfactionSurvey: undefined;
  ConsultFristCopyLicenseOn: undefined;
  FirstCopyOfLicenseFlow: AuthStackParams['FirstCopyOfLicenseFlow'];
} & AccreditedParams &
  SignedInVehicleParams &
  LicenceParams &
  SchedulingParams &
  InfringementParams &
  ProtocolParams &
  VehicleStackParams;

/**
 * Follows the groups above: a key added to one of them becomes a valid route name, and removing
 * one makes its row in the route table fail to compile.
 */
export type DashBoardRoute = keyof DashBoardParams;

// The bottom tab bar: the citizen stack on the left, the accredited-companies menu on the right.
export type TabsParams = {
  /**
   * Either nothing, which opens the tab as it stands, or a citizen route with its own parameters,
   * such as `{ screen: 'Alert' }`.
   */
  title1: NavigatorScreenParams<DashBoardParams> | undefined;
  title2: undefined;
};

// The drawer of the signed-in area.
export type DrawerParams = {
  /**
   * Reaching a citizen route from here takes two levels: `{ screen: 'title1', params: { screen:
   * 'Alert' } }`.
   */
  DashBoard: NavigatorScreenParams<TabsParams> | undefined;
  /**
   * Has the parameters of the signed-out `FacialRecognitionScreen` under a different route name,
   * so a change to that type reaches both.
   */
  FacialRecognitionAutorization: AuthStackParams['FacialRecognitionScreen'];
  InstrutorTransito: undefined;
};
