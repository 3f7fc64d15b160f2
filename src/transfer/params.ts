import type { RouteRecord, RouteVehicle } from '@/core';

// The transfer area's routes and the parameters each screen reads. The odd spellings are the product's own.

type VehicleOnly = { vehicle: RouteVehicle };

// Routes of the vehicle group, which the signed-out and the citizen stack both register.
export type TransferParams = {
  TransferOffline: undefined;
  VehicleTransferOffilineScreen: VehicleOnly;
  Transfer: undefined;
  PreTransferAgencies: { vehicle: RouteVehicle; restriction?: unknown };
  PreTransferAgenciesList: undefined;
  OwnerVehicleTransfer: undefined;
  BuyerVehicleTransfer: undefined;
  TransfersMade: undefined;
  BuyerVehicleTransferFlow: { vehicle: RouteVehicle; timeline?: RouteRecord[] };
  OwnerVehicleTransferFlow: VehicleOnly;
  VehicleCancelTransfer: VehicleOnly;
};

// Routes of the transfer area that only the citizen stack registers.
export type TransferSignedInParams = {
  // the face match hands over the vehicle with `isFirstTime` set
  OwnerVehicleTransferFlowScreenNew: { vehicle: RouteVehicle & { isFirstTime?: boolean } };
  // anything but a list counts as no transfer
  TransferCompleted: { dataTransferred?: unknown } | undefined;
};
