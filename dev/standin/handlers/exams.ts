/*
 * Answers the exam routes from bookings held in memory, one list per CPF, which the handlers
 * change in place. A request goes through mine, which ties it to the signed-in citizen's list;
 * examOf then picks the booking, and the handler checks its state before writing. A new request
 * has status 2, can take a class in 3 or 8 once paid, moves to 4 with the class, to 7 when
 * cancelled and to 8 when rescheduled. Until resetExams has run there are no seeded bookings.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { citizenOf, fail, on } from '../backends';
import { pdfBase64 } from '../data/documents';
import {
  examClasses,
  examCourses,
  examStatusNames,
  examStudents,
  seedExamBookings,
  type SeededBooking,
} from '../data/exams';

// The exam back-end: the signed-in driver's bookings move through request, payment, class, result,
// cancellation and rescheduling. Status and payment are always read from the stand-in's own record, never
// from the record the app posts.

let bookings: Record<string, SeededBooking[]> = {};
/**
 * The counters are raised before use, so after a reset the first new request gets id 3301 and the
 * first slip 8901.
 */
let nextExam = 3300;
let nextSlip = 8900;
let charges = 0;

/**
 * Replaces the whole record, dropping every booking added or changed since the last reset. The
 * counters must go back with it, otherwise ids and charge codes would depend on what ran before.
 */
export function resetExams(): void {
  bookings = seedExamBookings();
  nextExam = 3300;
  nextSlip = 8900;
  charges = 0;
}

const unauthorised = () => fail(401, 'Não autorizado');

/**
 * Id and name are replaced together as one new object, so the name shown matches the id.
 */
const setStatus = (booking: SeededBooking, id: number) => {
  booking.tramite.tipoSituacaoExame = { id, nome: examStatusNames[id] };
};

// Request, payment, class and result, each concluded once reached.
const timelineOf = (b: SeededBooking) => {
  // A class alone does not prove a booking: cancellation sets status 7 but leaves turma filled, so
  // the status has to be 4, 5 or 6 as well.
  const booked = !!b.turma && [4, 5, 6].includes(b.tramite.tipoSituacaoExame.id);
  return [
    { etapa: 'Solicitação', concluido: true },
    { etapa: 'Pagamento', concluido: b.exame.icStatusBoletoPago === 1 },
    { etapa: 'Marcação', concluido: booked },
    { etapa: 'Resultado', concluido: !!b.exame.icResultadoExameAluno },
  ];
};

/**
 * Statuses that block a second request for the same course. 6 and 7 are left out, so a cancelled
 * request does not stand in the way of a new one.
 */
const OPEN = [1, 2, 3, 4, 5, 8];

/**
 * Gives undefined when the request names no citizen, which callers turn into a 401. The ??= stores
 * the new empty list in bookings before returning it, so a later push on list reaches the record.
 */
function mine(request: Request) {
  const citizen = citizenOf(request);
  return citizen ? { cpf: citizen.username, list: (bookings[citizen.username] ??= []) } : undefined;
}

/**
 * Number lets a path parameter such as "3301" match the numeric id. A missing id becomes NaN,
 * which equals nothing, so the caller gets undefined.
 */
const examOf = (list: SeededBooking[], id: unknown) => list.find((b) => b.exame.id === Number(id));

/**
 * A body that is not JSON, or is a bare value, becomes an empty object. Handlers can then
 * destructure it freely and refuse through their own field checks instead of throwing.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/**
 * Builds the issue or the reissue route, which differ in path and in one check: a reissue needs a
 * slip number already on the booking. Issuing a charge leaves icStatusBoletoPago as it was, so the
 * booking still counts as unpaid afterwards.
 */
function charge(reissue: boolean): HttpHandler {
  return on('exame').post(`area-segura/exame/boleto/${reissue ? 'reemitir' : 'gerar'}`, async ({ request }) => {
    const own = mine(request);
    if (!own) return unauthorised();
    const { idExameAluno, isPagamentoPix } = await bodyOf(request);
    const booking = examOf(own.list, idExameAluno);
    if (!booking || typeof isPagamentoPix !== 'boolean') return fail(400, 'Solicitação de pagamento inválida.');
    if (booking.exame.icStatusBoletoPago === 1) return fail(422, 'O pagamento deste exame já foi realizado.');
    if (reissue && booking.exame.idBoletoPago === null) return fail(422, 'Não há cobrança a reemitir.');
    // The slip number is taken once and kept while the charge code changes: slip 8901 with the
    // first charge gives 8901000001, and a reissue as second charge gives 8901000002.
    booking.exame.idBoletoPago ??= ++nextSlip;
    // every charge has its own code
    const serial = `${booking.exame.idBoletoPago}${String(++charges).padStart(6, '0')}`;
    return isPagamentoPix
      ? HttpResponse.json({
          pix: {
            qrCode: `00020126580014br.gov.bcb.pix0136standin-exame-${serial}5204000053039865406117.545802BR5906VELMOR6304EXAM`,
          },
        })
      : HttpResponse.json({
          boleto: pdfBase64(['Boleto - exame teorico', `Solicitacao ${booking.exame.id}`, 'Valor R$ 117,54']),
          codigoDeBarras: `85800000001 1 17540000000 4 ${serial} 2 00000000000 7`,
        });
  });
}

/**
 * Keyed like examFailures, so the text of a refusal is found under the same name as its handler.
 */
export const EXAM_FAILURES = {
  save: 'Não foi possível registrar a solicitação.',
  classes: 'Consulta de turmas indisponível.',
  booking: 'A turma escolhida não tem mais vagas.',
  cancellation: 'O prazo para cancelamento deste agendamento terminou.',
  rescheduling: 'Reagendamento indisponível para esta solicitação.',
};

type Route = [method: 'get' | 'post', path: string];

// A refusal of the next request on a route with the message the back-end sends; later ones are answered.
function refuseOnce([method, path]: Route, status: number, message: string): () => HttpHandler {
  // The flag lives in the inner function, so each call yields a handler with its own single
  // refusal. Returning undefined makes msw try the next matching handler, so this one has to stand
  // ahead of examHandlers to have an effect.
  return () => {
    let refused = false;
    return on('exame')[method](path, () => {
      if (refused) return undefined;
      refused = true;
      return fail(status, message);
    });
  };
}

/**
 * The paths must stay the same as those in examHandlers, or the refusal would not meet the request
 * it is meant for.
 */
export const examFailures = {
  save: refuseOnce(['post', 'area-segura/aluno/curso'], 422, EXAM_FAILURES.save),
  classes: refuseOnce(['get', 'area-segura/curso/:course/aluno/:student'], 503, EXAM_FAILURES.classes),
  booking: refuseOnce(['post', 'area-segura/agendamento'], 422, EXAM_FAILURES.booking),
  cancellation: refuseOnce(['post', 'area-segura/cancelamento/:id'], 422, EXAM_FAILURES.cancellation),
  rescheduling: refuseOnce(['post', 'area-segura/reagendamento'], 422, EXAM_FAILURES.rescheduling),
};

export const examHandlers: HttpHandler[] = [
  on('exame').get('area-segura/exame/cursos/marcacao', ({ request }) => {
    const own = mine(request);
    return own ? HttpResponse.json(own.list) : unauthorised();
  }),

  on('exame').get('area-segura/curso', ({ request }) =>
    citizenOf(request) ? HttpResponse.json(examCourses) : unauthorised(),
  ),

  on('exame').post('area-segura/aluno/curso', async ({ request }) => {
    const own = mine(request);
    if (!own) return unauthorised();
    const { aluno, curso } = (await bodyOf(request)) as {
      aluno?: { cpf?: unknown; nome?: unknown; icUsuarioPcd?: unknown; descricaoPcd?: unknown };
      curso?: { id?: unknown };
    };
    // Strict comparison: the id has to arrive as a number, as no conversion is done here.
    const course = examCourses.find((c) => c.id === curso?.id);
    if (!course) return fail(400, 'Curso não encontrado.');
    // A body without aluno also ends here, since undefined differs from the CPF; the lines below
    // can therefore read aluno directly.
    if (aluno?.cpf !== own.cpf) return fail(403, 'O CPF informado não corresponde ao condutor autenticado.');
    if (aluno.icUsuarioPcd !== 1 && aluno.icUsuarioPcd !== 2) return fail(400, 'Informe se o condutor é PCD.');
    // One open request per course and citizen. A second post for a course in status 2 gets 422,
    // while one whose earlier request is in 7 goes through.
    if (own.list.some((b) => b.curso.id === course.id && OPEN.includes(b.tramite.tipoSituacaoExame.id)))
      return fail(422, 'Já existe uma solicitação em andamento para este curso.');
    const student = examStudents[own.cpf];
    // Student data comes from the seed, and just the two PCD fields are taken from the post.
    // Spreading false adds nothing, so descricaoPcd is absent unless a text was sent. The request
    // date is the UTC day.
    const booking: SeededBooking = {
      aluno: {
        ...student,
        icUsuarioPcd: aluno.icUsuarioPcd,
        ...(typeof aluno.descricaoPcd === 'string' && { descricaoPcd: aluno.descricaoPcd }),
      },
      curso: course,
      exame: {
        id: ++nextExam,
        icStatusBoletoPago: 0,
        idBoletoPago: null,
        icResultadoExameAluno: 0,
        dtSolicitacao: new Date().toISOString().slice(0, 10),
      },
      turma: null,
      tramite: { tipoSituacaoExame: { id: 2, nome: examStatusNames[2] }, justificativa: '' },
    };
    own.list.push(booking);
    return HttpResponse.json(booking);
  }),

  on('exame').get('area-segura/exame/timeline/:id', ({ request, params }) => {
    const own = mine(request);
    if (!own) return unauthorised();
    const booking = examOf(own.list, params.id);
    return booking ? HttpResponse.json(timelineOf(booking)) : fail(404, 'Solicitação não encontrada.');
  }),

  charge(false),
  charge(true),

  on('exame').get('area-segura/curso/:course/aluno/:student', ({ request, params }) => {
    const own = mine(request);
    if (!own) return unauthorised();
    // The student in the path must be the signed-in citizen's own. A citizen with no seeded
    // student is refused too, because a number never equals undefined.
    if (Number(params.student) !== examStudents[own.cpf]?.id) return fail(403, 'Aluno diferente do condutor.');
    return HttpResponse.json(examClasses[Number(params.course)] ?? []);
  }),

  on('exame').post('area-segura/agendamento', async ({ request }) => {
    const own = mine(request);
    if (!own) return unauthorised();
    const { exame, turma } = (await bodyOf(request)) as { exame?: { id?: unknown }; turma?: { id?: unknown } };
    const booking = examOf(own.list, exame?.id);
    if (!booking) return fail(404, 'Solicitação não encontrada.');
    // Both conditions are needed: a rescheduled request in status 8 has had its payment cleared
    // and must be paid again before it can take a class.
    if (booking.exame.icStatusBoletoPago !== 1 || ![3, 8].includes(booking.tramite.tipoSituacaoExame.id))
      return fail(422, 'A solicitação não está apta para agendamento.');
    // The class is looked up among those of the booking's own course, so an id belonging to
    // another course is refused.
    const chosen = (examClasses[booking.curso.id] ?? []).find((c) => c.id === turma?.id);
    if (!chosen) return fail(422, 'Turma indisponível para este curso.');
    booking.turma = chosen;
    setStatus(booking, 4);
    return HttpResponse.json(booking);
  }),

  on('exame').post('area-segura/cancelamento/:id', ({ request, params }) => {
    const own = mine(request);
    if (!own) return unauthorised();
    const booking = examOf(own.list, params.id);
    if (!booking) return fail(404, 'Solicitação não encontrada.');
    if (booking.tramite.tipoSituacaoExame.id !== 4) return fail(422, 'Só um exame agendado pode ser cancelado.');
    setStatus(booking, 7);
    booking.tramite.justificativa = 'Cancelado a pedido do condutor.';
    return new HttpResponse(null, { status: 200 });
  }),

  // A new booking of the same request: a new payment is due and the class is chosen again.
  on('exame').post('area-segura/reagendamento', async ({ request }) => {
    const own = mine(request);
    if (!own) return unauthorised();
    const { exame } = (await bodyOf(request)) as { exame?: { id?: unknown } };
    const booking = examOf(own.list, exame?.id);
    if (!booking) return fail(404, 'Solicitação não encontrada.');
    const cancelled = booking.tramite.tipoSituacaoExame.id === 7;
    // A result of 2 or 3 opens rescheduling whatever the status; otherwise the request must have
    // been cancelled.
    const missed = [2, 3].includes(booking.exame.icResultadoExameAluno);
    if (!cancelled && !missed) return fail(422, 'Esta solicitação não pode ser reagendada.');
    // Clearing idBoletoPago makes the next charge draw a new slip number, and makes a reissue fail
    // until then. Clearing the result stops the same result from allowing another rescheduling.
    Object.assign(booking.exame, { icStatusBoletoPago: 0, idBoletoPago: null, icResultadoExameAluno: 0 });
    booking.turma = null;
    setStatus(booking, 8);
    booking.tramite.justificativa = 'Reagendamento solicitado: efetue o novo pagamento.';
    return new HttpResponse(null, { status: 200 });
  }),
];
