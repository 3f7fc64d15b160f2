/*
 * Drives the list, detail and cancellation screens against a scripted server, checking both what
 * is shown and what is sent. Tests that cross screens start from openList, which mounts the list
 * together with the routes it leads to; the others mount a single screen with its params. The
 * seeded appointments supply the expected texts, and server replies are overridden inside a test
 * just before the step that should meet them. Each test runs on a fake clock, which also decides
 * which appointments are past.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { devices } from '@/platform/__fakes__';
import { lastRequest, requests, scripted, server } from '@standin';
import { seededAppointments } from '@standin/data/scheduling';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { failingUntilLetThrough, retryWith } from '@/core/testing/loadFailures';
import { renderScreen } from '@/core/testing/renderScreen';
import { seededCitizen } from '@/core/testing/sessions';
import { button, probeParams, renderRoad } from './testing/screens';
import { endScheduling } from './testing/session';

jest.setTimeout(20000);

const OLD = 'api/agendamento';
const FAILED = 'Ocorreu um erro, tente novamente mais tarde';
/**
 * The routes mounted for real beside the list, so that a test can walk from the list to the detail
 * and on to the cancellation.
 */
const ROAD = ['DetailScheduledService', 'CancelSchenduling'];
const own = seededAppointments[seededCitizen.username];
/**
 * Names the list request for the failure helper, so that only this load fails while the other
 * requests go on being answered.
 */
const LIST = { key: 'scheduling', method: 'post', path: `${OLD}/get-listar-agendamentos` } as const;
/**
 * Gives the day as the list shows it: "2031-03-10T09:30:00" is cut to "2031-03-10", then reversed
 * to "10/03/2031".
 */
const dayOf = (iso: string) => iso.slice(0, 10).split('-').reverse().join('/');
/**
 * Taken by position, so the order of the seed matters: inserting an appointment before these would
 * silently change what each name stands for.
 */
const [vehicle, ombudsman, past, cancelled] = own;

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
afterEach(endScheduling);

/**
 * Waits for the list title before returning, because the title is drawn only after a successful
 * load with at least one standing appointment. Callers can then press an entry at once.
 */
async function openList() {
  const shown = await renderRoad('ScheduledServiceList', ROAD);
  await screen.findByText('Atendimentos agendados');
  return { user: clockUser(), ...shown };
}

describe('the booked appointments', () => {
  it('lists the standing appointments of the account’s CPF, asked through a multipart form', async () => {
    await openList();
    // The past appointment is expected too: age does not remove an entry from the list, only the
    // cancelled flag does.
    for (const a of [vehicle, ombudsman, past])
      expect(screen.getByText(dayOf(a.dat_agendamento_agen))).toBeOnTheScreen();
    expect(screen.queryByText(dayOf(cancelled.dat_agendamento_agen))).not.toBeOnTheScreen();
    expect(screen.getByText('Atendimento Ouvidoria')).toBeOnTheScreen();
    expect(screen.getByText('Velmor/QV Posto Avançado Rio Claro')).toBeOnTheScreen();
    // The CPF travels punctuated, in a part whose name carries the field in brackets.
    expect(lastRequest({ path: `/${OLD}/get-listar-agendamentos` })!.parts).toEqual([
      { name: 'params[str_cpf_cid]', value: '529.982.247-25' },
    ]);
  });

  it('shows the empty state when every appointment is cancelled, and books from there', async () => {
    // The reply is a list with one entry, not an empty one, so the empty state here proves that
    // the cancelled filter ran before the length was checked.
    server.use(scripted.reply('scheduling', 'post', `${OLD}/get-listar-agendamentos`, [cancelled]));
    await renderScreen('ScheduledServiceList');
    expect(await screen.findByText('Sem atendimentos agendados')).toBeOnTheScreen();
    await clockUser().press(button('Agendar atendimento presencial'));
    expect(await screen.findByText('tela NewSchedulingData')).toBeOnTheScreen();
    expect(probeParams()).toMatchObject({ dataForm: { str_cpf_cid: seededCitizen.username }, offline: false });
  });

  it('tells a failed load in place, never as no appointment, and "Tentar novamente" lists them', async () => {
    const letThrough = failingUntilLetThrough(LIST);
    await renderScreen('ScheduledServiceList');
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // A failed load leaves the screen with an empty array as well, so these two checks hold only
    // as long as the failure is tested before the length.
    expect(screen.queryByText('Sem atendimentos agendados')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Agendar atendimento presencial' })).not.toBeOnTheScreen();
    retryWith(letThrough);
    expect(await screen.findByText('Atendimentos agendados')).toBeOnTheScreen();
    expect(screen.getByText(dayOf(vehicle.dat_agendamento_agen))).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
  });

  // The hour is shown as HH:MM whether it comes as "0930" or "14:30:00". The last row is a day in
  // 2020 written the Brazilian way: it does not parse as ISO, so it does not count as past and the
  // cancellation stays on offer.
  it.each([
    ['an hour of four digits', { ...vehicle, hor_agendamento_agen: '0930' }, '09:30', true],
    ['an hour with seconds', { ...vehicle, hor_agendamento_agen: '14:30:00' }, '14:30', true],
    ['a past day', past, '10:00', false],
    ['a day that reads as no ISO date', { ...vehicle, dat_agendamento_agen: '10/03/2020' }, '09:30', true],
  ])('shows %s as %p, offering the cancellation: %p', async (_, appointment, hour, cancellable) => {
    await renderScreen('DetailScheduledService', { params: { schedulingRoute: appointment } });
    expect(await screen.findByText(hour)).toBeOnTheScreen();
    if (cancellable) expect(button('Cancelar agendamento')).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Cancelar agendamento' })).not.toBeOnTheScreen();
  });

  it('shares the receipt asked by hash alone; a failed one closes the detail', async () => {
    const { user } = await openList();
    await user.press(screen.getByText(dayOf(vehicle.dat_agendamento_agen)));
    await user.press(await screen.findByRole('button', { name: 'Baixar ou compartilhar comprovante' }));
    // Sharing happens after the receipt has been fetched, so the press alone does not guarantee
    // that the file is already there.
    await waitFor(() => expect(devices.shared).toHaveLength(1));
    expect(devices.shared[0]).toMatchObject({ fileName: 'Atendimento agendado.pdf', mimeType: 'application/pdf' });
    // Unlike the list request, the part is called plain "params" and its value is the bare hash.
    expect(lastRequest({ path: `/${OLD}/get-email-pdf` })!.parts).toEqual([{ name: 'params', value: vehicle.hash }]);

    // Set only after the first receipt succeeded, so one visit to the detail covers both outcomes.
    // The list's subtitle showing again after "OK" is the sign that the detail closed.
    server.use(scripted.status('scheduling', 'post', `${OLD}/get-email-pdf`, 503, {}));
    await user.press(button('Baixar ou compartilhar comprovante'));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    await user.press(button('OK'));
    expect(
      await screen.findByText('Selecione o atendimento para obter mais informações ou cancelar o horário marcado.'),
    ).toBeOnTheScreen();
  });

  it('cancels from the detail, after which the list, loaded again, no longer shows it', async () => {
    const { user, navigation } = await openList();
    await user.press(screen.getByText(dayOf(vehicle.dat_agendamento_agen)));
    await user.press(await screen.findByRole('button', { name: 'Cancelar agendamento' }));
    expect(await screen.findByText('Cancelar o agendamento?')).toBeOnTheScreen();
    await user.press(button('Sim, cancelar agendamento'));
    expect(await screen.findByText('Agendamento cancelado')).toBeOnTheScreen();
    expect(lastRequest({ path: `/${OLD}/cancelar-agendamento` })!.parts).toEqual([
      { name: 'params', value: vehicle.hash },
    ]);

    // the cancellation replaced the detail: back leads to the list, loaded again
    const loads = requests({ path: `/${OLD}/get-listar-agendamentos` }).length;
    // Going back is called from outside a user event, so act is needed to flush the updates it
    // causes. The requests were counted just before, which makes loads + 1 mean exactly one reload
    // caused by the return.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(requests({ path: `/${OLD}/get-listar-agendamentos` })).toHaveLength(loads + 1));
    // Waiting for an appointment that stays proves the reloaded list is drawn. Without it, the
    // check below could pass on a screen that is still loading.
    await screen.findByText(dayOf(ombudsman.dat_agendamento_agen));
    expect(screen.queryByText(dayOf(vehicle.dat_agendamento_agen))).not.toBeOnTheScreen();
  });

  it('after a cancellation, a failed reload shows its failure, not the appointment just cancelled', async () => {
    const { user, navigation } = await openList();
    await user.press(screen.getByText(dayOf(vehicle.dat_agendamento_agen)));
    await user.press(await screen.findByRole('button', { name: 'Cancelar agendamento' }));
    await user.press(await screen.findByRole('button', { name: 'Sim, cancelar agendamento' }));
    expect(await screen.findByText('Agendamento cancelado')).toBeOnTheScreen();

    // Installed after the cancellation, so the first load and the cancellation succeed and only
    // the reload on return fails.
    const letThrough = failingUntilLetThrough(LIST);
    await act(async () => navigation.goBack());
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // The data of the earlier load still held this appointment, so its absence shows that old data
    // is not drawn beside a failure.
    expect(screen.queryByText(dayOf(vehicle.dat_agendamento_agen))).not.toBeOnTheScreen();
    expect(screen.queryByText('Atendimentos agendados')).not.toBeOnTheScreen();
    retryWith(letThrough);
    expect(await screen.findByText(dayOf(ombudsman.dat_agendamento_agen))).toBeOnTheScreen();
    expect(screen.queryByText(dayOf(vehicle.dat_agendamento_agen))).not.toBeOnTheScreen();
  });

  it('offers a new booking once cancelled, in place of the cancellation', async () => {
    // Mounted directly, without the detail before it; this route takes the appointment as
    // `scheduling`, while the detail takes it as `schedulingRoute`.
    await renderScreen('CancelSchenduling', { params: { scheduling: vehicle } });
    const user = clockUser();
    await user.press(await screen.findByRole('button', { name: 'Sim, cancelar agendamento' }));
    await user.press(await screen.findByRole('button', { name: 'Agendar novo atendimento' }));
    expect(await screen.findByText('tela NewSchedulingData')).toBeOnTheScreen();
    expect(probeParams()).toMatchObject({ offline: false, dataForm: { str_cpf_cid: seededCitizen.username } });
  });

  it('keeps the question after a failed cancellation; "OK" closes only the alert', async () => {
    server.use(scripted.status('scheduling', 'post', `${OLD}/cancelar-agendamento`, 500));
    await renderScreen('CancelSchenduling', { params: { scheduling: vehicle } });
    const user = clockUser();
    await user.press(await screen.findByRole('button', { name: 'Sim, cancelar agendamento' }));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    await user.press(button('OK'));
    // The alert has to be gone before the question is checked, so that what remains is the screen
    // itself and not the text behind an open alert.
    await waitFor(() => expect(screen.queryByText(FAILED)).not.toBeOnTheScreen());
    expect(screen.getByText('Cancelar o agendamento?')).toBeOnTheScreen();
    expect(button('Não desejo cancelar')).toBeOnTheScreen();
  });
});
