// Shared steps of `npm start` and `npm test`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export function run(cmd, args, env = {}, { quiet = false } = {}) {
  // quiet: the output is kept and printed only when the command fails
  const r = spawnSync(cmd, args, {
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...env },
    maxBuffer: 256 * 1024 * 1024,
  });
  if (quiet && r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
  }
  return r.status === 0;
}

// Installs the dependencies when node_modules is missing or older than the lock file. Quiet, npm's notices
// (the install scripts it leaves unrun, among them the mock service worker's) are printed only on a failure.
export function ensureDependencies({ quiet = false } = {}) {
  const lock = existsSync('package-lock.json') ? readFileSync('package-lock.json') : Buffer.from('');
  const hash = createHash('sha256').update(lock).digest('hex');
  const marker = 'node_modules/.installed-lock-hash';
  if (existsSync(marker) && readFileSync(marker, 'utf8') === hash) return false;
  // a fresh `npm ci` (as CI runs it) leaves npm's own record newer than the lock file
  const npmRecord = 'node_modules/.package-lock.json';
  if (existsSync(npmRecord) && statSync(npmRecord).mtimeMs >= statSync('package-lock.json').mtimeMs) {
    writeFileSync(marker, hash);
    return false;
  }
  console.log('Installing dependencies (npm ci)...');
  if (!run('npm', ['ci', '--no-audit', '--no-fund'], {}, { quiet })) process.exit(1);
  writeFileSync(marker, hash);
  return true;
}

// The web export, with the stand-in back-end turned on unless `standin` is false, and its source maps beside
// its scripts with `sourceMaps` (for a profile). Quiet, the export's listing of every asset (and Metro's
// notices) is printed only on a failure.
export function buildWeb(outDir, { standin = true, quiet = false, sourceMaps = false } = {}) {
  console.log(`Exporting the web build${standin ? '' : ' without the stand-in'} to ${outDir}...`);
  const exported = run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])],
    { EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_MOCK: standin ? '1' : '' },
    { quiet },
  );
  if (!exported) return false;
  if (!standin) dropStandinFiles(outDir);
  deferSharedChunk(outDir);
  preloadStartFaces(outDir);
  return run('node', [path.join(import.meta.dirname, 'faces.mjs'), outDir], {}, { quiet });
}

// The files of the faces the start screen draws with (the kit's START_FACES): the page fetches them beside
// the app's code, so that the first screen is drawn in them without waiting for the code to ask.
export const START_FACE_FILES = ['Roboto_700Bold', 'Roboto_500Medium', 'Roboto_400Regular', 'Nunito_700Bold'];

export function preloadStartFaces(outDir) {
  const page = path.join(outDir, 'index.html');
  const fonts = readdirSync(path.join(outDir, 'assets'), { recursive: true }).filter((f) => f.endsWith('.ttf'));
  const links = START_FACE_FILES.map((face) => fonts.find((f) => path.basename(f).startsWith(`${face}.`)))
    .filter(Boolean)
    .map(
      (f) =>
        `<link rel="preload" href="/assets/${f.split(path.sep).join('/')}" as="font" type="font/ttf" crossorigin />`,
    );
  writeFileSync(page, intoHead(readFileSync(page, 'utf8'), links));
  return links.length;
}

// The page with these tags at the end of its head.
const intoHead = (html, tags) =>
  html.replace(/(\s*)<\/head>/, (end, space) => tags.map((t) => `${space}  ${t}`).join('') + end);

export const SHARED_CHUNK_META = 'velmor-shared-chunk';
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// The export gathers the modules that two or more lazily loaded chunks share into one chunk, and its page
// loads that chunk with the app's start, whatever the start screen needs. The page loads it no more: it names it
// in a meta tag instead, and the app fetches it before the first lazily loaded chunk (src/platform/chunkLoading).
// Whether the page named a shared chunk.
export function deferSharedChunk(outDir) {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = SHARED_CHUNK_TAG.exec(html);
  if (!found) return false;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  writeFileSync(page, intoHead(html.replace(found[0], ''), [meta]));
  return true;
}

// Texts that only the stand-in's code holds: the mock service worker, a seeded password, the
// browser-test hooks.
export const STANDIN_MARKERS = ['setupWorker', 'mockServiceWorker', 'senha-standin', 'velmorTest'];

// Files that only the stand-in build ships: msw's service worker, which lives in public/ (where msw keeps it up
// to date) and which the export copies into every build, as it does all of public/.
export const STANDIN_FILES = ['mockServiceWorker.js'];

const filesUnder = (dir) => readdirSync(dir, { recursive: true }).map(String);

// What of the stand-in an export holds: the markers its JavaScript holds, then the stand-in's files it holds.
export function standinIn(dir) {
  const files = filesUnder(dir);
  const code = files
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'latin1'))
    .join('');
  const names = new Set(files.map((f) => path.basename(f)));
  return [...STANDIN_MARKERS.filter((marker) => code.includes(marker)), ...STANDIN_FILES.filter((f) => names.has(f))];
}

// An export made without the stand-in loses the stand-in's files the export copied in.
export function dropStandinFiles(dir) {
  for (const f of filesUnder(dir)) if (STANDIN_FILES.includes(path.basename(f))) rmSync(path.join(dir, f));
}
