/*
 * Tests the list and detail screens of the edict notices, and the two date rules under them,
 * against a scripted server and a clock fixed at 5 March 2026. Each test starts with a new session
 * and an emptied record of opened links. A test that needs another reply scripts it before the
 * request that should meet it, then waits for the screen before it checks what is shown. Both
 * screens go through the shared failure cases and through wrongly typed replies.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { VelmorColors } from 'velmor-digital-ui';
import { requests, scripted, server } from '@standin';
import { edictDetail } from '@standin/data/infractions';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { failingUntilLetThrough, retryWith } from '@/core/testing/loadFailures';
import { renderScreen } from '@/core/testing/renderScreen';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { DETAIL_FAILED, TERM_OPEN } from './NotificacaoEditalDetailScreen';
import { LIST_FAILED, NO_NOTICES } from './NotificacaoEditalListScreen';
import { formatarData, termOpen } from './edictService';

const LIST: ReplyRoute = { key: 'controleEdital', method: 'get', path: 'area-segura/controle-edital/edital/processos' };
const DETAIL: ReplyRoute = {
  key: 'controleEdital',
  method: 'get',
  path: 'area-segura/controle-edital/edital/processo/:idProcesso',
};
/**
 * The list's path ends in `processos` and the detail's runs through `processo/`, so a detail
 * request is not counted here.
 */
const listRequests = () => requests({ path: `/prod/app/controle-digital/${LIST.path}` });
/**
 * The base of the detail tests: `withDetail` lays a case's fields over it, and the failure and
 * wrong-type runs take it as their seed.
 */
const due = edictDetail('ED-1001')!;
const openDetail = (idProcesso = 'ED-1001') => renderScreen('NotificacaoEditalDetail', { params: { idProcesso } });
/**
 * Call it before `openDetail`, as the reply must be in place when the screen asks.
 */
const withDetail = (fields: object) =>
  server.use(scripted.reply('controleEdital', 'get', DETAIL.path, { ...due, ...fields }));

beforeEach(() => {
  // Comes before `setSystemTime`, which needs fake timers to be on.
  useFakeClock();
  // Months count from 0, so this is 5 March 2026, 22:30 local time. In a zone two or more hours
  // behind UTC the UTC date is already 6 March, so a rule that took its day from UTC would give
  // wrong answers for 2026-03-06.
  jest.setSystemTime(new Date(2026, 2, 5, 22, 30));
  VelmorService.enviornment = 'PROD';
  startPasswordSession();
  // The fake device outlives a single test, so the links one test opened are cleared before the
  // next. Setting `length` empties the same array instead of replacing it.
  devices.opened.length = 0;
});
afterEach(() => {
  endSession();
  jest.useRealTimers();
});

describe('the edict rules', () => {
  // Only a text of exactly three parts between dashes is turned round: `2024-03` has two and
  // `05/03/2024` one, so both come back as they went in.
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['', '-'],
    ['05/03/2024', '05/03/2024'],
    ['2024-03', '2024-03'],
  ])('writes %j as %j', (value, shown) => expect(formatarData(value)).toBe(shown));

  // By the fixed clock the first three rows are tomorrow, today and yesterday; today's midnight is
  // equal to the deadline's, not before it, so that term is closed. Slashes and missing zeros fail
  // the strict format. If days rolled over, 2026-02-35 would become 7 March and count as open.
  it.each([
    ['2026-03-06', true],
    ['2026-03-05', false],
    ['2026-03-04', false],
    ['2026/03/06', false],
    ['amanhã-x-y', false],
    // a day the calendar lacks is no open term, never the month after
    ['2026-03-32', false],
    ['2026-02-35', false],
    ['2026-13-01', false],
    ['2026-3-6', false],
  ])('counts a deadline %j as open: %j', (deadline, open) => expect(termOpen(deadline, new Date())).toBe(open));
});

describe('the list of notices', () => {
  it('asks with the bearer token on every focus and opens a notice', async () => {
    await renderScreen('NotificacaoEditalList');
    await expectSettled();
    expect(screen.getByText('00055-00099001/2025-10')).toBeOnTheScreen();
    expect(listRequests()[0]!.headers.authorization).toMatch(/^Bearer \S+/);
    // The card has no label of its own, so its accessible name is made of its texts, the process
    // number first. The pattern pins only that start.
    await clockUser().press(screen.getByRole('button', { name: /^00055-00099001\/2025-10/ }));
    expect(await screen.findByText('tela NotificacaoEditalDetail')).toBeOnTheScreen();
  });

  it('keeps the rows shown before after a failed load', async () => {
    const { navigation } = await renderScreen('NotificacaoEditalList');
    await expectSettled();
    // Scripted only after the first load has settled, so the rows are already there when the next
    // request fails.
    server.use(scripted.status('controleEdital', 'get', LIST.path, 503));
    await act(() => navigation.navigate('NotificacaoEditalDetail', { idProcesso: 'ED-1002' }));
    await screen.findByText('tela NotificacaoEditalDetail');
    // Going back gives the list focus again, and that sends the second request.
    await act(() => navigation.goBack());
    expect(await screen.findByText(LIST_FAILED, { includeHiddenElements: true })).toBeOnTheScreen();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(screen.getByText('00055-00099002/2025-10')).toBeOnTheScreen();
  });

  // Both replies are records, so they read as an empty list and not as a failed load.
  it.each([
    ['an empty content', { content: [] }],
    ['no content', {}],
  ])('shows %s as no notice', async (_, reply) => {
    server.use(scripted.reply('controleEdital', 'get', LIST.path, reply));
    await renderScreen('NotificacaoEditalList');
    expect(await screen.findByText(NO_NOTICES)).toBeOnTheScreen();
  });

  // The seed notice lacks `orgaoAutuador` and `dataLimiteDefesaPrecia`; a card must be drawn
  // without them too.
  const seed = { content: [{ idProcesso: 'ED-1', numProcessoSei: 'S', numAuto: 'A', dataPublicacao: '2025-01-02' }] };
  // the server's own message is never shown
  const TEXTS = failureTexts(LIST_FAILED);

  it.each(failureCases(LIST, seed))('after %s the list says what it knows', async (name, { arrange }) => {
    arrange();
    await renderScreen('NotificacaoEditalList');
    await expectTold(TEXTS[name], LIST_FAILED);
    // A member of the wrong type reads as absent and need not fail the load, so no retry button is
    // asked of this case.
    if (name === 'wrong types') return;
    // a first load that failed is told in the list's place, never as no notice
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    expect(screen.queryByText(NO_NOTICES)).not.toBeOnTheScreen();
  });

  it('lists the notices once "Tentar novamente" after a failed first load is answered', async () => {
    const letThrough = failingUntilLetThrough(LIST);
    await renderScreen('NotificacaoEditalList');
    await expectTold(LIST_FAILED);
    retryWith(letThrough);
    expect(await screen.findByText('00055-00099001/2025-10')).toBeOnTheScreen();
    expect(screen.queryByText(LIST_FAILED, { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it('shows one cover while it loads, and a large grey spinner under the list', async () => {
    // The reply never comes, so the loading state holds still while it is looked at.
    server.use(scripted.hang('controleEdital', 'get', LIST.path));
    await renderScreen('NotificacaoEditalList');
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // Hidden elements are searched as well, so a second cover hidden from screen readers would be
    // counted.
    expect(screen.getAllByLabelText('Carregando', { includeHiddenElements: true })).toHaveLength(1);
    // The colour picks out the footer's spinner, whatever other indicators the screen holds.
    const spinners = screen
      .UNSAFE_getAllByType(ActivityIndicator)
      .filter((s) => s.props.color === VelmorColors.cinza55);
    expect(spinners.map((s) => s.props.size)).toEqual(['large']);
  });

  it(
    'draws any wrongly typed notice and opens it',
    () =>
      fuzzReply({
        route: LIST,
        seed,
        road: async () => {
          await renderScreen('NotificacaoEditalList');
          await expectSettled();
          const [card] = screen.queryAllByRole('button');
          // A damaged reply can leave nothing to press, so the press is made only when a button is
          // there.
          if (card) fireEvent.press(card);
        },
      }),
    FUZZ_TIMEOUT,
  );
});

describe('the detail of a notice', () => {
  it('shows the open term of a deadline of tomorrow, the data and the published edict', async () => {
    await openDetail();
    await expectSettled();
    expect(screen.getByText(TERM_OPEN)).toBeOnTheScreen();
    expect(screen.getByText('NOTIFICAÇÃO DE AUTUAÇÃO')).toBeOnTheScreen();
    // The seeded deadline, one day after the fixed clock.
    expect(screen.getByText('06/03/2026')).toBeOnTheScreen();
    await clockUser().press(screen.getByRole('button', { name: 'Ver edital completo' }));
    await waitFor(() => expect(devices.opened).toEqual(['https://diario.velmor.test/edital/12-2025.pdf']));
    await clockUser().press(screen.getByRole('button', { name: 'Apresentar defesa' }));
    expect(await screen.findByText('tela EletronicProtocol')).toBeOnTheScreen();
  });

  it.each([
    ['a deadline of today', { dataLimiteDefesaPrecia: '2026-03-05' }],
    ['a past deadline', { dataLimiteDefesaPrecia: '2026-02-04' }],
  ])('shows no open term for %s', async (_, fields) => {
    withDetail(fields);
    await openDetail();
    await expectSettled();
    expect(screen.queryByText(TERM_OPEN)).not.toBeOnTheScreen();
  });

  // Only the empty link disables the button. The other three leave it enabled, so the press itself
  // has to refuse them: blanks, an `intent` scheme and plain `http`. The `https` link of the first
  // test in this group does open.
  it.each([
    ['an empty link', '', false],
    ['a link of blanks', '   ', true],
    ['an intent link', 'intent://edital#Intent;end', true],
    ['a plain web link', 'http://diario.velmor.test/edital.pdf', true],
  ])('with %s opens nothing', async (_, linkPublicacao, enabled) => {
    withDetail({ linkPublicacao, tipoServico: null });
    await openDetail();
    await expectSettled();
    const button = screen.getByRole('button', { name: 'Ver edital completo' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    fireEvent.press(button);
    // Gives a late opening time to happen; without this wait the empty record below would prove
    // little.
    await expectSettled();
    expect(devices.opened).toEqual([]);
    // a detail without the kind of notice shows its dash
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });

  const TEXTS = failureTexts(DETAIL_FAILED);

  it.each(failureCases(DETAIL, due))('after %s the detail says what it knows', async (name, { arrange }) => {
    arrange();
    await openDetail();
    await expectTold(TEXTS[name], DETAIL_FAILED);
  });

  // The slash becomes `%2F` and the blank `%20`, so an id cannot add a segment and reach another
  // path.
  it('asks the process by its id as one path segment', async () => {
    await openDetail('ED/10 01');
    await expectSettled();
    expect(requests({ key: 'controleEdital' })[0]!.path).toBe(
      '/prod/app/controle-digital/area-segura/controle-edital/edital/processo/ED%2F10%2001',
    );
  });

  it('draws any wrongly typed detail', () => fuzzReply({ route: DETAIL, seed: due, road: openDetail }), FUZZ_TIMEOUT);
});
