/*
 * Drives the first-licence entry and flow as rendered screens over a scripted server, checking
 * both what is shown and which requests went out. The CPF typed decides which candidate the server
 * answers with, and single tests override one route to force a refusal or failure. In the early
 * suites a probe draws the next screen and prints its parameters, so the handover can be read; the
 * last suite has entry and flow drawn by their own screens and walks through both. Each test runs
 * on a fake clock and ends its session afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { DATE_INVALID } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { goBack, openAgain } from '@/core/testing/reopen';
import { probeScreens } from '@/core/testing/screens';
import { endSession } from '@/core/testing/sessions';
import { VelmorBottomSheetMessage } from 'velmor-digital-ui';
import { LOAD_FAILED_DEFAULT } from '../flow/flowSheets';
import { choose, fillAddress, fillDocument, fillPersonal } from '../testing/formSteps';

// The walks through the whole form run under this limit in place of Jest's default of five
// seconds.
jest.setTimeout(40000);

/**
 * Shared by scripted routes and expected paths; recorded paths carry a leading slash, which the
 * expectations add themselves.
 */
const FIRST = 'prod/app/cnh-1via/area-publica/';
/**
 * A function, called afresh for each action, so nothing is set up before the fake clock is in
 * place.
 */
const user = clockUser;

beforeEach(useFakeClock);
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());
afterEach(endSession);
/**
 * Finds by role and accessible name and throws if there is no match; absence has to be checked
 * with a query instead.
 */
const button = (name: string) => screen.getByRole('button', { name });

// The entry signed out, its flow drawn by the probe, so a test reads what the entry hands over.
async function openEntry(signed = false) {
  // The same screen stands under two names, and the name alone tells it whether it is on the
  // signed-in stack.
  const route = signed ? 'ConsultFristCopyLicenseOn' : 'ConsultFristCopyLicense';
  const opened = await renderScreen(route, { signed });
  return opened;
}

/**
 * Types bare digits; the masks add the punctuation, so "15072000" reaches the state as
 * "15/07/2000".
 */
async function typeCandidate(cpf: string, birth: string) {
  await user().type(screen.getByLabelText('CPF'), cpf);
  await user().type(screen.getByLabelText('Data de nascimento'), birth);
}

// The parameters the flow was opened with.
const flowParams = async () => {
  // Waits for the probe of the next screen before reading its parameters. They have passed through
  // JSON, so keys with an undefined value are gone.
  await screen.findByText('tela FirstCopyOfLicenseFlow');
  return JSON.parse(screen.getByText(/^parâmetros /).props.children.replace(/^parâmetros /, ''));
};

describe('the first-licence entry', () => {
  // One row passes; the others fail for one reason each: wrong check digits, ten digits in place
  // of eleven, and a birth date of six digits.
  it.each([
    ['12345678909', '15072000', true],
    ['12345678900', '15072000', false],
    ['1234567890', '15072000', false],
    ['12345678909', '150720', false],
  ])('with CPF %s and birth date %s may go on: %p', async (cpf, birth, ok) => {
    await openEntry();
    await typeCandidate(cpf, birth);
    if (ok) expect(button('Avançar')).toBeEnabled();
    else expect(button('Avançar')).toBeDisabled();
  });

  // Both dates are complete, so it is the calendar check that refuses them and not the length: 31
  // February does not exist and 2099 lies ahead.
  it.each([
    ['a day that does not exist', '31022000'],
    ['a day still to come', '01012099'],
  ])('keeps "Avançar" off for %s, tells it on the field and sends nothing', async (_, birth) => {
    await openEntry();
    await typeCandidate('12345678909', birth);
    expect(button('Avançar')).toBeDisabled();
    expect(screen.getByText(DATE_INVALID)).toBeOnTheScreen();
    // Pressing the disabled button must not start the chain, hence the empty request list.
    await user().press(button('Avançar'));
    expect(requests({ key: 'api' })).toEqual([]);
  });

  it('opens the form of a new candidate', async () => {
    await openEntry();
    await typeCandidate('12345678909', '15072000');
    await user().press(button('Avançar'));
    // An exact match, so a further field in the unregistered record would fail here too. The CPF
    // is passed as digits, the birth date as typed.
    expect(await flowParams()).toEqual({
      dataRequestProcessFirstCopy: { possuiSolicitacaoCnh: false },
      personalData: { cpf: '12345678909', dataNascimento: '15/07/2000' },
      renderNow: 'personal',
      isChange: false,
    });
    // Fixes the order as well as the paths: candidate, process, validation. The birth date is
    // written with hyphens, as slashes would split the path.
    expect(requests({ key: 'api' }).map((r) => r.path)).toEqual([
      `/${FIRST}candidato/12345678909/15-07-2000`,
      `/${FIRST}cnh-primeira-via/consulta-dados-processo-cpf/12345678909`,
      `/${FIRST}cnh-primeira-via/valida-dados-candidato-cpf/12345678909/15-07-2000`,
    ]);
    // The entry works signed out, so its first request carries no authorization header.
    expect(requests({ key: 'api' })[0].headers.authorization).toBeUndefined();
  });

  it('opens the form of a registered candidate, to be changed', async () => {
    await openEntry();
    await typeCandidate('24681357928', '05072000');
    await user().press(button('Avançar'));
    const params = await flowParams();
    // The look-up knew this candidate, which is what turns isChange on.
    expect(params).toMatchObject({ renderNow: 'personal', isChange: true });
    // The entry hands the record on untouched: even a document date of "00/00/0000" arrives as the
    // server sent it.
    expect(params.personalData).toMatchObject({
      nome: 'LUCAS FERREIRA MOTA',
      dataNascimento: '05/07/2000',
      documentos: [expect.objectContaining({ tipoDocumento: 'Identidade', dataExpedicao: '00/00/0000' })],
    });
  });

  // Here the process reply carries an atendimento, so the entry opens the flow before it gets to
  // the validation.
  it('follows the open process of a candidate', async () => {
    await openEntry();
    await typeCandidate('27182818205', '02021999');
    await user().press(button('Avançar'));
    const params = await flowParams();
    expect(params.dataRequestProcessFirstCopy).toMatchObject({ atendimento: '2026003390' });
    // Their absence is the point: a process under way is followed at its own page, so no form
    // section is named.
    expect(params).not.toHaveProperty('renderNow');
    expect(params).not.toHaveProperty('isChange');
  });

  it('tells an under-age candidate why, without offering in-person service', async () => {
    await openEntry();
    await typeCandidate('97531864282', '10032011');
    await user().press(button('Avançar'));
    expect(await screen.findByText('Inconsistência encontrada')).toBeOnTheScreen();
    // The server's own critique has to reach the sheet, not just the heading.
    expect(screen.getByText(/necessário ter 18 anos completos/)).toBeOnTheScreen();
    // This reason cannot be solved by an appointment, so the sheet must not offer one.
    expect(screen.queryByText('Agendar um atendimento')).not.toBeOnTheScreen();
    // The button closes the sheet and goes back, which uncovers the screen beneath the entry.
    await user().press(screen.getByText('Voltar'));
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
  });

  // The two stacks name the in-person service differently, so each sign-in state is checked
  // against its own route.
  it.each([
    [false, 'PersonalAssistanceOff'],
    [true, 'PersonalAssistance'],
  ])('signed in %p, offers in-person service for a reason it does not know, at %s', async (signed, route) => {
    // "X" is a reason entrySheet has no special case for, which is when it offers an appointment.
    server.use(
      scripted.reply('api', 'get', `${FIRST}cnh-primeira-via/valida-dados-candidato-cpf/:cpf/:date`, {
        possuiCriticas: true,
        criticas: [{ mensagem: 'X', mensagemDescricao: 'Y' }],
        mensagensTela: ['X'],
      }),
    );
    await openEntry(signed);
    await typeCandidate('12345678909', '15072000');
    await user().press(button('Avançar'));
    expect(await screen.findByText('X')).toBeOnTheScreen();
    expect(screen.getByText('Y')).toBeOnTheScreen();
    // The height cannot be seen in the rendered text, so it is read from the sheet's props.
    expect(screen.UNSAFE_getByType(VelmorBottomSheetMessage).props.bottomSheetOptions.height).toBe(95);
    await user().press(button('Agendar um atendimento'));
    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
  });

  // Each row breaks a different request of the chain. The empty process reply is not an explicit
  // false and has no atendimento; the empty critique list has no first entry to show. All of them
  // must end in the same text.
  it.each([
    ['a failed look-up', scripted.status('api', 'get', `${FIRST}candidato/:cpf/:date`, 500)],
    [
      'a process that is neither open nor absent',
      scripted.reply('api', 'get', `${FIRST}cnh-primeira-via/consulta-dados-processo-cpf/:cpf`, {}),
    ],
    [
      'critiques without a first one',
      scripted.reply('api', 'get', `${FIRST}cnh-primeira-via/valida-dados-candidato-cpf/:cpf/:date`, {
        possuiCriticas: true,
        criticas: [],
      }),
    ],
  ])('ends %s in the generic sheet', async (_case, handler) => {
    // Replaces one route only; the other requests are still answered as usual, so the chain gets
    // as far as the broken step.
    server.use(handler);
    await openEntry();
    await typeCandidate('12345678909', '15072000');
    await user().press(button('Avançar'));
    expect(
      await screen.findByText(
        'Ocorreu um erro ao consultar seu cadastro: por favor tente novamente em alguns instantes.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Não é possível prosseguir com a sua solicitação de 1ª via da CNH.')).toBeOnTheScreen();
    // The cover has to go after a failure too, or the sheet would leave a blocked screen behind.
    await waitFor(() => expect(screen.queryByTestId('render-cover')).not.toBeOnTheScreen());
  });
});

describe('the first-licence flow', () => {
  // The position of the selected step, counted from 0; -1 if none is selected, which no expected
  // page matches.
  const currentStep = () => screen.getAllByLabelText(/^Etapa /).findIndex((b) => b.props.accessibilityState?.selected);
  // Marks the first count of five steps as concluded: done(2) gives true, true, false, false,
  // false.
  const done = (count: number) => ({
    timelineDTO: [0, 1, 2, 3, 4].map((i) => ({ concluido: i < count })),
    nome: 'BEATRIZ NUNES COSTA',
  });

  // The timeline has five entries, so 6 concludes all of them, and the page must still be the last
  // one, 4, rather than run past the end.
  it.each([
    [2, 2],
    [4, 4],
    [6, 4],
  ])('opens a process with %p steps done on page %p', async (count, page) => {
    await renderScreen('FirstCopyOfLicenseFlow', {
      signed: false,
      params: { dataRequestProcessFirstCopy: done(count) },
    });
    expect(currentStep()).toBe(page);
    // The countries serve the form on page 0, so a process further on must not ask for them.
    expect(requests({ key: 'api', path: 'consulta-paises' })).toHaveLength(0);
  });

  it('asks the survey token for nobody, and hands over to the survey once from the driving-school page', async () => {
    const { navigation } = await renderScreen('FirstCopyOfLicenseFlow', {
      signed: false,
      params: { dataRequestProcessFirstCopy: done(4) },
    });
    // The token has to be requested before the button is pressed; without one the press would only
    // show the warning.
    await waitFor(() => expect(requests({ key: 'api', path: 'portal-app' })).toHaveLength(1));
    // The exact match proves that no personal data goes along with the token request.
    expect(lastRequest({ key: 'api', path: 'portal-app' })!.json()).toEqual({
      dadoPessoalClienteAgendamentoDTO: { email: '', nome: '', numCpf: '' },
      servicoAvaliado: 10,
      tipoPesquisa: 81,
    });
    await user().press(button('Avaliar Serviço'));
    expect(await screen.findByText('tela SatisfactionSurvey')).toBeOnTheScreen();
    expect(screen.getByText(/"title":"1ª via de CNH"/)).toBeOnTheScreen();
    // Coming back from the survey finds the button off, so it can be handed over to only once.
    await act(async () => navigation.goBack());
    expect(button('Avaliar Serviço')).toBeDisabled();
  });

  // A failed token request must not disturb the page; it only changes what the button answers.
  it('says the survey is unavailable without a token', async () => {
    server.use(
      scripted.status('api', 'post', 'prod/app/pesquisa-satisfacao/area-publica/agendamento-pesquisa/portal-app', 500),
    );
    await renderScreen('FirstCopyOfLicenseFlow', { signed: false, params: { dataRequestProcessFirstCopy: done(4) } });
    await user().press(button('Avaliar Serviço'));
    expect(await screen.findByText('Serviço indisponível no momento.')).toBeOnTheScreen();
  });
});

describe('the first-licence flow opened again from above with another candidate', () => {
  const currentStep = () => screen.getAllByLabelText(/^Etapa /).findIndex((b) => b.props.accessibilityState?.selected);
  // Gives each candidate a CPF, an atendimento and a timeline of their own, so the two flows can
  // be told apart by their current step.
  const process = (cpf: string, count: number) => ({
    dataRequestProcessFirstCopy: {
      cpf,
      atendimento: `ATD${cpf}`,
      timelineDTO: [0, 1, 2, 3, 4].map((i) => ({ concluido: i < count })),
    },
    personalData: { cpf },
  });

  // The screen opened in between differs by stack, since signed-out and signed-in users reach
  // different ones.
  it.each([
    ['signed out', false, 'Login'],
    ['signed in', true, 'Alert'],
  ])('%s shows the other process on a screen of its own, and Back the first one', async (_, signed, above) => {
    const { navigation } = await renderScreen('FirstCopyOfLicenseFlow', { signed, params: process('11111111111', 2) });
    expect(currentStep()).toBe(2);

    // Opening the same route name again must add a screen: the flow reads its parameters at mount,
    // so a reused one would stay on the first process at step 2.
    await openAgain(navigation, 'FirstCopyOfLicenseFlow', process('22222222222', 4), above);
    expect(currentStep()).toBe(4);

    // Two steps back: one leaves the second flow, the other the screen it was opened from.
    await goBack(navigation);
    await goBack(navigation);
    expect(currentStep()).toBe(2);
  });
});

describe('the first licence from the entry to the payment', () => {
  const save = () => button('Salvar dados');

  it('walks a new candidate through the form, stores the record, files the request and opens the payment', async () => {
    await renderScreen('ConsultFristCopyLicense', { signed: false });
    // the entry's flow drawn by its own screen too
    probeScreens(['ConsultFristCopyLicense', 'FirstCopyOfLicenseFlow']);
    // From here a single test carries the state along, so each save has to succeed before the next
    // section can be filled.
    await typeCandidate('12345678909', '15072000');
    await user().press(button('Avançar'));
    expect(await screen.findByText('Preencha os dados abaixo para prosseguir com a solicitação.')).toBeOnTheScreen();
    // A new candidate starts on page 0, which is what asks for the countries, and once is enough.
    await waitFor(() => expect(requests({ key: 'api', path: 'consulta-paises' })).toHaveLength(1));
    // The entry passed bare digits; the form shows them masked again.
    expect(screen.getByLabelText('CPF').props.value).toBe('123.456.789-09');

    await fillPersonal();
    await user().press(save());
    await fillDocument();
    await user().press(save());
    await fillAddress();
    await user().press(save());

    // a new candidate is created, and the flow moves the form on to the category
    await screen.findByText('Selecione as opções abaixo para prosseguir com a solicitação.');
    // A candidate the look-up did not know is created; the registered one further down is sent by
    // PUT.
    expect(lastRequest({ key: 'api', path: `${FIRST}candidato` })!.method).toBe('POST');

    await choose('Categoria pretendida', 'Categoria B');
    await user().press(button('Avançar'));
    // The payment appears only after the process has been read again, so this covers the filing
    // and the look-up behind it.
    expect(await screen.findByText('Pagamento Velmor')).toBeOnTheScreen();
    // The body holds the bare CPF and the short category "B", not the label chosen in the picker.
    expect(lastRequest({ key: 'api', method: 'POST', path: `${FIRST}cnh-primeira-via` })!.json()).toEqual({
      cpf: '12345678909',
      codigoTpr: '002',
      categoriaCNH: 'B',
      isAtividadeRemunerada: false,
      isEmitirPix: false,
    });

    // Goes one step past the page change, to see that the payment can work with the record just
    // held.
    await user().press(screen.getByText('Boleto'));
    expect(await screen.findByText('Baixar ou compartilhar boleto')).toBeOnTheScreen();
  });

  it('names the birth date’s calendar button for what it does, not by its icon', async () => {
    await renderScreen('ConsultFristCopyLicense', { signed: false });
    probeScreens(['ConsultFristCopyLicense', 'FirstCopyOfLicenseFlow']);
    await typeCandidate('12345678909', '15072000');
    await user().press(button('Avançar'));
    await screen.findByText('Preencha os dados abaixo para prosseguir com a solicitação.');
    // An icon's own name would start with "ri-"; none may serve as a button's label for a screen
    // reader.
    expect(screen.queryByRole('button', { name: /^ri-/ })).toBeNull();
    expect(button('Abrir calendário')).toBeOnTheScreen();
  });

  // A registered candidate is used because the record already fills the sections, which leaves
  // just the presses to be tested.
  it('stores the candidate and files the request once for two quick presses each', async () => {
    await renderScreen('ConsultFristCopyLicense', { signed: false });
    probeScreens(['ConsultFristCopyLicense', 'FirstCopyOfLicenseFlow']);
    await typeCandidate('24681357928', '05072000');
    await user().press(button('Avançar'));
    await screen.findByText('Preencha os dados abaixo para prosseguir com a solicitação.');
    await user().press(save());
    await screen.findByText('Preencha os dados do seu documento oficial para prosseguir com a solicitação.');
    await user().press(save());
    await screen.findByText(/Preencha suas informações de endereço e contato/);
    // The address section may not be ready at once, and a press on a disabled button would be lost
    // and make the count meaningless.
    await waitFor(() => expect(save()).toBeEnabled());
    // Two presses with no wait between them, so the second comes while the first request is still
    // open.
    fireEvent.press(save());
    fireEvent.press(save());
    await screen.findByText('Selecione as opções abaixo para prosseguir com a solicitação.');
    // Exactly one PUT: the second press must not store the candidate again.
    expect(requests({ key: 'api', method: 'PUT', path: `${FIRST}candidato` })).toHaveLength(1);

    await choose('Categoria pretendida', 'Categoria B');
    // The same for filing, where a second request would matter more than a second save.
    fireEvent.press(button('Avançar'));
    fireEvent.press(button('Avançar'));
    expect(await screen.findByText('Pagamento Velmor')).toBeOnTheScreen();
    expect(requests({ key: 'api', method: 'POST', path: `${FIRST}cnh-primeira-via` })).toHaveLength(1);
  });

  // The columns are the case's name, the critique sent and the text expected. Two spaces are not
  // an empty string, so a plain truth test would let them through and show a blank sheet.
  it.each([
    ['its critique', 'Exame pendente.', 'Exame pendente.'],
    // a blank critique is none: the sheet says the request could not go on, never nothing
    ['the default text for a blank critique', '  ', LOAD_FAILED_DEFAULT],
  ])('changes a registered candidate and tells a request refused with %s', async (_, mensagem, told) => {
    // Overrides only the filing, so the saves before it go through and the refusal comes at the
    // last step.
    server.use(
      scripted.reply('api', 'post', `${FIRST}cnh-primeira-via`, {
        validacaoDTO: { possuiCriticas: true, criticas: [{ mensagem }] },
      }),
    );
    await renderScreen('ConsultFristCopyLicense', { signed: false });
    probeScreens(['ConsultFristCopyLicense', 'FirstCopyOfLicenseFlow']);
    await typeCandidate('24681357928', '05072000');
    await user().press(button('Avançar'));
    await screen.findByText('Preencha os dados abaixo para prosseguir com a solicitação.');
    // the registered record fills every section
    await user().press(save());
    await screen.findByText('Preencha os dados do seu documento oficial para prosseguir com a solicitação.');
    await user().press(save());
    await screen.findByText(/Preencha suas informações de endereço e contato/);
    // The button is waited for, as the section turns it on only when its fields are complete.
    await waitFor(() => expect(save()).toBeEnabled());
    await user().press(save());

    await screen.findByText('Selecione as opções abaixo para prosseguir com a solicitação.');
    // PUT, because the look-up found this candidate and the entry passed isChange on.
    expect(lastRequest({ key: 'api', path: `${FIRST}candidato` })!.method).toBe('PUT');
    await choose('Categoria pretendida', 'Categoria A');
    await user().press(button('Avançar'));
    // The told text is the critique itself or the default, while the line below it stays the same
    // in both cases.
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(screen.getByText('Não é possível prosseguir com a sua solicitação de 1ª via da CNH.')).toBeOnTheScreen();
    // Closing the sheet must leave the candidate on the category section, able to try again
    // without filling the form anew.
    await user().press(screen.getByText('Voltar'));
    expect(screen.getByText('Selecione as opções abaixo para prosseguir com a solicitação.')).toBeOnTheScreen();
  });
});
