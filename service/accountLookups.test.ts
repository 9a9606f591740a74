// @vitest-environment node
import * as crypto from 'node:crypto';

import Database from 'libsql';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createDriverService, type DriverService, type ServiceState, type Session } from './driverService';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } from './seed/demoData';
import type { StateDatabase } from './stateDatabase';
import { clientOf } from './testClient';
import { temporaryStores } from './testStores';
import { expectConsole } from '@/test/consoleGuard';

// Vitest hoists this mock above the imports, so the service under test draws its random numbers
// through the same wrapped function. The wrapper calls the real `randomInt` until a test sets a
// return value, which the test of exhausted alias suggestions does.
vi.mock('node:crypto', async (actual) => {
  const real = await actual<typeof crypto>();
  return { ...real, randomInt: vi.fn(real.randomInt) };
});

/**
 * Months count from zero in `Date.UTC`, so 4 is May and the clock starts on 31 May 2026 at 15:00
 * UTC.
 */
const NOW = Date.UTC(2026, 4, 31, 15, 0, 0);
const CASEY = 'casey.ellis@tarvelo.test';
/**
 * Both this and `RENAMED` mix upper and lower case on purpose: a look-up that compared exact
 * spelling would fail the probes, which also use the upper-case and lower-case forms.
 */
const NEW_DRIVER = { email: 'New.Driver@Example.org', alias: 'RoadNew' };
const RENAMED = { email: 'Jordan.Ellis@Example.org', leaderboardAlias: 'JordanNew' };

const stores = temporaryStores('account-lookups-');
const dataFile = stores.dataFile;
const closeStore = stores.close;
/** The services' clock. */
let clock = NOW;
// Some cases move the clock by an hour or past the life of a session. Without this reset, later
// tests would start from that moved time.
afterEach(() => {
  clock = NOW;
});

/** A service on a store of its own in `file`, started from what the store holds. */
function serviceOn(file: string): { service: DriverService; database: StateDatabase } {
  // Calling this again on the same file plays a restart: the new service knows nothing but what
  // the store gives back. `now` reads `clock` at the time of each call, so moving the variable
  // also affects a service that is already running.
  const { database, state } = stores.open(file);
  return {
    service: createDriverService({ now: () => clock, store: database, initialState: state }),
    database,
  };
}

/**
 * With `validateOnly` the request asks for the checks without the registration. The probes depend
 * on that: `aliasTaken` sends the same address for one alias after another, and a stored probe
 * would change the state being compared.
 */
const register = (client: ReturnType<typeof clientOf>, email: string, alias: string, validateOnly = false) =>
  client.call(
    'POST',
    'driver/users/activate/registered',
    {
      accessCode: 'TARVELO-DEMO',
      firstName: 'Robin',
      lastName: 'Marsh',
      email,
      leaderboardAlias: alias,
      password: 'Open-Road-2468',
    },
    validateOnly ? { 'X-Validate-Only': 'true' } : {},
  );

/**
 * An answer whose body has no list of codes reads as an empty list. The body itself has to be
 * there, because reading a member of `undefined` throws.
 */
const codesOf = (answer: { body?: unknown }) =>
  (answer.body as { sub_error_codes?: string[] }).sub_error_codes ?? [];

/** Whether the service counts `alias` as another driver's, as a new driver's registration sees it. */
async function aliasTaken(service: DriverService, alias: string): Promise<boolean> {
  // The code is cut at the colon because a refusal may carry a suggestion: `211:crowd7x1` and a
  // bare `211` both count as taken. Other refusal codes in the same answer are ignored.
  const answer = await register(clientOf(service), 'probe.driver@example.org', alias, true);
  return codesOf(answer).some((code) => code.split(':')[0] === '211');
}

/** The account a search of the whole list finds, comparing as the service does. */
const scanByEmail = (state: ServiceState, email: string) =>
  state.accounts.find((a) => a.profile.email.toLowerCase() === email.trim().toLowerCase())?.userId;
/**
 * An account without an alias compares as an empty string, so an empty probe would match it; the
 * caller filters empty aliases out first. Unlike the address, the alias is not trimmed here, and
 * `BY_ALIAS` follows the same rule.
 */
const scanHasAlias = (state: ServiceState, alias: string) =>
  state.accounts.some((a) => (a.profile.leaderboardAlias ?? '').toLowerCase() === alias.toLowerCase());

/**
 * SQLite uses an index on an expression when the query spells that same expression, so rewording
 * this can turn the search into a full scan. The order by rowid picks the earliest of several
 * matching rows, as `find` does in `scanByEmail`. SQLite's `lower` folds ASCII letters only by
 * default, which suffices for the addresses used here.
 */
const BY_EMAIL =
  "SELECT user_id FROM accounts WHERE json_valid(record) AND lower(json_extract(record, '$.profile.email')) = lower(trim(?)) ORDER BY rowid LIMIT 1";
/**
 * Whether a row exists is all that matters, so no order is given. An alias stored as JSON null
 * extracts as SQL NULL, which equals nothing, so a driver without an alias never matches.
 */
const BY_ALIAS =
  "SELECT user_id FROM accounts WHERE json_valid(record) AND lower(json_extract(record, '$.profile.leaderboardAlias')) = lower(?) LIMIT 1";

/** Every look-up by e-mail and alias, in memory and in the store, answers as a search of the list would. */
async function expectLookupsAgree(
  service: DriverService,
  database: StateDatabase,
  probes: { emails: string[]; aliases: string[] },
): Promise<void> {
  // One snapshot serves as the reference for both loops, so nothing in between may change the
  // accounts.
  const state = service.exportState();
  const emails = [...state.accounts.map((a) => a.profile.email), ...probes.emails];
  // Three spellings are tried for each address: as given, in upper case, and in lower case with
  // two spaces before and one after. The last one fails if either the service or the query stops
  // trimming.
  for (const email of emails.flatMap((e) => [e, e.toUpperCase(), `  ${e.toLowerCase()} `])) {
    expect(service.accountByEmail(email)?.userId, email).toBe(scanByEmail(state, email));
    // `get` yields `undefined` when no row matches, so an address nobody holds compares as
    // `undefined` on both sides.
    const stored = database.connection.prepare(BY_EMAIL).get(email) as { user_id: number } | undefined;
    expect(stored?.user_id, `${email} in the store`).toBe(scanByEmail(state, email));
  }
  const aliases = [...state.accounts.map((a) => a.profile.leaderboardAlias ?? ''), ...probes.aliases].filter(
    Boolean,
  );
  for (const alias of aliases.flatMap((a) => [a, a.toUpperCase()])) {
    expect(await aliasTaken(service, alias), alias).toBe(scanHasAlias(state, alias));
    expect(!!database.connection.prepare(BY_ALIAS).get(alias), `${alias} in the store`).toBe(
      scanHasAlias(state, alias),
    );
  }
}

describe('the look-ups by e-mail address and alias', () => {
  type Change = (service: DriverService, database: StateDatabase) => Promise<void>;
  // The status is asserted here so that a failed sign-in stops the case at once, instead of
  // leaving a change that never happened to be compared.
  const signedIn = async (service: DriverService, email = DEMO_EMAIL) => {
    const client = clientOf(service);
    expect((await client.signIn(email)).status).toBe(200);
    return client;
  };
  // This works once per state: it signs in under `DEMO_EMAIL`, and afterwards the demo driver is
  // found under `RENAMED.email` instead.
  const rename = async (service: DriverService) =>
    expect((await (await signedIn(service)).call('POST', 'driver/users/me', RENAMED)).status).toBe(200);
  const registerNew = async (service: DriverService) =>
    expect((await register(clientOf(service), NEW_DRIVER.email, NEW_DRIVER.alias)).status).toBe(200);

  // Each: the change, then who holds which address (`true`: a new account) and which aliases are taken.
  const cases: [string, Change, Record<string, number | true | undefined>, Record<string, boolean>][] = [
    ['a registration', registerNew, { [NEW_DRIVER.email]: true }, { [NEW_DRIVER.alias]: true }],
    [
      "an activation of an insurer's record",
      async (service) => {
        const client = clientOf(service);
        const found = await client.call(
          'GET',
          'driver/users/registration_validation?firstName=Avery&lastName=Quinn&email=avery.quinn@tarvelo.test&dob=19880412',
        );
        const { currentUser } = found.body as { currentUser: Record<string, string> };
        // The fields the validation returned are spread last, so they win over the typed ones
        // where names coincide. They tie the activation to the record found, which is why the GET
        // has to come first. The date of birth goes as `19880412` in the query but as `1988-04-12`
        // in the body.
        const body = {
          firstName: 'Avery',
          lastName: 'Quinn',
          email: 'avery.quinn@tarvelo.test',
          dob: '1988-04-12',
          leaderboardAlias: 'AveryQ',
          optInPublicLeaderboard: true,
          password: 'Open-Road-2468',
          ...currentUser,
        };
        expect((await client.call('POST', 'driver/users/activate/existing', body)).status).toBe(200);
      },
      { 'avery.quinn@tarvelo.test': true },
      { AveryQ: true },
    ],
    [
      'a change of e-mail address and alias',
      rename,
      { [DEMO_EMAIL]: undefined, [RENAMED.email]: DEMO_USER_ID },
      { JordanE: false, [RENAMED.leaderboardAlias]: true },
    ],
    [
      'an e-mail address that changes case only',
      async (service) =>
        expect(
          (
            await (
              await signedIn(service)
            ).call('POST', 'driver/users/me', { email: DEMO_EMAIL.toUpperCase() })
          ).status,
        ).toBe(200),
      { [DEMO_EMAIL]: DEMO_USER_ID },
      { JordanE: true },
    ],
    [
      'an alias given up',
      async (service) =>
        expect(
          (
            await (
              await signedIn(service)
            ).call('POST', 'driver/users/me', { leaderboardAlias: null }, { 'X-Alias-Required': 'false' })
          ).status,
        ).toBe(200),
      { [DEMO_EMAIL]: DEMO_USER_ID },
      { JordanE: false },
    ],
    [
      'an account deletion',
      async (service) =>
        expect((await (await signedIn(service)).call('DELETE', 'driver/users/me')).status).toBe(204),
      { [DEMO_EMAIL]: undefined },
      { JordanE: false },
    ],
    [
      'a reset after a registration, a change and a deletion',
      async (service) => {
        // The three changes touch three different drivers, so the reset has to drop an added
        // entry, move a renamed one back and restore a deleted one.
        await registerNew(service);
        await rename(service);
        expect((await (await signedIn(service, CASEY)).call('DELETE', 'driver/users/me')).status).toBe(204);
        service.reset();
      },
      { [NEW_DRIVER.email]: undefined, [DEMO_EMAIL]: DEMO_USER_ID, [CASEY]: 1002 },
      { [NEW_DRIVER.alias]: false, JordanE: true, [RENAMED.leaderboardAlias]: false, CaseyE: true },
    ],
    [
      'an import of an earlier state',
      async (service) => {
        // The export must not follow later changes. If it shared live records with the service,
        // the import would bring back the renamed driver instead of the earlier one.
        const earlier = service.exportState();
        await rename(service);
        await registerNew(service);
        service.importState(earlier);
      },
      { [DEMO_EMAIL]: DEMO_USER_ID, [RENAMED.email]: undefined, [NEW_DRIVER.email]: undefined },
      { JordanE: true, [RENAMED.leaderboardAlias]: false, [NEW_DRIVER.alias]: false },
    ],
    [
      'a change undone because the store refuses writes',
      async (service, database) => {
        // The sign-in comes before the store is made read-only because it has to be written too;
        // under `query_only` it would itself be answered with 503.
        const client = await signedIn(service);
        database.connection.pragma('query_only = ON');
        const failed = expectConsole('error', /could not keep a change/);
        expect((await client.call('POST', 'driver/users/me', RENAMED)).status).toBe(503);
        expect(failed()).toHaveLength(1);
        database.connection.pragma('query_only = OFF');
      },
      { [DEMO_EMAIL]: DEMO_USER_ID, [RENAMED.email]: undefined },
      { JordanE: true, [RENAMED.leaderboardAlias]: false },
    ],
    [
      'a state holding two accounts with one address and alias, the first then deleted',
      async (service) => {
        const state = service.exportState();
        const casey = state.accounts.find((a) => a.userId === 1002)!;
        // The twin has Casey's alias and the same address in upper case, and it stands later in
        // the list. The look-up must therefore give 1002 first and 1999 once 1002 is deleted. An
        // index that simply dropped the key on deletion would lose the twin, and `CaseyE` would
        // wrongly look free.
        const twin = { ...casey, userId: 1999, profile: { ...casey.profile, email: CASEY.toUpperCase() } };
        service.importState({ ...state, accounts: [...state.accounts, twin] });
        expect(service.accountByEmail(CASEY)?.userId).toBe(1002);
        expect((await (await signedIn(service, CASEY)).call('DELETE', 'driver/users/me')).status).toBe(204);
      },
      { [CASEY]: 1999 },
      { CaseyE: true },
    ],
  ];

  it.each(cases)(
    'answer as a search of every account after %s, and after a restart',
    async (_case, change, emails, aliases) => {
      const file = dataFile();
      // Both variables are reassigned after the restart. `expectAsListed` reads them through its
      // closure, so its second run checks the reopened store and not the closed one.
      let { service, database } = serviceOn(file);
      await change(service, database);
      // The probes include addresses and aliases that should no longer be found, which a walk over
      // the existing accounts alone would miss.
      const probes = { emails: Object.keys(emails), aliases: Object.keys(aliases) };
      const expectAsListed = async () => {
        // `true` stands for an id that is not known beforehand, so any number passes; `undefined`
        // demands that nobody holds the address. `toEqual` is needed because `toBe` does not
        // evaluate the `expect.any` matcher.
        for (const [email, holder] of Object.entries(emails))
          expect(service.accountByEmail(email)?.userId, email).toEqual(
            holder === true ? expect.any(Number) : holder,
          );
        for (const [alias, taken] of Object.entries(aliases))
          expect(await aliasTaken(service, alias), alias).toBe(taken);
        await expectLookupsAgree(service, database, probes);
      };
      // The first run checks the look-ups as the change left them in memory, the second those
      // built from the file. A change that reached only one of the two fails in one of the runs.
      await expectAsListed();
      closeStore(database);
      ({ service, database } = serviceOn(file));
      await expectAsListed();
    },
  );

  it('search the store through its indexes, which a store made before them takes when it opens', () => {
    const file = dataFile();
    const first = serviceOn(file).database;
    // Dropping the indexes imitates a store made before they existed. The open and close that
    // follow must put them back, since the plan below is read through a plain connection that
    // creates nothing.
    for (const name of ['accounts_by_email', 'accounts_by_alias'])
      first.connection.exec(`DROP INDEX ${name}`);
    closeStore(first);
    closeStore(serviceOn(file).database);

    // A connection of its own: the store's would stay busy after a query plan.
    const connection = new Database(file, { readonly: true });
    // A value is bound because each query has one parameter. SQLite describes the steps it would
    // take without running the search, and the text names the index it picks.
    const plan = (sql: string) =>
      (connection.prepare(`EXPLAIN QUERY PLAN ${sql}`).all('x') as { detail: string }[])
        .map((step) => step.detail)
        .join('; ');
    expect(plan(BY_EMAIL)).toContain('USING INDEX accounts_by_email');
    expect(plan(BY_ALIAS)).toContain('USING INDEX accounts_by_alias');
  });
});

describe('the look-ups by user id and of a driver’s sessions', () => {
  const CASEY_ID = 1002;
  // This comes to 1,209,600,000 ms. The cases add one more millisecond, which puts the clock just
  // past the end of a session opened at the old time.
  const LIFETIME_MS = 14 * 24 * 60 * 60_000;
  type Change = (service: DriverService, database: StateDatabase) => Promise<void>;

  const signedIn = async (service: DriverService, email = DEMO_EMAIL, password = DEMO_PASSWORD) => {
    const client = clientOf(service);
    expect((await client.signIn(email, password)).status).toBe(200);
    return client;
  };
  // The sign-ins run one after another, so the clients come back in the order their sessions were
  // opened. Tests rely on this when they treat the first client as the oldest session.
  const signInTimes = async (service: DriverService, count: number, email = DEMO_EMAIL) => {
    const clients = [];
    for (let i = 0; i < count; i += 1) clients.push(await signedIn(service, email));
    return clients;
  };
  const NEW_PASSWORD = 'Night-Drive-31';

  /** Every look-up by user id and of each driver's sessions answers as a search of the whole state would. */
  function expectLookupsAgree(service: DriverService, probes: readonly number[]): void {
    const state = service.exportState();
    // Ids found in sessions are added to those of the accounts, so a session left behind by a
    // deleted account is still compared. The set absorbs duplicates.
    const ids = new Set([
      ...state.accounts.map((a) => a.userId),
      ...state.sessions.map(([, session]) => session.userId),
      ...probes,
    ]);
    for (const id of ids) {
      expect(service.accountById(id)?.profile.email, `account ${id}`).toBe(
        state.accounts.find((a) => a.userId === id)?.profile.email,
      );
      // The order of the hashes counts too: the service must list a driver's sessions in the order
      // in which the state holds them.
      expect(service.sessionsOf(id), `sessions of ${id}`).toEqual(
        state.sessions.filter(([, session]) => session.userId === id).map(([hash]) => hash),
      );
    }
  }

  // Each: the change, then how many sessions each driver holds and which user ids have an account.
  const cases: [string, Change, Record<number, number>, Record<number, boolean>][] = [
    ['a sign-in', (service) => signInTimes(service, 1).then(() => {}), { [DEMO_USER_ID]: 1 }, {}],
    [
      'more sign-ins than a driver may hold',
      async (service) => {
        // Casey's two sessions are older than the other driver's. The bound applies per driver, so
        // 22 sign-ins leave 20 while Casey keeps both; a bound over all sessions would have
        // removed Casey's first.
        await signInTimes(service, 2, CASEY);
        await signInTimes(service, 22);
      },
      { [DEMO_USER_ID]: 20, [CASEY_ID]: 2 },
      {},
    ],
    [
      'a sign-out',
      async (service) => {
        const [first] = await signInTimes(service, 3);
        expect((await first.call('DELETE', 'sdk/session')).status).toBe(204);
      },
      { [DEMO_USER_ID]: 2 },
      {},
    ],
    [
      'a password change, which ends the driver’s other sessions',
      async (service) => {
        // Casey's session shows that the change ends sessions of one driver only. Of the three
        // others, the one that sent the request stays, hence the expected count of 1.
        await signedIn(service, CASEY);
        const [first] = await signInTimes(service, 3);
        const body = { oldPassword: DEMO_PASSWORD, newPassword: NEW_PASSWORD };
        expect((await first.call('POST', 'driver/users/change_password', body)).status).toBe(200);
      },
      { [DEMO_USER_ID]: 1, [CASEY_ID]: 1 },
      {},
    ],
    [
      'a new password given with the profile',
      async (service) => {
        const [first] = await signInTimes(service, 2);
        expect((await first.call('POST', 'driver/users/me', { password: NEW_PASSWORD })).status).toBe(200);
      },
      { [DEMO_USER_ID]: 1 },
      {},
    ],
    [
      'a password reset, which ends every session of the driver',
      async (service) => {
        await signedIn(service, CASEY);
        const [client] = await signInTimes(service, 2);
        await client.call('POST', 'driver/users/forgot_password', { username: DEMO_EMAIL });
        // The outbox is read right after the request, so its last entry holds the code just
        // issued. Unlike a password change, the reset leaves no session at all, not even that of
        // the client that sent it.
        const token = service.outbox().at(-1)!.resetCode;
        const body = { username: DEMO_EMAIL, token, newPassword: NEW_PASSWORD };
        expect((await client.call('POST', 'driver/users/reset_password', body)).status).toBe(200);
      },
      { [DEMO_USER_ID]: 0, [CASEY_ID]: 1 },
      {},
    ],
    [
      'an account deletion',
      async (service) => {
        const [client] = await signInTimes(service, 2);
        expect((await client.call('DELETE', 'driver/users/me')).status).toBe(204);
      },
      { [DEMO_USER_ID]: 0 },
      { [DEMO_USER_ID]: false, [CASEY_ID]: true },
    ],
    [
      'a registration and the new driver’s sign-in',
      async (service) => {
        expect((await register(clientOf(service), NEW_DRIVER.email, NEW_DRIVER.alias)).status).toBe(200);
        await signedIn(service, NEW_DRIVER.email, 'Open-Road-2468');
        // The new driver's id is not known when the table is written, so this count is checked
        // here and the case lists no expectations of its own.
        const { userId } = service.accountByEmail(NEW_DRIVER.email)!;
        expect(service.sessionsOf(userId)).toHaveLength(1);
      },
      {},
      {},
    ],
    [
      'sessions that ended, cleared by the next sign-in of anyone',
      async (service) => {
        await signInTimes(service, 2);
        // Both sessions are now past their end, but their driver makes no further call. Casey's
        // sign-in has to clear them, which is why the expected count is 0 and not 2.
        clock += LIFETIME_MS + 1;
        await signedIn(service, CASEY);
      },
      { [DEMO_USER_ID]: 0, [CASEY_ID]: 1 },
      {},
    ],
    [
      'a session used after its end',
      async (service) => {
        const [client] = await signInTimes(service, 1);
        clock += LIFETIME_MS + 1;
        // Being refused is not enough: the case also expects the session to be gone from the
        // driver's list afterwards.
        expect((await client.call('GET', 'driver/users/me')).status).toBe(401);
      },
      { [DEMO_USER_ID]: 0 },
      {},
    ],
    [
      'a sign-in undone because the store refuses writes',
      async (service, database) => {
        // The session opened while writes still worked must survive, and the refused sign-in must
        // leave none behind in memory, hence the counts 1 and 0.
        await signedIn(service);
        database.connection.pragma('query_only = ON');
        const failed = expectConsole('error', /could not keep a change/);
        expect((await clientOf(service).signIn(CASEY)).status).toBe(503);
        expect(failed()).toHaveLength(1);
        database.connection.pragma('query_only = OFF');
      },
      { [DEMO_USER_ID]: 1, [CASEY_ID]: 0 },
      {},
    ],
    [
      'an import of an earlier state',
      async (service) => {
        await signedIn(service);
        // The snapshot holds one session. The three opened afterwards, two by the same driver and
        // one by Casey, must vanish with the import.
        const earlier = service.exportState();
        await signInTimes(service, 2);
        await signedIn(service, CASEY);
        service.importState(earlier);
      },
      { [DEMO_USER_ID]: 1, [CASEY_ID]: 0 },
      {},
    ],
    [
      'a reset after sign-ins and a deletion',
      async (service) => {
        await signInTimes(service, 2);
        expect((await (await signedIn(service, CASEY)).call('DELETE', 'driver/users/me')).status).toBe(204);
        service.reset();
      },
      { [DEMO_USER_ID]: 0, [CASEY_ID]: 0 },
      { [CASEY_ID]: true },
    ],
  ];

  it.each(cases)(
    'answer as a search of every account and session after %s, and after a restart',
    async (_case, change, sessionCounts, accounts) => {
      const file = dataFile();
      const first = serviceOn(file);
      await change(first.service, first.database);
      let { service } = first;
      // Object keys are strings even when written as numbers, so they are converted before they
      // are compared with user ids.
      const probes = [...Object.keys(sessionCounts), ...Object.keys(accounts)].map(Number);
      const expectAsListed = () => {
        for (const [id, count] of Object.entries(sessionCounts))
          expect(service.sessionsOf(Number(id)), `sessions of ${id}`).toHaveLength(count);
        for (const [id, held] of Object.entries(accounts))
          expect(!!service.accountById(Number(id)), `account ${id}`).toBe(held);
        expectLookupsAgree(service, probes);
      };
      expectAsListed();
      closeStore(first.database);
      ({ service } = serviceOn(file));
      expectAsListed();
    },
  );

  it('keep the session a driver renews, and let the oldest go past the bound', async () => {
    const { service } = serviceOn(dataFile());
    // Twenty sessions fill the bound exactly, all opened at the same clock time. An hour later the
    // first client's call renews its session, so the 21st sign-in must push out `others[0]`, now
    // the oldest, while the first and `others[1]` remain. If eviction went by opening order alone,
    // the first would be lost.
    const [first, ...others] = await signInTimes(service, 20);
    clock += 60 * 60_000;
    expect((await first.call('GET', 'driver/users/me')).status).toBe(200);
    await signedIn(service);
    expect((await first.call('GET', 'driver/users/me')).status).toBe(200);
    expect((await others[0].call('GET', 'driver/users/me')).status).toBe(401);
    expect((await others[1].call('GET', 'driver/users/me')).status).toBe(200);
  });
});

describe('the cost of a look-up', () => {
  /** Reads of the e-mail addresses and aliases of the accounts made by `crowd`. */
  let reads = 0;

  /** A state with `count` more drivers, whose addresses and aliases count their reads. */
  function crowd(state: ServiceState, count: number, aliasOf: (i: number) => string): ServiceState {
    const model = state.accounts.find((a) => a.userId === 1002)!;
    // The comma expression adds to the shared counter and then yields the value. The property is
    // enumerable so that spreading or serialising the profile still includes it.
    const counted = (value: string) => ({ enumerable: true, get: () => ((reads += 1), value) });
    // Ids start at 100,000 to stay clear of the seeded drivers. The lists are emptied so that the
    // crowd does not share the model's journeys.
    const drivers = Array.from({ length: count }, (_, i) => ({
      ...model,
      userId: 100_000 + i,
      profile: Object.defineProperties(
        { ...model.profile },
        { email: counted(`driver.${i}@example.org`), leaderboardAlias: counted(aliasOf(i)) },
      ),
      journeys: [],
      settling: [],
    }));
    return { ...state, accounts: [...state.accounts, ...drivers] };
  }

  function crowdedService(count: number, aliasOf: (i: number) => string): DriverService {
    const service = createDriverService({ now: () => NOW });
    service.importState(crowd(service.exportState(), count, aliasOf));
    // Building and importing the crowd may read the counted fields, so counting starts afresh once
    // the service is ready.
    reads = 0;
    return service;
  }

  it('looks at none of the other drivers to register, sign in or ask for a reset code', async () => {
    const service = crowdedService(2_000, (i) => `Crowd${i}x`);
    const client = clientOf(service);
    expect((await register(client, NEW_DRIVER.email, NEW_DRIVER.alias, true)).status).toBe(200);
    // The address and the alias are both taken, so both reasons are reported. The alias is asked
    // for in lower case against a stored `Crowd7x`, and the suggestion keeps the spelling that was
    // asked for.
    expect(codesOf(await register(client, 'driver.7@example.org', 'crowd7x', true))).toEqual([
      '231',
      '211:crowd7x1',
    ]);
    expect((await client.signIn()).status).toBe(200);
    // An address without an account is answered with 200 as well, and looking for it must not fall
    // back on a search of the drivers.
    expect(
      (await client.call('POST', 'driver/users/forgot_password', { username: 'no.one@example.org' })).status,
    ).toBe(200);
    expect(reads).toBe(0);
  });

  it.each([
    ['a few variants taken', ['CaseyE', 'CaseyE1', 'caseye2'], 'CASEYE', 'CASEYE3'],
    [
      'an alias of twelve characters',
      ['Twelve_Chars', ...Array.from({ length: 9 }, (_, i) => `Twelve_Char${i + 1}`)],
      'Twelve_Chars',
      'Twelve_Cha10',
    ],
  ])('suggests the first free number after %s', async (_case, taken, asked, suggested) => {
    // In the first row `CASEYE`, `CASEYE1` and `CASEYE2` are taken regardless of case, so 3 is the
    // first free number. In the second the alias already has twelve characters, so the number
    // replaces its end: 1 to 9 are taken after `Twelve_Char`, and 10 needs two places, giving
    // `Twelve_Cha10`.
    const service = crowdedService(taken.length, (i) => taken[i]);
    expect(codesOf(await register(clientOf(service), NEW_DRIVER.email, asked, true))).toEqual([
      `211:${suggested}`,
    ]);
  });

  it('suggests a free alias without a search of the drivers when hundreds of variants are taken', async () => {
    // Index 0 gives the bare `Busy` and the rest `Busy1` to `Busy1000`, so a suggestion found by
    // trying numbers from 1 upwards would need more than a thousand steps.
    const service = crowdedService(1_001, (i) => (i ? `Busy${i}` : 'Busy'));
    const [code] = codesOf(await register(clientOf(service), NEW_DRIVER.email, 'busy', true));
    const suggestion = code.split(':')[1];
    expect(suggestion).toMatch(/^busy\d{3,6}$/);
    // The counter is checked before the next probe, so it covers just the one registration that
    // asked for a suggestion.
    expect(reads).toBe(0);
    expect(await aliasTaken(service, suggestion)).toBe(false);
  });

  it('refuses a taken alias without a suggestion when every candidate is taken too', async () => {
    const service = crowdedService(102, (i) => (i ? `Busy${i}` : 'Busy'));
    // The crowd holds `Busy` and `Busy1` to `Busy101`. With the draw fixed at 101, every random
    // candidate is `Busy101` and taken, so the code comes back without a suggestion. The cast is
    // needed because the overloads of `randomInt` include ones that return nothing.
    vi.mocked(crypto.randomInt).mockReturnValue(101 as never);
    expect(codesOf(await register(clientOf(service), NEW_DRIVER.email, 'Busy', true))).toEqual(['211']);
  });
});

describe('the cost of a sign-in and of a signed-in call', () => {
  const OTHERS = 2_000;
  /** Reads of the other drivers' user ids and of their sessions' drivers and ends. */
  let reads = 0;
  // The value moves into the closure and an accessor takes the place of the property on the same
  // object. The setter lets the service still assign the field, for instance to renew a session,
  // without counting that as a read.
  const counted = (target: object, key: string) => {
    let value = (target as Record<string, unknown>)[key];
    Object.defineProperty(target, key, {
      enumerable: true,
      get: () => ((reads += 1), value),
      set: (next) => (value = next),
    });
  };

  /** A service with thousands of other drivers signed in, and a new driver registered after them. */
  async function crowdedService(): Promise<DriverService> {
    const service = createDriverService({ now: () => NOW });
    const state = service.exportState();
    const model = state.accounts.find((a) => a.userId === 1002)!;
    const emailOf = (i: number) => `driver.${i}@example.org`;
    const drivers = Array.from({ length: OTHERS }, (_, i) => ({
      ...model,
      userId: 100_000 + i,
      profile: { ...model.profile, email: emailOf(i), leaderboardAlias: `Crowd${i}x` },
      journeys: [],
      settling: [],
    }));
    const sessions = drivers.map((driver, i): [string, Session] => {
      // The ends rise by one millisecond per driver, so the first session is the oldest. The
      // earliest lies an hour after the fixed clock, so none ends during the test and a sign-in
      // can stop at the first one it looks at.
      const session = { userId: driver.userId, expiresAt: NOW + 60 * 60_000 + i };
      counted(session, 'userId');
      counted(session, 'expiresAt');
      return [`session-${i}`, session];
    });
    service.importState({ ...state, accounts: [...state.accounts, ...drivers], sessions });
    // The live accounts: the service keeps copies of the imported records.
    for (let i = 0; i < OTHERS; i += 1) counted(service.accountByEmail(emailOf(i))!, 'userId');
    // The new driver is registered last, so a search from the front of the list would pass all
    // 2,000 others and show up in the counter.
    expect((await register(clientOf(service), NEW_DRIVER.email, NEW_DRIVER.alias)).status).toBe(200);
    reads = 0;
    return service;
  }

  it('reads none of the other drivers’ accounts, and of their sessions only the oldest one’s end', async () => {
    const service = await crowdedService();
    const client = clientOf(service);
    const other = clientOf(service);
    // Two sessions of the same driver are needed: the password change sent by `client` must end
    // the one of `other`, which then gets 401, while `client` can still sign out. The two sign-ins
    // account for the two reads allowed at the end.
    expect((await client.signIn(NEW_DRIVER.email, 'Open-Road-2468')).status).toBe(200);
    expect((await other.signIn(NEW_DRIVER.email, 'Open-Road-2468')).status).toBe(200);
    expect((await client.call('GET', 'driver/users/me')).status).toBe(200);
    expect((await client.call('GET', 'sdk/session')).status).toBe(200);
    const body = { oldPassword: 'Open-Road-2468', newPassword: 'Night-Drive-31' };
    expect((await client.call('POST', 'driver/users/change_password', body)).status).toBe(200);
    expect((await other.call('GET', 'driver/users/me')).status).toBe(401);
    expect((await client.call('DELETE', 'sdk/session')).status).toBe(204);
    // Each sign-in looks whether the oldest session has ended.
    expect(reads).toBeLessThanOrEqual(2);
  });
});
