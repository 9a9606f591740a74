import { randomInt } from 'node:crypto';

import type { UserProfile } from '@/app/data/wire';

import { jsonBody, ok, refused, text } from '../answers';
import type { Account } from '../model';
import { passwordProblems } from '../passwords';
import type { Operations, ServiceContext } from '../serviceContext';
import { bearerToken, type Sessions } from './sessions';

export const EMAIL_PATTERN =
  /^([_a-zA-Z0-9\-+]+(\.[_a-zA-Z0-9\-+]+)*@[a-zA-Z0-9-]+(\.[a-zA-Z0-9]+)*(\.[a-zA-Z]{2,}))$/;
const ALIAS_PATTERN = /^[A-Za-z0-9_-]{3,12}$/;

/** What the driver may change of the profile; anything else in the body is left as it is. */
const EDITABLE = [
  'consentedForAnalytics',
  'consentedForLegals',
  'firstName',
  'lastName',
  'email',
  'dob',
  'leaderboardAlias',
  'optInPublicLeaderboard',
  'optInPrivateLeaderboard',
  'optInUBI',
  'optInInsuranceQuotes',
  'emailOptIn',
] as const;

/** The sub-codes of what is wrong with a profile's given fields; `self` may keep its own address and alias. */
export function profileProblems(
  ctx: ServiceContext,
  profile: Partial<UserProfile>,
  self: Account | undefined,
  aliasRequired: boolean,
): string[] {
  const problems: string[] = [];
  if ('firstName' in profile && !text(profile.firstName).trim()) problems.push('205');
  if ('lastName' in profile && !text(profile.lastName).trim()) problems.push('206');
  if ('email' in profile) {
    const email = text(profile.email);
    if (!EMAIL_PATTERN.test(email)) problems.push('202');
    else if (ctx.byEmail(email) && ctx.byEmail(email) !== self) problems.push('201');
  }
  if ('leaderboardAlias' in profile || aliasRequired) {
    const alias = text(profile.leaderboardAlias);
    if (!alias) {
      if (aliasRequired) problems.push('230');
    } else if (!ALIAS_PATTERN.test(alias)) problems.push('216');
    else {
      const owner = ctx.byAlias(alias);
      if (owner && owner !== self) {
        const suggestion = suggestAlias(ctx, alias);
        problems.push(suggestion ? `211:${suggestion}` : '211');
      }
    }
  }
  return problems;
}

/** Numbers tried in turn after a taken alias; past them, as many at random up to `SUGGESTED_NUMBER_MAX`. */
const SUGGESTIONS_IN_TURN = 100;
const SUGGESTED_NUMBER_MAX = 999_999;

/** A free alias: the taken one with a number in place of its end, so at most 12 characters. */
function suggestAlias(ctx: ServiceContext, alias: string): string | undefined {
  const numbered = (n: number) => `${alias.slice(0, 12 - String(n).length)}${n}`;
  for (let tried = 0; tried < 2 * SUGGESTIONS_IN_TURN; tried += 1) {
    const n =
      tried < SUGGESTIONS_IN_TURN ? tried + 1 : randomInt(SUGGESTIONS_IN_TURN + 1, SUGGESTED_NUMBER_MAX + 1);
    if (!ctx.byAlias(numbered(n))) return numbered(n);
  }
  return undefined;
}

/** A new password; the last five are remembered so that none comes back too soon. */
export function setPassword(ctx: ServiceContext, account: Account, password: string): void {
  // Before anything changes: the call may stop here until the hash is made, and run again.
  const record = ctx.passwords.newRecord(password);
  account.previousPasswords = [account.password, ...account.previousPasswords].slice(0, 5);
  account.password = record;
  ctx.saveAccount(account);
}

/** The signed-in driver's own account: the profile, the password and the account's deletion. */
export function accountOperations(ctx: ServiceContext, sessions: Sessions) {
  const { passwordGuess, endSessionsOf } = sessions;
  return {
    getProfile: (_request, _match, account) => ok({ userId: account.userId, ...account.profile }),

    updateProfile: (request, _match, account) => {
      const body = jsonBody(request) as Partial<UserProfile> & { password?: string };
      const aliasRequired = request.headers['x-alias-required'] !== 'false';
      const problems = profileProblems(
        ctx,
        body,
        account,
        aliasRequired && !account.profile.leaderboardAlias,
      );
      if ('consentedForLegals' in body && !Array.isArray(body.consentedForLegals))
        problems.push('232:consentedForLegals');
      const newPassword = text(body.password);
      if (newPassword)
        problems.push(
          ...passwordProblems(ctx.passwords, newPassword, { ...account.profile, ...body } as UserProfile, [
            account.password,
            ...account.previousPasswords,
          ]),
        );
      if (problems.length) return refused(problems);
      ctx.saveAccount(account);
      if (newPassword) {
        setPassword(ctx, account, newPassword);
        endSessionsOf(account.userId, bearerToken(request));
      }
      const changes: Record<string, unknown> = {};
      for (const key of EDITABLE) if (key in body) changes[key] = body[key];
      account.profile = { ...account.profile, ...changes } as UserProfile;
      ctx.accountRenamed(account);
      return ok({ userId: account.userId, ...account.profile });
    },

    changePassword: (request, _match, account) => {
      const body = jsonBody(request);
      const guess = passwordGuess(request, account, text(body.oldPassword));
      if (typeof guess === 'object') return guess;
      if (guess === 'wrong') return refused(['504:old password does not match']);
      const newPassword = text(body.newPassword);
      const problems = passwordProblems(ctx.passwords, newPassword, account.profile, [
        account.password,
        ...account.previousPasswords,
      ]);
      if (problems.length) return refused(problems);
      setPassword(ctx, account, newPassword);
      // Whoever else held a session of this driver is signed out; this phone stays signed in.
      endSessionsOf(account.userId, bearerToken(request));
      return ok({ changed: true });
    },

    validatePassword: (request, _match, account) => {
      const guess = passwordGuess(request, account, text(jsonBody(request).password));
      if (typeof guess === 'object') return guess;
      return guess === 'right' ? ok({ valid: true }) : refused(['504:password does not match']);
    },

    deleteAccount: (_request, _match, account) => {
      const { state, note } = ctx;
      ctx.removeAccount(account);
      for (const friendship of state.friendships)
        if (friendship.fromUserId === account.userId || friendship.toUserId === account.userId)
          note(`friendship ${friendship.friendshipId}`, (writer) =>
            writer.removeFriendship(friendship.friendshipId),
          );
      state.friendships = state.friendships.filter(
        (f) => f.fromUserId !== account.userId && f.toUserId !== account.userId,
      );
      endSessionsOf(account.userId);
      return { status: 204 };
    },
  } satisfies Operations;
}
