import { asList, asRecord, asRecords, asText, asTextOnly, holdsRecord, VelmorService, withQuery } from '@/core';
import type { WireRecord } from '@/core';
import { textForm } from './textForm';
import type {
  Agenda,
  Code,
  NewBooking,
  SaveOutcome,
  SaveReply,
  ServiceCategory,
  ServiceUnit,
  SubService,
} from './records';

// The new scheduling back-end: the catalogue, the agenda of a unit and the booking. Its client fetches a
// client-credentials token before every request. Every answer comes in `retorno`, read beside its call.

const BASE = 'service/agendamento/agenda';

const text = (value: number | string | undefined) => (value === undefined ? '' : String(value));

export function getNewListService() {
  return new VelmorService().getNewScheduling().get<unknown>(`${BASE}/get-list-tipo-servico`);
}

export function getNewListSubService(codTipoServico: number | string) {
  return new VelmorService()
    .getNewScheduling()
    .get<unknown>(withQuery(`${BASE}/get-list-subservicos-by-tipo`, { params: codTipoServico }));
}

// The units that serve the chosen sub-services, their codes in one comma-separated field.
export function getNewListUnit(codTipoServico: number | string, codTipoSubservico: (number | string)[]) {
  return new VelmorService().getNewScheduling().post<unknown>(
    `${BASE}/get-list-unidade-atendimento-servico`,
    textForm([
      ['codTipoServico', text(codTipoServico)],
      ['codTipoSubservico', codTipoSubservico.join(',')],
    ]),
  );
}

// The days and hours of a unit's offer of the service.
export function getNewListDate(codPostoAtendimentoServico: number | string) {
  return new VelmorService()
    .getNewScheduling()
    .get<unknown>(withQuery(`${BASE}/get-list-data/`, { params: codPostoAtendimentoServico }));
}

// The unit's two codes go twice: nested under its offer and at the top level, as the back-end reads them.
export function saveNewScheduling(booking: NewBooking) {
  return new VelmorService().getNewScheduling().post<unknown>(
    `${BASE}/save`,
    textForm([
      ['params[str_cpf_cid]', booking.str_cpf_cid],
      ['params[str_email_cid]', booking.str_email_cid],
      ['params[str_nome_cid]', booking.str_nome_cid],
      ['params[str_telefone_cid]', booking.str_telefone_cid],
      ['params[tipo_servico][cod_tipo_servico]', text(booking.cod_tipo_servico)],
      ['params[dat_agendamento_agen]', booking.dat_agendamento_agen],
      ['params[hor_agendamento_agen]', booking.hor_agendamento_agen],
      [
        'params[dados_posto_atendimento_servico][cod_posto_atendimento_servico]',
        text(booking.cod_posto_atendimento_servico),
      ],
      ['params[dados_posto_atendimento_servico][cod_posto_atendimento]', text(booking.cod_posto_atendimento)],
      ['params[cod_posto_atendimento_servico]', text(booking.cod_posto_atendimento_servico)],
      ['params[cod_posto_atendimento]', text(booking.cod_posto_atendimento)],
    ]),
  );
}

// A code as it came, a number or a non-empty text; absent otherwise.
export const codeOf = (value: unknown): Code | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : asTextOnly(value) || undefined;

// The reply's `retorno` list, each record read by `read`; null when the reply holds no list there.
function retornoList<T>(body: unknown, read: (record: WireRecord) => T): T[] | null {
  const retorno = asRecord(body).retorno;
  return Array.isArray(retorno) ? asRecords(retorno).map(read) : null;
}

export const readCategories = (body: unknown): ServiceCategory[] | null =>
  retornoList(body, (record) => ({
    cod_tipo_servico: codeOf(record.cod_tipo_servico),
    str_descricao_tpserv: asText(record.str_descricao_tpserv),
  }));

export const readSubServices = (body: unknown): SubService[] | null =>
  retornoList(body, (record) => ({
    cod_tipo_subservico: codeOf(record.cod_tipo_subservico),
    cod_tipo_servico: codeOf(record.cod_tipo_servico),
    str_descricao_tpsubserv: asText(record.str_descricao_tpsubserv),
  }));

export const readUnits = (body: unknown): ServiceUnit[] | null =>
  retornoList(body, (record) => ({
    cod_posto_atendimento_servico: codeOf(record.cod_posto_atendimento_servico),
    cod_posto_atendimento: codeOf(record.cod_posto_atendimento),
    str_descricao_pstatd: asText(record.str_descricao_pstatd),
  }));

const texts = (value: unknown) => asList(value).map(asText).filter(Boolean);

// The agenda in `retorno`; null when the reply holds no record there (a record without days is an agenda
// without days).
export function readAgenda(body: unknown): Agenda | null {
  const retorno = asRecord(body).retorno;
  const record = asRecord(retorno);
  if (record !== retorno) return null;
  const horas = Object.fromEntries(Object.entries(asRecord(record.horas)).map(([day, hours]) => [day, texts(hours)]));
  return { dias: texts(record.dias), horas };
}

function readSaveOutcome(value: unknown): SaveOutcome {
  const { status, cod } = asRecord(value);
  return {
    status: typeof status === 'boolean' || typeof status === 'string' || status === null ? status : undefined,
    cod: cod === null ? null : codeOf(cod),
  };
}

// The save's reply; null when it holds no record (a page, an empty body), which is no booking.
export function readSaveReply(body: unknown): SaveReply | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    retorno: holdsRecord(record.retorno) ? readSaveOutcome(record.retorno) : undefined,
    mensagem: asText(record.mensagem),
  };
}

// What the confirmation is handed: the reply's `retorno`, or the whole reply read as one when it has none.
export const savedOutcome = (body: unknown, reply: SaveReply): SaveOutcome => reply.retorno ?? readSaveOutcome(body);
