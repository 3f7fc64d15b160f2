// Process records the licence-request services of this area answer with.

export interface LicenceClinic {
  descricao?: string | null;
  endereco?: string | null;
  ddd?: string | null;
  telefone?: string | null;
}

export interface TimelineStep {
  concluido?: boolean | null;
  [member: string]: unknown;
}

// The process record of a licence request (definitive licence, second copy): each service fills the
// members it knows, all at the top level of the reply.
export interface LicenseProcessRecord {
  possuiSolicitacaoCnhDefinitiva?: boolean | null;
  possuiSolicitacaoCnh?: boolean | null;
  isPossuiBoletoPago?: boolean | null;
  isPossuiBoletoGerado?: boolean | null;
  codSituacao?: string | null;
  tipo?: string | null;
  timelineDTO?: TimelineStep[] | null;
  nomeCNH?: string | null;
  nome?: string | null;
  cpf?: string | null;
  atendimento?: string | number | null;
  renach?: string | null;
  clinica?: LicenceClinic | null;
  dataHoraAberturaProcesso?: string | null;
  dataVencimentoProcesso?: string | null;
  dadosProcessoMudancaCategoria?: {
    dataHoraAberturaProcesso?: string | null;
    dataVencimentoProcesso?: string | null;
  } | null;
  [member: string]: unknown;
}

// A criticism of the licence services' validations: the first one decides.
export interface LicenceCriticism {
  tipoMensagem?: string | null;
  mensagem?: string | null;
  mensagemDescricao?: string | null;
}

export interface LicenceValidation {
  possuiCriticas?: boolean | null;
  criticas?: LicenceCriticism[] | null;
  mensagensTela?: string[] | null;
}
