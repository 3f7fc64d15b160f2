/*
 * Opens four screens while the back-end answers with failures or badly formed data, and checks
 * what the user is told. Each block names a route, a good reply to start from and a function that
 * opens the screen. The cases of failureCases set up one bad reply each, and TEXTS gives the
 * message expected for it by case name; fuzzReply then takes the same route, reply and opening
 * function through wrongly typed data. The bad reply must be arranged before the screen opens,
 * because opening it sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests } from '@standin';
import { seededAppointments, serviceCategories } from '@standin/data/scheduling';
import { pause, useFakeClock } from '@/core/testing/clock';
import { toldFailureTexts } from '@/core/testing/loadFailures';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { seededCitizen } from '@/core/testing/sessions';
import { endScheduling } from './testing/session';

const FAILED = 'Ocorreu um erro, tente novamente mais tarde';
const CATEGORIES: ReplyRoute = {
  key: 'newScheduling',
  method: 'get',
  path: 'service/agendamento/agenda/get-list-tipo-servico',
};
const APPOINTMENTS: ReplyRoute = { key: 'scheduling', method: 'post', path: 'api/agendamento/get-listar-agendamentos' };

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(endScheduling);

/**
 * Waits for a request to the scheduling back-end itself; the token request before it is logged
 * under another key and does not end the wait.
 */
const openForm = async () => {
  await renderScreen('NewSchedulingData', { params: { offline: false } });
  await waitFor(() => expect(requests({ key: 'newScheduling' }).length).toBeGreaterThan(0));
};
const openList = async () => {
  await renderScreen('ScheduledServiceList');
  await waitFor(() => expect(requests({ key: 'scheduling' }).length).toBeGreaterThan(0));
};

describe('the new appointment form’s categories', () => {
  // Keeps the `retorno` wrapper, since readCategories returns null for a reply without a list
  // there.
  const seed = { retorno: serviceCategories.slice(0, 2) };
  // a reply without the list of categories is a load failure
  const TEXTS = failureTexts(FAILED);

  it.each(failureCases(CATEGORIES, seed))(
    'after %s the form settles and says what it knows',
    async (name, { arrange }) => {
      arrange();
      await openForm();
      await expectTold(TEXTS[name], FAILED);
    },
  );

  it(
    'draws any wrongly typed list of categories',
    async () => fuzzReply({ route: CATEGORIES, seed, road: openForm }),
    FUZZ_TIMEOUT,
  );
});

describe('the booked appointments list', () => {
  const seed = seededAppointments[seededCitizen.username].slice(0, 2);
  // Null means that no failure message is expected: readAppointments refuses only a reply that is
  // no object, and a record with members of the wrong type still counts as an appointment.
  const TEXTS = toldFailureTexts(FAILED, { 'wrong types': null });

  it.each(failureCases(APPOINTMENTS, seed))(
    'after %s the list tells the failure in its place with its retry, never as no appointment',
    async (name, { arrange }) => {
      arrange();
      await openList();
      await expectTold(TEXTS[name], FAILED);
      // A case without a failure text has loaded its list, so the retry button is not required of
      // it.
      if (!TEXTS[name]) return;
      expect(screen.queryByText('Sem atendimentos agendados')).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    },
  );

  it(
    'draws any wrongly typed appointment',
    async () => fuzzReply({ route: APPOINTMENTS, seed, road: openList }),
    FUZZ_TIMEOUT,
  );
});

describe('ScheduledServiceListOffline: the booked appointments, signed out', () => {
  const seed = seededAppointments[seededCitizen.username].slice(0, 2);
  const open = async () => {
    // Counts the requests already logged, so that the wait below ends only on a new one and not on
    // one left by an earlier opening.
    const asked = requests({ key: 'scheduling' }).length;
    await renderScreen('ScheduledServiceListOffline', { signed: false });
    await waitFor(() => expect(requests({ key: 'scheduling' }).length).toBeGreaterThan(asked));
  };
  // a reply that holds no list is a failed load
  const TEXTS = toldFailureTexts(FAILED);

  it.each(failureCases(APPOINTMENTS, seed))('after %s the list settles and says what it knows', async (name, c) => {
    c.arrange();
    await open();
    await expectTold(TEXTS[name], FAILED);
    // Checked for every case here, with no early return: an empty-list message would tell a
    // citizen who has bookings that there are none.
    expect(screen.queryByText('Sem atendimentos agendados')).not.toBeOnTheScreen();
  });

  it('draws any wrongly typed appointment', () => fuzzReply({ route: APPOINTMENTS, seed, road: open }), FUZZ_TIMEOUT);
});

describe('DetailScheduledServiceOffline: the receipt, signed out', () => {
  const RECEIPT: ReplyRoute = { key: 'scheduling', method: 'post', path: 'api/agendamento/get-email-pdf' };
  // The appointment is handed over as a route parameter, so the detail opens without loading the
  // list first.
  const [appointment] = seededAppointments[seededCitizen.username];
  const seed = { pdf_base64: 'JVBERi0xLjQK' };
  // Pressing the button is what asks for the receipt, so opening the screen is not enough. The
  // pause runs inside act so that state changes caused by the reply are applied before anything is
  // checked.
  const fetchReceipt = async () => {
    await renderScreen('DetailScheduledServiceOffline', { params: { schedulingRoute: appointment }, signed: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Baixar ou compartilhar comprovante' }));
    await act(() => pause(30));
  };
  // a reply that holds no receipt, or whose document is no PDF, is a failed one
  const TEXTS = failureTexts(FAILED, { 'wrong types': FAILED });

  // The receipt hangs on a single field: when `pdf_base64` has the wrong type, readReceipt returns
  // null and nothing is left to show, whereas an appointment survives with some fields absent.
  it.each(failureCases(RECEIPT, seed))('after %s the detail says what it knows', async (name, c) => {
    c.arrange();
    await fetchReceipt();
    await expectTold(TEXTS[name], FAILED);
  });

  it(
    'comes through any wrongly typed receipt',
    () => fuzzReply({ route: RECEIPT, seed, road: fetchReceipt }),
    FUZZ_TIMEOUT,
  );
});
