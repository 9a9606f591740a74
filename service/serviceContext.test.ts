// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { createDriverService, type DriverService } from './driverService';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';
import { clientOf } from './testClient';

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
const checkResetCode = (token: string) =>
  client.call('POST', 'driver/users/reset_password_validate', { username: CASEY, token }).status;
const lastResetCode = () => service.outbox().findLast((mail) => mail.resetCode)?.resetCode ?? '';

describe('a reset', () => {
  // Each: what the service holds in memory only, how to get it into that state, and what shows it forgotten.
  const held: [string, () => void, () => void][] = [
    [
      'a password lockout',
      () => {
        for (let i = 0; i < 5; i += 1) client.signIn(DEMO_EMAIL, 'Wrong-Guess-1');
        expect(client.signIn().status).toBe(429);
      },
      () => expect(client.signIn().status).toBe(200),
    ],
    [
      "a locked reset-code check and the request's cooldown",
      () => {
        askResetCode();
        const wrong = lastResetCode() === '000000' ? '111111' : '000000';
        for (let i = 0; i < 5; i += 1) checkResetCode(wrong);
      },
      () => {
        const mailsBefore = service.outbox().length;
        askResetCode();
        expect(service.outbox()).toHaveLength(mailsBefore + 1);
        expect(checkResetCode(lastResetCode())).toBe(200);
      },
    ],
    [
      'a locked search of the insurer records',
      () => {
        for (let i = 0; i < 5; i += 1) searchAvery(`1988010${i + 1}`);
        expect(searchAvery('19880412').status).toBe(429);
      },
      () => expect(searchAvery('19880412').status).toBe(200),
    ],
    [
      'failures and staleness the simulator was told to make',
      () => {
        client.signIn();
        service.failNext(5);
        service.setStale(true);
      },
      () => {
        client.signIn();
        const answer = client.call('GET', 'driver/users/me/badges');
        expect(answer.status).toBe(200);
        expect(answer.headers).not.toHaveProperty('Warning');
      },
    ],
  ];

  it.each(held)('forgets %s', (_what, arrange, forgotten) => {
    arrange();
    service.reset();
    forgotten();
  });
});

describe('a replaced state', () => {
  /** What a driver reads of the trips, the boards, the friends and the profile, in one view. */
  function driversView() {
    const board = client.call('GET', 'driver/users/me/leaderboards/all/score').body as {
      userRank: { userId: number } | null;
    };
    const friends = client.call('GET', 'driver/users/me/friends/leaderboards/score').body as {
      topRanks: unknown[];
    };
    return {
      profile: client.call('GET', 'driver/users/me').status,
      trips: (client.call('GET', 'driver/users/me/journeys').body as unknown[]).length,
      ranked: board.userRank !== null,
      friends: friends.topRanks.length,
      requests: client.call('GET', 'driver/users/me/friend_requests').body,
    };
  }

  it('is what every resource reads after a reset, an import and a deletion in between', () => {
    client.signIn();
    const seeded = driversView();
    expect(seeded).toMatchObject({ profile: 200, ranked: true });
    expect(seeded.trips).toBeGreaterThan(0);
    const beforeDeletion = service.exportState();

    expect(client.call('DELETE', 'driver/users/me').status).toBe(204);
    service.reset();
    expect(client.signIn().status).toBe(200);
    expect(driversView()).toEqual(seeded);

    expect(client.call('DELETE', 'driver/users/me').status).toBe(204);
    service.importState(beforeDeletion);
    // Sessions come back with the state they were kept in; the deleted driver is back too.
    expect(client.signIn(DEMO_EMAIL, DEMO_PASSWORD).status).toBe(200);
    expect(driversView()).toEqual(seeded);
  });

  it('keeps an uploaded trip once across an export and an import', () => {
    client.signIn();
    const trip = { tripId: 'phone-trip-1', startedAt: NOW - 3_600_000, endedAt: NOW - 1_800_000 };
    const first = client.call('POST', 'sdk/trips', trip);
    expect(first.status).toBe(201);
    const exported = service.exportState();
    service.reset();
    service.importState(exported);
    client.signIn();
    expect(client.call('POST', 'sdk/trips', trip)).toMatchObject({ status: 200, body: first.body });
  });
});
