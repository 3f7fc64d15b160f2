/*
 * Converts untyped licence replies into the records the screens use. A body of the wrong shape
 * gives null as a whole, while a bad member inside a good record only loses its own value. The
 * small entry readers are shared between the full record and the separate list replies, so a
 * change to one reaches both.
 */
import {
  asNumber,
  asPdfBase64,
  asRecord,
  asRecords,
  recordList,
  asText,
  asTextOnly,
  holdsRecord,
  nonBlankText,
  type WireRecord,
} from '@/core';
import type {
  LicencePoints,
  LicenseBlock,
  LicenseObservation,
  LicenseOccurrence,
  TransitLicenseRecord,
} from './records';

// The licence record, its observations and occurrences, and the nothing-contained report, as the screens read
// them.

export const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? asNumber(value) : undefined;

/**
 * The compiler does not check these names against `LicencePoints`, because `Object.fromEntries`
 * returns plain string keys; a misspelt name would just read as undefined.
 */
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

/**
 * Also reads occurrences, both inside the licence record and in their own list. Dates keep the
 * form they came in, text or number.
 */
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

/**
 * This member comes in several shapes: a list becomes blocks, a boolean or text is kept, and a
 * lone object reads as undefined.
 */
function readOccurrenceValue(value: unknown): TransitLicenseRecord['ocorrencias'] {
  if (Array.isArray(value)) return asRecords(value).map(readBlock);
  return typeof value === 'boolean' ? value : textOrNumber(value);
}

export function readTransitLicense(body: unknown): TransitLicenseRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  // `asSent` keeps the unread record beside the read members, so fields not picked out here stay
  // reachable.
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
export const readObservations = (body: unknown): LicenseObservation[] | null => recordList(body, readObservation);

export const readOccurrences = (body: unknown): LicenseOccurrence[] | null => recordList(body, readBlock);

// The report's PDF as base64; an answer without one holds no report.
export function readNothingContainedReport(body: unknown): string | null {
  // `||` rather than `??`, so that an empty text also counts as no report.
  return asPdfBase64(asRecord(body).pdf) || null;
}
