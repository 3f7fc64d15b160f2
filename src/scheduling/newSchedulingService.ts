import { VelmorService, withQuery } from '@/core';
import { textForm } from './textForm';
import type { Agenda, NewBooking, Retorno, SaveReply, ServiceCategory, ServiceUnit, SubService } from './records';

// The new scheduling back-end: the catalogue, the agenda of a unit and the booking. Its client fetches a
// client-credentials token before every request.

const BASE = 'service/agendamento/agenda';

const text = (value: number | string | undefined) => (value === undefined ? '' : String(value));

export function getNewListService() {
  return new VelmorService().getNewScheduling().get<Retorno<ServiceCategory[]>>(`${BASE}/get-list-tipo-servico`);
}

export function getNewListSubService(codTipoServico: number | string) {
  return new VelmorService()
    .getNewScheduling()
    .get<Retorno<SubService[]>>(withQuery(`${BASE}/get-list-subservicos-by-tipo`, { params: codTipoServico }));
}

// The units that serve the chosen sub-services, their codes in one comma-separated field.
export function getNewListUnit(codTipoServico: number | string, codTipoSubservico: (number | string)[]) {
  return new VelmorService().getNewScheduling().post<Retorno<ServiceUnit[]>>(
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
    .get<Retorno<Agenda>>(withQuery(`${BASE}/get-list-data/`, { params: codPostoAtendimentoServico }));
}

// The unit's two codes go twice: nested under its offer and at the top level, as the back-end reads them.
export function saveNewScheduling(booking: NewBooking) {
  return new VelmorService().getNewScheduling().post<SaveReply>(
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
