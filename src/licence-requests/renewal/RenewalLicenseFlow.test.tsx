/*
 * Drives the renewal flow through its rendered screen against a scripted server and checks the
 * step it lands on, the requests it sends and the sheets it opens. The local openFlow signs a
 * seeded driver in, renders the route and returns once the cover is gone, so assertions read a
 * settled page. Seeded drivers lead to different opening steps, while scripted replies stand in
 * for failures and odd records. Such a reply must be installed before the call that triggers its
 * request, which for the process query means before openFlow.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { citizens } from '@standin/data/identity';
import { seededUsers } from '@standin/data/users';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { emptyUser } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';

// The cover's and the presses' delays run on a fake clock, so presses go through clockUser; real
// timers return after the test so that the fake ones don't leak into the next.
beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

afterEach(endSession);
jest.setTimeout(30000);

/**
 * The filing posts to this very path and the queries append their names to it, hence the closing
 * slash and the POST filter when filings are counted.
 */
const RENEWAL = 'prod/app/cnh-renovacao/area-segura/renovacao/';
const [maria] = citizens;

// The flow opened as the home's alert opens it, signed in as a seeded driver.
async function openFlow(username = maria.username) {
  // The username must exist in both citizens and seededUsers: destructuring a missing user throws
  // before anything renders.
  const citizen = citizens.find((c) => c.username === username)!;
  const { habilitacao, nome, email, cpf } = seededUsers[username];
  startPasswordSession(citizen);
  const opened = await renderScreen('RenewalLicenseFlow', {
    context: { user: { ...emptyUser, cpf, nome, email, habilitacao } },
  });
  // The page state starts at the request step while the process loads, so reading the step before
  // the cover leaves could report 0 for a driver who belongs further on.
  await waitFor(() => expect(screen.queryByTestId('render-cover')).not.toBeOnTheScreen());
  return opened;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Position of the selected badge, counted from 0: request, payment, collection, exams. With none
 * selected it is -1, so a missing selection can't pass for the first step.
 */
const currentStep = () => screen.getAllByLabelText(/^Etapa /).findIndex((b) => b.props.accessibilityState?.selected);

describe('RenewalLicenseFlow', () => {
  it('files one renewal for two quick presses of the category step\'s "Avançar"', async () => {
    await openFlow();
    await clockUser().press(button('Avançar'));
    expect(await screen.findByText('Categoria B')).toBeOnTheScreen();
    // Neither press is awaited, so the second lands before the first filing's reply can move the
    // flow to the payment.
    fireEvent.press(button('Avançar'));
    fireEvent.press(button('Avançar'));
    await waitFor(() => expect(currentStep()).toBe(1));
    expect(requests({ key: 'api', method: 'POST', path: RENEWAL })).toHaveLength(1);
  });

  it('files the request of a driver without one and opens the payment of the new process', async () => {
    const user = clockUser();
    await openFlow();
    expect(currentStep()).toBe(0);
    expect(screen.getByText('Solicitante: Maria Aparecida Souza')).toBeOnTheScreen();

    await user.press(button('Avançar'));
    expect(await screen.findByText('Categoria B')).toBeOnTheScreen();
    await user.press(button('Avançar'));

    await waitFor(() => expect(currentStep()).toBe(1));
    // The CPF and category come from the process record, not from the signed-in user; the record's
    // absent members would be sent as empty strings.
    expect(lastRequest({ key: 'api', method: 'POST', path: RENEWAL })!.json()).toEqual({
      isAtividadeRemunerada: false,
      isEmitirPix: false,
      cpf: maria.username,
      categoriaCNH: 'B',
    });
    // the process is read again after the filing, and the payment shows its fee
    expect(requests({ key: 'api', path: 'consulta-dados-processo-renovacao' })).toHaveLength(2);
    expect(screen.getByText('Pagamento Velmor')).toBeOnTheScreen();

    await user.press(screen.getByText('Pix'));
    expect(await screen.findByText('Copiar código Pix')).toBeOnTheScreen();
  });

  it('tells the first screen message of a validation that stops the driver, and leaves', async () => {
    const user = clockUser();
    // The validation is asked just when the process doesn't report a request, as with this driver;
    // its critiques then yield a failure text instead of a page.
    server.use(
      scripted.reply('api', 'get', `${RENEWAL}/valida-dados-condutor-cpf`, {
        possuiCriticas: true,
        mensagensTela: ['M1', 'M2'],
      }),
    );
    await openFlow();
    expect(
      await screen.findByText('Não é possível prosseguir com a sua solicitação de renovação de CNH.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('M1')).toBeOnTheScreen();
    expect(screen.queryByText('M2')).not.toBeOnTheScreen();
    await user.press(button('Ok, entendi'));
    expect(await screen.findByText('tela HomeTabs')).toBeOnTheScreen();
  });

  // Both cases leave the opening without a page number, which is what sends the flow to its
  // failure sheet; no server message exists, so the default text shows.
  it.each([
    ['a failed query', scripted.status('api', 'get', `${RENEWAL}consulta-dados-processo-renovacao`, 503)],
    [
      'a process whose timeline lacks the request step',
      scripted.reply('api', 'get', `${RENEWAL}consulta-dados-processo-renovacao`, {
        possuiSolicitacaoCnh: true,
        timelineDTO: [],
      }),
    ],
  ])('ends %s in the error sheet with its default text', async (_case, handler) => {
    server.use(handler);
    await openFlow();
    expect(
      await screen.findByText(
        'Ocorreu um erro ao consultar seu cadastro: por favor tente novamente em alguns instantes.',
      ),
    ).toBeOnTheScreen();
    // The address loading flag starts as true and this road never reaches the address page's
    // normal end, so the failure handler must clear it or the cover would stay.
    expect(screen.queryByTestId('render-cover')).not.toBeOnTheScreen();
  });

  it.each([
    [
      'a critique with its message',
      { validacaoDTO: { possuiCriticas: true, mensagensTela: ['Existe um processo em aberto.'] } },
      'Existe um processo em aberto.',
    ],
    [
      'a reply that files nothing',
      {},
      'Ocorreu um erro ao consultar seu cadastro: por favor tente novamente em alguns instantes.',
    ],
  ])('ends a filing answered with %s in the error sheet', async (_case, reply, shown) => {
    const user = clockUser();
    server.use(scripted.reply('api', 'post', RENEWAL, reply));
    await openFlow();
    await user.press(button('Avançar'));
    await user.press(await screen.findByRole('button', { name: 'Avançar' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The flow moves to the payment after the filing and the second process read both succeed, so
    // a refused filing leaves the step at 0.
    expect(currentStep()).toBe(0);
  });

  it('opens a paid process on the collection, whose posts sheet lists the posts', async () => {
    const user = clockUser();
    await openFlow('39053344705');
    expect(currentStep()).toBe(2);
    await user.press(screen.getByText('Acessar lista de postos disponíveis.'));
    expect(
      await screen.findByText('Locais e horário de funcionamento dos postos que realizam Coleta biométrica'),
    ).toBeOnTheScreen();
    // The closing anchor keeps "18h30" rows out of the "18h" count, so the two groups don't
    // overlap: 9 + 5 = 14 posts.
    expect(screen.getAllByText(/das 7h às 18h$/)).toHaveLength(9);
    expect(screen.getAllByText(/das 7h às 18h30$/)).toHaveLength(5);
    await user.press(button('Ok, entendi'));
  });

  it('opens a collected process on the exams, and its data sheet shows the process', async () => {
    const user = clockUser();
    await openFlow('15350946056');
    expect(currentStep()).toBe(3);
    const page = screen.getByText('Agora você precisa comparecer à uma clínica para realizar o seu exame médico.');
    expect(page).toBeOnTheScreen();
    await user.press(screen.getByText('Dados da solicitação'));
    expect(await screen.findByText('Pagamento realizado')).toBeOnTheScreen();
    expect(screen.getByText('RENACH: QV667788990')).toBeOnTheScreen();
    expect(screen.getByText('CPF: 153.509.460-56')).toBeOnTheScreen();
  });

  it('shows the placeholders of a paid record without CPF or process dates', async () => {
    const user = clockUser();
    // Without a timeline the paid flag alone has to place the process at the collection, and the
    // data sheet has to fill the missing CPF and dates with zeros.
    server.use(
      scripted.reply('api', 'get', `${RENEWAL}consulta-dados-processo-renovacao`, {
        possuiSolicitacaoCnh: true,
        isPossuiBoletoPago: true,
      }),
    );
    await openFlow();
    expect(currentStep()).toBe(2);
    await user.press(screen.getByText('Dados da solicitação'));
    expect(await screen.findByText('CPF: 000.000.000-00')).toBeOnTheScreen();
    expect(screen.getByText('Data de abertura do RENACH: 00/00/0000')).toBeOnTheScreen();
  });

  it('offers the step-by-step sheet and the categories sheet', async () => {
    const user = clockUser();
    await openFlow();
    await user.press(screen.getAllByText('Termos de Uso do Serviço')[0]);
    expect(
      await screen.findByText('Informações importantes e o passo a passo para solicitação de renovação da CNH'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Casos Excepcionais - Atendimento presencial')).toBeOnTheScreen();
    // The guide is closed first because both sheets open through the same open and close pair of
    // the flow.
    await user.press(screen.getByText('Voltar'));
    await user.press(button('Categorias de Habilitação'));
    expect(await screen.findByText('Exerce Atividade Remunerada - EAR')).toBeOnTheScreen();
    expect(screen.getByText('Categoria E')).toBeOnTheScreen();
  });
});
