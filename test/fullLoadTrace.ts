import { expectConsole } from './consoleGuard';

/**
 * Lets this test write the full load's trace, which the app logs as a warning each time a load
 * starts; answers the trace lines written so far, for the test to wait for them.
 */
export const fullLoadTrace = () => expectConsole('warn', /^Function: appStore\.fetchRequestData\(\)$/);
