/*
 * Turns untyped reply bodies into the typed records of the traffic authorisation, one member at a
 * time, so that screens don't touch the wire data directly. The exported readers each take a whole
 * reply or one list entry and build nested parts through the private ones. Two kinds of absence
 * are kept apart: a reply that can't be used as a whole gives null, while a missing nested part
 * gives undefined within an otherwise valid record. No state is held, so the readers can run in
 * any order.
 */
import { asNumber, asRecord, asRecords, asText, holdsRecord, isRecord, jsonBody, type WireRecord } from '@/core';
import { recordList } from '../accreditationReaders';
import type {
  Driver,
  Inspection,
  SchoolAddress,
  SchoolCompany,
  SchoolRequest,
  SchoolVehicle,
  TrafficStep,
  UploadAnswer,
} from './trafficRecords';

// a member the back-end left out (or sent as null) stays absent
const kept = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : asText(value);

/**
 * Used for each entry when listaVistoria is an array.
 */
const readInspection = (entry: WireRecord): Inspection => ({
  id: asText(entry.id),
  idVistoriaVeiculo: asNumber(entry.idVistoriaVeiculo),
  descSituacaoVistoriaEscolar: asText(entry.descSituacaoVistoriaEscolar),
  dataVistoria: asText(entry.dataVistoria),
});

/**
 * The wire member listaVistoria is read twice because it comes in two shapes: an array gives the
 * inspections, a record may carry the tachograph date. An empty array stays an empty list, which
 * differs from the undefined given for a record or a missing member.
 */
export const readSchoolVehicle = (entry: WireRecord): SchoolVehicle => ({
  idVeiculoCredenciada: asNumber(entry.idVeiculoCredenciada),
  idEmpresaTipoCredenciamento: asNumber(entry.idEmpresaTipoCredenciamento),
  placa: asText(entry.placa),
  marcaModelo: asText(entry.marcaModelo),
  ufMunicipio: asText(entry.ufMunicipio),
  anoModelo: asText(entry.anoModelo),
  dataValidadeAutorizacao: asText(entry.dataValidadeAutorizacao),
  listaVistoria: Array.isArray(entry.listaVistoria) ? asRecords(entry.listaVistoria).map(readInspection) : undefined,
  dataValidadeTacografo: asText(asRecord(entry.listaVistoria).dataValidadeTacografo),
});

// The company's vehicles, each with the entry as listed: the impediment check sends that entry back unchanged.
export const readSchoolVehicles = (body: unknown) =>
  recordList(body, (entry) => ({ vehicle: readSchoolVehicle(entry), listed: entry }));

// The impediment messages; a reply without the list, or with an entry that is no text, is none: an impediment
// that can't be read must not let the vehicle through.
export function readImpediments(body: unknown): string[] | null {
  // One entry that is not text voids the whole list: ['a', 3] gives null, not ['a']. An empty
  // array passes and gives [], meaning no impediments, so callers must not treat null and []
  // alike.
  const messages = asRecord(body).mensagensRestricao;
  if (!Array.isArray(messages) || messages.some((message) => typeof message !== 'string')) return null;
  return messages as string[];
}

/**
 * Members go through kept, not asText alone, so a missing one is undefined and JSON.stringify
 * drops it when trafficRequest copies this address into a new request.
 */
const readAddress = (value: unknown): SchoolAddress | undefined => {
  if (!isRecord(value)) return undefined;
  return {
    cep: kept(value.cep),
    logradouro: kept(value.logradouro),
    numero: kept(value.numero),
    complemento: kept(value.complemento),
    bairro: kept(value.bairro),
    cidade: kept(value.cidade),
    uf: kept(value.uf),
  };
};

/**
 * A value that is no record gives undefined, and trafficRequest then leaves the whole empresa
 * member out.
 */
const readCompany = (value: unknown): SchoolCompany | undefined => {
  if (!isRecord(value)) return undefined;
  return {
    email: kept(value.email),
    razaoSocial: kept(value.razaoSocial),
    nomeFantasia: kept(value.nomeFantasia),
    situacao: kept(value.situacao),
    sac: kept(value.sac),
    endereco: readAddress(value.endereco),
    telefone1: kept(value.telefone1),
    telefone2: kept(value.telefone2),
    telefone3: kept(value.telefone3),
  };
};

const readDriver = (entry: WireRecord): Driver => ({
  nome: asText(entry.nome),
  cpf: asText(entry.cpf),
  dataAutorizacaoCondutor: asText(entry.dataAutorizacaoCondutor),
});

/**
 * Undefined here is what marks a vehicle with no request in progress, so a blank step must not be
 * returned in its place.
 */
const readStep = (value: unknown): TrafficStep | undefined => {
  if (!isRecord(value)) return undefined;
  return {
    codigoTipoTramite: asNumber(value.codigoTipoTramite),
    codigoSituacaoSolicitacao: asNumber(value.codigoSituacaoSolicitacao),
    nomeSituacaoSolicitacao: asText(value.nomeSituacaoSolicitacao),
    nomeEtapaSolicitacao: asText(value.nomeEtapaSolicitacao),
    txtDescricaoJustificativa: asText(value.txtDescricaoJustificativa),
  };
};

// A vehicle's request record; a reply that holds no record is none.
export function readSchoolRequest(body: unknown): SchoolRequest | null {
  // This check has to come first: asRecord is also applied to members that may be missing, so it
  // can't tell whether a record was there.
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    idSolicitacaoCredenciamento: asNumber(record.idSolicitacaoCredenciamento),
    idVeiculoCredenciada: asNumber(record.idVeiculoCredenciada),
    idEmpresaTipoCredenciamento: asNumber(record.idEmpresaTipoCredenciamento),
    cnpj: kept(record.cnpj),
    empresa: readCompany(record.empresa),
    listaProfissionais: asRecords(record.listaProfissionais).map(readDriver),
    veiculoPendencia: { placa: asText(asRecord(record.veiculoPendencia).placa) },
    tramite: readStep(record.tramite),
  };
}

// The upload's reply text; one that holds no JSON record is none.
export function readUploadAnswer(text: string): UploadAnswer | null {
  // Unlike the other readers, this one gets raw text and has to parse it before looking for a
  // record.
  const body = jsonBody(text);
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    codigo: asText(record.codigo),
    message: asText(record.message),
    idVeiculoCredenciada: asNumber(record.idVeiculoCredenciada),
  };
}
