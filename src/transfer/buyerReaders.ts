import { asList, asNumber, asRecord, asText, asTextOnly, holdsRecord, type WireRecord } from '@/core';
import type { PendingTransferSummary } from './pendingTransfer';
import type { OtherStateCompany, OtherStateVehicle, PendingTransfer, TransferMatchReply } from './records';
import { asFlag, orNull, readRecords, textOrAbsent } from './transferReaders';

// The readers of the buyer-side module's replies (`buyerService.ts`) and of the restriction checks the transfer
// screens run before a transfer goes on.

export const readPendingTransfer = (item: WireRecord): PendingTransfer => ({
  nomeProprietario: asText(item.nomeProprietario),
  nomeMarcaModelo: asText(item.nomeMarcaModelo),
  marcaModelo: asText(item.marcaModelo),
  anoModelo: asText(item.anoModelo),
  cor: asText(item.cor),
  placa: asText(item.placa),
  descricaoTipo: asText(item.descricaoTipo),
  documentoProprietario: asText(item.documentoProprietario),
  renavam: asText(item.renavam),
  chassi: asText(item.chassi),
  idTransferencia: asText(item.idTransferencia),
  numeroAtpve: asText(item.numeroAtpve),
  tipo: asText(item.tipo),
  timelineNova: item.timelineNova === true,
});

// The transfers waiting for the buyer, or those already accepted; null for a body that holds no JSON value.
export const readPendingTransfers = (body: unknown): PendingTransfer[] | null => readRecords(body, readPendingTransfer);

// An id sent back as it came: a number or a text.
const idOf = (value: unknown) => (typeof value === 'number' ? value : asTextOnly(value));

// A waiting transfer as the signed-in home offers it and the buyer's sheets read it.
export const readPendingTransferSummary = (entry: WireRecord): PendingTransferSummary => ({
  name: asText(entry.nomeProprietario),
  typeVehicle: asText(entry.nomeMarcaModelo).replace(/ /g, ''),
  ano: asText(entry.anoModelo),
  color: asText(entry.cor),
  placa: asText(entry.placa),
  DocumentProp: asText(entry.documentoProprietario),
  renavam: asText(entry.renavam),
  chassi: asText(entry.chassi),
  idTransfer: idOf(entry.idTransferencia),
  numberAtpve: asText(entry.numeroAtpve),
  type: asText(entry.tipo),
  dateValidVistoria: '',
  timelineNova: entry.timelineNova === true,
});

// The waiting list as the home reads it, each entry with its make and model as shown; null for a body that
// holds no JSON value.
export const readPendingTransferSummaries = (
  body: unknown,
): { make: string; summary: PendingTransferSummary }[] | null =>
  readRecords(body, (entry) => ({ make: asText(entry.nomeMarcaModelo), summary: readPendingTransferSummary(entry) }));

// The inspection check answers a bare boolean; anything else is no answer.
export const readValidity = (body: unknown): boolean | null => (typeof body === 'boolean' ? body : null);

// The impediments of a restriction check, one text each; null when the reply holds no record, which says
// nothing of whether the vehicle may be transferred.
export function readImpediments(body: unknown): string[] | null {
  if (!holdsRecord(body)) return null;
  return asList(asRecord(body).mensagensRestricao).map(asText).filter(Boolean);
}

const readCompany = (value: unknown): OtherStateCompany | undefined => {
  if (!holdsRecord(value)) return undefined;
  const company = asRecord(value);
  return { codigo: asText(company.codigo), nome: asText(company.nome), endereco: asText(company.endereco) };
};

// A vehicle of another state as the public look-up answers it; null when the reply holds no record.
export function readOtherStateVehicle(body: unknown): OtherStateVehicle | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return {
    placa: asText(reply.placa),
    renavam: asText(reply.renavam),
    chassi: asTextOnly(reply.chassi),
    uf: asText(reply.uf),
    marcaModelo: asText(reply.marcaModelo),
    numeroCrv: asText(reply.numeroCrv),
    veiculoOutraUF: asFlag(reply.veiculoOutraUF),
    possuiCriticas: reply.possuiCriticas === true,
    criticas: asList(reply.criticas).map(asText).filter(Boolean),
    possuiBoletoGerado: asFlag(reply.possuiBoletoGerado),
    possuiBoletoPago: asFlag(reply.possuiBoletoPago),
    possuiVistoriaAEfetuar: asFlag(reply.possuiVistoriaAEfetuar),
    possuiVistoriaRealizada: asFlag(reply.possuiVistoriaRealizada),
    vistoriadoraEscolhida: orNull(reply.vistoriadoraEscolhida, readCompany),
    dataMaxEfetuarVistoria: orNull(reply.dataMaxEfetuarVistoria, textOrAbsent),
    dataMaxValidadeVistoriaRealizada: orNull(reply.dataMaxValidadeVistoriaRealizada, textOrAbsent),
  };
}

export function readTransferMatch(body: unknown): TransferMatchReply {
  const { status, confidence } = asRecord(body);
  return {
    status: typeof status === 'number' ? status : undefined,
    confidence: asNumber(confidence),
    withoutConfidence: confidence === undefined || confidence === null,
  };
}
