import { screen, waitFor } from '@testing-library/react-native';
import { requests } from '@standin';
import { examClasses, seedExamBookings } from '@standin/data/exams';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { fuzzReply, FUZZ_TIMEOUT, type ReplyRoute } from '@/core/testing/replies';
import { seededCitizen } from '@/core/testing/sessions';
import { endScheduling } from '../testing/session';

// The booking's replies, apart from the list's and the class choice's (examReplies.test.tsx), so that the
// runs go side by side.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(endScheduling);

describe('the exam class booking', () => {
  const BOOKING: ReplyRoute = { key: 'exame', method: 'post', path: 'area-segura/agendamento' };
  const paid = seedExamBookings()[seededCitizen.username].find((b) => b.exame.id === 3102)!;
  // what the booked step reads; the student shows only in the data sheet, which the road leaves shut
  const booked = {
    curso: paid.curso,
    exame: paid.exame,
    turma: examClasses[12][0],
    tramite: { tipoSituacaoExame: { id: 4, nome: 'Exame agendado' }, justificativa: '' },
  };
  const asked = () => requests({ path: /area-segura\/agendamento$/ }).length;
  const book = async () => {
    const before = asked();
    await renderScreen('NewExamRequest', { params: { marcacaoExame: paid } });
    const user = clockUser();
    const [first] = await screen.findAllByText(`Curso: ${paid.curso.nome}`);
    await user.press(first);
    await user.press(screen.getByRole('button', { name: 'Confirmar o Agendamento' }));
    await waitFor(() => expect(asked()).toBe(before + 1));
  };

  it(
    'draws any wrongly typed booked record',
    async () => fuzzReply({ route: BOOKING, seed: booked, road: book, depth: 2 }),
    FUZZ_TIMEOUT,
  );
});
