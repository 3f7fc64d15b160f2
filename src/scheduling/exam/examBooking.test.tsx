/*
 * Covers the exam bookings list and the flow a booking opens: which step it starts on, filing a
 * request, paying for it, and opening a second booking over the first. Tests render a real screen
 * against the mocked server, script a reply where the seeded one does not fit, and then compare
 * the screen with the requests that were sent. A text such as "tela HomeTabs" is a placeholder
 * screen and proves where navigation landed. The faked clock and the session are renewed around
 * every test, so no booking or request carries over.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { VelmorColors } from 'velmor-digital-ui';
import { devices } from '@/platform/__fakes__';
import { HttpResponse } from 'msw';
import { lastRequest, on, requests, scripted, server } from '@standin';
import { examCourses, seedExamBookings } from '@standin/data/exams';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { goBack, openAgain } from '@/core/testing/reopen';
import { seededCitizen } from '@/core/testing/sessions';
import { bookingOf, EXAME } from '../testing/exams';
import { button, colorOf, currentStep, renderRoad } from '../testing/screens';
import { endScheduling } from '../testing/session';
import type { MarcacaoExame } from './examRecords';

// These tests walk through several screens and replies each, so every one gets 30 seconds instead
// of Jest's usual 5.
jest.setTimeout(30000);

/**
 * Timeline requests for any booking; the tests that care which one compare the path.
 */
const timelineAsked = () => requests({ path: /exame\/timeline\// });

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(endScheduling);

/**
 * Without a booking the route gets no params at all, which opens a new request. The course list is
 * awaited in both cases, as the flow asks for it whether or not it was opened on a booking;
 * expecting exactly one request also catches a repeated load.
 */
async function openFlow(marcacaoExame?: MarcacaoExame) {
  const shown = await renderScreen('NewExamRequest', { params: marcacaoExame ? { marcacaoExame } : undefined });
  await waitFor(() => expect(requests({ path: `/prod/app/set-exame-servico/${EXAME}/curso` })).toHaveLength(1));
  return { user: clockUser(), ...shown };
}

describe('the exam bookings list', () => {
  // Builds a list entry from a result and a status, the two numbers the shown outcome depends on.
  // The ids follow the result, so result 2 gives course 92 and exam 9002.
  const record = (result: number, status: number, name: string): MarcacaoExame => ({
    ...bookingOf(3103),
    curso: { id: 90 + result, nome: name },
    exame: { id: 9000 + result, icResultadoExameAluno: result },
    tramite: { tipoSituacaoExame: { id: status, nome: '' } },
  });

  it('asks for the bookings when created and on every focus, and opens one on its record', async () => {
    // No other real screen is named, so opening a booking lands on a placeholder that prints its
    // route params, and the record handed over can be read from the screen.
    const { navigation } = await renderRoad('ExamRequest', []);
    await screen.findByText('CURSO DE RECICLAGEM PARA CONDUTORES INFRATORES');
    // Two requests by now: one when the screen is created and one for its first focus. Coming back
    // from the flow adds the third.
    await waitFor(() => expect(requests({ path: /exame\/cursos\/marcacao$/ })).toHaveLength(2));
    await clockUser().press(screen.getByText('CURSO DE RECICLAGEM PARA CONDUTORES INFRATORES'));
    expect(await screen.findByText('tela NewExamRequest')).toBeOnTheScreen();
    expect(screen.getByText(/"marcacaoExame":\{.*"id":3101/)).toBeOnTheScreen();
    // Wrapped in act so that the focus effect and the state changes it causes are settled before
    // the next check.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(requests({ path: /exame\/cursos\/marcacao$/ })).toHaveLength(3));
  });

  it('reads the outcome of each booking in its colour; one in progress shows no situation', async () => {
    // A result comes before the status: the third entry has status 7, yet with result 3 it reads
    // "Ausente". With result 0 the status decides, so 7 reads "Cancelado" and 4, still in
    // progress, shows no situation.
    server.use(
      scripted.reply('exame', 'get', `${EXAME}/exame/cursos/marcacao`, [
        record(1, 6, 'Curso A'),
        record(2, 6, 'Curso B'),
        record(3, 7, 'Curso C'),
        { ...record(0, 7, 'Curso D'), turma: null },
        record(0, 4, 'Curso E'),
      ]),
    );
    await renderScreen('ExamRequest');
    await screen.findByText('Curso A');
    expect(colorOf('Aprovado')).toBe(VelmorColors.authorization_green);
    expect(colorOf('Reprovado')).toBe(VelmorColors.error);
    expect(colorOf('Ausente')).toBe(VelmorColors.error);
    expect(colorOf('Cancelado')).toBe(VelmorColors.error);
    // Five bookings less the one in progress leave four situations. The count of dates below is
    // also four, but there it is the cancelled entry without a class that drops out.
    expect(screen.getAllByText(/^Situação: /)).toHaveLength(4);
    // the class's date and time only where the booking has a class
    expect(screen.getAllByText(/^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/)).toHaveLength(4);
  });

  it('says so when there is no booking, and keeps its buttons', async () => {
    server.use(scripted.reply('exame', 'get', `${EXAME}/exame/cursos/marcacao`, []));
    await renderScreen('ExamRequest');
    expect(await screen.findByText('Nenhum curso agendado até o momento.')).toBeOnTheScreen();
    // An empty list must still let the driver start a request.
    await clockUser().press(button('Nova solicitação'));
    expect(await screen.findByText('tela NewExamRequest')).toBeOnTheScreen();
  });

  it('tells a failed load above the list, never "no course", and asks again on "Tentar novamente"', async () => {
    server.use(scripted.status('exame', 'get', `${EXAME}/exame/cursos/marcacao`, 503, { message: 'Fora do ar.' }));
    await renderScreen('ExamRequest');
    expect(await screen.findByText('Fora do ar.')).toBeOnTheScreen();
    // A failed load says nothing about whether bookings exist, so the empty notice must stay away.
    expect(screen.queryByText('Nenhum curso agendado até o momento.')).not.toBeOnTheScreen();
    expect(button('Nova solicitação')).toBeOnTheScreen();
    // Drops the scripted 503, so the retry is answered by the default handlers with the seeded
    // bookings.
    server.resetHandlers();
    await clockUser().press(button('Tentar novamente'));
    expect(await screen.findByText('CURSO DE RECICLAGEM PARA CONDUTORES INFRATORES')).toBeOnTheScreen();
    expect(screen.queryByText('Fora do ar.')).not.toBeOnTheScreen();
  });
});

describe('the exam booking flow', () => {
  it('opens a cancelled booking on its last step without asking for the timeline', async () => {
    await openFlow(bookingOf(3105));
    expect(currentStep()).toBe(3);
    // The cancelled status settles the step on its own; a timeline request here would be needless
    // and could fail.
    expect(timelineAsked()).toEqual([]);
  });

  // Pairs of concluded steps and the step expected. None and one both open on step 1, since a
  // booking that exists has its request behind it already. The highest row still opens on step 3,
  // the last one.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [4, 3],
  ])('opens a booking whose timeline counts %p concluded steps on step %p', async (count, step) => {
    // For a count of 2 the entries are true, true, false, false. For 4 all four are true and the
    // spread below adds a fifth concluded one, which checks that the step stays within the flow.
    const timeline = [0, 1, 2, 3].map((i) => ({ concluido: i < count }));
    server.use(
      scripted.reply('exame', 'get', `${EXAME}/exame/timeline/3101`, [
        ...timeline,
        ...(count > 3 ? [{ concluido: true }] : []),
      ]),
    );
    await openFlow(bookingOf(3101));
    await waitFor(() => expect(currentStep()).toBe(step));
    // The timeline is asked by the exam's id, not by the course or student.
    expect(timelineAsked()[0].path).toMatch(/timeline\/3101$/);
  });

  it('closes once a failed timeline is acknowledged', async () => {
    server.use(
      scripted.status('exame', 'get', `${EXAME}/exame/timeline/3101`, 500, { message: 'Linha do tempo indisponível.' }),
    );
    const { user } = await openFlow(bookingOf(3101));
    expect(await screen.findByText('Linha do tempo indisponível.')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // Without a timeline the flow cannot tell which step to show, so acknowledging the alert
    // leaves for the home tabs.
    await user.press(button('OK'));
    expect(await screen.findByText('tela HomeTabs')).toBeOnTheScreen();
  });

  it('opened without a connection shows one alert, whose "OK" closes the flow', async () => {
    // Every exam request fails, so the course list and the timeline break together, and the driver
    // must still get a single alert.
    server.use(on('exame').get(`${EXAME}/*`, () => HttpResponse.error()));
    await renderScreen('NewExamRequest', { params: { marcacaoExame: bookingOf(3101) } });
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // an alert is a modal of its own: a hidden step's would show over the flow's
    const anywhere = { includeHiddenElements: true };
    expect(screen.queryByText('Erro ao carregar turmas', anywhere)).not.toBeOnTheScreen();
    // Hidden elements count as well, so a second alert waiting behind the first would make this
    // two.
    expect(screen.getAllByRole('button', { name: 'OK', ...anywhere })).toHaveLength(1);
    await clockUser().press(button('OK'));
    expect(await screen.findByText('tela HomeTabs')).toBeOnTheScreen();
  });

  it('closes once a failed course list is acknowledged', async () => {
    // A new request cannot go on without courses to choose from, so this failure closes the flow
    // too, even with no booking involved.
    server.use(scripted.networkError('exame', 'get', `${EXAME}/curso`));
    await renderScreen('NewExamRequest');
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    await clockUser().press(button('OK'));
    expect(await screen.findByText('tela HomeTabs')).toBeOnTheScreen();
  });
});

describe('the exam request', () => {
  // Course names are seeded in capitals while the sheet shows each word capitalised, so the name
  // is converted before the lookup: "CURSO DE TRANSPORTE" becomes "Curso De Transporte". The
  // default course is one the server accepts; the first of the list is used where a refusal is
  // wanted.
  async function chooseCourse(user: ReturnType<typeof clockUser>, name = examCourses[4].nome) {
    await user.press(screen.getByRole('button', { name: 'Curso' }));
    const sheet = within(await screen.findByTestId('bottom-sheet-panel'));
    await user.press(
      sheet.getByText(
        name
          .split(' ')
          .map((w) => w.charAt(0) + w.slice(1).toLowerCase())
          .join(' '),
      ),
    );
    // Waits for the sheet to go, so that the next press meets the form and not the closing panel.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-panel')).not.toBeOnTheScreen());
  }

  it('files the driver’s request with the whole course and moves to the payment', async () => {
    const { user } = await openFlow();
    expect(screen.getByLabelText('Nome')).toHaveDisplayValue('MARIA APARECIDA SOUZA');
    // The name is filled in from the session, so the course is the one thing still to be given.
    expect(button('Avançar')).toBeDisabled();
    await chooseCourse(user);
    await user.press(button('Avançar'));
    await waitFor(() => expect(currentStep()).toBe(1));
    // The course goes as the whole object from the list, not just its id, and a driver who left
    // the box unticked is sent as 2.
    expect(lastRequest({ path: /aluno\/curso$/ })!.json()).toEqual({
      aluno: { cpf: seededCitizen.username, nome: 'MARIA APARECIDA SOUZA', icUsuarioPcd: 2 },
      curso: examCourses[4],
    });
  });

  it('needs the disability described while ticked, a space being enough, and sends it only while ticked', async () => {
    const { user } = await openFlow();
    await chooseCourse(user);
    const box = screen.getByRole('checkbox', { name: 'Pessoa com deficiência (PCD).' });
    await user.press(box);
    // Ticking the box makes the description required, so a form that was ready a moment ago is
    // blocked again.
    expect(button('Avançar')).toBeDisabled();
    await user.type(screen.getByLabelText('Qual é a deficiência?'), ' ');
    expect(button('Avançar')).toBeEnabled();
    await user.type(screen.getByLabelText('Qual é a deficiência?'), 'Auditiva');
    // Unticked after a text was typed, which is the case to guard: the text may still be held by
    // the form but must not be sent.
    await user.press(box);
    expect(screen.queryByLabelText('Qual é a deficiência?')).not.toBeOnTheScreen();
    await user.press(button('Avançar'));
    await waitFor(() => expect(lastRequest({ path: /aluno\/curso$/ })).toBeDefined());
    expect(lastRequest({ path: /aluno\/curso$/ })!.json()).toMatchObject({ aluno: { icUsuarioPcd: 2 } });
    // Checked on its own because toMatchObject ignores extra fields and would accept a description
    // left in the body.
    expect(lastRequest({ path: /aluno\/curso$/ })!.json<{ aluno: object }>().aluno).not.toHaveProperty('descricaoPcd');
  });

  // The status 200 is not enough to move on: the following steps need the booking from the reply,
  // and neither body contains one. Both therefore end in the general error text.
  it.each([
    ['an HTML page', () => HttpResponse.html('<html><body>Bad Gateway</body></html>')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('keeps the driver on the request after a save answered 200 with %s: no booking came', async (_, reply) => {
    server.use(on('exame').post(`${EXAME}/aluno/curso`, reply));
    const { user } = await openFlow();
    await chooseCourse(user);
    await user.press(button('Avançar'));
    expect(await screen.findByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText('Ocorreu um erro, tente novamente mais tarde')).toBeOnTheScreen();
    expect(currentStep()).toBe(0);
  });

  it('keeps the driver on the request after a refused save, with the back-end’s message', async () => {
    const { user } = await openFlow();
    // The seeded server refuses this course because a request for it is already under way.
    await chooseCourse(user, examCourses[0].nome);
    await user.press(button('Avançar'));
    expect(await screen.findByText('Já existe uma solicitação em andamento para este curso.')).toBeOnTheScreen();
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    await user.press(button('OK'));
    await waitFor(() => expect(screen.queryByText('Erro!')).not.toBeOnTheScreen());
    expect(currentStep()).toBe(0);
    // The chosen course survives the refusal, so the driver does not have to fill in the form
    // again.
    expect(screen.getByRole('button', { name: 'Curso' })).toHaveTextContent(examCourses[0].nome);
  });
});

describe('the exam payment', () => {
  it('generates a Pix charge for a booking without a slip and shows its code', async () => {
    const { user } = await openFlow(bookingOf(3101));
    await waitFor(() => expect(currentStep()).toBe(1));
    await user.press(screen.getByText('Pix'));
    expect(await screen.findByRole('button', { name: 'Copiar código Pix' })).toBeOnTheScreen();
    // The same endpoint makes Pix charges and slips; isPagamentoPix tells them apart.
    expect(lastRequest({ path: /boleto\/gerar$/ })!.json()).toEqual({ idExameAluno: 3101, isPagamentoPix: true });
  });

  it('re-issues the slip of a booking that has one', async () => {
    // The seed is grouped by CPF and typed in its own way, hence the cast through unknown to the
    // record type the screen takes.
    const joao = seedExamBookings()['11144477735'].find((b) => b.exame.id === 3204)! as unknown as MarcacaoExame;
    // One concluded entry opens the flow on step 1, the payment.
    server.use(scripted.reply('exame', 'get', `${EXAME}/exame/timeline/3204`, [{ concluido: true }]));
    // Carries both the document and the bar code; the slip is shown only when the code is there,
    // as the failing replies further down confirm.
    server.use(
      scripted.reply('exame', 'post', `${EXAME}/exame/boleto/reemitir`, {
        boleto: 'JVBERi0=',
        codigoDeBarras: '8580 0001',
      }),
    );
    const { user } = await openFlow(joao);
    await waitFor(() => expect(currentStep()).toBe(1));
    await user.press(screen.getByText('Boleto'));
    expect(await screen.findByText('Pagamento por boleto')).toBeOnTheScreen();
    expect(lastRequest({ path: /boleto\/reemitir$/ })!.json()).toEqual({ idExameAluno: 3204, isPagamentoPix: false });
    // A booking with a slip must not get a second charge, so the endpoint that makes new ones
    // stays unused.
    expect(requests({ path: /boleto\/gerar$/ })).toEqual([]);
  });

  // The alert's title follows the chosen method, its message the kind of failure: a reply lacking
  // its code gets the general text, while a refusal shows the server's own message. The replies
  // are functions so that each is registered only inside its own test.
  it.each([
    [
      'a Pix reply without its code',
      'Pix',
      'Erro ao gerar pix',
      () => scripted.reply('exame', 'post', `${EXAME}/exame/boleto/gerar`, { boleto: 'x' }),
      'Tente novamente mais tarde.',
    ],
    [
      'a slip reply without its bar code',
      'Boleto',
      'Erro ao gerar boleto',
      () => scripted.reply('exame', 'post', `${EXAME}/exame/boleto/gerar`, { boleto: 'x' }),
      'Tente novamente mais tarde.',
    ],
    [
      'a refused charge',
      'Pix',
      'Erro ao gerar pix',
      () => scripted.status('exame', 'post', `${EXAME}/exame/boleto/gerar`, 422, { message: 'Cobrança indisponível.' }),
      'Cobrança indisponível.',
    ],
  ])('tells %s in its alert and stays', async (_, method, title, reply, message) => {
    server.use(reply());
    const { user } = await openFlow(bookingOf(3101));
    await waitFor(() => expect(currentStep()).toBe(1));
    await user.press(screen.getByText(method));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await user.press(button('OK'));
    await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
    // Still on the payment step, where either method can be pressed again.
    expect(currentStep()).toBe(1);
  });

  it('offers no payment for a paid booking, and its data read "Pagamento realizado" under the driver’s own name', async () => {
    // The record's student is given another name and CPF on purpose. If the sheet read them from
    // the record, the assertions below would find the wrong person.
    const paid = { ...bookingOf(3102), aluno: { ...bookingOf(3102).aluno, nome: 'OUTRO NOME', cpf: '11144477735' } };
    // A paid booking would otherwise open further on; with one concluded entry it stays on the
    // payment step, where the absence of payment methods can be seen.
    server.use(scripted.reply('exame', 'get', `${EXAME}/exame/timeline/3102`, [{ concluido: true }]));
    const { user } = await openFlow(paid);
    await waitFor(() => expect(currentStep()).toBe(1));
    expect(screen.queryByText('Formas de pagamento')).not.toBeOnTheScreen();
    await user.press(screen.getByText('Dados da solicitação'));
    const sheet = within(await screen.findByTestId('bottom-sheet-panel'));
    expect(sheet.getByText('Pagamento realizado')).toBeOnTheScreen();
    expect(sheet.getByText('MARIA APARECIDA SOUZA')).toBeOnTheScreen();
    expect(sheet.getByText('529.982.247-25')).toBeOnTheScreen();

    await user.press(sheet.getByRole('button', { name: 'Salvar em PDF' }));
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    // The sheet passes the name without an extension; ".pdf" is added on the way to the share.
    expect(devices.shared[0].fileName).toBe('pdf-solicitação-exame.pdf');
    // With the platform fake the shared content decodes to the page's HTML, so its text can be
    // searched directly.
    const page = Buffer.from(devices.shared[0].base64, 'base64').toString('utf8');
    expect(page).toContain('<b>Nome: </b>MARIA APARECIDA SOUZA');
    expect(page).toContain('<b>Status:</b>Pagamento realizado');
  });
});

// Guards against one screen being reused for both bookings, which would leave the second on the
// first one's step.
describe('the exam booking opened again from above with another booking', () => {
  it('shows the other booking on a screen of its own, and Back the first one', async () => {
    const { navigation } = await openFlow(bookingOf(3105));
    expect(currentStep()).toBe(3);

    await openAgain(navigation, 'NewExamRequest', { marcacaoExame: bookingOf(3101) });
    // The first booking is cancelled and asks for no timeline, so the single request seen here
    // belongs to the second.
    await waitFor(() => expect(timelineAsked()).toHaveLength(1));
    expect(timelineAsked()[0].path).toMatch(/timeline\/3101$/);
    await waitFor(() => expect(currentStep()).toBe(1));

    await goBack(navigation);
    await goBack(navigation);
    // After two Backs the first booking is shown on step 3 as before: it stayed mounted
    // underneath, untouched by the other one.
    expect(currentStep()).toBe(3);
  });
});
