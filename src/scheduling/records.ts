// Records of the two scheduling back-ends, as the readers beside their services leave them (every member
// through the core's readers: one of the wrong type reads as absent).

// A code the back-end gave, sent back as it came: a number or a text; absent otherwise.
export type Code = number | string;

// An appointment as the old back-end lists it; the whole record travels between the list, the detail and
// the cancellation.
export interface Appointment {
  hash?: string;
  dat_agendamento_agen?: string; // "YYYY-MM-DD", "YYYY-MM-DDTHH:mm:ss", "DD/MM/YYYY" or ISO 8601
  hor_agendamento_agen?: string; // "0930" or "14:30:00"
  str_descricao_tpserv?: string;
  str_descricao_pstatd?: string;
  flg_atendimento_agen?: string; // "C": cancelled
}

export interface ReceiptReply {
  pdf_base64: string;
}

export interface ServiceCategory {
  cod_tipo_servico?: Code;
  str_descricao_tpserv?: string;
}

export interface SubService {
  cod_tipo_subservico?: Code;
  cod_tipo_servico?: Code;
  str_descricao_tpsubserv?: string;
}

export interface ServiceUnit {
  cod_posto_atendimento_servico?: Code; // the unit's offer of the service; key of its agenda
  cod_posto_atendimento?: Code;
  str_descricao_pstatd?: string;
}

export interface Agenda {
  dias: string[]; // "DD/MM/YYYY", ascending
  horas: Record<string, string[]>; // keyed by the days of `dias`
}

// `status` false or empty: refused; `cod` present: made. Each as it came, or absent when of another type.
export interface SaveOutcome {
  status?: boolean | string | null;
  cod?: Code | null;
}

// The new back-end wraps the save's outcome in `retorno`; a refusal's text is at the top.
export interface SaveReply {
  retorno?: SaveOutcome;
  mensagem: string;
}

// A save as the form reads it: the reply, and the outcome the confirmation is handed.
export interface SavedBooking {
  reply: SaveReply;
  outcome: SaveOutcome;
}

// The person who books, as the appointment form receives it.
export interface DataForm {
  str_nome_cid?: string;
  str_cpf_cid?: string;
  str_email_cid?: string;
  str_telefone_cid?: string;
}

// What the new back-end's save takes; codes travel as text.
export interface NewBooking {
  str_cpf_cid: string;
  str_email_cid: string;
  str_nome_cid: string;
  str_telefone_cid: string;
  cod_tipo_servico: number | string;
  dat_agendamento_agen: string; // "DD/MM/YYYY"
  hor_agendamento_agen: string;
  cod_posto_atendimento_servico: number | string;
  cod_posto_atendimento: number | string;
}
