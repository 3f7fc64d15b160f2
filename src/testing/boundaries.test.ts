import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Each fixture linted by the project's ESLint as if it lay at the path given: the import rules must refuse
// what crosses a boundary, and the palette rule a colour or font size written outside a palette. ESLint loads
// its configuration as a module, so it runs in a process of its own.
const ROOT = path.resolve(__dirname, '../..');
const fixture = (name: string) => readFileSync(path.join(__dirname, 'lint-fixtures', `${name}.txt`), 'utf8');

const LINT = `
const { ESLint } = require('eslint');
let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const found = [];
  for (const { code, filePath } of JSON.parse(input)) {
    const [result] = await eslint.lintText(code, { filePath });
    found.push(result.messages.filter((m) => /no-restricted-imports$|^velmor[/]/.test(m.ruleId || '')).map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(found));
});`;

function importErrors(cases: readonly (readonly [name: string, lintedAs: string, refusal: RegExp | null])[]) {
  const input = JSON.stringify(
    cases.map(([name, lintedAs]) => ({ code: fixture(name), filePath: path.join(ROOT, lintedAs) })),
  );
  return JSON.parse(execFileSync(process.execPath, ['-e', LINT], { cwd: ROOT, input }).toString()) as string[][];
}

jest.setTimeout(120000);

const CASES = [
  ['kitReadsContext', 'velmor-digital-ui/src/components/VelmorFixture/VelmorFixture.tsx', /only through its host/],
  ['kitUsesPlatform', 'velmor-digital-ui/src/components/VelmorFixture/VelmorFixture.tsx', null],
  ['areaDeepImport', 'src/transfer/fixture.ts', /through its index/],
  ['areaDeepImport', 'src/vehicle/fixture.ts', null],
  ['areaTypeImport', 'src/transfer/fixture.ts', null],
  ['areaIndexImport', 'src/shell/fixture.ts', null],
  ['coreImportsArea', 'src/core/fixture.ts', /reaches no area/],
  ['coreImportsAreaTypes', 'src/core/fixture.ts', null],
  ['relativeCrossing', 'src/transfer/fixture.ts', /by its alias/],
  ['kitRelativeCrossing', 'velmor-digital-ui/src/fixture.ts', /by its alias/],
  ['relativeInside', 'src/transfer/fixture.ts', null],
  ['kitDeepImport', 'src/transfer/fixture.ts', /from its entry/],
  ['kitDeepImport', 'src/transfer/fixture.test.ts', /from its entry/],
  ['kitEntries', 'src/transfer/fixture.ts', null],
  ['kitTestingEntry', 'src/transfer/fixture.ts', /from its entry/],
  ['kitTestingEntry', 'src/transfer/fixture.test.ts', null],
  ['standinInProduction', 'src/transfer/fixture.ts', /no test helper or stand-in/],
  ['standinInProduction', 'src/transfer/fixture.test.ts', null],
  ['testingInProduction', 'src/vehicle/fixture.ts', /no test helper or stand-in/],
  ['testingInProduction', 'src/vehicle/testing/fixture.ts', null],
  ['textPrimitive', 'src/transfer/Fixture.tsx', /kit's components/],
  ['textPrimitive', 'velmor-digital-ui/src/components/VelmorFixture/VelmorFixture.tsx', null],
  ['textPrimitive', 'src/transfer/Fixture.test.tsx', null],
  ['rawColour', 'src/transfer/Fixture.tsx', /from a palette/],
  ['rawColour', 'src/core/Fixture.tsx', /from a palette/],
  ['rawColour', 'src/transfer/tokens.ts', null],
  ['rawColour', 'src/transfer/Fixture.test.tsx', null],
  ['rawColour', 'velmor-digital-ui/src/components/VelmorFixture/VelmorFixture.tsx', null],
  ['rawColourProp', 'src/instructor/kit/Fixture.tsx', /from a palette/],
  ['rawCssColour', 'src/licence/fixture.ts', /from a palette/],
  ['rawFontSize', 'src/pages/adm/kit/Fixture.tsx', /from a size token/],
  ['rawFontSize', 'src/pages/adm/kit/tokens.ts', null],
  ['rawFontSizeProp', 'src/infractions/Fixture.tsx', /from a size token/],
  ['paletteTokens', 'src/infractions/Fixture.tsx', null],
] as const;

describe('import boundaries, text primitives and the palette', () => {
  let found: string[][] = [];
  beforeAll(() => {
    found = importErrors(CASES);
  });

  it.each(CASES.map((entry, i) => [...entry, i] as const))('%s, linted as %s', (_name, _as, refusal, i) => {
    if (refusal) expect(found[i]).toEqual([expect.stringMatching(refusal)]);
    else expect(found[i]).toEqual([]);
  });
});
