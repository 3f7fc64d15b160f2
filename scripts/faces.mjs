// The web export's font files, cut to the characters of the Latin alphabets and the punctuation the texts use:
// the faces hold Cyrillic, Greek and Vietnamese besides, and on a slow line their bytes came before the first
// screen (the start faces were 0.61 MB, more than half of the start's code). A character outside the cut is
// drawn in the system's face. Phones keep the whole files: only the export's copies are cut.
// `node scripts/faces.mjs <export dir>`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

export const KEPT_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A: every accent of Portuguese and its neighbours
  [0x2010, 0x203a], // dashes, quotes, bullet, ellipsis
  [0x20a0, 0x20bf], // currency signs
  [0x2122, 0x2122], // trade mark
  [0x2190, 0x21ff], // arrows
];

export const keptText = () =>
  KEPT_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');

export const cutFace = (font) => subsetFont(font, keptText(), { targetFormat: 'truetype' });

// Cuts every .ttf under the export's assets in place (their names, and so the addresses the code asks for, stay);
// gives the bytes before and after.
export async function cutFaces(outDir) {
  const assets = path.join(outDir, 'assets');
  const files = readdirSync(assets, { recursive: true }).filter((f) => String(f).endsWith('.ttf'));
  let before = 0;
  let after = 0;
  for (const file of files) {
    const full = path.join(assets, String(file));
    const font = readFileSync(full);
    const cut = await cutFace(font);
    before += font.length;
    after += cut.length;
    writeFileSync(full, cut);
  }
  return { files: files.length, before, after };
}

if (process.argv[1]?.endsWith('faces.mjs')) {
  cutFaces(process.argv[2] ?? 'dist').then(
    ({ files, before, after }) =>
      console.log(`${files} font files cut to the Latin alphabets: ${before} -> ${after} bytes`),
    (failure) => {
      console.error(failure);
      process.exit(1);
    },
  );
}
