import {
  asList,
  asNumber,
  asPdfBase64,
  asRecord,
  asRecords,
  asText,
  asTextOnly,
  holdsRecord,
  type WireRecord,
} from '@/core';

// Records of the public vehicle services that include an inspection (characteristic change, lien inclusion),
// and the readers that make them of the back-ends' replies: a member of the wrong type reads as absent.

// One accredited inspection company (ECV); the characteristic change sends the chosen record back whole.
export interface InspectionCompany {
  nome?: string;
  label?: string; // a company counts as chosen when it has one
  telefone?: string;
  valor?: number;
  endereco?: string;
  codigo?: string;
  geo?: { latitude?: number; longitude?: number };
  // the record as it came, further members included: what goes back as the chosen company
  record?: WireRecord;
}

export function readInspectionCompany(body: unknown): InspectionCompany {
  const record = asRecord(body);
  const geo = asRecord(record.geo);
  return {
    nome: asText(record.nome),
    label: asText(record.label),
    telefone: asText(record.telefone),
    valor: asNumber(record.valor),
    endereco: asText(record.endereco),
    codigo: asText(record.codigo),
    geo: { latitude: asNumber(geo.latitude), longitude: asNumber(geo.longitude) },
    record,
  };
}

// No company chosen.
export const NO_COMPANY: InspectionCompany = readInspectionCompany({});

// A list of companies; a body that is no list holds none.
export const readInspectionCompanies = (body: unknown): InspectionCompany[] | null =>
  Array.isArray(body) ? asRecords(body).map(readInspectionCompany) : null;

export interface InspectionDistrict {
  nome: string;
  label: string; // the app's own copy of `nome`
}

export const readInspectionDistricts = (body: unknown): InspectionDistrict[] | null =>
  Array.isArray(body)
    ? asRecords(body).map((district) => ({ nome: asText(district.nome), label: asText(district.nome) }))
    : null;

// A vehicle's state in one service, as the back-end reports it. The transfer from another state reads the
// same answer its own way (it tells a member sent as null from one left out), so every member may be absent.
export interface ServiceVehicleStatus {
  placa?: string;
  renavam?: string;
  chassi?: string;
  uf?: string;
  darCPFCNPJ?: string; // the owner charged; sent back as `cpfCnpj`
  marcaModelo?: string;
  possuiCriticas?: boolean;
  criticas?: string[] | null;
  possuiBoletoGerado?: boolean;
  possuiBoletoPago?: boolean;
  possuiVistoriaAEfetuar?: boolean;
  possuiVistoriaRealizada?: boolean;
  vistoriadoraEscolhida?: InspectionCompany | null;
  dataMaxEfetuarVistoria?: string | null;
  dataMaxValidadeVistoriaRealizada?: string | null; // "YYYYMMDD"
  // read by the transfer from another state only
  numeroCrv?: string;
  veiculoOutraUF?: boolean;
  [member: string]: unknown;
}

// What the reader makes of the answer: every member the characteristic change and the lien inclusion read.
export interface ServiceVehicleRead extends ServiceVehicleStatus {
  placa: string;
  renavam: string;
  chassi: string;
  uf: string;
  darCPFCNPJ: string;
  marcaModelo: string;
  possuiCriticas: boolean;
  criticas: string[];
  possuiBoletoGerado: boolean;
  possuiBoletoPago: boolean;
  possuiVistoriaAEfetuar: boolean;
  possuiVistoriaRealizada: boolean;
  vistoriadoraEscolhida?: InspectionCompany;
  dataMaxEfetuarVistoria: string;
  dataMaxValidadeVistoriaRealizada: string;
}

function serviceVehicleOf(record: WireRecord): ServiceVehicleRead {
  return {
    placa: asText(record.placa),
    renavam: asText(record.renavam),
    chassi: asText(record.chassi),
    uf: asText(record.uf),
    darCPFCNPJ: asText(record.darCPFCNPJ),
    marcaModelo: asText(record.marcaModelo),
    possuiCriticas: record.possuiCriticas === true,
    criticas: asList(record.criticas).map(asText).filter(Boolean),
    possuiBoletoGerado: record.possuiBoletoGerado === true,
    possuiBoletoPago: record.possuiBoletoPago === true,
    possuiVistoriaAEfetuar: record.possuiVistoriaAEfetuar === true,
    possuiVistoriaRealizada: record.possuiVistoriaRealizada === true,
    vistoriadoraEscolhida: holdsRecord(record.vistoriadoraEscolhida)
      ? readInspectionCompany(record.vistoriadoraEscolhida)
      : undefined,
    dataMaxEfetuarVistoria: asText(record.dataMaxEfetuarVistoria),
    dataMaxValidadeVistoriaRealizada: asText(record.dataMaxValidadeVistoriaRealizada),
  };
}

// The vehicle's state; a body that holds no record holds none.
export const readServiceVehicleStatus = (body: unknown): ServiceVehicleRead | null =>
  holdsRecord(body) ? serviceVehicleOf(asRecord(body)) : null;

// A flow opened without its vehicle (an address opened afresh in the browser).
export const NO_SERVICE_VEHICLE: ServiceVehicleRead = serviceVehicleOf({});

// A service's fees, decimal texts with a point.
export interface ServiceFeeValues {
  valorBoletoVelmor: string;
  valorBoletoCredenciada: string; // "" when the back-end gives none
}

export const readServiceFeeValues = (body: unknown): ServiceFeeValues | null =>
  holdsRecord(body)
    ? {
        valorBoletoVelmor: asText(asRecord(body).valorBoletoVelmor),
        valorBoletoCredenciada: asText(asRecord(body).valorBoletoCredenciada),
      }
    : null;

export interface ServiceSlip {
  boleto: string; // the slip's PDF, base64; "" when it is none
  linhaBoleto: string; // the slip's text when it is no PDF (taken as the bar code where none comes)
  codigoDeBarras: string;
  pix: { qrCode: string; linkQrCode: string };
}

export function readServiceSlip(body: unknown): ServiceSlip | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  const pix = asRecord(record.pix);
  return {
    boleto: asPdfBase64(record.boleto),
    linhaBoleto: asPdfBase64(record.boleto) ? '' : asTextOnly(record.boleto),
    codigoDeBarras: asText(record.codigoDeBarras),
    pix: { qrCode: asTextOnly(pix.qrCode), linkQrCode: asTextOnly(pix.linkQrCode) },
  };
}
