/*
 * Exercises the old scheduling back-end as a signed-in citizen: listing, fetching a receipt,
 * cancelling, and the ways these calls fail. Each test starts with a fresh password session, since
 * the list is refused without one, and then inspects the request that was logged. The hash taken
 * from an appointment is the only thing that identifies it in the later calls.
 */
import { lastRequest, requests, scripted, server } from '@standin';
import { seededAppointments } from '@standin/data/scheduling';
import { endSession, seededCitizen, startPasswordSession } from '@/core/testing/sessions';
import { readReceipt } from './schedulingReaders';
import { cancelAppointment, cpfByPosition, getEmailPdf, getListSchedule } from './schedulingService';
import { endScheduling } from './testing/session';

const cpf = seededCitizen.username;
const own = seededAppointments[cpf];

beforeEach(() => startPasswordSession());
afterEach(endScheduling);

describe('old scheduling back-end', () => {
  // The separators are written whatever the length: 5299 fills the first group and one place of
  // the second, giving 529.9.-, where punctuatedCpf would leave it bare.
  it.each([
    ['12345678909', '123.456.789-09'],
    ['5299', '529.9.-'],
    ['', '..-'],
  ])('writes the CPF %p by position as %p', (given, sent) => expect(cpfByPosition(given)).toBe(sent));

  it('lists the appointments of a CPF through a multipart form, with the renewed token bare', async () => {
    const { data } = await getListSchedule(cpf);
    // The seeded records carry a service code that the list reply leaves out, so it is taken off
    // before comparing.
    expect(data).toEqual(own.map(({ cod_tipo_servico: _, ...a }) => a));
    const sent = lastRequest({ key: 'scheduling' })!;
    expect(sent).toMatchObject({ method: 'POST', path: '/api/agendamento/get-listar-agendamentos' });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent.headers.authorization).not.toMatch(/^Bearer /);
    expect(sent.parts).toEqual([{ name: 'params[str_cpf_cid]', value: '529.982.247-25' }]);
  });

  it('fetches a receipt and cancels by hash alone, after which the list flags it "C"', async () => {
    const { hash } = own[0];
    const { data } = await getEmailPdf(hash);
    expect(atob(readReceipt(data)?.pdf_base64 ?? '')).toMatch(/^%PDF-/);
    expect(lastRequest()!.parts).toEqual([{ name: 'params', value: hash }]);

    await cancelAppointment(hash);
    expect(lastRequest()).toMatchObject({
      path: '/api/agendamento/cancelar-agendamento',
      parts: [{ name: 'params', value: hash }],
    });
    // A cancelled appointment stays in the list, so its presence alone does not mean that it still
    // stands; the flag decides.
    const { data: list } = await getListSchedule(cpf);
    expect((list as { hash: string; flg_atendimento_agen: string }[]).find((a) => a.hash === hash)).toMatchObject({
      flg_atendimento_agen: 'C',
    });
  });

  // The first two rows are refusals with a status; a failed connection has no response at all,
  // hence undefined. Its scripted error is set up inside the function, so it takes effect only
  // when that row runs.
  it.each([
    ['an unknown hash', () => getEmailPdf('ag-de-outro'), 404],
    ['another CPF', () => getListSchedule('11144477735'), 403],
    [
      'a failed connection',
      () => (
        server.use(scripted.networkError('scheduling', 'post', 'api/agendamento/cancelar-agendamento')),
        cancelAppointment(own[0].hash)
      ),
      undefined,
    ],
  ])('rejects %s unchanged', async (_, call, status) => {
    // The catch turns a rejection into a value; a call that succeeded would yield its response
    // instead and fail the Error check below.
    const failure = await call().catch((e: { response?: { status: number } }) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { response?: { status: number } }).response?.status).toBe(status);
  });

  it('sends no authorisation signed out, and the back-end refuses', async () => {
    // Undoes the session opened before each test. The request is still sent, only without the
    // header, and the refusal comes from the back-end.
    endSession();
    await expect(getListSchedule(cpf)).rejects.toMatchObject({ response: { status: 401 } });
    expect(requests({ key: 'scheduling' })[0].headers.authorization).toBeUndefined();
  });
});
