import { readOrFail, readReply, VelmorService, withQuery } from '@/core';
import {
  readAgenda,
  readCategories,
  readSaveReply,
  readSubServices,
  readUnits,
  savedOutcome,
} from './newSchedulingReaders';
import { textForm } from './textForm';
import type { Agenda, NewBooking, SavedBooking, ServiceCategory, ServiceUnit, SubService } from './records';

// The new scheduling back-end: the catalogue, the agenda of a unit and the booking. Its client fetches a
// client-credentials token before every request. Every answer comes in `retorno`, read beside its call.

const BASE = 'service/agendamento/agenda';

const text = (value: number | string | undefined) => (value === undefined ? '' : String(value));

export function getNewListService() {
  return new VelmorService().getNewScheduling().get<unknown>(`${BASE}/get-list-tipo-servico`);
}

export const serviceCatalogue = (): Promise<ServiceCategory[]> => readReply(getNewListService(), readCategories);

export function getNewListSubService(codTipoServico: number | string) {
  return new VelmorService()
    .getNewScheduling()
    .get<unknown>(withQuery(`${BASE}/get-list-subservicos-by-tipo`, { params: codTipoServico }));
}

export const subServicesOf = (codTipoServico: number | string): Promise<SubService[]> =>
  readReply(getNewListSubService(codTipoServico), readSubServices);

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

export const unitsOf = (
  codTipoServico: number | string,
  codTipoSubservico: (number | string)[],
): Promise<ServiceUnit[]> => readReply(getNewListUnit(codTipoServico, codTipoSubservico), readUnits);

// The days and hours of a unit's offer of the service.
export function getNewListDate(codPostoAtendimentoServico: number | string) {
  return new VelmorService()
    .getNewScheduling()
    .get<unknown>(withQuery(`${BASE}/get-list-data/`, { params: codPostoAtendimentoServico }));
}

export const agendaOf = (codPostoAtendimentoServico: number | string): Promise<Agenda> =>
  readReply(getNewListDate(codPostoAtendimentoServico), readAgenda);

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

// A reply that holds no record is no booking: the save failed.
export async function bookAppointment(booking: NewBooking): Promise<SavedBooking> {
  const { data } = await saveNewScheduling(booking);
  const reply = readOrFail(data, readSaveReply);
  return { reply, outcome: savedOutcome(data, reply) };
}
