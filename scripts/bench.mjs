// npm run bench: builds the floor (a bare Expo app on the same navigation libraries) and the app's web export
// with the stand-in, measures them in chromium with the CPU slowed four times, and prints one table against
// the goals, each row with the min, median and max of its runs. Not part of npm test: timings on a shared
// machine are noisy, so read the ratios and run it again before trusting a miss.
// Options: --runs n (runs of every row, 9), --skip-build (measure the exports already in .bench/), --app dir
// (measure another export of the app), --before dir (another export of the app, as it was before a change: the
// start rows measure it too, in the same runs, and print it beside the app and the app against it), --only a,b
// (rows by key: start, network, hub, signin, debts, group), --with-tests (time `npm test` itself, --runs
// times; otherwise its row says it was not measured).
import path from 'node:path';
import { ensureDependencies, buildWeb } from './lib.mjs';
import { buildFloor } from './bench/floor.mjs';
import { bench, SLOW_NETWORK } from './bench/browser.mjs';
import { hubFanOut, longList, signInToGreeting, startup, testRuns } from './bench/measures.mjs';
import { FIRST_SCREEN_BUDGET } from './first-screen.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const runs = Number(arg('runs', 9));
const only = arg('only', '').split(',').filter(Boolean);
const measured = (key) => only.length === 0 || only.includes(key);
const floorDir = path.resolve('.bench/floor');
const appDir = path.resolve(arg('app', '.bench/app'));
const beforeDir = arg('before') && path.resolve(arg('before'));

ensureDependencies();
if (!process.argv.includes('--skip-build')) {
  if (!buildFloor(floorDir) || (!process.argv.includes('--app') && !buildWeb(appDir))) process.exit(1);
}

const LATENCY = 300;
const rows = [];
const times = (s, unit = ' ms', digits = 0) =>
  [s.min, s.median, s.max].map((v) => v.toFixed(digits)).join(' / ') + unit;
const row = (measure, s, format, goal, met, detail = '') =>
  rows.push({
    measure,
    value: `${format(s.median)}`,
    spread: `${[s.min, s.max].map(format).join(' – ')}`,
    goal,
    met,
    detail,
  });
const ratio = (v) => `${v.toFixed(2)}×`;
const seconds = (v) => `${(v / 1000).toFixed(2)} s`;

const b = await bench();
const floor = await b.site(floorDir);
const app = await b.site(appDir);
const before = beforeDir && (await b.site(beforeDir));
// the start rows of one export ('before': the export as it was, measured in the same runs)
function startRows(s, side = '') {
  const name = side ? `${side} ` : '';
  row(
    `${name}cold start to "Bem-vindo ao", app/floor, CPU ×4`,
    s.ratio,
    ratio,
    '≤ 1.5×',
    s.ratio.median <= 1.5,
    `app ${times(s.app)}, floor ${times(s.floor)}`,
  );
  row(
    `${name}start screen complete (its icons and faces drawn), app / floor's first text`,
    s.completeRatio,
    ratio,
    '≤ 1.5×',
    s.completeRatio.median <= 1.5,
    `app ${times(s.complete)}, floor ${times(s.floor)}`,
  );
  row(
    `${name}main thread quiet (500 ms without a long task), app / floor's first text`,
    s.quietRatio,
    ratio,
    '(none)',
    true,
    `app ${times(s.quiet)}, floor ${times(s.floor)}`,
  );
  const mb = { min: s.scriptBytes.min / 1e6, median: s.scriptBytes.median / 1e6, max: s.scriptBytes.max / 1e6 };
  row(
    `${name}JavaScript loaded before the first screen`,
    mb,
    (v) => `${v.toFixed(2)} MB`,
    `≤ ${(FIRST_SCREEN_BUDGET / 1e6).toFixed(1)} MB`,
    s.scriptBytes.median <= FIRST_SCREEN_BUDGET,
    `${s.scriptBytes.median} bytes`,
  );
}
function networkRow(s, side = '') {
  row(
    `${side ? `${side} ` : ''}cold start, 9 Mbit/s + 170 ms, CPU ×4, to the first text in the app's face`,
    s.ratio,
    ratio,
    '≤ 1.5×',
    s.ratio.median <= 1.5,
    `app ${times(s.app)}, floor ${times(s.floor)}`,
  );
}
const againstBefore = (s, what) =>
  row(`${what}, app / before (the same runs)`, s.againstBefore, ratio, '(none)', true, `before ${times(s.before.app)}`);
try {
  if (measured('start')) {
    const s = await startup(b, { floor, app, before, runs });
    startRows(s);
    if (s.before) {
      startRows(s.before, 'before:');
      againstBefore(s, 'cold start to "Bem-vindo ao"');
    }
  }
  if (measured('network')) {
    const s = await startup(b, { floor, app, before, runs, network: SLOW_NETWORK });
    networkRow(s);
    if (s.before) {
      networkRow(s.before, 'before:');
      againstBefore(s, "cold start on the slow line, to the first text in the app's face");
    }
  }
  if (measured('debts')) {
    const l = await longList(b, { app, runs, kind: 'licensing' });
    const detail = `10: ${times(l.short.settled)}, 1,000: ${times(l.long.settled)}`;
    row(
      'debts, 1,000 vs 10 licensing rows, until the screen stops drawing',
      l.settled,
      ratio,
      '≤ 1.3×',
      l.settled.median <= 1.3,
      detail,
    );
    row(
      'debts, 1,000 vs 10 licensing rows, to the first row',
      l.first,
      ratio,
      '≤ 1.3×',
      l.first.median <= 1.3,
      `10: ${times(l.short.first)}, 1,000: ${times(l.long.first)}`,
    );
  }
  if (measured('group')) {
    const l = await longList(b, { app, runs, kind: 'group' });
    row(
      'infraction group, 1,000 vs 10 fines, until the screen stops drawing',
      l.settled,
      ratio,
      '≤ 1.3×',
      l.settled.median <= 1.3,
      `10: ${times(l.short.settled)}, 1,000: ${times(l.long.settled)}`,
    );
    row(
      'infraction group, 1,000 vs 10 fines, to the first row',
      l.first,
      ratio,
      '≤ 1.3×',
      l.first.median <= 1.3,
      `10: ${times(l.short.first)}, 1,000: ${times(l.long.first)}`,
    );
  }
  if (measured('hub')) {
    const hub = await hubFanOut(b, { app, runs, latency: LATENCY });
    row(`signed-in vehicle hub, ${LATENCY} ms a request: wall / slowest call`, hub.toCall, ratio, '(none)', true);
    row(
      `signed-in vehicle hub, ${LATENCY} ms a request: wall / (renewal + slowest call)`,
      hub.toRenewalAndCall,
      ratio,
      '≤ 1.1×',
      hub.toRenewalAndCall.median <= 1.1,
    );
  }
  if (measured('signin')) {
    const s = await signInToGreeting(b, { app, runs, latency: LATENCY });
    row(
      `"Entrar" → "Olá, Maria", pressed at once, ${LATENCY} ms a request (${s.requests} requests)`,
      s.ms,
      seconds,
      '≤ 1.7 s',
      s.ms.median <= 1700,
    );
    const differed = s.differed ? `, ${s.differed} replies of another status than the app's` : '';
    row(
      `"Entrar" → "Olá, Maria" / its floor (the same requests in order: ${s.groups})`,
      s.ratio,
      ratio,
      '≤ 1.05×',
      s.ratio.median <= 1.05,
      `app ${times(s.ms)}, floor ${times(s.floor)}${differed}`,
    );
  }
} finally {
  await b.close();
}
if (process.argv.includes('--with-tests')) {
  const tests = testRuns(runs);
  row(
    `npm test, wall, ${tests.count} runs here${tests.failed ? ` (${tests.failed} failed)` : ''}`,
    tests,
    (v) => `${v.toFixed(0)} s`,
    '≤ 100 s',
    tests.median <= 100,
  );
} else
  rows.push({ measure: 'npm test, wall', value: 'not measured', spread: '', goal: '≤ 100 s', met: null, detail: '' });

const keys = ['measure', 'value', 'spread', 'goal'];
const width = (key) => Math.max(key.length, ...rows.map((r) => String(r[key]).length));
const widths = keys.map(width);
const line = (cells, met, detail) =>
  `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} | ${met.padEnd(3)} | ${detail}`;
console.log(`\n${runs} runs a row, medians; spread is min – max.`);
console.log(line(['measure', 'median', 'spread', 'goal'], 'met', 'detail (min / median / max)'));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|-----|`);
for (const r of rows)
  console.log(line([r.measure, r.value, r.spread, r.goal], r.met === null ? '—' : r.met ? 'yes' : 'NO', r.detail));
