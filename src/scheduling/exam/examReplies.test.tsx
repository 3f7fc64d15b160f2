import { waitFor } from '@testing-library/react-native';
import { requests } from '@standin';
import { seedExamBookings } from '@standin/data/exams';
import { resetScheduling } from '@standin/handlers/scheduling';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, seededCitizen } from '@/core/testing/sessions';

const FAILED = 'Ocorreu um erro, tente novamente mais tarde';
const BOOKINGS: ReplyRoute = { key: 'exame', method: 'get', path: 'area-segura/exame/cursos/marcacao' };

afterEach(() => {
  endSession();
  resetScheduling();
});

const openList = async () => {
  await renderScreen('ExamRequest');
  await waitFor(() => expect(requests({ key: 'exame' }).length).toBeGreaterThan(0));
};

describe('the exam bookings list', () => {
  const seed = seedExamBookings()[seededCitizen.username].slice(2, 4);
  // a 4xx tells the back-end's own text
  const TEXTS = failureTexts(FAILED, { 'a 4xx with its message': SERVER_MESSAGE });

  it.each(failureCases(BOOKINGS, seed))(
    'after %s the list settles and says what it knows',
    async (name, { arrange }) => {
      arrange();
      await openList();
      await expectTold(TEXTS[name], FAILED);
    },
  );

  it(
    'draws any wrongly typed booking',
    async () => fuzzReply({ route: BOOKINGS, seed, road: openList, depth: 3 }),
    FUZZ_TIMEOUT,
  );
});
