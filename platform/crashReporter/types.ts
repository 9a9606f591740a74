/**
 * Types one report, a log line or an error, and the reporter that takes both.
 */
export interface CrashReport {
  kind: 'log' | 'error';
  message: string;
  error?: Error;
}

export interface CrashReporter {
  log(message: string): void;
  recordError(error: Error, context?: string): void;
}
