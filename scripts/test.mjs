// npm test: install what is missing, then typecheck, lint, format check, jest, and the end-to-end
// suite against the web export. Ends with one line "N passed, N failed".
import { existsSync, readFileSync, mkdirSync } from 'node:fs';
import { ensureDependencies, buildWeb, run } from './lib.mjs';

ensureDependencies();
const { findChromium, installChromium, NO_CHROMIUM } = await import('../e2e/chromium.mjs');
if (!findChromium() && !installChromium()) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}

const dist = process.env.DIST_DIR ?? 'dist';
const results = [];
const step = (name, ok) => {
  results.push({ name, ok });
  console.log(`\n== ${name}: ${ok ? 'ok' : 'FAILED'}\n`);
  return ok;
};
const time = (label, fn) => {
  const t = Date.now();
  const ok = fn();
  console.log(`(${label} took ${((Date.now() - t) / 1000).toFixed(1)} s)`);
  return ok;
};

step(
  'typecheck',
  time('typecheck', () => run('npx', ['tsc', '--noEmit'])),
);
step(
  'lint',
  time('lint', () => run('npx', ['eslint', '.', '--max-warnings=0'])),
);
step(
  'format',
  time('format', () => run('npx', ['prettier', '--check', '.', '--log-level', 'warn'])),
);

mkdirSync('.test-results', { recursive: true });
const jestOut = '.test-results/jest.json';
step(
  'jest',
  time('jest', () => run('npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`])),
);
step(
  'native bundle',
  time('native bundle', () => run('node', ['scripts/native-check.mjs'])),
);
const built = step(
  'web export',
  time('web export', () => buildWeb(dist)),
);
// the stand-in lives in its own build only (checked after the stand-in export, so a cache that mixed them shows)
if (built)
  step(
    'plain web export',
    time('plain web export', () => run('node', ['scripts/standin-check.mjs', dist])),
  );
const e2eOk = built && time('e2e', () => run('node', ['e2e/run.mjs', '--dist', dist]));
step('e2e', e2eOk);

let passed = 0;
let failed = 0;
if (existsSync(jestOut)) {
  const j = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
}
const e2eSummary = 'e2e/out/summary.json';
if (built && existsSync(e2eSummary)) {
  const e = JSON.parse(readFileSync(e2eSummary, 'utf8'));
  passed += e.passed;
  failed += e.failed;
}
// a failed static step counts as one failure
for (const r of results)
  if (!r.ok && ['typecheck', 'lint', 'format', 'native bundle', 'web export', 'plain web export'].includes(r.name))
    failed += 1;

console.log(results.map((r) => `${r.name}: ${r.ok ? 'ok' : 'FAILED'}`).join(', '));
console.log(`${passed} passed, ${failed} failed`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
