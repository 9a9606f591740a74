import { GlobalErrorStrings } from '@/app/config/configurationFacade';
import { Alert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { appRestart } from '@/platform/restart';

const NOT_AVAILABLE = 'not available';

/** The only way on from a fatal error; fixed here rather than taken from the catalogue. */
export const RESTART_BUTTON = 'Restart';

interface ErrorFacts {
  name: string;
  message: string;
  fileName: string;
  lineNumber: string;
  stack: string;
}

const textOf = (value: unknown): string =>
  value === undefined || value === null || value === '' ? NOT_AVAILABLE : String(value);

function factsOf(error: unknown): ErrorFacts {
  if (error === undefined || error === null) {
    return {
      name: NOT_AVAILABLE,
      message: NOT_AVAILABLE,
      fileName: NOT_AVAILABLE,
      lineNumber: NOT_AVAILABLE,
      stack: NOT_AVAILABLE,
    };
  }
  const record = (typeof error === 'object' ? error : { message: error }) as Record<string, unknown>;
  return {
    name: textOf(record.name),
    message: textOf(record.message),
    fileName: textOf(record.fileName),
    lineNumber: textOf(record.lineNumber),
    stack: textOf(record.stack),
  };
}

/** The six-line report of a fatal error. */
export function fatalErrorReport(error: unknown): string {
  const facts = factsOf(error);
  const line = (label: string, value: string) => `\n      ${label}: ${value}`;
  return (
    'UI-FATAL-ERROR' +
    line('name', facts.name) +
    line('message', facts.message) +
    line('location', facts.fileName) +
    line('lineNumber', facts.lineNumber) +
    line('stack', facts.stack)
  );
}

let restartAlertShown = false;

/**
 * The script-error handler. A non-fatal error is only logged; a fatal one is reported to the crash
 * reporter and answered by the one alert whose only button restarts the app.
 */
export function handleScriptError(error: unknown, isFatal: boolean): void {
  if (!isFatal) {
    const facts = factsOf(error);
    console.debug('UI-NON-FATAL-ERROR', JSON.stringify({ name: facts.name, message: facts.message }));
    return;
  }
  const report = fatalErrorReport(error);
  console.debug(report);
  crashReporter.log(report);
  crashReporter.recordError(error instanceof Error ? error : new Error(factsOf(error).message));
  // Several errors of one failure still show one alert.
  if (restartAlertShown) return;
  restartAlertShown = true;
  Alert.alert(
    GlobalErrorStrings.title,
    GlobalErrorStrings.exceptionMessage,
    [
      {
        text: RESTART_BUTTON,
        onPress: () => {
          restartAlertShown = false;
          appRestart.restart();
        },
      },
    ],
    { cancelable: false },
  );
}

/** A native exception is logged and nothing else. */
export function NativeExceptionHandler(exception: string): void {
  console.debug(`NATIVE-ERROR ${exception}`);
}

/** The browser reports this when a layout pass outruns itself; it is harmless. */
const HARMLESS = /ResizeObserver loop/;

function onWindowError(event: ErrorEvent): void {
  if (HARMLESS.test(event.message ?? '')) return;
  const error =
    event.error ??
    (event.message
      ? { name: 'Error', message: event.message, fileName: event.filename, lineNumber: event.lineno }
      : null);
  handleScriptError(error, true);
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  handleScriptError(event.reason, false);
}

let installed = false;

/** Uncaught script errors are fatal; a rejected promise nobody awaited is not. Installed once. */
export function installErrorHandlers(
  target: Pick<Window, 'addEventListener'> | undefined = globalThis.window,
): void {
  if (installed || !target) return;
  installed = true;
  target.addEventListener('error', onWindowError as EventListener);
  target.addEventListener('unhandledrejection', onUnhandledRejection as EventListener);
}

/** For tests: the next fatal error shows its alert again. */
export function resetErrorHandlers(): void {
  restartAlertShown = false;
}
