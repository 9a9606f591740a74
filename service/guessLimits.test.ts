// @vitest-environment node
import * as crypto from 'node:crypto';

import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ServiceRequest } from './answers';
import { createDriverService, type DriverService } from './driverService';
import { GuessLimiter } from './guessLimits';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';
import { clientOf } from './testClient';

// The real hash, counted: an unknown address must cost a sign-in as much as a known one.
vi.mock('node:crypto', async (original) => {
  // Everything in the module stays real, and only scrypt is wrapped in a spy that still runs the
  // actual function. Sign-ins therefore hash for real while their calls can be counted.
  const actual = await original<typeof crypto>();
  return { ...actual, scrypt: vi.fn(actual.scrypt) };
});

const MINUTE = 60_000;
/**
 * The service and the limiters read this through a closure, so adding to it moves their clock at
 * once, with no timers or waiting.
 */
let now: number;
let service: DriverService;
let client: ReturnType<typeof clientOf>;

// A new service for each test starts from the demo data with no store, so failure counts, locks,
// sessions and mails never carry over from one test to the next.
beforeEach(() => {
  now = Date.UTC(2026, 4, 31, 15, 0, 0);
  service = createDriverService({ now: () => now, sessionLifetimeMs: 60 * MINUTE });
  client = clientOf(service);
});

/** A call from one network address. */
async function from(
  client: string,
  method: string,
  path: string,
  body: unknown,
  token = '',
): ReturnType<DriverService['handle']> {
  // The `client` parameter hides the test client of the same name and is the network address that
  // failures are counted against. An empty token leaves the authorization header out altogether.
  const request: ServiceRequest = {
    method,
    path,
    query: new URLSearchParams(),
    headers: { 'x-api-key': DEMO_API_KEY, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
    client,
  };
  return await service.handle(request);
}

/**
 * This builds its own request because the search reads its fields from the query, which `from`
 * leaves empty. The date goes in as YYYYMMDD.
 */
const search = (dob: string, email = 'avery.quinn@tarvelo.test', address = '10.0.0.1') =>
  service.handle({
    method: 'GET',
    path: 'driver/users/registration_validation',
    query: new URLSearchParams({ firstName: 'Avery', lastName: 'Quinn', email, dob }),
    headers: { 'x-api-key': DEMO_API_KEY },
    body: '',
    client: address,
  });

const login = (email: string, password: string, address = '10.0.0.1') =>
  from(address, 'POST', 'sdk/login', { email, password });

describe('password guessing', () => {
  // The fifth wrong password is still answered 401, and the lock shows from the sixth call. That
  // call comes from a second address with the right password, so the lock must belong to the
  // account and not to the caller.
  it('locks an account after five wrong passwords, also against the right one, for fifteen minutes', async () => {
    for (let i = 0; i < 4; i += 1) expect((await login(DEMO_EMAIL, `Wrong-${i}-pass`)).status).toBe(401);
    expect((await login(DEMO_EMAIL, 'Wrong-4-pass')).status).toBe(401);
    const locked = await login(DEMO_EMAIL, DEMO_PASSWORD, '10.0.0.2');
    expect(locked).toMatchObject({
      status: 429,
      body: { error_code: -1, sub_error_codes: [expect.stringMatching(/^429:/)] },
    });
    expect(locked.headers?.['Retry-After']).toBe('900');
    // Retry-After is in seconds: 15 × 60 = 900. The refused call at 14 minutes must not prolong
    // the lock, or the sign-in at exactly 15 minutes would fail.
    now += 14 * MINUTE;
    expect((await login(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(429);
    now += MINUTE;
    expect((await login(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
  });

  // Four misses, a gap of 16 minutes and four more make eight in total, but never five inside one
  // window, so the right password still works.
  it('forgets wrong passwords older than the window, and after a right one', async () => {
    for (let i = 0; i < 4; i += 1) await login(DEMO_EMAIL, 'Wrong-pass-1');
    now += 16 * MINUTE;
    for (let i = 0; i < 4; i += 1) await login(DEMO_EMAIL, 'Wrong-pass-1');
    expect((await login(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
    // The clock has not moved since the last four misses. If the successful sign-in had not
    // cleared them, these would bring the count to eight and the final sign-in would be answered
    // 429.
    for (let i = 0; i < 4; i += 1) await login(DEMO_EMAIL, 'Wrong-pass-1');
    expect((await login(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
  });

  it('locks a client that guesses across many accounts', async () => {
    for (let i = 0; i < 50; i += 1) await login(`nobody${i}@example.org`, 'Wrong-pass-1', '10.9.9.9');
    expect((await login(DEMO_EMAIL, DEMO_PASSWORD, '10.9.9.9')).status).toBe(429);
    expect((await login(DEMO_EMAIL, DEMO_PASSWORD, '10.0.0.3')).status).toBe(200);
  });

  it.each([
    ['a known address', DEMO_EMAIL],
    ['an unknown address', 'nobody.here@tarvelo.test'],
  ])('answers five wrong passwords for %s alike, and locks it the same way', async (_case, email) => {
    // The whole sequence of statuses is compared, because a lock that came sooner, later or never
    // for an unknown address would reveal which addresses have accounts.
    const statuses: number[] = [];
    for (let i = 0; i < 6; i += 1) statuses.push((await login(email, 'Wrong-pass-1')).status);
    expect(statuses).toEqual([401, 401, 401, 401, 401, 429]);
  });

  it('checks a password as hard for an unknown address as for a known one', async () => {
    const hashes = vi.mocked(crypto.scrypt);
    // Clearing drops the recorded calls but keeps the real implementation, so only the hashes of
    // the next sign-in are counted.
    hashes.mockClear();
    await login(DEMO_EMAIL, 'Wrong-pass-1');
    // The password and salt are skipped, and only the key length and cost are kept, since those
    // decide how much work a hash takes. A single entry also means that the call is hashed once,
    // even if `keptAnswer` has to run it a second time.
    const known = hashes.mock.calls.map(([, , length, cost]) => [length, cost]);
    hashes.mockClear();
    await login('nobody.here@tarvelo.test', 'Wrong-pass-1');
    expect(known).toEqual([[32, { N: 1024 }]]);
    expect(hashes.mock.calls.map(([, , length, cost]) => [length, cost])).toEqual(known);
  });

  it('counts wrong passwords in the password check of a signed-in driver too', async () => {
    const token = ((await login(DEMO_EMAIL, DEMO_PASSWORD)).body as { accessToken: string }).accessToken;
    // A wrong password here is a 409 and not a 401, as the session itself is still good. After
    // five of them even the right password gets 429, so a signed-in phone cannot be used for
    // unlimited guessing.
    for (let i = 0; i < 5; i += 1)
      expect(
        (await from('10.0.0.1', 'POST', 'driver/users/me/validate_password', { password: 'Nope-123' }, token))
          .status,
      ).toBe(409);
    expect(
      (
        await from(
          '10.0.0.1',
          'POST',
          'driver/users/me/validate_password',
          { password: DEMO_PASSWORD },
          token,
        )
      ).status,
    ).toBe(429);
  });
});

describe('reset codes', () => {
  const ask = (address = '10.0.0.1') =>
    from(address, 'POST', 'driver/users/forgot_password', { username: DEMO_EMAIL });
  // The outbox is oldest first, so `mails().at(-1)` in the tests below is the newest reset code.
  const mails = () => service.outbox().filter((mail) => mail.resetCode);
  const check = async (token: string, address = '10.0.0.1') =>
    (await from(address, 'POST', 'driver/users/reset_password_validate', { username: DEMO_EMAIL, token }))
      .status;

  it('keeps one live code per account: a new one replaces the last', async () => {
    await ask();
    const first = mails().at(-1)!.resetCode!;
    // A minute has to pass first, or the second request would fall within the cooldown and send no
    // mail.
    now += MINUTE;
    await ask();
    const second = mails().at(-1)!.resetCode!;
    // Two random codes may happen to be equal. The first would then still be valid, so it is
    // checked only when they differ.
    if (first !== second) expect(await check(first)).toBe(409);
    expect(await check(second)).toBe(200);
  });

  it('sends no new code within the cooldown and at most five an hour, answering alike', async () => {
    expect((await ask()).status).toBe(200);
    // The second request is answered 200 like the first although no mail goes out, so the answer
    // does not give the cooldown away.
    expect((await ask()).status).toBe(200);
    expect(mails()).toHaveLength(1);
    // One mail exists already. The first four of these six requests send one each, making five,
    // and the last two exceed the hourly cap.
    for (let i = 0; i < 6; i += 1) {
      now += MINUTE;
      await ask();
    }
    expect(mails()).toHaveLength(5);
    now += 60 * MINUTE;
    await ask();
    expect(mails()).toHaveLength(6);
  });

  it('counts wrong codes per account, whatever code they were for, and ends the live code', async () => {
    await ask();
    // The wrong code is chosen by looking at the live one, so it can never match by chance. These
    // three misses are against the first code and must still count once a new code has replaced
    // it.
    for (let i = 0; i < 3; i += 1) await check('000000' === mails().at(-1)!.resetCode ? '111111' : '000000');
    now += MINUTE;
    await ask();
    const code = mails().at(-1)!.resetCode!;
    const wrong = code === '000000' ? '111111' : '000000';
    await check(wrong, '10.0.0.2');
    await check(wrong, '10.0.0.3');
    // Five wrong codes in the hour, from three addresses: the account is locked, the right code is no use.
    expect(await check(code)).toBe(409);
    // Past the hour the misses no longer count, and a newly sent code works again.
    now += 61 * MINUTE;
    await ask();
    expect(await check(mails().at(-1)!.resetCode!)).toBe(200);
  });
});

describe('sessions', () => {
  // Each call signs in again and so opens a separate session of the same account, as a second
  // phone would.
  const token = async () => ((await client.signIn()).body as { accessToken: string }).accessToken;
  const session = async (value: string) =>
    (await client.call('GET', 'driver/users/me', undefined, { Authorization: `Bearer ${value}` })).status;

  it('end after their lifetime of disuse and live on while in use', async () => {
    const idle = await token();
    const busy = await token();
    // Both sessions start at minute 0 with a lifetime of 60. The busy one is used at 50, so at 70
    // it has been unused for only 20 minutes, while the idle one has been unused for 70 and is
    // over.
    now += 50 * MINUTE;
    expect(await session(busy)).toBe(200);
    now += 20 * MINUTE;
    expect(await session(idle)).toBe(401);
    expect(await session(busy)).toBe(200);
  });

  it("end on a password change, except the changing phone's", async () => {
    const other = await token();
    const own = await token();
    const change = await client.call(
      'POST',
      'driver/users/change_password',
      { oldPassword: DEMO_PASSWORD, newPassword: 'Fresh-Start-31' },
      { Authorization: `Bearer ${own}` },
    );
    expect(change.status).toBe(200);
    expect(await session(other)).toBe(401);
    expect(await session(own)).toBe(200);
  });

  // The profile update is a second way to set a password, so it has to end the other sessions just
  // as the dedicated call does.
  it("end on a password set with the profile, except the changing phone's", async () => {
    const other = await token();
    const own = await token();
    const change = await client.call(
      'POST',
      'driver/users/me',
      { password: 'Fresh-Start-31' },
      { Authorization: `Bearer ${own}`, 'X-Alias-Required': 'false' },
    );
    expect(change.status).toBe(200);
    expect(await session(other)).toBe(401);
    expect(await session(own)).toBe(200);
  });

  it('are refused to an inactive account', async () => {
    expect((await client.signIn('quinn.hale@tarvelo.test', DEMO_PASSWORD)).status).toBe(403);
  });
});

describe('the guess table', () => {
  const limits = { perKey: 5, perClient: 50, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE };

  it('keeps a live lock however many other clients fail, and stays bounded', () => {
    const limiter = new GuessLimiter(() => now, limits);
    for (let i = 0; i < 5; i += 1) limiter.failed(['user 1001'], '127.0.0.1');
    expect(limiter.lockedFor(['user 1001'], '127.0.0.9')).toBe(15 * MINUTE);
    // The addresses are all different: i = 300 gives 127.0.1.44. With no keys passed, each failure
    // adds only a client entry, and these must push one another out rather than the locked user.
    for (let i = 0; i < 10_200; i += 1) limiter.failed([], `127.0.${i >> 8}.${i & 255}`);
    expect(limiter.lockedFor(['user 1001'], '127.0.0.9')).toBe(15 * MINUTE);
    expect(limiter.size).toBeLessThanOrEqual(10_001);
  });

  it('locks every caller while it is full of live locks, until the first ends', () => {
    // With `perKey` at 1 a single failure locks its key, so 10,000 failures fill the table with
    // locks. The clock moves only ten seconds meanwhile, so none of them has ended.
    const limiter = new GuessLimiter(() => now, { ...limits, perKey: 1 });
    for (let i = 0; i < 10_000; i += 1) {
      limiter.failed([`email ${i}@example.org`], 'c');
      now += 1;
    }
    // Neither this key nor this client has ever failed. They are refused because a full table has
    // no room to count their failures, and dropping a live lock to make room would let guessing
    // resume.
    expect(limiter.lockedFor(['email fresh@example.org'], 'other')).toBeGreaterThan(0);
    now += 15 * MINUTE;
    expect(limiter.lockedFor(['email fresh@example.org'], 'other')).toBe(0);
  });
});

describe('insurer record searches', () => {
  // Days stop at 28 so that every date exists. For example, i = 1 gives 19880202. The record's
  // real date, 19880412, first comes up at i = 39, so loops that need misses must stay below that.
  const wrongDob = (i: number) =>
    `1988${String(1 + (i % 12)).padStart(2, '0')}${String(1 + (i % 28)).padStart(2, '0')}`;

  it('stop finding a record after five misses on it, from any client, for an hour', async () => {
    // Each miss comes from its own address, so only the count kept for the record can cause the
    // lock that follows.
    for (let i = 0; i < 5; i += 1)
      expect((await search(wrongDob(i + 1), undefined, `10.0.1.${i}`)).status).toBe(404);
    const locked = await search('19880412', undefined, '10.0.2.1');
    expect(locked.status).toBe(429);
    expect(locked.body).toMatchObject({ sub_error_codes: [expect.stringMatching(/^429:/)] });
    now += 61 * MINUTE;
    expect((await search('19880412')).status).toBe(200);
  });

  it('stop a client that searches across many records', async () => {
    // Thirty different e-mail addresses leave every record with at most one miss, so it is the
    // client's own total that locks. The record itself can still be found from another address.
    for (let i = 0; i < 30; i += 1) await search('19880412', `someone${i}@example.org`, '10.0.3.3');
    expect((await search('19880412', undefined, '10.0.3.3')).status).toBe(429);
    expect((await search('19880412', undefined, '10.0.3.4')).status).toBe(200);
  });
});

describe('activation from an insurer record', () => {
  // What the app sends: the form (the date as YYYY-MM-DD), with the validation's currentUser laid over it.
  const appBody = {
    firstName: 'Avery',
    lastName: 'Quinn',
    email: 'avery.quinn@tarvelo.test',
    dob: '1988-04-12',
    leaderboardAlias: 'AveryQ',
    optInPublicLeaderboard: true,
    optInPrivateLeaderboard: false,
    optInUBI: true,
    optInInsuranceQuotes: false,
    password: 'Road-Ready-77',
    clientNumber: 'C-300411',
    policyNumber: 'P-300411',
    telematicsId: 'T-300411',
  };
  const activate = (body: object, address = '10.0.0.1') =>
    from(address, 'POST', 'driver/users/activate/existing', body);
  // A search with a wrong date gives the answer for an unknown record, to compare refusals with.
  // It uses its own address so that the miss is not charged to the client under test.
  const unknownRecord = () => search('19880413', undefined, '10.0.9.9');

  it('activates the record from the body the app sends, once', async () => {
    expect(await activate(appBody)).toMatchObject({
      status: 200,
      body: { email: 'avery.quinn@tarvelo.test' },
    });
    expect((await login(appBody.email, appBody.password)).status).toBe(200);
    // The alias differs from the first activation's, so the conflict can only come from the record
    // being claimed already.
    expect(await activate({ ...appBody, leaderboardAlias: 'AveryTwo' })).toMatchObject({
      status: 409,
      body: { sub_error_codes: ['231'] },
    });
  });

  it('takes the names and address in any case and with blanks around, as the search does', async () => {
    const typed = {
      firstName: ' avery',
      lastName: 'QUINN ',
      email: ' Avery.Quinn@Tarvelo.TEST ',
      dob: '19880412',
    };
    expect((await activate({ ...appBody, ...typed })).status).toBe(200);
    // The account keeps the record's spelling, not what was typed.
    expect(service.accountByEmail('avery.quinn@tarvelo.test')?.profile).toMatchObject({
      firstName: 'Avery',
      lastName: 'Quinn',
      email: 'avery.quinn@tarvelo.test',
    });
  });

  it.each([
    ["someone else's names", { firstName: 'Someone', lastName: 'Else' }],
    ['another e-mail address', { email: 'attacker@example.org' }],
    ['another date of birth', { dob: '1988-04-13' }],
    ["another record's telematics id", { telematicsId: 'T-300522' }],
    ['no telematics id', { telematicsId: undefined }],
    [
      'only the numbers',
      {
        firstName: undefined,
        lastName: undefined,
        email: undefined,
        dob: undefined,
        telematicsId: undefined,
      },
    ],
  ])('refuses a body with %s as an unknown record and leaves the record free', async (_case, change) => {
    // The full answers are compared, so a refusal does not tell which field was wrong. Undefined
    // fields vanish in `JSON.stringify`, so those cases send a body without them.
    expect(await activate({ ...appBody, ...change })).toEqual(await unknownRecord());
    expect(service.accountByEmail('avery.quinn@tarvelo.test')).toBeUndefined();
    expect((await activate(appBody)).status).toBe(200);
  });

  it('counts refused activations against the client, together with its searches', async () => {
    // 29 refused activations and one search make 30 misses for this client, which then locks both
    // calls. Each activation names a different address, so no record is locked and another client
    // can still activate.
    for (let i = 0; i < 29; i += 1)
      expect((await activate({ ...appBody, email: `someone${i}@example.org` }, '10.0.3.3')).status).toBe(404);
    expect((await search('19880413', undefined, '10.0.3.3')).status).toBe(404);
    expect((await activate(appBody, '10.0.3.3')).status).toBe(429);
    expect((await search('19880412', undefined, '10.0.3.3')).status).toBe(429);
    expect((await activate(appBody, '10.0.3.4')).status).toBe(200);
  });

  it("counts refused activations against the address they name, and locks the record's search", async () => {
    for (let i = 0; i < 5; i += 1)
      expect((await activate({ ...appBody, dob: `1988-04-${20 + i}` }, `10.0.1.${i}`)).status).toBe(404);
    expect((await search('19880412', undefined, '10.0.2.1')).status).toBe(429);
    expect((await activate(appBody, '10.0.2.2')).status).toBe(429);
    now += 61 * MINUTE;
    expect((await activate(appBody)).status).toBe(200);
  });

  it('keeps an activated record claimed after its account is deleted', async () => {
    await activate(appBody);
    await client.signIn(appBody.email, appBody.password);
    expect((await client.call('DELETE', 'driver/users/me')).status).toBe(204);
    expect(await search('19880412')).toMatchObject({ status: 409, body: { sub_error_codes: ['231'] } });
    expect((await activate({ ...appBody, leaderboardAlias: 'AveryTwo' })).status).toBe(409);
  });
});
