/*
 * Checks what each operation sends and how answers come back, with the native SDK replaced by a
 * double. Most operations end in the double's apiServiceRequest, whose recorded arguments are
 * compared with literal paths, headers and bodies. Registration goes through fetch instead, so
 * that group spies on fetch and uses the double only for the login that follows. Before each test
 * the storage is emptied, the recorded requests are dropped, a plain 200 answer is set and the
 * date is fixed.
 */
import { analyticsSimulation } from '@/platform/analytics';
import { crashReporterSimulation } from '@/platform/crashReporter';
import { storage } from '@/platform/storage';
import { STALE_WARNING } from '@/sdk/apiRequest';
import { type nativeSdkDouble } from '@/sdk/nativeSdkDouble';

import { DataFactory } from './DataFactory';
import { StorageKeys } from './StorageKeys';

/**
 * vi.mock is lifted above the imports, so its factory can't reach ordinary constants of this
 * module. vi.hoisted creates this holder early enough for the factory to fill it and for the tests
 * to read it later.
 */
const sdk = vi.hoisted(() => ({ double: undefined as unknown as ReturnType<typeof nativeSdkDouble> }));

vi.mock('@/platform/ondrel', async () => {
  // Loaded dynamically because the factory runs while the imports are still being resolved; the
  // import at the top brings in only the type.
  const { nativeSdkDouble: make } = await import('@/sdk/nativeSdkDouble');
  sdk.double = make();
  return { OndrelSdk: sdk.double.native };
});

const DEFAULTS = { 'Content-Type': 'application/json;charset=UTF-8', Accept: 'application/json' };

/**
 * The SDK hands its answer over as JSON text, hence the stringify. The answer stays in force for
 * all later requests until another call replaces it.
 */
function answerWith(statusCode: number, response: unknown = '', headers: Record<string, string> = {}) {
  sdk.double.native.apiServiceRequest.mockResolvedValue(JSON.stringify({ statusCode, response, headers }));
}

/** Path, method, version, headers and parsed body of every request the SDK was asked to carry. */
const requests = () =>
  sdk.double.native.apiServiceRequest.mock.calls.map(([path, method, version, headers, body]: unknown[]) => ({
    path,
    method,
    version,
    headers,
    body: body === '' ? '' : (JSON.parse(String(body)) as Record<string, unknown>),
  }));

/**
 * Also fails when an operation sends a second request, so a test using it proves that exactly one
 * went out.
 */
const only = () => {
  expect(requests()).toHaveLength(1);
  return requests()[0];
};

beforeEach(async () => {
  await storage.clear();
  // Drops the recorded calls of the previous test; without it only() would count those too.
  sdk.double.native.apiServiceRequest.mockClear();
  answerWith(200, {});
  // Months count from zero, so this is 31 May 2026, 09:30:15.042 local time. Only Date is faked,
  // so real timers and promises still run. The last day of a long month also exercises the date
  // arithmetic: three months back has to land on 28 February.
  vi.useFakeTimers({ now: new Date(2026, 4, 31, 9, 30, 15, 42), toFake: ['Date'] });
});

afterEach(() => vi.useRealTimers());

/**
 * An extra header passed by the caller; the rows using it expect it next to the default headers,
 * not in their place.
 */
const cacheOnly = { 'Cache-Control': 'only-if-cached' };

describe('exact requests', () => {
  // Expected form of a request without a body. Rows for PUT, DELETE or an empty POST spread it and
  // replace the method. The headers argument replaces the defaults entirely, so rows with extra
  // headers must spread DEFAULTS themselves.
  const get = (path: string, version = '2.0', headers: Record<string, string> = DEFAULTS) => ({
    path,
    method: 'GET',
    version,
    headers,
    body: '',
  });
  // The rows expect maxResults to be one more than the pages so far hold, up to 500: page 1 gives
  // 11, page 2 gives 21, while page 50 would give 501 and is held at 500, as is page 60.
  const journeysQuery = (maxResults: number, page: number) =>
    'returnEvents=true&returnSubScores=true&subScoreType=TD02&returnPolyline=false' +
    `&endDate=2026-05-31&startDate=2026-02-28&maxPageSize=10&maxResults=${maxResults}&page=${page}&nocache=2026-05-31`;

  // Each row holds a function, not a started call, so the request is built inside the test, after
  // beforeEach has fixed the date and cleared the double.
  it.each([
    [
      'getUserProfile',
      () => DataFactory.getUserProfile(undefined, cacheOnly),
      get('driver/users/me', '2.0', { ...DEFAULTS, ...cacheOnly }),
    ],
    ['getScoreData', () => DataFactory.getScoreData(), get('driver/users/me/driver_score')],
    [
      'getScoreDataWithPhoneUsage',
      () => DataFactory.getScoreDataWithPhoneUsage(),
      get('driver/users/me/driver_score?score_categories=DRIVING,PHONE_USAGE', '2.1'),
    ],
    ['getStatsData', () => DataFactory.getStatsData(), get('driver/users/me/stats?stats=1,2,5,6')],
    [
      'getJourneyData',
      () => DataFactory.getJourneyData(77, cacheOnly),
      get('driver/users/me/journeys/77', '2.0', { ...DEFAULTS, ...cacheOnly }),
    ],
    [
      'getJourneysData page 1',
      () => DataFactory.getJourneysData(),
      get(`driver/users/me/journeys?${journeysQuery(11, 1)}`),
    ],
    [
      'getJourneysData page 2',
      () => DataFactory.getJourneysData(undefined, 2),
      get(`driver/users/me/journeys?${journeysQuery(21, 2)}`),
    ],
    [
      'getJourneysData page 50',
      () => DataFactory.getJourneysData(undefined, 50),
      get(`driver/users/me/journeys?${journeysQuery(500, 50)}`),
    ],
    [
      'getJourneysData page 60',
      () => DataFactory.getJourneysData(undefined, 60),
      get(`driver/users/me/journeys?${journeysQuery(500, 60)}`),
    ],
    [
      'getConfirmJourneys',
      () => DataFactory.getConfirmJourneys(),
      get('driver/user/me/journeys/displaystatus/4?nocache=2026-05-31&returnPolyline=false'),
    ],
    ['getBadgesData', () => DataFactory.getBadgesData(), get('driver/users/me/badges')],
    ['getLevelsData', () => DataFactory.getLevelsData(), get('driver/users/me/reward_levels')],
    ['getVehiclesData', () => DataFactory.getVehiclesData(), get('driver/policies/default/vehicles')],
    [
      'getLeaderboardData',
      () => DataFactory.getLeaderboardData(),
      get(
        'driver/users/me/leaderboards/all/score?maxTopResults=100&maxNeighbourResults=2&alwaysReturnUserRanks=true&returnUserDetails=true',
      ),
    ],
    [
      'getLeaderboardData with 3 neighbours and 50 top',
      () => DataFactory.getLeaderboardData(undefined, 3, 50),
      get(
        'driver/users/me/leaderboards/all/score?maxTopResults=50&maxNeighbourResults=3&alwaysReturnUserRanks=true&returnUserDetails=true',
      ),
    ],
    [
      'getLeaderboardPrivateData',
      () => DataFactory.getLeaderboardPrivateData(),
      get('driver/users/me/leaderboards/policymembers/score?maxTopResults=100'),
    ],
    [
      'getLeaderboardFriendsData',
      () => DataFactory.getLeaderboardFriendsData(),
      get('driver/users/me/friends/leaderboards/score?alwaysReturnUserRanks=true'),
    ],
    [
      'getLeaderboardPendingData',
      () => DataFactory.getLeaderboardPendingData(),
      get('driver/users/me/friend_requests'),
    ],
    [
      'addLeaderboardFriend',
      () => DataFactory.addLeaderboardFriend('a+b@x.io'),
      { ...get('driver/users/me/friend_requests?email=a%2Bb%40x.io'), method: 'PUT' },
    ],
    [
      'approveLeaderboardFriend',
      () => DataFactory.approveLeaderboardFriend('f-9'),
      { ...get('driver/users/me/friend_requests/f-9/approve'), method: 'PUT' },
    ],
    [
      'declineLeaderboardFriend',
      () => DataFactory.declineLeaderboardFriend(12),
      { ...get('driver/users/me/friend_requests/12'), method: 'DELETE' },
    ],
    [
      'deleteLeaderboardFriend',
      () => DataFactory.deleteLeaderboardFriend(31),
      { ...get('driver/users/me/friends/31'), method: 'DELETE' },
    ],
    [
      'confirmJourney',
      () => DataFactory.confirmJourney(undefined, 'j1', 15),
      { ...get('driver/users/me/journeys/j1/roles/15'), method: 'POST' },
    ],
    [
      'suppressJourney',
      () => DataFactory.suppressJourney('j1'),
      {
        path: 'driver/users/me/journeys/j1/suppress',
        method: 'POST',
        version: '2.0',
        headers: { ...DEFAULTS, 'X-End-User-Id': 'DRV', 'X-End-User-System': 'me' },
        body: {
          dateJourneySuppressed: new Date(2026, 4, 31, 9, 30, 15, 42).toISOString(),
          journeySuppressedReasonCode: 'SELF_SUPPRESSED',
        },
      },
    ],
    [
      'reportInvalidSpeedLimit',
      () => DataFactory.reportInvalidSpeedLimit('j1', 'e2', '13.4112'),
      {
        path: 'driver/journeys/j1/events/e2',
        method: 'POST',
        version: '2.0',
        headers: DEFAULTS,
        body: { limit: '13.4112' },
      },
    ],
    [
      'changePassword',
      () => DataFactory.changePassword('old', 'new'),
      {
        path: 'driver/users/change_password',
        method: 'POST',
        version: '2.0',
        headers: DEFAULTS,
        body: { oldPassword: 'old', newPassword: 'new' },
      },
    ],
    [
      'validPassword',
      () => DataFactory.validPassword('pw'),
      {
        path: 'driver/users/me/validate_password',
        method: 'POST',
        version: '2.0',
        headers: DEFAULTS,
        body: { password: 'pw' },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(only()).toEqual(expected);
  });

  // The table row computes its expected date with toISOString on the same local time, which holds
  // in any time zone. This test pins the written form instead: three digits of milliseconds, here
  // 042, and a closing Z.
  it('sends the suppression date in UTC with milliseconds', async () => {
    await DataFactory.suppressJourney('j1');
    expect((only().body as Record<string, unknown>).dateJourneySuppressed).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });

  it('sends the speed limit as a JSON string', async () => {
    await DataFactory.reportInvalidSpeedLimit(1, 2, '13.4112');
    // Reads the fifth argument raw, because requests() parses bodies. The quotes around 13.4112
    // show that the limit travels as text, digit for digit.
    expect(sdk.double.native.apiServiceRequest.mock.calls[0][4]).toBe('{"limit":"13.4112"}');
  });

  it('keeps an identifier from changing the path', async () => {
    await DataFactory.deleteLeaderboardFriend('1/../../users/me?x=1');
    // Slashes, the question mark and the equals sign are percent-encoded, so the whole identifier
    // remains one path segment and can't add a query. Dots are left as they are.
    expect(only().path).toBe('driver/users/me/friends/1%2F..%2F..%2Fusers%2Fme%3Fx%3D1');
  });

  it('changes nocache with the day', async () => {
    await DataFactory.getConfirmJourneys();
    // One second past midnight on 1 June is enough to change the value; within a day it stays the
    // same.
    vi.setSystemTime(new Date(2026, 5, 1, 0, 0, 1));
    await DataFactory.getConfirmJourneys();
    expect(requests().map((request) => request.path)).toEqual([
      'driver/user/me/journeys/displaystatus/4?nocache=2026-05-31&returnPolyline=false',
      'driver/user/me/journeys/displaystatus/4?nocache=2026-06-01&returnPolyline=false',
    ]);
  });
});

// getTimezoneOffset counts minutes from local time to UTC and is negative east of Greenwich, while
// the service parameter is in hours and positive there. So -330 becomes 5.5 and 300 becomes -5,
// with fractions such as 5.75 kept.
describe('getNewsData', () => {
  it.each([
    [-330, '5.5'],
    [300, '-5'],
    [0, '0'],
    [-345, '5.75'],
  ])('with a timezone offset of %i minutes sends localTzOffset %s', async (minutes, hours) => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    await DataFactory.getNewsData(undefined, 3);
    // The end date is the day after the fixed date, which here crosses into June.
    expect(only().path).toBe(
      `driver/users/me/news?endDate=2026-06-01&startDate=2026-02-28&localTzOffset=${hours}&maxPageSize=10&maxResults=500&page=3`,
    );
  });
});

describe('updateUserProfile', () => {
  it('sends only the profile members a profile update carries, in their order', async () => {
    // The members stand in a different order from the expected body, and four of them (custom,
    // emailOptIn, optInUBI and optInInsuranceQuotes) must not be sent.
    const profile = {
      custom: { x: 1 },
      emailOptIn: true,
      optInUBI: true,
      leaderboardAlias: 'ann',
      optInPublicLeaderboard: false,
      email: 'a@x.io',
      lastName: 'Smith',
      firstName: 'Ann',
      consentedForLegals: [{ type: 'EULA' as const, version: 3 }],
      consentedForAnalytics: null,
      optInInsuranceQuotes: false,
    };
    await DataFactory.updateUserProfile(profile);
    const request = sdk.double.native.apiServiceRequest.mock.calls[0];
    expect(request.slice(0, 4)).toEqual([
      'driver/users/me',
      'POST',
      '2.0',
      { ...DEFAULTS, 'X-Alias-Required': 'false' },
    ]);
    // Compared as text because toEqual ignores the order of members. The null consent must survive
    // as null, not be dropped.
    expect(request[4]).toBe(
      JSON.stringify({
        consentedForAnalytics: null,
        consentedForLegals: [{ type: 'EULA', version: 3 }],
        firstName: 'Ann',
        lastName: 'Smith',
        email: 'a@x.io',
        leaderboardAlias: 'ann',
        optInPublicLeaderboard: false,
      }),
    );
  });
});

describe('answers', () => {
  // On success this read yields the response alone, so on a refused status the rejection carries
  // status, body and headers together; otherwise the caller would lose the error code.
  it('unwrapped reads fail with the whole answer on a refused status', async () => {
    answerWith(404, { error_code: 12 }, { 'X-Rows-Count': '0' });
    await expect(DataFactory.getUserProfile()).rejects.toEqual({
      statusCode: 404,
      response: { error_code: 12 },
      headers: { 'X-Rows-Count': '0' },
    });
  });

  // Unlike the unwrapped reads, a list read resolves even with status 500, so its callers must
  // look at statusCode themselves. The Warning header is what triggers onStale, once.
  it('list reads hand back every answer with its paging headers and report a stale one', async () => {
    const onStale = vi.fn();
    answerWith(500, [], { Warning: STALE_WARNING, 'X-Page-Total-Count': '4' });
    await expect(DataFactory.getJourneysData(onStale)).resolves.toMatchObject({
      statusCode: 500,
      headers: { 'X-Page-Total-Count': '4' },
    });
    expect(onStale).toHaveBeenCalledTimes(1);
  });

  it('a request the SDK could not carry fails after onStale ran', async () => {
    const onStale = vi.fn();
    // Takes precedence over the 200 answer set in beforeEach, for one request only. No answer
    // exists in this case, yet onStale is still expected once, and the SDK's code must reach the
    // caller.
    sdk.double.native.apiServiceRequest.mockRejectedValueOnce(
      Object.assign(new Error('x'), { code: 'API Service Request failed.' }),
    );
    await expect(DataFactory.getBadgesData(onStale)).rejects.toMatchObject({
      code: 'API Service Request failed.',
    });
    expect(onStale).toHaveBeenCalledTimes(1);
  });
});

describe('getLegalDocs', () => {
  const doc = (type: string, version: number, text: string) => ({ type, version, text });
  // Yields null when nothing is stored, since the fallback text parses to null.
  const stored = async () => JSON.parse((await storage.getItem(StorageKeys.LEGAL_DOCS_KEY)) ?? 'null');

  it('stores the documents, replaces them with newer ones and yields their versions', async () => {
    // Two EULA entries arrive; the first one counts, so version 1 is stored and returned and
    // version 9 is ignored.
    answerWith(200, {
      clientLegals: [doc('EULA', 1, '<p>e1</p>'), doc('PRIVACY', 4, '<p>p4</p>'), doc('EULA', 9, 'x')],
    });
    await expect(DataFactory.getLegalDocs()).resolves.toEqual({
      eula: { version: 1 },
      privacy: { version: 4 },
    });
    expect(await stored()).toEqual({
      eula: doc('EULA', 1, '<p>e1</p>'),
      privacy: doc('PRIVACY', 4, '<p>p4</p>'),
    });

    // The documents come in the opposite order this time, which must not matter because they are
    // picked by type. With an entry already stored, this call takes the merge path and the new
    // EULA text replaces the old.
    answerWith(200, { clientLegals: [doc('PRIVACY', 4, '<p>p4</p>'), doc('EULA', 2, '<p>e2</p>')] });
    await DataFactory.getLegalDocs();
    expect((await stored()).eula).toEqual(doc('EULA', 2, '<p>e2</p>'));
    expect(requests().map((request) => request.path)).toEqual([
      'driver/legals/currentVersion',
      'driver/legals/currentVersion',
    ]);
  });

  // The rejection happens before anything is written, so the earlier entry must read back exactly
  // as it was.
  it('leaves the stored documents unchanged when the request is refused', async () => {
    await storage.setItem(StorageKeys.LEGAL_DOCS_KEY, '{"eula":{"version":1}}');
    answerWith(500, {});
    await expect(DataFactory.getLegalDocs()).rejects.toMatchObject({ statusCode: 500 });
    expect(await stored()).toEqual({ eula: { version: 1 } });
  });

  it('stores the document that came and fails when the other is missing', async () => {
    await storage.setItem(
      StorageKeys.LEGAL_DOCS_KEY,
      JSON.stringify({ eula: doc('EULA', 1, 'e'), privacy: doc('PRIVACY', 1, 'p') }),
    );
    // Only the EULA arrives. It is merged over the stored pair before the error is thrown, so
    // storage ends with EULA 2 beside the old privacy document 1.
    answerWith(200, { clientLegals: [doc('EULA', 2, 'e2')] });
    await expect(DataFactory.getLegalDocs()).rejects.toThrow(/legal documents/);
    expect(await stored()).toEqual({ eula: doc('EULA', 2, 'e2'), privacy: doc('PRIVACY', 1, 'p') });
  });
});

describe('registration', () => {
  // Each field is wrapped in an object with a value member. The date of birth is typed month
  // first: 07/04/1990 is expected as 19900704 in the validation query and as 1990-07-04 in the
  // activation body.
  const form = {
    accessCode: { value: 'CODE-1' },
    firstName: { value: 'Ann' },
    lastName: { value: "O'Neil" },
    email: { value: 'a+b@x.io' },
    dob: { value: '07/04/1990' },
    leaderboardAlias: { value: 'ann' },
    optInPublicLeaderboard: { value: false },
    password: { value: 'Secret1!' },
  };
  // The order of these entries matters, because one test compares the sent headers as an ordered
  // list.
  const REGISTRATION_HEADERS = {
    Accept: 'application/json',
    'X-Validate-Only-Scope': 'FULL',
    'x-api-service-version': '2.0',
    'Content-Type': 'application/json',
    'X-Validate-Only': 'false',
  };

  // Queues one answer per expected fetch, in call order, and returns a reader for the requests
  // sent. The reader looks at the recorded calls only when invoked, so it must be called after the
  // operation has finished. A fetch beyond the queue goes to the implementation that was there
  // before the spy.
  function fetchAnswers(...bodies: unknown[]) {
    const fetchMock = vi.spyOn(globalThis, 'fetch');
    for (const body of bodies)
      fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status: 200 }));
    return () =>
      fetchMock.mock.calls.map(([url, init]) => ({
        url: String(url),
        headers: init?.headers as Record<string, string>,
        body:
          init?.body === undefined ? undefined : (JSON.parse(String(init.body)) as Record<string, unknown>),
      }));
  }

  it('registers an onboarded driver with the date rewritten and the key added last', async () => {
    // The first answer belongs to the validation request, the second, empty one to the activation.
    const sent = fetchAnswers({ currentUser: { email: 'ann@insurer.example', policyNumber: 'P1' } }, {});
    await DataFactory.registerOnboardedUser(form);
    const [validation, activation] = sent();
    expect(validation.url).toMatch(
      /driver\/users\/registration_validation\?firstName=Ann&lastName=O'Neil&email=a%2Bb%40x\.io&dob=19900704$/,
    );
    // Comparing entries instead of the object makes the order count: the API key has to be the
    // last header.
    expect(Object.entries(validation.headers)).toEqual([
      ...Object.entries(REGISTRATION_HEADERS),
      ['X-Api-Key', expect.any(String)],
    ]);
    // The e-mail address and policy number come from the validation answer, not from the form.
    expect(activation.body).toEqual({
      firstName: 'Ann',
      lastName: "O'Neil",
      email: 'ann@insurer.example',
      dob: '1990-07-04',
      leaderboardAlias: 'ann',
      optInPublicLeaderboard: true,
      optInPrivateLeaderboard: true,
      optInUBI: true,
      optInInsuranceQuotes: false,
      password: 'Secret1!',
      policyNumber: 'P1',
    });
    // The login that follows activation uses the address typed into the form.
    expect(sdk.double.native.halvernHostedLogin).toHaveBeenLastCalledWith('a+b@x.io', 'Secret1!');
  });

  it('registers with an access code first and the e-mail and password last', async () => {
    const sent = fetchAnswers({});
    await DataFactory.registerUser(form);
    const [activation] = sent();
    expect(activation.url).toMatch(/driver\/users\/activate\/registered$/);
    // Object.keys shows the order in which the members are sent. The form lists the e-mail before
    // the date of birth, yet the body has it near the end, just ahead of the password.
    expect(Object.keys(activation.body!)).toEqual([
      'accessCode',
      'firstName',
      'lastName',
      'dob',
      'leaderboardAlias',
      'optInPublicLeaderboard',
      'optInPrivateLeaderboard',
      'optInUBI',
      'optInInsuranceQuotes',
      'email',
      'password',
    ]);
    expect(activation.headers['X-Validate-Only']).toBe('false');
    expect(activation.headers['X-Api-Key']).toEqual(expect.any(String));
  });

  // Makes the flow fail at its last step, so that error reporting is covered as well as the normal
  // requests, then searches everything that was logged or recorded.
  it('leaves no password or API key in the console, analytics or crash reports', async () => {
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const sent = fetchAnswers({ currentUser: {} }, {});
    // Two queued 'false' answers make the login after a successful activation fail.
    sdk.double.native.isLoggedIn.mockResolvedValueOnce('false').mockResolvedValueOnce('false');
    await expect(DataFactory.registerOnboardedUser(form)).rejects.toThrow('Failed to login');
    // Taken from the request really sent, so the search below looks for the key in use.
    const apiKey = sent()[0].headers['X-Api-Key'];
    const everything = JSON.stringify([
      consoleCalls.map((spy) => spy.mock.calls),
      analyticsSimulation.records(),
      crashReporterSimulation.reports(),
    ]);
    expect(everything).not.toContain('Secret1!');
    expect(everything).not.toContain(apiKey);
  });

  // The member must be present as empty text; left undefined, it would vanish from the JSON body.
  it('sends an empty date of birth when the form has none', async () => {
    const sent = fetchAnswers({});
    await DataFactory.registerUser({ ...form, dob: undefined });
    expect(sent()[0].body!.dob).toBe('');
  });
});
