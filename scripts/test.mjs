// npm test: install what is missing, then typecheck, lint, format check, jest, and the end-to-end
// suite against the web export. Ends with one line "N passed, N failed".
// The static checks and jest run side by side with the bundles and the browser walks; each step's output is
// printed whole when it ends, so steps never interleave.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import path from 'node:path';
import { ensureDependencies } from './lib.mjs';
import { inputsKey, lastPass, recordPass } from './reuse.mjs';

ensureDependencies();
const { findChromium, installChromium, NO_CHROMIUM } = await import('../e2e/chromium.mjs');
if (!findChromium() && !installChromium()) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}

const dist = process.env.DIST_DIR ?? 'dist';
const results = [];
const startedAt = Date.now();
// taken before any step runs: a file changed during the run makes the next run's key differ
const treeKey = inputsKey({ outputs: [dist], programs: [findChromium()] });

// Runs one step with its output kept, then prints it under the step's name with its time.
function step(name, cmd, args, env = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...process.env, FORCE_COLOR: '0', ...env } });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(String(error))));
    child.on('close', (code) => {
      const ok = code === 0;
      results.push({ name, ok });
      process.stdout.write(Buffer.concat(output));
      console.log(`(${name} took ${((Date.now() - started) / 1000).toFixed(1)} s)`);
      console.log(`\n== ${name}: ${ok ? 'ok' : 'FAILED'}\n`);
      resolve(ok);
    });
  });
}

// A step that only builds or checks what the tree holds: its last pass stands while nothing it reads has
// changed (with `output`, only while that output is as the pass left it).
async function treeStep(name, run, { output } = {}) {
  const record = lastPass(name, treeKey, { output });
  if (record) {
    results.push({ name, ok: true });
    console.log(`(${name}: the pass of ${record.at} stands, nothing it reads has changed)\n\n== ${name}: ok\n`);
    return true;
  }
  const ok = await run();
  if (ok) recordPass(name, treeKey, { output });
  return ok;
}

// The cores idle right now, from the CPU counters over a quarter of a second (the load average still counts
// a run that just ended for a minute after).
async function idleCores() {
  const idle = () => cpus().reduce((sum, c) => sum + c.times.idle, 0);
  const total = () => cpus().reduce((sum, c) => sum + Object.values(c.times).reduce((a, b) => a + b, 0), 0);
  const [idle0, total0] = [idle(), total()];
  await new Promise((done) => setTimeout(done, 250));
  return (cpus().length * (idle() - idle0)) / Math.max(1, total() - total0);
}

// The browser walks beside jest: E2E_JOBS when set, else six (they are the longest step), fewer on a machine
// with fewer than fifteen cores.
const e2eJobs = process.env.E2E_JOBS ?? String(Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2.5))));

// Jest's workers: JEST_MAX_WORKERS when set, otherwise the cores idle now (other checkouts
// may be running their own tests), less what the browser walks and the bundles beside jest take (none when every
// bundle's last pass stands), and at least two.
const BUNDLES = [['native bundle'], ['web export', dist], ['plain web export', dist], ['first-screen budget', dist]];
async function jestWorkers() {
  if (process.env.JEST_MAX_WORKERS) return process.env.JEST_MAX_WORKERS;
  const cores = availableParallelism();
  const free = Math.floor(await idleCores());
  const bundlesStand = BUNDLES.every(([name, output]) => lastPass(name, treeKey, { output }));
  const beside = Math.ceil(Number(e2eJobs) / 2) + (bundlesStand ? 0 : 2);
  return String(Math.max(2, Math.min(cores - beside, free - beside)));
}

mkdirSync('.test-results', { recursive: true });
const jestOut = '.test-results/jest.json';

const workers = await jestWorkers();
console.log(`jest: ${workers} workers, browser walks: ${e2eJobs} at a time (${availableParallelism()} cores)`);
const checks = Promise.all([
  // shipped code with index reads that may be absent, then the tests without that rule (each keeps its build
  // info in .test-results, so an unchanged file is not checked again)
  step('typecheck', 'npm', ['run', '--silent', 'typecheck']),
  step('lint', 'npx', [
    'eslint',
    '.',
    '--max-warnings=0',
    '--cache',
    '--cache-strategy',
    'content',
    '--cache-location',
    '.test-results/eslint-cache',
  ]),
  step('format', 'npx', [
    'prettier',
    '--check',
    '.',
    '--log-level',
    'warn',
    '--cache',
    '--cache-strategy',
    'content',
    '--cache-location',
    '.test-results/prettier-cache',
  ]),
  step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`, `--maxWorkers=${workers}`]),
  treeStep('native bundle', () => step('native bundle', 'node', ['scripts/native-check.mjs'])),
]);

// The web export, then the browser walks on it, and beside them the checks that only read it: the plain export
// (made after the stand-in export, so that a cache that mixed them shows) and the start path's budget on this
// export and on fixtures that prove the check.
async function bundlesAndWalks() {
  const exported = await treeStep(
    'web export',
    () => step('web export', 'node', ['scripts/build-web.mjs'], { DIST_DIR: dist }),
    { output: dist },
  );
  if (!exported) return false;
  await Promise.all([
    step('e2e', 'node', ['e2e/run.mjs', '--dist', dist, '--jobs', e2eJobs]),
    treeStep('plain web export', () => step('plain web export', 'node', ['scripts/standin-check.mjs', dist]), {
      output: dist,
    }),
    treeStep(
      'first-screen budget',
      () =>
        step('first-screen budget', 'sh', [
          '-c',
          `node scripts/first-screen.mjs ${JSON.stringify(dist)} && node scripts/first-screen.mjs --fixtures`,
        ]),
      { output: dist },
    ),
  ]);
  return true;
}
const [, built] = await Promise.all([checks, bundlesAndWalks()]);

let passed = 0;
let failed = 0;
const failedNames = [];
if (existsSync(jestOut)) {
  const j = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
  for (const suite of j.testResults ?? [])
    for (const test of suite.assertionResults ?? [])
      if (test.status === 'failed') failedNames.push(`jest: ${path.relative('.', suite.name)} › ${test.fullName}`);
}
const e2eSummary = 'e2e/out/summary.json';
if (built && existsSync(e2eSummary)) {
  const e = JSON.parse(readFileSync(e2eSummary, 'utf8'));
  passed += e.passed;
  failed += e.failed;
  for (const name of e.failures ?? []) failedNames.push(`e2e: ${name}`);
  for (const name of e.flaky ?? []) console.log(`flaky - e2e: ${name}`);
}
// a failed static step counts as one failure
for (const r of results)
  if (
    !r.ok &&
    ['typecheck', 'lint', 'format', 'native bundle', 'web export', 'plain web export', 'first-screen budget'].includes(
      r.name,
    )
  )
    failed += 1;
if (!built && !results.some((r) => r.name === 'e2e')) results.push({ name: 'e2e', ok: false });

const order = [
  'typecheck',
  'lint',
  'format',
  'jest',
  'native bundle',
  'web export',
  'plain web export',
  'first-screen budget',
  'e2e',
];
results.sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
console.log(results.map((r) => `${r.name}: ${r.ok ? 'ok' : 'FAILED'}`).join(', '));
// the wall time of each run, the last 50 kept
const durations = '.test-results/durations.json';
const recorded = existsSync(durations) ? JSON.parse(readFileSync(durations, 'utf8')) : [];
const seconds = Math.round((Date.now() - startedAt) / 1000);
const ok = results.every((r) => r.ok);
writeFileSync(durations, JSON.stringify([...recorded, { at: new Date().toISOString(), seconds, ok }].slice(-50)));
// what failed, once more just above the last line, where a log cut to its tail still shows it
for (const name of failedNames.slice(0, 20)) console.log(`failed - ${name}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
