/*
 * Exercises the events screen inside its navigation stack against scripted replies. It covers the
 * count line, where each type of event leads, the reloads on focus and on pull, and the failures.
 * `calls` counts the requests made, which is how the tests tell a real reload from rows that were
 * simply still there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { events } from '@standin/data/instructor';
import { UNEXPECTED_FAILURE, VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';

const KEY = 'instrutorTransito';
const P = 'area-segura/instrutor-transito';
const EVENTS: ReplyRoute = { key: KEY, method: 'get', path: `${P}/eventos` };

/**
 * Returns once the screen has settled, so callers can assert straight away. What it hands back
 * includes `navigation`, which the focus test uses to go back.
 */
const open = async () => {
  const shown = await renderScreen('InstrutorEventos', { within: 'InstrutorTransito' });
  await expectSettled();
  return shown;
};
const calls = () => requests({ key: KEY, path: '/eventos' });

// Each test gets a session of its own, ended afterwards so that none carries over to the next.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
});
afterEach(endSession);

describe('InstrutorEventos', () => {
  // The singular belongs to exactly one event; zero takes the plural, "0 eventos encontrados".
  it.each([
    [events.slice(0, 1), '1 evento encontrado'],
    [events.slice(0, 2), '2 eventos encontrados'],
    [[], '0 eventos encontrados'],
  ])('counts %j as %p', async (list, count) => {
    server.use(scripted.reply(KEY, 'get', `${P}/eventos`, list));
    await open();
    expect(screen.getByText(count)).toBeOnTheScreen();
    // Comparing two booleans covers both directions: the empty text must show for an empty list
    // and must be absent otherwise.
    expect(screen.queryByText('Nenhum evento no momento.') !== null).toBe(list.length === 0);
  });

  // The last row looks at the route's parameters rather than its name, which proves that the
  // event's `idSolicitacao` travels on as `idSolicitacaoAutorizacao`.
  it.each([
    [/Pendência na solicitação 2025000102/, 'tela InstrutorPendencias'],
    [/Sua autorização vence em breve/, 'tela InstrutorAutorizacoes'],
    [/A análise documental da solicitação/, 'parâmetros {"idSolicitacaoAutorizacao":101}'],
  ])('the event %p leads to %p', async (event, shown) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: event }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // An 'INFO' event is given no `onPress`, so it has no button role. 'NOVIDADE' has one, but it
  // ends in the default branch of `abrirEvento`; the count still on display afterwards shows that
  // nothing was opened.
  it('lists a notice without a press, and an unknown type with one that leads nowhere', async () => {
    server.use(
      scripted.reply(KEY, 'get', `${P}/eventos`, [
        { titulo: 'Aviso geral', tipoEvento: 'INFO' },
        { titulo: 'Novidade', tipoEvento: 'NOVIDADE' },
      ]),
    );
    await open();
    expect(screen.queryByRole('button', { name: /Aviso geral/ })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Novidade/ }));
    expect(screen.getByText('2 eventos encontrados')).toBeOnTheScreen();
  });

  it('loads again when it regains focus, without the spinner', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: /Pendência na solicitação/ }));
    await screen.findByText('tela InstrutorPendencias');
    // The second load is left without an answer, so the checks below run while it is still
    // loading: the four events must stay, with no spinner over them.
    server.use(scripted.hang(KEY, 'get', `${P}/eventos`));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(screen.queryByLabelText('Carregando')).not.toBeOnTheScreen();
    expect(screen.getByText('4 eventos encontrados')).toBeOnTheScreen();
  });

  // Here the screen parts from the history, which drops its rows when a reload fails.
  it('keeps the list when a pull fails, and stops the indicator', async () => {
    await open();
    server.use(scripted.status(KEY, 'get', `${P}/eventos`, 500));
    // A function, so that every use reads the list as last rendered; a node kept from before the
    // pull could carry old props.
    const list = () => screen.UNSAFE_getByType(require('react-native').SectionList);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(calls()).toHaveLength(2));
    // Turns false through `onFailure`, since the load never reaches `onDone` here.
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByText('4 eventos encontrados')).toBeOnTheScreen();
  });

  it.each(failureCases(EVENTS, events))('after %s tells the failure, never "no events"', async (name, { arrange }) => {
    // The reply is arranged before rendering so that it meets the first load, when no earlier
    // events could hide the failure.
    arrange();
    await renderScreen('InstrutorEventos', { within: 'InstrutorTransito' });
    // a reply without a body is the back-end's empty list
    const texts = failureTexts(UNEXPECTED_FAILURE, {
      'a 4xx with its message': SERVER_MESSAGE,
      'an empty body': '0 eventos encontrados',
      'wrong types': '1 evento encontrado',
    });
    await expectTold(texts[name], UNEXPECTED_FAILURE);
    // Both of these replies are read as lists, and for the empty body "0 eventos encontrados" is
    // the expected text, so the checks below do not apply.
    if (name === 'wrong types' || name === 'an empty body') return;
    expect(screen.queryByText('Nenhum evento no momento.')).not.toBeOnTheScreen();
    expect(screen.queryByText('0 eventos encontrados')).not.toBeOnTheScreen();
  });

  it('lists the events once "Tentar novamente" after a failed load is answered', async () => {
    // The body is an empty object with no message of its own, so the general failure text is
    // expected.
    server.use(scripted.status(KEY, 'get', `${P}/eventos`, 500, {}));
    await open();
    expect(screen.getByText(UNEXPECTED_FAILURE)).toBeOnTheScreen();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('4 eventos encontrados')).toBeOnTheScreen();
    expect(screen.queryByText(UNEXPECTED_FAILURE)).not.toBeOnTheScreen();
    // One failed request and one from the button: pressing it must ask exactly once.
    expect(calls()).toHaveLength(2);
  });

  it(
    'comes through any reply',
    async () => {
      await fuzzReply({ route: EVENTS, seed: events.slice(0, 2), road: open });
    },
    FUZZ_TIMEOUT,
  );
});
