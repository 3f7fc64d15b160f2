import { encodedPath, VelmorService, withQuery } from '@/core';

// The signed-in citizen's licence record, its observations and occurrences, and the nothing-contained report.
// The back-end knows the citizen by the authorisation: none of these requests carries the citizen's CPF.

const LICENCE = 'app/habilitacao/area-segura/habilitacao';

// A date of these records: ISO text, "DD/MM/YYYY" or milliseconds since the epoch.
export type LicenceDate = string | number | null;

export interface LicencePoints {
  pontos?: number | string | null;
  qtdMultasLeve?: number | string | null;
  qtdMultasMedia?: number | string | null;
  qtdMultasGrave?: number | string | null;
  qtdMultasGravissima?: number | string | null;
  qtdPontosLeve?: number | string | null;
  qtdPontosMedia?: number | string | null;
  qtdPontosGrave?: number | string | null;
  qtdPontosGravissima?: number | string | null;
}

export interface LicenseBlock {
  motivo?: string | null;
  dataBloqueio?: LicenceDate;
  dataLiberacao?: LicenceDate;
}

export interface LicenseObservation {
  codigoDaRestricao?: string | null;
  motivo?: string | null;
  dataAtualizacao?: LicenceDate;
}

export type LicenseOccurrence = LicenseBlock;

// The record as the back-end sends it. Members no screen reads travel unchanged, since the whole record goes
// back to the back-end for the report.
export interface TransitLicenseRecord {
  erro?: string | null;
  cpf?: string | null;
  nomeCNH?: string | null;
  renach?: string;
  dataNascimento?: LicenceDate;
  validadeCNH?: LicenceDate;
  dadosPontuacao?: LicencePoints | null;
  bloqueios?: LicenseBlock[] | null;
  ocorrencias?: unknown;
  observacoes?: LicenseObservation[] | null;
  dataBloqueioBN?: LicenceDate;
  dataInicioOcorrenciaBN?: LicenceDate;
  descricaoOcorrenciaBN?: string | null;
  codigoDaRestricaoBN?: string | null;
  [member: string]: unknown;
}

export interface NothingContainedReport {
  pdf?: string | null;
}

export function getTransitLicense() {
  return new VelmorService().api().get<TransitLicenseRecord>(withQuery(LICENCE, VelmorService.USER_KEY));
}

// The RENACH stays inside its own path segment.
export function getRestrictions(renach: string) {
  return new VelmorService()
    .api()
    .get<LicenseObservation[]>(
      withQuery(`${LICENCE}${encodedPath`/candidatoObservacoes/${renach}`}`, VelmorService.USER_KEY),
    );
}

export function getOccurrences() {
  return new VelmorService()
    .api()
    .get<LicenseOccurrence[]>(withQuery(`${LICENCE}/candidatoOcorrencias`, VelmorService.USER_KEY));
}

// The report of a record, sent back exactly as `getTransitLicense` answered it.
export function getNothingContainedPDFBase64(record: TransitLicenseRecord) {
  return new VelmorService().api().post<NothingContainedReport>(`${LICENCE}/nada-consta`, record);
}
