// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import type { Journey } from '@/app/data/wire';

import { createDriverService, type DriverService } from './driverService';
import {
  DEMO_ACCESS_CODES,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_USER_ID,
  UNKNOWN_BADGE_TYPE,
} from './seed/demoData';
import { seededRandom } from './seed/random';
import { clientOf } from './testClient';

/**
 * The queries below name 2026-05-31 as their last day, so this clock and those dates have to
 * change together.
 */
const NOW = Date.UTC(2026, 4, 31, 15, 0, 0);
/**
 * By default it asks for one row more than the pages up to this one hold. Page 1 asks for 11 rows,
 * which makes two pages, so the headers tell whether more trips follow without counting them all.
 */
const journeysQuery = (page: number, maxResults = page * 10 + 1) =>
  `driver/users/me/journeys?returnEvents=true&returnSubScores=true&subScoreType=TD02&returnPolyline=false&endDate=2026-05-31&startDate=2026-02-28&maxPageSize=10&maxResults=${maxResults}&page=${page}&nocache=2026-05-31`;

let service: DriverService;
let client: ReturnType<typeof clientOf>;

beforeEach(async () => {
  // With a value of 2, a trip the driver has answered shows as processing on its first read and as
  // settled from the second. The tests of the driver's answers count on this number.
  service = createDriverService({ now: () => NOW, settleAfterReads: 2 });
  client = clientOf(service);
  await client.signIn();
});

describe('sessions and credentials', () => {
  it('refuses driver calls without a session, with a wrong API key or an unknown version', async () => {
    client.signOut();
    expect(await client.call('GET', 'driver/users/me')).toMatchObject({
      status: 401,
      body: { error_code: -1 },
    });
    await client.signIn();
    // The session is valid again by now, so the 403 comes from the key alone, and the 400 below
    // from the version alone.
    expect(
      (await client.call('GET', 'driver/users/me', undefined, { 'X-Api-Key': 'not-the-key' })).status,
    ).toBe(403);
    expect(
      (await client.call('GET', 'driver/users/me', undefined, { 'X-Api-Service-Version': '9.9' })).status,
    ).toBe(400);
    // The refused calls must not have ended the session.
    expect((await client.call('GET', 'driver/users/me')).body).toMatchObject({
      email: DEMO_EMAIL,
      dataSourceType: 'MOBILE',
    });
  });

  it('refuses a wrong password without opening a session', async () => {
    expect((await client.signIn(DEMO_EMAIL, 'wrong-password-1')).status).toBe(401);
    // The hook had signed the client in, so a 200 here would mean that it went on with its earlier
    // session after the failed sign-in.
    expect((await client.call('GET', 'driver/users/me')).status).toBe(401);
  });

  it('ends the session and the account when the driver deletes it', async () => {
    expect((await client.call('DELETE', 'driver/users/me')).status).toBe(204);
    // The token was valid a moment ago and must stop working with the account, not merely when it
    // runs out.
    expect((await client.call('GET', 'driver/users/me')).status).toBe(401);
    expect((await client.signIn()).status).toBe(401);
  });
});

describe('trip list paging', () => {
  it('pages the trips of the range newest first, with the paging headers', async () => {
    const first = await client.call('GET', journeysQuery(1));
    // The range holds 36 trips, but maxResults is 11 here and caps the count as well: 11 rows at
    // ten a page make two pages.
    expect(first.headers).toMatchObject({ 'X-Rows-Count': '11', 'X-Page-Total-Count': '2' });
    const trips = first.body as Journey[];
    expect(trips).toHaveLength(10);
    // The dates are written year first, so sorting them as text puts them in order of time.
    // Reversed, that is newest first.
    expect(trips.map((t) => t.localStartDate)).toEqual(
      [...trips.map((t) => t.localStartDate)].sort().reverse(),
    );
    expect(trips[0]).not.toHaveProperty('routePolyline');

    // A maxResults of 500 cuts nothing off, so all 36 trips count: four pages, the last with 36 -
    // 30 = 6 trips.
    const all = await client.call('GET', journeysQuery(4, 500));
    expect(all.headers).toMatchObject({ 'X-Rows-Count': '36', 'X-Page-Total-Count': '4' });
    expect(all.body).toHaveLength(6);
  });

  it('refuses a page past the last one and a malformed page', async () => {
    // Page 5 is a well-formed number beyond the four pages, so it is not found. Page 0 can never
    // exist, as pages count from one, so it is a bad request.
    expect((await client.call('GET', journeysQuery(5, 500))).status).toBe(404);
    expect((await client.call('GET', journeysQuery(0))).status).toBe(400);
  });

  it('gives one trip with its route and events', async () => {
    const [latest] = (await client.call('GET', journeysQuery(1))).body as Journey[];
    const single = (await client.call('GET', `driver/users/me/journeys/${latest.journeyId}`)).body as Journey;
    // A trip asked for on its own brings the route that the rows of the list leave out.
    expect(single.routePolyline?.length).toBeGreaterThan(20);
    expect(single.events.every((e) => [11, 12, 13].includes(e.eventTypeId))).toBe(true);
  });

  it("holds the demo driver's trips in every state the trip screens draw", async () => {
    // A page size of 100 holds all 36 trips at once, so the checks below see the whole range and
    // not just its newest ten.
    const all = (await client.call('GET', journeysQuery(1, 500).replace('maxPageSize=10', 'maxPageSize=100')))
      .body as Journey[];
    // Comparing sets asks for both at once: each of the four states occurs, and no other does.
    expect(new Set(all.map((t) => t.displayStatus))).toEqual(new Set([1, 2, 3, 4]));
    expect(all.some((t) => t.displayStatus === 1 && t.isSuppressible)).toBe(true);
    expect(all.some((t) => t.displayStatus === 1 && !t.isSuppressible && t.events.length === 0)).toBe(true);
    expect(new Set(all.flatMap((t) => t.events.map((e) => e.eventTypeId)))).toEqual(new Set([11, 12, 13]));
    expect(all.some((t) => t.extremeEvents.length > 0)).toBe(true);
  });

  it('pages the news with the same headers', async () => {
    const q = (page: number) =>
      `driver/users/me/news?endDate=2026-06-01&startDate=2026-02-28&localTzOffset=-5&maxPageSize=10&maxResults=500&page=${page}`;
    expect((await client.call('GET', q(1))).headers).toMatchObject({
      'X-Rows-Count': '22',
      'X-Page-Total-Count': '3',
    });
    // 22 rows at ten a page leave two for the third page.
    expect((await client.call('GET', q(3))).body).toHaveLength(2);
  });
});

describe('the trip list of a driver with a thousand trips', () => {
  /** Trips made into rows of the answer (each row is a copy without the trip's route). */
  let copied = 0;
  // Puts a counting getter in place of the route. It stays enumerable, so a spread or rest copy of
  // the trip reads it once and raises the count. This works only while the service holds these
  // very objects: had importState or exportState cloned them, later copies would go uncounted.
  const countCopies = (journey: Journey) => {
    const route = journey.routePolyline;
    Object.defineProperty(journey, 'routePolyline', { enumerable: true, get: () => ((copied += 1), route) });
  };

  // The names serve both as test titles and as the switch in driverWith, so a new order needs a
  // branch there and an entry in the table of cases.
  type Order = 'as seeded' | 'shuffled' | 'shuffled, then trips handed in';

  /**
   * The long-standing demo driver with the trips in the given order. Answers the trips in the order
   * a sort of them starts from, a trip handed in before the others, so that ties fall as they did.
   */
  async function driverWith(order: Order): Promise<Journey[]> {
    // Replaces the service of the hook, so the client has to be made anew and signed in again
    // further down.
    service = createDriverService({ now: () => NOW, seedSize: 'large' });
    const state = service.exportState();
    // Copies the list before shuffling, so the exported state keeps its own order. The trips
    // themselves are shared, not copied.
    const journeys = [...state.accounts.find((account) => account.userId === DEMO_USER_ID)!.journeys];
    if (order !== 'as seeded') {
      // A fixed seed gives the same shuffle on every run, so a failing case can be repeated.
      const random = seededRandom(34);
      // A Fisher-Yates shuffle: from the end down, each place swaps with one picked from the
      // places up to it.
      for (let i = journeys.length - 1; i > 0; i -= 1) {
        const j = random.int(0, i);
        [journeys[i], journeys[j]] = [journeys[j], journeys[i]];
      }
      // Trips that started at the same time keep the order they were held in.
      for (let i = 0; i + 1 < journeys.length; i += 7)
        journeys[i].localStartDate = journeys[i + 1].localStartDate;
    }
    // Comes after the shuffle and before the import, so the service takes in trips that already
    // count their copies.
    journeys.forEach(countCopies);
    service.importState({
      ...state,
      accounts: state.accounts.map((account) =>
        account.userId === DEMO_USER_ID ? { ...account, journeys } : account,
      ),
    });
    client = clientOf(service);
    await client.signIn();
    if (order !== 'shuffled, then trips handed in') return journeys;

    // Found by comparing dates as text. Its start is used again for the first trip handed in, to
    // force a tie at the very top of the list.
    const newest = journeys.reduce((a, b) => (a.localStartDate > b.localStartDate ? a : b));
    const handedIn: Journey[] = [];
    // The second start, 15 April, falls inside the date range of the April case; the third, 1
    // March, lies well down the list. The trips handed in thus meet the others in several places
    // and not only on the first page.
    for (const [i, startedAt] of [
      Date.parse(newest.localStartDate),
      Date.UTC(2026, 3, 15, 17),
      Date.UTC(2026, 2, 1, 13),
    ].entries()) {
      const answer = await client.call('POST', 'sdk/trips', {
        tripId: `late-${i}`,
        startedAt,
        endedAt: startedAt + 900_000,
      });
      expect(answer.status).toBe(201);
      const { journeyId } = answer.body as { journeyId: number };
      // Fetches the trip the service itself holds, because the counting getter must sit on that
      // object.
      handedIn.push(
        service
          .exportState()
          .accounts.find((account) => account.userId === DEMO_USER_ID)!
          .journeys.find((j) => j.journeyId === journeyId)!,
      );
    }
    // Makes sure the tie came about: the service works out localStartDate from startedAt, and
    // without equal values this case would not test the order of ties.
    expect(handedIn[0].localStartDate).toBe(newest.localStartDate);
    handedIn.forEach(countCopies);
    // The trip handed in last stands first, ahead of the older ones. A stable sort from this order
    // puts late-0 before the trip it ties with.
    return [...handedIn.reverse(), ...journeys];
  }

  /** The answer a full sort of the trips in range, newest first, gives. */
  function sortedPage(journeys: Journey[], query: URLSearchParams) {
    // A date that is missing or empty sets no limit on its side.
    const [start, end] = [query.get('startDate'), query.get('endDate')];
    const number = (name: string, fallback: number) => Number(query.get(name) ?? fallback);
    const [page, size] = [number('page', 1), number('maxPageSize', 10)];
    // filter returns a new list, so the sort does not disturb the order of the journeys passed in.
    // The sort is stable, so trips with equal dates stay as they were held. Both end dates are
    // included, as only the first ten characters, the day, are compared.
    const rows = journeys
      .filter(
        (j) =>
          (!start || j.localStartDate.slice(0, 10) >= start) &&
          (!end || j.localStartDate.slice(0, 10) <= end),
      )
      .sort((a, b) => b.localStartDate.localeCompare(a.localStartDate))
      .slice(0, number('maxResults', 500));
    // With maxResults 163 and twenty a page this gives nine pages, and page 9 holds the last three
    // rows.
    const pages = Math.ceil(rows.length / size);
    // An empty range has no pages, yet page 1 of it is still an answer with an empty list, hence
    // the minimum of one.
    if (page > Math.max(pages, 1)) return { status: 404 };
    return {
      status: 200,
      rows: rows.length,
      headers: { 'X-Rows-Count': String(rows.length), 'X-Page-Total-Count': String(pages) },
      body: rows
        .slice((page - 1) * size, page * size)
        .map(({ routePolyline: _route, ...trip }) =>
          query.get('returnEvents') === 'false' ? { ...trip, events: [] } : trip,
        ),
    };
  }

  // Three orders times five queries make fifteen cases. The page past the last relies on the
  // default maxResults of 500: at a hundred a page there are five pages at most, so page 11 cannot
  // exist.
  it.each(
    (['as seeded', 'shuffled', 'shuffled, then trips handed in'] as const).flatMap((order) =>
      [
        ['the first page', ''],
        ['a page in the middle', 'maxPageSize=25&page=7'],
        ['the last page, cut short by maxResults', 'maxResults=163&maxPageSize=20&page=9'],
        [
          'a page of a date range, without events',
          'startDate=2026-04-01&endDate=2026-04-30&returnEvents=false&page=2',
        ],
        ['a page past the last', 'maxPageSize=100&page=11'],
      ].map(([what, query]) => [order, what, query] as const),
    ),
  )('answers as a full sort would, copying only the page (%s, %s)', async (order, _what, query) => {
    const journeys = await driverWith(order);
    const expected = sortedPage(journeys, new URLSearchParams(query));
    // Building the expected page reads the routes too, so the count starts again here and covers
    // the service's own work alone.
    copied = 0;
    const answer = await client.call('GET', `driver/users/me/journeys?${query}`);
    expect(answer.status).toBe(expected.status);
    if (expected.status === 200) {
      expect(answer.body).toEqual(expected.body);
      expect(answer.headers).toMatchObject(expected.headers!);
      // Guards the case itself: more rows in range than a page of ten, so that copying every row
      // would show up in the count below.
      expect(expected.rows).toBeGreaterThan(10);
    }
    // Only rows that are sent may be copied: ten for the first page, three for the one cut short,
    // none for a 404.
    expect(copied).toBe(expected.body?.length ?? 0);
  });
});

describe('the driver answers a trip', () => {
  // Status 4 marks the trips that still wait for the driver's answer. This path says user where
  // the others say users.
  const waiting = async () =>
    (
      await client.call(
        'GET',
        'driver/user/me/journeys/displaystatus/4?nocache=2026-05-31&returnPolyline=false',
      )
    ).body as Journey[];

  // The last column is the status the trip settles on: role 5 ends as 1, while role 15 and
  // suppressing both end as 2.
  it.each([
    ['drove it', (id: number) => `driver/users/me/journeys/${id}/roles/5`, undefined, 1],
    ['did not drive', (id: number) => `driver/users/me/journeys/${id}/roles/15`, undefined, 2],
    [
      'ignores it',
      (id: number) => `driver/users/me/journeys/${id}/suppress`,
      { dateJourneySuppressed: '2026-05-31T15:00:00.000Z', journeySuppressedReasonCode: 'SELF_SUPPRESSED' },
      2,
    ],
  ])('stays processing for a few reads, then settles (%s)', async (_case, path, body, settled) => {
    const [trip] = await waiting();
    expect(trip.displayStatus).toBe(4);
    expect((await client.call('POST', path(trip.journeyId), body)).status).toBe(204);
    const read = async () =>
      ((await client.call('GET', `driver/users/me/journeys/${trip.journeyId}`)).body as Journey)
        .displayStatus;
    // The reads in the list run one after another, left to right, which matters because each read
    // moves the trip closer to settling. With settleAfterReads at 2 they give 3, then the settled
    // status, which must then hold.
    expect([await read(), await read(), await read()]).toEqual([3, settled, settled]);
    expect((await waiting()).map((t) => t.journeyId)).not.toContain(trip.journeyId);
  });

  it('refuses a second answer, an unknown role and an unknown trip', async () => {
    const [trip] = await waiting();
    await client.call('POST', `driver/users/me/journeys/${trip.journeyId}/roles/5`);
    expect((await client.call('POST', `driver/users/me/journeys/${trip.journeyId}/roles/5`)).status).toBe(
      409,
    );
    // The trip has been answered by now, so a 400 instead of a 409 shows that the role is checked
    // before the state of the trip.
    expect((await client.call('POST', `driver/users/me/journeys/${trip.journeyId}/roles/7`)).status).toBe(
      400,
    );
    expect((await client.call('POST', 'driver/users/me/journeys/42/roles/5')).status).toBe(404);
  });

  it('adds a recorded trip that waits for the answer', async () => {
    const before = (await waiting()).length;
    expect(
      (await client.call('POST', 'sdk/trips', { tripId: 'trip-1', startedAt: NOW - 900_000, endedAt: NOW }))
        .status,
    ).toBe(201);
    // The new trip lasts the fifteen minutes up to NOW and joins the waiting ones without any
    // answer from the driver.
    expect(await waiting()).toHaveLength(before + 1);
  });
});

describe('refusals', () => {
  // A name of a single space counts as empty, and both name faults come back in one answer. The
  // taken alias CaseyE brings a free one, CaseyE1, after the colon.
  it.each([
    ['an e-mail that is taken', { email: 'casey.ellis@tarvelo.test' }, ['201']],
    ['a malformed e-mail', { email: 'no-at-sign' }, ['202']],
    ['empty names', { firstName: ' ', lastName: '' }, ['205', '206']],
    ['a short alias', { leaderboardAlias: 'ab' }, ['216']],
    ['an alias that is taken, with a suggestion', { leaderboardAlias: 'CaseyE' }, ['211:CaseyE1']],
  ])('a profile update with %s', async (_case, body, codes) => {
    expect(await client.call('POST', 'driver/users/me', body, { 'X-Alias-Required': 'false' })).toEqual({
      status: 409,
      headers: expect.any(Object),
      body: { error_code: -6001, sub_error_codes: codes },
    });
  });

  // A password that breaks several rules still gets one code: Ab1 is reported as too short and
  // nothing more. The second row holds the demo driver's first name.
  it.each([
    ['too short', 'Ab1', '502'],
    ['holding the name', 'Jordan-2468x', '503'],
    ['too simple', 'password123', '506'],
    ['without digits', 'NoDigitsHere', '504'],
    ['the current one', DEMO_PASSWORD, '505'],
  ])('a new password %s', async (_case, newPassword, code) => {
    const answer = await client.call('POST', 'driver/users/change_password', {
      oldPassword: DEMO_PASSWORD,
      newPassword,
    });
    expect(answer.body).toEqual({ error_code: -6001, sub_error_codes: [code] });
  });

  it('keeps the detail after a colon and checks the old password', async () => {
    const answer = await client.call('POST', 'driver/users/change_password', {
      oldPassword: 'nope-1234',
      newPassword: 'Fresh-Road-97',
    });
    // Only the old password is wrong here, as the same new one is accepted in the next call. The
    // code is compared up to the colon, so the wording of the detail may change.
    expect((answer.body as { sub_error_codes: string[] }).sub_error_codes[0].split(':')[0]).toBe('504');
    expect(
      (
        await client.call('POST', 'driver/users/change_password', {
          oldPassword: DEMO_PASSWORD,
          newPassword: 'Fresh-Road-97',
        })
      ).status,
    ).toBe(200);
    client.signOut();
    expect((await client.signIn(DEMO_EMAIL, 'Fresh-Road-97')).status).toBe(200);
  });

  it('fails the next calls when told to, and marks answers stale', async () => {
    // Fails one call only. The next call of the same route gets through and carries the Warning
    // header.
    service.failNext(1, 503);
    expect((await client.call('GET', 'driver/users/me/badges')).status).toBe(503);
    service.setStale(true);
    expect((await client.call('GET', 'driver/users/me/badges')).headers?.Warning).toBe(
      '110 HttpURLConnection "Response is stale"',
    );
  });
});

describe('friend invitations', () => {
  // The encoding is needed for the address with a plus sign: left as it is, the plus would be read
  // as a space in a query.
  const invite = async (email: string) =>
    (await client.call('PUT', `driver/users/me/friend_requests?email=${encodeURIComponent(email)}`)).body;

  // The own address is written with capitals on purpose: it must be recognised whatever its case.
  // Refusals name their reason by code, and successful invitations tell members from outsiders.
  it.each([
    ['an address with a plus sign', 'taylor.brooks+x@tarvelo.test', { invited: 'NON_MEMBER' }],
    ['a member', 'jamie.stone@tarvelo.test', { invited: 'MEMBER' }],
    ['someone outside the programme', 'pat@example.org', { invited: 'NON_MEMBER' }],
    ['the own address', 'Demo@Tarvelo.test', { error_code: -6001, sub_error_codes: ['31903'] }],
    ['a friend', 'morgan.tate@tarvelo.test', { error_code: -6001, sub_error_codes: ['31891'] }],
    ['a driver who left', 'quinn.hale@tarvelo.test', { error_code: -6001, sub_error_codes: ['1602'] }],
  ])('inviting %s', async (_case, email, expected) => {
    expect(await invite(email)).toEqual(expected);
  });

  it('answers a second invitation of an outsider as a reminder and mails both', async () => {
    await invite('pat@example.org');
    expect(await invite('pat@example.org')).toEqual({ invited: 'invited' });
    // The reminder is a mail of its own and does not replace the first one.
    expect(service.outbox().filter((mail) => mail.to === 'pat@example.org')).toHaveLength(2);
  });

  it('approves a request into the friends board and removes a friend by friendship', async () => {
    const pending = (await client.call('GET', 'driver/users/me/friend_requests')).body as {
      friendrequests: { friendshipId: number }[];
    };
    expect(pending.friendrequests).toHaveLength(2);
    await client.call(
      'PUT',
      `driver/users/me/friend_requests/${pending.friendrequests[0].friendshipId}/approve`,
    );
    // Reads the board anew on each call, since the approval and the removal each change its
    // length: four rows after the approval, three after the removal.
    const boardOf = async () =>
      (
        (await client.call('GET', 'driver/users/me/friends/leaderboards/score?alwaysReturnUserRanks=true'))
          .body as {
          topRanks: { friendshipId?: number }[];
        }
      ).topRanks;
    expect(await boardOf()).toHaveLength(4);
    // friendshipId is optional on a row, so this picks the first row that can be removed as a
    // friend.
    const friend = (await boardOf()).find((row) => row.friendshipId)!;
    expect((await client.call('DELETE', `driver/users/me/friends/${friend.friendshipId}`)).status).toBe(204);
    expect(await boardOf()).toHaveLength(3);
    // The friendship is gone after the first removal, so repeating it finds nothing and changes
    // nothing.
    expect(await client.call('DELETE', `driver/users/me/friends/${friend.friendshipId}`)).toMatchObject({
      status: 404,
      body: { error_code: -76 },
    });
  });
});

describe('registration and password reset', () => {
  const record = {
    firstName: 'Avery',
    lastName: 'Quinn',
    email: 'avery.quinn@tarvelo.test',
    dob: '1988-04-12',
    leaderboardAlias: 'AveryQ',
    password: 'Quiet-Lanes-42',
  };

  it('validates an onboarded driver, activates the account and lets them sign in', async () => {
    // Registration has to work for someone who has no session yet.
    client.signOut();
    const check = await client.call(
      'GET',
      'driver/users/registration_validation?firstName=Avery&lastName=Quinn&email=avery.quinn%40tarvelo.test&dob=19880412',
    );
    const { currentUser } = check.body as { currentUser: Record<string, string> };
    // Checks the exact set of members, so anything more from the insurer's record that slipped
    // into the answer would fail here.
    expect(Object.keys(currentUser).sort()).toEqual([
      'clientNumber',
      'email',
      'firstName',
      'lastName',
      'policyNumber',
      'telematicsId',
    ]);
    // currentUser is spread last, so the names and address the service gave win over those of the
    // record, and the three numbers are added. The date of birth has dashes here but none in the
    // query.
    expect(
      (
        await client.call(
          'POST',
          'driver/users/activate/existing',
          { ...record, ...currentUser },
          { 'X-Validate-Only': 'false' },
        )
      ).status,
    ).toBe(200);
    expect((await client.signIn(record.email, record.password)).status).toBe(200);
    // The same question as before now meets an existing account, so it is refused with 231 instead
    // of giving out the numbers again.
    expect(
      (
        await client.call(
          'GET',
          'driver/users/registration_validation?firstName=Avery&lastName=Quinn&email=avery.quinn%40tarvelo.test&dob=19880412',
        )
      ).body,
    ).toEqual({ error_code: -6001, sub_error_codes: ['231'] });
  });

  // Everything matches but the date of birth, which is one day off; a partial match must not
  // count.
  it('does not find a driver the insurer does not know', async () => {
    expect(
      (
        await client.call(
          'GET',
          'driver/users/registration_validation?firstName=Avery&lastName=Quinn&email=avery.quinn%40tarvelo.test&dob=19880413',
        )
      ).status,
    ).toBe(404);
  });

  it('activates with an access code once, and refuses a used one', async () => {
    // The later email replaces the one from the record. The second attempt changes both address
    // and alias, so the used code is the only reason left for its refusal.
    const body = { accessCode: 'TRV-7Q4K-2M', ...record, email: 'new.driver@example.org' };
    expect((await client.call('POST', 'driver/users/activate/registered', body)).status).toBe(200);
    expect(
      (
        await client.call('POST', 'driver/users/activate/registered', {
          ...body,
          email: 'other@example.org',
          leaderboardAlias: 'Other1',
        })
      ).body,
    ).toEqual({ error_code: -6001, sub_error_codes: ['108'] });
  });

  it('mails a reset code that checks once and sets the new password', async () => {
    await client.call('POST', 'driver/users/forgot_password?type=sv1', {
      clientNumber: '',
      username: DEMO_EMAIL,
    });
    const mail = service.outbox().at(-1)!;
    expect(mail.to).toBe(DEMO_EMAIL);
    expect(mail.text).toContain(mail.resetCode);
    expect(mail.link).toBe(`tarvelo://reset_password/${mail.resetCode}`);
    // One wrong guess does not spoil the code: the right one is still accepted in the next call.
    expect(
      (
        await client.call('POST', 'driver/users/reset_password_validate', {
          token: '000000x',
          username: DEMO_EMAIL,
        })
      ).status,
    ).toBe(409);
    expect(
      (
        await client.call('POST', 'driver/users/reset_password_validate', {
          token: mail.resetCode,
          username: DEMO_EMAIL,
        })
      ).status,
    ).toBe(200);
    // A new password that breaks the rules must not use up the code, or the driver would have to
    // ask for another one; the next call succeeds with the same code.
    expect(
      (
        await client.call('POST', 'driver/users/reset_password', {
          newPassword: 'short',
          username: DEMO_EMAIL,
          token: mail.resetCode,
        })
      ).body,
    ).toEqual({ error_code: -6001, sub_error_codes: ['502'] });
    expect(
      (
        await client.call('POST', 'driver/users/reset_password', {
          newPassword: 'Night-Drive-31',
          username: DEMO_EMAIL,
          token: mail.resetCode,
        })
      ).status,
    ).toBe(200);
    // The reset ends the session opened in the hook, so whoever was signed in with the old
    // password is out.
    expect((await client.call('GET', 'driver/users/me')).status).toBe(401);
    expect((await client.signIn(DEMO_EMAIL, 'Night-Drive-31')).status).toBe(200);
    // The code was used up by the successful reset, although validating it earlier had not used it
    // up.
    expect(
      (
        await client.call('POST', 'driver/users/reset_password_validate', {
          token: mail.resetCode,
          username: DEMO_EMAIL,
        })
      ).status,
    ).toBe(409);
  });

  // The equal answer keeps a caller from finding out which addresses have an account; the empty
  // outbox shows that nothing was sent behind it.
  it('answers a reset request for an unknown address alike, and mails nothing', async () => {
    expect(
      (
        await client.call('POST', 'driver/users/forgot_password?type=sv1', {
          clientNumber: '',
          username: 'nobody@example.org',
        })
      ).status,
    ).toBe(200);
    expect(service.outbox()).toHaveLength(0);
  });

  it('forgets a reset code after five wrong guesses', async () => {
    await client.call('POST', 'driver/users/forgot_password?type=sv1', {
      clientNumber: '',
      username: DEMO_EMAIL,
    });
    const code = service.outbox().at(-1)!.resetCode!;
    // The fifth wrong guess discards the code, so even the right one is refused afterwards. This
    // limits how far guessing can get.
    for (let i = 0; i < 5; i += 1)
      await client.call('POST', 'driver/users/reset_password_validate', {
        token: 'wrong',
        username: DEMO_EMAIL,
      });
    expect(
      (
        await client.call('POST', 'driver/users/reset_password_validate', {
          token: code,
          username: DEMO_EMAIL,
        })
      ).status,
    ).toBe(409);
  });
});

describe('calls that hash a password', () => {
  // The address and the alias are parameters so that two newcomers can clash in one of them only.
  // The first demo access code can be used more than once.
  const newcomer = (email: string, leaderboardAlias: string) => ({
    accessCode: DEMO_ACCESS_CODES[0],
    firstName: 'Robin',
    lastName: 'Vale',
    email,
    leaderboardAlias,
    password: 'Road-Ready-77',
  });
  const averyActivation = (leaderboardAlias: string) => ({
    firstName: 'Avery',
    lastName: 'Quinn',
    email: 'avery.quinn@tarvelo.test',
    dob: '1988-04-12',
    leaderboardAlias,
    password: 'Road-Ready-77',
    clientNumber: 'C-300411',
    policyNumber: 'P-300411',
    telematicsId: 'T-300411',
  });
  // Lowers only the stored address, so callers must pass theirs in lower case.
  const accountsOf = (email: string) =>
    service.exportState().accounts.filter((account) => account.profile.email.toLowerCase() === email);

  it('answers a later call while a registration hashes its password', async () => {
    // Notes the order in which the answers arrive. Both calls start before either is awaited, the
    // registration first; if its hash held up the thread, the profile could not come back before
    // it.
    const answered: string[] = [];
    const registration = client
      .call('POST', 'driver/users/activate/registered', newcomer('robin.vale@example.org', 'RobinV'))
      .then(({ status }) => answered.push(`registration ${status}`));
    const read = client
      .call('GET', 'driver/users/me')
      .then(({ status }) => answered.push(`profile ${status}`));
    await Promise.all([registration, read]);
    expect(answered).toEqual(['profile 200', 'registration 200']);
  });

  // The aliases differ, so the address is the only clash, and in the first case it differs in
  // capitals. A check made only before the hash would let both through, since neither account
  // exists yet at that point.
  it.each([
    [
      'with an access code',
      'driver/users/activate/registered',
      newcomer('robin.vale@example.org', 'RobinV'),
      newcomer('Robin.Vale@example.org', 'RobinW'),
    ],
    [
      "from the insurer's record",
      'driver/users/activate/existing',
      averyActivation('AveryQ'),
      averyActivation('AveryW'),
    ],
  ])(
    'gives two registrations of one address side by side one account (%s)',
    async (_case, path, one, other) => {
      const answers = await Promise.all([client.call('POST', path, one), client.call('POST', path, other)]);
      // Either of the two may win, so the statuses are sorted and the refusal is looked up by its
      // status.
      expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409]);
      expect(answers.find((answer) => answer.status === 409)?.body).toEqual({
        error_code: -6001,
        sub_error_codes: ['231'],
      });
      expect(accountsOf(one.email)).toHaveLength(1);
    },
  );

  it('leaves no session of the old password open after a password change beside its sign-in', async () => {
    // The sign-in may finish before or after the change, and both outcomes are fine as long as no
    // session of the old password stays open.
    const [change, signIn] = await Promise.all([
      client.call('POST', 'driver/users/change_password', {
        oldPassword: DEMO_PASSWORD,
        newPassword: 'Fresh-Road-97',
      }),
      client.call('POST', 'sdk/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    ]);
    expect(change.status).toBe(200);
    const raced = (signIn.body as { accessToken?: string }).accessToken;
    // If the sign-in won, its token is tried and must be dead by now. If it was refused, its own
    // answer already carries the 401.
    const session = raced
      ? await client.call('GET', 'sdk/session', undefined, { Authorization: `Bearer ${raced}` })
      : signIn;
    expect(session.status).toBe(401);
    // The session that made the change is spared; only the others end.
    expect((await client.call('GET', 'driver/users/me')).status).toBe(200);
    expect((await client.signIn(DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(401);
    expect((await client.signIn(DEMO_EMAIL, 'Fresh-Road-97')).status).toBe(200);
  });

  it('takes a password kept in the stored form, and knows it again as a previous one', async () => {
    // As the service has always kept one: scrypt (N 1024, 32 bytes) of the password and its salt, in base64.
    const kept = { salt: 'q3Vx0uJm9Yb2c1Rk', hash: 'qpcul+vGP2Qq+FNxVqV8t1T49GBWf7awHtbEy0HGw2o=' };
    const state = service.exportState();
    // Puts the stored form straight into the exported state, then imports it, so the service has
    // to verify a hash it did not make in this run.
    state.accounts.find((account) => account.profile.email === DEMO_EMAIL)!.password = kept;
    service.importState(state);
    // Differs from the right password in its last character only, so the sign-in after it proves a
    // real comparison.
    expect((await client.signIn(DEMO_EMAIL, 'Kept-From-Before-2')).status).toBe(401);
    expect((await client.signIn(DEMO_EMAIL, 'Kept-From-Before-1')).status).toBe(200);
    const change = (oldPassword: string, newPassword: string) =>
      client.call('POST', 'driver/users/change_password', { oldPassword, newPassword });
    expect((await change('Kept-From-Before-1', 'Fresh-Road-97')).status).toBe(200);
    // The password just replaced is known only by its old hash and salt, so these must be kept
    // after a change for the 505 to be possible.
    expect((await change('Fresh-Road-97', 'Kept-From-Before-1')).body).toEqual({
      error_code: -6001,
      sub_error_codes: ['505'],
    });
  });
});

describe('demo data', () => {
  it('holds both scores with every breakdown, in the 2.1 form only when asked for', async () => {
    // Without a version header the answer holds a single score. The list of scores needs version
    // 2.1, and the same query without that header is refused at the end.
    expect((await client.call('GET', 'driver/users/me/driver_score')).body).toMatchObject({
      uiDriverScore: 84,
    });
    const both = (
      await client.call(
        'GET',
        'driver/users/me/driver_score?score_categories=DRIVING,PHONE_USAGE',
        undefined,
        { 'X-Api-Service-Version': '2.1' },
      )
    ).body as { scores: { type: string; scoreDetails: object }[] };
    expect(both.scores.map((s) => [s.type, Object.keys(s.scoreDetails).length])).toEqual([
      ['DRIVING', 7],
      ['PHONE_USAGE', 2],
    ]);
    expect(
      (await client.call('GET', 'driver/users/me/driver_score?score_categories=DRIVING,PHONE_USAGE')).status,
    ).toBe(400);
  });

  it('holds badges at every stage, one type the app does not know, and a level with a reward', async () => {
    const badges = (await client.call('GET', 'driver/users/me/badges')).body as {
      badgeType: number;
      pctComplete: number;
    }[];
    // Sorts a percentage into six stages, each lower bound included: 0 is stage 0, 39 stage 1, 40
    // stage 2, 99 stage 4 and 100 stage 5. The badges must cover all six.
    const stage = (pct: number) =>
      pct <= 0 ? 0 : pct < 40 ? 1 : pct < 60 ? 2 : pct < 80 ? 3 : pct < 100 ? 4 : 5;
    expect(new Set(badges.map((b) => stage(b.pctComplete)))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    expect(badges.some((b) => b.badgeType === UNKNOWN_BADGE_TYPE)).toBe(true);
    const levels = (await client.call('GET', 'driver/users/me/reward_levels')).body as {
      rewardLevelPctComplete: number;
      reward?: object;
    }[];
    // Both must hold for the same level: it is complete and it carries a reward.
    expect(levels.some((l) => l.rewardLevelPctComplete === 100 && l.reward)).toBe(true);
  });

  it('ranks about a hundred drivers publicly and four in the household', async () => {
    const all = (
      await client.call(
        'GET',
        'driver/users/me/leaderboards/all/score?maxTopResults=100&maxNeighbourResults=2&alwaysReturnUserRanks=true&returnUserDetails=true',
      )
    ).body as { topRanks: unknown[]; userRank: { leaderboardAlias: string; topPercentage: number } };
    // Every opted-in, active driver: one household member opted out, one driver left.
    expect(all.topRanks).toHaveLength(98);
    expect(all.userRank).toMatchObject({ leaderboardAlias: 'JordanE', topPercentage: expect.any(Number) });
    const home = (
      await client.call('GET', 'driver/users/me/leaderboards/policymembers/score?maxTopResults=100')
    ).body as { topRanks: unknown[] };
    // The household has its own board, counted apart from the public one.
    expect(home.topRanks).toHaveLength(4);
  });

  it('is the same on every start', async () => {
    // A second service on the same clock must seed the same trips. It leaves out settleAfterReads,
    // which plays no part as long as no trip has been answered.
    const again = clientOf(createDriverService({ now: () => NOW }));
    await again.signIn();
    expect((await again.call('GET', journeysQuery(1))).body).toEqual(
      (await client.call('GET', journeysQuery(1))).body,
    );
  });
});
