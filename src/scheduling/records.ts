// Records of the two scheduling back-ends, as they travel on the wire. Every member is optional: replies are
// read through the core's wire readers before a screen relies on them.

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
  pdf_base64?: string;
}

// The new back-end wraps every answer in `retorno`.
export interface Retorno<T> {
  retorno?: T;
  mensagem?: string;
}

export interface ServiceCategory {
  cod_tipo_servico?: number | string;
  str_descricao_tpserv?: string;
}

export interface SubService {
  cod_tipo_subservico?: number | string;
  cod_tipo_servico?: number | string;
  str_descricao_tpsubserv?: string;
}

export interface ServiceUnit {
  cod_posto_atendimento_servico?: number | string; // the unit's offer of the service; key of its agenda
  cod_posto_atendimento?: number | string;
  str_descricao_pstatd?: string;
}

export interface Agenda {
  dias?: string[]; // "DD/MM/YYYY", ascending
  horas?: Record<string, string[]>; // keyed by the days of `dias`
}

export interface SaveOutcome {
  status?: boolean | string | null;
  cod?: number | string | null;
}

export type SaveReply = Retorno<SaveOutcome>;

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
