// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import type { Badge, DriverScore, Journey, JourneyStat, RewardLevel } from '@/app/data/wire';

import { createDriverService, type DriverService } from './driverService';
import { DEMO_ACCESS_CODES } from './seed/demoData';
import { combinedScore, DRIVING_STARS } from './seed/starTables';
import { localTimeDaysAgo } from './seed/time';
import { StateDatabase } from './stateDatabase';
import { clientOf } from './testClient';

/** A Sunday, 10:00 in the demo town. */
const NOW = Date.UTC(2026, 4, 31, 15, 0, 0);
/**
 * Reads of a single trip that an answer takes to settle. An answered trip goes to status 3 with
 * two reads left; the first GET leaves one, the second reaches zero and sets the final status.
 * List calls do not count down.
 */
const SETTLE_AFTER_READS = 2;
const EMAIL = 'robin.marsh@example.org';
const PASSWORD = 'Open-Road-2468';

let cleanups: (() => void)[] = [];
// Runs the undo steps newest first, because later steps depend on earlier ones: a store is closed
// before the folder that holds its file is removed. The list is then replaced, so no step runs
// again after the next test.
afterEach(() => {
  for (const cleanup of cleanups.reverse()) cleanup();
  cleanups = [];
});

/** A service on a store in `file` (none: in memory), started from what the store holds. */
function serviceOn(file?: string): DriverService {
  const opened = file ? StateDatabase.open(file) : undefined;
  // Registered as soon as the store is open, so right after this call the newest entry in the list
  // is this store's close. The restart test relies on that when it pops it.
  if (opened) cleanups.push(() => opened.database.close());
  return createDriverService({
    // The clock stands still, and the trips are dated back from the same moment, so the expected
    // days, badges and two-week limit do not depend on when the tests run.
    now: () => NOW,
    settleAfterReads: SETTLE_AFTER_READS,
    store: opened?.database,
    initialState: opened?.state,
  });
}

/** A driver registered with an access code a moment ago, signed in. */
async function newDriver(service: DriverService) {
  const client = clientOf(service);
  const registered = await client.call('POST', 'driver/users/activate/registered', {
    accessCode: DEMO_ACCESS_CODES[0],
    firstName: 'Robin',
    lastName: 'Marsh',
    email: EMAIL,
    leaderboardAlias: 'RobinM',
    password: PASSWORD,
  });
  expect(registered.status).toBe(200);
  expect((await client.signIn(EMAIL, PASSWORD)).status).toBe(200);
  return client;
}

/** A trip the phone records `daysAgo` at `hour` local time, and the driver's answer to it, if any. */
interface Trip {
  daysAgo: number;
  hour: number;
  /**
   * Without an answer the trip stays at status 4, which the standing does not count.
   */
  answer?: 'driver' | 'ignored';
}

/** Hands in each trip as the phone does and answers it as the driver does; returns the trips' ids. */
async function drive(client: ReturnType<typeof clientOf>, trips: readonly Trip[]): Promise<number[]> {
  const ids: number[] = [];
  for (const trip of trips) {
    const startedAt = localTimeDaysAgo(NOW, trip.daysAgo, trip.hour, 0);
    // The id comes from the start time, so two trips of one driver in a test need different
    // starts. A repeated id would be taken for a trip handed in again and answered 200 with the
    // known journey, failing the check for 201 below.
    const uploaded = await client.call('POST', 'sdk/trips', {
      tripId: `own-${startedAt}`,
      startedAt,
      endedAt: startedAt + 20 * 60_000,
    });
    expect(uploaded.status).toBe(201);
    const { journeyId } = uploaded.body as { journeyId: number };
    ids.push(journeyId);
    if (!trip.answer) continue;
    // Role 5 settles the trip to status 1, the one that counts; suppressing settles it to 2, which
    // leaves the standing alone. Both pass through status 3 first, so neither shows in the
    // standing until the reads below are done.
    const answered =
      trip.answer === 'driver'
        ? await client.call('POST', `driver/users/me/journeys/${journeyId}/roles/5`)
        : await client.call('POST', `driver/users/me/journeys/${journeyId}/suppress`, {
            journeySuppressedReasonCode: 'SELF_SUPPRESSED',
            dateJourneySuppressed: new Date(NOW).toISOString(),
          });
    expect(answered.status).toBe(204);
    // The trip shows "processing" for a few reads, then settles.
    for (let read = 0; read < SETTLE_AFTER_READS; read += 1)
      await client.call('GET', `driver/users/me/journeys/${journeyId}`);
  }
  return ids;
}

/** What the driver's badges, levels, statistics and score answer. */
async function standingOf(client: ReturnType<typeof clientOf>) {
  // The path goes into the assertion as its message, so a failure names the call that was refused.
  const body = async <T>(path: string, headers: Record<string, string> = {}) => {
    const answer = await client.call('GET', path, undefined, headers);
    expect(answer.status, path).toBe(200);
    return answer.body as T;
  };
  const badges = await body<Badge[]>('driver/users/me/badges');
  const levels = await body<RewardLevel[]>('driver/users/me/reward_levels');
  const stats = await body<JourneyStat[]>('driver/users/me/stats?stats=1,2,5,6');
  const score = await body<DriverScore>('driver/users/me/driver_score');
  // Badges and statistics are keyed by type and id, so a case can name just those it cares about;
  // the levels stay a plain list in the order answered.
  return {
    badges: Object.fromEntries(badges.map((b) => [b.badgeType, b])),
    levels: levels.map((level) => level.rewardLevelPctComplete),
    stats: Object.fromEntries(stats.map(({ id, value }) => [id, value])),
    score: score.uiDriverScore,
  };
}

describe("a new driver's own trips", () => {
  // Each: the trips, then the badges' progress (by badge type), the levels' and the trips and days counted.
  const cases: [string, Trip[], Record<number, number>, number[], { trips: number; days: number }][] = [
    ['no trip yet', [], { 1: 0, 2: 0, 10: 0 }, [0, 0, 0, 0], { trips: 0, days: 0 }],
    [
      'a first trip, confirmed',
      [{ daysAgo: 3, hour: 8, answer: 'driver' }],
      { 1: 100, 2: 10, 7: 4, 11: 2, 10: 0, 12: 0 },
      [33, 0, 0, 0],
      { trips: 1, days: 1 },
    ],
    [
      'a first trip waiting for the answer',
      [{ daysAgo: 3, hour: 8 }],
      { 1: 0, 2: 0 },
      [0, 0, 0, 0],
      { trips: 0, days: 0 },
    ],
    [
      'a first trip, ignored',
      [{ daysAgo: 3, hour: 8, answer: 'ignored' }],
      { 1: 0, 2: 0 },
      [0, 0, 0, 0],
      { trips: 0, days: 0 },
    ],
    [
      'two Sundays’ trips and one ignored',
      [
        { daysAgo: 7, hour: 9, answer: 'driver' },
        { daysAgo: 1, hour: 17, answer: 'ignored' },
        { daysAgo: 0, hour: 8, answer: 'driver' },
      ],
      { 1: 100, 2: 20, 4: 20, 10: 100 },
      [33, 0, 0, 33],
      { trips: 2, days: 2 },
    ],
  ];

  it.each(cases)('answer as the trips say after %s', async (_case, trips, badges, levels, counted) => {
    const client = await newDriver(serviceOn());
    await drive(client, trips);
    const standing = await standingOf(client);
    // Badges a case leaves out go unchecked. One it names but the answer lacks reads as undefined
    // and fails under its label, instead of throwing.
    for (const [badgeType, pctComplete] of Object.entries(badges))
      expect(standing.badges[badgeType]?.pctComplete, `badge ${badgeType}`).toBe(pctComplete);
    expect(standing.levels).toEqual(levels);
    // In the case of two Sundays, three trips are handed in but the ignored one drops out, leaving
    // 2 trips on 2 days.
    expect(standing.stats).toMatchObject({ 5: counted.days, 6: counted.trips });
    // Too new to be scored: the first trip is less than two weeks old.
    expect(standing.score).toBe(0);
  });

  it('earn the first-trip badge with the first confirmed trip, and keep it over a restart', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'own-trips-'));
    // Pushed before a store is opened on the file, so that in reverse order the folder goes last.
    cleanups.push(() => rmSync(folder, { recursive: true, force: true }));
    const file = join(folder, 'state.db');
    let client = await newDriver(serviceOn(file));
    const [journeyId] = await drive(client, [{ daysAgo: 0, hour: 7, answer: 'driver' }]);
    // The reads inside drive have already settled the trip, so this one finds nothing pending and
    // shows the final status.
    const trip = (await client.call('GET', `driver/users/me/journeys/${journeyId}`)).body as Journey;
    expect(trip.displayStatus).toBe(1);
    const before = await standingOf(client);
    expect(before.badges[1]).toMatchObject({ pctComplete: 100, lastLevelAchievedDtm: expect.any(String) });
    expect(before.stats).toMatchObject({ 2: trip.distanceMeters, 6: 1 });

    // Stands in for a shutdown: closes the first store and takes its close off the list, so that
    // it is not closed a second time after the test.
    cleanups.pop()!();
    client = clientOf(serviceOn(file));
    // No registration this time: the account and its password have to come from the file.
    expect((await client.signIn(EMAIL, PASSWORD)).status).toBe(200);
    // Compares whole badge records, so a changed achievement date fails as much as changed
    // progress.
    expect(await standingOf(client)).toEqual(before);
  });

  it('score the driver once the first trip is two weeks old, the statistics with it', async () => {
    const client = await newDriver(serviceOn());
    await drive(client, [
      { daysAgo: 20, hour: 8, answer: 'driver' },
      { daysAgo: 2, hour: 18, answer: 'driver' },
    ]);
    const { score, stats } = await standingOf(client);
    expect(score).toBeGreaterThan(0);
    expect(stats[1]).toBe(score);
    const scores = (
      await client.call(
        'GET',
        'driver/users/me/driver_score?score_categories=DRIVING,PHONE_USAGE',
        undefined,
        {
          'X-Api-Service-Version': '2.1',
        },
      )
    ).body as { scores: (DriverScore & { type: string })[] };
    // Checks the order too, which the next assertion needs to find DRIVING first.
    expect(scores.scores.map((s) => [s.type, s.uiDriverScore > 0])).toEqual([
      ['DRIVING', true],
      ['PHONE_USAGE', true],
    ]);
    expect(scores.scores[0].scoreDetails).toHaveProperty('uiPctAdjHardBraking');
  });

  it('score a driver whose earlier trips were kept with fewer sub-scores', async () => {
    const service = serviceOn();
    const client = await newDriver(service);
    const [earlier] = await drive(client, [{ daysAgo: 20, hour: 8, answer: 'driver' }]);
    // A trip handed in before the trips were scored from their events rated two factors only.
    const state = service.exportState();
    const trip = state.accounts.flatMap((a) => a.journeys).find((j) => j.journeyId === earlier)!;
    trip.score = 88;
    trip.subScores = { type: 'TD02', values: { uiPctAdjHardBraking: 80, uiPctAdjLocalSpeeding: 75 } };
    service.importState(state);
    expect((await client.signIn(EMAIL, PASSWORD)).status).toBe(200);
    // Settling this second trip to status 1 has the standing worked out again over both trips, one
    // with two factors and one with the full set.
    await drive(client, [{ daysAgo: 2, hour: 8, answer: 'driver' }]);
    const scores = (
      await client.call('GET', 'driver/users/me/driver_score?score_categories=DRIVING', undefined, {
        'X-Api-Service-Version': '2.1',
      })
    ).body as { scores: DriverScore[] };
    const [driving] = scores.scores;
    expect(driving.uiDriverScore).toBeGreaterThan(0);
    // A factor missing from the earlier trip must not turn an average into NaN, which this check
    // refuses.
    for (const value of Object.values(driving.scoreDetails)) expect(Number.isFinite(value)).toBe(true);
  });

  // Sub-scores are set when a trip is handed in, so these trips need no answer.
  it("score each trip from its own events, as the demo drivers' trips are", async () => {
    const client = await newDriver(serviceOn());
    const ids = await drive(client, [
      { daysAgo: 3, hour: 8 },
      { daysAgo: 1, hour: 8 },
    ]);
    for (const journeyId of ids) {
      const trip = (await client.call('GET', `driver/users/me/journeys/${journeyId}`)).body as Journey;
      const count = (type: number) => trip.events.filter((event) => event.eventTypeId === type).length;
      const { values } = trip.subScores;
      for (const [factor, type] of [
        ['uiPctAdjLocalSpeeding', 11],
        ['uiPctAdjHighwaySpeeding', 12],
        ['uiPctAdjHardBraking', 13],
      ] as const) {
        // Twenty points for each event of its kind, and a few for what the events alone do not tell.
        expect(values[factor], factor).toBeLessThanOrEqual(100 - 20 * count(type));
        // With one event of a kind the value must lie between 75 and 80, with none between 95 and
        // 100.
        expect(values[factor], factor).toBeGreaterThanOrEqual(95 - 20 * count(type));
      }
      expect(trip.score).toBe(combinedScore(Object.values(values), DRIVING_STARS));
    }
  });
});
