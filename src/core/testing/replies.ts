// Tests only: what a screen does with replies it did not expect. A road is a test's way through a
// screen up to the point where the reply has been drawn (render, type, press, wait). The stand-in
// answers the road's route with each reply below in turn, and the screen must come through.
import { cleanupAsync, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, type HttpHandler } from 'msw';
import { format } from 'util';
import { clearLog, on, scripted, server } from '@standin';
import { OFFLINE } from '../failureTexts';
import { heldMount, holdMounts, keepMount } from './heldMount';
import { setRequestTimeout } from './network';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

// The back-end call a road waits for, as the stand-in names it: on(key)[method](path).
export interface ReplyRoute {
  key: string;
  method: Method;
  path: string;
}

export type Road = () => Promise<unknown>;

const HTML_PAGE = '<html><head><title>502</title></head><body><h1>Bad Gateway</h1></body></html>';

// The values each member takes in turn.
export const WRONG_TYPES: readonly (readonly [string, unknown])[] = [
  ['a number', 42],
  ['an object', { valor: 1 }],
  ['null', null],
  ['a list', ['texto', 1]],
  ['an HTML text', HTML_PAGE],
];

// Words of code that a screen must never show, whatever it was sent.
const LEAKS = /\[object Object\]|\bundefined\b|\bNaN\b/;

// The screen drew (no error screen of the root boundary) and shows nothing of the kind above.
export function expectNoLeaks(): void {
  expect(screen.queryByText('Algo deu errado', { includeHiddenElements: true })).not.toBeOnTheScreen();
  const leaks = screen.queryAllByText(LEAKS, { includeHiddenElements: true });
  expect(leaks.map((node) => node.props.children)).toEqual([]);
}

// The loading cover has left, and the screen shows nothing it shouldn't.
export async function expectSettled(): Promise<void> {
  await waitFor(() => expect(screen.queryByLabelText('Carregando', { includeHiddenElements: true })).toBeNull());
  expectNoLeaks();
}

type Path = (string | number)[];
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The paths of the members of a body, to `depth` levels; a list's first item stands for all of them.
function memberPaths(value: unknown, depth: number, at: Path = []): Path[] {
  if (depth === 0) return [];
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.slice(0, 1).map((item) => [0, item])
    : isRecord(value)
      ? Object.entries(value)
      : [];
  // an item of a list counts as a member of the list's level, and so do its own members
  const below = Array.isArray(value) ? depth : depth - 1;
  return entries.flatMap(([name, member]) => [[...at, name], ...memberPaths(member, below, [...at, name])]);
}

function replaced(body: unknown, path: Path, value: unknown): unknown {
  if (!path.length) return value;
  const [head, ...rest] = path;
  if (Array.isArray(body)) return body.map((item, i) => (i === head ? replaced(item, rest, value) : item));
  const record = body as Record<string, unknown>;
  return { ...record, [head]: replaced(record[head], rest, value) };
}

const label = (path: Path) => path.map((part) => (typeof part === 'number' ? `[${part}]` : `.${part}`)).join('');

export interface ReplyVariant {
  name: string;
  reply: () => Response;
}

// The seed's reply with each member in turn replaced by each wrong type, after the whole body
// replaced by each of them, by an HTML page and by nothing.
export function replyVariants(seed: unknown, depth = 2): ReplyVariant[] {
  const whole: ReplyVariant[] = [
    { name: 'the body: an HTML page', reply: () => HttpResponse.html(HTML_PAGE) },
    { name: 'the body: empty', reply: () => new HttpResponse(null, { status: 200 }) },
    ...WRONG_TYPES.map(([kind, value]) => ({
      name: `the body: ${kind}`,
      reply: () => HttpResponse.json(value as object),
    })),
  ];
  const members = memberPaths(seed, depth).flatMap((path) =>
    WRONG_TYPES.map(([kind, value]) => ({
      name: `${label(path)}: ${kind}`,
      reply: () => HttpResponse.json(replaced(seed, path, value) as object),
    })),
  );
  return [...whole, ...members];
}

// What a test that runs fuzzReply gives jest as its time-out: the road runs dozens of times, which on a
// loaded machine takes minutes.
export const FUZZ_TIMEOUT = 600000;

const firstLine = (error: unknown) => String(error instanceof Error ? error.message : error).split('\n')[0];

// What a reply sends, as bytes: two variants that send the same test the screen the same way.
async function sent(variant: ReplyVariant): Promise<string> {
  const reply = variant.reply();
  return `${reply.status} ${reply.headers.get('content-type') ?? ''}\n${await reply.text()}`;
}

// After a run: back to the stack's start on the drawing renderScreen keeps, with the stand-in's request log
// cleared; a run that failed, or drew anything beside that drawing, is unmounted whole instead.
async function endRun(cameThrough: boolean): Promise<void> {
  const mount = heldMount();
  let drawnAlone = false;
  try {
    drawnAlone = !!mount && screen.UNSAFE_root === mount.root;
  } catch {
    // nothing drawn at all
  }
  if (cameThrough && mount && drawnAlone) {
    clearLog();
    try {
      await mount.reset();
      return;
    } catch {
      // drawn afresh below
    }
  }
  keepMount(undefined);
  await cleanupAsync();
}

export interface FuzzSummary {
  run: number;
  // variants whose reply repeats, byte for byte, one already run
  skipped: number;
  // the road is drawn afresh for every variant from the first run on the kept drawing that never asked the route
  // and, drawn afresh, did
  afresh: boolean;
}

// Runs the road once per variant of the seeded reply; every variant the screen does not come
// through (a crash, a leak, a road that can't finish) is listed in one failure. The app is drawn once
// for all the runs where the road opens its screen with renderScreen.
export async function fuzzReply({
  route,
  seed,
  road,
  depth,
}: {
  route: ReplyRoute;
  seed: unknown;
  road: Road;
  depth?: number;
}): Promise<FuzzSummary> {
  const failures: string[] = [];
  const summary: FuzzSummary = { run: 0, skipped: 0, afresh: false };
  // what a run logs is kept for the run, so that a line logged fails it by the variant's name (the console check
  // of the setup would only name the test); React's report of a crash adds nothing to the crash's own failure
  let logged: string[] = [];
  const recorders = (['error', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(`console.${level}: ${firstLine(format(...args))}`);
    }),
  );
  // one handler in front answers with the variant of the run: a handler per variant would make every other
  // request of a road pass all the earlier ones
  let current: ReplyVariant | undefined;
  let answered = 0;
  server.use(
    on(route.key)[route.method](route.path, () => {
      answered += 1;
      return current!.reply();
    }),
  );
  const runOnce = async (variant: ReplyVariant) => {
    current = variant;
    answered = 0;
    logged = [];
    let cameThrough = false;
    let failure: string | undefined;
    try {
      await road();
      await expectSettled();
      cameThrough = true;
    } catch (error) {
      failure = `${variant.name}: ${firstLine(error)}`;
    }
    const reached = answered > 0;
    await endRun(cameThrough);
    if (!failure && logged.length) failure = `${variant.name}: logged ${[...new Set(logged)].join(' | ')}`;
    logged = [];
    return { failure, reached };
  };
  const seen = new Set<string>();
  holdMounts(true);
  try {
    for (const variant of replyVariants(seed, depth)) {
      const bytes = await sent(variant);
      if (seen.has(bytes)) {
        summary.skipped += 1;
        continue;
      }
      seen.add(bytes);
      summary.run += 1;
      let outcome = await runOnce(variant);
      if (!summary.afresh && !outcome.failure && !outcome.reached && summary.run > 1) {
        // the kept drawing may hold what stops the road short of the route: the run again, drawn afresh
        holdMounts(false);
        await cleanupAsync();
        const fresh = await runOnce(variant);
        if (fresh.reached) summary.afresh = true;
        else holdMounts(true);
        outcome = fresh;
      }
      if (outcome.failure) failures.push(outcome.failure);
    }
  } finally {
    holdMounts(false);
    await cleanupAsync();
    for (const recorder of recorders) recorder.mockRestore();
  }
  if (logged.length) failures.push(`after the last variant: logged ${[...new Set(logged)].join(' | ')}`);
  if (failures.length)
    failures.push(`(${summary.run} variants run, ${summary.skipped} skipped as byte-identical to one run before)`);
  expect(failures).toEqual([]);
  return summary;
}

// The text a 4xx reply of the failure matrix carries in `message`.
export const SERVER_MESSAGE = 'Mensagem do servidor para o cidadão';

// Every member of a body of another type than the seed's: texts become records, the rest texts.
function allWrong(seed: unknown): unknown {
  if (Array.isArray(seed)) return seed.length ? [allWrong(seed[0])] : [{ valor: 1 }];
  if (isRecord(seed)) return Object.fromEntries(Object.entries(seed).map(([name, value]) => [name, allWrong(value)]));
  return typeof seed === 'string' ? { valor: 1 } : 'texto';
}

export type FailureName =
  | 'a 4xx with its message'
  | 'a 5xx without a body'
  | 'no reply at all'
  | 'a time-out'
  | 'an HTML body'
  | 'an empty body'
  | 'wrong types';

// The text a road shows for each failure case: its failure text for every case but no reply at all, where the
// app's connection text stands in its place, and wrong types, where the screen draws what it can; unless given
// otherwise.
export function failureTexts(
  failed: string,
  otherwise: Partial<Record<FailureName, string | null>> = {},
): Record<FailureName, string | null> {
  const names: FailureName[] = [
    'a 4xx with its message',
    'a 5xx without a body',
    'no reply at all',
    'a time-out',
    'an HTML body',
    'an empty body',
  ];
  const base = { ...Object.fromEntries(names.map((name) => [name, failed])), 'no reply at all': OFFLINE };
  return { ...base, 'wrong types': null, ...otherwise } as Record<FailureName, string | null>;
}

// The texts of a road that tells no failure (a list left empty, a card left out): what it shows when it
// failed stands for every case, a lost connection included.
export const silentFailureTexts = (shown: string, otherwise: Partial<Record<FailureName, string | null>> = {}) =>
  failureTexts(shown, { 'no reply at all': shown, ...otherwise });

// After a road has run into a failure case: the cover has left, the case's text shows (when it has one) and
// the failure text only when it is the case's.
export async function expectTold(text: string | null, failed?: string): Promise<void> {
  await expectSettled();
  const shown = { includeHiddenElements: true };
  // found and checked in one pass: a sheet that closes to open again with the text would unmount the element
  // found between a find and a later check
  if (text) await waitFor(() => expect(screen.getByText(text, shown)).toBeOnTheScreen());
  if (failed && text !== failed) expect(screen.queryByText(failed, shown)).not.toBeOnTheScreen();
}

export interface FailureCase {
  name: FailureName;
  // puts the failure in front of the stand-in's answer
  arrange: () => void;
}

const putInFront = (handler: HttpHandler) => () => void server.use(handler);

// The ways a reply goes wrong, for one table-driven test per road: it.each(failureCases(route, seed)).
export function failureCases(route: ReplyRoute, seed: unknown): [FailureName, FailureCase][] {
  const { key, method, path } = route;
  const answer = (reply: () => Response) => putInFront(on(key)[method](path, reply));
  const cases: FailureCase[] = [
    {
      name: 'a 4xx with its message',
      arrange: putInFront(scripted.status(key, method, path, 400, { message: SERVER_MESSAGE })),
    },
    { name: 'a 5xx without a body', arrange: answer(() => new HttpResponse(null, { status: 503 })) },
    { name: 'no reply at all', arrange: putInFront(scripted.networkError(key, method, path)) },
    {
      name: 'a time-out',
      arrange: () => {
        setRequestTimeout(150);
        server.use(scripted.hang(key, method, path));
      },
    },
    { name: 'an HTML body', arrange: answer(() => HttpResponse.html(HTML_PAGE)) },
    { name: 'an empty body', arrange: answer(() => new HttpResponse(null, { status: 200 })) },
    { name: 'wrong types', arrange: answer(() => HttpResponse.json(allWrong(seed) as object)) },
  ];
  return cases.map((c) => [c.name, c]);
}
