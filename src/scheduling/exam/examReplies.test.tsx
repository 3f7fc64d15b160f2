/*
 * Renders the exam screens against altered server replies and checks that they settle. Two
 * requests are covered, the bookings list and the classes offered for a paid booking, each with
 * the same two runs: a table of failing replies with the text expected for each, then a fuzz that
 * puts wrongly typed values into a good reply. Each road opens the screen and waits until its
 * request has gone out.
 */
import { waitFor } from '@testing-library/react-native';
import { requests } from '@standin';
import { examClasses, seedExamBookings } from '@standin/data/exams';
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
import { seededCitizen } from '@/core/testing/sessions';
import { endScheduling } from '../testing/session';

const FAILED = 'Ocorreu um erro, tente novamente mais tarde';
const BOOKINGS: ReplyRoute = { key: 'exame', method: 'get', path: 'area-segura/exame/cursos/marcacao' };

afterEach(endScheduling);

const openList = async () => {
  await renderScreen('ExamRequest');
  await waitFor(() => expect(requests({ key: 'exame' }).length).toBeGreaterThan(0));
};

describe('the exam bookings list', () => {
  // Two bookings are enough as the seed.
  const seed = seedExamBookings()[seededCitizen.username].slice(2, 4);
  // a 4xx tells the back-end's own text
  const TEXTS = failureTexts(FAILED, { 'a 4xx with its message': SERVER_MESSAGE });

  it.each(failureCases(BOOKINGS, seed))(
    'after %s the list settles and says what it knows',
    async (name, { arrange }) => {
      // The reply is arranged before the screen opens, because opening it sends the request.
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

describe('the exam class choice', () => {
  const CLASSES: ReplyRoute = { key: 'exame', method: 'get', path: 'area-segura/curso/:course/aluno/:student' };
  // The class step needs a booking that is already paid; it is passed as a route parameter, so
  // only the class request is under test.
  const paid = seedExamBookings()[seededCitizen.username].find((b) => b.exame.id === 3102);
  const TEXTS = failureTexts(FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
  const asked = () => requests({ path: /area-segura\/curso\/12\/aluno\// }).length;
  // the request log runs on across the runs of the fuzz
  const openClasses = async () => {
    // Counting from the current total keeps earlier runs out: with 4 requests logged, this run
    // waits for the fifth.
    const before = asked();
    await renderScreen('NewExamRequest', { params: { marcacaoExame: paid } });
    await waitFor(() => expect(asked()).toBe(before + 1));
  };

  it.each(failureCases(CLASSES, examClasses[12]))(
    'after %s the step settles and says what it knows',
    async (name, { arrange }) => {
      arrange();
      await openClasses();
      await expectTold(TEXTS[name], FAILED);
    },
  );

  it(
    'draws any wrongly typed class',
    async () => fuzzReply({ route: CLASSES, seed: examClasses[12].slice(0, 1), road: openClasses, depth: 3 }),
    FUZZ_TIMEOUT,
  );
});
