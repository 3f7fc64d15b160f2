import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { AccreditationParams, AccreditationSignedInParams } from './params';

const companiesMenu = lazyScreen(() => import('./AccreditedCompaniesMenuScreen'));
const hub = lazyScreen(() => import('./AccreditationMenuScreen'));
const categoryService = lazyScreen(() => import('./CategoryService'));
const menu = lazyScreen(() => import('./accredited/AccreditedMenuScreen'));
const search = lazyScreen(() => import('./accredited/AccreditedScreen'));

// The accreditation area's screens, by route name (the tab "title2" among them), each as
// `Route: lazyScreen(() => import('./TheScreen'))`; a route not listed draws the placeholder. Screens that stand
// under two names are bound once and named twice.
export const accreditationScreens: ScreenBindings<
  keyof AccreditationParams | keyof AccreditationSignedInParams | 'title2'
> = {
  title2: companiesMenu,
  AccreditedCompaniesMenuScreen: companiesMenu,
  Accreditation: hub,
  CategoryServiceMyAccreditation: categoryService,
  CategoryServiceAccreditation: categoryService,
  MyAccreditationChangeRenovation: lazyScreen(() => import('./MyAccreditation')),
  Accreditationn: lazyScreen(() => import('./wizard/Accreditation')),
  Accrediteds: lazyScreen(() => import('./Accrediteds')),
  AccreditedMenuScreenOffline: menu,
  AccreditedMenuScreen: menu,
  AccreditedScreenOffline: search,
  AccreditedScreen: search,
  AcompanhamentoECV: lazyScreen(() => import('./followUp/AcompanhamentoECV')),
  CategoryAccreditation: lazyScreen(() => import('./mine/CategoryAccreditation')),
  AccreditedInspectionCompany: lazyScreen(() => import('./mine/AccreditedInspectionCompany')),
  CategoryAccreditationItem: lazyScreen(() => import('./mine/CategoryAccreditationItem')),
  MyAccreditationSurveyor: lazyScreen(() => import('./unfinished/MyAccreditationSurveyor')),
  PendenciesAccreditation: lazyScreen(() => import('./unfinished/PendenciesAccreditation')),
  MonitorAccreditation: lazyScreen(() => import('./unfinished/MonitorAccreditation')),
  InfosAccreditation: lazyScreen(() => import('./unfinished/Infos')),
  DocumentsAccreditation: lazyScreen(() => import('./unfinished/Documents')),
  PaymentAccreditation: lazyScreen(() => import('./unfinished/Payment')),
  CategoryAccreditationItemAuthorization: lazyScreen(() => import('./traffic/CategoryAccreditationItemAuthorization')),
  AuthorizationTraffic: lazyScreen(() => import('./traffic/AuthorizationTraffic')),
  RequestAuthorizationTraffic: lazyScreen(() => import('./traffic/RequestAuthorizationTraffic')),
  PaymentAuthorization: lazyScreen(() => import('./traffic/PaymentAuthorization')),
  InspectionAuthorizationScreen: lazyScreen(() => import('./traffic/InspectionAuthorizationScreen')),
};
