// The JavaScript the browser has fetched before the start screen's first text, read from a web export served
// here (the figure `npm run bench` prints), and its budget: a library pulled into the start path, or into the
// chunk that every lazily loaded screen shares (the export loads it with the app), shows as a figure past it.
// Usage: node scripts/first-screen.mjs <export dir>   checks the app's export against the budget;
//        node scripts/first-screen.mjs --fixtures     proves the check on small exports: it fails on a heavy
//                                                     library in the start path or in the shared chunk, and
//                                                     passes the same library loaded by one later screen.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// bytes; the bare Expo app on the same navigation libraries (the bench's floor) loads about 0.72 MB, the app
// about 1.0 MB: the core's or the kit's whole index back in the start path goes past it
export const FIRST_SCREEN_BUDGET = 1_100_000;
export const START_TEXT = 'Bem-vindo ao';

// The scripts fetched before `text` was first drawn: their total in bytes and each one's name and size.
export async function firstScreenScripts(dir, text = START_TEXT) {
  const { bench } = await import('./bench/browser.mjs');
  const b = await bench();
  try {
    const page = await b.page({ cpu: 1, watch: [text] });
    await page.goto(await b.site(dir), { waitUntil: 'commit' });
    await page.waitForFunction((t) => t in globalThis.__marks, text, { timeout: 60000, polling: 50 });
    const drawn = (await page.marks())[text];
    const scripts = await page.evaluate(
      (end) =>
        performance
          .getEntriesByType('resource')
          .filter((r) => /\.js(\?|$)/.test(r.name) && r.startTime <= end)
          .map((r) => ({ name: new URL(r.name).pathname.split('/').pop(), bytes: r.decodedBodySize })),
      drawn,
    );
    await page.done();
    return { bytes: scripts.reduce((sum, s) => sum + s.bytes, 0), scripts };
  } finally {
    await b.close();
  }
}

// Whether an export keeps to the budget; prints its figure and, past it, what it fetched.
export async function withinBudget(dir, { text = START_TEXT, budget = FIRST_SCREEN_BUDGET, label = dir } = {}) {
  const { bytes, scripts } = await firstScreenScripts(dir, text);
  const ok = bytes <= budget;
  console.log(
    `${label}: ${(bytes / 1e6).toFixed(2)} MB of JavaScript before the first screen (budget ${budget / 1e6} MB)`,
  );
  if (!ok) for (const s of [...scripts].sort((a, c) => c.bytes - a.bytes)) console.log(`  ${s.bytes}\t${s.name}`);
  return ok;
}

// Small Expo apps with the app's navigation libraries; `LATER` is a screen the start loads after its text.
const FIXTURE_TEXT = 'Fixture ready';
const shell = (imports, body = '') => `import { registerRootComponent } from 'expo';
import * as React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
${imports}
const Stack = createNativeStackNavigator();
const Start = () => <Text>${FIXTURE_TEXT}</Text>;
${body}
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
    name: 'the same library loaded by one screen later',
    files: { 'heavy.js': HEAVY, 'one.js': "export { Sheet } from './heavy';\n" },
    entry: shell('', later('one')),
    fits: true,
  },
];

// Exports a fixture outside the project (Expo would take it for the project's own), on the project's modules.
export function exportFixture(fixture, outDir) {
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
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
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
