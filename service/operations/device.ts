/*
 * Hands out device ids and takes in the diagnostic logs a phone sends, adding each to the shared
 * state and noting the same change for the writer.
 */
import { jsonBody, ok, text } from '../answers';
import type { Operations, ServiceContext } from '../serviceContext';
import type { SentLog } from '../serviceState';

const MAX_SENT_LOGS = 200;

/** What the phone's SDK reports of itself: its device, and the diagnostic logs the driver sends. */
export function deviceOperations(ctx: ServiceContext) {
  const { note } = ctx;
  // Gives each log a note key of its own, unlike the fixed "logs kept".
  let logsTaken = 0;
  return {
    registerDevice: (_request, _match, account) => ok({ deviceId: `D-${account.userId}-${ctx.takeId()}` }),

    sendLogs: (request, _match, account) => {
      const body = jsonBody(request);
      const log: SentLog = {
        userId: account.userId,
        comment: text(body.comment),
        lines: Array.isArray(body.lines) ? body.lines.map(text) : [],
        at: new Date(ctx.now()).toISOString(),
      };
      const { state } = ctx;
      state.sentLogs.push(log);
      note(`log ${(logsTaken += 1)}`, (writer) => writer.addSentLog(log));
      // The cap covers all drivers together: a 201st log pushes out the oldest, whoever sent it.
      if (state.sentLogs.length > MAX_SENT_LOGS) {
        state.sentLogs = state.sentLogs.slice(-MAX_SENT_LOGS);
        note('logs kept', (writer) => writer.keepSentLogs(MAX_SENT_LOGS));
      }
      return { status: 204 };
    },
  } satisfies Operations;
}
