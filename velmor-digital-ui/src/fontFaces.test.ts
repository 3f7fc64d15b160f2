import { readFileSync } from 'node:fs';
import path from 'node:path';
import { START_FACE_FILES } from '../../scripts/lib.mjs';

// The web page fetches the start faces' files beside the app's code (scripts/lib.mjs): the files it names must be
// those of the faces the kit waits for before the first screen, or the page fetches one face twice and waits for
// the other.
it('the page preloads the files of exactly the start faces', () => {
  const source = readFileSync(path.join(__dirname, 'fontFaces.ts'), 'utf8');
  const start = /START_FACES = \{([^}]*)\}/.exec(source)?.[1] ?? '';
  const files = [...start.matchAll(/\/(\w+)\.ttf'/g)].map((found) => found[1]);
  expect(files.sort()).toEqual([...START_FACE_FILES].sort());
});
