import { lastRequest, requests, server } from '@standin';
import { examClasses, examCourses } from '@standin/data/exams';
import { EXAM_FAILURES, examFailures } from '@standin/handlers/exams';
import { startPasswordSession } from '@/core/testing/sessions';
import type { MarcacaoExame } from './examRecords';
import {
  agendarExame,
  cancelarAgendamento,
  gerarNovoBoleto,
  queryCursosDisponiveis,
  queryExames,
  queryExamesTimeline,
  queryTurmas,
  reAgendarExame,
  reemitirBoleto,
  salvaSolicitacaoAluno,
} from './examService';
import { readBooking, readBookings, readClasses, readCourses, readSlip, readTimeline } from './examReaders';
import { endScheduling } from '../testing/session';

// Each test starts signed in, as the bookings are found by the session's token.
beforeEach(() => startPasswordSession());
afterEach(endScheduling);

const bookingOf = async (id: number) => readBookings((await queryExames()).data)!.find((b) => b.exame?.id === id)!;
const statusOf = async (id: number) => (await bookingOf(id)).tramite?.tipoSituacaoExame?.id;
/**
 * Number of finished steps in the timeline, the count openingPage turns into a page.
 */
const concluded = async (id: number) =>
  readTimeline((await queryExamesTimeline(id)).data)!.filter((e) => e.concluido).length;

describe('exam service', () => {
  it('lists the signed-in driver bookings with the bare renewed token', async () => {
    const data = readBookings((await queryExames()).data)!;
    expect(data.map((b) => b.exame?.id)).toEqual([3101, 3102, 3103, 3104, 3105]);
    expect(lastRequest()).toMatchObject({
      key: 'exame',
      method: 'GET',
      path: '/prod/app/set-exame-servico/area-segura/exame/cursos/marcacao',
    });
    // No space in the header means the token is sent without a scheme word such as "Bearer".
    expect(lastRequest()!.headers.authorization).toMatch(/^[^ ]+$/);
  });

  it('files a request as JSON and the new booking waits for payment', async () => {
    const courses = readCourses((await queryCursosDisponiveis()).data)!;
    expect(courses).toEqual(examCourses);
    const request = {
      aluno: { cpf: '52998224725', nome: 'MARIA', icUsuarioPcd: 1, descricaoPcd: 'Auditiva' },
      curso: courses[4],
    };
    const data = readBooking((await salvaSolicitacaoAluno(request)).data)!;
    expect(lastRequest()!.json()).toEqual(request);
    expect(data).toMatchObject({
      curso: courses[4],
      aluno: { icUsuarioPcd: 1, descricaoPcd: 'Auditiva' },
      exame: { icStatusBoletoPago: 0 },
      tramite: { tipoSituacaoExame: { id: 2 } },
    });
    // Filing the request concludes the first step; payment is the next.
    expect(await concluded(data.exame!.id!)).toBe(1);
    // The same request sent twice is refused with 422, so this must follow the successful one.
    await expect(salvaSolicitacaoAluno(request)).rejects.toMatchObject({
      response: { status: 422, data: { message: expect.any(String) } },
    });
  });

  it('generates a charge, then re-issues with the same body on the other path', async () => {
    const pix = readSlip((await gerarNovoBoleto(3101, true)).data);
    expect(pix.pix.qrCode).toEqual(expect.any(String));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: expect.stringMatching(/area-segura\/exame\/boleto\/gerar$/),
    });
    expect(lastRequest()!.json()).toEqual({ idExameAluno: 3101, isPagamentoPix: true });

    const { data: slip } = await reemitirBoleto(3101, false);
    expect(lastRequest()!.path).toMatch(/boleto\/reemitir$/);
    expect(lastRequest()!.json()).toEqual({ idExameAluno: 3101, isPagamentoPix: false });
    // A slip that is not Pix carries no pix member at all, which is why readSlip must cope without
    // it.
    expect(slip).toEqual({ boleto: expect.any(String), codigoDeBarras: expect.any(String) });
  });

  it('books a class of a paid booking: the whole record goes back with the class replaced', async () => {
    const paid = await bookingOf(3102);
    // Two steps are concluded before the booking and three after it, at the end of this test.
    expect(await concluded(3102)).toBe(2);
    const classes = readClasses((await queryTurmas(paid.curso!.id!, paid.aluno!.id!)).data)!;
    expect(lastRequest()!.path).toMatch(/area-segura\/curso\/12\/aluno\/501$/);
    // Equality with the seed shows that the readers leave well-typed classes unchanged.
    expect(classes).toEqual(examClasses[12]);

    // Only turma is replaced; the spread keeps the members the app does not know, and the body is
    // compared with the whole record.
    const record: MarcacaoExame = { ...paid, turma: classes[1] };
    const { data } = await agendarExame(record);
    expect(lastRequest()!.json()).toEqual(record);
    expect(data).toMatchObject({ turma: classes[1], tramite: { tipoSituacaoExame: { id: 4 } } });
    expect(await concluded(3102)).toBe(3);
  });

  it('cancels by id with no body, then reschedules the cancelled booking, which awaits a new payment', async () => {
    await cancelarAgendamento(3103);
    // Looked up by path, so the check does not depend on the cancellation being the latest
    // request.
    const cancel = requests({ path: /cancelamento\/3103$/ })[0];
    expect(cancel).toMatchObject({ method: 'POST', body: '' });
    expect(await statusOf(3103)).toBe(7);

    // The list is fetched first, to send the record as it stands after the cancellation; the
    // reschedule is then the last request.
    await reAgendarExame(await bookingOf(3103));
    expect(lastRequest()!.path).toMatch(/area-segura\/reagendamento$/);
    // Rescheduling clears the payment, the slip and the class, so the booking goes through charge
    // and class choice again.
    expect(await bookingOf(3103)).toMatchObject({ exame: { icStatusBoletoPago: 0, idBoletoPago: null }, turma: null });
    expect(await statusOf(3103)).toBe(8);
  });

  it('puts ids into their own path segment', async () => {
    // Unencoded, the slash would split the id into two segments and the question mark would start
    // a query. The reply does not matter here, so a rejection is swallowed and only the logged
    // address is checked.
    await queryExamesTimeline('31/01?x').catch(() => undefined);
    expect(lastRequest()!.url).toMatch(/timeline\/31%2F01%3Fx$/);
    await queryTurmas('1/2', 501).catch(() => undefined);
    expect(lastRequest()!.url).toMatch(/curso\/1%2F2\/aluno\/501$/);
  });

  it('rejects a refusal with the back-end message in the body', async () => {
    // The refusal replaces the normal handler and must be set before the call.
    server.use(examFailures.cancellation());
    await expect(cancelarAgendamento(3103)).rejects.toMatchObject({
      response: { status: 422, data: { message: EXAM_FAILURES.cancellation } },
    });
  });
});
