/*
 * Builds a small throwaway project tree in the temp directory and runs the three functions of
 * reuse.mjs against it. The first group takes a key, makes one change and takes the key again,
 * expecting a difference for what a build reads and none for what builds and tests write. The
 * second group records a pass and asks for it back with another key, step, output state or
 * environment. Both groups share root and outside, which are made anew for each test, so no record
 * or edit carries over.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inputsKey, lastPass, recordPass } from './reuse.mjs';

// A small tree: sources, an installed module, a browser outside the tree, an export and a test record.
let root: string;
let outside: string;
const at = (...parts: string[]) => path.join(root, ...parts);
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
};
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'velmor-reuse-'));
  outside = mkdtempSync(path.join(tmpdir(), 'velmor-reuse-browser-'));
  write(at('src/app.ts'), 'export const a = 1;\n');
  write(at('settings/production.json'), '{}');
  write(at('node_modules/lib/index.js'), 'module.exports = 1;\n');
  // The link dangles, as no kit directory is made in the tree. The key still works because a link
  // is listed like a file and read with lstat, which doesn't follow it.
  symlinkSync('../kit', at('node_modules/kit'));
  write(at('dist/index.html'), '<html></html>');
  write(at('.test-results/jest.json'), '{}');
  write(path.join(outside, 'chromium'), 'binary');
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

const env = { EXPO_PUBLIC_API_MOCK: '1', HOME: '/root' };
/**
 * An env given here replaces the default one whole, so a test that wants to change one variable
 * has to spread env first.
 */
const key = (over: Partial<{ env: Record<string, string> }> = {}) =>
  inputsKey({ root, outputs: [at('dist')], programs: [path.join(outside, 'chromium')], env: over.env ?? env });

describe('the key of what a build reads', () => {
  // Module files and the browser count by size and time, not by content. The patch takes index.js
  // from 20 bytes to 21, so the key differs even if both writes fall in the same millisecond; the
  // touch keeps the bytes and moves only the time.
  it.each<[string, () => void]>([
    ['a source changes', () => write(at('src/app.ts'), 'export const a = 2;\n')],
    ['a file is added', () => write(at('src/new.ts'), '')],
    ['a file is removed', () => unlinkSync(at('src/app.ts'))],
    ['a file is renamed', () => (unlinkSync(at('src/app.ts')), write(at('src/app2.ts'), 'export const a = 1;\n'))],
    ['an ignored settings file changes', () => write(at('settings/production.json'), '{"a":1}')],
    ['an installed module is patched', () => write(at('node_modules/lib/index.js'), 'module.exports = 22;\n')],
    ['an installed module is touched', () => utimesSync(at('node_modules/lib/index.js'), 1, 1)],
    ['the browser is replaced', () => write(path.join(outside, 'chromium'), 'binary 2')],
  ])('changes when %s', (_, change) => {
    const before = key();
    change();
    expect(key()).not.toBe(before);
  });

  // The screenshot also creates the e2e directory, which is not skipped itself. The key stays
  // because only files are hashed, and e2e/out is left out.
  it.each<[string, () => void]>([
    ['the export changes', () => write(at('dist/index.html'), '<html>2</html>')],
    ['a test record changes', () => write(at('.test-results/jest.json'), '{"a":1}')],
    ['a screenshot is taken', () => write(at('e2e/out/shot.png'), 'png')],
    ['the editor cache changes', () => write(at('.expo/state.json'), '{}')],
  ])('stays when %s', (_, change) => {
    const before = key();
    change();
    expect(key()).toBe(before);
  });

  it('follows the variables a build reads, and no others', () => {
    const before = key();
    expect(key({ env: { ...env, HOME: '/home/other' } })).toBe(before);
    expect(key({ env: { ...env, EXPO_PUBLIC_API_MOCK: '' } })).not.toBe(before);
    expect(key({ env: { ...env, VELMOR_SETTINGS: 'settings/production.json' } })).not.toBe(before);
  });
});

describe('a step pass reused', () => {
  // The empty env keeps these tests working on a CI machine: lastPass would otherwise read
  // process.env, find CI there and return undefined for every record.
  const opts = (more: object = {}) => ({ root, env: {}, ...more });

  it('stands for the key it was made with only', () => {
    recordPass('native bundle', 'k1', opts());
    expect(lastPass('native bundle', 'k1', opts())).toMatchObject({ key: 'k1' });
    expect(lastPass('native bundle', 'k2', opts())).toBeUndefined();
    expect(lastPass('web export', 'k1', opts())).toBeUndefined();
  });

  it('stands for an output only while the output is as the pass left it', () => {
    recordPass('web export', 'k1', opts({ output: at('dist') }));
    expect(lastPass('web export', 'k1', opts({ output: at('dist') }))).toBeDefined();
    write(at('dist/index.html'), '<html>edited</html>');
    expect(lastPass('web export', 'k1', opts({ output: at('dist') }))).toBeUndefined();
    // With the directory gone, lastPass has to answer before it hashes the output, since listing a
    // missing directory throws.
    rmSync(at('dist'), { recursive: true });
    expect(lastPass('web export', 'k1', opts({ output: at('dist') }))).toBeUndefined();
  });

  it('is never reused on CI', () => {
    recordPass('native bundle', 'k1', opts());
    // The pass was recorded under the same key, so CI alone makes the difference here.
    expect(lastPass('native bundle', 'k1', opts({ env: { CI: 'true' } }))).toBeUndefined();
  });
});
