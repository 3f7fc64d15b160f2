// What every measure shares: the exports served, one chromium, fresh throttled pages, medians.
import { readFileSync } from 'node:fs';
import { launch } from '../../e2e/chromium.mjs';
import { serve } from '../../e2e/serve.mjs';

const inject = readFileSync(new URL('./inject.js', import.meta.url), 'utf8');

export async function bench() {
  const browser = await launch();
  const servers = [];
  return {
    async site(dir) {
      const server = await serve(dir, 0, '127.0.0.1');
      servers.push(server);
      return `http://127.0.0.1:${server.address().port}/`;
    },
    // a fresh context (nothing cached), the CPU slowed `cpu` times, `latency` ms before each back-end request
    async page({ cpu = 4, latency = 0 } = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
      await context.addInitScript(`globalThis.__LATENCY_MS = ${latency};\n${inject}`);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      page.throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
      page.done = () => context.close();
      return page;
    },
    async close() {
      await browser.close();
      for (const server of servers) server.close();
    },
  };
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const visible = (locator) => locator.filter({ visible: true }).first();
// first value for even-numbered runs, the other way round for odd ones: neither side always goes first
export const alternate = (i, pair) => (i % 2 ? [...pair].reverse() : pair);

// the stand-in's first citizen, signed in from the start screen
export async function signIn(page) {
  await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
  await page.getByTestId('tela-Login').waitFor();
  await page.getByLabel('CPF/CNPJ').pressSequentially('52998224725');
  await page.getByLabel('Senha').pressSequentially('senha-standin');
}
