import { asRecord, asRecords, asText, holdsRecord } from '@/core';
import { asDate, asFlag, processMembers, readCriticas } from '@/licence-requests';
import type { Clinic } from '@/licence-requests/solicitationData';
import type {
  Critique,
  Criticas,
  LicenseProcessRecord as RequestProcessRecord,
  ProcessDate,
  TimelineEntry,
} from '@/licence-requests/records';

// The process record the licence requests share, with what the definitive licence and the second copy add.

export type { TimelineEntry };

export interface LicenseProcessRecord extends RequestProcessRecord {
  possuiSolicitacaoCnhDefinitiva?: boolean;
  isPossuiBoletoGerado?: boolean;
  codSituacao?: string;
  tipo?: string;
  renach?: string;
  clinica?: Clinic;
  // the second copy's process dates stand at the top level
  dataHoraAberturaProcesso?: ProcessDate;
  dataVencimentoProcesso?: ProcessDate;
}

// The licence validations' criticisms: the first one decides, by its type where the flow has one.
export interface LicenceCriticism extends Critique {
  tipoMensagem: string;
}

export interface LicenceValidation extends Omit<Criticas, 'criticas'> {
  criticas: LicenceCriticism[] | undefined;
}

const textIfSent = (value: unknown) => (value === undefined ? undefined : asText(value));

function readClinic(value: unknown): Clinic | undefined {
  if (!holdsRecord(value)) return undefined;
  const clinic = asRecord(value);
  return {
    descricao: asText(clinic.descricao),
    endereco: asText(clinic.endereco),
    telefone: asText(clinic.telefone),
    ddd: asText(clinic.ddd),
  };
}

// A process record of the definitive licence or the second copy; a body that holds none is null.
export function readLicenceProcess(body: unknown): LicenseProcessRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    ...processMembers(record),
    possuiSolicitacaoCnhDefinitiva: asFlag(record.possuiSolicitacaoCnhDefinitiva),
    isPossuiBoletoGerado: asFlag(record.isPossuiBoletoGerado),
    codSituacao: textIfSent(record.codSituacao),
    tipo: textIfSent(record.tipo),
    renach: textIfSent(record.renach),
    clinica: readClinic(record.clinica),
    dataHoraAberturaProcesso: asDate(record.dataHoraAberturaProcesso),
    dataVencimentoProcesso: asDate(record.dataVencimentoProcesso),
  };
}

// A validation reply, each criticism with its type.
export function readLicenceValidation(body: unknown): LicenceValidation | null {
  const read = readCriticas(body);
  if (!read) return null;
  const listed = asRecord(body).criticas;
  return {
    ...read,
    criticas: Array.isArray(listed)
      ? asRecords(listed).map((critique) => ({
          mensagem: asText(critique.mensagem),
          mensagemDescricao: asText(critique.mensagemDescricao),
          tipoMensagem: asText(critique.tipoMensagem),
        }))
      : undefined,
  };
}
