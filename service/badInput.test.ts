// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import type { UserProfile } from '@/app/data/wire';

import { createDriverService, type DriverService } from './driverService';
import { DEMO_ACCESS_CODES, DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';
import { clientOf } from './testClient';

/**
 * Date.UTC counts months from zero, so 4 is May: 31 May 2026, 15:00 UTC. The trip bodies lean on
 * it: startedAt NOW with endedAt NOW - 1 ends a millisecond before it starts.
 */
const NOW = Date.UTC(2026, 4, 31, 15, 0, 0);
let service: DriverService;
let client: ReturnType<typeof clientOf>;

// The tests change trips, sessions, aliases and mail, so each one gets a new service and a client
// that is already signed in.
beforeEach(async () => {
  service = createDriverService({ now: () => NOW });
  client = clientOf(service);
  await client.signIn();
});

/**
 * A plain string, used where a string belongs, so only its length can be the reason for a refusal.
 */
const huge = 'x'.repeat(200_000);
/**
 * The first half of a surrogate pair without its second half: a legal JavaScript string, but not
 * valid Unicode text.
 */
const loneSurrogate = 'Jo\ud800rdan';
/**
 * JSON can carry this control character as an escape, so parsing alone does not stop it; the check
 * has to look at the parsed value.
 */
const control = 'Jor\u0007dan';

/** Bodies each route must refuse with 400, whatever state the service is in. */
const badBodies: [string, string, unknown[]][] = [
  ['POST', 'sdk/login', [{ email: null, password: DEMO_PASSWORD }, { email: DEMO_EMAIL, password: 42 }, []]],
  [
    'POST',
    'sdk/trips',
    [
      {},
      { tripId: 'a', startedAt: 'yesterday', endedAt: NOW },
      { tripId: 'a', startedAt: NOW, endedAt: NOW - 1 },
      { tripId: 'a', startedAt: -1, endedAt: NOW },
      { tripId: 'a', startedAt: NOW - 1000, endedAt: 1e20 },
      { tripId: 'a b/../c', startedAt: NOW - 1000, endedAt: NOW },
      { tripId: huge, startedAt: NOW - 1000, endedAt: NOW },
      { startedAt: NOW - 1000, endedAt: NOW },
    ],
  ],
  ['POST', 'sdk/logs', [{ comment: huge }, { comment: 7 }, { lines: ['ok', 3] }]],
  [
    'POST',
    'driver/users/me',
    [
      { firstName: null },
      { firstName: huge },
      { lastName: control },
      { firstName: loneSurrogate },
      { optInUBI: 'yes' },
      { consentedForLegals: 'all' },
      { email: 17 },
    ],
  ],
  [
    'POST',
    'driver/users/change_password',
    [
      { oldPassword: DEMO_PASSWORD, newPassword: null },
      { oldPassword: 1, newPassword: 'Fresh-Start-31' },
    ],
  ],
  ['POST', 'driver/users/me/validate_password', [{ password: null }, {}]],
  [
    'POST',
    'driver/users/activate/existing',
    [
      { clientNumber: 'C-300411', policyNumber: null },
      { clientNumber: 'C-300411', policyNumber: 'P-300411', password: ['x'] },
      { clientNumber: 'C-300411', policyNumber: 'P-300411', leaderboardAlias: huge },
    ],
  ],
  [
    'POST',
    'driver/users/activate/registered',
    [
      { accessCode: null },
      { accessCode: 'TARVELO-DEMO', firstName: control },
      { accessCode: 'TARVELO-DEMO', optInUBI: 1 },
    ],
  ],
  ['POST', 'driver/users/forgot_password', [{ username: null }, { username: huge }]],
  ['POST', 'driver/users/reset_password_validate', [{ username: DEMO_EMAIL, token: 123456 }]],
  ['POST', 'driver/users/reset_password', [{ username: DEMO_EMAIL, token: '123456', newPassword: null }]],
  ['POST', 'driver/users/me/journeys/1001001/suppress', [{ journeySuppressedReasonCode: null }]],
];

describe('bad request bodies', () => {
  // Spreads each route's list into one test per body: the sdk/login row, with three bodies,
  // becomes three tests. A failure then names the body that got through.
  it.each(badBodies.flatMap(([method, path, bodies]) => bodies.map((body) => [method, path, body] as const)))(
    '%s %s refuses %j with 400 in the refusal shape',
    async (method, path, body) => {
      const answer = await client.call(method, path, body);
      expect(answer.status).toBe(400);
      // An array inside toMatchObject must match in length too, so the refusal carries exactly one
      // sub-code.
      expect(answer.body).toMatchObject({
        error_code: expect.any(Number),
        sub_error_codes: [expect.any(String)],
      });
    },
  );

  // The first body is cut off and does not parse; the other two parse, but to null and a string.
  // jsonBody would read each of them as an empty object.
  it.each(['{"email": ', 'null', '"text"'])('refuses the body %s that is not a JSON object', async (body) => {
    const answer = await service.handle({
      method: 'POST',
      path: 'sdk/login',
      query: new URLSearchParams(),
      headers: { 'x-api-key': '00000000-0000-0000-0000-000000000001' },
      body,
    });
    expect(answer.status).toBe(400);
  });

  // nested(3) gives [[[]]]: balanced brackets, so the text is valid JSON at any depth and only the
  // depth can be at fault.
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  // nestsWithin counts the outer brace as well, so the second body reaches depth 41 and the first
  // 20,003 (object, list, entry, then the brackets), against a bound of 16.
  it.each([
    ['a consent entry', `{"consentedForLegals":[{"type":"EULA","version":"3","note":${nested(20_000)}}]}`],
    ['a member of the body', `{"custom":${nested(40)}}`],
  ])('refuses %s nested too deep, and takes the next change', async (_case, body) => {
    const deep = await client.callRaw('POST', 'driver/users/me', body);
    expect(deep).toMatchObject({ status: 400, body: { sub_error_codes: [expect.stringMatching(/^99:/)] } });
    // The same route must still work after the refusal, with the same session.
    expect((await client.call('POST', 'driver/users/me', { firstName: 'Jordan' })).status).toBe(200);
  });

  it('keeps only the type and version of a consent entry', async () => {
    // The long note does not get the change refused: a member the schema does not know is dropped,
    // and the rest is kept.
    const answer = await client.call('POST', 'driver/users/me', {
      consentedForLegals: [{ type: 'EULA', version: '3', note: 'x'.repeat(900_000) }],
    });
    expect(answer.status).toBe(200);
    const profile = (await client.call('GET', 'driver/users/me')).body as UserProfile;
    expect(profile.consentedForLegals).toEqual([{ type: 'EULA', version: '3' }]);
  });

  it('creates no trip from a malformed trip body', async () => {
    // Takes the number, not the list, and looks the account up again afterwards, so the comparison
    // holds even if the service changes the list in place.
    const before = service.accountByEmail(DEMO_EMAIL)!.journeys.length;
    await client.call('POST', 'sdk/trips', { startedAt: 'soon' });
    expect(service.accountByEmail(DEMO_EMAIL)!.journeys).toHaveLength(before);
  });
});

describe('a stored alias of null', () => {
  // Runs after the outer hook, so the demo driver is signed in. The status check makes a refused
  // set-up fail here, instead of letting the tests below pass without a null alias in the store.
  beforeEach(async () => {
    expect(
      (
        await client.call(
          'POST',
          'driver/users/me',
          { leaderboardAlias: null },
          { 'X-Alias-Required': 'false' },
        )
      ).status,
    ).toBe(200);
  });

  it('lets other drivers change their alias and new drivers register', async () => {
    // The demo account keeps its null alias while Casey takes over the client, so the search for a
    // taken alias has to get past a null, here and in the registration below.
    await client.signIn('casey.ellis@tarvelo.test', DEMO_PASSWORD);
    expect((await client.call('POST', 'driver/users/me', { leaderboardAlias: 'NewAlias' })).status).toBe(200);
    const registration = await client.call('POST', 'driver/users/activate/registered', {
      accessCode: 'TARVELO-DEMO',
      firstName: 'Pat',
      lastName: 'Doe',
      email: 'pat.doe@example.org',
      leaderboardAlias: 'PatD',
      password: 'Road-Ready-77',
    });
    expect(registration.status).toBe(200);
  });

  it('leaves the public board readable', async () => {
    expect((await client.call('GET', 'driver/users/me/leaderboards/all/score')).status).toBe(200);
  });
});

describe('query numbers', () => {
  // Number() would read the first four as 16, 1000, 2 and 2, and the empty string as 0, so the
  // check must look at the text itself. The last value is a whole decimal but too large.
  it.each(['0x10', '1e3', ' 2 ', '2.0', '-1', '', '99999999999'])(
    'refuses the page number %j',
    async (page) => {
      const answer = await client.call(
        'GET',
        `driver/users/me/news?maxPageSize=10&maxResults=500&page=${encodeURIComponent(page)}`,
      );
      expect(answer.status).toBe(400);
    },
  );

  // Same query as above but for the page, which shows that the refusals come from the page number.
  it('takes a whole decimal page number', async () => {
    expect(
      (await client.call('GET', 'driver/users/me/news?maxPageSize=10&maxResults=500&page=1')).status,
    ).toBe(200);
  });
});

describe('bounded memory', () => {
  it('takes logs only from a signed-in driver and keeps the last few hundred', async () => {
    client.signOut();
    expect((await client.call('POST', 'sdk/logs', { comment: 'hello' })).status).toBe(401);
    await client.signIn();
    // Sent one at a time to fix their order: of logs 0 to 249 the first fifty drop out and 50 to
    // 249 stay. The refused "hello" takes no place.
    for (let i = 0; i < 250; i += 1) await client.call('POST', 'sdk/logs', { comment: `log ${i}` });
    expect(service.sentLogs()).toHaveLength(200);
    expect(service.sentLogs().at(-1)?.comment).toBe('log 249');
  });

  it('keeps the last two hundred e-mails in the outbox', async () => {
    await client.signIn();
    // Going round fifty addresses stays below the limit of a hundred open invitations, and repeats
    // are mailed too. The last one, 209, goes to friend9, since 209 % 50 is 9.
    for (let i = 0; i < 210; i += 1)
      await client.call('PUT', `driver/users/me/friend_requests?email=friend${i % 50}%40example.org`);
    expect(service.outbox()).toHaveLength(200);
    expect(service.outbox().at(-1)?.to).toBe('friend9@example.org');
  });

  it("keeps a bounded number of one driver's sessions", async () => {
    const tokens: string[] = [];
    // With the sign-in of the hook this makes 26 sessions for one driver.
    for (let i = 0; i < 25; i += 1)
      tokens.push(((await client.signIn()).body as { accessToken: string }).accessToken);
    const live: string[] = [];
    for (const token of tokens) {
      const session = await client.call('GET', 'sdk/session', undefined, {
        Authorization: `Bearer ${token}`,
      });
      if (session.status === 200) live.push(token);
    }
    // The tokens are in the order they were issued, so slice(-20) is numbers 5 to 24: the oldest
    // sessions must end first.
    expect(live).toEqual(tokens.slice(-20));
  });

  it("keeps an idle driver's session however many others sign in", async () => {
    const idle = (
      (await client.signIn('casey.ellis@tarvelo.test', DEMO_PASSWORD)).body as { accessToken: string }
    ).accessToken;
    // 255 drivers with 20 sign-ins each open 5,100 sessions. A bound shared by all drivers could
    // push out Casey's single session; a bound per driver leaves it alone. The hashing takes a
    // while, hence the longer time limit of this test.
    const crowd = Array.from({ length: 255 }, (_, i) => `crowd${i}@example.org`);
    // Side by side, as phones do: the hashes share the thread pool.
    const registrations = await Promise.all(
      crowd.map((email, i) =>
        client.call('POST', 'driver/users/activate/registered', {
          accessCode: DEMO_ACCESS_CODES[0],
          firstName: 'Crowd',
          lastName: 'Member',
          email,
          leaderboardAlias: `crowd${i}`,
          password: 'Road-Ready-77',
        }),
      ),
    );
    expect(registrations.map((answer) => answer.status)).toEqual(crowd.map(() => 200));
    await Promise.all(
      crowd.flatMap((email) => Array.from({ length: 20 }, () => client.signIn(email, 'Road-Ready-77'))),
    );
    expect(
      (await client.call('GET', 'sdk/session', undefined, { Authorization: `Bearer ${idle}` })).status,
    ).toBe(200);
  }, 60_000);

  it('keeps a bounded number of open invitations per driver, and still sends reminders', async () => {
    const invite = (i: number) =>
      client.call('PUT', `driver/users/me/friend_requests?email=friend${i}%40example.org`);
    for (let i = 0; i < 100; i += 1) expect((await invite(i)).status).toBe(200);
    // Invitations 0 to 99 fill the hundred places, so this new address is refused. The next call
    // repeats number 7, which needs no new place and goes out as a reminder.
    expect(await invite(100)).toMatchObject({
      status: 409,
      body: { sub_error_codes: [expect.stringMatching(/^99:/)] },
    });
    expect(await invite(7)).toMatchObject({ status: 200, body: { invited: 'invited' } });
  });

  it("keeps a driver's newest trips up to a bound, and takes a repeated upload of a kept one once", async () => {
    // Each trip starts one millisecond after the one before, so a higher number is a newer trip
    // and t-2049 is the newest upload.
    const upload = (i: number) =>
      client.call('POST', 'sdk/trips', { tripId: `t-${i}`, startedAt: NOW - 3_600_000 + i, endedAt: NOW });
    for (let i = 0; i < 2_050; i += 1) await upload(i);
    const journeys = service.accountByEmail(DEMO_EMAIL)!.journeys;
    expect(journeys).toHaveLength(2_000);
    // A new trip is answered with 201, so 200 here means the service knew the tripId again; the
    // count below stays at the bound.
    expect((await upload(2_049)).status).toBe(200);
    expect(service.accountByEmail(DEMO_EMAIL)!.journeys).toHaveLength(2_000);
  });
});
