import {
  asList,
  asNumber,
  asPdfBase64,
  asRecord,
  asRecords,
  recordList,
  asText,
  asTextOnly,
  holdsRecord,
  type WireRecord,
} from '@/core';
import type { VehicleRecord } from '@/vehicle';
import type {
  InspectionCompany,
  InspectionDistrict,
  IssuedCharge,
  ServiceFeeValues,
  ServiceSlip,
  ServiceVehicleRead,
  EncumbranceTicketValues,
  EncumbranceExclusionStatus,
  ExclusionVehicle,
  SchoolTransportVehicle,
  SchoolTransportVehicleStatus,
} from './serviceRecords';
import type {
  DebtsRestrictionsCheck,
  PlateChangeReason,
  PlateType,
  StampingAuthorization,
  StampingSlip,
  StampingVehicle,
} from './stampingRecords';

// The readers of the vehicle services' replies, each making the area's record of a body: a member of the wrong
// type reads as absent. The services apply them; a screen never reads a body itself.

// --- the services with an inspection (characteristic change, lien inclusion)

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
  recordList(body, readInspectionCompany);

export const readInspectionDistricts = (body: unknown): InspectionDistrict[] | null =>
  recordList(body, (district) => ({ nome: asText(district.nome), label: asText(district.nome) }));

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

// The chosen row with the answer's members over it, read as the flow reads a vehicle; an answer that holds no
// record holds none.
export const overlaidServiceVehicle = (row: VehicleRecord) => (body: unknown) =>
  holdsRecord(body) ? readServiceVehicleStatus({ ...row, ...asRecord(body) }) : null;

// An amount as its text, "" for anything that is none.
const amountText = (value: unknown): string => (asNumber(value) === undefined ? '' : asText(value).trim());

// The department's fee and the inspection company's; a reply without the department's amount holds no fee.
export function readServiceFeeValues(body: unknown): ServiceFeeValues | null {
  const record = asRecord(body);
  const valorBoletoVelmor = amountText(record.valorBoletoVelmor);
  if (!holdsRecord(body) || !valorBoletoVelmor) return null;
  return { valorBoletoVelmor, valorBoletoCredenciada: amountText(record.valorBoletoCredenciada) };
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

// The reader of an issue answer, whatever the back-end names its bar code; an answer without a record holds none.
export const readIssuedCharge =
  (barCodeField: string) =>
  (body: unknown): IssuedCharge | null => {
    if (!holdsRecord(body)) return null;
    const reply = asRecord(body);
    return {
      barCode: asText(reply[barCodeField]),
      pdf: asPdfBase64(reply.boleto),
      pixCode: asTextOnly(asRecord(reply.pix).qrCode),
    };
  };

export const readDetailedTicketValues = (body: unknown): EncumbranceTicketValues | null => {
  if (!holdsRecord(body)) return null;
  const values = asRecord(body);
  return {
    valorTotal: asText(values.valorTotal),
    valorTaxaGravame: asText(values.valorTaxaGravame),
    valorVistoriaBin: asText(values.valorVistoriaBin),
  };
};

// --- the lien exclusion

// A list of vehicles; a body that is no list holds none.
export const readExclusionVehicles = (body: unknown): ExclusionVehicle[] | null =>
  recordList(body, (vehicle) => ({
    placa: asText(vehicle.placa),
    renavam: asText(vehicle.renavam),
    chassi: asText(vehicle.chassi),
    uf: asText(vehicle.uf),
    marcaModelo: asText(vehicle.marcaModelo),
    nomeMarcaModelo: asText(vehicle.nomeMarcaModelo),
    descricaoTipo: asText(vehicle.descricaoTipo),
    anoFabMod: asText(vehicle.anoFabMod),
  }));

// A body that holds no record holds none.
export function readEncumbranceExclusionStatus(body: unknown): EncumbranceExclusionStatus | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  const attendance = asRecord(record.atendimento);
  return {
    possuiCriticas: record.possuiCriticas === true,
    criticas: asList(record.criticas).map(asText),
    possuiBoletoPago: record.possuiBoletoPago === true,
    atendimento: holdsRecord(attendance)
      ? {
          numAtendimento: asText(attendance.numAtendimento),
          situacaoPagamento: asText(attendance.situacaoPagamento),
          possuiBoletoGerado: attendance.possuiBoletoGerado === true,
        }
      : undefined,
  };
}

// --- the school-transport inspection

// A list of vehicles; a body that is no list holds none.
export const readSchoolTransportVehicles = (body: unknown): SchoolTransportVehicle[] | null =>
  recordList(body, (vehicle) => ({
    placa: asText(vehicle.placa),
    renavam: asText(vehicle.renavam),
    marcaModelo: asText(vehicle.marcaModelo),
    nomeMarcaModelo: asText(vehicle.nomeMarcaModelo),
    descricaoTipo: asText(vehicle.descricaoTipo),
  }));

const statusOf = (record: Record<string, unknown>): SchoolTransportVehicleStatus => {
  const attendance = asRecord(record.atendimento);
  return {
    placa: asText(record.placa),
    renavam: asText(record.renavam),
    chassi: asText(record.chassi),
    uf: asText(record.uf),
    marcaModelo: asText(record.marcaModelo),
    anoFabricacao: asText(record.anoFabricacao),
    possuiBoletoPago: record.possuiBoletoPago === true,
    atendimento: holdsRecord(attendance)
      ? {
          situacaoAtendimento: asText(attendance.situacaoAtendimento),
          numAtendimento: asText(attendance.numAtendimento),
        }
      : undefined,
  };
};

// The consulted vehicle; a body that holds no record holds none.
export const readSchoolTransportVehicleStatus = (body: unknown): SchoolTransportVehicleStatus | null =>
  holdsRecord(body) ? statusOf(asRecord(body)) : null;

// The flow's vehicle until the consultation answers: the list's vehicle as it was chosen.
export const listedVehicleStatus = (vehicle: SchoolTransportVehicle | undefined): SchoolTransportVehicleStatus =>
  statusOf({ ...vehicle });

// The number of a request just filed; an answer without one holds none.
export const readSavedRequest = (body: unknown): string | null => asText(asRecord(body).idAtendimento) || null;

// --- the plate replacement and conversion (the stamping back-end)

// A code the back-end takes back as it gave it: its text, or its number.
const sentBack = (value: unknown): string | number | undefined => asTextOnly(value) || asNumber(value);

export function readStampingVehicle(body: unknown): StampingVehicle {
  const record = asRecord(body);
  return {
    renavam: asText(record.renavam),
    placa: asText(record.placa),
    chassi: asTextOnly(record.chassi),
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
export const readStampingVehicles = (body: unknown): StampingVehicle[] | null => recordList(body, readStampingVehicle);

export const readPlateTypes = (body: unknown): PlateType[] | null =>
  recordList(body, (type) => ({ id: asNumber(type.id), descricao: asText(type.descricao) }));

export const readPlateChangeReasons = (body: unknown): PlateChangeReason[] | null =>
  recordList(body, (reason) => ({ id: sentBack(reason.id), texto: asText(reason.texto) }));

export const readDebtsCheck = (body: unknown): DebtsRestrictionsCheck | null =>
  holdsRecord(body) ? { temDebito: asRecord(body).temDebito === true, erro: asText(asRecord(body).erro) } : null;

export const readStampingSlip = (body: unknown): StampingSlip | null => {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return { codigoBarra: asText(record.codigoBarra), pixCode: asTextOnly(asRecord(record.pix).qrCode), record };
};

// The slip's PDF, base64; null when the reply holds none.
export const readStampingSlipPdf = (body: unknown): string | null => asPdfBase64(asRecord(body).pdf_base64) || null;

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
