// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { createDriverService, type DriverService } from './driverService';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';
import { clientOf } from './testClient';

/**
 * The tests drive an in-process service through a client and check what its memory holds once the
 * state is replaced whole. The first group brings about something kept in memory, resets, and
 * looks for behaviour that shows it forgotten. The second compares what a driver reads before and
 * after a reset, an import and a deletion. Each test gets a new service and client, and the clock
 * stands still at `NOW`, so no lockout or cooldown can run out by itself.
 */
const NOW = Date.UTC(2026, 4, 31, 15, 0, 0);
const CASEY = 'casey.ellis@tarvelo.test';

let service: DriverService;
let client: ReturnType<typeof clientOf>;

beforeEach(() => {
  service = createDriverService({ now: () => NOW });
  client = clientOf(service);
});

const searchAvery = (dob: string) =>
  client.call(
    'GET',
    `driver/users/registration_validation?firstName=Avery&lastName=Quinn&email=avery.quinn@tarvelo.test&dob=${dob}`,
  );
const askResetCode = () => client.call('POST', 'driver/users/forgot_password', { username: CASEY });
const checkResetCode = async (token: string) =>
  (await client.call('POST', 'driver/users/reset_password_validate', { username: CASEY, token })).status;
/**
 * Searches from the newest mail back and passes over mails without a code, so a second request
 * yields the second code.
 */
const lastResetCode = () => service.outbox().findLast((mail) => mail.resetCode)?.resetCode ?? '';

describe('a reset', () => {
  // Each: what the service holds in memory only, how to get it into that state, and what shows it forgotten.
  const held: [string, () => Promise<void>, () => Promise<void>][] = [
    [
      'a password lockout',
      async () => {
        // The answers to the five wrong guesses are not checked; the right password being refused
        // with 429 afterwards proves the lock.
        for (let i = 0; i < 5; i += 1) await client.signIn(DEMO_EMAIL, 'Wrong-Guess-1');
        expect((await client.signIn()).status).toBe(429);
      },
      async () => expect((await client.signIn()).status).toBe(200),
    ],
    [
      "a locked reset-code check and the request's cooldown",
      async () => {
        await askResetCode();
        // If the mailed code happened to be 000000, guessing it would succeed and lock nothing, so
        // the guess then changes to 111111.
        const wrong = lastResetCode() === '000000' ? '111111' : '000000';
        for (let i = 0; i < 5; i += 1) await checkResetCode(wrong);
      },
      async () => {
        // Counted after the reset, which replaced the outbox too; a cooldown still running would
        // keep the count from growing by one.
        const mailsBefore = service.outbox().length;
        await askResetCode();
        expect(service.outbox()).toHaveLength(mailsBefore + 1);
        expect(await checkResetCode(lastResetCode())).toBe(200);
      },
    ],
    [
      'a locked search of the insurer records',
      async () => {
        // The counter fills the last digit, giving five different days, 01 to 05, none of them the
        // one searched for next.
        for (let i = 0; i < 5; i += 1) await searchAvery(`1988010${i + 1}`);
        expect((await searchAvery('19880412')).status).toBe(429);
      },
      async () => expect((await searchAvery('19880412')).status).toBe(200),
    ],
    [
      'failures and staleness the simulator was told to make',
      async () => {
        await client.signIn();
        // Ordered after the sign-in, so that call cannot use one up; five is more than the two
        // calls of the check.
        service.failNext(5);
        service.setStale(true);
      },
      async () => {
        await client.signIn();
        const answer = await client.call('GET', 'driver/users/me/badges');
        expect(answer.status).toBe(200);
        expect(answer.headers).not.toHaveProperty('Warning');
      },
    ],
  ];

  it.each(held)('forgets %s', async (_what, arrange, forgotten) => {
    await arrange();
    service.reset();
    await forgotten();
  });
});

describe('a replaced state', () => {
  /** What a driver reads of the trips, the boards, the friends and the profile, in one view. */
  async function driversView() {
    const board = (await client.call('GET', 'driver/users/me/leaderboards/all/score')).body as {
      userRank: { userId: number } | null;
    };
    const friends = (await client.call('GET', 'driver/users/me/friends/leaderboards/score')).body as {
      topRanks: unknown[];
    };
    return {
      profile: (await client.call('GET', 'driver/users/me')).status,
      trips: ((await client.call('GET', 'driver/users/me/journeys')).body as unknown[]).length,
      ranked: board.userRank !== null,
      friends: friends.topRanks.length,
      requests: (await client.call('GET', 'driver/users/me/friend_requests')).body,
    };
  }

  it('is what every resource reads after a reset, an import and a deletion in between', async () => {
    await client.signIn();
    const seeded = await driversView();
    // Without this, two empty views would compare equal below and prove nothing.
    expect(seeded).toMatchObject({ profile: 200, ranked: true });
    expect(seeded.trips).toBeGreaterThan(0);
    const beforeDeletion = service.exportState();

    expect((await client.call('DELETE', 'driver/users/me')).status).toBe(204);
    service.reset();
    expect((await client.signIn()).status).toBe(200);
    // A resource still holding on to the state from before the reset would show the deleted driver
    // here.
    expect(await driversView()).toEqual(seeded);

    expect((await client.call('DELETE', 'driver/users/me')).status).toBe(204);
    service.importState(beforeDeletion);
    // Sessions come back with the state they were kept in; the deleted driver is back too.
    expect((await client.signIn(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
    expect(await driversView()).toEqual(seeded);
  });

  it('keeps an uploaded trip once across an export and an import', async () => {
    await client.signIn();
    const trip = { tripId: 'phone-trip-1', startedAt: NOW - 3_600_000, endedAt: NOW - 1_800_000 };
    const first = await client.call('POST', 'sdk/trips', trip);
    expect(first.status).toBe(201);
    const exported = service.exportState();
    // Empties the state first, so the trip can come back through the import alone.
    service.reset();
    service.importState(exported);
    await client.signIn();
    // A known trip is answered with 200 and the first body, where a second copy would have brought
    // another 201.
    expect(await client.call('POST', 'sdk/trips', trip)).toMatchObject({ status: 200, body: first.body });
  });
});
