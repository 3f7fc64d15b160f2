/*
 * Runs faces.mjs on a temporary export holding one Roboto file, then compares the whole font with
 * the cut one. The setup fills both buffers once and the tests only read them. A small reader of
 * the font's cmap table decides whether a character has a glyph.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROBOTO = path.join(process.cwd(), 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');

// Whether a font's Unicode character map (its format 4 table) gives the character a glyph.
function drawsCharacter(font: Buffer, character: string): boolean {
  const code = character.codePointAt(0)!;
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records are 16 bytes each from byte 12: the tag first, the table's offset at +8.
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const encodings = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < encodings; i++) {
    const table = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    if (font.readUInt16BE(table) !== 4) continue;
    // The header stores twice the segment count, and 2 padding bytes follow the ends: 3 segments
    // put ends at 14, starts at 22, deltas at 28, offsets at 34.
    const segments = font.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const offsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      const start = font.readUInt16BE(starts + 2 * s);
      if (code < start || code > font.readUInt16BE(ends + 2 * s)) continue;
      const delta = font.readUInt16BE(deltas + 2 * s);
      const offset = font.readUInt16BE(offsets + 2 * s);
      // The sum wraps at 16 bits: 0x41 with delta 0xFFC0 gives glyph 1. Glyph 0 means missing.
      if (offset === 0) return ((code + delta) & 0xffff) !== 0;
      // A nonzero offset counts from its own position in the array, so that position is added
      // back.
      const glyph = font.readUInt16BE(offsets + 2 * s + offset + 2 * (code - start));
      return glyph !== 0;
    }
  }
  return false;
}

describe('the export cuts its font files', () => {
  let whole: Buffer;
  let cut: Buffer;
  beforeAll(() => {
    // an export of one font file, cut as the export step cuts it
    const root = mkdtempSync(path.join(tmpdir(), 'faces-'));
    const file = path.join(root, 'assets', 'Roboto.ttf');
    mkdirSync(path.dirname(file), { recursive: true });
    whole = readFileSync(ROBOTO);
    writeFileSync(file, whole);
    // Started by its path, the script takes its command-line branch and overwrites the file under
    // assets, which is then reread.
    const run = spawnSync(process.execPath, [path.join(__dirname, 'faces.mjs'), root], { encoding: 'utf8' });
    expect(run.status).toBe(0);
    cut = readFileSync(file);
    rmSync(root, { recursive: true });
  });

  it('keeps every letter, accent and sign the texts draw', () => {
    const drawn = [...'Olá, ÁÉÍÓÚÂÊÔÃÕÇàüñ çãõ R$ 4.380,34 º ª “”’ • – — … € ™'];
    expect(drawn.filter((c) => !drawsCharacter(whole, c) || !drawsCharacter(cut, c))).toEqual([]);
  });

  it('leaves out the other alphabets, which the whole file draws, and is much smaller', () => {
    const others = [...'ЖжΩω'];
    // Without this, a character absent from the cut font would prove nothing about the cutting.
    expect(others.filter((c) => drawsCharacter(whole, c))).toEqual(others);
    expect(others.filter((c) => drawsCharacter(cut, c))).toEqual([]);
    expect(cut.length).toBeLessThan(whole.length / 2);
  });
});
