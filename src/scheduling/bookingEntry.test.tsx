/*
 * Covers the way into a booking and the way out of it: the service menu, the personal data asked
 * of a signed-out citizen, and the confirmation with its survey. Each test mounts one screen, and
 * the routes it leads to appear as probes that print "tela" and their name, so the tests can check
 * the destination and the params handed over. Signed-in and signed-out runs are kept apart because
 * they open different routes and carry a different `offline` flag.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import { endSession } from '@/core/testing/sessions';
import { button, probeParams } from './testing/screens';

jest.setTimeout(20000);

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(endSession);

const params = probeParams;

describe('the in-person service menu', () => {
  it('signed out offers only a new appointment, which asks for the personal data first', async () => {
    await renderScreen('PersonalAssistanceOff', { signed: false });
    const user = clockUser();
    await user.press(await screen.findByText('Novo agendamento'));
    expect(screen.queryByText('Atendimentos agendados')).not.toBeOnTheScreen();
    expect(await screen.findByText('tela PersonalData')).toBeOnTheScreen();
    // An exact match: the menu passes on only where to go next, and no person data, as none is
    // known yet.
    expect(params()).toEqual({ nextPage: 'NewSchedulingData' });
  });

  // The third column holds the expected params, with undefined for a route that should get none.
  // The phone is the empty text that stands for a missing field in the form data.
  it.each([
    [
      'Novo agendamento',
      'NewSchedulingData',
      {
        dataForm: {
          str_nome_cid: citizen.nome,
          str_cpf_cid: citizen.cpf,
          str_email_cid: citizen.email,
          str_telefone_cid: '',
        },
        offline: false,
      },
    ],
    ['Atendimentos agendados', 'ScheduledServiceList', undefined],
  ])('signed in, "%s" opens %s with the citizen’s data where it books', async (item, route, shown) => {
    await renderScreen('PersonalAssistance');
    await clockUser().press(await screen.findByText(item));
    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
    // The probe's "parâmetros" text must be absent when nothing is handed over, so a stray param
    // would fail the second row.
    if (shown) expect(params()).toEqual(shown);
    else expect(screen.queryByText(/^parâmetros /)).not.toBeOnTheScreen();
  });
});

describe('the personal data of a signed-out citizen', () => {
  async function open() {
    await renderScreen('PersonalData', { signed: false, params: { nextPage: 'NewSchedulingData' } });
    return clockUser();
  }

  // The first row has a valid CPF, so the missing name alone blocks. In the second, the check
  // digits of 529.982.247 work out as 2 and 5, which makes -24 wrong. The third passes that
  // arithmetic, since its weighted sums 54 and 65 both give 1, so repeated digits need a rejection
  // of their own.
  it.each([
    ['', '529.982.247-25', false],
    ['Ana', '529.982.247-24', false],
    ['Ana', '111.111.111-11', false],
    ['Ana', '529.982.247-25', true],
  ])('name %p and CPF %p: "Avançar" enabled %p', async (name, cpf, enabled) => {
    const user = await open();
    if (name) await user.type(await screen.findByLabelText('Nome'), name);
    // Only digits are typed; the punctuation is left to the field's mask.
    await user.type(await screen.findByLabelText('CPF'), cpf.replace(/\D/g, ''));
    if (enabled) expect(button('Avançar')).toBeEnabled();
    else expect(button('Avançar')).toBeDisabled();
  });

  it('checks e-mail and phone together, then opens the signed-out form with the texts as typed', async () => {
    const user = await open();
    await user.type(await screen.findByLabelText('Nome'), 'Ana Souza');
    await user.type(screen.getByLabelText('CPF'), '52998224725');
    await user.press(button('Avançar'));
    // Pressed with both fields empty, so both messages must appear at once instead of stopping at
    // the first.
    await user.press(await screen.findByRole('button', { name: 'Prosseguir para o agendamento' }));
    expect(screen.getByText('O campo E-mail é obrigatório')).toBeOnTheScreen();
    expect(screen.getByText('O campo telefone é obrigatório')).toBeOnTheScreen();

    await user.type(screen.getByLabelText('E-mail'), 'abc');
    // Four digits are enough to clear the "obrigatório" message, while "abc" swaps the e-mail's
    // message from missing to invalid.
    await user.type(screen.getByLabelText('Telefone'), '6599');
    await user.press(button('Prosseguir para o agendamento'));
    expect(screen.getByText('O E-mail informado é invalido')).toBeOnTheScreen();
    expect(screen.queryByText('O campo telefone é obrigatório')).not.toBeOnTheScreen();

    // Typing appends to what a field holds, so "abc" has to be cleared first.
    await user.clear(screen.getByLabelText('E-mail'));
    await user.type(screen.getByLabelText('E-mail'), 'ana@exemplo.test');
    await user.press(button('Prosseguir para o agendamento'));
    expect(await screen.findByText('tela NewSchedulingDataOffline')).toBeOnTheScreen();
    // CPF and phone arrive with their masks, "6599" having become "(65) 99". Although nextPage
    // names NewSchedulingData, the signed-out citizen lands on the Offline route with offline
    // true.
    expect(params()).toEqual({
      dataForm: {
        str_nome_cid: 'Ana Souza',
        str_cpf_cid: '529.982.247-25',
        str_email_cid: 'ana@exemplo.test',
        str_telefone_cid: '(65) 99',
      },
      offline: true,
    });
  });
});

describe('the booking confirmation', () => {
  // The same reading as bookingMade: only a refusal without a code is told as an existing booking.
  // Code 5 outweighs the false status, and an empty or absent reply counts as concluded.
  it.each([
    [{ status: false }, 'Já existe um agendamento para este serviço.'],
    [{ status: false, cod: 5 }, 'Agendamento concluído'],
    [{}, 'Agendamento concluído'],
    [undefined, 'Agendamento concluído'],
  ])('reads %p as %p', async (response, title) => {
    await renderScreen('NewSchedulingConcluded', { params: { response, offline: false } });
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('signed out, leads to the start screen and offers no survey', async () => {
    await renderScreen('NewSchedulingConcludedOffline', {
      signed: false,
      params: { response: { cod: 1 }, offline: true },
    });
    await clockUser().press(await screen.findByRole('button', { name: 'Ir para a tela inicial' }));
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Avaliar Serviço' })).not.toBeOnTheScreen();
    // Looks at the traffic too: hiding the button would not be enough if the survey were still
    // requested for a signed-out citizen.
    expect(requests({ path: /pesquisa-satisfacao/ })).toEqual([]);
  });

  it('signed in, leads to the booked appointments and hands over to the survey of service 17', async () => {
    const { navigation } = await renderScreen('NewSchedulingConcluded', {
      params: { response: { status: true, cod: 3 }, offline: false },
    });
    const user = clockUser();
    // The survey request goes out when the confirmation opens, before any press, and is awaited
    // here so that its body can be checked.
    await waitFor(() => expect(lastRequest({ path: /agendamento-pesquisa\/portal-app$/ })).toBeDefined());
    expect(lastRequest({ path: /portal-app$/ })!.json()).toMatchObject({ servicoAvaliado: 17, tipoPesquisa: 81 });
    await user.press(button('Avaliar Serviço'));
    expect(await screen.findByText('tela SatisfactionSurvey')).toBeOnTheScreen();
    expect(params()).toEqual({ token: expect.any(String), title: 'Agendamento' });

    // The survey was opened on top of the confirmation, so going back shows the confirmation again
    // and its other button can be tried in the same run.
    act(() => navigation.goBack());
    await user.press(await screen.findByRole('button', { name: 'Consultar atendimentos agendados' }));
    expect(await screen.findByText('tela ScheduledServiceList')).toBeOnTheScreen();
  });

  it('says the survey is unavailable when no token came', async () => {
    // Scripted before the screen is rendered, because the request leaves on arrival and a later
    // override would miss it.
    server.use(
      scripted.status('api', 'post', 'prod/app/pesquisa-satisfacao/area-publica/agendamento-pesquisa/portal-app', 500),
    );
    await renderScreen('NewSchedulingConcluded', { params: { response: { cod: 3 } } });
    // Makes sure the token was asked for once before the press, so the message answers a failed
    // request and not one that had yet to be sent.
    await waitFor(() => expect(requests({ path: /portal-app$/ })).toHaveLength(1));
    await clockUser().press(button('Avaliar Serviço'));
    expect(await screen.findByText('Serviço indisponível no momento.')).toBeOnTheScreen();
  });
});
