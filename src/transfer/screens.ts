/*
 * Ties the transfer area's route names to screens fetched by dynamic `import()`, so building this
 * map does not evaluate the screen modules. Routes wrapped in `provided` draw inside the owner's
 * or the buyer's context, and the others stand without one. Since two wrapped routes do not share
 * an instance, whatever one owner screen puts in its context has to reach the next owner route by
 * another way, such as route params.
 */
import { lazyProvider, lazyScreen } from '@/core/navigation/lazyScreen';
import { provided } from '@/core/navigation/screenBindings';
import type { ScreenBindings } from '@/core';
import type { TransferParams, TransferSignedInParams } from './params';

// The flows' contexts: each route below draws inside a new instance of its own.
const owner = lazyProvider(() => import('./OwnerVehicleContext'), 'OwnerVehicleProvider');
/**
 * The second argument names the export taken from the module, so renaming the provider there means
 * changing this text too.
 */
const buyer = lazyProvider(() => import('./BuyerVehicleContext'), 'BuyerVehicleProvider');

// The transfer area's screens, by route name; each loads on first use.
export const transferScreens: ScreenBindings<keyof TransferParams | keyof TransferSignedInParams> = {
  Transfer: lazyScreen(() => import('./TransferScreen')),
  OwnerVehicleTransfer: provided(
    lazyScreen(() => import('./OwnerVehicleTransferScreen')),
    owner,
  ),
  BuyerVehicleTransfer: lazyScreen(() => import('./BuyerVehicleTransferScreen')),
  BuyerVehicleTransferFlow: provided(
    lazyScreen(() => import('./BuyerVehicleTransferFlowScreen')),
    buyer,
  ),
  TransfersMade: lazyScreen(() => import('./TransfersMadeScreen')),
  TransferCompleted: lazyScreen(() => import('./TransferCompleted')),
  VehicleCancelTransfer: provided(
    lazyScreen(() => import('./VehicleCancelTransferScreen')),
    owner,
  ),
  PreTransferAgenciesList: lazyScreen(() => import('./PreTransferAgenciesListScreen')),
  PreTransferAgencies: lazyScreen(() => import('./PreTransferAgenciesScreen')),
  OwnerVehicleTransferFlow: provided(
    lazyScreen(() => import('./OwnerVehicleTransferFlowScreen')),
    owner,
  ),
  OwnerVehicleTransferFlowScreenNew: provided(
    lazyScreen(() => import('./OwnerVehicleTransferFlowScreenNew')),
    owner,
  ),
  TransferOffline: provided(
    lazyScreen(() => import('./TransferOfflineScreen')),
    owner,
  ),
  VehicleTransferOffilineScreen: provided(
    lazyScreen(() => import('./VehicleTransferOffilineScreen')),
    owner,
  ),
};
