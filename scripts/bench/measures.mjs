// The measures of `npm run bench`, each on fresh throttled pages, alternating the two sides it compares.
import { alternate, median, signIn, visible } from './browser.mjs';

const START_TEXT = 'Bem-vindo ao';
const GREETING = 'Olá, Maria';

// Cold start to the start screen's text, the app against the floor; and the JavaScript the app had loaded
// by then.
export async function startup(b, { floor, app, runs }) {
  const times = { floor: [], app: [] };
  const scripts = [];
  const once = async (url, text, side) => {
    const page = await b.page();
    const t0 = Date.now();
    await page.goto(url);
    await page.getByText(text, { exact: false }).first().waitFor({ timeout: 60000 });
    times[side].push(Date.now() - t0);
    if (side === 'app')
      scripts.push(
        await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((r) => r.name.endsWith('.js'))
            .reduce((sum, r) => sum + r.decodedBodySize, 0),
        ),
      );
    await page.done();
  };
  for (let i = 0; i < runs; i++)
    for (const side of alternate(i, ['floor', 'app']))
      await once(side === 'floor' ? floor : app, side === 'floor' ? 'Floor ready' : START_TEXT, side);
  return {
    floorMs: median(times.floor),
    appMs: median(times.app),
    ratio: median(times.app) / median(times.floor),
    scriptBytes: median(scripts),
  };
}

// Press on "Entrar" to the greeting of the home, each back-end request `latency` ms late.
export async function signInToGreeting(b, { app, runs, latency }) {
  const times = [];
  const counts = [];
  for (let i = 0; i < runs; i++) {
    const page = await b.page({ latency });
    await page.goto(app);
    await page.getByTestId('tela-Initial').waitFor({ timeout: 60000 });
    await signIn(page);
    await page.waitForTimeout(500);
    await page.evaluate((g) => {
      globalThis.__watch = [g];
      globalThis.__reqlog.length = 0;
      globalThis.__armed = true;
    }, GREETING);
    await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
    await visible(page.getByText(GREETING, { exact: true })).waitFor({ timeout: 60000 });
    const { marks, log } = await page.evaluate(() => ({ marks: globalThis.__marks, log: globalThis.__reqlog }));
    times.push(marks[GREETING] - marks.press);
    counts.push(log.filter((r) => r.start <= marks[GREETING]).length);
    await page.done();
  }
  return { ms: median(times), requests: median(counts) };
}

const GOL_FILLED = '4.380,34'; // the "Débitos" row of the seeded vehicle once its debts are in

// The signed-in vehicle hub: the wall of its requests against the slowest single call among them.
export async function hubFanOut(b, { app, runs, latency }) {
  const ratios = [];
  for (let i = 0; i < runs; i++) {
    const page = await b.page({ latency });
    await page.goto(app);
    await page.getByTestId('tela-Initial').waitFor({ timeout: 60000 });
    await signIn(page);
    await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
    await visible(page.getByRole('button', { name: 'ENTENDI' })).click({ timeout: 60000 });
    await visible(page.getByText('Veículo', { exact: true })).click();
    await visible(page.getByText('Consultar veículo', { exact: true })).click();
    await page.getByText('VW/GOL 1.0 MPI').waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500 + 2 * latency);
    await page.evaluate((w) => {
      globalThis.__watch = [w];
      globalThis.__reqlog.length = 0;
      globalThis.__marks = {};
    }, GOL_FILLED);
    await page.getByText('VW/GOL 1.0 MPI').click();
    await visible(page.getByText(GOL_FILLED, { exact: false })).waitFor({ timeout: 60000 });
    await page.waitForTimeout(1000 + 2 * latency);
    const log = (await page.evaluate(() => globalThis.__reqlog)).filter((r) => r.end);
    const first = Math.min(...log.map((r) => r.start));
    const last = Math.max(...log.map((r) => r.end));
    const calls = log.filter((r) => !r.url.includes('openid-connect/token'));
    ratios.push((last - first) / Math.max(...calls.map((r) => r.end - r.start)));
    await page.done();
  }
  return { ratio: median(ratios) };
}

const GOL = { placa: 'QVA1234', renavam: '01234567897', chassi: '9BWAA05U0EP012345', marcaModelo: 'VW/GOL 1.0 MPI' };
const licensing = (n) => ({
  licenciamento: Array.from({ length: n }, (_, i) => ({
    anoReferencia: 5000 + i,
    dataVencimento: '10/01/2025',
    valorTotal: 1,
  })),
  totalLicenciamento: n,
});

// The debts screen with 1,000 licensing rows against 10: time to its first row.
export async function longList(b, { app, runs }) {
  const times = { 10: [], 1000: [] };
  for (let i = 0; i < runs; i++)
    for (const n of alternate(i, [10, 1000])) {
      const page = await b.page({ cpu: 1 });
      await page.goto(app);
      await page.getByTestId('tela-Initial').waitFor({ timeout: 60000 });
      const open = (debts) =>
        page.evaluate(
          ([vehicleRoute, vehicleDebitsRoute]) =>
            window.velmorTest.navigation.navigate('Auth', {
              screen: 'CheckVehicleDebts',
              params: {
                vehicleRoute,
                vehicleDebitsRoute,
                totalDebits: { total: 0, totalIPVA: 0, totalInfractions: 0 },
                isOtherUf: false,
              },
            }),
          [GOL, debts],
        );
      // the screen's code once, before the clock runs
      await open({});
      await page.getByText('Consultas de débitos').first().waitFor();
      await page.evaluate(() => window.velmorTest.navigation.goBack());
      await page.waitForTimeout(800);
      await page.throttle(4);
      await page.evaluate(() => {
        globalThis.__marks = { t0: performance.now() };
        globalThis.__watch = ['5000'];
      });
      await open(licensing(n));
      await page.getByText('5000', { exact: true }).last().waitFor({ timeout: 120000 });
      const marks = await page.evaluate(() => globalThis.__marks);
      times[n].push(marks['5000'] - marks.t0);
      await page.done();
    }
  return { ratio: median(times[1000]) / median(times[10]) };
}
