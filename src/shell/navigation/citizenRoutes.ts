/*
 * Builds the citizen stack's route table: one row per route, with its header title, its options
 * and, for a route that stands for one record, the parameter paths that identify the record. The
 * rows are written by service group, with small helpers spreading a shared title or the protocol
 * buttons over a list of names. A last pass looks up the record paths by route name, so a route
 * without an entry simply gets `record: undefined`. Both the stack's screens and the browser
 * addresses are made from this table, so a row added or removed here changes both.
 */
import { VelmorColors, type VelmorHeaderAction } from 'velmor-digital-ui/start';
import { SHARED_RECORDS, type RouteRow } from '@/core';
import type { DashBoardRoute } from '../params';

/**
 * Ties the rows to the names declared in `DashBoardParams`. A route has to be declared there
 * before it can be listed here, and a misspelt name fails to compile instead of registering a
 * screen that no caller can open. Odd spellings such as `Accreditationn` must therefore match the
 * declared key letter for letter.
 */
type Row = RouteRow<DashBoardRoute>;

// Every route of a group under one header title.
const titled = (title: string, rows: Omit<Row, 'title'>[]): Row[] => rows.map((row) => ({ ...row, title }));
/**
 * Makes rows that hold nothing but a name, for routes without options of their own. The group's
 * title is added afterwards: `named('Pid')` gives `[{ name: 'Pid' }]`, and passing that to
 * `titled` with 'CNH' gives `[{ name: 'Pid', title: 'CNH' }]`. Because `titled` takes rows without
 * a title, a route that needs a different one, such as `Alert`, is written out in full outside the
 * groups. A route that needs options inside a group is written as an object or made by a helper
 * such as `withProtocolActions`.
 */
const named = (...names: DashBoardRoute[]) => names.map((name) => ({ name }));

// The parameters that name the record of the citizen stack's routes that stand for one (see `RouteRow`).
const CITIZEN_RECORDS: Partial<Record<DashBoardRoute, readonly string[]>> = {
  FirstCopyOfLicenseFlow: SHARED_RECORDS.FirstCopyOfLicenseFlow,
  Accreditationn: ['accreditation.idEmpresaTipoCredenciamento', 'accreditation.type'],
  ChangeContactInformation: SHARED_RECORDS.ChangeContactInformation,
  RequestAuthorizationTraffic: ['dataVehicle.idVeiculoCredenciada', 'dataTramite.idSolicitacaoCredenciamento'],
  NewExamRequest: ['marcacaoExame.exame.id'],
  ResultDriverHistory: ['dateInitInfractions', 'dateFinalInfractions', 'situation'],
  ResultVehicleHistory: ['placa', 'dateInitInfractions', 'dateFinalInfractions', 'situation'],
  RealConductorIdentification: ['vehicle.placa', 'infringementSelected.autoInfracao'],
  EncumbranceExclusionFlow: ['vehicle.placa', 'vehicle.renavam'],
  // a filed request by its year and number alone (the flow drops its form's type once it has them); a form
  // still to file by its type, notice and plate
  NewProtocolFlow: [
    'requirement.requerimento.anoProtocolo',
    'requirement.requerimento.codigoProtocolo',
    'requestType.codigoTipoRequerimento',
    'autoInfracao',
    'placa',
  ],
  SignatureGovBRScreens: ['codTipoSolicitacao', 'anoProtocolo', 'codigoProtocolo', 'codTipoDocumento'],
};

// The add and list actions of the electronic-protocol header.
export const PROTOCOL_ACTIONS: readonly VelmorHeaderAction[] = Object.freeze([
  {
    icon: 'ri-add-circle-line',
    iconColor: VelmorColors.blueCircle,
    navigationRef: 'NewEletronicProtocol',
    label: 'Nova solicitação',
  },
  {
    icon: 'ri-list-check',
    iconColor: VelmorColors.blueCircle,
    navigationRef: 'EletronicProtocolList',
    label: 'Minhas solicitações',
  },
]);

/**
 * Gives each named route its own copy of the header buttons. `PROTOCOL_ACTIONS` is a frozen,
 * read-only array, so spreading it yields an ordinary array, and adding a button to one route's
 * list leaves the other routes and the constant alone. The copy is shallow: the action objects
 * inside are still the same ones everywhere, so changing a label on one of them would show on
 * every route that uses it. The title comes later, from the `titled` call around the rows.
 */
const withProtocolActions = (...names: DashBoardRoute[]) =>
  names.map((name) => ({ name, options: { buttons: [...PROTOCOL_ACTIONS] } }));

// The rows of the citizen stack's own routes.
const rows: Row[] = [
  { name: 'HomeTabs', title: 'Dashboard', noBackSwipe: true, options: { headerShown: true } },
  { name: 'Alert', title: 'Avisos' },
  { name: 'DetailMessageScreen', title: 'Avisos' },
  { name: 'Accrediteds', title: 'Empresas credenciadas' },
  { name: 'BiometricConfiguration', title: 'Login por biometria' },
  { name: 'TermsOfUse', title: 'Termo de Uso' },
  { name: 'PrivacyPolicy', title: 'Política de Privacidade' },
  { name: 'MyAccount', title: 'Minha Conta' },
  { name: 'DeleteAccount', title: 'Exclusão de conta' },
  { name: 'DeleteAccountSuccess', noHeader: true, options: { headerLeft: () => null } },
  { name: 'SatisfactionSurvey', title: 'Pesquisa de Satisfação' },
  { name: 'SendSatisfactionSurvey', title: 'Pesquisa de Satisfação' },
  { name: 'ConsultFristCopyLicenseOn', title: 'Início' },
  { name: 'FirstCopyOfLicenseFlow', title: 'Início' },

  ...titled(
    'Credenciadas',
    named(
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
    { name: 'OwnerVehicleTransferFlowScreenNew' },
    { name: 'TransferCompleted' },
    { name: 'EncumbranceInclusionOnline' },
    { name: 'EncumbranceExclusionVehicleList' },
    { name: 'EncumbranceExclusionFlow' },
    { name: 'NothingContainedVehicleList' },
  ]),

  ...titled(
    'CNH',
    named(
      'TransitLicense',
      'DocumentExpedition',
      'ChangeContactInformation',
      'DefinitiveLicense',
      'DefinitiveLicenseDivergences',
      'Voucher',
      'LicenseProcesses',
      'ConsultTrafficLicense',
      'ChangeOfAdress',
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

  ...titled(
    'Agendamento',
    named(
      'SchedulingList',
      'PersonalAssistance',
      'BiometricCollection',
      'NewSchedulingData',
      'NewSchedulingConcluded',
      'CancelSchenduling',
      'ScheduledServiceList',
      'DetailScheduledService',
    ),
  ),

  ...titled(
    'Infrações',
    named(
      'InfringementList',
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
  ),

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
    ...named('SignatureGovBRScreens', 'TrackProtocolRequests'),
  ]),
];

// The citizen stack's own routes; the vehicle routes join them through `VehicleStack`.
export const citizenRoutes: Row[] = rows.map((row) => ({ ...row, record: CITIZEN_RECORDS[row.name] }));
