// End-to-end checks of the web export (built with the stand-in on) in headless chromium.
// Usage: node e2e/run.mjs [--dist dist] [--only text] [--jobs n]
// Each file e2e/tests/*.e2e.mjs exports a list of { name, run(t) }; t gives the page and helpers.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { serve } from './serve.mjs';
import { launch } from './chromium.mjs';
import { expectLastButtonReachable, expectNamedStops } from './steps.mjs';
import { expectAccessible, stillScreen } from './axe.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const dist = path.resolve(arg('dist', 'dist'));
const only = arg('only');
const outDir = path.resolve('e2e/out');
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

// the host is given: serve.mjs would otherwise read it from this command's own arguments
const server = await serve(dist, 0, '127.0.0.1');
const base = `http://127.0.0.1:${server.address().port}/`;

const files = readdirSync('e2e/tests')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort();
const checks = [];
for (const f of files) {
  const mod = await import(pathToFileURL(path.resolve('e2e/tests', f)).href);
  for (const c of mod.default) checks.push({ namedStops: !!mod.namedStops, ...c, file: f });
}

// Checks run side by side, each worker with a browser of its own (the clipboard is the browser's);
// E2E_JOBS or --jobs sets how many, four unless told.
const jobs = Math.max(1, Number(arg('jobs', process.env.E2E_JOBS ?? 4)) || 1);
// The longest checks of the last run go first, so that no worker starts a long one near the end.
const timesFile = path.resolve('.test-results/e2e-times.json');
const lastTimes = existsSync(timesFile) ? JSON.parse(readFileSync(timesFile, 'utf8')) : {};
const times = {};
const queue = checks
  .filter((check) => !only || check.name.includes(only))
  .sort((a, b) => (lastTimes[b.name] ?? Infinity) - (lastTimes[a.name] ?? Infinity));

const started = Date.now();

async function runCheck(browser, check) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write', 'camera'], { origin: base });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  let step = 0;
  const slug = check.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  const t = {
    page,
    base,
    // a screenshot per step, named after the check, once the screen has stopped moving; the screen's last button
    // must take a press, and axe must find nothing serious on it; in the files that ask for it every tab stop
    // must have a role and a name and be in sight
    shot: async (label) => {
      step += 1;
      await stillScreen(page);
      await page.screenshot({ path: path.join(outDir, `${slug}-${String(step).padStart(2, '0')}-${label}.png`) });
      await expectLastButtonReachable(page, label);
      if (check.namedStops) await expectNamedStops(page, label);
      await expectAccessible(page, `${check.name} / ${label}`, { still: false });
    },
    clipboard: () => page.evaluate(() => navigator.clipboard.readText()),
  };
  const begun = Date.now();
  try {
    await page.goto(base);
    await check.run(t);
    if (errors.length) throw new Error('page errors: ' + errors.join(' | '));
    times[check.name] = Date.now() - begun;
    console.log(`ok - ${check.name} (${(times[check.name] / 1000).toFixed(1)} s)`);
    return undefined;
  } catch (e) {
    // the first line, and for a timeout the locator it waited for
    const lines = e.message.replace(/\x1b\[[0-9;]*m/g, '').split('\n');
    const waited = lines.find((line) => line.includes('waiting for'));
    const reason = `${lines[0]}${waited ? ` (${waited.trim().replace(/^- /, '')})` : ''}`;
    console.log(`not ok - ${check.name}: ${reason}`);
    await page.screenshot({ path: path.join(outDir, `${slug}-failed.png`) }).catch(() => {});
    return reason;
  } finally {
    await context.close();
  }
}

const firstFailures = new Map();
async function worker(checks) {
  const browser = await launch();
  try {
    for (let check = checks.shift(); check; check = checks.shift()) {
      const reason = await runCheck(browser, check);
      if (reason) firstFailures.set(check, reason);
    }
  } finally {
    await browser.close();
  }
}

const total = queue.length;
await Promise.all(Array.from({ length: Math.min(jobs, queue.length) }, () => worker(queue)));
// A walk that failed runs once more, alone, so that a machine starved by the jobs beside it does not fail the
// run; one that passes then is still named as flaky, and one that fails again fails the run.
const failures = [];
const flaky = [];
for (const [check, reason] of firstFailures) {
  const browser = await launch();
  const again = await runCheck(browser, check).finally(() => browser.close());
  if (again) failures.push(`${check.name}: ${again}`);
  else flaky.push(`${check.name}: ${reason}`);
}
const failed = failures.length;
const passed = total - failed;
server.close();
for (const name of flaky) console.log(`flaky - ${name}`);
writeFileSync(path.join(outDir, 'summary.json'), JSON.stringify({ passed, failed, failures, flaky }));
mkdirSync(path.dirname(timesFile), { recursive: true });
writeFileSync(timesFile, JSON.stringify({ ...lastTimes, ...times }));
console.log(`e2e: ${passed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`);
process.exit(failed ? 1 : 0);
