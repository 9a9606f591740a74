import { randomInt } from 'node:crypto';

import { jsonBody, ok, refused, type ServiceAnswer, type ServiceRequest, text } from '../answers';
import { clientOf, GuessLimiter, HOUR_MS } from '../guessLimits';
import type { Account } from '../model';
import { passwordProblems } from '../passwords';
import type { Operations, ServiceContext } from '../serviceContext';
import type { ResetCode } from '../serviceState';
import { setPassword } from './accounts';
import type { Sessions } from './sessions';

const RESET_CODE_LIFETIME_MS = 30 * 60_000;
/** Wrong reset codes an account may try per hour, whichever codes they were for. */
const RESET_CODE_ATTEMPTS = 5;
const RESET_REQUEST_COOLDOWN_MS = 30_000;
const RESET_REQUESTS_PER_HOUR = 5;

/** The e-mailed reset code: asking for one, checking it and setting a new password with it. */
export function passwordResetOperations(ctx: ServiceContext, sessions: Sessions, appLinkScheme: string) {
  const { now, note } = ctx;
  const resetGuesses = new GuessLimiter(now, {
    perKey: RESET_CODE_ATTEMPTS,
    perClient: 30,
    windowMs: HOUR_MS,
    lockMs: HOUR_MS,
  });
  const resetRequests = new Map<string, number[]>();
  ctx.onReset(() => {
    resetGuesses.clear();
    resetRequests.clear();
  });

  const saveResetCode = (email: string, code: ResetCode | undefined) => {
    if (code) ctx.state.resetCodes.set(email, code);
    else ctx.state.resetCodes.delete(email);
    note(`reset code ${email}`, (writer) =>
      code ? writer.putResetCode(email, code) : writer.removeResetCode(email),
    );
  };

  /** A cooldown between requests and a cap per hour, per account. */
  function mayRequestResetCode(account: Account): boolean {
    const key = account.profile.email.toLowerCase();
    const recent = (resetRequests.get(key) ?? []).filter((at) => at > now() - HOUR_MS);
    const last = recent.at(-1);
    const allowed =
      recent.length < RESET_REQUESTS_PER_HOUR &&
      (last === undefined || now() - last >= RESET_REQUEST_COOLDOWN_MS);
    if (allowed) recent.push(now());
    resetRequests.set(key, recent);
    return allowed;
  }

  /**
   * Checks a reset code. Wrong guesses count against the account (whatever code
   * they were for) and the client; too many end the live code and lock the check.
   */
  function checkResetCode(request: ServiceRequest, username: string, token: string): true | ServiceAnswer {
    const { resetCodes } = ctx.state;
    const key = username.trim().toLowerCase();
    const locked = resetGuesses.lockedFor([key], clientOf(request));
    if (locked) {
      // Answered as any wrong code, so the app asks for a new one; none is checked until the lock ends.
      if (resetCodes.has(key)) saveResetCode(key, undefined);
      return refused(['305']);
    }
    const entry = resetCodes.get(key);
    if (entry && entry.expiresAt > now() && entry.code === token) return true;
    if (entry && entry.expiresAt <= now()) saveResetCode(key, undefined);
    if (resetGuesses.failed([key], clientOf(request)) && resetCodes.has(key)) saveResetCode(key, undefined);
    return refused(['305']);
  }

  return {
    forgotPassword: (request) => {
      const account = ctx.byEmail(text(jsonBody(request).username));
      // The same answer whether or not the address has an account, and whether or not a mail goes out.
      if (account && mayRequestResetCode(account)) {
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        // One live code per account: a new one replaces the last.
        saveResetCode(account.profile.email.toLowerCase(), {
          code,
          expiresAt: now() + RESET_CODE_LIFETIME_MS,
        });
        const link = `${appLinkScheme}://reset_password/${code}`;
        ctx.sendMail({
          to: account.profile.email,
          subject: 'Reset your Tarvelo password',
          text: `Your password reset code is ${code}. It is valid for 30 minutes. Or open this link on your phone: ${link}`,
          resetCode: code,
          link,
        });
      }
      return ok({ sent: true });
    },

    resetValidate: (request) => {
      const body = jsonBody(request);
      const checked = checkResetCode(request, text(body.username), text(body.token));
      return checked === true ? ok({ valid: true }) : checked;
    },

    resetPassword: (request) => {
      const body = jsonBody(request);
      const checked = checkResetCode(request, text(body.username), text(body.token));
      if (checked !== true) return checked;
      const account = ctx.byEmail(text(body.username));
      if (!account) return refused(['305']);
      const problems = passwordProblems(ctx.passwords, text(body.newPassword), account.profile, [
        account.password,
        ...account.previousPasswords,
      ]);
      if (problems.length) return refused(problems);
      setPassword(ctx, account, text(body.newPassword));
      saveResetCode(account.profile.email.toLowerCase(), undefined);
      resetGuesses.succeeded([account.profile.email.toLowerCase()]);
      sessions.endSessionsOf(account.userId);
      return ok({ reset: true });
    },
  } satisfies Operations;
}
