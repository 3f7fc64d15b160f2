// Proves that the stand-in back-end lives in the stand-in web build only: the export made with it
// holds its code and its files, and a plain export made after it (the order in which a shared transform cache
// would mix them) holds none of them. Usage: node scripts/standin-check.mjs <stand-in export dir>
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildWeb, STANDIN_FILES, STANDIN_MARKERS, standinIn } from './lib.mjs';

const standinDist = process.argv[2] ?? 'dist';
const found = standinIn(standinDist);
const missing = [...STANDIN_MARKERS, ...STANDIN_FILES].filter((trace) => !found.includes(trace));
if (missing.length) {
  console.error(
    `The stand-in web build lacks stand-in code or files (${missing.join(', ')}): the check would prove nothing`,
  );
  process.exit(1);
}

const out = mkdtempSync(path.join(tmpdir(), 'velmor-web-plain-'));
try {
  if (!buildWeb(out, { standin: false })) process.exit(1);
  const leaks = standinIn(out);
  if (leaks.length) {
    console.error(`The web build without the stand-in holds stand-in code or files: ${leaks.join(', ')}`);
    process.exit(1);
  }
  console.log('The stand-in web build holds the stand-in; the plain web build holds none of it.');
} finally {
  rmSync(out, { recursive: true, force: true });
}
