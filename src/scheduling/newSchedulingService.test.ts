/*
 * Runs the calls of the new scheduling service against a local server that logs requests, and
 * checks both ends: the request as it arrived and the reply after a reader has gone over it.
 * Expected units, days and hours come from the server's own data, so no date is written out here.
 * A save changes what later calls answer, which the last two tests rely on, and endScheduling runs
 * after each test.
 */
import { lastRequest, requests, scripted, server } from '@standin';
import { agendas, serviceCategories, unitOffers } from '@standin/data/scheduling';
import standin from '../../settings/standin.json';
import { seededCitizen, startPasswordSession } from '@/core/testing/sessions';
import type { NewBooking } from './records';
import {
  getNewListDate,
  getNewListService,
  getNewListSubService,
  getNewListUnit,
  saveNewScheduling,
} from './newSchedulingService';
import { readAgenda, readCategories, readSaveReply, readUnits } from './newSchedulingReaders';
import { getListSchedule } from './schedulingService';
import { endScheduling } from './testing/session';

afterEach(endScheduling);

/**
 * Code 1001 finds the unit's offer here and is also the key of its agenda, so the default booking
 * falls on a day and hour that this unit offers. The exclamation mark only quiets the compiler:
 * without such an offer, booking() would throw when it reads sede.
 */
const sede = unitOffers.find((o) => o.cod_posto_atendimento_servico === 1001)!;
const firstDay = agendas[1001].dias[0];

/**
 * A complete booking by default; `over` is spread last, so a test names only the field it changes.
 */
const booking = (over: Partial<NewBooking> = {}): NewBooking => ({
  str_cpf_cid: '529.982.247-25',
  str_email_cid: 'maria.souza@exemplo.test',
  str_nome_cid: 'MARIA APARECIDA SOUZA',
  str_telefone_cid: '(65) 99988-7766',
  cod_tipo_servico: 1,
  dat_agendamento_agen: firstDay,
  hor_agendamento_agen: agendas[1001].horas[firstDay][0],
  cod_posto_atendimento_servico: sede.cod_posto_atendimento_servico,
  cod_posto_atendimento: sede.cod_posto_atendimento,
  ...over,
});

describe('new scheduling back-end', () => {
  it('asks the sign-on for a client token before every call and sends it as Bearer', async () => {
    const { data } = await getNewListService();
    await getNewListSubService(1);
    expect(readCategories(data)).toEqual(serviceCategories);

    const sent = requests();
    // Two calls must leave exactly these four requests in this order; a token kept from the first
    // call would leave three.
    expect(sent.map((r) => `${r.key} ${r.method} ${r.path}`)).toEqual([
      'ssoScheduling POST /server-oauth/token',
      'newScheduling GET /service/agendamento/agenda/get-list-tipo-servico',
      'ssoScheduling POST /server-oauth/token',
      'newScheduling GET /service/agendamento/agenda/get-list-subservicos-by-tipo',
    ]);
    expect(sent[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent[0].form()).toEqual([
      ['grant_type', 'client_credentials'],
      ['client_id', '1'],
      ['client_secret', standin.schedulingClientSecret],
    ]);
    expect(sent[1].headers.authorization).toMatch(/^Bearer agenda-standin-\d+$/);
    // Differing headers show that the second call carried the newly fetched token and not the
    // first one again.
    expect(sent[3].headers.authorization).not.toBe(sent[1].headers.authorization);
  });

  it('fails the call when the token request fails, and sends nothing to the back-end', async () => {
    // The rejection carries the token request's own status, and the empty log below shows that the
    // call is not tried without a token.
    server.use(scripted.status('ssoScheduling', 'post', 'server-oauth/token', 500));
    await expect(getNewListService()).rejects.toMatchObject({ response: { status: 500 } });
    expect(requests({ key: 'newScheduling' })).toEqual([]);
  });

  // The second code would add a parameter of its own if it were pasted into the address; encoded,
  // its & becomes %26 and its = becomes %3D, so it stays one value.
  it.each([
    [1, 'params=1'],
    ['3&x=1', 'params=3%26x%3D1'],
  ])('puts the code %p into the query as a value (%s)', async (code, query) => {
    await getNewListSubService(code);
    expect(lastRequest()!.url).toMatch(/get-list-subservicos-by-tipo\?[^?]*$/);
    expect(lastRequest()!.url.endsWith(`?${query}`)).toBe(true);
    await getNewListDate(code);
    expect(lastRequest()!.url).toMatch(/get-list-data\/\?[^?]*$/);
    expect(lastRequest()!.url.endsWith(`?${query}`)).toBe(true);
  });

  // Each further sub-service narrows the result: 5 and 9 are served by both units, and adding 7
  // leaves 1001 alone. The field keeps the order of choice, 5,9,7, and an empty choice still sends
  // the field.
  it.each([
    [[5, 9, 7], '5,9,7', [1001]],
    [[5, 9], '5,9', [1001, 1002]],
    [[], '', []],
  ])('asks the units for the sub-services %p as one field %p', async (chosen, field, units) => {
    const { data } = await getNewListUnit(1, chosen);
    expect(lastRequest()!.parts).toEqual([
      { name: 'codTipoServico', value: '1' },
      { name: 'codTipoSubservico', value: field },
    ]);
    // If the reader returned null, the optional chaining would give undefined, which does not
    // equal an empty list; the last row therefore also proves that a list came back.
    expect(readUnits(data)?.map((u) => u.cod_posto_atendimento_servico)).toEqual(units);
  });

  it('reads a unit agenda: its days and the hours of each', async () => {
    const { data } = await getNewListDate(1001);
    expect(readAgenda(data)).toEqual(agendas[1001]);
    // A unit without free days is a valid agenda with nothing in it; null is kept for a reply that
    // holds no record.
    expect(readAgenda((await getNewListDate(1002)).data)).toEqual({ dias: [], horas: {} });
  });

  it('saves the eleven fields in order, codes as text; the booking joins the old back-end list', async () => {
    const { data } = await saveNewScheduling(booking());
    expect(readSaveReply(data)?.retorno).toEqual({ status: true, cod: expect.any(Number) });
    const hour = agendas[1001].horas[firstDay][0];
    // The nine members of the booking become eleven parts because both unit codes are sent twice.
    // Comparing the whole list pins the order as well as the conversion of the number 1001 to the
    // text '1001'.
    expect(lastRequest()!.parts).toEqual([
      { name: 'params[str_cpf_cid]', value: '529.982.247-25' },
      { name: 'params[str_email_cid]', value: 'maria.souza@exemplo.test' },
      { name: 'params[str_nome_cid]', value: 'MARIA APARECIDA SOUZA' },
      { name: 'params[str_telefone_cid]', value: '(65) 99988-7766' },
      { name: 'params[tipo_servico][cod_tipo_servico]', value: '1' },
      { name: 'params[dat_agendamento_agen]', value: firstDay },
      { name: 'params[hor_agendamento_agen]', value: hour },
      { name: 'params[dados_posto_atendimento_servico][cod_posto_atendimento_servico]', value: '1001' },
      { name: 'params[dados_posto_atendimento_servico][cod_posto_atendimento]', value: '101' },
      { name: 'params[cod_posto_atendimento_servico]', value: '1001' },
      { name: 'params[cod_posto_atendimento]', value: '101' },
    ]);

    // The old back-end lists appointments for a signed-in citizen, so the session starts here, and
    // the booking above uses that citizen's CPF.
    startPasswordSession(seededCitizen);
    const { data: list } = await getListSchedule(seededCitizen.username);
    expect(list).toContainEqual(
      expect.objectContaining({
        str_descricao_tpserv: 'Habilitação',
        str_descricao_pstatd: 'SEDE CENTRO',
        dat_agendamento_agen: firstDay.split('/').reverse().join('-'),
        hor_agendamento_agen: hour,
      }),
    );
  });

  it('refuses a second booking of the same service for the CPF with status false and no message', async () => {
    await saveNewScheduling(booking());
    // The other hour rules out a taken slot as the reason for the refusal. It arrives as an
    // ordinary reply and not as a rejection, so a caller has to look at `status` to notice it.
    const { data } = await saveNewScheduling(booking({ hor_agendamento_agen: agendas[1001].horas[firstDay][1] }));
    expect(data).toEqual({ retorno: { status: false } });
  });
});
