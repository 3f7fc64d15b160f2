import { encodedPath, readReply, VelmorService, withQuery, type WireRecord } from '@/core';
import { readNothingContainedReport, readObservations, readOccurrences, readTransitLicense } from './licenceReaders';

// The signed-in citizen's licence record, its observations and occurrences, and the nothing-contained report.
// The back-end knows the citizen by the authorisation: none of these requests carries the citizen's CPF.

const LICENCE = 'app/habilitacao/area-segura/habilitacao';

// A date of these records: ISO text, "DD/MM/YYYY" or milliseconds since the epoch; anything else is absent.
export type LicenceDate = string | number | undefined;

// A point or count: a number or a digit text, as the back-end sends it; anything else is absent.
export type LicenceAmount = string | number | undefined;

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

export const transitLicense = (): Promise<TransitLicenseRecord> => readReply(getTransitLicense(), readTransitLicense);
export const restrictionsOf = (renach: string): Promise<LicenseObservation[]> =>
  readReply(getRestrictions(renach), readObservations);
export const licenceOccurrences = (): Promise<LicenseOccurrence[]> => readReply(getOccurrences(), readOccurrences);
export const nothingContainedReport = (record: TransitLicenseRecord): Promise<string> =>
  readReply(getNothingContainedPDFBase64(record), readNothingContainedReport);
