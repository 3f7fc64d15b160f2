import { lazyScreen, type ScreenBindings } from '@/core';
import type { TransferParams, TransferSignedInParams } from './params';

// The transfer area's screens, by route name; each loads on first use.
export const transferScreens: ScreenBindings<keyof TransferParams | keyof TransferSignedInParams> = {
  Transfer: lazyScreen(() => import('./TransferScreen')),
  OwnerVehicleTransfer: lazyScreen(() => import('./OwnerVehicleTransferScreen')),
  BuyerVehicleTransfer: lazyScreen(() => import('./BuyerVehicleTransferScreen')),
  BuyerVehicleTransferFlow: lazyScreen(() => import('./BuyerVehicleTransferFlowScreen')),
  TransfersMade: lazyScreen(() => import('./TransfersMadeScreen')),
  TransferCompleted: lazyScreen(() => import('./TransferCompletedScreen')),
  VehicleCancelTransfer: lazyScreen(() => import('./VehicleCancelTransferScreen')),
  PreTransferAgenciesList: lazyScreen(() => import('./PreTransferAgenciesListScreen')),
  PreTransferAgencies: lazyScreen(() => import('./PreTransferAgenciesScreen')),
};
