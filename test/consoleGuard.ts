import { format } from 'node:util';

/**
 * The console during a test: nothing reaches the runner's output. Logs, info and debug lines are
 * kept for the test to read; a warning or an error fails the test at its end unless the test said
 * it expects it:
 *
 *   const lines = expectConsole('error', /The reload on return failed/);
 *   ... // act
 *   expect(lines()).toHaveLength(1);
 *
 * A test that spies on a console method itself (`vi.spyOn(console, 'warn')`) takes those lines over.
 */
export type ConsoleLevel = 'log' | 'info' | 'debug' | 'warn' | 'error';

interface Line {
  level: ConsoleLevel;
  text: string;
}

const levels: ConsoleLevel[] = ['log', 'info', 'debug', 'warn', 'error'];
const written: Line[] = [];
let expected: Array<{ level: ConsoleLevel; pattern: RegExp }> = [];

/** The trace the full data load writes as it starts (a warning, on purpose): a test that loads states it. */
export const FULL_LOAD_TRACE = /^Function: appStore\.fetchRequestData\(\)$/;

/** MobX's strict-mode warnings have a guard of their own, with its own message. */
const ownedElsewhere = (text: string) => text.startsWith('[MobX]');

const matches = (pattern: RegExp, line: Line) => pattern.test(line.text);

/** Lets this test write lines at `level` that match `pattern`; answers the matching lines written so far. */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): () => string[] {
  const compiled =
    typeof pattern === 'string' ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : pattern;
  expected.push({ level, pattern: compiled });
  return () =>
    written.filter((line) => line.level === level && matches(compiled, line)).map((line) => line.text);
}

/** Every line this test has written at `level`, expected or not. */
export function consoleLines(level: ConsoleLevel): string[] {
  return written.filter((line) => line.level === level).map((line) => line.text);
}

/** Replaces the console's methods by the guard's; `wrap` lets another guard see each method's lines first. */
export function installConsoleGuard(
  wrap: (level: ConsoleLevel, write: (...args: unknown[]) => void) => (...args: unknown[]) => void = (
    _l,
    w,
  ) => w,
): void {
  for (const level of levels) {
    console[level] = wrap(level, (...args: unknown[]) => {
      written.push({ level, text: format(...args) });
    });
  }
}

/** The warnings and errors of the test that ended that nobody expected; the guard starts afresh. */
export function takeUnexpectedConsole(): string[] {
  const unexpected = written.filter(
    (line) =>
      (line.level === 'warn' || line.level === 'error') &&
      !ownedElsewhere(line.text) &&
      !expected.some((entry) => entry.level === line.level && matches(entry.pattern, line)),
  );
  written.length = 0;
  expected = [];
  return unexpected.map((line) => `console.${line.level}: ${line.text}`);
}
