// Shared steps of `npm start` and `npm test`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';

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

// The web export with the stand-in back-end turned on.
export function buildWeb(outDir) {
  console.log(`Exporting the web build to ${outDir}...`);
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_MOCK: '1',
  });
}
