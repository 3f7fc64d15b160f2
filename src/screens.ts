import type { ScreenBindings } from '@/core';
import { authScreens } from '@/auth/screens';

// The signed-out area's screens, which the entry binds before the first screen draws.
export const startScreens: readonly ScreenBindings[] = [authScreens];

// Every other area's screens (src/areaScreens.ts), in a chunk of their own: the entry binds them once the first
// screen has drawn, or at once for a route they name that is drawn first.
export const laterScreens = (): Promise<readonly ScreenBindings[]> =>
  import('./areaScreens').then((module) => module.areaScreens);
