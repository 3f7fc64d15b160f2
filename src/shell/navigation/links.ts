import { vehicleFallbacks } from '@/core/navigation/reloadFallbacks';
import { vehicleRouteNames } from '@/core/navigation/VehicleStack';
import { stackLinks, type LinkNode, type ReloadFallbacks } from '@/core/navigation/webLinks';
import type { DashBoardParams, DrawerParams, TabsParams } from '../params';
import { citizenRoutes } from './citizenRoutes';

// The signed-in area's addresses in the browser build: the citizen stack's routes under "/cidadao/", the
// home at "/cidadao" itself; the tab bar and the drawer add nothing to a path.

// Where the address of a citizen-stack route that needs parameters leads: the menu or list it is reached from.
const citizenFallbacks = {
  ...vehicleFallbacks('VehicleConsultationList', 'EncumbranceInclusionOnline'),
  OwnerVehicleTransferFlowScreenNew: 'OwnerVehicleTransfer',
  EncumbranceExclusionFlow: 'EncumbranceExclusionVehicleList',
  DetailMessageScreen: 'Alert',
  SatisfactionSurvey: 'SendSatisfactionSurvey',
  FirstCopyOfLicenseFlow: 'ConsultFristCopyLicenseOn',
  ChangeContactInformation: 'TransitLicense',
  DriverLicenseScore: 'TransitLicense',
  Restriction: 'TransitLicense',
  TransitLicenseBlocks: 'TransitLicense',
  DefinitiveLicenseDivergences: 'DefinitiveLicense',
  NewSchedulingConcluded: 'SchedulingList',
  CancelSchenduling: 'ScheduledServiceList',
  DetailScheduledService: 'ScheduledServiceList',
  AccreditedScreen: 'AccreditedMenuScreen',
  // the accreditation screens that carry the record they show start again from the hub
  AcompanhamentoECV: 'Accreditation',
  CategoryAccreditation: 'Accreditation',
  AccreditedInspectionCompany: 'Accreditation',
  CategoryAccreditationItem: 'Accreditation',
  CategoryAccreditationItemAuthorization: 'Accreditation',
  AuthorizationTraffic: 'Accreditation',
  RequestAuthorizationTraffic: 'Accreditation',
  PaymentAuthorization: 'Accreditation',
  InspectionAuthorizationScreen: 'Accreditation',
} as const satisfies ReloadFallbacks<DashBoardParams>;

const tabs: Record<keyof TabsParams, LinkNode> = {
  title1: {
    path: '',
    ...stackLinks([...citizenRoutes.map((row) => row.name), ...vehicleRouteNames], 'HomeTabs', citizenFallbacks),
  },
  title2: { path: 'credenciadas' },
};

const drawer: Record<keyof DrawerParams, LinkNode> = {
  DashBoard: { path: '', initial: 'title1', routes: tabs },
  FacialRecognitionAutorization: {},
  InstrutorTransito: {},
};

export const signedInLinks: LinkNode = {
  path: 'cidadao',
  initial: 'DashBoard',
  routes: drawer,
  // the face match that signs a transfer needs the transfer it signs
  fallbacks: { FacialRecognitionAutorization: 'DashBoard' },
};
