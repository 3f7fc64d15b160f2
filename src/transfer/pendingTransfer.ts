import type { RefObject } from 'react';
import type { VelmorBottomSheetRef } from 'velmor-digital-ui';

// The summary of a transfer that waits for the buyer, as the signed-in home builds it and the buyer's
// sheets read it.
export interface PendingTransferSummary {
  name?: string;
  typeVehicle?: string;
  ano?: string | number;
  color?: string;
  placa?: string;
  DocumentProp?: string;
  renavam?: string;
  chassi?: string;
  idTransfer?: string | number;
  numberAtpve?: string;
  type?: string;
  dateValidVistoria?: string;
  timelineNova?: boolean;
}

export type SheetHandle = RefObject<VelmorBottomSheetRef | null>;
