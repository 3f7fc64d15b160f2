// Shared steps of `npm start` and `npm test`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

// Installs the dependencies when node_modules is missing or older than the lock file.
export function ensureDependencies() {
  const lock = existsSync('package-lock.json') ? readFileSync('package-lock.json') : Buffer.from('');
  const hash = createHash('sha256').update(lock).digest('hex');
  const marker = 'node_modules/.installed-lock-hash';
  if (existsSync(marker) && readFileSync(marker, 'utf8') === hash) return;
  // a fresh `npm ci` (as CI runs it) leaves npm's own record newer than the lock file
  const npmRecord = 'node_modules/.package-lock.json';
  if (existsSync(npmRecord) && statSync(npmRecord).mtimeMs >= statSync('package-lock.json').mtimeMs) {
    writeFileSync(marker, hash);
    return;
  }
  console.log('Installing dependencies (npm ci)...');
  if (!run('npm', ['ci', '--no-audit', '--no-fund'])) process.exit(1);
  writeFileSync(marker, hash);
}

// The web export, with the stand-in back-end turned on unless `standin` is false.
export function buildWeb(outDir, { standin = true } = {}) {
  console.log(`Exporting the web build${standin ? '' : ' without the stand-in'} to ${outDir}...`);
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_MOCK: standin ? '1' : '',
  });
}

// Texts that only the stand-in's code holds: the mock service worker, a seeded password, the
// browser-test hooks.
export const STANDIN_MARKERS = ['setupWorker', 'mockServiceWorker', 'senha-standin', 'velmorTest'];

// The markers found in the JavaScript files under a directory.
export function standinMarkersIn(dir) {
  const code = readdirSync(dir, { recursive: true })
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'latin1'))
    .join('');
  return STANDIN_MARKERS.filter((marker) => code.includes(marker));
}
