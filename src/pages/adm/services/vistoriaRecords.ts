import { asList, asNumber, asRecord, asRecords, asText, holdsRecord, type WireRecord } from '@/core';
import type { IntegranteEquipe } from '../equipe/integrante';

// The records the inspection back-end's replies carry, each read where it enters: a member of the wrong type
// reads as absent, and a body that holds no record (or no list where a list is due) reads as null.

// One request of a search page; handed whole to the consultation.
export interface ResumoSolicitacaoVistoria {
  idSolicitacaoCredenciamento?: number;
  idSolicitacaoVistoria?: number;
  razaoSocial: string;
  siglaTipoCredenciamento: string;
  idSituacaoVistoria?: number;
  nomeSituacaoVistoria: string;
}
// the name the request list's own texts give it
export type SolicitacaoVistoriaResumo = ResumoSolicitacaoVistoria;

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

// One page of the search; a reply without a list of requests is no page (a failed one, never an empty one).
export interface PaginaSolicitacoes {
  content: ResumoSolicitacaoVistoria[];
  totalPages: number;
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

export interface Responsavel {
  nome: string;
}

// The basic data of one request, handed unchanged from screen to screen.
export interface dadosBasicos {
  bairro: string;
  cep: string;
  cidade: string;
  cnpj: string;
  dtAgendamentoVistoria: string;
  email: string;
  idSituacaoVistoria: number;
  idSolicitacaoVistoria: number;
  idVisitaVistoria: number;
  isPrimeiraVisitaVistoria: boolean;
  logradouro: string;
  nomeFantasia: string;
  nomeSituacaoVistoria: string;
  nomeTipoCredenciamento: string;
  nomeTipoVistoria: string;
  nuSolicitacaoVistoriaFormatado: string;
  numeroEndereco: string;
  numeroTelefone: string;
  numeroTelefone2: string;
  numeroTelefone3: string;
  razaoSocial: string;
  responsaveis: Responsavel[];
  siglaTipoCredenciamento: string;
  uf: string;
  idSolicitacaoCredenciamento: number;
}

export const DADOS_BASICOS_PADRAO: Readonly<dadosBasicos> = Object.freeze({
  bairro: '',
  cep: '',
  cidade: '',
  cnpj: '',
  dtAgendamentoVistoria: '',
  email: '',
  idSituacaoVistoria: 0,
  idSolicitacaoVistoria: 0,
  idVisitaVistoria: 0,
  isPrimeiraVisitaVistoria: true,
  logradouro: '',
  nomeFantasia: '',
  nomeSituacaoVistoria: '',
  nomeTipoCredenciamento: '',
  nomeTipoVistoria: '',
  nuSolicitacaoVistoriaFormatado: '',
  numeroEndereco: '',
  numeroTelefone: '',
  numeroTelefone2: '',
  numeroTelefone3: '',
  razaoSocial: '',
  responsaveis: [],
  siglaTipoCredenciamento: '',
  uf: '',
  idSolicitacaoCredenciamento: 0,
});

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

// One stored attachment of a section.
export interface VistoriaAnexoSecao {
  id?: number;
  nomeArquivo: string;
}

export const readAnexos = (value: unknown): VistoriaAnexoSecao[] =>
  asRecords(value).map((entry) => ({ id: asNumber(entry.id), nomeArquivo: asText(entry.nomeArquivo) }));

// One section of a visit: `dadosSecao` is null while it has no saved evaluation; anything else the server
// sent there, an empty record included, is a saved one (its members read as far as they can).
export interface SecaoVistoria {
  id?: number;
  nomeSecaoVistoria: string;
  descricao: string;
  dadosSecao: WireRecord | null;
  listaVistoriaAnexoSecao: VistoriaAnexoSecao[];
}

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
  return Array.isArray(body) ? asRecords(body).map(readSecao) : null;
}

// A list reply of records; null when the reply is no list.
export const readList =
  <T>(readEntry: (entry: WireRecord) => T) =>
  (body: unknown): T[] | null =>
    Array.isArray(body) ? asRecords(body).map(readEntry) : null;

// The department's inspectors, from which the crew is chosen.
export interface FiscalEquipe {
  id?: number;
  nome: string;
  cpf: string;
  nuMatricula: string;
}
export const readFiscaisEquipe = readList<FiscalEquipe>((entry) => ({
  id: asNumber(entry.id),
  nome: asText(entry.nome),
  cpf: asText(entry.cpf),
  nuMatricula: asText(entry.nuMatricula),
}));

export interface Viatura {
  id?: number;
  nome: string;
}
export const readViaturas = readList<Viatura>((entry) => ({ id: asNumber(entry.id), nome: asText(entry.nome) }));

// The company's professionals (accompanying people).
export interface Profissional {
  nome: string;
  cargo: string;
  cpf: string;
}
export const readProfissionais = readList<Profissional>((entry) => ({
  nome: asText(entry.nome),
  cargo: asText(entry.cargo),
  cpf: asText(entry.cpf),
}));

// The company's own inspectors.
export interface VistoriadorEmpresa {
  id?: number;
  nome: string;
  cpf: string;
}
export const readVistoriadores = readList<VistoriadorEmpresa>((entry) => ({
  id: asNumber(entry.id),
  nome: asText(entry.nome),
  cpf: asText(entry.cpf),
}));

export interface EmpresaPrestacaoServico {
  id?: number;
  nome: string;
}
export const readEmpresas = readList<EmpresaPrestacaoServico>((entry) => ({
  id: asNumber(entry.id),
  nome: asText(entry.nome),
}));

// An upload counts as done when its reply has a body.
export const uploadAceito = (body: unknown): boolean =>
  body !== null && body !== undefined && body !== '' && !(Array.isArray(body) && asList(body).length === 0);

// The common fields of a section's evaluation; each section adds its own.
export interface AvaliacaoSecao {
  icSituacao: number;
  idVisitaVistoria: number;
  observacao: string;
  id?: number;
  [field: string]: unknown;
}

// The crew section's saved data (the `dadosSecao` of section 14). A member's flag reads "1" only for the
// driver; the vehicle stays as the server sent it, a number or its text.
export interface EquipeSalva {
  id?: number;
  dtVistoria: string;
  dtChegadaVistoria: string;
  dtSaidaVistoria: string;
  idViaturaVistoria: number | string;
  integrantes: IntegranteEquipe[];
}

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
