/*
 * Tests the console check at two levels. The pure helpers are called directly with made-up lines,
 * while the hooks that fail a test are exercised by a child jest process running a fixture file,
 * since a failure they cause here would fail this suite itself.
 */
import { execFile } from 'child_process';
import path from 'path';
import { describeLogs, unexpectedLogs, type AllowedLog } from './consoleCheck';

const root = path.resolve(__dirname, '../../..');

describe('the console check', () => {
  // An entry excuses a line only when both level and pattern match: the same text logged as an
  // error still counts, and the `^` rejects "not a known notice".
  const allowed: AllowedLog[] = [{ level: 'warn', pattern: /^a known notice/, why: 'logged by design' }];

  it.each([
    ['an error', { level: 'error' as const, text: 'a known notice' }, true],
    ['a warning the list accounts for', { level: 'warn' as const, text: 'a known notice, again' }, false],
    ['a warning of another text', { level: 'warn' as const, text: 'not a known notice' }, true],
  ])('counts %s as unexpected: %s', (_name, line, unexpected) => {
    expect(unexpectedLogs([line], allowed)).toEqual(unexpected ? [line] : []);
  });

  it('names each line with its level', () => {
    expect(describeLogs([{ level: 'error', text: 'x' }])).toBe(
      'The test logged a line no test expects:\n\nconsole.error: x',
    );
  });

  // The project's own jest, setup and all, over a fixture file: the two tests that log fail with what they
  // logged, the one that spies on its console and the quiet one pass.
  it('fails the tests of a file that log an error or a warning through jest', async () => {
    // The child's error is ignored because jest exits non-zero when tests fail, as two must here;
    // the JSON on stdout is the result. The buffer allows 1 << 24 bytes, 16 MiB, for it.
    const report = await new Promise<string>((resolve) => {
      execFile(
        process.execPath,
        [
          require.resolve('jest/bin/jest'),
          '--config',
          path.join(root, 'jest.config.js'),
          '--runInBand',
          '--json',
          '--testMatch',
          '**/__fixtures__/consoleLogs.fixture.ts',
        ],
        { cwd: root, env: { ...process.env, JEST_MAX_WORKERS: '1' }, maxBuffer: 1 << 24 },
        (_error, stdout) => resolve(stdout),
      );
    });
    const results = JSON.parse(report) as {
      testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
    };
    const tests = results.testResults[0].assertionResults;
    expect(tests.map(({ title, status }) => [title, status])).toEqual([
      ['logs an error', 'failed'],
      ['logs a warning', 'failed'],
      ['spies on the error it expects', 'passed'],
      ['logs nothing', 'passed'],
    ]);
    // The `%s` of the logged call is already filled in, as the check formats the arguments when
    // recording them.
    expect(tests[0].failureMessages.join('\n')).toContain('console.error: a failure nobody expected: código 42');
    expect(tests[1].failureMessages.join('\n')).toContain('console.warn: a deprecated call');
  }, 120000);
});
