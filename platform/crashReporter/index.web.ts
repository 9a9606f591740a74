/*
 * Keeps log lines and errors in one list in memory, in the order they came, for the simulation to
 * read back.
 */
import type { CrashReport, CrashReporter } from './types';

export type { CrashReport, CrashReporter } from './types';

const reports: CrashReport[] = [];

export const crashReporter = {
  log(message) {
    reports.push({ kind: 'log', message });
  },
  recordError(error: Error, context?: string) {
    // A given context takes the place of the error's message, which stays readable on `error`.
    reports.push({ kind: 'error', message: context ?? error.message, error });
  },
} satisfies CrashReporter;

export const crashReporterSimulation = {
  reports(): readonly CrashReport[] {
    return reports;
  },
  reset(): void {
    // Emptied in place, so a list handed out earlier empties too.
    reports.length = 0;
  },
};
