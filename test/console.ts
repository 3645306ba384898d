import { format } from 'util';

/**
 * A console error or warning is a fault the test did not see: the test that prints one fails with it,
 * unless it said beforehand that it expects it (`expectConsole`). A test's own
 * `jest.spyOn(console, 'error')` wraps this watch, so a spy that silences the console says so too.
 */
type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp | string;
  seen: number;
  /** Must come in the test, or the test fails. */
  required: boolean;
}

let expected: Expected[] = [];
/** What was printed and not expected, since the last check: the test it came in, its text and caller. */
let unexpected: Array<{ test: string; level: Level; text: string; where: string }> = [];

function currentTest(): string {
  return expect.getState().currentTestName ?? '(between tests)';
}

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function watch(level: Level): void {
  (console as any)[level] = (...args: unknown[]) => {
    const text = format(...args);
    const hit = expected.find(e => e.level === level && matches(e.pattern, text));
    if (hit) {
      hit.seen++;
      return;
    }
    const where = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter(line => !line.includes('/node_modules/jest-') && !line.includes('/node_modules/@jest/'))
      .slice(0, 24)
      .join('\n');
    unexpected.push({ test: currentTest(), level, text, where });
  };
}

/**
 * This test prints a console error (or warning) matching `pattern`, and must: a message that matches
 * neither fails the test as before, and so does an expected one that never comes.
 */
export function expectConsole(level: Level, pattern: RegExp | string): void {
  expected.push({ level, pattern, seen: 0, required: true });
}

/**
 * This test may print a console error (or warning) matching `pattern`: for a message a library prints
 * once per file, whichever test comes first. Called in a test or a beforeEach, for that test.
 */
export function allowConsole(level: Level, pattern: RegExp | string): void {
  expected.push({ level, pattern, seen: 0, required: false });
}

function report(found: typeof unexpected): string {
  return found
    .map(({ test, level, text, where }) => `console.${level} in "${test}":\n${text.slice(0, 3000)}\n${where}`)
    .join('\n\n');
}

/** Installs the watch for this test file. */
export function watchConsole(): void {
  watch('error');
  watch('warn');
  beforeEach(() => {
    expected = [];
  });
  // What is printed after a test's last check (its file's later hooks, a late reply) fails the file.
  afterAll(() => {
    const found = unexpected;
    unexpected = [];
    if (found.length) {
      throw new Error(`Printed after a test ended:\n\n${report(found)}`);
    }
  });
}

/** Ends a test: fails it with what it printed and did not expect, or with an expected print that never came. */
export function checkConsole(): void {
  const found = unexpected;
  const missing = expected.filter(e => e.required && e.seen === 0);
  unexpected = [];
  expected = [];
  if (found.length) {
    throw new Error(`The test printed what it did not expect:\n\n${report(found)}`);
  }
  if (missing.length) {
    throw new Error(`Expected console output never came: ${missing.map(e => `console.${e.level} ${e.pattern}`).join(', ')}`);
  }
}
