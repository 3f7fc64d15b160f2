import type { BorderoRecord } from '@/vehicle';

// Records of the plate replacement and Mercosul conversion, as the stamping back-end sends and takes them.

export interface StampingAuthorizationEntry {
  numAutorizacao?: string;
  placa?: string; // the plate to be stamped
  [member: string]: unknown;
}

export interface StampingServiceEntry {
  situacaoPagamento?: string; // "01" slip issued and unpaid, "04" paid
  [member: string]: unknown;
}

// One vehicle of the conversion or the replacement list of the signed-in citizen.
export interface StampingVehicle {
  renavam?: string;
  placa?: string;
  chassi?: string;
  codTipo?: string | number;
  codCategoria?: string | number;
  codEspecie?: string | number;
  marcaModelo?: string;
  descricaoTipo?: string; // "MOTOCICLETA" for a motorcycle
  placaMercosul?: boolean;
  isConversaoPlacaAndamento?: boolean;
  registrationChangeValue?: number | string; // reais, charged for a conversion
  stampingAuthorizationValue?: number | string; // reais, charged for a replacement
  autorizacoes?: StampingAuthorizationEntry[] | null;
  servicosVelmor?: StampingServiceEntry[] | null;
  [member: string]: unknown;
}

export interface PlateType {
  id?: number; // 1 front plate, 2 back plate, 3 both
  descricao?: string;
  [member: string]: unknown;
}

export interface PlateChangeReason {
  id?: number | string;
  texto?: string;
  [member: string]: unknown;
}

export interface DebtsRestrictionsCheck {
  temDebito?: boolean;
  erro?: string; // not empty: why the service is refused
  [member: string]: unknown;
}

export type StampingServiceLetter = 'R' | 'C';

// Body of the slip issue and of its second copy.
export interface StampingSlipRequest {
  chassi?: string;
  placa?: string;
  renavam?: string;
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

export type StampingSlip = BorderoRecord;

export interface StampingSlipPdf {
  pdf_base64?: string;
  [member: string]: unknown;
}

export interface StampingAuthorization {
  numAutorizacao?: string;
  tipoPlacaDescricao?: string;
  placa?: string;
  chassi?: string;
  marcaModelo?: string;
  categoriaDescricao?: string;
  tipoVeiculoDescricao?: string;
  dataAutorizacao?: string;
  [member: string]: unknown;
}

// The two-digit service type the slip PDF takes: "02" replacement, "01" conversion.
export type StampingServiceType = '02' | '01';
