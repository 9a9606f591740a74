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

/**
 * Lines still tolerated, silently, in the test files listed below and nowhere else: React's act()
 * warnings from tests that let an update land after their last step, and the app's or the libraries'
 * own notes on the normal path (the full load's trace, the PIN reset's callback in the route
 * parameters, route tables named in lower case, the HTML renderer's props). A file leaves the list
 * once its tests state the lines they expect or no longer cause them; the list only shrinks.
 */
const TOLERATED = [
  /not wrapped in act\(/,
  /The current testing environment is not configured to support act/,
  FULL_LOAD_TRACE,
  /^Non-serializable values were found in the navigation state/,
  /^Got a component with the name '[^']+' for the screen/,
  /^You seem to update .* of the "/,
];

const STILL_TOLERATED_IN: string[] = [];

const tolerates = (testPath: string | undefined) =>
  testPath !== undefined && STILL_TOLERATED_IN.some((file) => testPath.endsWith(`/${file}`));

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
/** `testPath` is the running test file's path (tolerated lines are judged per file). */
export function takeUnexpectedConsole(testPath?: string): string[] {
  const tolerated = tolerates(testPath);
  const unexpected = written.filter(
    (line) =>
      (line.level === 'warn' || line.level === 'error') &&
      !ownedElsewhere(line.text) &&
      !(tolerated && TOLERATED.some((pattern) => pattern.test(line.text))) &&
      !expected.some((entry) => entry.level === line.level && matches(entry.pattern, line)),
  );
  written.length = 0;
  expected = [];
  return unexpected.map((line) => `console.${line.level}: ${line.text}`);
}
