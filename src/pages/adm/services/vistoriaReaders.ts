import { asNumber, asRecord, asRecords, recordList, asText, holdsRecord, type WireRecord } from '@/core';
import type { IntegranteEquipe } from '../equipe/integrante';
import { SecaoVistoriaEnum } from './enums';
import {
  DADOS_BASICOS_PADRAO,
  type dadosBasicos,
  type EmpresaPrestacaoServico,
  type EquipeSalva,
  type SecaoEquipe,
  type FiscalEquipe,
  type PaginaSolicitacoes,
  type Profissional,
  type ResumoSolicitacaoVistoria,
  type SecaoVistoria,
  type Viatura,
  type VistoriaAnexoSecao,
  type VistoriadorCredenciada,
} from './vistoriaRecords';

// The inspection back-end's replies read where they enter: a member of the wrong type reads as absent, and a
// body that holds no record (or no list where a list is due) reads as null.

export function readResumo(record: WireRecord): ResumoSolicitacaoVistoria {
  return {
    idSolicitacaoCredenciamento: asNumber(record.idSolicitacaoCredenciamento),
    idSolicitacaoVistoria: asNumber(record.idSolicitacaoVistoria),
    razaoSocial: asText(record.razaoSocial),
    siglaTipoCredenciamento: asText(record.siglaTipoCredenciamento),
    idSituacaoVistoria: asNumber(record.idSituacaoVistoria),
    nomeSituacaoVistoria: asText(record.nomeSituacaoVistoria),
  };
}

export function readPaginaSolicitacoes(body: unknown): PaginaSolicitacoes | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  if (!Array.isArray(record.content)) return null;
  return {
    content: asRecords(record.content).map(readResumo),
    totalPages: asNumber(record.totalPages) ?? 0,
  };
}

const TEXTS = [
  'bairro',
  'cep',
  'cidade',
  'cnpj',
  'dtAgendamentoVistoria',
  'email',
  'logradouro',
  'nomeFantasia',
  'nomeSituacaoVistoria',
  'nomeTipoCredenciamento',
  'nomeTipoVistoria',
  'nuSolicitacaoVistoriaFormatado',
  'numeroEndereco',
  'numeroTelefone',
  'numeroTelefone2',
  'numeroTelefone3',
  'razaoSocial',
  'siglaTipoCredenciamento',
  'uf',
] as const;

const NUMBERS = [
  'idSituacaoVistoria',
  'idSolicitacaoVistoria',
  'idVisitaVistoria',
  'idSolicitacaoCredenciamento',
] as const;

// The reply of `getDadosBasicos` laid over the defaults; null when it holds no record.
export function readDadosBasicos(body: unknown): dadosBasicos | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  const read: dadosBasicos = { ...DADOS_BASICOS_PADRAO, responsaveis: [] };
  for (const field of TEXTS)
    if (record[field] !== undefined && record[field] !== null) read[field] = asText(record[field]);
  for (const field of NUMBERS) read[field] = asNumber(record[field]) ?? DADOS_BASICOS_PADRAO[field];
  if (typeof record.isPrimeiraVisitaVistoria === 'boolean')
    read.isPrimeiraVisitaVistoria = record.isPrimeiraVisitaVistoria;
  read.responsaveis = asRecords(record.responsaveis).map((entry) => ({ nome: asText(entry.nome) }));
  return read;
}

export const readAnexos = (value: unknown): VistoriaAnexoSecao[] =>
  asRecords(value).map((entry) => ({ id: asNumber(entry.id), nomeArquivo: asText(entry.nomeArquivo) }));

export function readSecao(record: WireRecord): SecaoVistoria {
  return {
    id: asNumber(record.id),
    nomeSecaoVistoria: asText(record.nomeSecaoVistoria),
    descricao: asText(record.descricao),
    dadosSecao: record.dadosSecao === null || record.dadosSecao === undefined ? null : asRecord(record.dadosSecao),
    listaVistoriaAnexoSecao: readAnexos(record.listaVistoriaAnexoSecao),
  };
}

// The visit's sections in the server's order; null when the reply is no list.
export function readSecoes(body: unknown): SecaoVistoria[] | null {
  return recordList(body, readSecao);
}

// The crew section among the visit's sections, its saved crew read; null when the reply is no list.
export function readSecaoEquipe(body: unknown): SecaoEquipe | null {
  const secoes = readSecoes(body);
  if (!secoes) return null;
  const daEquipe = secoes.find((secao) => secao.id === SecaoVistoriaEnum.DADOS_EQUIPE);
  return { salva: daEquipe?.dadosSecao ? readEquipeSalva(daEquipe.dadosSecao) : null };
}

// A list reply of records; null when the reply is no list.
export const readList =
  <T>(readEntry: (entry: WireRecord) => T) =>
  (body: unknown): T[] | null =>
    recordList(body, readEntry);

export const readFiscaisEquipe = readList<FiscalEquipe>((entry) => ({
  id: asNumber(entry.id),
  nome: asText(entry.nome),
  cpf: asText(entry.cpf),
  nuMatricula: asText(entry.nuMatricula),
}));

export const readViaturas = readList<Viatura>((entry) => ({ id: asNumber(entry.id), nome: asText(entry.nome) }));

export const readProfissionais = readList<Profissional>((entry) => ({
  nome: asText(entry.nome),
  cargo: asText(entry.cargo),
  cpf: asText(entry.cpf),
}));

export const readVistoriadores = readList<VistoriadorCredenciada>((entry) => ({
  id: asNumber(entry.id),
  nome: asText(entry.nome),
  cpf: asText(entry.cpf),
}));

export const readEmpresas = readList<EmpresaPrestacaoServico>((entry) => ({
  id: asNumber(entry.id),
  nome: asText(entry.nome),
}));

// The attachment an upload stored; null when the reply holds no record of it (an HTML page, an empty body).
export const readAnexoEnviado = (body: unknown): VistoriaAnexoSecao | null =>
  holdsRecord(body) ? { id: asNumber(asRecord(body).id), nomeArquivo: asText(asRecord(body).nomeArquivo) } : null;

const textoOuNumero = (value: unknown): string => (typeof value === 'number' ? String(value) : asText(value));

export function readIntegrante(entry: WireRecord): IntegranteEquipe {
  return {
    cpf: asText(entry.cpf),
    icCondutorResponsavel: textoOuNumero(entry.icCondutorResponsavel) === '1' ? '1' : '0',
    idPessoaVistoria: asNumber(entry.idPessoaVistoria),
    nome: asText(entry.nome),
    nuMatricula: textoOuNumero(entry.nuMatricula),
    id: asNumber(entry.id),
  };
}

export function readEquipeSalva(record: WireRecord): EquipeSalva {
  const viatura = record.idViaturaVistoria;
  return {
    id: asNumber(record.id),
    dtVistoria: asText(record.dtVistoria),
    dtChegadaVistoria: asText(record.dtChegadaVistoria),
    dtSaidaVistoria: asText(record.dtSaidaVistoria),
    idViaturaVistoria: asNumber(viatura) ?? (typeof viatura === 'string' ? viatura : 0),
    integrantes: asRecords(record.integrantes).map(readIntegrante),
  };
}
