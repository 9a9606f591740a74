/*
 * Checks, through the module the app calls, how cached answers rest in `localStorage`: one sealed
 * entry per answer, read back after a restart, and removed at sign-out or when unreadable. Each
 * case starts from a reset SDK in front of an in-process service, signs in, fetches some paths and
 * then looks at the stored keys. Sealing finishes later than the request that caused it, so a case
 * waits for `settleStorage` before it counts, while `reload` does that waiting itself.
 */
import { resetPhone } from '@/platform/phone';
import { createDriverService, type DriverService } from '@/service/driverService';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from '@/service/seed/demoData';
import { answerAsFetch } from '@/service/testClient';

import { OndrelSdk, ondrelSimulation, type SdkApiResponse } from './index.web';

/**
 * Spelled out here instead of imported from the store, so renaming a stored key makes these cases
 * fail.
 */
const SEALED_KEY = 'ondrel-sdk:sealed';
const ANSWER_PREFIX = 'ondrel-sdk:answer:';
/**
 * Both ages are 365 × 86400 seconds, and `only-if-cached` makes a miss come back as a 504 instead
 * of a call to the service.
 */
const CACHE_ONLY = 'max-age=31536000,max-stale=31536000,only-if-cached';
let service: DriverService;

const answerSlots = () => Object.keys(localStorage).filter((key) => key.startsWith(ANSWER_PREFIX));

const request = async (path: string, headers: Record<string, string> = {}) =>
  JSON.parse(
    await OndrelSdk.apiServiceRequest(path, 'GET', '2.0', { Accept: 'application/json', ...headers }, ''),
  ) as SdkApiResponse;

const fromCache = (path: string) => request(path, { 'Cache-Control': CACHE_ONLY });

async function signedInWithAnswers(...paths: string[]): Promise<void> {
  await OndrelSdk.initializeONX({ openDashboardURL: 'http://127.0.0.1:8080', apiKey: DEMO_API_KEY });
  await OndrelSdk.halvernHostedLogin(DEMO_EMAIL, DEMO_PASSWORD);
  for (const path of paths) await request(path);
  await ondrelSimulation.settleStorage();
}

/** A reset SDK in front of a fresh service in-process (a reset forgets the transport and the clock). */
function resetBeforeService(): void {
  ondrelSimulation.reset();
  const now = Date.UTC(2026, 4, 31, 12);
  // The SDK and the service read the same frozen instant, so no answer ages during a case.
  ondrelSimulation.setClock(() => now);
  service = createDriverService({ now: () => now });
  ondrelSimulation.setTransport(async (url, init) => answerAsFetch(service, url, init));
}

beforeEach(() => {
  resetPhone();
  resetBeforeService();
});

afterEach(() => vi.restoreAllMocks());

describe('the cached answers at rest', () => {
  it('seals each answer under its own key, and stores only the new one when an answer comes', async () => {
    await signedInWithAnswers('driver/users/me', 'driver/users/me/badges');
    expect(answerSlots()).toHaveLength(2);
    const written: string[] = [];
    // The real method is taken before the spy replaces it; calling it on `this` lets the writes
    // land, so the final count of 3 slots is real.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      written.push(key);
      setItem.call(this, key, value);
    });
    await request('driver/users/me/reward_levels');
    await ondrelSimulation.settleStorage();
    // Every save also writes the unsealed state, so that key is filtered out. The session text has
    // not changed, which leaves the new answer as the one sealed write.
    const sealedWrites = written.filter((key) => key === SEALED_KEY || key.startsWith(ANSWER_PREFIX));
    expect(sealedWrites).toHaveLength(1);
    expect(sealedWrites[0]).toMatch(new RegExp(`^${ANSWER_PREFIX}`));
    expect(answerSlots()).toHaveLength(3);
  });

  it('replaces an answer fetched again, and keeps every answer over a restart', async () => {
    await signedInWithAnswers('driver/users/me', 'driver/users/me/badges');
    await request('driver/users/me', { 'Cache-Control': 'no-cache' });
    await ondrelSimulation.settleStorage();
    expect(answerSlots()).toHaveLength(2);
    await ondrelSimulation.reload();
    expect(ondrelSimulation.getState().cachedAnswers).toBe(2);
    expect(await fromCache('driver/users/me')).toMatchObject({
      statusCode: 200,
      response: { email: DEMO_EMAIL },
    });
    expect((await fromCache('driver/users/me/badges')).statusCode).toBe(200);
  });

  it('removes every stored answer when the driver signs out', async () => {
    await signedInWithAnswers('driver/users/me', 'driver/users/me/badges');
    await OndrelSdk.logout();
    await ondrelSimulation.settleStorage();
    expect(answerSlots()).toEqual([]);
    await ondrelSimulation.reload();
    expect(ondrelSimulation.getState().cachedAnswers).toBe(0);
  });

  it('stores nothing of what was still being sealed when the SDK is reset, and lands it over a restart', async () => {
    await signedInWithAnswers('driver/users/me');
    await request('driver/users/me/badges');
    // Taken before the reset, because afterwards `settleStorage` asks the new SDK and would not
    // wait for the old run's sealing.
    const sealingBeforeReset = ondrelSimulation.settleStorage();
    resetBeforeService();
    await sealingBeforeReset;
    expect(localStorage.getItem(SEALED_KEY)).toBeNull();
    expect(answerSlots()).toEqual([]);

    await signedInWithAnswers('driver/users/me');
    await request('driver/users/me/badges');
    await ondrelSimulation.reload();
    expect(ondrelSimulation.getState().cachedAnswers).toBe(2);
  });

  it('drops a stored answer it cannot open, and keeps the session and the others', async () => {
    await signedInWithAnswers('driver/users/me', 'driver/users/me/badges');
    const [first] = answerSlots();
    // One text parses as JSON and the other does not; neither can be opened. Of the three slots,
    // the restart keeps the one left untouched.
    localStorage.setItem(first, '{"iv":"AAAAAAAAAAAAAAAA","data":"AAAA"}');
    localStorage.setItem(`${ANSWER_PREFIX}nonsense`, 'not sealed at all');
    await ondrelSimulation.reload();
    expect(await OndrelSdk.isLoggedIn()).toBe('true');
    expect(ondrelSimulation.getState().cachedAnswers).toBe(1);
    expect(answerSlots()).toHaveLength(1);
  });
});
