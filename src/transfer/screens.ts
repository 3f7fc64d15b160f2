import type { ScreenBindings } from '@/core';
import type { TransferParams, TransferSignedInParams } from './params';

// The transfer area's screens, by route name, each as
// `Route: lazyScreen(() => import('./TheScreen'))`; a route not listed draws the placeholder.
export const transferScreens: ScreenBindings<keyof TransferParams | keyof TransferSignedInParams> = {};
