import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { dropStandinFiles, standinIn } from './lib.mjs';

// An export's tree: its page, the app's code, and what the export copied from public/.
let dir: string;
const at = (...parts: string[]) => path.join(dir, ...parts);
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
};
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'velmor-standin-'));
  write(at('index.html'), '<div id="root"></div>');
  write(at('_expo/static/js/web/entry-0a1b.js'), 'const api = "https://api.example.test";');
  // The path starts at the working directory, so the tests have to run from the project's root.
  copyFileSync(path.join(process.cwd(), 'public/mockServiceWorker.js'), at('mockServiceWorker.js'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("the export's stand-in", () => {
  it("names msw's service worker, which holds none of the code markers", () => {
    expect(standinIn(dir)).toEqual(['mockServiceWorker.js']);
  });

  it('names the markers of code, then the files', () => {
    // Two markers in one file give two entries. toEqual compares order as well, so code markers
    // have to come before file names.
    write(at('_expo/static/js/web/standin-9f.js'), 'setupWorker(...handlers); "senha-standin"');
    expect(standinIn(dir)).toEqual(['setupWorker', 'senha-standin', 'mockServiceWorker.js']);
  });

  it("leaves a plain export without the stand-in's files, and the rest of it as it was", () => {
    dropStandinFiles(dir);
    expect(standinIn(dir)).toEqual([]);
    // An empty result alone would also come from a wiped directory, so the page and the app's code
    // are checked too.
    expect(existsSync(at('index.html'))).toBe(true);
    expect(existsSync(at('_expo/static/js/web/entry-0a1b.js'))).toBe(true);
  });
});
