import type { WireRecord } from '@/core';

// Records of the plate replacement and Mercosul conversion, as the stamping back-end sends and takes them;
// readers.ts makes them of its replies.

export interface StampingAuthorizationEntry {
  numAutorizacao: string;
  placa: string; // the plate to be stamped
}

export interface StampingServiceEntry {
  situacaoPagamento: string; // "01" slip issued and unpaid, "04" paid
}

// One vehicle of the conversion or the replacement list of the signed-in citizen.
export interface StampingVehicle {
  renavam: string;
  placa: string;
  chassi: string;
  codTipo?: string | number;
  codCategoria?: string | number;
  codEspecie?: string | number;
  marcaModelo: string;
  descricaoTipo: string; // "MOTOCICLETA" for a motorcycle
  placaMercosul: boolean;
  isConversaoPlacaAndamento: boolean;
  registrationChangeValue: string; // reais, charged for a conversion
  stampingAuthorizationValue: string; // reais, charged for a replacement
  autorizacoes: StampingAuthorizationEntry[];
  servicosVelmor: StampingServiceEntry[];
}

export interface PlateType {
  id?: number; // 1 front plate, 2 back plate, 3 both
  descricao: string;
}

export interface PlateChangeReason {
  id?: string | number; // sent back as `codMotivo`
  texto: string;
}

export interface DebtsRestrictionsCheck {
  temDebito: boolean;
  erro: string; // not empty: why the service is refused
}

export type StampingServiceLetter = 'R' | 'C';

// Body of the slip issue and of its second copy.
export interface StampingSlipRequest {
  chassi: string;
  placa: string;
  renavam: string;
  codTipo?: string | number;
  codCategoriaVeic?: string | number;
  codEspecie?: string | number;
  codMotivo: string | number;
  codTipoPlaca: number;
  placaMercosul: boolean;
  isPlacaMercosul?: boolean;
  emitirPix: boolean;
  codPser?: string;
  codPsin?: string;
  cpf?: string;
  tipoServico: StampingServiceLetter;
}

// The slip of a plate request (the shared slip record, `BorderoRecord`): what the sheets show, and the record
// as it came, whose fields the slip PDF takes back.
export interface StampingSlip {
  codigoBarra: string;
  pixCode: string;
  record: WireRecord;
}

export interface StampingAuthorization {
  numAutorizacao: string;
  tipoPlacaDescricao: string;
  placa: string;
  chassi: string;
  marcaModelo: string;
  categoriaDescricao: string;
  tipoVeiculoDescricao: string; // "" when the back-end leaves it out
  dataAutorizacao: string;
}

// The two-digit service type the slip PDF takes: "02" replacement, "01" conversion.
export type StampingServiceType = '02' | '01';
