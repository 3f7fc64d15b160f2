// The measures of `npm run bench`, each on fresh throttled pages, alternating the two sides it compares. Each
// gives the spread (min, median, max) of its runs; a ratio is taken run by run, between the two sides of a pair.
import { spawnSync } from 'node:child_process';
import { alternate, scriptBytesBefore, settled, signIn, spread, visible } from './browser.mjs';

export const START_TEXT = 'Bem-vindo ao';
export const FLOOR_TEXT = 'Floor ready';
const GREETING = 'Olá, Maria';

const marked = (page, key, timeout = 120000) =>
  page.waitForFunction((k) => k in globalThis.__marks, key, { timeout, polling: 50 });

// One cold start, from the start of the navigation to the first drawing of `text` (with `inFace`: to its first
// drawing in a face the page loaded); the scripts fetched by then, in bytes. With `complete`, also when the
// screen was complete (the last element drawn that is on the screen at the end, and the last face loaded,
// once the main thread is quiet) and when the main thread went quiet (the end of the last long task before
// 500 ms without one).
export async function coldStart(b, url, { text, inFace = false, network, cpu = 4, complete = false }) {
  const page = await b.page({ cpu, network, watch: [text], inFace: inFace ? text : undefined });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const end = inFace ? 'face' : text;
    await marked(page, end);
    const marks = await page.marks();
    const run = { ms: marks[end], scriptBytes: await scriptBytesBefore(page, marks[text]) };
    if (complete) {
      run.quiet = await settled(page, { from: marks[text] });
      const { drawn, face } = await page.evaluate(() => ({
        drawn: globalThis.__lastDrawn(),
        face: globalThis.__lastFace ?? 0,
      }));
      run.complete = Math.max(marks[text], drawn, face);
    }
    return run;
  } finally {
    await page.done();
  }
}

// Cold starts of the app against the floor, alternating; on `network`, the app's end is its first text in its
// own face (the floor draws in the system's). Without a network, the app's start screen complete and its main
// thread quiet too, each against the floor's first text (the floor has no icons or faces). With `before` (another
// export of the app, as it was), that one too in the same runs, each run taking the three in a turned order: its
// figures are the result's `before`, and `againstBefore` the app's first text over its own, run by run.
export async function startup(b, { floor, app, before, runs, network }) {
  const apps = before ? { app, before } : { app };
  const sides = Object.fromEntries(
    Object.keys(apps).map((side) => [side, { first: [], complete: [], quiet: [], scripts: [], ratios: [] }]),
  );
  const floorTimes = [];
  const againstBefore = [];
  const completeRatios = Object.fromEntries(Object.keys(apps).map((side) => [side, []]));
  const quietRatios = Object.fromEntries(Object.keys(apps).map((side) => [side, []]));
  const order = ['floor', ...Object.keys(apps)];
  for (let i = 0; i < runs; i++) {
    const turned = before ? [...order.slice(i % 3), ...order.slice(0, i % 3)] : alternate(i, order);
    const run = {};
    for (const side of turned)
      run[side] =
        side === 'floor'
          ? await coldStart(b, floor, { text: FLOOR_TEXT, network })
          : await coldStart(b, apps[side], { text: START_TEXT, inFace: !!network, network, complete: !network });
    floorTimes.push(run.floor.ms);
    for (const side of Object.keys(apps)) {
      const times = sides[side];
      times.first.push(run[side].ms);
      times.scripts.push(run[side].scriptBytes);
      times.ratios.push(run[side].ms / run.floor.ms);
      if (!network) {
        times.complete.push(run[side].complete);
        times.quiet.push(run[side].quiet);
        completeRatios[side].push(run[side].complete / run.floor.ms);
        quietRatios[side].push(run[side].quiet / run.floor.ms);
      }
    }
    if (before) againstBefore.push(run.app.ms / run.before.ms);
  }
  const resultOf = (side) => {
    const times = sides[side];
    const result = { floor: spread(floorTimes), app: spread(times.first), ratio: spread(times.ratios) };
    if (!network) {
      Object.assign(result, {
        complete: spread(times.complete),
        quiet: spread(times.quiet),
        completeRatio: spread(completeRatios[side]),
        quietRatio: spread(quietRatios[side]),
      });
    }
    return { ...result, scriptBytes: spread(times.scripts) };
  };
  const result = resultOf('app');
  return before ? { ...result, before: resultOf('before'), againstBefore: spread(againstBefore) } : result;
}

// One press on "Entrar" to the greeting: its time and the requests it sent before the greeting showed.
async function signInRun(b, app, latency) {
  const page = await b.page({ latency });
  try {
    await page.goto(app);
    await page.getByTestId('tela-Initial').waitFor({ timeout: 60000 });
    await signIn(page);
    await page.evaluate((g) => {
      globalThis.__watch = [g];
      globalThis.__reqlog.length = 0;
      globalThis.__armed = true;
    }, GREETING);
    await visible(page.getByRole('button', { name: 'Entrar', exact: true })).click();
    // the page's own mark, not a locator: a locator polls the whole page every frame, on the thread it times
    await marked(page, GREETING, 60000);
    const { marks, log } = await page.evaluate(() => ({ marks: globalThis.__marks, log: globalThis.__reqlog }));
    return {
      ms: marks[GREETING] - marks.press,
      sent: log.filter((r) => r.start <= marks[GREETING] && (r.end ?? Infinity) <= marks[GREETING]),
    };
  } finally {
    await page.done();
  }
}

// The requests answered before the greeting, in the order they went: those sent within 50 ms of the first of
// a group go with it (the user and the unread count leave together; a renewal leaves as the grant's reply is
// read, before its load has ended).
export function requestChain(sent) {
  const groups = [];
  for (const r of [...sent].filter((r) => r.end !== undefined).sort((a, b) => a.start - b.start)) {
    if (!groups.length || r.start - groups.at(-1)[0].start > 50) groups.push([]);
    groups.at(-1).push(r);
  }
  return groups.map((g) => g.map(({ method, url, headers, body, status }) => ({ method, url, headers, body, status })));
}

// The sign-in's floor: the same requests, group after group, sent from a page of the same harness (the app's
// stand-in answers them, `latency` ms late) with nothing of the app around them: its time from the first
// request out to the last reply in, and how many replies differed in status from the app's.
async function chainFloor(b, app, chain, latency) {
  const page = await b.page({ latency });
  try {
    await page.goto(app);
    await page.getByTestId('tela-Initial').waitFor({ timeout: 60000 });
    await page.waitForTimeout(500);
    return await page.evaluate(async (groups) => {
      const started = performance.now();
      let differed = 0;
      for (const group of groups)
        await Promise.all(
          group.map(async (r) => {
            const reply = await fetch(r.url, {
              method: r.method,
              headers: r.headers,
              body: r.body ?? undefined,
            }).catch(() => undefined);
            if (reply?.status !== r.status) differed += 1;
            await reply?.arrayBuffer();
          }),
        );
      return { ms: performance.now() - started, differed };
    }, chain);
  } finally {
    await page.done();
  }
}

// Press on "Entrar", made as soon as the fields are filled, to the greeting of the home, each back-end request
// `latency` ms late; against its floor, the same requests in the same order, alternating (the first run's
// app side goes first, for the requests the floor sends).
export async function signInToGreeting(b, { app, runs, latency }) {
  const times = [];
  const floors = [];
  const ratios = [];
  const counts = [];
  let chain;
  let differed = 0;
  for (let i = 0; i < runs; i++) {
    const pair = {};
    for (const side of i === 0 ? ['app', 'floor'] : alternate(i, ['floor', 'app'])) {
      if (side === 'app') {
        const run = await signInRun(b, app, latency);
        chain = requestChain(run.sent);
        pair.app = run.ms;
        times.push(run.ms);
        counts.push(run.sent.length);
      } else {
        const floor = await chainFloor(b, app, chain, latency);
        pair.floor = floor.ms;
        floors.push(floor.ms);
        differed = Math.max(differed, floor.differed);
      }
    }
    ratios.push(pair.app / pair.floor);
  }
  return {
    ms: spread(times),
    floor: spread(floors),
    ratio: spread(ratios),
    requests: spread(counts).median,
    groups: chain.map((g) => g.length).join(' + '),
    differed,
  };
}

const GOL_FILLED = '4.380,34'; // the "Débitos" row of the seeded vehicle once its debts are in
const isRenewal = (r) => r.url.includes('openid-connect/token');

// The signed-in vehicle hub: the wall of its requests against the slowest single call among them, and against
// that call plus the password renewal every signed-in request waits for.
export async function hubFanOut(b, { app, runs, latency }) {
  const toCall = [];
  const toRenewalAndCall = [];
  for (let i = 0; i < runs; i++) {
    const page = await b.page({ latency });
    try {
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
      const wall = Math.max(...log.map((r) => r.end)) - Math.min(...log.map((r) => r.start));
      const slowest = Math.max(...log.filter((r) => !isRenewal(r)).map((r) => r.end - r.start));
      const renewal = Math.max(0, ...log.filter(isRenewal).map((r) => r.end - r.start));
      toCall.push(wall / slowest);
      toRenewalAndCall.push(wall / (renewal + slowest));
    } finally {
      await page.done();
    }
  }
  return { toCall: spread(toCall), toRenewalAndCall: spread(toRenewalAndCall) };
}

const GOL_PLATE = 'QVA1234';
// The seeded vehicle's debts reply, as the stand-in answers it, replaced by `n` rows of one kind: licensing
// years (5000, 5001...) or fines of one authority (copies of its first fine, numbered B000000000...).
const replaceDebts = (page, kind, n) =>
  page.evaluate(
    async ([plate, kind, n]) => {
      const { vehicles } = await window.velmorTest.standin.seeded();
      const vehicle = vehicles.find((v) => v.record.placa === plate);
      const [fine] = vehicle.debts.infracoesVeiculo;
      vehicle.debts =
        kind === 'licensing'
          ? {
              licenciamento: Array.from({ length: n }, (_, i) => ({
                anoReferencia: 5000 + i,
                dataVencimento: '10/01/2025',
                valorOriginal: 1,
                valorTotal: 1,
              })),
              totalLicenciamento: n,
            }
          : {
              infracoesVeiculo: Array.from({ length: n }, (_, i) => ({
                ...fine,
                numeroAuto: `B${String(i).padStart(9, '0')}`,
                numeroSequencial: i + 1,
              })),
            };
      return vehicle.record;
    },
    [GOL_PLATE, kind, n],
  );

const LIST_ROWS = {
  licensing: { first: '5000' },
  group: { first: 'Auto da Infração: B000000000', header: 'Quantidade de infração:' },
};

// One run of a long list: the vehicle hub loads the replaced debts reply; the clock starts at the press that
// opens the list (the hub's "Débitos" for licensing, the authority's header on the debts screen for a group),
// its code already loaded, and stops at the first row and once the screen has drawn no long task for 500 ms.
async function listRun(b, app, kind, n) {
  const page = await b.page({ cpu: 1 });
  const rows = LIST_ROWS[kind];
  try {
    await page.goto(app);
    await page.getByTestId('tela-Initial').waitFor({ timeout: 60000 });
    const vehicle = await replaceDebts(page, kind, n);
    await page.evaluate(
      (v) => window.velmorTest.navigation.navigate('Auth', { screen: 'VehicleConsultation', params: { vehicle: v } }),
      vehicle,
    );
    const debtsRow = visible(page.getByText('Débitos', { exact: true }));
    await debtsRow.waitFor({ timeout: 60000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="render-cover"]'), undefined, {
      timeout: 60000,
    });
    await page.waitForTimeout(800);
    // the debts screen's code once, before the clock runs
    await debtsRow.click();
    await visible(page.getByText('Consultas de débitos')).waitFor({ timeout: 60000 });
    if (kind === 'licensing') {
      await page.evaluate(() => window.velmorTest.navigation.goBack());
      await page.waitForTimeout(800);
    } else {
      await visible(page.getByText(rows.header, { exact: false })).waitFor({ timeout: 60000 });
    }
    await settled(page, { from: await page.evaluate(() => performance.now()) });
    await page.throttle(4);
    await page.evaluate((first) => {
      globalThis.__marks = {};
      globalThis.__watch = [first];
      globalThis.__armed = true;
    }, rows.first);
    await (kind === 'licensing' ? debtsRow : visible(page.getByText(rows.header, { exact: false }))).click();
    await marked(page, rows.first);
    const { press, [rows.first]: first } = await page.marks();
    const end = await settled(page, { from: first });
    return { first: first - press, settled: end - press };
  } finally {
    await page.done();
  }
}

// A long list against a short one, alternating: the ratios of the time to the first row and of the time until
// the screen stops drawing.
export async function longList(b, { app, runs, kind, long = 1000, short = 10 }) {
  const times = { [short]: [], [long]: [] };
  const first = [];
  const settle = [];
  for (let i = 0; i < runs; i++) {
    const pair = {};
    for (const n of alternate(i, [short, long])) {
      pair[n] = await listRun(b, app, kind, n);
      times[n].push(pair[n]);
    }
    first.push(pair[long].first / pair[short].first);
    settle.push(pair[long].settled / pair[short].settled);
  }
  const of = (n, key) => spread(times[n].map((t) => t[key]));
  return {
    first: spread(first),
    settled: spread(settle),
    short: { first: of(short, 'first'), settled: of(short, 'settled') },
    long: { first: of(long, 'first'), settled: of(long, 'settled') },
  };
}

// `npm test`'s wall time, run here `runs` times (one run takes minutes: the bench runs it only when asked).
export function testRuns(runs) {
  const seconds = [];
  let failed = 0;
  for (let i = 0; i < runs; i++) {
    const started = Date.now();
    const run = spawnSync('npm', ['test'], { stdio: 'ignore' });
    seconds.push((Date.now() - started) / 1000);
    if (run.status !== 0) failed += 1;
  }
  return { ...spread(seconds), count: runs, failed };
}
