import { DateUtils } from '@/core';
import { documentCode } from '../candidateRecord';
import type { FederativeUnit } from '../federativeUnits';
import type { CandidateDocument, CandidateRecord } from '../records';

// The rows of the country and county lists.
export interface CountryRow {
  abreviaturaOnu?: string;
  codigo?: string | number;
  nome?: string;
  nomeOficial?: string;
}

export interface CountyRow {
  codigo?: string | number;
  nome?: string;
}

export const SEXES = ['Masculino', 'Feminino', 'Outros'] as const;
export const NATIONALITIES = ['Brasileira', 'Estrangeira'] as const;

export interface PersonalFields {
  nome: string;
  sexo: number; // index of SEXES
  brazilian: boolean;
  uf?: FederativeUnit;
  county?: CountyRow;
  country?: CountryRow;
  nomeMae: string;
  nomePai: string;
  maeAfetivo: string;
  paiAfetivo: string;
  cpf: string;
  cpfError: boolean;
  dataNascimento: string; // "DD/MM/YYYY" as typed
  doadorOrgaos: boolean;
}

const code = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const upper = (value: string) => value.toUpperCase();

// "DD/MM/YYYY" → "YYYY-MM-DD"; a text that does not read goes as it is.
export const toServerDate = (text: string) => (text ? DateUtils.fomartString(text, 'DD/MM/YYYY', 'YYYY-MM-DD') : '');

// A calendar's "YYYY-MM-DD" as typed, "DD/MM/YYYY".
export const typedDay = (calendarDay: string) => {
  const [year, month, date] = calendarDay.split('-');
  return `${date}/${month}/${year}`;
};

// "Salvar dados" of the personal section.
export function personalComplete(fields: PersonalFields): boolean {
  return (
    fields.cpf !== '' &&
    !fields.cpfError &&
    fields.nome.length > 10 &&
    fields.nomeMae.length > 10 &&
    (code(fields.country?.codigo) !== '' || code(fields.county?.codigo) !== '')
  );
}

// The personal section's part of the record; it replaces the working copy, so nothing else travels.
export function personalOutput(fields: PersonalFields, received: CandidateRecord | null | undefined): CandidateRecord {
  const output: CandidateRecord = {
    cpf: fields.cpf.replace(/\D/g, ''),
    nome: upper(fields.nome),
    nomeSocial: upper(typeof received?.nomeSocial === 'string' ? received.nomeSocial : ''),
    nascidoBrasil: fields.brazilian,
    nacionalidade: fields.brazilian ? 'BRASILEIRA' : 'ESTRANGEIRA',
    paisNascimento: code(fields.country?.codigo),
    dataNascimento: toServerDate(fields.dataNascimento),
    nomeMae: upper(fields.nomeMae),
    nomePai: upper(fields.nomePai),
    maeAfetivo: upper(fields.maeAfetivo),
    paiAfetivo: upper(fields.paiAfetivo),
    sexo: fields.sexo + 1,
    doadorOrgaos: fields.doadorOrgaos,
  };
  if (fields.uf) output.ufNascimento = fields.uf.uf;
  if (fields.county && code(fields.county.codigo)) output.codMunicipioNascimento = code(fields.county.codigo);
  return output;
}

export interface DocumentFields {
  tipo: string; // the option's description
  numero: string;
  dataExpedicao: string; // "DD/MM/YYYY"
  orgaoExpedicao: string;
  uf?: FederativeUnit;
  country?: CountryRow;
}

export const isPassport = (fields: DocumentFields) => fields.tipo === 'Passaporte';

// "Salvar dados" of the document section.
export function documentComplete(fields: DocumentFields): boolean {
  if (!fields.numero || !fields.dataExpedicao) return false;
  return (!!fields.orgaoExpedicao && !!fields.uf) || !!fields.country;
}

// The document section's part of the record: one document.
export function documentOutput(fields: DocumentFields): { documentos: CandidateDocument[] } {
  const document: CandidateDocument = {
    tipoDocumento: documentCode(fields.tipo),
    numero: fields.numero,
    codPaisExpedicao: fields.country ? code(fields.country.codigo) || null : null,
    orgaoExpedicao: fields.orgaoExpedicao,
    dataExpedicao: toServerDate(fields.dataExpedicao),
  };
  if (fields.uf) document.ufExpedicao = fields.uf.uf;
  return { documentos: [document] };
}
