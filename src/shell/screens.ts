import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { ShellParams, ShellVehicleParams } from './params';

// The shell's screens, by route name; each loads on first use. "DrawerNavigation" is the signed-in frame and
// its tab "title1" the citizen stack.
export const shellScreens: ScreenBindings<
  keyof ShellParams | keyof ShellVehicleParams | 'DrawerNavigation' | 'title1'
> = {
  DrawerNavigation: lazyScreen(() => import('./drawer/DrawerNavigation')),
  title1: lazyScreen(() => import('./navigation/DashBoard')),
  HomeTabs: lazyScreen(() => import('./home/HomeScreen')),
  Alert: lazyScreen(() => import('./notices/NoticeMessageScreen')),
  DetailMessageScreen: lazyScreen(() => import('./notices/DetailMessageScreen')),
  SatisfactionSurvey: lazyScreen(() => import('./survey/SatisfactionSurvey')),
  SendSatisfactionSurvey: lazyScreen(() => import('./survey/SendSatisfactionSurvey')),
  Vehicle: lazyScreen(() => import('./menus/VehicleScreen')),
  TransitLicense: lazyScreen(() => import('./menus/TransitLicenseScreen')),
  DocumentExpedition: lazyScreen(() => import('./menus/DocumentExpeditionScreen')),
  SchedulingList: lazyScreen(() => import('./menus/SchedulingListScreen')),
  InfringementList: lazyScreen(() => import('./menus/InfringementListScreen')),
};
