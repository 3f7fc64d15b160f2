// The JavaScript the browser has fetched before the start screen's first text, and what it needed to be
// complete, read from a web export served here (the figures `npm run bench` prints), and their budgets: a
// library pulled into the start path, or into the chunk that every lazily loaded screen shares (the export
// loads it with the app), or a part of the start screen drawn from a chunk loaded later, shows as a figure
// past one.
// Usage: node scripts/first-screen.mjs <export dir>   checks the app's export against the budgets;
//        node scripts/first-screen.mjs --fixtures     proves the check on small exports: it fails on a heavy
//                                                     library in the start path or in the shared chunk, or on
//                                                     a start screen waiting on one, and passes the same
//                                                     library loaded by one later screen.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// bytes; the bare Expo app on the same navigation libraries (the bench's floor) loads about 0.72 MB, the app
// about 1.0 MB: the core's or the kit's whole index back in the start path goes past it
export const FIRST_SCREEN_BUDGET = 1_100_000;
// bytes fetched before the start screen is complete (its icons and faces drawn): its own icons come with the
// first screen, so a start screen that waits on the shared chunk for them (about 1 MB more) goes past it
export const START_COMPLETE_BUDGET = 1_200_000;
export const START_TEXT = 'Bem-vindo ao';

// Chunks the page itself does not name are held this long: what the start screen needs of them shows as a
// start screen complete only once they came.
const LATER_CHUNK_HOLD_MS = 2000;

// The scripts fetched before `text` was first drawn, and those the start screen needed to be complete (fetched
// before its last element on the screen was drawn and its last face loaded, once the main thread is quiet,
// with every chunk the page loads later held back): their totals in bytes and each one's name and size.
export async function firstScreenScripts(dir, text = START_TEXT) {
  const { bench, settled } = await import('./bench/browser.mjs');
  const b = await bench();
  try {
    const page = await b.page({ cpu: 1, watch: [text] });
    const site = await b.site(dir);
    const named = new Set(
      [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]),
    );
    let held = 0;
    await page.route('**/*.js', async (route) => {
      const { pathname } = new URL(route.request().url());
      if (named.has(pathname)) return route.continue();
      held += 1;
      await new Promise((later) => setTimeout(later, LATER_CHUNK_HOLD_MS));
      await route.continue();
      held -= 1;
    });
    await page.goto(site, { waitUntil: 'commit' });
    await page.waitForFunction((t) => t in globalThis.__marks, text, { timeout: 60000, polling: 50 });
    const drawn = (await page.marks())[text];
    // quiet with no chunk still held: a chunk fetched once another came is waited for too
    do {
      while (held > 0) await new Promise((later) => setTimeout(later, 100));
      await settled(page, { from: drawn, after: await page.evaluate(() => performance.now()) });
    } while (held > 0);
    const { scripts, completeScripts } = await page.evaluate((first) => {
      const complete = Math.max(first, globalThis.__lastDrawn(), globalThis.__lastFace ?? 0);
      const js = performance.getEntriesByType('resource').filter((r) => /\.js(\?|$)/.test(r.name));
      const item = (r) => ({ name: new URL(r.name).pathname.split('/').pop(), bytes: r.decodedBodySize });
      return {
        scripts: js.filter((r) => r.startTime <= first).map(item),
        completeScripts: js.filter((r) => r.responseEnd <= complete).map(item),
      };
    }, drawn);
    await page.done();
    const total = (list) => list.reduce((sum, s) => sum + s.bytes, 0);
    return { bytes: total(scripts), scripts, completeBytes: total(completeScripts), completeScripts };
  } finally {
    await b.close();
  }
}

const listed = (scripts) => {
  for (const s of [...scripts].sort((a, c) => c.bytes - a.bytes)) console.log(`  ${s.bytes}\t${s.name}`);
};

// Whether an export keeps to both budgets; prints its figures and, past one, what it fetched by then.
export async function withinBudget(
  dir,
  { text = START_TEXT, budget = FIRST_SCREEN_BUDGET, completeBudget = START_COMPLETE_BUDGET, label = dir } = {},
) {
  const { bytes, scripts, completeBytes, completeScripts } = await firstScreenScripts(dir, text);
  const mb = (n) => (n / 1e6).toFixed(2);
  console.log(`${label}: ${mb(bytes)} MB of JavaScript before the first screen (budget ${budget / 1e6} MB)`);
  if (bytes > budget) listed(scripts);
  console.log(
    `${label}: ${mb(completeBytes)} MB before the start screen is complete (budget ${completeBudget / 1e6} MB)`,
  );
  if (completeBytes > completeBudget) listed(completeScripts);
  return bytes <= budget && completeBytes <= completeBudget;
}

// Small Expo apps with the app's navigation libraries; `LATER` is a screen the start loads after its text.
const FIXTURE_TEXT = 'Fixture ready';
const shell = (
  imports,
  body = '',
  start = `<Text>${FIXTURE_TEXT}</Text>`,
) => `import { registerRootComponent } from 'expo';
import * as React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
${imports}
const Stack = createNativeStackNavigator();
${body}
const Start = () => ${start};
const App = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} />
    </Stack.Navigator>
  </NavigationContainer>
);
registerRootComponent(App);
`;
// the sheet library: its animation and gesture libraries come with it, about 1 MB
const HEAVY = `import BottomSheet from '@gorhom/bottom-sheet';\nexport const Sheet = BottomSheet;\n`;
const later = (name) => `setTimeout(() => import('./${name}'), 5000);`;

export const FIXTURES = [
  {
    name: 'a heavy library imported by the start path',
    files: { 'heavy.js': HEAVY },
    entry: shell("import { Sheet } from './heavy';", 'globalThis.sheet = Sheet;'),
    fits: false,
  },
  {
    name: 'a heavy library shared by two screens loaded later',
    files: {
      'heavy.js': HEAVY,
      'one.js': "export { Sheet } from './heavy';\n",
      'two.js': "export { Sheet } from './heavy';\n",
    },
    entry: shell('', `${later('one')}\n${later('two')}`),
    fits: false,
  },
  {
    name: 'a start screen that draws a part of itself from a heavy chunk',
    files: {
      'heavy.js': HEAVY,
      'part.js':
        "import { Text } from 'react-native';\nimport { Sheet } from './heavy';\nglobalThis.sheet = Sheet;\nexport default function Part() {\n  return <Text>part</Text>;\n}\n",
    },
    // fetched once the first text is drawn, as the kit's icon set is
    entry: shell(
      '',
      [
        'function Later() {',
        '  const [Part, setPart] = React.useState(null);',
        "  React.useEffect(() => { import('./part').then((m) => setPart(() => m.default)); }, []);",
        '  return Part ? <Part /> : null;',
        '}',
      ].join('\n'),
      `<><Text>${FIXTURE_TEXT}</Text><Later /></>`,
    ),
    fits: false,
  },
  {
    name: 'the same library loaded by one screen later',
    files: { 'heavy.js': HEAVY, 'one.js': "export { Sheet } from './heavy';\n" },
    entry: shell('', later('one')),
    fits: true,
  },
];

// Exports a fixture outside the project (Expo would take it for the project's own), on the project's modules.
export function exportFixture(fixture, outDir, { sourceMaps = false } = {}) {
  const work = mkdtempSync(path.join(tmpdir(), 'velmor-first-screen-'));
  const manifest = JSON.parse(readFileSync('package.json', 'utf8'));
  writeFileSync(path.join(work, 'package.json'), JSON.stringify({ ...manifest, main: 'index.js' }, null, 2));
  writeFileSync(
    path.join(work, 'app.json'),
    JSON.stringify({ expo: { name: 'fixture', slug: 'fixture', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(work, 'index.js'), fixture.entry);
  for (const [name, code] of Object.entries(fixture.files)) writeFileSync(path.join(work, name), code);
  symlinkSync(path.resolve('node_modules'), path.join(work, 'node_modules'));
  const previous = process.cwd();
  process.chdir(work);
  try {
    const args = [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ];
    const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };
    // its file list says nothing here; its output is shown when it fails
    const result = spawnSync('npx', args, { env, encoding: 'utf8' });
    if (result.status !== 0) console.error(result.stdout, result.stderr);
    return result.status === 0;
  } finally {
    process.chdir(previous);
    rmSync(work, { recursive: true, force: true });
  }
}

// Every fixture judged as it should be: the check refuses the heavy start paths and passes the light one.
export async function proveOnFixtures() {
  const out = mkdtempSync(path.join(tmpdir(), 'velmor-first-screen-out-'));
  let proven = true;
  try {
    for (const [i, fixture] of FIXTURES.entries()) {
      const dir = path.join(out, String(i));
      if (!exportFixture(fixture, dir)) return false;
      const fits = await withinBudget(dir, { text: FIXTURE_TEXT, label: `fixture "${fixture.name}"` });
      if (fits !== fixture.fits) {
        console.error(
          `  the check ${fits ? 'passed' : 'refused'} it: it should have ${fixture.fits ? 'passed' : 'refused'} it`,
        );
        proven = false;
      }
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  return proven;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const target = process.argv[2];
  if (target === '--fixtures') process.exit((await proveOnFixtures()) ? 0 : 1);
  if (!target) {
    console.error('usage: node scripts/first-screen.mjs <export dir> | --fixtures');
    process.exit(2);
  }
  process.exit((await withinBudget(path.resolve(target))) ? 0 : 1);
}
