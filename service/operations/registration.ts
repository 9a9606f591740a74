/*
 * Opens driver accounts by two routes that meet in one activation step. On the first, a search by
 * name, address and birth date returns the insurer's record without its date, and activation wants
 * that record's numbers back together with the personal details. On the second, an access code
 * takes the record's place and the body supplies the details. Search and record activation count
 * their misses in one limiter, and a record or single-use code is marked as spent only once an
 * account has been made.
 */
import { jsonBody, notFound, ok, refused, type ServiceAnswer, text } from '../answers';
import { clientOf, GuessLimiter, HOUR_MS, tooManyGuesses } from '../guessLimits';
import type { InsurerRecord } from '../model';
import { passwordProblems } from '../passwords';
import { DEMO_ACCESS_CODES, newAccount } from '../seed/demoData';
import type { Operations, ServiceContext } from '../serviceContext';
import { profileProblems } from './accounts';

/**
 * The same key is used to mark a record as activated and to look it up, so a changed format would
 * no longer match the keys already in the set.
 */
const recordKey = (record: InsurerRecord) => `${record.clientNumber} ${record.policyNumber}`;

/** Names and addresses as a driver may type them: blanks around and case do not count. */
const sameText = (held: string, given: unknown): boolean =>
  held.trim().toLowerCase() === text(given).trim().toLowerCase();

/** A search's misses count against the address it names. */
const searchedKeys = (email: unknown): string[] => [text(email).trim().toLowerCase()];

/** Whether a body names the driver of `record` as its validation handed them out; the date in any punctuation. */
const namesDriverOf = (record: InsurerRecord, body: Record<string, unknown>): boolean =>
  sameText(record.firstName, body.firstName) &&
  sameText(record.lastName, body.lastName) &&
  sameText(record.email, body.email) &&
  text(body.dob).replace(/\D/g, '') === record.dob &&
  text(body.telematicsId) === record.telematicsId;

/** A new driver's account, from the insurer's record the driver found or from an access code. */
export function registrationOperations(ctx: ServiceContext) {
  const { now, note } = ctx;
  // A search of the insurer's records that finds none is a wrong guess at someone's details.
  const recordSearches = new GuessLimiter(now, {
    perKey: 5,
    perClient: 30,
    windowMs: HOUR_MS,
    lockMs: HOUR_MS,
  });
  // The limiter lives in this closure and not in the shared state, so a reset has to clear it
  // separately.
  ctx.onReset(() => recordSearches.clear());

  // Gathers the profile and password problems into one refusal, so the driver sees them together.
  // Without a record the account's ids are built from the userId: if takeId gives 12, user 2012
  // gets P-2012, C-2012 and T-2012.
  function activate(
    fields: Record<string, unknown>,
    record: InsurerRecord | undefined,
    validateOnly: boolean,
  ): ServiceAnswer {
    const email = text(fields.email);
    // There is no account yet to pass as `self`, so any taken address or alias is a problem. A
    // taken address is answered as 231, the code both record handlers use for a driver already
    // registered.
    const problems = profileProblems(
      ctx,
      {
        firstName: text(fields.firstName),
        lastName: text(fields.lastName),
        email,
        leaderboardAlias: text(fields.leaderboardAlias),
      },
      undefined,
      true,
    ).map((code) => (code === '201' ? '231' : code));
    problems.push(
      ...passwordProblems(ctx.passwords, text(fields.password), {
        email,
        firstName: text(fields.firstName),
        lastName: text(fields.lastName),
      }),
    );
    if (problems.length) return refused(problems);
    if (validateOnly) return ok({ valid: true });
    // Before anything changes: the call may stop here until the hash is made, and run again.
    const password = ctx.passwords.newRecord(text(fields.password));
    // Taken after the hash is made, so a call that stops there and runs again has not used up an
    // id.
    const userId = 2000 + ctx.takeId();
    const account = newAccount(
      userId,
      {
        firstName: text(fields.firstName),
        lastName: text(fields.lastName),
        email,
        dob: text(fields.dob),
        leaderboardAlias: text(fields.leaderboardAlias),
        optInPublicLeaderboard: fields.optInPublicLeaderboard === true,
        optInPrivateLeaderboard: fields.optInPrivateLeaderboard === true,
        optInUBI: fields.optInUBI !== false,
        optInInsuranceQuotes: fields.optInInsuranceQuotes === true,
        emailOptIn: false,
        custom: {},
        consentedForAnalytics: null,
        consentedForLegals: [],
        dataSourceType: record?.dataSourceType ?? 'MOBILE',
      },
      {
        policyId: record?.policyNumber ?? `P-${userId}`,
        clientNumber: record?.clientNumber ?? `C-${userId}`,
        policyNumber: record?.policyNumber ?? `P-${userId}`,
        telematicsId: record?.telematicsId ?? `T-${userId}`,
        password,
      },
      now(),
    );
    ctx.addAccount(account);
    ctx.sendMail({
      to: email,
      subject: 'Welcome to Tarvelo',
      text: `Hello ${account.profile.firstName}, your Tarvelo account is active. Sign in to the app with this e-mail address.`,
    });
    return ok({ userId, email });
  }

  return {
    registrationValidation: (request) => {
      const q = request.query;
      const searched = searchedKeys(q.get('email'));
      const locked = recordSearches.lockedFor(searched, clientOf(request));
      if (locked) return tooManyGuesses(locked);
      // A taken address is left out at this point and answered as 231 only after a record matches;
      // with other details wrong, the answer is plain not found.
      const problems = profileProblems(
        ctx,
        {
          firstName: q.get('firstName') ?? '',
          lastName: q.get('lastName') ?? '',
          email: q.get('email') ?? '',
        },
        undefined,
        false,
      ).filter((code) => code !== '201');
      // The date is compared as it stands, so it must be eight bare digits: 1990-04-12 is refused
      // here, though activation strips the punctuation and would read it as 19900412.
      if (!/^\d{8}$/.test(q.get('dob') ?? '')) problems.push('226:dob');
      if (problems.length) return refused(problems);
      const record = ctx.state.insurerRecords.find(
        (r) =>
          sameText(r.firstName, q.get('firstName')) &&
          sameText(r.lastName, q.get('lastName')) &&
          sameText(r.email, q.get('email')) &&
          r.dob === q.get('dob'),
      );
      if (!record) {
        // Only a well-formed search that finds nothing counts as a miss; a refused query has
        // returned before this.
        recordSearches.failed(searched, clientOf(request));
        return notFound();
      }
      if (ctx.byEmail(record.email) || ctx.state.activatedRecords.has(recordKey(record)))
        return refused(['231']);
      // The rest of the record goes to the phone, including the telematicsId that activation asks
      // for. A field added to InsurerRecord would be sent too unless it is taken out here.
      const { dataSourceType: _source, dob: _dob, ...currentUser } = record;
      return ok({ currentUser });
    },

    activateExisting: (request) => {
      const body = jsonBody(request);
      // A body that does not name the record's driver is a guess at someone's details, as a search's miss is.
      const searched = searchedKeys(body.email);
      // Misses here and in the search add up under the same address. The lock is checked before
      // the lookup, so during it even a correct body is turned away.
      const locked = recordSearches.lockedFor(searched, clientOf(request));
      if (locked) return tooManyGuesses(locked);
      const record = ctx.state.insurerRecords.find(
        (r) =>
          r.clientNumber === body.clientNumber &&
          r.policyNumber === body.policyNumber &&
          namesDriverOf(r, body),
      );
      if (!record) {
        recordSearches.failed(searched, clientOf(request));
        return notFound();
      }
      if (ctx.state.activatedRecords.has(recordKey(record)) || ctx.byEmail(record.email))
        return refused(['231']);
      // The insurer's record says who the driver is; the body only adds what the record lacks.
      const fields = {
        ...body,
        email: record.email,
        firstName: record.firstName,
        lastName: record.lastName,
        dob: record.dob,
      };
      const validateOnly = request.headers['x-validate-only'] === 'true';
      const answer = activate(fields, record, validateOnly);
      // A refused or validate-only call leaves the record open, so the driver can correct the form
      // and send it again.
      if (answer.status === 200 && !validateOnly) {
        ctx.state.activatedRecords.add(recordKey(record));
        note(`activated ${recordKey(record)}`, (writer) => writer.addActivatedRecord(recordKey(record)));
      }
      return answer;
    },

    activateRegistered: (request) => {
      const body = jsonBody(request);
      const code = text(body.accessCode).trim().toUpperCase();
      // The first code in the list can open any number of accounts: it skips the used-code check
      // and is not marked afterwards.
      const reusable = code === DEMO_ACCESS_CODES[0];
      if (!DEMO_ACCESS_CODES.includes(code) || (!reusable && ctx.state.usedAccessCodes.has(code)))
        return refused(['108']);
      const validateOnly = request.headers['x-validate-only'] === 'true';
      const answer = activate(body, undefined, validateOnly);
      // A single-use code survives a refusal, for example over a taken alias, and is spent only
      // with the account it opened.
      if (answer.status === 200 && !validateOnly && !reusable) {
        ctx.state.usedAccessCodes.add(code);
        note(`access code ${code}`, (writer) => writer.addUsedAccessCode(code));
      }
      return answer;
    },
  } satisfies Operations;
}
