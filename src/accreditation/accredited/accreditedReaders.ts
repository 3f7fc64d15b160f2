/*
 * Turns the bodies of the accredited services into typed records, field by field, so the screens
 * need not check types themselves. Each exported list or page reader separates a reply of the
 * wrong shape, given as null, from a valid but empty one, given as an empty list. Nested editions,
 * vehicles and drivers go through readers of their own.
 */
import { asList, asNumber, asRecord, asRecords, recordList, asText, type WireRecord } from '@/core';
import type {
  AccreditedCompany,
  AccreditedService,
  CnhSocialEdition,
  SchoolDriver,
  SchoolHolder,
  SchoolHolderPage,
  SchoolVehicle,
} from './records';

const readEdition = (entry: WireRecord): CnhSocialEdition => ({
  idCampanha: asNumber(entry.idCampanha),
  nuAnoCampanha: asNumber(entry.nuAnoCampanha),
  nuEdicao: asNumber(entry.nuEdicao),
});

/**
 * Only the boolean true marks the campaign; the text "true" or the number 1 counts as false.
 */
export const readCompany = (entry: WireRecord): AccreditedCompany => ({
  cnpj: asText(entry.cnpj),
  nomeFantasia: asText(entry.nomeFantasia),
  logradouro: asText(entry.logradouro),
  numeroEndereco: asText(entry.numeroEndereco),
  complemento: asText(entry.complemento),
  bairro: asText(entry.bairro),
  cidade: asText(entry.cidade),
  uf: asText(entry.uf),
  cep: asText(entry.cep),
  contato: asText(entry.contato),
  email: asText(entry.email),
  site: asText(entry.site),
  possuiCampanhaCnhDigital: entry.possuiCampanhaCnhDigital === true,
  cnhSocial: asRecords(entry.cnhSocial).map(readEdition),
});

export const readCompanies = (body: unknown): AccreditedCompany[] | null => recordList(body, readCompany);

// The neighbourhoods: the texts of the list.
export const readNeighbourhoods = (body: unknown): string[] | null =>
  Array.isArray(body) ? asList(body).map(asText).filter(Boolean) : null;

/**
 * Fields outside codigo and descricao are dropped; the pickers show descricao, in capitals.
 */
export const readServices = (body: unknown): AccreditedService[] | null =>
  recordList(body, (entry) => ({ codigo: asText(entry.codigo), descricao: asText(entry.descricao) }));

const readVehicle = (entry: WireRecord): SchoolVehicle => ({
  modelo: asText(entry.modelo),
  placa: asText(entry.placa),
  dataValidadeAutorizacao: asText(entry.dataValidadeAutorizacao),
});

const readDriver = (entry: WireRecord): SchoolDriver => ({
  nome: asText(entry.nome),
  dataValidadeAutorizacao: asText(entry.dataValidadeAutorizacao),
});

/**
 * Both nested lists become arrays, so a card can test their length to say that there are none.
 */
const readHolder = (entry: WireRecord): SchoolHolder => ({
  nomeFantasia: asText(entry.nomeFantasia),
  numAutorizacao: asText(entry.numAutorizacao),
  veiculos: asRecords(entry.veiculos).map(readVehicle),
  profissionais: asRecords(entry.profissionais).map(readDriver),
});

// A page of permit holders; a reply that is no record, or one without a list of holders, is no page. A page
// that does not say it is the last counts as the last: nothing more is offered.
export function readSchoolHolderPage(body: unknown): SchoolHolderPage | null {
  // Just the boolean false keeps the page open for another: a missing last, a null or the text
  // "false" all read as true.
  const page = asRecord(body);
  if (!Array.isArray(page.content)) return null;
  return { content: asRecords(page.content).map(readHolder), last: page.last !== false };
}
