import { resetPhone } from '@/platform/phone';
import { createDriverService, type DriverService } from '@/service/driverService';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from '@/service/seed/demoData';
import { answerAsFetch } from '@/service/testClient';

import type * as sealing from '../sealing/sealer';
import { createSealer, type Sealer } from '../sealing/sealer';

import { OndrelSdk, ondrelSimulation, type SdkApiResponse } from './index.web';

// Without IndexedDB each sealer holds its key in memory: share the SDK's, so a test can seal as it does.
vi.mock('../sealing/sealer', async (importOriginal) => {
  const real = await importOriginal<typeof sealing>();
  const made = new Map<string, Sealer>();
  return {
    ...real,
    createSealer(dbName: string, keyId: string): Sealer {
      const name = `${dbName}/${keyId}`;
      if (!made.has(name)) made.set(name, real.createSealer(dbName, keyId));
      return made.get(name)!;
    },
  };
});

const SEALED_KEY = 'ondrel-sdk:sealed';
const ANSWER_PREFIX = 'ondrel-sdk:answer:';
const CACHE_ONLY = 'max-age=31536000,max-stale=31536000,only-if-cached';
const sealer = createSealer('ondrel-sdk-keys', 'state');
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

/** Rewrites what is stored in the single sealed text an earlier version kept: the session and every answer. */
async function storeAsEarlierVersion(cache?: unknown): Promise<void> {
  const { session } = JSON.parse(await sealer.open(localStorage.getItem(SEALED_KEY)!)) as {
    session: unknown;
  };
  const answers: Record<string, unknown> = {};
  for (const slot of answerSlots()) {
    const { key, answer } = JSON.parse(await sealer.open(localStorage.getItem(slot)!)) as {
      key: string;
      answer: unknown;
    };
    answers[key] = answer;
    localStorage.removeItem(slot);
  }
  localStorage.setItem(SEALED_KEY, await sealer.seal(JSON.stringify({ session, cache: cache ?? answers })));
}

beforeEach(() => {
  ondrelSimulation.reset();
  resetPhone();
  const now = Date.UTC(2026, 4, 31, 12);
  ondrelSimulation.setClock(() => now);
  service = createDriverService({ now: () => now });
  ondrelSimulation.setTransport(async (url, init) => answerAsFetch(service, url, init));
});

afterEach(() => vi.restoreAllMocks());

describe('the cached answers at rest', () => {
  it('seals each answer under its own key, and stores only the new one when an answer comes', async () => {
    await signedInWithAnswers('driver/users/me', 'driver/users/me/badges');
    expect(answerSlots()).toHaveLength(2);
    const written: string[] = [];
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      written.push(key);
      setItem.call(this, key, value);
    });
    await request('driver/users/me/reward_levels');
    await ondrelSimulation.settleStorage();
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

  it('drops a stored answer it cannot open, and keeps the session and the others', async () => {
    await signedInWithAnswers('driver/users/me', 'driver/users/me/badges');
    const [first] = answerSlots();
    localStorage.setItem(first, '{"iv":"AAAAAAAAAAAAAAAA","data":"AAAA"}');
    localStorage.setItem(`${ANSWER_PREFIX}nonsense`, 'not sealed at all');
    await ondrelSimulation.reload();
    expect(await OndrelSdk.isLoggedIn()).toBe('true');
    expect(ondrelSimulation.getState().cachedAnswers).toBe(1);
    expect(answerSlots()).toHaveLength(1);
  });
});

describe('a state stored whole by an earlier version', () => {
  it('is read after the upgrade and stored again, each answer under its own key', async () => {
    await signedInWithAnswers('driver/users/me', 'driver/users/me/badges');
    await storeAsEarlierVersion();
    expect(answerSlots()).toEqual([]);
    await ondrelSimulation.reload();
    await ondrelSimulation.settleStorage();
    expect(await OndrelSdk.isLoggedIn()).toBe('true');
    expect(await fromCache('driver/users/me')).toMatchObject({
      statusCode: 200,
      response: { email: DEMO_EMAIL },
    });
    expect(answerSlots()).toHaveLength(2);
    expect(JSON.parse(await sealer.open(localStorage.getItem(SEALED_KEY)!))).not.toHaveProperty('cache');
  });

  it.each([
    ['not an object', 'nonsense'],
    ['an answer of the wrong shape', { 'x 2.0 driver/users/me': { statusCode: '200' } }],
  ])('keeps the session and drops a cache that is %s', async (_case, cache) => {
    await signedInWithAnswers('driver/users/me');
    await storeAsEarlierVersion(cache);
    await ondrelSimulation.reload();
    expect(await OndrelSdk.isLoggedIn()).toBe('true');
    expect(ondrelSimulation.getState().cachedAnswers).toBe(0);
    expect((await fromCache('driver/users/me')).statusCode).toBe(504);
  });
});
