import type { RouteVehicle } from '@/core';
import type { VehicleRecord } from '@/vehicle/records';
import type { CompletedTransfer, OtherStateVehicle, PendingTransfer, TransferTimelineItem } from './records';

// The transfer area's routes and the parameters each screen reads: the records as the area's readers made
// them. The odd spellings are the product's own.

type VehicleOnly = { vehicle: RouteVehicle };

// Routes of the vehicle group, which the signed-out and the citizen stack both register.
export type TransferParams = {
  TransferOffline: undefined;
  VehicleTransferOffilineScreen: { vehicle: OtherStateVehicle };
  Transfer: undefined;
  // the impediments of the vehicle's restriction check
  PreTransferAgencies: { vehicle: VehicleRecord; restriction?: string[] };
  PreTransferAgenciesList: undefined;
  OwnerVehicleTransfer: undefined;
  BuyerVehicleTransfer: undefined;
  TransfersMade: undefined;
  BuyerVehicleTransferFlow: { vehicle: PendingTransfer; timeline: TransferTimelineItem[] };
  OwnerVehicleTransferFlow: VehicleOnly;
  VehicleCancelTransfer: VehicleOnly;
};

// Routes of the transfer area that only the citizen stack registers.
export type TransferSignedInParams = {
  // the face match hands over the vehicle with `isFirstTime` set
  OwnerVehicleTransferFlowScreenNew: { vehicle: RouteVehicle & { isFirstTime?: boolean } };
  // anything but a list counts as no transfer
  TransferCompleted: { dataTransferred?: CompletedTransfer[] } | undefined;
};
