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
