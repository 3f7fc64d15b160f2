import type { RouteRecord } from '@/core';
import type { AccreditedType } from './accredited/records';
import type { WizardAccreditation } from './wizard/records';
import type {
  AccreditationCategory,
  AccreditationRecord,
  AccreditationRequestRecord,
  AreaItem,
} from './accreditationRecords';
import type { SchoolRequest, SchoolVehicle } from './traffic/trafficRecords';

// What the step of a vehicle's request opens with; "AuthorizationTraffic" also takes `dataTramite`.
type TrafficStepParams =
  | {
      dataVehicle?: SchoolVehicle;
      title?: string;
      solicitacao?: SchoolRequest;
      dataTramite?: SchoolRequest;
      idEmpresaTipoCredenciamento?: number;
    }
  | undefined;

// The menus hand on the item tapped; the screens they open do not read it.
type FromMenu = { area?: AreaItem } | undefined;

// The accredited companies' and accreditation routes and the parameters each screen reads. The odd spellings
// are the product's own.

// Routes of the signed-out stack.
export type AccreditationParams = {
  Accrediteds: undefined;
  Accreditation: FromMenu;
  AccreditedMenuScreenOffline: undefined;
  AccreditedScreenOffline: { tipo: AccreditedType };
};

// Routes of the citizen stack.
export type AccreditationSignedInParams = {
  Accrediteds: undefined;
  Accreditation: FromMenu;
  // the wizard's own request (a new accreditation) or the accreditation holding its change record
  AcompanhamentoECV: { dataECV?: AccreditationRequestRecord | WizardAccreditation } | undefined;
  CategoryServiceMyAccreditation:
    | {
        title?: string;
        listAccreditation?: AccreditationRecord[];
        area?: AreaItem;
      }
    | undefined;
  CategoryServiceAccreditation: { dataSolicitation?: AccreditationRequestRecord; area?: AreaItem } | undefined;
  AccreditedInspectionCompany: { accreditation?: WizardAccreditation; area?: AreaItem } | undefined;
  MyAccreditationChangeRenovation: RouteRecord | undefined;
  MyAccreditationSurveyor: RouteRecord | undefined;
  // the accreditation of a change request; the new accreditation's record is loaded by the wizard itself
  Accreditationn: { accreditation?: WizardAccreditation; dataSolicitation?: AccreditationRequestRecord } | undefined;
  PendenciesAccreditation: RouteRecord | undefined;
  PaymentAccreditation: RouteRecord | undefined;
  InfosAccreditation: RouteRecord | undefined;
  DocumentsAccreditation: RouteRecord | undefined;
  MonitorAccreditation: RouteRecord | undefined;
  AccreditedCompaniesMenuScreen: undefined;
  AccreditedMenuScreen: FromMenu;
  AccreditedScreen: { tipo: AccreditedType };
  CategoryAccreditation: { area?: AreaItem; title?: string } | undefined;
  CategoryAccreditationItem:
    | {
        accreditationCategory?: AccreditationCategory[];
        title?: string;
        idEmpresaTipoCredenciamento?: number;
        area?: AreaItem;
      }
    | undefined;
  CategoryAccreditationItemAuthorization: { title?: string; idEmpresaTipoCredenciamento?: number } | undefined;
  AuthorizationTraffic: TrafficStepParams;
  RequestAuthorizationTraffic: { dataVehicle?: SchoolVehicle; dataTramite?: SchoolRequest } | undefined;
  PaymentAuthorization: TrafficStepParams;
  InspectionAuthorizationScreen: TrafficStepParams;
};
