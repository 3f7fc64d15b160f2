import { encodedPath, readReply, VelmorService, withQuery } from '@/core';
import { readNothingContainedReport, readObservations, readOccurrences, readTransitLicense } from './licenceReaders';
import type { LicenseObservation, LicenseOccurrence, TransitLicenseRecord } from './records';

// The signed-in citizen's licence record, its observations and occurrences, and the nothing-contained report.
// The back-end knows the citizen by the authorisation: none of these requests carries the citizen's CPF.

const LICENCE = 'app/habilitacao/area-segura/habilitacao';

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
