import { findVehicle } from './vehicles';

// Transfers that wait for a seeded citizen's answer as the buyer (CPF or CNPJ digits). Every value is a dummy.
export interface SeededPendingTransfer {
  nomeProprietario: string;
  nomeMarcaModelo: string;
  anoModelo: string;
  cor: string;
  placa: string;
  descricaoTipo: string;
  documentoProprietario: string;
  renavam: string;
  chassi: string;
  idTransferencia: number;
  numeroAtpve: string;
  tipo: string;
  timelineNova: boolean;
}

// José Carlos Pereira sells his Onix (a vehicle of the seeded vehicle data) to João.
const onix = findVehicle((record) => record.placa === 'QVD5678')!;

export const seededPendingTransfers: Record<string, SeededPendingTransfer[]> = {
  '11144477735': [
    {
      nomeProprietario: onix.ownerName,
      nomeMarcaModelo: onix.record.marcaModelo ?? '',
      anoModelo: (onix.fabMod ?? '').split('/')[1] ?? '',
      cor: onix.cor ?? '',
      placa: onix.record.placa ?? '',
      descricaoTipo: onix.record.descricaoTipo ?? '',
      documentoProprietario: '39053344705',
      renavam: onix.record.renavam ?? '',
      chassi: onix.record.chassi ?? '',
      idTransferencia: 7001,
      numeroAtpve: '202600007001',
      tipo: 'V',
      timelineNova: false,
    },
  ],
};
