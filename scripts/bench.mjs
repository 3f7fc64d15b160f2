// npm run bench: builds the floor (a bare Expo app on the same navigation libraries) and the app's web export
// with the stand-in, measures them in chromium with the CPU slowed four times, and prints one table against
// the goals. Not part of npm test: timings on a shared machine are noisy, so read the ratios.
// Options: --runs n (start-up runs per side, 7), --skip-build (measure the exports already in .bench/).
import path from 'node:path';
import { ensureDependencies, buildWeb } from './lib.mjs';
import { buildFloor } from './bench/floor.mjs';
import { bench } from './bench/browser.mjs';
import { hubFanOut, longList, signInToGreeting, startup } from './bench/measures.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const runs = Number(arg('runs', 7));
const floorDir = path.resolve('.bench/floor');
const appDir = path.resolve('.bench/app');

ensureDependencies();
if (!process.argv.includes('--skip-build')) {
  if (!buildFloor(floorDir) || !buildWeb(appDir)) process.exit(1);
}

const b = await bench();
const floor = await b.site(floorDir);
const app = await b.site(appDir);
const LATENCY = 300;
const rows = [];
const row = (measure, value, goal, met) => rows.push({ measure, value, goal, met });
try {
  const s = await startup(b, { floor, app, runs });
  row(
    `cold start to "Bem-vindo ao", app/floor (${s.appMs} / ${s.floorMs} ms)`,
    `${s.ratio.toFixed(2)}×`,
    '≤ 2.0×',
    s.ratio <= 2,
  );
  const mb = s.scriptBytes / 1e6;
  row('JS loaded before the first screen', `${mb.toFixed(2)} MB`, '≤ 2 MB', mb <= 2);
  const hub = await hubFanOut(b, { app, runs: 3, latency: LATENCY });
  row(
    `signed-in vehicle hub, ${LATENCY} ms a request: wall/slowest call`,
    `${hub.ratio.toFixed(2)}×`,
    '≤ 1.1×',
    hub.ratio <= 1.1,
  );
  const signIn = await signInToGreeting(b, { app, runs: 3, latency: LATENCY });
  const seconds = signIn.ms / 1000;
  row(
    `"Entrar" → "Olá, Maria", ${LATENCY} ms a request (${signIn.requests} requests)`,
    `${seconds.toFixed(2)} s`,
    '≤ 2.0 s',
    seconds <= 2,
  );
  const list = await longList(b, { app, runs: 3 });
  row(
    'debts screen, 1,000 rows vs 10: time to the first row',
    `${list.ratio.toFixed(2)}×`,
    '≤ 1.3×',
    list.ratio <= 1.3,
  );
} finally {
  await b.close();
}

const width = (key) => Math.max(key.length, ...rows.map((r) => String(r[key]).length));
const [w1, w2, w3] = ['measure', 'value', 'goal'].map(width);
const line = (a, b2, c, d) => `| ${a.padEnd(w1)} | ${b2.padEnd(w2)} | ${c.padEnd(w3)} | ${d} |`;
console.log(`\n${line('measure', 'value', 'goal', 'met')}`);
console.log(`|${'-'.repeat(w1 + 2)}|${'-'.repeat(w2 + 2)}|${'-'.repeat(w3 + 2)}|-----|`);
for (const r of rows) console.log(line(r.measure, r.value, r.goal, r.met ? 'yes' : 'NO'));
