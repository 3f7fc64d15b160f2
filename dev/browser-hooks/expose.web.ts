import { navigationRef } from '../../src/core/navigation/navigationRef';
import { showToast } from '../../src/core/toast';
import { startSession } from './session';

// Web stand-in build only: lets the browser tests open routes, show a toast and start a session while the
// areas that own those buttons are still to come.
export function exposeToBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_API_MOCK !== '1') return;
  Object.assign(window, { velmorTest: { navigation: navigationRef, showToast, startSession } });
}
