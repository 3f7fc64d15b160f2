// The exam back-end: the courses, the classes of each course, and the bookings of the seeded drivers at
// several stages. Class days lie ahead of today; every value is a dummy.

export interface SeededCourse {
  id: number;
  nome: string;
}

/**
 * A dated class of one course. Both dates are "YYYY-MM-DD" texts, and hrExame is four digits
 * without a separator, so '0830' is half past eight.
 */
export interface SeededClass {
  id: number;
  local: { id: number; nome: string };
  curso: SeededCourse;
  dtExame: string;
  hrExame: string;
  dtLimiteCancelamento: string;
  vagas: number;
}

export interface SeededBooking {
  aluno: { id: number; cpf: string; nome: string; icUsuarioPcd: number; descricaoPcd?: string };
  curso: SeededCourse;
  exame: {
    id: number;
    icStatusBoletoPago: number;
    idBoletoPago: number | null;
    /**
     * Stays 0 until there is a result; the seeds use 1 for approved, 2 for failed and 3 for
     * absent.
     */
    icResultadoExameAluno: number;
    dtSolicitacao: string;
  };
  /**
   * Null for a booking without a class, such as 3101 (awaiting payment) or 3105 (cancelled).
   */
  turma: SeededClass | null;
  tramite: { tipoSituacaoExame: { id: number; nome: string }; justificativa: string };
}

export const examStatusNames: Record<number, string> = {
  1: 'Aluno cadastrado',
  2: 'Aguardando pagamento',
  3: 'Aguardando agendamento',
  4: 'Exame agendado',
  5: 'Aguardando resultado',
  6: 'Resultado lançado',
  7: 'Agendamento cancelado',
  8: 'Exame remarcado',
};

export const examCourses: SeededCourse[] = [
  { id: 11, nome: 'CURSO DE RECICLAGEM PARA CONDUTORES INFRATORES' },
  { id: 12, nome: 'CURSO ESPECIALIZADO PARA CONDUTORES DE TRANSPORTE ESCOLAR' },
  { id: 13, nome: 'CURSO ESPECIALIZADO PARA CONDUTORES DE TRANSPORTE COLETIVO DE PASSAGEIROS' },
  { id: 14, nome: 'CURSO ESPECIALIZADO PARA CONDUTORES DE VEÍCULOS DE EMERGÊNCIA' },
  { id: 15, nome: 'CURSO ESPECIALIZADO PARA MOTOTAXISTA E MOTOFRETISTA' },
];

/**
 * Returns the shared object from examCourses, not a copy. The "!" only quiets the compiler: an id
 * missing from that list gives undefined.
 */
const course = (id: number) => examCourses.find((c) => c.id === id)!;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local date "offset" days from today. setDate carries over month ends: on 30 January, day(9) sets
 * day 39, which becomes 8 February. Fixing the hour at noon keeps a clock change from moving the
 * date.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

const PLACES = [
  { id: 71, nome: 'Centro de Exames Velmor - Sede' },
  { id: 72, nome: 'Unidade de Exames Rio Claro' },
];

let classId = 900;
/**
 * The place is an index into PLACES, not its id: 0 gives the one with id 71. Ids follow the order
 * of the calls, so the first class of course 11 is 901 and the only one of course 14 is 907;
 * inserting a class renumbers those after it. Cancelling ends two days before the class: offset 9
 * gives a limit of day 7. The dates are worked out once, when the module loads.
 */
const classOf = (courseId: number, place: number, offset: number, hour: string): SeededClass => ({
  id: ++classId,
  local: PLACES[place],
  curso: course(courseId),
  dtExame: day(offset),
  hrExame: hour,
  dtLimiteCancelamento: day(offset - 2),
  vagas: 30,
});

// By course id; course 15 has no class open.
export const examClasses: Record<number, SeededClass[]> = {
  11: [classOf(11, 0, 9, '0830'), classOf(11, 1, 16, '1400')],
  12: [classOf(12, 0, 10, '0830'), classOf(12, 1, 17, '1330'), classOf(12, 0, 24, '0900')],
  13: [classOf(13, 0, 11, '0800')],
  14: [classOf(14, 1, 12, '1000')],
  15: [],
};

// The student record of each seeded driver, by CPF digits.
export const examStudents: Record<string, { id: number; cpf: string; nome: string }> = {
  '52998224725': { id: 501, cpf: '52998224725', nome: 'MARIA APARECIDA SOUZA' },
  '11144477735': { id: 502, cpf: '11144477735', nome: 'JOÃO BATISTA LIMA' },
};

/**
 * The short form of a booking from which bookingOf fills the back-end's nested record. Whatever is
 * left out becomes null, 0 or an empty text there.
 */
interface Stage {
  id: number;
  courseId: number;
  status: number;
  paid: boolean;
  slip?: number;
  result?: number;
  /**
   * Position in the course's list in examClasses, not a class id.
   */
  classIndex?: number;
  note?: string;
}

/**
 * The class index is compared with undefined because 0 is a valid index. The turma is the very
 * object held in examClasses, so a change to it shows in both places, while the student is copied.
 * The CPF must be a key of examStudents and the status one of examStatusNames, or the names come
 * out undefined.
 */
function bookingOf(cpf: string, stage: Stage): SeededBooking {
  const student = examStudents[cpf];
  return {
    aluno: { ...student, icUsuarioPcd: 2 },
    curso: course(stage.courseId),
    exame: {
      id: stage.id,
      icStatusBoletoPago: stage.paid ? 1 : 0,
      idBoletoPago: stage.slip ?? null,
      icResultadoExameAluno: stage.result ?? 0,
      dtSolicitacao: day(-30),
    },
    turma: stage.classIndex === undefined ? null : examClasses[stage.courseId][stage.classIndex],
    tramite: {
      tipoSituacaoExame: { id: stage.status, nome: examStatusNames[stage.status] },
      justificativa: stage.note ?? '',
    },
  };
}

// Maria: awaiting payment, paid and awaiting a class, booked, failed, cancelled.
// João: approved, absent, awaiting the result, rebooked and awaiting a new payment.
export function seedExamBookings(): Record<string, SeededBooking[]> {
  // Builds new bookings on each call, so changes to an earlier result don't carry over; only the
  // classes, courses and status names are shared.
  return {
    '52998224725': [
      bookingOf('52998224725', { id: 3101, courseId: 11, status: 2, paid: false }),
      bookingOf('52998224725', { id: 3102, courseId: 12, status: 3, paid: true, slip: 8802 }),
      bookingOf('52998224725', { id: 3103, courseId: 13, status: 4, paid: true, slip: 8803, classIndex: 0 }),
      bookingOf('52998224725', {
        id: 3104,
        courseId: 14,
        status: 6,
        paid: true,
        slip: 8804,
        result: 2,
        classIndex: 0,
        note: 'Aproveitamento inferior ao mínimo exigido.',
      }),
      bookingOf('52998224725', {
        id: 3105,
        courseId: 15,
        status: 7,
        paid: true,
        slip: 8805,
        note: 'Cancelado a pedido do condutor.',
      }),
    ],
    '11144477735': [
      bookingOf('11144477735', { id: 3201, courseId: 11, status: 6, paid: true, slip: 8811, result: 1, classIndex: 1 }),
      bookingOf('11144477735', { id: 3202, courseId: 12, status: 6, paid: true, slip: 8812, result: 3, classIndex: 1 }),
      bookingOf('11144477735', { id: 3203, courseId: 13, status: 5, paid: true, slip: 8813, classIndex: 0 }),
      bookingOf('11144477735', { id: 3204, courseId: 14, status: 8, paid: false, slip: 8814 }),
    ],
  };
}
