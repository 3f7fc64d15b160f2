/*
 * Lints small fixture texts under pretended paths and compares the messages with what each case
 * expects. Each suite sends its whole table to one child process in `beforeAll`, gets back one
 * list of messages per case in the same order, and then has one test per case read its list by
 * index. The table thus fixes both the test titles and the place of each result. A case with a
 * pattern expects exactly one matching message, and a case with null expects none.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Each fixture linted by the project's ESLint as if it lay at the path given: the import rules must refuse
// what crosses a boundary, the promise rules a promise shipped code drops, and the palette rule a colour or font
// size written outside a palette. ESLint loads its configuration as a module, so it runs in a process of its own.
const ROOT = path.resolve(__dirname, '../..');
/**
 * Fixtures are kept as `.txt` and found from this file's directory, so the working directory of
 * the test run does not matter.
 */
const fixture = (name: string) => readFileSync(path.join(__dirname, 'lint-fixtures', `${name}.txt`), 'utf8');

/**
 * Reads one JSON object from standard input and writes one JSON array to standard output, so
 * nothing else may be printed there. The cases are linted one after the other, which keeps the
 * results in the order of the input. A message that stops the parse has no rule id, hence the
 * `fatal` test and the fallback before the pattern is tried.
 */
const LINT = `
const { ESLint } = require('eslint');
const path = require('node:path');
let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', async () => {
  const { cases, rules } = JSON.parse(input);
  // A fixture lies at no path on disk, which the project's own types cannot hold: the typed rules read its
  // types from a project of its own, with the app's compiler options.
  const paths = [...new Set(cases.map((c) => c.lintedAs))];
  const projectService = {
    allowDefaultProject: paths,
    defaultProject: 'tsconfig.json',
    maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: paths.length,
  };
  const overrideConfig = { files: paths, languageOptions: { parserOptions: { projectService } } };
  const eslint = new ESLint({ cwd: process.cwd(), overrideConfig });
  const found = [];
  for (const { code, lintedAs } of cases) {
    const [result] = await eslint.lintText(code, { filePath: path.resolve(lintedAs) });
    // a fixture that does not parse shows, rather than passing for one without findings
    found.push(result.messages.filter((m) => m.fatal || new RegExp(rules).test(m.ruleId || '')).map((m) => m.message));
  }
  process.stdout.write(JSON.stringify(found));
});`;

/**
 * The path decides which rules apply, so one fixture may appear under several paths with different
 * outcomes; a null refusal means it must pass there.
 */
type Case = readonly [name: string, lintedAs: string, refusal: RegExp | null];

// The messages of the rules matching `rules` for each case.
function lintErrors(cases: readonly Case[], rules: RegExp) {
  // A RegExp does not survive JSON, so its source travels and is compiled again in the child.
  // Flags are lost on the way: patterns passed here must work without them.
  const input = JSON.stringify({
    cases: cases.map(([name, lintedAs]) => ({ code: fixture(name), lintedAs })),
    rules: rules.source,
  });
  // Runs the same Node binary from the project root, where ESLint finds its configuration and
  // against which the script resolves the relative paths. A child that exits with an error makes
  // this call throw, which fails the suite's `beforeAll` instead of giving empty results.
  return JSON.parse(execFileSync(process.execPath, ['-e', LINT], { cwd: ROOT, input }).toString()) as string[][];
}

// Allows two minutes, since a whole table is linted inside a single hook.
jest.setTimeout(120000);

/**
 * Pairs show where a boundary runs: `areaDeepImport` is refused from `src/transfer` but accepted
 * from `src/vehicle`, and `rawColour` is refused in a component but accepted in `tokens.ts`.
 */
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
  ['rawFontSize', 'src/pages/adm/equipe/tokens.ts', null],
  ['rawFontSizeProp', 'src/infractions/Fixture.tsx', /from a size token/],
  ['paletteTokens', 'src/infractions/Fixture.tsx', null],
] as const;

describe('import boundaries, text primitives and the palette', () => {
  let found: string[][] = [];
  beforeAll(() => {
    // Matches rule ids that end in `no-restricted-imports`, with or without a plugin prefix, and
    // those that begin with `velmor/`. Findings of other rules are dropped, so they cannot disturb
    // a case.
    found = lintErrors(CASES, /no-restricted-imports$|^velmor[/]/);
  });

  // The rows are built while the tests are being collected, before `beforeAll` has filled `found`.
  // Each row therefore carries its index, and the result is looked up when the test runs.
  it.each(CASES.map((entry, i) => [...entry, i] as const))('%s, linted as %s', (_name, _as, refusal, i) => {
    // The list must hold one message and no more: a second finding fails the case even if the
    // first matches.
    if (refusal) expect(found[i]).toEqual([expect.stringMatching(refusal)]);
    else expect(found[i]).toEqual([]);
  });
});

// Shipped code's promises are awaited, caught or marked `void`; tests and their helpers are not linted by type.
const PROMISE_CASES = [
  ['floatingPromise', 'src/transfer/fixture.ts', /must be awaited/],
  ['floatingPromise', 'velmor-digital-ui/src/fixture.ts', /must be awaited/],
  ['floatingPromise', 'src/transfer/fixture.test.ts', null],
  ['floatingPromise', 'src/transfer/testing/fixture.ts', null],
  ['handledPromises', 'src/transfer/fixture.ts', null],
  ['promiseProperty', 'src/transfer/fixture.ts', /provided to property where a void return was expected/],
  ['promiseAttribute', 'src/transfer/Fixture.tsx', null],
] as const;

describe('promises in shipped code', () => {
  let found: string[][] = [];
  beforeAll(() => {
    // Covers the floating and misused promise rules under whatever plugin prefix they carry, in a
    // separate run with its own `found`.
    found = lintErrors(PROMISE_CASES, /no-(floating|misused)-promises$/);
  });

  it.each(PROMISE_CASES.map((entry, i) => [...entry, i] as const))('%s, linted as %s', (_name, _as, refusal, i) => {
    // A fixture that fails to parse also lands here as a message, so it cannot pass as accepted.
    if (refusal) expect(found[i]).toEqual([expect.stringMatching(refusal)]);
    else expect(found[i]).toEqual([]);
  });
});
