/*
 * Drives the simulated SDK against an in-process driver service and checks when a finished trip
 * leaves the phone's queue. Uploads pass through one transport that reads `mode` and `service` at
 * each call, so a test can break the connection or swap the service midway. Two kinds of time are
 * kept apart: `now`, moved by hand, is the clock of the SDK and the service, while the fake timers
 * carry only the retry pauses. `recordedTrips` shows the service's side and `tripsWaiting` the
 * phone's, and several tests need both to tell a lost answer from a lost trip.
 */
import { resetPhone, setPhone } from '@/platform/phone';
import { setGrant } from '@/platform/phoneSystem';
import { createDriverService, type DriverService } from '@/service/driverService';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from '@/service/seed/demoData';
import { asResponse, handleTransportRequest } from '@/service/testClient';

import { endTrip, OndrelSdk, ondrelSimulation, startTrip, type Transport } from './index.web';

let now: number;
let service: DriverService;
/** While down, the service takes no call; while losing answers, it takes the call and the answer never arrives. */
let mode: 'up' | 'down' | 'losing answers';

/**
 * Both failures reach the queue as a throw, which it counts as status 0 and retries. They differ
 * in what the service has done by then: nothing when down, the whole call when the answer is lost.
 */
const transport: Transport = async (url, init) => {
  if (mode === 'down') throw new TypeError('connection refused');
  const answer = await handleTransportRequest(service, url, init);
  if (mode === 'losing answers') throw new TypeError('connection reset');
  return asResponse(answer);
};

let seeded: Set<number>;
/** The trips the phone handed in, newest first (the seeded ones left out). */
const recordedTrips = () =>
  service.accountByEmail(DEMO_EMAIL)!.journeys.filter((journey) => !seeded.has(journey.journeyId));

async function driveOnce(minutes = 20): Promise<void> {
  expect(startTrip()).toBe('started');
  now += minutes * 60_000;
  // True says that the trip ended, not that it was handed in: the offline tests pass through here
  // too.
  expect(await endTrip()).toBe(true);
}

/** Lets the retry timers run and the uploads they start end. */
async function wait(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await ondrelSimulation.settleUploads();
}

beforeEach(async () => {
  // Date stays real, so advancing these timers does not move `now`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  ondrelSimulation.reset();
  resetPhone();
  // The phone gives the app its location, or the SDK detects no trip.
  setGrant('location', 'granted');
  now = Date.UTC(2026, 5, 10, 8);
  ondrelSimulation.setClock(() => now);
  service = createDriverService({ now: () => now });
  seeded = new Set(service.accountByEmail(DEMO_EMAIL)!.journeys.map((journey) => journey.journeyId));
  mode = 'up';
  ondrelSimulation.setTransport(transport);
  await OndrelSdk.initializeONX({ openDashboardURL: 'http://127.0.0.1:8080', apiKey: DEMO_API_KEY });
  await OndrelSdk.halvernHostedLogin(DEMO_EMAIL, DEMO_PASSWORD);
  await OndrelSdk.startLocationServices();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the trip upload queue', () => {
  it('hands a trip in at once when the service takes it', async () => {
    await driveOnce();
    expect(recordedTrips()).toHaveLength(1);
    expect(ondrelSimulation.getState().tripsWaiting).toBe(0);
  });

  // While the service is out of reach the queue returns before posting, so it counts no attempt
  // and sets no retry. No timer is advanced here either: the reconnection itself has to start the
  // upload.
  it.each([
    ['offline', () => ondrelSimulation.setNetwork('offline'), () => ondrelSimulation.setNetwork('online')],
    ['without a connection', () => setPhone({ connected: false }), () => setPhone({ connected: true })],
  ])('keeps trips ended %s and hands them in, in order, on reconnection', async (_case, cut, reconnect) => {
    cut();
    await driveOnce(20);
    // The first trip runs 08:00 to 08:20 UTC and the second 09:20 to 09:55, so their start dates
    // differ clearly.
    now += 60 * 60_000;
    await driveOnce(35);
    expect(recordedTrips()).toHaveLength(0);
    expect(ondrelSimulation.getState().tripsWaiting).toBe(2);
    reconnect();
    await ondrelSimulation.settleUploads();
    const [later, earlier] = recordedTrips();
    expect(recordedTrips()).toHaveLength(2);
    expect(earlier.journeyId).toBeLessThan(later.journeyId);
    expect(earlier.localStartDate < later.localStartDate).toBe(true);
    expect(ondrelSimulation.getState().tripsWaiting).toBe(0);
  });

  it('retries after a 503 with a growing pause', async () => {
    // The try at the end of the trip uses up the first 503. The pause is 2,000 ms doubled per
    // earlier failure: 2, 4, then 8 s, and the fourth try is taken.
    service.failNext(3, 503);
    await driveOnce();
    expect(recordedTrips()).toHaveLength(0);
    await wait(1_900);
    expect(ondrelSimulation.waitingTrips()[0].attempts).toBe(1);
    await wait(100); // 2 s: the second try fails too
    expect(ondrelSimulation.waitingTrips()[0].attempts).toBe(2);
    await wait(3_900);
    expect(ondrelSimulation.waitingTrips()[0].attempts).toBe(2);
    await wait(100); // 4 s later: the third fails
    await wait(8_000); // 8 s later: taken
    expect(recordedTrips()).toHaveLength(1);
    expect(ondrelSimulation.getState().tripsWaiting).toBe(0);
  });

  it('keeps a trip while the service restarts, and hands it to the restarted service', async () => {
    mode = 'down';
    await driveOnce();
    // The round trip through JSON text keeps the two services from sharing objects, as with a
    // state that was stored and read back.
    const state = JSON.parse(JSON.stringify(service.exportState())) as ReturnType<
      DriverService['exportState']
    >;
    service = createDriverService({ now: () => now });
    service.importState(state);
    mode = 'up';
    expect(recordedTrips()).toHaveLength(0);
    await wait(2_000);
    expect(recordedTrips()).toHaveLength(1);
  });

  it('hands a trip in once when the answer to an upload was lost', async () => {
    mode = 'losing answers';
    await driveOnce();
    // The service already holds the trip while the phone still queues it. The retry sends the same
    // trip id, which is what keeps the count at one below.
    expect(recordedTrips()).toHaveLength(1);
    expect(ondrelSimulation.getState().tripsWaiting).toBe(1);
    mode = 'up';
    await wait(2_000);
    expect(recordedTrips()).toHaveLength(1);
    expect(ondrelSimulation.getState().tripsWaiting).toBe(0);
  });

  it('keeps waiting trips over an app restart and hands them in after it', async () => {
    ondrelSimulation.setNetwork('offline');
    await driveOnce();
    ondrelSimulation.setNetwork('online');
    // Set in the same turn as the reconnection, before the upload runs, because the queue starts
    // its work in a promise callback.
    mode = 'down';
    await ondrelSimulation.settleUploads();
    await ondrelSimulation.reload();
    expect(ondrelSimulation.getState().tripsWaiting).toBe(1);
    mode = 'up';
    await ondrelSimulation.reload();
    await ondrelSimulation.settleUploads();
    expect(recordedTrips()).toHaveLength(1);
    expect(ondrelSimulation.getState().tripsWaiting).toBe(0);
  });

  it("keeps a driver's trips for that driver when another signs in", async () => {
    ondrelSimulation.setNetwork('offline');
    await driveOnce();
    // Signing out leaves the queue alone. The upload looks for trips with the signed-in driver's
    // id, finds none for the second driver and returns without posting.
    await OndrelSdk.logout();
    ondrelSimulation.setNetwork('online');
    await OndrelSdk.halvernHostedLogin('maria.lopez@tarvelo.test', DEMO_PASSWORD);
    await ondrelSimulation.settleUploads();
    expect(recordedTrips()).toHaveLength(0);
    expect(ondrelSimulation.getState().tripsWaiting).toBe(1);
    await OndrelSdk.halvernHostedLogin(DEMO_EMAIL, DEMO_PASSWORD);
    await ondrelSimulation.settleUploads();
    expect(recordedTrips()).toHaveLength(1);
  });
});
