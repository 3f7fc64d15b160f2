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
import type { VehicleRecord } from '@/vehicle/records';
import type {
  AtpveDocument,
  BuyerData,
  ChargeValues,
  CompletedTransfer,
  DetailedChargeValues,
  Neighbourhood,
  PaymentInspectionStatus,
  PersonLookup,
  PublicTransferSlip,
  SellerTimeline,
  SignedAnswer,
  TransferReturn,
  TransferTimelineItem,
} from './records';

// The readers of the transfer module's replies (`transferService.ts`), and what the area's other readers
// share: each member through the core's readers, so one of the wrong type reads as absent.

// A yes or no as it came; anything else is neither.
export const asFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

// A member that may come as null: null kept apart from absent (or unreadable, which counts as absent).
export const orNull = <T>(value: unknown, read: (value: unknown) => T | undefined): T | null | undefined =>
  value === null ? null : read(value);

// A text member, undefined when it is no text or number.
export const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? asText(value) : undefined;

// Whether a body is a JSON value at all, not a text (an HTML page, a plain text) or an empty body.
export const holdsJson = (body: unknown): boolean => body !== null && body !== undefined && typeof body !== 'string';

// A reply that should hold a list: the list (without its empty entries), none for a JSON value of another
// kind, and null for a body that is no JSON value at all.
export const listBody = (body: unknown): unknown[] | null => (holdsJson(body) ? asList(body) : null);

// A list of records read one by one; null for a body that holds no JSON value.
export function readRecords<T>(body: unknown, read: (record: WireRecord) => T): T[] | null {
  const list = listBody(body);
  return list ? asRecords(list).map(read) : null;
}

// The vehicle as the transfer and pre-transfer lists hand it on (`VehicleRecord`).
export const readVehicleRow = (row: WireRecord): VehicleRecord => ({
  placa: asText(row.placa),
  placaMercosul: asText(row.placaMercosul),
  renavam: asText(row.renavam),
  chassi: asText(row.chassi),
  marcaModelo: asText(row.marcaModelo),
  nomeMarcaModelo: asText(row.nomeMarcaModelo),
  descricaoTipo: asText(row.descricaoTipo),
  codTipo: asText(row.codTipo),
  ufJurisdicao: asText(row.ufJurisdicao),
  uf: asText(row.uf),
  numeroCrv: asText(row.numeroCrv),
  veiculoOutraUF: asFlag(row.veiculoOutraUF),
  timelineNova: asFlag(row.timelineNova),
});

export const readVehicleRows = (body: unknown): VehicleRecord[] | null => readRecords(body, readVehicleRow);

// One step of a timeline.
export const readTimelineItem = (item: WireRecord): TransferTimelineItem => ({
  id: asNumber(item.id),
  dsTimeline: asText(item.dsTimeline),
  checkDone: item.checkDone === true,
  checkErro: item.checkErro === true,
  exibe: asFlag(item.exibe),
  sub: asList(item.sub).map(asText),
});

export const readTimeline = (value: unknown): TransferTimelineItem[] => asRecords(value).map(readTimelineItem);

// Either seller timeline; null when the reply holds no record.
export function readSellerTimeline(body: unknown): SellerTimeline | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  const seller = reply.codVendedor;
  return {
    timeline: readTimeline(reply.timeline),
    idModalidade: asNumber(reply.idModalidade) ?? 0,
    codVendedor: typeof seller === 'number' || (typeof seller === 'string' && seller) ? seller : 0,
    codVistoriadora: asText(reply.codVistoriadora),
    nomeVistoriadora: asText(reply.nomeVistoriadora),
  };
}

export function readPaymentState(body: unknown): PaymentInspectionStatus | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return { pagamento: reply.pagamento === true, vistoria: reply.vistoria === true };
}

export function readPerson(body: unknown): PersonLookup | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return { nome: asText(reply.nome), email: asText(reply.email) };
}

export function readBuyerData(body: unknown): BuyerData | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return {
    nome: asText(reply.nome),
    cpf: asText(reply.cpf),
    email: asText(reply.email),
    celularDdd: asText(reply.celularDdd),
    celularNumero: asText(reply.celularNumero),
    cep: asText(reply.cep),
    logradouro: asText(reply.logradouro),
    bairro: asText(reply.bairro),
    numeroEndereco: asText(reply.numeroEndereco),
    descMunicipioEndereco: asText(reply.descMunicipioEndereco),
    ufEndereco: asText(reply.ufEndereco),
    complemento: asText(reply.complemento),
    codMuninipioEndereco: asText(reply.codMuninipioEndereco),
    dadosIdentificacaoCompleto: reply.dadosIdentificacaoCompleto === true,
    dadosEnderecoCompleto: reply.dadosEnderecoCompleto === true,
    dadosContatoCompleto: reply.dadosContatoCompleto === true,
  };
}

// The answer to a buyer form or an acceptance; null when the reply holds no record.
export function readTransferReturn(body: unknown): TransferReturn | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return {
    codRetorno: asText(reply.codRetorno),
    strRetorno: 'strRetorno' in reply ? orNull(reply.strRetorno, textOrAbsent) : undefined,
  };
}

// A signed acceptance's or buyer form's reply, taken when its status is `taking`.
export const readSignedAnswer =
  (taking: number) =>
  ({ status, data }: { status: number; data: unknown }): SignedAnswer => {
    const answer = asRecord(data);
    return { taken: status === taking, codRetorno: asText(answer.codRetorno), strRetorno: asText(answer.strRetorno) };
  };

// A body that only says yes: true, or a value that holds something; an HTML page or a text says nothing.
export const saysYes = (body: unknown): boolean =>
  typeof body === 'string' ? false : body === true || (typeof body === 'number' && body !== 0) || holdsRecord(body);

export const readNeighbourhoods = (body: unknown): Neighbourhood[] | null =>
  readRecords(body, (place) => ({ nome: asText(place.nome), label: asText(place.nome), value: asText(place.nome) }));

export function readChargeValues(body: unknown): ChargeValues | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return {
    valorBoletoVelmor: asNumber(reply.valorBoletoVelmor),
    valorBoletoCredenciada: asNumber(reply.valorBoletoCredenciada),
    valorTransferencia: asNumber(reply.valorTransferencia),
    valorVistoria: asNumber(reply.valorVistoria),
    valorFixo: asNumber(reply.valorFixo),
  };
}

export function readDetailedChargeValues(body: unknown): DetailedChargeValues | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return {
    valorTotal: asNumber(reply.valorTotal),
    valorTaxaTransferencia: asNumber(reply.valorTaxaTransferencia),
    valorVistoriaBin: asNumber(reply.valorVistoriaBin),
    valorVistoriaEcv: asNumber(reply.valorVistoriaEcv),
    ecvGiven: reply.valorVistoriaEcv !== undefined && reply.valorVistoriaEcv !== null,
  };
}

// The public slip of a vehicle of another state: its PDF or its bar code must be there.
export function readPublicSlip(body: unknown): PublicTransferSlip | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  const slip = { boleto: asPdfBase64(reply.boleto), codigoDeBarras: asTextOnly(reply.codigoDeBarras) };
  return slip.boleto || slip.codigoDeBarras ? { ...slip, total: asText(reply.total) } : null;
}

export const readCompletedTransfer = (item: WireRecord): CompletedTransfer => ({
  codModalidade: asText(item.codModalidade),
  descModalidade: asText(item.descModalidade),
  dtAceiteComprador: asText(item.dtAceiteComprador),
  nomeComprador: asText(item.nomeComprador),
  cpfComprador: asText(item.cpfComprador),
  nomeVendedor: asText(item.nomeVendedor),
  cpfVendedor: asText(item.cpfVendedor),
  dtVistoriaRealizada: asText(item.dtVistoriaRealizada),
  dtVistoriaValidade: asText(item.dtVistoriaValidade),
  dtransferenciaInicio: asText(item.dtransferenciaInicio),
});

// The concluded transfers of a vehicle; a JSON value that is no list holds none.
export const readCompletedTransfers = (body: unknown): CompletedTransfer[] | null =>
  readRecords(body, readCompletedTransfer);

export function readAtpveDocument(body: unknown): AtpveDocument | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return { numeroAtpv: asText(reply.numeroAtpv), pdfAtpvBase64: asPdfBase64(reply.pdfAtpvBase64) };
}

// Whether the photo on record (`isPhoto` of the sign-in area) lets the buyer sign by face match; undefined when
// the reply holds no record, which answers nothing.
export function readCanSign(body: unknown): boolean | undefined {
  if (!holdsRecord(body)) return undefined;
  const photo = asRecord(body);
  return (photo.temFotoBiometria === true || photo.temFotoHabilitacao === true) && photo.biometriaValida === true;
}
