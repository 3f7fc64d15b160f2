// Compiles the Android JavaScript bundle (catches native-only import errors without a device)
// and checks that none of the stand-in back-end reached it.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { run } from './lib.mjs';

const out = mkdtempSync(path.join(tmpdir(), 'velmor-android-'));
try {
  if (!run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], { EXPO_NO_TELEMETRY: '1' }))
    process.exit(1);
  const dir = path.join(out, '_expo/static/js/android');
  const bundle = readdirSync(dir)
    .map((f) => readFileSync(path.join(dir, f), 'latin1'))
    .join('');
  const leaks = ['setupWorker', 'mockServiceWorker', 'velmor.test', 'stand-in'].filter((s) => bundle.includes(s));
  if (leaks.length) {
    console.error(`The Android bundle holds stand-in code: ${leaks.join(', ')}`);
    process.exit(1);
  }
  console.log('Android bundle compiled; no stand-in code inside.');
} finally {
  rmSync(out, { recursive: true, force: true });
}
