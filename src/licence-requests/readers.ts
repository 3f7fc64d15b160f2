import {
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
import type {
  CandidateDocument,
  CandidateLookupReply,
  CandidateRecord,
  CategoryEntry,
  Criticas,
  LicenseChargeReply,
  LicenseProcessRecord,
  PriceReply,
  ProcessBlock,
  ProcessDate,
  RequestReply,
  TimelineEntry,
} from './records';
import type { CountryRow, CountyRow } from './firstLicence/candidateSections';
import { documentDescription, NO_ISSUE_DATE } from './candidateRecord';

// The licence request back-end's replies as the screens read them: a member of the wrong type is absent.

// A yes/no of the record; anything else is undefined, so that "false" and "not sent" stay apart.
export const asFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

export const asDate = (value: unknown): ProcessDate =>
  typeof value === 'string' ? value : typeof value === 'number' ? asNumber(value) : undefined;

const textIfSent = (value: unknown): string | undefined => (value === undefined ? undefined : asText(value));

// The steps in their places: an entry that is no record stands as null.
export function readTimeline(value: unknown): (TimelineEntry | null)[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry: unknown) => (holdsRecord(entry) ? { concluido: asRecord(entry).concluido === true } : null));
}

export function readProcessBlock(value: unknown): ProcessBlock | undefined {
  if (!holdsRecord(value)) return undefined;
  const block = asRecord(value);
  return {
    renach: asTextOnly(block.renach),
    reTprCodigo: asTextOnly(block.reTprCodigo),
    atividadeRemunerada: asText(block.atividadeRemunerada),
    dataHoraAberturaProcesso: asDate(block.dataHoraAberturaProcesso),
    dataVencimentoProcesso: asDate(block.dataVencimentoProcesso),
  };
}

// The members every process record shares, from a record already known to hold some.
export function processMembers(record: WireRecord): LicenseProcessRecord {
  return {
    possuiSolicitacaoCnh: asFlag(record.possuiSolicitacaoCnh),
    atendimento: textIfSent(record.atendimento),
    cpf: textIfSent(record.cpf),
    nome: textIfSent(record.nome),
    nomeCNH: textIfSent(record.nomeCNH),
    categoriaCNH: textIfSent(record.categoriaCNH),
    isPossuiBoletoPago: asFlag(record.isPossuiBoletoPago),
    timelineDTO: readTimeline(record.timelineDTO),
    dadosProcesso1ViaDTO: readProcessBlock(record.dadosProcesso1ViaDTO),
    dadosProcessoRenovacao: readProcessBlock(record.dadosProcessoRenovacao),
    dadosProcessoMudancaCategoria: readProcessBlock(record.dadosProcessoMudancaCategoria),
    erro: textIfSent(record.erro),
  };
}

// A process record; a body that holds none is null.
export const readLicenseProcess = (body: unknown): LicenseProcessRecord | null =>
  holdsRecord(body) ? processMembers(asRecord(body)) : null;

export function readCriticas(body: unknown): Criticas | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return {
    possuiCriticas: reply.possuiCriticas === true,
    criticas: Array.isArray(reply.criticas)
      ? asRecords(reply.criticas).map((critique) => ({
          mensagem: asText(critique.mensagem),
          mensagemDescricao: asText(critique.mensagemDescricao),
        }))
      : undefined,
    mensagensTela: Array.isArray(reply.mensagensTela)
      ? reply.mensagensTela.map((message: unknown) => (message === null ? null : asText(message)))
      : [],
  };
}

export function readRequestReply(body: unknown): RequestReply | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return {
    numeroAtendimento: asText(reply.numeroAtendimento),
    validacaoDTO: readCriticas(reply.validacaoDTO) ?? undefined,
  };
}

// A candidate the department knows is one whose record names a CPF.
export function readCandidateLookup(body: unknown): CandidateLookupReply | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  const data = holdsRecord(reply.data) ? asRecord(reply.data) : undefined;
  const known = !!data && !!asText(data.cpf);
  return {
    registered: known ? candidateFromLookup(data) : undefined,
    unregistered: data && !known ? readCandidate(data) : undefined,
    messages: asRecords(reply.messages).map((message) => asText(message.text)),
  };
}

// Rows of a category list; a row without its code or letters cannot be asked for.
export const readCategories = (body: unknown): CategoryEntry[] =>
  asRecords(body)
    .map((row) => ({ codigo: asTextOnly(row.codigo), valor: asTextOnly(row.valor), descricao: asText(row.descricao) }))
    .filter((row) => row.codigo && row.valor);

// A category's price; a reply without one holds none.
export function readPrice(body: unknown): PriceReply | null {
  const price = asText(asRecord(body).valorTotalServicosVelmor);
  return price ? { valorTotalServicosVelmor: price } : null;
}

// The categories the server lists; a body that is no list is no answer.
export const readCategoryList = (body: unknown): CategoryEntry[] | null =>
  Array.isArray(body) ? readCategories(body) : null;

// The descriptions of the services list; a body that is no list holds none.
export const readServices = (body: unknown): string[] | null => recordList(body, (entry) => asText(entry.descricao));

// A charge's codes, each only as a text.
export function readChargeReply(body: unknown): LicenseChargeReply {
  const reply = asRecord(body);
  return {
    codigoBarras: asTextOnly(reply.codigoBarras),
    boleto: asPdfBase64(reply.boleto),
    pix: { qrCode: asTextOnly(asRecord(reply.pix).qrCode) },
  };
}

const CANDIDATE_TEXTS = [
  'cpf',
  'nome',
  'nomeSocial',
  'nacionalidade',
  'ufNascimento',
  'dataNascimento',
  'nomeMae',
  'nomePai',
  'maeAfetivo',
  'paiAfetivo',
  'cep',
  'logradouro',
  'bairro',
  'numeroEndereco',
  'complemento',
  'ufEndereco',
  'descMunicipioEndereco',
  'email',
  'celularDdd',
  'celularNumero',
  'telefoneDdd',
  'telefoneNumero',
  'telefoneComercialDdd',
  'telefoneComercialNumero',
] as const;
const CANDIDATE_CODES = ['paisNascimento', 'codMunicipioNascimento', 'sexo', 'codMuninipioEndereco'] as const;
const CANDIDATE_FLAGS = ['nascidoBrasil', 'doadorOrgaos'] as const;

const code = (value: unknown): string | number | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? asNumber(value) : undefined;

export function readCandidateDocument(entry: WireRecord): CandidateDocument {
  return {
    tipoDocumento: textIfSent(entry.tipoDocumento),
    numero: textIfSent(entry.numero),
    codPaisExpedicao: code(entry.codPaisExpedicao),
    ufExpedicao: textIfSent(entry.ufExpedicao),
    orgaoExpedicao: textIfSent(entry.orgaoExpedicao),
    dataExpedicao: textIfSent(entry.dataExpedicao),
  };
}

// The candidate's members the form reads, each of its own type; members it does not know travel as they came,
// since the record goes back to the back-end whole.
export function readCandidate(data: WireRecord): CandidateRecord {
  const read: CandidateRecord = { ...data };
  for (const name of CANDIDATE_TEXTS) {
    const value = data[name];
    read[name] = typeof value === 'string' ? value : undefined;
  }
  for (const name of CANDIDATE_CODES) read[name] = code(data[name]);
  for (const name of CANDIDATE_FLAGS) read[name] = asFlag(data[name]);
  read.documentos = Array.isArray(data.documentos) ? asRecords(data.documentos).map(readCandidateDocument) : undefined;
  return read;
}

const two = (n: number) => String(n).padStart(2, '0');

// [year, month, day] → "DD/MM/YYYY"; a value in another form is kept when it is a text.
function dayOf(value: unknown, missing = ''): string {
  if (Array.isArray(value) && value.length >= 3 && value.slice(0, 3).every((n) => Number.isInteger(n))) {
    const [year = 0, month = 0, day = 0] = value as number[];
    return `${two(day)}/${two(month)}/${year}`;
  }
  return typeof value === 'string' && value ? value : missing;
}

// A registered candidate as the look-up answers: dates as "DD/MM/YYYY", documents by description.
export function candidateFromLookup(data: WireRecord): CandidateRecord {
  return {
    ...readCandidate(data),
    dataNascimento: dayOf(data.dataNascimento),
    documentos: asRecords(data.documentos).map((d): CandidateDocument => ({
      ...readCandidateDocument(d),
      dataExpedicao: dayOf(d.dataExpedicao, NO_ISSUE_DATE),
      tipoDocumento: documentDescription(d.tipoDocumento),
    })),
  };
}

// A survey token, only as a text; "" when the reply holds none.
export const readSurveyToken = (body: unknown): string => asTextOnly(asRecord(body).token);

// The rows of the kit's country and county lists.
export const readCountries = (body: unknown): CountryRow[] =>
  asRecords(body).map((row) => ({
    abreviaturaOnu: asText(row.abreviaturaOnu),
    codigo: code(row.codigo),
    nome: asText(row.nome),
    nomeOficial: asText(row.nomeOficial),
  }));

export const readCounties = (body: unknown): CountyRow[] =>
  asRecords(body).map((row) => ({ codigo: code(row.codigo), nome: asText(row.nome) }));

// The same lists where a screen loads them: a body that is no list is no answer.
export const readCountryList = (body: unknown): CountryRow[] | null =>
  Array.isArray(body) ? readCountries(body) : null;
export const readCountyList = (body: unknown): CountyRow[] | null => (Array.isArray(body) ? readCounties(body) : null);
