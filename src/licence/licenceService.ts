import {
  asNumber,
  asPdfBase64,
  asRecord,
  asRecords,
  asText,
  asTextOnly,
  encodedPath,
  holdsRecord,
  nonBlankText,
  VelmorService,
  withQuery,
  type WireRecord,
} from '@/core';

// The signed-in citizen's licence record, its observations and occurrences, and the nothing-contained report.
// The back-end knows the citizen by the authorisation: none of these requests carries the citizen's CPF.

const LICENCE = 'app/habilitacao/area-segura/habilitacao';

// A date of these records: ISO text, "DD/MM/YYYY" or milliseconds since the epoch; anything else is absent.
export type LicenceDate = string | number | undefined;

// A point or count: a number or a digit text, as the back-end sends it; anything else is absent.
export type LicenceAmount = string | number | undefined;

export const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? asNumber(value) : undefined;

export interface LicencePoints {
  pontos?: LicenceAmount;
  qtdMultasLeve?: LicenceAmount;
  qtdMultasMedia?: LicenceAmount;
  qtdMultasGrave?: LicenceAmount;
  qtdMultasGravissima?: LicenceAmount;
  qtdPontosLeve?: LicenceAmount;
  qtdPontosMedia?: LicenceAmount;
  qtdPontosGrave?: LicenceAmount;
  qtdPontosGravissima?: LicenceAmount;
}

export interface LicenseBlock {
  motivo: string;
  dataBloqueio: LicenceDate;
  dataLiberacao: LicenceDate;
}

export interface LicenseObservation {
  codigoDaRestricao: string;
  motivo: string;
  dataAtualizacao: LicenceDate;
}

export type LicenseOccurrence = LicenseBlock;

// The record as the screens read it, and as it came (`asSent`): members no screen reads travel unchanged,
// since the whole record goes back to the back-end for the report.
export type TransitLicenseRecord = {
  erro: string;
  cpf: string;
  nomeCNH: string;
  renach: string;
  dataNascimento: LicenceDate;
  validadeCNH: LicenceDate;
  dadosPontuacao: LicencePoints;
  bloqueios: LicenseBlock[];
  // a list, or a single value when set
  ocorrencias: LicenseOccurrence[] | string | number | boolean | undefined;
  observacoes: LicenseObservation[];
  dataBloqueioBN: LicenceDate;
  dataInicioOcorrenciaBN: LicenceDate;
  descricaoOcorrenciaBN: string;
  codigoDaRestricaoBN: string | number | undefined;
  asSent: WireRecord;
};

// The record before any has come.
export const NO_LICENCE_RECORD: TransitLicenseRecord = {
  erro: '',
  cpf: '',
  nomeCNH: '',
  renach: '',
  dataNascimento: undefined,
  validadeCNH: undefined,
  dadosPontuacao: {},
  bloqueios: [],
  ocorrencias: undefined,
  observacoes: [],
  dataBloqueioBN: undefined,
  dataInicioOcorrenciaBN: undefined,
  descricaoOcorrenciaBN: '',
  codigoDaRestricaoBN: undefined,
  asSent: {},
};

const POINTS = [
  'pontos',
  'qtdMultasLeve',
  'qtdMultasMedia',
  'qtdMultasGrave',
  'qtdMultasGravissima',
  'qtdPontosLeve',
  'qtdPontosMedia',
  'qtdPontosGrave',
  'qtdPontosGravissima',
] as const;

function readPoints(value: unknown): LicencePoints {
  const record = asRecord(value);
  return Object.fromEntries(POINTS.map((name) => [name, textOrNumber(record[name])]));
}

const readBlock = (entry: WireRecord): LicenseBlock => ({
  motivo: asText(entry.motivo),
  dataBloqueio: textOrNumber(entry.dataBloqueio),
  dataLiberacao: textOrNumber(entry.dataLiberacao),
});

const readObservation = (entry: WireRecord): LicenseObservation => ({
  codigoDaRestricao: asText(entry.codigoDaRestricao),
  motivo: asText(entry.motivo),
  dataAtualizacao: textOrNumber(entry.dataAtualizacao),
});

function readOccurrenceValue(value: unknown): TransitLicenseRecord['ocorrencias'] {
  if (Array.isArray(value)) return asRecords(value).map(readBlock);
  return typeof value === 'boolean' ? value : textOrNumber(value);
}

export function readTransitLicense(body: unknown): TransitLicenseRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    // a blank `erro` refuses nothing
    erro: nonBlankText(asText(record.erro)) ?? '',
    cpf: asText(record.cpf),
    nomeCNH: asText(record.nomeCNH),
    renach: asTextOnly(record.renach),
    dataNascimento: textOrNumber(record.dataNascimento),
    validadeCNH: textOrNumber(record.validadeCNH),
    dadosPontuacao: readPoints(record.dadosPontuacao),
    bloqueios: asRecords(record.bloqueios).map(readBlock),
    ocorrencias: readOccurrenceValue(record.ocorrencias),
    observacoes: asRecords(record.observacoes).map(readObservation),
    dataBloqueioBN: textOrNumber(record.dataBloqueioBN),
    dataInicioOcorrenciaBN: textOrNumber(record.dataInicioOcorrenciaBN),
    descricaoOcorrenciaBN: asText(record.descricaoOcorrenciaBN),
    codigoDaRestricaoBN: textOrNumber(record.codigoDaRestricaoBN),
    asSent: record,
  };
}

// The observations and occurrences answer lists; a body that is no list holds none of them.
export const readObservations = (body: unknown): LicenseObservation[] | null =>
  Array.isArray(body) ? asRecords(body).map(readObservation) : null;

export const readOccurrences = (body: unknown): LicenseOccurrence[] | null =>
  Array.isArray(body) ? asRecords(body).map(readBlock) : null;

// The report's PDF as base64; an answer without one holds no report.
export function readNothingContainedReport(body: unknown): string | null {
  return asPdfBase64(asRecord(body).pdf) || null;
}

export function getTransitLicense() {
  return new VelmorService().api().get<unknown>(withQuery(LICENCE, VelmorService.USER_KEY));
}

// The RENACH stays inside its own path segment.
export function getRestrictions(renach: string) {
  return new VelmorService()
    .api()
    .get<unknown>(withQuery(`${LICENCE}${encodedPath`/candidatoObservacoes/${renach}`}`, VelmorService.USER_KEY));
}

export function getOccurrences() {
  return new VelmorService().api().get<unknown>(withQuery(`${LICENCE}/candidatoOcorrencias`, VelmorService.USER_KEY));
}

// The report of a record, sent back exactly as `getTransitLicense` answered it.
export function getNothingContainedPDFBase64(record: TransitLicenseRecord) {
  return new VelmorService().api().post<unknown>(`${LICENCE}/nada-consta`, record.asSent);
}
