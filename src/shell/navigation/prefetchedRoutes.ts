import { drawerMenu } from '../drawer/drawerMenu';
import type { DashBoardRoute, TabsParams } from '../params';

// The screens of the signed-in area whose code is fetched in the background once the citizen is in (on the
// web): the other tab, the home's categories and shortcuts, and the drawer's destinations. Any other screen
// loads when it is first opened. A route no area draws yet fetches the placeholder. Route names only: a module
// shared with the screens' chunks would move into the app's start.
export const PREFETCHED_ROUTES: readonly (DashBoardRoute | keyof TabsParams)[] = [
  'title2',
  'Vehicle',
  'TransitLicense',
  'InfringementList',
  'SchedulingList',
  'EletronicProtocol',
  'VehicleConsultationList',
  'CrlvEmission',
  'Transfer',
  'ConsultTrafficLicense',
  'VehicleIdentificationPlate',
  ...drawerMenu.flatMap((item) => (item.route ? [item.route] : [])),
];
