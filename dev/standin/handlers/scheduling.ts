/*
 * Serves booking, listing, receipt and cancellation from one in-memory book keyed by the CPF's
 * bare digits. The new back-end's handlers lead from category to sub-services, units and dates,
 * and its save appends a record to the book. The old back-end's handlers then find that record
 * through the signed-in citizen, so a booking made on one side shows up on the other. A reset
 * copies the seeds into the book and runs once on load, before a request can arrive.
 */
import { HttpResponse } from 'msw';
import { citizenOf, fail, on } from '../backends';
import {
  agendas,
  seededAppointments,
  serviceCategories,
  subServices,
  unitOffers,
  type SeededAppointment,
} from '../data/scheduling';
import { pdfBase64 } from '../data/documents';
import { examHandlers, resetExams } from './exams';

// The two scheduling back-ends over one book of appointments per CPF: the new one books, the old one lists,
// e-mails the receipt and cancels. The new back-end takes only the scheduling sign-on's tokens.

const NEW = 'service/agendamento/agenda';
const OLD = 'api/agendamento';
/**
 * Bare digits fail this test: '000.000.000-00' passes, '00000000000' doesn't. The book's keys are
 * the bare form, so the text goes through `digits` before a lookup.
 */
const PUNCTUATED_CPF = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

let book: Record<string, SeededAppointment[]> = {};
let saved = 0;

// Back to the seeded appointments and exam bookings (after each jest test; once per page in the browser).
export function resetScheduling(): void {
  // Each record is copied because cancelling writes to it in place; without the copy a
  // cancellation would change the seed and outlive the reset.
  book = Object.fromEntries(
    Object.entries(seededAppointments).map(([cpf, list]) => [cpf, list.map((a) => ({ ...a }))]),
  );
  saved = 0;
  resetExams();
}
// Without this call the book would stay empty until someone else reset it.
resetScheduling();

const clientToken = (request: Request) =>
  /^Bearer agenda-standin-\d+$/.test(request.headers.get('authorization') ?? '');
const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');
const fields = async (request: Request) => (await request.formData()) as unknown as { get(name: string): unknown };
const field = (form: { get(name: string): unknown }, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
};

/**
 * '05/03/2030' becomes '2030-03-05'. In that order dates compare correctly as plain text, which
 * the check for a standing booking relies on.
 */
const isoOf = (br: string) => br.split('/').reverse().join('-');
/**
 * Built from local date parts, since `toISOString` gives the UTC day, which can differ from the
 * local one near midnight. The padding keeps text comparison valid.
 */
const todayIso = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

// A standing booking of the category, today or later, blocks a second one.
const standing = (cpf: string, category: number) =>
  (book[cpf] ?? []).some(
    (a) =>
      a.cod_tipo_servico === category &&
      a.flg_atendimento_agen !== 'C' &&
      a.dat_agendamento_agen.slice(0, 10) >= todayIso(),
  );

// What the old back-end lists: the appointment record without the stand-in's own fields.
const listed = ({ cod_tipo_servico: _category, ...appointment }: SeededAppointment) => appointment;

// The old back-end serves the signed-in citizen's own appointments only.
async function ownAppointment(request: Request) {
  const citizen = citizenOf(request);
  if (!citizen) return { failure: fail(401, 'Não autorizado') };
  const hash = field(await fields(request), 'params');
  // The search stays within this citizen's list, so another citizen's hash gives 404. The result
  // is the book's own record, not a copy, which lets cancelling change it in place.
  const appointment = (book[citizen.username] ?? []).find((a) => a.hash === hash);
  // Callers get either `appointment` or `failure`, and return the failure when there is no
  // appointment.
  return appointment ? { appointment } : { failure: fail(404, 'Agendamento não encontrado.') };
}

const appointmentHandlers = [
  on('newScheduling').get(`${NEW}/get-list-tipo-servico`, ({ request }) =>
    clientToken(request) ? HttpResponse.json({ retorno: serviceCategories }) : fail(401, 'Não autorizado'),
  ),

  on('newScheduling').get(`${NEW}/get-list-subservicos-by-tipo`, ({ request }) => {
    if (!clientToken(request)) return fail(401, 'Não autorizado');
    // A missing `params` counts as category 0, since `Number(null)` is 0.
    const category = Number(new URL(request.url).searchParams.get('params'));
    return HttpResponse.json({ retorno: subServices.filter((s) => s.cod_tipo_servico === category) });
  }),

  // A unit serves the request when it offers every chosen sub-service of the category.
  on('newScheduling').post(`${NEW}/get-list-unidade-atendimento-servico`, async ({ request }) => {
    if (!clientToken(request)) return fail(401, 'Não autorizado');
    const form = await fields(request);
    const category = Number(field(form, 'codTipoServico'));
    // '3,5' gives [3, 5]. An empty field splits into [''], which the filter drops; otherwise it
    // would become sub-service 0.
    const chosen = field(form, 'codTipoSubservico').split(',').filter(Boolean).map(Number);
    // `every` is true for an empty list, so without this test a request with nothing chosen would
    // get each unit of the category.
    const units = chosen.length
      ? unitOffers.filter((o) => o.cod_tipo_servico === category && chosen.every((c) => o.subServices.includes(c)))
      : [];
    return HttpResponse.json({
      retorno: units.map(({ cod_posto_atendimento_servico, cod_posto_atendimento, str_descricao_pstatd }) => ({
        cod_posto_atendimento_servico,
        cod_posto_atendimento,
        str_descricao_pstatd,
      })),
    });
  }),

  on('newScheduling').get(`${NEW}/get-list-data/`, ({ request }) => {
    if (!clientToken(request)) return fail(401, 'Não autorizado');
    const offer = Number(new URL(request.url).searchParams.get('params'));
    // An offer without an agenda gets an empty one of the same shape, not an error.
    return HttpResponse.json({ retorno: agendas[offer] ?? { dias: [], horas: {} } });
  }),

  on('newScheduling').post(`${NEW}/save`, async ({ request }) => {
    if (!clientToken(request)) return fail(401, 'Não autorizado');
    const form = await fields(request);
    // Adds the outer `params[` and `]`, so nested names are passed with their inner brackets:
    // 'tipo_servico][cod_tipo_servico' reads `params[tipo_servico][cod_tipo_servico]`.
    const get = (name: string) => field(form, `params[${name}]`);
    const cpfText = get('str_cpf_cid');
    const category = Number(get('tipo_servico][cod_tipo_servico'));
    const offerCode = Number(get('cod_posto_atendimento_servico'));
    // The form carries both unit codes twice, at the top and under
    // `dados_posto_atendimento_servico`. Both copies must agree with one offer of the category, or
    // no offer is found.
    const offer = unitOffers.find(
      (o) =>
        o.cod_posto_atendimento_servico === offerCode &&
        o.cod_posto_atendimento === Number(get('cod_posto_atendimento')) &&
        o.cod_tipo_servico === category &&
        Number(get('dados_posto_atendimento_servico][cod_posto_atendimento_servico')) === offerCode &&
        Number(get('dados_posto_atendimento_servico][cod_posto_atendimento')) === o.cod_posto_atendimento,
    );
    if (!PUNCTUATED_CPF.test(cpfText) || !get('str_nome_cid') || !get('str_telefone_cid'))
      return HttpResponse.json({ mensagem: 'Dados do cidadão incompletos.' }, { status: 422 });
    if (!offer) return HttpResponse.json({ mensagem: 'Unidade de atendimento inválida.' }, { status: 422 });
    const date = get('dat_agendamento_agen');
    const hour = get('hor_agendamento_agen');
    // A date without hours counts as unavailable. This refusal is an HTTP 200 with `status:
    // false`, unlike the 422s above, so callers must read the body.
    if (!(agendas[offerCode]?.horas[date] ?? []).includes(hour))
      return HttpResponse.json({ retorno: { status: false }, mensagem: 'Horário indisponível para agendamento.' });

    const cpf = digits(cpfText);
    // Cancelled bookings and those before today don't count, so the category can be booked again
    // after either.
    if (standing(cpf, category)) return HttpResponse.json({ retorno: { status: false } });
    saved += 1;
    // Counted after the checks, so refused requests use up no number: the first booking after a
    // reset gets 70001.
    const cod = 70000 + saved;
    // The fallback to an empty list covers a CPF that has no bookings yet.
    book[cpf] = [
      ...(book[cpf] ?? []),
      {
        hash: `ag-novo-${cod}`,
        dat_agendamento_agen: isoOf(date),
        hor_agendamento_agen: hour,
        str_descricao_tpserv: serviceCategories.find((c) => c.cod_tipo_servico === category)!.str_descricao_tpserv,
        str_descricao_pstatd: offer.str_descricao_pstatd.toUpperCase(),
        flg_atendimento_agen: 'A',
        cod_tipo_servico: category,
      },
    ];
    return HttpResponse.json({ retorno: { status: true, cod } });
  }),

  on('scheduling').post(`${OLD}/get-listar-agendamentos`, async ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return fail(401, 'Não autorizado');
    const cpfText = field(await fields(request), 'params[str_cpf_cid]');
    if (!PUNCTUATED_CPF.test(cpfText)) return fail(422, 'CPF inválido.');
    // The form's CPF must be the token's own, compared as digits because the form sends it
    // punctuated.
    if (digits(cpfText) !== citizen.username) return fail(403, 'CPF diferente do usuário autenticado.');
    // Cancelled appointments are listed too, with their flag at 'C'.
    return HttpResponse.json((book[citizen.username] ?? []).map(listed));
  }),

  on('scheduling').post(`${OLD}/get-email-pdf`, async ({ request }) => {
    const { appointment, failure } = await ownAppointment(request);
    if (!appointment) return failure;
    return HttpResponse.json({
      pdf_base64: pdfBase64([
        'Comprovante de agendamento',
        `Atendimento ${appointment.str_descricao_tpserv}`,
        `Unidade ${appointment.str_descricao_pstatd}`,
        `Data ${appointment.dat_agendamento_agen.slice(0, 10)} hora ${appointment.hor_agendamento_agen}`,
      ]),
    });
  }),

  on('scheduling').post(`${OLD}/cancelar-agendamento`, async ({ request }) => {
    const { appointment, failure } = await ownAppointment(request);
    if (!appointment) return failure;
    // The record stays in the book and is just marked, so it still lists but no longer blocks a
    // new booking. Cancelling it again gives the same answer.
    appointment.flg_atendimento_agen = 'C';
    return HttpResponse.json({ status: true });
  }),
];

export const schedulingHandlers = [...appointmentHandlers, ...examHandlers];
