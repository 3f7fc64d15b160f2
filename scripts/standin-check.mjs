// Proves that the stand-in back-end lives in the stand-in web build only: the export made with it
// holds its code, and a plain export made after it (the order in which a shared transform cache
// would mix them) holds none of it. Usage: node scripts/standin-check.mjs <stand-in export dir>
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildWeb, STANDIN_MARKERS, standinMarkersIn } from './lib.mjs';

const standinDist = process.argv[2] ?? 'dist';
const found = standinMarkersIn(standinDist);
const missing = STANDIN_MARKERS.filter((marker) => !found.includes(marker));
if (missing.length) {
  console.error(`The stand-in web build lacks stand-in code (${missing.join(', ')}): the check would prove nothing`);
  process.exit(1);
}

const out = mkdtempSync(path.join(tmpdir(), 'velmor-web-plain-'));
try {
  if (!buildWeb(out, { standin: false })) process.exit(1);
  const leaks = standinMarkersIn(out);
  if (leaks.length) {
    console.error(`The web build without the stand-in holds stand-in code: ${leaks.join(', ')}`);
    process.exit(1);
  }
  console.log('The stand-in web build holds the stand-in; the plain web build holds none of it.');
} finally {
  rmSync(out, { recursive: true, force: true });
}
