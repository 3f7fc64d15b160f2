import { VelmorService } from '@/core';

// The transfer back-end as the signed-in home uses it: the transfers that wait for the buyer's answer.

// One transfer in which the signed-in citizen is the buyer, as the back-end sends it.
export interface PendingTransfer {
  nomeProprietario?: string;
  nomeMarcaModelo?: string;
  marcaModelo?: string;
  anoModelo?: string | number;
  cor?: string;
  placa?: string;
  descricaoTipo?: string;
  // the seller's CPF or CNPJ
  documentoProprietario?: string;
  renavam?: string;
  chassi?: string;
  idTransferencia?: string | number;
  numeroAtpve?: string;
  tipo?: string;
  // the transfer runs on the newer acceptance flow
  timelineNova?: boolean;
  [field: string]: unknown;
}

export function listVehicle() {
  return new VelmorService().transferVehicle().get<PendingTransfer[]>('api/area-segura/listar-veiculos-transferencia');
}
