/*
 * Exercises the simulated trip SDK end to end against a driver service that runs in the same
 * process, so no real network or wall clock is involved. A call on the module passes through the
 * transport plugged in below, which notes the request and lets the service answer it. The SDK and
 * the service read one shared clock, which a test moves by hand to age answers, end pauses or
 * lengthen a trip. Restarts are played by reloading the simulation, which keeps the harness and
 * the stored state, while a reset drops both. Each case starts from a reset SDK, phone and
 * service.
 */
import { resetPhone, setPhone } from '@/platform/phone';
import { endOneTimeGrants, grantOnce, setGrant } from '@/platform/phoneSystem';
import { createDriverService, type DriverService } from '@/service/driverService';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from '@/service/seed/demoData';
import { answerAsFetch } from '@/service/testClient';

import {
  endTrip,
  OndrelSdk,
  ondrelSimulation,
  type SdkApiResponse,
  SdkErrorCodes,
  STALE_WARNING,
  startTrip,
} from './index.web';

/**
 * The year of max-stale is what lets an old answer through. The max-age can only shorten an
 * answer's own freshness, because the cache takes the smaller of the two, and only-if-cached turns
 * a miss into a 504 instead of a network call.
 */
const CACHE_ONLY = 'max-age=31536000,max-stale=31536000,only-if-cached';
let service: DriverService;
/**
 * Read through closures by both the SDK and the service, so adding to it moves time for both at
 * once.
 */
let now: number;
/**
 * What reached the transport, oldest first, with the headers the SDK added. An answer served from
 * the cache leaves no entry here, which is how tests tell the two apart.
 */
const requests: { url: string; headers: Record<string, string> }[] = [];

/** The service in-process behind the SDK's transport. */
function plugService(): void {
  // The request is noted before the service answers, so a refused one is listed too.
  ondrelSimulation.setTransport(async (url, init) => {
    requests.push({ url, headers: init.headers });
    return answerAsFetch(service, url, init);
  });
}

/**
 * Configures the SDK before signing in and leaves detection off; recording tests start location
 * services themselves.
 */
async function signedIn(): Promise<void> {
  await OndrelSdk.initializeONX({ openDashboardURL: 'http://127.0.0.1:8080', apiKey: DEMO_API_KEY });
  await OndrelSdk.halvernHostedLogin(DEMO_EMAIL, DEMO_PASSWORD);
}

/**
 * The SDK hands its answer over as JSON text, so it is parsed here. Headers given by a test are
 * spread last and can replace the default Accept.
 */
const request = async (path: string, headers: Record<string, string> = {}) =>
  JSON.parse(
    await OndrelSdk.apiServiceRequest(path, 'GET', '2.0', { Accept: 'application/json', ...headers }, ''),
  ) as SdkApiResponse;

beforeEach(() => {
  // Has to come before the clock and the transport are set: a reset swaps in a new harness, and
  // anything set on the old one would be lost.
  ondrelSimulation.reset();
  resetPhone();
  // Emptied in place, because the transport's closure and the tests hold this same array.
  requests.length = 0;
  // Months count from 0, so 4 is May: noon UTC on 31 May 2026.
  now = Date.UTC(2026, 4, 31, 12);
  ondrelSimulation.setClock(() => now);
  service = createDriverService({ now: () => now });
  plugService();
});

describe('sign-in and session', () => {
  it('answers the session as text and keeps it over a restart', async () => {
    await OndrelSdk.initializeONX({ openDashboardURL: 'http://127.0.0.1:8080', apiKey: DEMO_API_KEY });
    // A wrong password does not reject the call; the refusal shows in the session, which is
    // answered as the text 'false' and not as a boolean.
    await OndrelSdk.halvernHostedLogin(DEMO_EMAIL, 'not-the-password1');
    expect(await OndrelSdk.isLoggedIn()).toBe('false');
    await OndrelSdk.halvernHostedLogin(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await OndrelSdk.isLoggedIn()).toBe('true');
    await ondrelSimulation.reload();
    expect(await OndrelSdk.isLoggedIn()).toBe('true');
    expect(localStorage.getItem('ondrel-sdk:state')).not.toContain(DEMO_PASSWORD);
  });

  it('keeps the session token and the cached answers sealed at rest, never in the clear', async () => {
    await signedIn();
    await request('driver/users/me');
    // The reload waits for pending sealing to land before it reads back, so the storage examined
    // below holds the finished writes.
    await ondrelSimulation.reload();
    // The token is taken from the last request actually sent, so the search below looks for the
    // real value in use.
    const token = requests.at(-1)!.headers.Authorization.replace('Bearer ', '');
    const stored = Object.keys(localStorage)
      .map((key) => localStorage.getItem(key) ?? '')
      .join('\n');
    expect(stored).not.toContain(token);
    expect(stored).not.toContain(DEMO_EMAIL);
    expect(stored).not.toContain('Jordan');
    expect(await OndrelSdk.isLoggedIn()).toBe('true');
    expect(ondrelSimulation.getState().cachedAnswers).toBeGreaterThan(0);
  });

  it('reads a sealed state it cannot open as signed out', async () => {
    await signedIn();
    // Lets pending sealing finish first; otherwise a late write could replace the value planted on
    // the next line.
    await ondrelSimulation.settleStorage();
    localStorage.setItem('ondrel-sdk:sealed', '{"iv":"AAAAAAAAAAAAAAAA","data":"AAAA"}');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await ondrelSimulation.reload();
    expect(await OndrelSdk.isLoggedIn()).toBe('false');
    expect(warn).toHaveBeenCalled();
  });

  it('keeps its configuration over a restart, so a run that skips initialisation still reaches the service', async () => {
    await signedIn();
    // No initialisation follows this reload, so the address and the key used by the request below
    // must come from storage.
    await ondrelSimulation.reload();
    expect(ondrelSimulation.getState()).toMatchObject({ initialised: true, signedInAs: DEMO_EMAIL });
    expect(await request('driver/users/me')).toMatchObject({
      statusCode: 200,
      response: { email: DEMO_EMAIL },
    });

    // A reset also clears what was stored, so the reload after it finds no configuration to
    // restore.
    ondrelSimulation.reset();
    await ondrelSimulation.reload();
    expect(ondrelSimulation.getState().initialised).toBe(false);
  });

  it('refuses a configuration without an API key', async () => {
    await expect(OndrelSdk.initializeONX({ openDashboardURL: '', apiKey: '' })).rejects.toMatchObject({
      code: SdkErrorCodes.badConfiguration,
    });
  });

  it('deletes the account at the service and signs out', async () => {
    await signedIn();
    expect(await OndrelSdk.cancelDriver()).toBe('true');
    expect(await OndrelSdk.isLoggedIn()).toBe('false');
    expect(service.accountByEmail(DEMO_EMAIL)).toBeUndefined();
  });

  it('rejects the deletion when the service refuses it', async () => {
    await signedIn();
    service.failNext(1, 500);
    await expect(OndrelSdk.cancelDriver()).rejects.toMatchObject({ code: SdkErrorCodes.serviceRefused });
    // The session ends only once the service has accepted the deletion; after a refusal the driver
    // can still try again.
    expect(await OndrelSdk.isLoggedIn()).toBe('true');
  });
});

describe('service requests', () => {
  it('sends to the configured address with the credentials and hands back the headers as the app reads them', async () => {
    await signedIn();
    const answer = await request('driver/users/me/news?maxPageSize=10&maxResults=500&page=1');
    // The 22 rows at 10 a page fill two pages and leave 2 over, hence 3 pages. Header values
    // arrive as text.
    expect(answer).toMatchObject({
      statusCode: 200,
      headers: { 'X-Rows-Count': '22', 'X-Page-Total-Count': '3' },
    });
    expect(Array.isArray(answer.response)).toBe(true);
    expect(requests.at(-1)).toMatchObject({
      url: 'http://127.0.0.1:8080/driver/users/me/news?maxPageSize=10&maxResults=500&page=1',
      headers: {
        'X-Api-Key': DEMO_API_KEY,
        'X-Api-Service-Version': '2.0',
        Authorization: expect.stringMatching(/^Bearer /),
      },
    });
    // The journal keeps what the app passed, never the SDK's credentials.
    expect(ondrelSimulation.journal().at(-1)).toMatchObject({
      headers: { Accept: 'application/json' },
      source: 'network',
      statusCode: 200,
    });
    expect(JSON.stringify(ondrelSimulation.journal())).not.toMatch(/Bearer|X-Api-Key/);
  });

  it('journals when each answer came back, so a load can be timed request by request', async () => {
    await signedIn();
    ondrelSimulation.holdRequests();
    const asked = now;
    const pending = request('driver/users/me');
    // Gives the request one microtask turn to reach the journal; the held gate keeps it from being
    // answered.
    await Promise.resolve();
    expect(ondrelSimulation.journal().at(-1)?.at).toBe(asked);
    expect(ondrelSimulation.journal().at(-1)?.answeredAt).toBeUndefined();
    // Time moves while the request is held, so the entry must keep its asking time and take the
    // answering time 250 ms later.
    now += 250;
    ondrelSimulation.releaseRequests();
    await pending;
    expect(ondrelSimulation.journal().at(-1)).toMatchObject({ at: asked, answeredAt: asked + 250 });
    // Releasing removed the gate, so this request runs straight through and is answered at the
    // unchanged clock.
    await request('driver/users/me');
    expect(ondrelSimulation.journal().at(-1)?.answeredAt).toBe(now);
  });

  it('resolves an empty or relative address against the page that served the app', async () => {
    await OndrelSdk.initializeONX({ openDashboardURL: '', apiKey: DEMO_API_KEY });
    await request('driver/legals/currentVersion');
    expect(requests.at(-1)?.url).toBe(`${location.origin}/driver/legals/currentVersion`);
  });

  it('answers a refusal with its status and body, without rejecting', async () => {
    await signedIn();
    const answer = JSON.parse(
      await OndrelSdk.apiServiceRequest(
        'driver/users/me',
        'POST',
        '2.0',
        {},
        JSON.stringify({ email: 'bad' }),
      ),
    ) as SdkApiResponse;
    expect(answer).toMatchObject({
      statusCode: 409,
      response: { error_code: -6001, sub_error_codes: ['202'] },
    });
  });

  // Three separate causes, the simulated network mode, the phone's connection and a rejecting
  // transport, must reach the app as the same error code.
  it.each([
    ['offline', () => ondrelSimulation.setNetwork('offline')],
    ['without a connection', () => setPhone({ connected: false })],
    [
      'when the transport fails',
      () => ondrelSimulation.setTransport(() => Promise.reject(new TypeError('Failed to fetch'))),
    ],
  ])('rejects with the SDK code %s', async (_case, cut) => {
    // Signing in comes before the cut, so the request under test is the one that meets it.
    await signedIn();
    cut();
    await expect(request('driver/users/me')).rejects.toMatchObject({ code: 'API Service Request failed.' });
    expect(ondrelSimulation.journal().at(-1)?.source).toBe('failed');
  });

  it('rejects before initialisation', async () => {
    await expect(request('driver/users/me')).rejects.toMatchObject({ code: SdkErrorCodes.notInitialised });
  });

  it('holds answers back until released', async () => {
    await signedIn();
    ondrelSimulation.holdRequests();
    let done = false;
    const pending = request('driver/users/me').then(() => (done = true));
    await Promise.resolve();
    expect(ondrelSimulation.getState().heldRequests).toBe(1);
    expect(done).toBe(false);
    ondrelSimulation.releaseRequests();
    await pending;
    expect(done).toBe(true);
  });
});

describe('the HTTP cache', () => {
  it('answers a cache-only request it cannot serve with 504 and an empty body', async () => {
    await signedIn();
    expect(await request('driver/users/me', { 'Cache-Control': CACHE_ONLY })).toEqual({
      statusCode: 504,
      headers: {},
      response: '',
    });
    // Filtered by path, so that anything sent while signing in does not count.
    expect(requests.filter((r) => r.url.endsWith('driver/users/me'))).toHaveLength(0);
  });

  it('serves a stored answer to a cache-only request, marked stale, also after a restart', async () => {
    await signedIn();
    await request('driver/users/me');
    // The clock survives the reload, so the answer is 60,000 ms old when asked for, far inside the
    // 31,536,000,000 ms of staleness the request accepts.
    now += 60_000;
    await ondrelSimulation.reload();
    await OndrelSdk.initializeONX({ openDashboardURL: 'http://127.0.0.1:8080', apiKey: DEMO_API_KEY });
    const sent = requests.length;
    const answer = await request('driver/users/me', { 'Cache-Control': CACHE_ONLY });
    expect(answer).toMatchObject({
      statusCode: 200,
      headers: { Warning: STALE_WARNING },
      response: { email: DEMO_EMAIL },
    });
    expect(requests).toHaveLength(sent);
  });

  it('goes to the network when the request allows no stale answer', async () => {
    await signedIn();
    await request('driver/users/me');
    // Without max-stale no staleness is accepted. At the same instant the age is 0, and an answer
    // with a freshness of 0 fails the test 0 < 0, so it cannot be served.
    expect(await request('driver/users/me', { 'Cache-Control': 'only-if-cached' })).toMatchObject({
      statusCode: 504,
    });
    const answer = await request('driver/users/me');
    expect(answer.headers).not.toHaveProperty('Warning');
    expect(ondrelSimulation.journal().at(-1)?.source).toBe('network');
  });

  it('serves whatever it holds, stale, while the service goes stale', async () => {
    await signedIn();
    await request('driver/users/me/badges');
    ondrelSimulation.setNetwork('stale');
    expect((await request('driver/users/me/badges')).headers.Warning).toBe(STALE_WARNING);
    // This path was not asked for before, so there is nothing to serve and the request rejects.
    await expect(request('driver/users/me/reward_levels')).rejects.toMatchObject({
      code: 'API Service Request failed.',
    });
  });

  it('forgets the cached answers when the driver signs out', async () => {
    await signedIn();
    await request('driver/users/me');
    await OndrelSdk.logout();
    // The same driver signs in again, so the cache key would be the same as before; the miss shows
    // that the answers were dropped, not merely filed under another driver.
    await OndrelSdk.halvernHostedLogin(DEMO_EMAIL, DEMO_PASSWORD);
    expect((await request('driver/users/me', { 'Cache-Control': CACHE_ONLY })).statusCode).toBe(504);
  });
});

describe('recording', () => {
  // The phone gives the app its location, or the SDK detects no trip.
  beforeEach(() => setGrant('location', 'granted'));

  it.each<[string, 'ios' | 'android', () => void, string]>([
    ['iOS, location while in use', 'ios', () => setGrant('location', 'granted'), 'started'],
    ['iOS, location at all times', 'ios', () => setGrant('locationAlways', 'granted'), 'started'],
    ['iOS, location refused', 'ios', () => setGrant('location', 'blocked'), 'no-location'],
    ['iOS, location never asked', 'ios', () => undefined, 'no-location'],
    ['Android, location granted', 'android', () => setGrant('location', 'granted'), 'started'],
    ['Android, only this time', 'android', () => grantOnce('location'), 'started'],
    [
      'Android, only this time, after the app closed',
      'android',
      () => {
        // The one-time grant is given and then ended, which must leave the same result as having
        // no grant.
        grantOnce('location');
        endOneTimeGrants();
      },
      'no-location',
    ],
    ['Android, location refused', 'android', () => setGrant('location', 'denied'), 'no-location'],
  ])('detecting, with %s, a drive gives its answer', async (_case, os, arrange, result) => {
    // Undoes the location grant made before each case, so a row starts with nothing but what its
    // own arrangement gives.
    resetPhone();
    setPhone({ os });
    arrange();
    await signedIn();
    await OndrelSdk.startLocationServices();
    expect(startTrip()).toBe(result);
  });

  it('records a trip from the phone panel and hands it to the service to be answered', async () => {
    await signedIn();
    const started = vi.fn();
    const stopped = vi.fn();
    OndrelSdk.addListener('didStartWithType', started);
    OndrelSdk.addListener('didStopWithType', stopped);
    // Location is granted here, yet a drive is not recorded until location services have been
    // started.
    expect(startTrip()).toBe('detection-off');
    await OndrelSdk.startLocationServices();
    expect(startTrip()).toBe('started');
    expect(await OndrelSdk.isRecording()).toBe('true');
    now += 20 * 60_000;
    expect(await endTrip()).toBe(true);
    expect([started.mock.calls.length, stopped.mock.calls.length, await OndrelSdk.isRecording()]).toEqual([
      1,
      1,
      'false',
    ]);
    const waiting = await request(
      'driver/user/me/journeys/displaystatus/4?nocache=2026-05-31&returnPolyline=false',
    );
    // The demo driver's two seeded waiting trips and the one just recorded.
    expect(waiting.response).toHaveLength(3);
  });

  it('pauses automatic starts for the given seconds on its clock', async () => {
    await signedIn();
    await OndrelSdk.startLocationServices();
    startTrip();
    // The pause also ends the recording under way, as the next check shows.
    await OndrelSdk.stopRecordingJourneyAutoStartTimeout(300);
    expect(await OndrelSdk.isRecording()).toBe('false');
    // At 299 of the 300 seconds the pause still holds; one second more makes exactly 300 and a
    // trip may start, so the end itself lies outside the pause.
    now += 299_000;
    expect(startTrip()).toBe('paused');
    now += 1_000;
    expect(startTrip()).toBe('started');
  });

  it('stops its Android services on Android only', async () => {
    // On a phone that is not Android the call resolves without changing anything, so callers need
    // no platform check.
    await OndrelSdk.stopForegroundService();
    expect(ondrelSimulation.getState().foregroundService).toBe(true);
    setPhone({ os: 'android' });
    await OndrelSdk.stopForegroundService();
    await OndrelSdk.unRegisterSettingsChangedBroadcastReceiver();
    expect(ondrelSimulation.getState()).toMatchObject({ foregroundService: false, settingsReceiver: false });
  });
});

describe('settings', () => {
  // A threshold of 0 reads back as 'false' and not as '0'; the other levels come back as their
  // digits.
  it.each([
    [0, 'false'],
    [10, '10'],
    [30, '30'],
  ] as const)('battery threshold %s reads back as "%s"', async (level, text) => {
    await OndrelSdk.setBatteryThreshold(level);
    expect(await OndrelSdk.getBatteryThreshold()).toBe(text);
  });

  it('refuses a battery level it does not offer', async () => {
    // The cast gets 12 past the type, to show that the level is also checked at run time.
    await expect(OndrelSdk.setBatteryThreshold(12 as never)).rejects.toMatchObject({
      code: SdkErrorCodes.badConfiguration,
    });
  });

  it('applies the trip-collection setting and ignores unknown keys', async () => {
    expect(await OndrelSdk.setConfiguration({ kONXConfigurationTripCollectionEnabled: false })).toBe('true');
    expect(ondrelSimulation.getState().settings.tripCollectionEnabled).toBe(false);
    // With no known key to apply, the call resolves with 'false' and does not reject.
    expect(await OndrelSdk.setConfiguration({ somethingElse: true } as never)).toBe('false');
  });

  it('sends the logs and answers "true", and the maker of the phone', async () => {
    await signedIn();
    expect(await OndrelSdk.sendLogs('it stopped recording')).toBe('true');
    expect(service.sentLogs().at(-1)?.comment).toBe('it stopped recording');
    setPhone({ manufacturer: 'HUAWEI' });
    expect(await OndrelSdk.getDeviceManufacturer()).toBe('HUAWEI');
  });
});
