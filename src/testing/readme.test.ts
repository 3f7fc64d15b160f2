// The README is read once, top to bottom: no line a reader scrolls along, and every reference it hands on to
// docs/ is there to open.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const LONGEST_LINE = 400;

const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');
const DOCS = readdirSync(path.join(ROOT, 'docs'))
  .filter((name) => name.endsWith('.md'))
  .map((name) => `docs/${name}`);

// The lines over `max` characters, as "line N: M characters".
function longLines(text: string, max = LONGEST_LINE): string[] {
  return text.split('\n').flatMap((line, i) => (line.length > max ? [`line ${i + 1}: ${line.length} characters`] : []));
}

// The targets of a text's relative links, `[words](target)`, without their `#part`; code (fenced blocks and
// inline spans) holds no link.
function relativeLinks(text: string): string[] {
  const prose = text.replace(/^```[^\n]*\n[\s\S]*?^```/gm, '').replace(/`[^`\n]*`/g, '');
  return [...prose.matchAll(/\]\(([^)\s]+)\)/g)]
    .map(([, target]) => (target ?? '').split('#')[0] ?? '')
    .filter((target) => target !== '' && !/^[a-z][a-z0-9+.-]*:/i.test(target));
}

// The links of `file` that lead nowhere, relative to the file's folder.
const brokenLinks = (file: string) =>
  relativeLinks(read(file)).filter((target) => !existsSync(path.join(ROOT, path.dirname(file), target)));

describe('the README', () => {
  it(`has no line over ${LONGEST_LINE} characters`, () => {
    expect(longLines(read('README.md'))).toEqual([]);
  });

  it.each(['README.md', ...DOCS])('%s links only to files that exist', (file) => {
    expect(brokenLinks(file)).toEqual([]);
  });

  it('links every reference under docs/', () => {
    const linked = new Set(relativeLinks(read('README.md')).map((target) => path.normalize(target)));
    expect(DOCS.filter((doc) => !linked.has(doc))).toEqual([]);
  });
});

describe('the checks of the README', () => {
  it('find a line over the limit by its number', () => {
    expect(longLines(['short', 'x'.repeat(401), 'x'.repeat(400)].join('\n'))).toEqual(['line 2: 401 characters']);
  });

  it.each([
    ['a link to a reference', 'See [the bench](docs/bench.md).', ['docs/bench.md']],
    ['a link to a part of one', 'See [rows](docs/bench.md#rows).', ['docs/bench.md']],
    ['an address elsewhere', 'See [the site](https://example.test/docs) or [mail](mailto:a@example.test).', []],
    ['a part of the same page', 'See [Layout](#layout).', []],
    ['brackets in inline code', 'Hold `useLoad(() => getX(id), [id])` or `[a](b)`.', []],
    ['a fenced block', '```ts\nconst x = [a](b);\n```\nThen [this](docs/testing.md).', ['docs/testing.md']],
  ])('read %s', (_, text, targets) => {
    expect(relativeLinks(text)).toEqual(targets);
  });
});
