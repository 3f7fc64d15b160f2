import type { Clinic } from '@/licence-requests/solicitationData';
import type {
  Critique,
  Criticas,
  LicenseProcessRecord as RequestProcessRecord,
  ProcessBlock,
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
  clinica?: Clinic | null;
  // the second copy's process dates stand at the top level
  dataHoraAberturaProcesso?: string | number;
  dataVencimentoProcesso?: string | number;
  dadosProcessoMudancaCategoria?: ProcessBlock;
}

// The licence validations' criticisms: the first one decides, by its type where the flow has one.
export interface LicenceCriticism extends Critique {
  tipoMensagem?: string;
}

export interface LicenceValidation extends Criticas {
  criticas?: LicenceCriticism[];
}
