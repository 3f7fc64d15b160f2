import { asNumber, asPdfBase64, asRecord, asRecords, asText, asTextOnly, holdsRecord, type WireRecord } from '@/core';

// Records of the plate replacement and Mercosul conversion, as the stamping back-end sends and takes them, and
// the readers that make them of its replies: a member of the wrong type reads as absent.

// A code the back-end takes back as it gave it: its text, or its number.
const sentBack = (value: unknown): string | number | undefined => asTextOnly(value) || asNumber(value);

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

export function readStampingVehicle(body: unknown): StampingVehicle {
  const record = asRecord(body);
  return {
    renavam: asText(record.renavam),
    placa: asText(record.placa),
    chassi: asText(record.chassi),
    codTipo: sentBack(record.codTipo),
    codCategoria: sentBack(record.codCategoria),
    codEspecie: sentBack(record.codEspecie),
    marcaModelo: asText(record.marcaModelo),
    descricaoTipo: asText(record.descricaoTipo),
    placaMercosul: record.placaMercosul === true,
    isConversaoPlacaAndamento: record.isConversaoPlacaAndamento === true,
    registrationChangeValue: asText(record.registrationChangeValue),
    stampingAuthorizationValue: asText(record.stampingAuthorizationValue),
    autorizacoes: asRecords(record.autorizacoes).map((entry) => ({
      numAutorizacao: asText(entry.numAutorizacao),
      placa: asText(entry.placa),
    })),
    servicosVelmor: asRecords(record.servicosVelmor).map((entry) => ({
      situacaoPagamento: asText(entry.situacaoPagamento),
    })),
  };
}

// A linked-vehicle list; a body that is no list holds none.
export const readStampingVehicles = (body: unknown): StampingVehicle[] | null =>
  Array.isArray(body) ? asRecords(body).map(readStampingVehicle) : null;

export interface PlateType {
  id?: number; // 1 front plate, 2 back plate, 3 both
  descricao: string;
}

export const readPlateTypes = (body: unknown): PlateType[] | null =>
  Array.isArray(body)
    ? asRecords(body).map((type) => ({ id: asNumber(type.id), descricao: asText(type.descricao) }))
    : null;

export interface PlateChangeReason {
  id?: string | number; // sent back as `codMotivo`
  texto: string;
}

export const readPlateChangeReasons = (body: unknown): PlateChangeReason[] | null =>
  Array.isArray(body)
    ? asRecords(body).map((reason) => ({ id: sentBack(reason.id), texto: asText(reason.texto) }))
    : null;

export interface DebtsRestrictionsCheck {
  temDebito: boolean;
  erro: string; // not empty: why the service is refused
}

export const readDebtsCheck = (body: unknown): DebtsRestrictionsCheck | null =>
  holdsRecord(body) ? { temDebito: asRecord(body).temDebito === true, erro: asText(asRecord(body).erro) } : null;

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

export const readStampingSlip = (body: unknown): StampingSlip | null => {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return { codigoBarra: asText(record.codigoBarra), pixCode: asTextOnly(asRecord(record.pix).qrCode), record };
};

// The slip's PDF, base64; null when the reply holds none.
export const readStampingSlipPdf = (body: unknown): string | null => asPdfBase64(asRecord(body).pdf_base64) || null;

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

// An empty body means there is no authorisation.
export function readStampingAuthorization(body: unknown): StampingAuthorization | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    numAutorizacao: asText(record.numAutorizacao),
    tipoPlacaDescricao: asText(record.tipoPlacaDescricao),
    placa: asText(record.placa),
    chassi: asText(record.chassi),
    marcaModelo: asText(record.marcaModelo),
    categoriaDescricao: asText(record.categoriaDescricao),
    tipoVeiculoDescricao: asText(record.tipoVeiculoDescricao),
    dataAutorizacao: asText(record.dataAutorizacao),
  };
}

// The two-digit service type the slip PDF takes: "02" replacement, "01" conversion.
export type StampingServiceType = '02' | '01';
