/*
 * Drives the last two steps of the exam flow, choosing a class (step 2) and the booked exam with
 * its result (step 3), and checks the confirmation picture's sizes. Each test opens the flow on a
 * seeded or adjusted booking, presses through it as a driver would and compares both the screen
 * and the requests the server received. Replies are the seeded ones unless a test scripts another
 * before rendering. The clock is faked before each test and must be given back afterwards, or
 * later tests would run on it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { VelmorColors, hs, vs, ScreenUtils } from 'velmor-digital-ui';
import { lastRequest, requests, scripted, server } from '@standin';
import { examClasses } from '@standin/data/exams';
import { EXAM_FAILURES, examFailures } from '@standin/handlers/exams';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { bookingOf, EXAME } from '../testing/exams';
import { button, colorOf, currentStep, renderRoad } from '../testing/screens';
import { endScheduling } from '../testing/session';
import type { MarcacaoExame } from './examRecords';
import { ImageCancel } from './ExamSheets';

// the header has its own "Voltar"; the step's comes last
const stepBack = () => screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!;
/**
 * Matches the class list request by its shape, whatever the course and student, so a count of zero
 * or one covers every such request.
 */
const classesAsked = () => requests({ path: /area-segura\/curso\/[^/]+\/aluno\// });
/**
 * A function rather than a stored value, so each call finds the panel as it is now, for instance
 * after an alert over it was dismissed.
 */
const sheet = async () => within(await screen.findByTestId('bottom-sheet-panel'));
/**
 * Waits, since the panel may still be on screen for a moment after the press that closes it.
 */
const noSheet = () => waitFor(() => expect(screen.queryByTestId('bottom-sheet-panel')).not.toBeOnTheScreen());

// the paid booking waiting for its class: course 12, the seeded driver's student 501
const PAID = 3102;
/**
 * The tests need two classes in this course, at different times; the second is the one used to
 * prove that a particular row was chosen.
 */
const [FIRST, SECOND] = examClasses[12];
// a class's row, by its date and time: two classes share a place
const when = ({ dtExame, hrExame }: { dtExame: string; hrExame: string }) =>
  `${dtExame.split('-').reverse().join('/')} - ${hrExame.slice(0, 2)}:${hrExame.slice(2)}`;

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(endScheduling);

/**
 * Waits for the expected step before handing over, because the step a booking opens on can depend
 * on a reply that arrives after the first render.
 */
async function openFlow(marcacaoExame: MarcacaoExame, step: number) {
  const shown = await renderScreen('NewExamRequest', { params: { marcacaoExame } });
  await waitFor(() => expect(currentStep()).toBe(step));
  return { user: clockUser(), ...shown };
}

describe('the exam class choice', () => {
  it('lists the classes open to the course and student, confirms the chosen one and books it', async () => {
    const { user } = await openFlow(bookingOf(PAID), 2);
    expect(await screen.findByText(when(FIRST))).toBeOnTheScreen();
    // Two rows share this place, so its name is found twice in the list. Once a class is opened, a
    // query that accepts a single match can succeed again, which shows that the list has given way
    // to the details.
    expect(screen.getAllByText(FIRST.local.nome)).toHaveLength(2);
    expect(classesAsked().map((r) => r.path)).toEqual([expect.stringMatching(/area-segura\/curso\/12\/aluno\/501$/)]);
    expect(screen.getAllByText(`Curso: ${FIRST.curso.nome}`)).toHaveLength(3);
    expect(screen.getAllByText('Aberta')[0]).toBeOnTheScreen();

    // Chosen by date and time; the place would not identify one row.
    await user.press(screen.getByText(when(SECOND)));
    expect(screen.getByText('Descrição do local.')).toBeOnTheScreen();
    expect(screen.getByText(SECOND.local.nome)).toBeOnTheScreen();
    // The hour is stored as four digits, so "1330" has to appear as "13:30" at the end of the
    // text.
    expect(screen.getByText(when(SECOND))).toHaveTextContent(/ - 13:30$/);
    // back to the same list, without asking again
    await user.press(stepBack());
    expect(await screen.findByText(when(FIRST))).toBeOnTheScreen();
    expect(screen.getAllByText(FIRST.local.nome)).toHaveLength(2);
    // Still one request after going to the details and back: the list is kept, not loaded anew.
    expect(classesAsked()).toHaveLength(1);

    await user.press(screen.getByText(when(FIRST)));
    await user.press(button('Confirmar o Agendamento'));
    expect(await screen.findByText('O agendamento do seu Exame teórico foi cadastrado com sucesso!')).toBeOnTheScreen();
    // A successful booking moves the flow on by itself, with no further press.
    expect(currentStep()).toBe(3);
    // the whole record goes, with the chosen class
    expect(lastRequest({ path: /area-segura\/agendamento$/ })!.json()).toEqual({ ...bookingOf(PAID), turma: FIRST });
    expect(screen.getByRole('button', { name: 'Cancelar Agendamento' })).toBeOnTheScreen();
  });

  it('says so when no class is open', async () => {
    // An empty array is a successful reply, so the step shows its empty notice and no alert.
    server.use(scripted.reply('exame', 'get', `${EXAME}/curso/12/aluno/501`, []));
    await openFlow(bookingOf(PAID), 2);
    expect(await screen.findByText('Até o presente momento, não há registros.')).toBeOnTheScreen();
  });

  it('tells a failed class list and keeps the flow', async () => {
    server.use(examFailures.classes());
    const { user } = await openFlow(bookingOf(PAID), 2);
    expect(await screen.findByText(EXAM_FAILURES.classes)).toBeOnTheScreen();
    expect(screen.getByText('Erro ao carregar turmas')).toBeOnTheScreen();
    await user.press(button('OK'));
    await waitFor(() => expect(screen.queryByText('Erro ao carregar turmas')).not.toBeOnTheScreen());
    // Acknowledging this alert leaves the driver on the class step, unlike a failed timeline,
    // whose "OK" closes the whole flow.
    expect(currentStep()).toBe(2);
  });

  it('keeps the chosen class after a refused booking, and books the next one chosen', async () => {
    // The refusal meets the first confirmation only. The second one further down goes through
    // without the handlers being reset, which lets one test cover both the refusal and the
    // recovery.
    server.use(examFailures.booking());
    const { user } = await openFlow(bookingOf(PAID), 2);
    await user.press(await screen.findByText(when(FIRST)));
    await user.press(button('Confirmar o Agendamento'));
    expect(await screen.findByText(EXAM_FAILURES.booking)).toBeOnTheScreen();
    expect(screen.getByText('Erro ao agendar turma')).toBeOnTheScreen();
    await user.press(button('OK'));
    await waitFor(() => expect(screen.queryByText('Erro ao agendar turma')).not.toBeOnTheScreen());
    // The details are still open, so the driver could confirm the same class again or go back for
    // another.
    expect(screen.getByText('Descrição do local.')).toBeOnTheScreen();
    expect(currentStep()).toBe(2);

    await user.press(stepBack());
    await user.press(await screen.findByText(when(SECOND)));
    await user.press(button('Confirmar o Agendamento'));
    await waitFor(() => expect(currentStep()).toBe(3));
    // Comparing the class id is enough here: it proves that the refused first choice was not sent
    // again.
    expect(lastRequest({ path: /area-segura\/agendamento$/ })!.json()).toMatchObject({ turma: { id: SECOND.id } });
  });

  it('asks nothing in a new request, also once the request is saved', async () => {
    await renderScreen('NewExamRequest');
    // The course list is awaited first, so the flow has started its loading by the time the
    // absence of a class request is checked.
    await waitFor(() => expect(requests({ path: /area-segura\/curso$/ })).toHaveLength(1));
    expect(classesAsked()).toEqual([]);
  });
});

describe('the booked exam and its result', () => {
  // Starts from the seeded booked exam and replaces just the status and the result. The
  // situation's name is made up from the number, for example "Situação 7", so it cannot be
  // mistaken for one of the notices looked for below.
  const record = (status: number, result = 0): MarcacaoExame => ({
    ...bookingOf(3103),
    exame: { ...bookingOf(3103).exame, icResultadoExameAluno: result },
    tramite: { tipoSituacaoExame: { id: status, nome: `Situação ${status}` } },
  });
  const BOOKED = 'O agendamento do seu Exame teórico foi cadastrado com sucesso!';
  const TAKEN = 'O seu Exame teórico ja foi realizado!';
  // The notices checked for absence in every row that does not list them; a notice added to the
  // step belongs here too, or its wrong appearance would go unnoticed.
  const ANY = [BOOKED, TAKEN, 'Exame Cancelado!', 'Atenção!'];
  const BUTTONS = ['Cancelar Agendamento', 'Reagendar', 'Reagendamento'];

  // Columns are the title, the status, the result, the texts expected and the buttons expected.
  // Status 6 alone does not settle the outcome: with result 1 the exam is approved and offers no
  // button, while 2 (failed) and 3 (absent) both offer "Reagendamento". Status 8 shows neither a
  // notice nor a button.
  it.each<[string, number, number, string[], string[]]>([
    ['booked', 4, 0, [BOOKED], ['Cancelar Agendamento']],
    ['taken, awaiting its result', 5, 0, [TAKEN], []],
    ['cancelled', 7, 0, ['Exame Cancelado!', 'Reagende caso necessario.'], ['Reagendar']],
    ['rebooked', 8, 0, [], []],
    ['approved', 6, 1, ['Aprovado'], []],
    ['failed', 6, 2, ['Reprovado', 'Atenção!'], ['Reagendamento']],
    ['absent', 6, 3, ['Ausente'], ['Reagendamento']],
  ])('a %s exam shows its notice and its buttons only', async (_, status, result, texts, buttons) => {
    await openFlow(record(status, result), 3);
    // The expected texts are awaited before the absent ones are checked; the other way round, an
    // absence could pass just because the step had not been drawn yet.
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    for (const text of ANY.filter((t) => !texts.includes(t))) expect(screen.queryByText(text)).not.toBeOnTheScreen();
    for (const name of BUTTONS)
      if (buttons.includes(name)) expect(button(name)).toBeOnTheScreen();
      else expect(screen.queryByRole('button', { name })).not.toBeOnTheScreen();
  });

  it('colours the result and names the course to attend again', async () => {
    // A seeded failed exam. The course in the notice comes from the booking itself, so the
    // expected sentence is built from the same record.
    await openFlow(bookingOf(3104), 3);
    expect(colorOf('Reprovado')).toBe(VelmorColors.error);
    expect(
      screen.getByText(
        `Para realizar um novo agendamento será necessário frequentar um novo ${bookingOf(3104).curso!.nome}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Resultado.')).toBeOnTheScreen();
  });

  it('shows the booked class and its data sheet', async () => {
    const { user } = await openFlow(bookingOf(3103), 3);
    const turma = examClasses[13][0];
    // The limit is stored as year-month-day; the parts are put back in reverse to get the
    // day/month/year text on screen.
    const [y, m, d] = turma.dtLimiteCancelamento.split('-');
    expect(screen.getByText(turma.local.nome)).toBeOnTheScreen();
    expect(screen.getByText(`${d}/${m}/${y}`)).toBeOnTheScreen();
    await user.press(screen.getByText('Dados da solicitação'));
    expect((await sheet()).getByText('Exame agendado')).toBeOnTheScreen();
  });

  it('cancels a booked exam from its sheet and lands on the list showing it cancelled', async () => {
    // With the flow named in the second argument, pressing a booking opens the real flow on top of
    // the list. That is needed here, since the test ends by checking the list after the
    // cancellation.
    await renderRoad('ExamRequest', ['NewExamRequest']);
    const user = clockUser();
    await user.press(await screen.findByText(bookingOf(3103).curso!.nome!));
    await waitFor(() => expect(currentStep()).toBe(3));
    await user.press(button('Cancelar Agendamento'));
    const panel = await sheet();
    expect(panel.getByText('Cancelar o agendamento?')).toBeOnTheScreen();
    expect(panel.getByTestId('imagem-cancelar')).toBeOnTheScreen();
    await user.press(panel.getByRole('button', { name: 'Confirmar' }));
    // the seeded cancelled booking and this one
    await waitFor(() => expect(screen.getAllByText('Cancelado')).toHaveLength(2));
    expect(screen.queryByText('Cancelar Agendamento')).not.toBeOnTheScreen();
    // The exam id travels in the path and the body stays empty, unlike booking and rescheduling,
    // which send the whole record.
    const cancelled = lastRequest({ path: /cancelamento\/3103$/ })!;
    expect(cancelled.method).toBe('POST');
    expect(cancelled.body).toBe('');
  });

  // The refusals are passed uncalled and registered inside the test that needs them. The ids
  // differ because the button depends on the state: a booked exam (3103) can be cancelled, a
  // cancelled one (3105) rescheduled.
  it.each([
    [
      'a refused cancellation',
      3103,
      'Cancelar Agendamento',
      examFailures.cancellation,
      'Erro ao cancelar agendamento.',
      EXAM_FAILURES.cancellation,
    ],
    ['a refused rescheduling', 3105, 'Reagendar', examFailures.rescheduling, 'Alerta!', EXAM_FAILURES.rescheduling],
  ])('tells %s under its title and keeps the sheet open', async (_, id, open, refusal, title, message) => {
    server.use(refusal());
    const { user } = await openFlow(bookingOf(id), 3);
    await user.press(button(open));
    await user.press((await sheet()).getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    await user.press(button('OK'));
    await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
    // The sheet outlives the alert, so the driver can press "Confirmar" again without reopening
    // it.
    expect((await sheet()).getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
    // "Voltar" of the sheet closes it and stays on the step
    await user.press((await sheet()).getByRole('button', { name: 'Voltar' }));
    // Closing must be complete before the step's own button is looked up.
    await noSheet();
    expect(button(open)).toBeOnTheScreen();
  });

  // Two ways to the same request: the button reads "Reagendar" after a cancellation and
  // "Reagendamento" after a failed exam, but sheet, endpoint and destination are the same.
  it.each([
    ['a cancelled exam', 3105, 'Reagendar', 'Exame Cancelado!'],
    ['a failed exam', 3104, 'Reagendamento', 'Reprovado'],
  ])('reschedules %s with the record as held and lands on the list', async (_, id, open, shown) => {
    const { user } = await openFlow(bookingOf(id), 3);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await user.press(button(open));
    const panel = await sheet();
    expect(panel.getByText('Confirmar o reagendamento?')).toBeOnTheScreen();
    await user.press(panel.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('tela ExamRequest')).toBeOnTheScreen();
    // An exact comparison: the record goes out as it came in, with no field added, dropped or
    // changed.
    expect(lastRequest({ path: /area-segura\/reagendamento$/ })!.json()).toEqual(bookingOf(id));
  });
});

describe('the confirmation picture', () => {
  // Gives the window height back after each row, so the mocked one does not reach another test.
  afterEach(() => jest.restoreAllMocks());

  // At 640 points the design numbers apply unscaled: 192 wide, 114 high, 20 above. At 800 the same
  // numbers must pass through hs for the width and vs for the height and margin.
  it.each([
    [640, 192, 114, 20],
    [800, hs(192), vs(114), vs(20)],
  ])('on a window %p high is %p wide and %p high, %p below', (height, width, tall, margin) => {
    // Has to be set before rendering, since the picture reads the height while it renders.
    jest.spyOn(ScreenUtils, 'getHeight').mockReturnValue(height);
    render(<ImageCancel />);
    expect(StyleSheet.flatten(screen.getByTestId('imagem-cancelar').props.style)).toMatchObject({
      width,
      height: tall,
      marginTop: margin,
    });
  });
});
