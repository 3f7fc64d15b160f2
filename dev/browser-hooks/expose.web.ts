import { navigationRef } from '../../src/core/navigation/navigationRef';
import { showToast } from '../../src/core/toast';
import { appVersions } from '../standin/data/app';
import { addressTable } from './addresses';

// Web stand-in build only: lets the browser tests open routes and show a toast while the areas that
// own those buttons are still to come, and change the stand-in's minimum app versions. `seeded()` hands over
// the stand-in's seeded records from its own chunk, which the start loads after the first screen, and
// `addresses()` every address of the route tables with the routes it opens.
export function exposeToBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_API_MOCK !== '1') return;
  const seeded = async () => (await import('../standin/browser')).seeded;
  Object.assign(window, {
    velmorTest: { navigation: navigationRef, showToast, addresses: addressTable, standin: { appVersions, seeded } },
  });
}
