// The main thread's work before the first text, by kind: CPU traces of cold starts of the app's web export and
// of the bench's floor (both built with their source maps), alternating, the CPU slowed four times as the bench
// does, each sample of the page's main thread counted by what it was doing (a module's top-level code, its
// compilation, rendering, committing, style sheets, a render a commit ran at once, the browser's own work),
// then the files the app spent the most on over the floor. Prints medians over the runs, the app's beside the
// floor's.
// Usage: node scripts/bench/profile.mjs [--runs n] [--app dir] [--skip-build] [--top n]
//   --app: an export of the app built with source maps (`npm run build:web` builds none: see buildWeb's
//   `sourceMaps`); without it one is built into .bench/profile. The floor goes to .bench/profile-floor.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor, sourceContentFor } from '@jridgewell/trace-mapping';
import { ensureDependencies, buildWeb } from '../lib.mjs';
import { buildFloor } from './floor.mjs';
import { bench, spread } from './browser.mjs';
import { FLOOR_TEXT, START_TEXT } from './measures.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const runs = Number(arg('runs', 5));
const top = Number(arg('top', 15));
const appDir = path.resolve(arg('app', '.bench/profile'));
const floorDir = path.resolve('.bench/profile-floor');

ensureDependencies();
if (!process.argv.includes('--skip-build')) {
  if (!buildFloor(floorDir, { sourceMaps: true })) process.exit(1);
  if (!process.argv.includes('--app') && !buildWeb(appDir, { sourceMaps: true })) process.exit(1);
}

const CATEGORIES = ['devtools.timeline', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler'].join(',');

// React's functions that begin each phase: the innermost one of a sample's stack names the phase it is in.
const PHASES = [
  [
    /^(flushPassiveEffects|flushPassiveEffectsImpl|commitPassiveMountOnFiber|commitPassiveUnmountOnFiber)$/,
    'commit: passive effects',
  ],
  [/^(flushLayoutEffects|commitLayoutEffectOnFiber|commitLayoutEffects)$/, 'commit: layout effects'],
  [/^(commitRoot|commitRootImpl|flushMutationEffects|commitMutationEffectsOnFiber)$/, 'commit: DOM'],
  [
    /^(performUnitOfWork|workLoopSync|workLoopConcurrent\w*|renderRootSync|renderRootConcurrent|beginWork|completeWork|completeUnitOfWork)$/,
    'render',
  ],
];
const COMMIT = /^commit: /;
const STYLE_FILE =
  /react-native-web\/dist\/(exports\/StyleSheet|modules\/(styleq|prefixStyles|createReactDOMStyle|preprocess))|\/styleq\//;
const REQUIRE_FILE = /metro-runtime\/src\/polyfills\/require\.js$/;

// a library's file from its package on, the app's from its root on: the same in the app's and the floor's maps
const sourceName = (source) => {
  const library = source.indexOf('node_modules/');
  return library >= 0
    ? source.slice(library + 'node_modules/'.length)
    : source.replace(/^.*?\/(?=(src|velmor-digital-ui|dev)\/|index\.[jt]s$)/, '/');
};

// The original place of a frame of the export: its source file and the function that begins there (read from
// the source's own text: a frame names the start of its function).
function mapper(dir) {
  const maps = new Map();
  const names = new Map();
  const mapOf = (url) => {
    if (!maps.has(url)) {
      const file = path.join(dir, new URL(url).pathname + '.map');
      maps.set(url, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
    }
    return maps.get(url);
  };
  return (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
    if (names.has(key)) return names.get(key);
    let place = {
      file: frame.url ? new URL(frame.url).pathname.split('/').pop() : `(${frame.functionName})`,
      name: frame.functionName,
    };
    const map = frame.url?.startsWith('http') ? mapOf(frame.url) : null;
    if (map) {
      const position = { line: frame.lineNumber + 1, column: frame.columnNumber };
      // a module's factory is the bundler's own wrapper: its module is the source that comes next
      let at = originalPositionFor(map, position);
      if (!at.source) at = originalPositionFor(map, { ...position, bias: LEAST_UPPER_BOUND });
      if (at.source) {
        const line = sourceContentFor(map, at.source)?.split('\n')[at.line - 1] ?? '';
        const named = /function\s*\*?\s*([\w$]+)|([\w$]+)\s*(?:=|:)\s*(?:async\s*)?(?:function|\()/.exec(
          line.slice(Math.max(0, at.column - 40)),
        );
        place = {
          file: sourceName(at.source),
          name: at.name ?? named?.[1] ?? named?.[2] ?? frame.functionName,
        };
      }
    }
    names.set(key, place);
    return place;
  };
}

// The CPU samples of the page's main thread between `from` and `to` (trace times, µs), each with its stack
// (root first) and its weight in µs.
function samplesOf(events, main, from, to) {
  const profile = events.find((e) => e.name === 'Profile' && e.pid === main.pid && e.tid === main.tid);
  if (!profile) throw new Error('no CPU profile of the page in the trace');
  const mine = events.filter((e) => e.pid === main.pid && e.id === profile.id && /^Profile(Chunk)?$/.test(e.name));
  const nodes = new Map();
  const samples = [];
  let time = 0;
  for (const e of mine) {
    if (e.name === 'Profile') {
      time = e.args.data.startTime;
      continue;
    }
    const { cpuProfile = {}, timeDeltas = [] } = e.args.data;
    for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, node);
    (cpuProfile.samples ?? []).forEach((id, i) => {
      time += timeDeltas[i] ?? 0;
      samples.push({ id, time });
    });
  }
  const stackOf = (id) => {
    const stack = [];
    for (let node = nodes.get(id); node; node = nodes.get(node.parent)) stack.unshift(node.callFrame);
    return stack;
  };
  const weighted = [];
  for (let i = 0; i < samples.length - 1; i++) {
    const { id, time: at } = samples[i];
    if (at < from || at > to) continue;
    weighted.push({ stack: stackOf(id), us: Math.min(samples[i + 1].time, to) - at });
  }
  return weighted;
}

// What one sample was doing, and the file its time counts for: the innermost of React's phases or of the
// bundler's requires on its stack (a render inside a commit is an update the commit ran at once); style sheet
// work counts apart, for the file that asked for it.
function kindOf(stack, place) {
  const leaf = stack.at(-1);
  if (!leaf || leaf.functionName === '(idle)') return { kind: 'idle' };
  if (leaf.functionName === '(garbage collector)') return { kind: 'garbage collection' };
  if (leaf.functionName === '(program)') return { kind: 'browser (parse, style, layout, paint)' };
  const places = stack.map((frame) =>
    frame.url ? place(frame) : { file: frame.functionName, name: frame.functionName },
  );
  const own = (from, to) =>
    places
      .slice(from, to)
      .reverse()
      .find((p) => !/react-dom\/|metro-runtime\//.test(p.file) && !STYLE_FILE.test(p.file))?.file;
  let style;
  for (let i = places.length - 1; i >= 0; i--) {
    const { file, name } = places[i];
    if (STYLE_FILE.test(file)) style ??= i;
    let phase = PHASES.find(([pattern]) => pattern.test(name))?.[1];
    if (REQUIRE_FILE.test(file)) {
      // the module whose top-level code runs is the frame just inside the innermost require; a sample in the
      // require itself is the engine compiling that module's code on its first call
      const at = places.findIndex((p, j) => j > i && !REQUIRE_FILE.test(p.file));
      const module = places[at];
      if (style !== undefined) return { kind: 'style sheets, in module evaluation', file: module?.file };
      if (!module) return { kind: 'module compilation' };
      // and the function its top-level code called, where it called one
      const called = places[at + 1];
      return { kind: 'module evaluation', file: called ? `${module.file} › ${called.name}` : module.file };
    }
    if (!phase) continue;
    if (
      phase === 'render' &&
      places.slice(0, i).some((p) => PHASES.some(([pattern, k]) => COMMIT.test(k) && pattern.test(p.name)))
    )
      phase = 'render run by a commit (a synchronous update)';
    if (style !== undefined)
      return { kind: `style sheets, in ${phase.replace(/^commit: .*/, 'commit')}`, file: own(i, style) };
    return { kind: phase, file: own(i) ?? 'React itself' };
  }
  return { kind: style !== undefined ? 'style sheets, elsewhere' : 'other script', file: own(0, style) };
}

async function profiled(b, url, text, place) {
  const page = await b.page({ cpu: 4, watch: [text] });
  const cdp = await b.browserSession();
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((t) => t in globalThis.__marks, text, { timeout: 120000, polling: 50 });
    const mark = (await page.marks())[text];
    await cdp.send('Tracing.end');
    await complete;
    const start = events.find((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(url));
    if (!start) throw new Error('no navigation of the page in the trace');
    const from = start.ts;
    const to = from + mark * 1000;
    const totals = {};
    const files = {};
    for (const { stack, us } of samplesOf(events, start, from, to)) {
      const { kind, file } = kindOf(stack, place);
      totals[kind] = (totals[kind] ?? 0) + us / 1000;
      if (file) files[`${kind} · ${file}`] = (files[`${kind} · ${file}`] ?? 0) + us / 1000;
    }
    return { mark, totals, files };
  } finally {
    await cdp.detach();
    await page.done();
  }
}

const b = await bench();
const floor = await b.site(floorDir);
const app = await b.site(appDir);
const floorPlace = mapper(floorDir);
const appPlace = mapper(appDir);
const floorRuns = [];
const appRuns = [];
try {
  for (let i = 0; i < runs; i++) {
    const pair = [
      async () => floorRuns.push(await profiled(b, floor, FLOOR_TEXT, floorPlace)),
      async () => appRuns.push(await profiled(b, app, START_TEXT, appPlace)),
    ];
    for (const run of i % 2 ? pair.reverse() : pair) await run();
  }
} finally {
  await b.close();
}

const median = (list) => spread(list).median;
const ms = (v) => `${v.toFixed(0).padStart(5)} ms`;
const busy = (totals) => Object.entries(totals).reduce((sum, [k, v]) => (k === 'idle' ? sum : sum + v), 0);
const first = (list) => median(list.map((r) => r.mark));
console.log(`\n${runs} runs a side, medians; CPU ×4; the page's main thread until its first text.`);
console.log(`first text: floor ${ms(first(floorRuns))}, app ${ms(first(appRuns))}`);
console.log(`  floor      app    app − floor`);
const kinds = [...new Set([...floorRuns, ...appRuns].flatMap((r) => Object.keys(r.totals)))];
const kindRow = (k) => [
  k,
  median(floorRuns.map((r) => r.totals[k] ?? 0)),
  median(appRuns.map((r) => r.totals[k] ?? 0)),
];
for (const [k, f, a] of kinds.map(kindRow).sort((x, y) => y[2] - y[1] - (x[2] - x[1])))
  console.log(`${ms(f)} ${ms(a)} ${ms(a - f)}  ${k}`);
const [f, a] = [median(floorRuns.map((r) => busy(r.totals))), median(appRuns.map((r) => busy(r.totals)))];
console.log(`${ms(f)} ${ms(a)} ${ms(a - f)}  busy in all`);
// each file's time in the app against the floor's (the floor shares the libraries)
const fileKeys = [...new Set([...floorRuns, ...appRuns].flatMap((r) => Object.keys(r.files)))];
const fileRow = (k) => [k, median(floorRuns.map((r) => r.files[k] ?? 0)), median(appRuns.map((r) => r.files[k] ?? 0))];
const fileRows = fileKeys.map(fileRow).sort((x, y) => y[2] - y[1] - (x[2] - x[1]));
console.log(`\nthe ${top} files the app spent the most on, over the floor's (kind · file):`);
console.log(`  floor      app    app − floor`);
for (const [k, f, a] of fileRows.slice(0, top)) console.log(`${ms(f)} ${ms(a)} ${ms(a - f)}  ${k}`);
