// What every measure shares: the exports served, one chromium, fresh throttled pages, and the spread of a
// measure's runs.
import { readFileSync } from 'node:fs';
import { launch } from '../../e2e/chromium.mjs';
import { serve } from '../../e2e/serve.mjs';

const inject = readFileSync(new URL('./inject.js', import.meta.url), 'utf8');

// A slow mobile line: 9 Mbit/s each way, 170 ms round trip (bytes a second, as the browser takes them).
export const SLOW_NETWORK = { latency: 170, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8 };

export async function bench() {
  const browser = await launch();
  const servers = [];
  return {
    async site(dir) {
      const server = await serve(dir, 0, '127.0.0.1');
      servers.push(server);
      return `http://127.0.0.1:${server.address().port}/`;
    },
    // A fresh context (nothing cached), the CPU slowed `cpu` times, `latency` ms before each back-end request,
    // the network slowed as `network` says (none: as fast as the machine), `watch` the texts whose first drawing
    // is timed from the start of the navigation, `inFace` the text whose first drawing in a loaded face is.
    async page({ cpu = 4, latency = 0, network, watch = [], inFace } = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
      const setup = [
        `globalThis.__LATENCY_MS = ${latency};`,
        `globalThis.__watch = ${JSON.stringify(watch)};`,
        `globalThis.__inFace = ${JSON.stringify(inFace ?? null)};`,
      ].join('\n');
      await context.addInitScript(`${setup}\n${inject}`);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      if (network) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
      }
      page.throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
      page.marks = () => page.evaluate(() => globalThis.__marks);
      page.done = () => context.close();
      return page;
    },
    // a session with the browser itself: a trace taken through it follows the page across its navigation
    browserSession: () => browser.newBrowserCDPSession(),
    async close() {
      await browser.close();
      for (const server of servers) server.close();
    },
  };
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// min, median and max of a measure's runs
export const spread = (values) => ({ min: Math.min(...values), median: median(values), max: Math.max(...values) });
export const visible = (locator) => locator.filter({ visible: true }).first();
// first value for even-numbered runs, the other way round for odd ones: neither side always goes first
export const alternate = (i, pair) => (i % 2 ? [...pair].reverse() : pair);

// The bytes of the scripts the page had fetched before `until` (ms from the start of its navigation).
export const scriptBytesBefore = (page, until) =>
  page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => /\.js(\?|$)/.test(r.name) && r.startTime <= end)
        .reduce((sum, r) => sum + r.decodedBodySize, 0),
    until,
  );

// Waits until the page's main thread has run no long task for `quiet` ms, `after` (a page time) passed;
// gives the end of the last long task that ended after `from`, or `from` itself when none did.
export async function settled(page, { from, after = from, quiet = 500, timeout = 120000 }) {
  await page.waitForFunction(
    ([since, q]) => {
      const now = performance.now();
      const last = Math.max(since, ...globalThis.__longEnds);
      return now - last >= q;
    },
    [after, quiet],
    { timeout, polling: 100 },
  );
  return page.evaluate((start) => Math.max(start, ...globalThis.__longEnds.filter((end) => end > start)), from);
}

// the stand-in's first citizen, signed in from the start screen
export async function signIn(page) {
  await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
  await page.getByTestId('tela-Login').waitFor();
  await page.getByLabel('CPF/CNPJ').pressSequentially('52998224725');
  await page.getByLabel('Senha').pressSequentially('senha-standin');
}
