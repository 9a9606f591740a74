import { createHash, randomBytes } from 'node:crypto';

import {
  failure,
  jsonBody,
  ok,
  type ServiceAnswer,
  type ServiceRequest,
  text,
  unauthorised,
} from '../answers';
import { clientOf, GuessLimiter, tooManyGuesses } from '../guessLimits';
import type { Account } from '../model';
import { unmatchablePassword } from '../passwords';
import type { Operations, ServiceContext } from '../serviceContext';
import type { Session } from '../serviceState';

const SESSION_LIFETIME_MS = 14 * 24 * 60 * 60_000;
/** A driver's own oldest session goes when one more opens; no one else's ever does. */
const MAX_SESSIONS_PER_ACCOUNT = 20;
/** A session in use is written again once its stored end is this much behind. */
const SESSION_RENEWAL_WRITE_MS = 60_000;

/** Checked against a password typed for an address without an account, so that it costs the same. */
const UNKNOWN_ACCOUNT_PASSWORD = unmatchablePassword();

export const tokenHash = (token: string): string => createHash('sha256').update(token).digest('base64url');

export const bearerToken = (request: ServiceRequest): string =>
  /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';

export type Sessions = ReturnType<typeof createSessions>;

/** The drivers' sessions and password checks, and the SDK's sign-in and session calls. */
export function createSessions(ctx: ServiceContext, lifetimeMs = SESSION_LIFETIME_MS) {
  const { now, note } = ctx;
  /** When each session's stored end is, so that a session in use is not written at every call. */
  const storedSessionEnds = new Map<string, number>();
  ctx.onLoad(() => {
    storedSessionEnds.clear();
    for (const [hash, session] of ctx.state.sessions) storedSessionEnds.set(hash, session.expiresAt);
  });
  // A session that a refused write touched is as the store holds it again.
  const restored = (hash: string) => {
    const session = ctx.state.sessions.get(hash);
    if (session) storedSessionEnds.set(hash, session.expiresAt);
    else storedSessionEnds.delete(hash);
  };
  ctx.onUndo({ putSession: restored, removeSession: restored });
  // Guess counters live in memory only: a restart (which only the operator can do) clears them.
  // Every local caller shares the loopback address, so a client's limit sits well above an account's.
  const passwordGuesses = new GuessLimiter(now, {
    perKey: 5,
    perClient: 50,
    windowMs: 15 * 60_000,
    lockMs: 15 * 60_000,
  });
  ctx.onReset(() => passwordGuesses.clear());

  function putSession(hash: string, session: Session): void {
    const { sessions } = ctx.state;
    sessions.delete(hash);
    sessions.set(hash, session);
    if (session.expiresAt - (storedSessionEnds.get(hash) ?? 0) < SESSION_RENEWAL_WRITE_MS) return;
    storedSessionEnds.set(hash, session.expiresAt);
    note(`session ${hash}`, (writer) => writer.putSession(hash, session));
  }

  function dropSession(hash: string): void {
    ctx.state.sessions.delete(hash);
    storedSessionEnds.delete(hash);
    note(`session ${hash}`, (writer) => writer.removeSession(hash));
  }

  function openSession(account: Account): string {
    const { sessions } = ctx.state;
    // A session's end is set when it is opened or renewed (and a store loads them by their ends), so
    // the ended ones come first; the driver's own are looked at below, should the clock have stepped back.
    for (const [hash, session] of sessions) {
      if (session.expiresAt > now()) break;
      dropSession(hash);
    }
    // The driver's own oldest go first (they are kept in the order they were opened or renewed in).
    const own = sessions.ofUser(account.userId).filter((hash) => {
      const ended = sessions.get(hash)!.expiresAt <= now();
      if (ended) dropSession(hash);
      return !ended;
    });
    for (const hash of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_ACCOUNT + 1)))
      dropSession(hash);
    const token = randomBytes(24).toString('base64url');
    putSession(tokenHash(token), { userId: account.userId, expiresAt: now() + lifetimeMs });
    return token;
  }

  function endSessionsOf(userId: number, exceptToken?: string): void {
    const kept = exceptToken === undefined ? undefined : tokenHash(exceptToken);
    for (const hash of ctx.state.sessions.ofUser(userId)) if (hash !== kept) dropSession(hash);
  }

  /** The driver whose session the call carries; using a session keeps it alive. */
  function sessionAccount(request: ServiceRequest): Account | undefined {
    const token = bearerToken(request);
    const hash = token ? tokenHash(token) : '';
    const session = token ? ctx.state.sessions.get(hash) : undefined;
    if (!session) return undefined;
    const account = ctx.byId(session.userId);
    if (session.expiresAt <= now() || !account || account.inactive) {
      dropSession(hash);
      return undefined;
    }
    // A session in use lives on.
    putSession(hash, { userId: session.userId, expiresAt: now() + lifetimeMs });
    return account;
  }

  /**
   * A password check of a signed-in or signing-in driver, counted against guessing by the
   * address typed and the account. An address without an account is checked and counted
   * alike, so neither the time taken nor the answers tell whether it has one.
   */
  function passwordGuess(
    request: ServiceRequest,
    account: Account | undefined,
    password: string,
    typedEmail = account?.profile.email ?? '',
  ): 'right' | 'wrong' | ServiceAnswer {
    const keys = [`email ${typedEmail.trim().toLowerCase()}`, ...(account ? [`user ${account.userId}`] : [])];
    const locked = passwordGuesses.lockedFor(keys, clientOf(request));
    if (locked) return tooManyGuesses(locked);
    if (ctx.passwords.matches(account?.password ?? UNKNOWN_ACCOUNT_PASSWORD, password) && account) {
      passwordGuesses.succeeded(keys);
      return 'right';
    }
    passwordGuesses.failed(keys, clientOf(request));
    return 'wrong';
  }

  const operations = {
    signIn: (request) => {
      const body = jsonBody(request);
      const account = ctx.byEmail(text(body.email));
      const guess = passwordGuess(request, account, text(body.password), text(body.email));
      if (typeof guess === 'object') return guess;
      if (guess === 'wrong' || !account) return unauthorised();
      if (account.inactive) return failure(403, -1);
      return ok({ accessToken: openSession(account), userId: account.userId });
    },
    getSession: (_request, _match, account) => ok({ userId: account.userId }),
    endSession: (request) => {
      dropSession(tokenHash(bearerToken(request)));
      return { status: 204 };
    },
  } satisfies Operations;

  return { sessionAccount, endSessionsOf, passwordGuess, operations };
}
