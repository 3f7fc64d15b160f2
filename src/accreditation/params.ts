import type { RouteRecord } from '@/core';
import type { AccreditedType } from './accredited/records';

// The accredited companies' and accreditation routes and the parameters each screen reads. The odd spellings
// are the product's own.

// Routes of the signed-out stack.
export type AccreditationParams = {
  Accrediteds: undefined;
  Accreditation: undefined;
  AccreditedMenuScreenOffline: undefined;
  AccreditedScreenOffline: { tipo: AccreditedType };
};

// Routes of the citizen stack.
export type AccreditationSignedInParams = {
  Accrediteds: undefined;
  Accreditation: undefined;
  AcompanhamentoECV: RouteRecord | undefined;
  CategoryServiceMyAccreditation: RouteRecord | undefined;
  CategoryServiceAccreditation: RouteRecord | undefined;
  AccreditedInspectionCompany: RouteRecord | undefined;
  MyAccreditationChangeRenovation: RouteRecord | undefined;
  MyAccreditationSurveyor: RouteRecord | undefined;
  Accreditationn: RouteRecord | undefined;
  PendenciesAccreditation: RouteRecord | undefined;
  PaymentAccreditation: RouteRecord | undefined;
  InfosAccreditation: RouteRecord | undefined;
  DocumentsAccreditation: RouteRecord | undefined;
  MonitorAccreditation: RouteRecord | undefined;
  AccreditedCompaniesMenuScreen: undefined;
  AccreditedMenuScreen: undefined;
  AccreditedScreen: { tipo: AccreditedType };
  CategoryAccreditation: RouteRecord | undefined;
  CategoryAccreditationItem: RouteRecord | undefined;
  CategoryAccreditationItemAuthorization: RouteRecord | undefined;
  AuthorizationTraffic: RouteRecord | undefined;
  RequestAuthorizationTraffic: RouteRecord | undefined;
  PaymentAuthorization: RouteRecord | undefined;
  InspectionAuthorizationScreen: RouteRecord | undefined;
};
