import { VelmorColors, type VelmorHeaderAction } from 'velmor-digital-ui';
import { lazyScreen, type RouteRow } from '@/core';
import { EncumbranceProvider, OwnerVehicleProvider } from '@/core/navigation/featureProviders';
import { licenceAddressRoutes } from '@/licence/routes';
import type { DashBoardRoute } from './params';

// Routes whose areas have not shipped their screens yet stand on the placeholder.
const Placeholder = lazyScreen(() => import('@/core/navigation/PlaceholderScreen'));
const HomeScreen = lazyScreen(() => import('@/shell/home/HomeScreen'));
const TransitLicenseScreen = lazyScreen(() => import('@/shell/menus/TransitLicenseScreen'));
const DocumentExpeditionScreen = lazyScreen(() => import('@/shell/menus/DocumentExpeditionScreen'));
const SchedulingListScreen = lazyScreen(() => import('@/shell/menus/SchedulingListScreen'));
const InfringementListScreen = lazyScreen(() => import('@/shell/menus/InfringementListScreen'));
const NoticeMessageScreen = lazyScreen(() => import('@/shell/notices/NoticeMessageScreen'));
const DetailMessageScreen = lazyScreen(() => import('@/shell/notices/DetailMessageScreen'));
const SatisfactionSurvey = lazyScreen(() => import('@/shell/survey/SatisfactionSurvey'));
const SendSatisfactionSurvey = lazyScreen(() => import('@/shell/survey/SendSatisfactionSurvey'));

type Row = RouteRow<DashBoardRoute>;

// Every route of a group under one header title.
const titled = (title: string, rows: Omit<Row, 'title'>[]): Row[] => rows.map((row) => ({ ...row, title }));
const placeholders = (...names: DashBoardRoute[]) => names.map((name) => ({ name, screen: Placeholder }));

// The add and list actions of the electronic-protocol header.
export const PROTOCOL_ACTIONS: readonly VelmorHeaderAction[] = Object.freeze([
  { icon: 'ri-add-circle-line', iconColor: VelmorColors.blueCircle, navigationRef: 'NewEletronicProtocol' },
  { icon: 'ri-list-check', iconColor: VelmorColors.blueCircle, navigationRef: 'EletronicProtocolList' },
]);

const withProtocolActions = (...names: DashBoardRoute[]) =>
  names.map((name) => ({ name, screen: Placeholder, options: { buttons: [...PROTOCOL_ACTIONS] } }));

// The citizen stack's own routes; the vehicle routes join them through `VehicleStack`.
export const citizenRoutes: Row[] = [
  { name: 'HomeTabs', screen: HomeScreen, title: 'Dashboard', noBackSwipe: true, options: { headerShown: true } },
  { name: 'Alert', screen: NoticeMessageScreen, title: 'Avisos' },
  { name: 'DetailMessageScreen', screen: DetailMessageScreen, title: 'Avisos' },
  { name: 'Accrediteds', screen: Placeholder, title: 'Empresas credenciadas' },
  { name: 'BiometricConfiguration', screen: Placeholder, title: 'Login por biometria' },
  { name: 'TermsOfUse', screen: Placeholder, title: 'Termo de Uso' },
  { name: 'PrivacyPolicy', screen: Placeholder, title: 'Política de Privacidade' },
  { name: 'MyAccount', screen: Placeholder, title: 'Minha Conta' },
  { name: 'DeleteAccount', screen: Placeholder, title: 'Exclusão de conta' },
  { name: 'DeleteAccountSuccess', screen: Placeholder, noHeader: true, options: { headerLeft: () => null } },
  { name: 'SatisfactionSurvey', screen: SatisfactionSurvey, title: 'Pesquisa de Satisfação' },
  { name: 'SendSatisfactionSurvey', screen: SendSatisfactionSurvey, title: 'Pesquisa de Satisfação' },
  { name: 'ConsultFristCopyLicenseOn', screen: Placeholder, title: 'Início' },
  { name: 'FirstCopyOfLicenseFlow', screen: Placeholder, title: 'Início' },

  ...titled(
    'Credenciadas',
    placeholders(
      'Accreditation',
      'AcompanhamentoECV',
      'CategoryServiceMyAccreditation',
      'CategoryServiceAccreditation',
      'AccreditedInspectionCompany',
      'MyAccreditationChangeRenovation',
      'MyAccreditationSurveyor',
      'Accreditationn',
      'PendenciesAccreditation',
      'PaymentAccreditation',
      'InfosAccreditation',
      'DocumentsAccreditation',
      'MonitorAccreditation',
      'AccreditedCompaniesMenuScreen',
      'AccreditedMenuScreen',
      'AccreditedScreen',
      'CategoryAccreditation',
      'CategoryAccreditationItem',
      'CategoryAccreditationItemAuthorization',
      'AuthorizationTraffic',
      'RequestAuthorizationTraffic',
      'PaymentAuthorization',
      'InspectionAuthorizationScreen',
    ),
  ),

  ...titled('Veículo', [
    { name: 'OwnerVehicleTransferFlowScreenNew', screen: Placeholder, provider: OwnerVehicleProvider },
    { name: 'TransferCompleted', screen: Placeholder },
    { name: 'EncumbranceInclusionOnline', screen: Placeholder, provider: EncumbranceProvider },
    { name: 'EncumbranceExclusionVehicleList', screen: Placeholder },
    { name: 'EncumbranceExclusionFlow', screen: Placeholder },
    { name: 'NothingContainedVehicleList', screen: Placeholder },
  ]),

  ...titled('CNH', [
    { name: 'TransitLicense', screen: TransitLicenseScreen },
    { name: 'DocumentExpedition', screen: DocumentExpeditionScreen },
    ...placeholders(
      'ChangeContactInformation',
      'DefinitiveLicense',
      'DefinitiveLicenseDivergences',
      'Voucher',
      'LicenseProcesses',
      'ConsultTrafficLicense',
    ),
  ]),
  // the licence area's own rows ("ChangeOfAdress"), titled "CNH" there
  ...licenceAddressRoutes,
  ...titled(
    'CNH',
    placeholders(
      'DriverLicenseScore',
      'Restriction',
      'TransitLicenseBlocks',
      'TransitLicenseOccurrence',
      'NothingContained',
      'ElectronicDriverLicense',
      'Pid',
      'SecondCopyOfTheCnh',
      'CategoryChangeFlow',
      'RenewalLicenseFlow',
      'ExamRequest',
      'NewExamRequest',
      'ParkingPassList',
      'ParkingPassTEA',
      'ParkingAuthorization',
      'ParkingAuthorizationPregnant',
    ),
  ),

  ...titled('Agendamento', [
    { name: 'SchedulingList', screen: SchedulingListScreen },
    ...placeholders(
      'PersonalAssistance',
      'BiometricCollection',
      'NewSchedulingData',
      'NewSchedulingConcluded',
      'CancelSchenduling',
      'ScheduledServiceList',
      'DetailScheduledService',
    ),
  ]),

  ...titled('Infrações', [
    { name: 'InfringementList', screen: InfringementListScreen },
    ...placeholders(
      'ConvertFineIntoFine',
      'ConvertFineIntoFineVehicle',
      'InfringementScoreTransfer',
      'DriverInfringement',
      'SelectProcess',
      'ProcessoInfracoesSuspensivas',
      'ProcessoInfracoesSuspensivasDetalhes',
      'ProcessoPontuacaoDetalhes',
      'InfracoesDetalhes',
      'ProcessoPontuacao',
      'FilterDriverHistory',
      'ResultDriverHistory',
      'FilterVehicleHistory',
      'ResultVehicleHistory',
      'SelectVehicle',
      'IndicatedDriverInfringement',
      'DriverInfringementOtherUFConsult',
      'DriverInfringementOtherUFIndicate',
      'RealConductorIdentification',
      'RealConductorSuccessIdentification',
      'VehicleInfringementList',
      'DriverInfringementConfirmation',
      'VehicleInfringementConfirmation',
      'SuccessInfringementConfirmation',
      'InfringementTicketsAccompany',
      'ViolatorIdentificationTicketAccompany',
      'NotificacaoEditalList',
      'NotificacaoEditalDetail',
    ),
  ]),

  ...titled('Protocolo-e', [
    ...withProtocolActions(
      'EletronicProtocol',
      'EletronicProtocolList',
      'EletronicProtocolEventListPick',
      'EletronicProtocolEventList',
      'EletronicProtocolRequest',
      'EletronicProtocolPendencias',
      'NewEletronicProtocol',
      'NewEletronicProtocolList',
      'NewProtocolFlow',
    ),
    ...placeholders('SignatureGovBRScreens', 'TrackProtocolRequests'),
  ]),
];
