import { crashReporter } from '@/platform/crashReporter';

/**
 * Starts work whose caller does not wait for it. A failure cannot reach the
 * caller any more, so it goes to the crash reporter instead of surfacing as an
 * unhandled rejection.
 */
export function detach(work: Promise<unknown>, what: string): void {
  work.catch((failure: unknown) => {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    crashReporter.recordError(error, what);
  });
}
