import { format } from 'util';

// A test that logs an error or a warning fails with what it logged: React's act() and state warnings, the
// navigation's complaints and a library's deprecation notices each point at a fault a green run would hide.
// A test that means to make the app log spies on the console itself (jest.spyOn(console, 'error')
// .mockImplementation(...)) and checks what was logged.

export type LogLevel = 'error' | 'warn';

export interface Logged {
  level: LogLevel;
  text: string;
}

export interface AllowedLog {
  level: LogLevel;
  pattern: RegExp;
  why: string;
}

// What the app's own code logs by design, wherever a test happens to reach it.
export const ALLOWED_LOGS: readonly AllowedLog[] = [];

// The logged lines no entry of `allowed` accounts for.
export const unexpectedLogs = (logged: readonly Logged[], allowed: readonly AllowedLog[] = ALLOWED_LOGS) =>
  logged.filter(({ level, text }) => !allowed.some((entry) => entry.level === level && entry.pattern.test(text)));

// The failure's text: each line as it was logged.
export const describeLogs = (logged: readonly Logged[]) =>
  [
    `The test logged ${logged.length === 1 ? 'a line' : `${logged.length} lines`} no test expects:`,
    ...logged.map(({ level, text }) => `console.${level}: ${text}`),
  ].join('\n\n');

// Records every console.error and console.warn (each still printed as before) and fails the test in
// `afterEach` with those no allowed entry accounts for; a line logged between two tests counts for the next,
// and one logged once the file's last test is done fails the file in `afterAll`.
export function installConsoleCheck(allowed: readonly AllowedLog[] = ALLOWED_LOGS) {
  let logged: Logged[] = [];
  for (const level of ['error', 'warn'] as const) {
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      logged.push({ level, text: format(...args) });
      original.apply(console, args);
    };
  }
  const check = () => {
    const unexpected = unexpectedLogs(logged, allowed);
    logged = [];
    if (unexpected.length) throw new Error(describeLogs(unexpected));
  };
  afterEach(check);
  afterAll(check);
}
