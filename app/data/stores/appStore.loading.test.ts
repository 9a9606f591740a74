/*
 * Runs AppStore's full data load against a simulated service and reads the effects from the
 * request journal, the storage keys, the store's fields and the startONX spy. Each test starts
 * signed in with an empty journal; some hold the requests and settle them by hand to control when
 * answers arrive. The later cases cover the cache-only pass that runs before the network pass, and
 * a change of day between storing an answer and asking for it again.
 */
import { runInAction } from 'mobx';

import { currentFlashMessage, hideFlashMessage } from '@/app/core/flashMessage/flashMessages';
import { ondrelSimulation } from '@/platform/ondrel';
import { storage } from '@/platform/storage';
import { Ondrel } from '@/sdk/sdkBridge';
import { watchingStrictMode } from '@/test/strictModeGuard';

import { StorageKeys } from '../StorageKeys';
import dayjs from 'dayjs';

import { AppStore, CACHE_ONLY_HEADERS, LOADED_ON_KEY } from './appStore';
import { plugSimulatedService } from './storeTestKit';
import type { SimulatedService } from './storeTestKit';

/**
 * Compared with the journal as a whole, so the order counts as well as the set; a load added or
 * moved in the store has to be added or moved here.
 */
const FULL_LOAD_PATHS = [
  'driver/users/me',
  'driver/users/me/news',
  'driver/users/me/driver_score',
  'driver/user/me/journeys/displaystatus/4',
  'driver/users/me/journeys',
  'driver/users/me/badges',
  'driver/users/me/reward_levels',
  'driver/users/me/stats',
  'driver/users/me/leaderboards/all/score',
  'driver/users/me/leaderboards/policymembers/score',
  'driver/users/me/friends/leaderboards/score',
  'driver/users/me/friend_requests',
];

/**
 * Queries carry dates and paging, so paths are compared without them.
 */
const pathOf = (path: string) => path.split('?')[0];
const journalPaths = () => ondrelSimulation.journal().map((entry) => pathOf(entry.path));
const hasLoaded = () => storage.getItem(StorageKeys.HAS_LOADED_KEY);

let service: SimulatedService;
let startONX: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  service = await plugSimulatedService();
  await service.signIn();
  // Comes after the sign-in, so that whatever the sign-in requested is not counted as part of a
  // load.
  ondrelSimulation.clearJournal();
  hideFlashMessage();
  // Stubbed so that no recording starts; its calls also tell the tests when a pass has ended.
  startONX = vi.spyOn(Ondrel, 'startONX').mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(watchingStrictMode());
});

describe('the full data load', () => {
  it('starts the twelve loads in order and marks the load only once all have settled', async () => {
    const store = new AppStore();
    service.hold();
    const pass = store._fetchRequestData();
    // All twelve are waiting while none has been answered, which shows that no load waits for
    // another.
    await vi.waitFor(() => expect(service.held).toHaveLength(12));
    expect(journalPaths()).toEqual(FULL_LOAD_PATHS);
    expect(store.journeysLoading && store.newsLoading && store.fetchingLeaderboardFriendsData).toBe(true);

    // Answers arrive out of order; two never arrive.
    const order = [...FULL_LOAD_PATHS].reverse();
    // Leaves out the last of the reversed list, the profile request. It stays open through all
    // eleven rounds, so the load must still be unmarked after each of them.
    for (const path of order.slice(0, -1)) {
      const request = service.take(path);
      if (path.endsWith('badges') || path.endsWith('driver_score')) request.drop();
      else request.release();
      // Gives the handlers of the settled request a turn to run; without it, a mark set too early
      // could appear after the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await hasLoaded()).toBeNull();
      expect(startONX).not.toHaveBeenCalled();
    }
    service.take(order.at(-1)!).release();
    await pass;

    expect(await hasLoaded()).toBe('true');
    expect(startONX).toHaveBeenCalledWith('', false);
    expect(store.journeys.length).toBeGreaterThan(0);
    // The two dropped requests leave their fields at the starting values, yet their loading flags
    // are cleared like the others.
    expect(store.badgeData).toEqual([]);
    expect(store.score).toBe(0);
    expect([store.journeysLoading, store.badgesIsLoading, store.fetchingScoreData]).toEqual([
      false,
      false,
      false,
    ]);
    expect(currentFlashMessage()).toMatchObject({ type: 'danger' });
  });

  it('drops the answers that arrive after the driver signed out', async () => {
    const store = new AppStore();
    runInAction(() => {
      // Set directly, so that the sign-out below starts from a signed-in store.
      store.isLoggedIn = true;
    });
    service.hold();
    const pass = store._fetchRequestData();
    await vi.waitFor(() => expect(service.held).toHaveLength(12));
    await store.setIsLoggedIn(false);

    // Drops the requests at 0, 3, 6 and 9 and releases the other eight, so late failures and late
    // answers are both shown to have no effect. The list is copied first, so changes to it cannot
    // disturb the loop.
    for (const [index, request] of [...service.held].entries()) {
      if (index % 3 === 0) request.drop();
      else request.release();
    }
    service.held.length = 0;
    // The pass ends once every load has settled, each dropped for the driver who left.
    await pass;

    expect(store.userProfile).toEqual({});
    expect(store.journeys).toEqual([]);
    expect(store.arrNews).toEqual([]);
    expect(store.leaderboardData).toEqual({});
    expect(store.pendingFriendsData).toEqual([]);
    expect(store.journeysLoading || store.newsLoading).toBe(false);
    expect(await hasLoaded()).toBeNull();
    // A pass that outlives its driver must not mark the load, start recording or show an error for
    // the requests that failed.
    expect(startONX).not.toHaveBeenCalled();
    expect(currentFlashMessage()).toBeNull();
  });

  // The stored mark means that every load has settled, not that any of them succeeded.
  it('marks the load and starts recording even when every request fails', async () => {
    ondrelSimulation.setNetwork('offline');
    await new AppStore()._fetchRequestData();

    expect(await hasLoaded()).toBe('true');
    expect(startONX).toHaveBeenCalledTimes(1);
  });

  it('runs only the network pass on a phone that never completed a load', async () => {
    const store = new AppStore();
    await store.fetchRequestData();
    // fetchRequestData can resolve while the network pass is still running, so the end of that
    // pass is seen through startONX.
    await vi.waitFor(() => expect(startONX).toHaveBeenCalledTimes(1));

    expect(store.hasCache).toBe(false);
    // The cache-only pass sends a Cache-Control header, so its absence from the journal shows that
    // this pass did not run.
    expect(ondrelSimulation.journal().some((entry) => 'Cache-Control' in entry.headers)).toBe(false);
    expect(await hasLoaded()).toBe('true');
  });

  it('fills the screens from the cache first on a later run, then from the network, once per process', async () => {
    // This first load fills the SDK's cache and sets the stored mark; the store created below then
    // counts as a later run.
    await new AppStore()._fetchRequestData();
    ondrelSimulation.clearJournal();
    startONX.mockClear();
    hideFlashMessage();

    const store = new AppStore();
    service.hold();
    const first = store.fetchRequestData();
    await vi.waitFor(() => expect(service.held).toHaveLength(1));
    // Everything but the household board is answered by the SDK's cache alone.
    expect(pathOf(service.held[0].path)).toBe('driver/users/me/leaderboards/policymembers/score');
    const cachePass = ondrelSimulation.journal();
    expect(cachePass.map((entry) => pathOf(entry.path))).toEqual(FULL_LOAD_PATHS);
    expect(
      cachePass.filter((entry) => entry.headers['Cache-Control'] === CACHE_ONLY_HEADERS['Cache-Control']),
    ).toHaveLength(11);
    expect(cachePass.filter((entry) => entry.source === 'stale-cache')).toHaveLength(11);
    expect(store.journeys.length).toBeGreaterThan(0);
    // Cached journeys are already in the store, but the flag stays up until the network pass has
    // answered.
    expect(store.journeysLoading).toBe(true);

    // Holding ends before the last request is released; otherwise the network pass that follows
    // would be held too.
    service.stopHolding();
    service.take('driver/users/me/leaderboards/policymembers').release();
    await first;
    expect(store.hasCache).toBe(true);
    expect(currentFlashMessage()).toBeNull();
    await vi.waitFor(() => expect(startONX).toHaveBeenCalledTimes(2));
    // The first twelve entries belong to the cache pass, so the rest is the network pass.
    const networkPass = ondrelSimulation.journal().slice(12);
    expect(networkPass.map((entry) => pathOf(entry.path))).toEqual(FULL_LOAD_PATHS);
    expect(networkPass.every((entry) => !('Cache-Control' in entry.headers))).toBe(true);
    expect(store.journeysLoading).toBe(false);

    ondrelSimulation.clearJournal();
    await store.fetchRequestData();
    // The spy was cleared before this store ran: two calls came from its cache and network passes,
    // and just one more means that the second fetch made a single pass.
    await vi.waitFor(() => expect(startONX).toHaveBeenCalledTimes(3));
    expect(ondrelSimulation.journal().every((entry) => !('Cache-Control' in entry.headers))).toBe(true);
  });

  describe('on a later day', () => {
    const day = (at: Date) => dayjs(at).format('YYYY-MM-DD');
    // Gives the full address, query included, or the empty text when the path was not requested,
    // so a missing request fails the check on its content.
    const entryFor = (entries: ReturnType<typeof ondrelSimulation.journal>, path: string) =>
      entries.find((entry) => pathOf(entry.path) === path)?.path ?? '';

    afterEach(() => {
      vi.useRealTimers();
    });

    it("asks the cache for the addresses of the day the service last answered, then the service for today's", async () => {
      // Only Date is faked: real timers keep running, and the waits in this test depend on them.
      vi.useFakeTimers({ toFake: ['Date'] });
      const yesterday = new Date();
      vi.setSystemTime(yesterday);
      await new AppStore()._fetchRequestData();
      expect(await storage.getItem(LOADED_ON_KEY)).toBe(day(yesterday));

      const nextDay = dayjs(yesterday).add(1, 'day').toDate();
      vi.setSystemTime(nextDay);
      ondrelSimulation.clearJournal();
      const store = new AppStore();
      service.hold();
      const first = store.fetchRequestData();
      await vi.waitFor(() => expect(service.held).toHaveLength(1));
      const cachePass = ondrelSimulation.journal();
      // The cache pass is built for yesterday, as its nocache value shows. The news range ends one
      // day after the day it is built for, which is why the new day appears in that address.
      expect(entryFor(cachePass, 'driver/users/me/journeys')).toContain(`nocache=${day(yesterday)}`);
      expect(entryFor(cachePass, 'driver/users/me/news')).toContain(`endDate=${day(nextDay)}`);
      expect(cachePass.filter((entry) => entry.source === 'stale-cache')).toHaveLength(11);
      // The cards are drawn from these before the service has answered anything.
      expect(store.journeys.length).toBeGreaterThan(0);
      expect(store.arrNews.length).toBeGreaterThan(0);

      service.stopHolding();
      service.take('driver/users/me/leaderboards/policymembers').release();
      await first;
      await vi.waitFor(() => expect(startONX).toHaveBeenCalledTimes(2));
      const networkPass = ondrelSimulation.journal().slice(12);
      expect(networkPass.every((entry) => entry.source === 'network')).toBe(true);
      expect(entryFor(networkPass, 'driver/users/me/journeys')).toContain(`nocache=${day(nextDay)}`);
      expect(entryFor(networkPass, 'driver/users/me/journeys')).toContain(`endDate=${day(nextDay)}`);
      // Nothing here awaits the network pass itself, so the stored day is polled until it has
      // moved on.
      await vi.waitFor(async () => expect(await storage.getItem(LOADED_ON_KEY)).toBe(day(nextDay)));
    });

    // Each of these is refused as a day, which makes onDay fall back to today. The last one has
    // the right shape but reads back as 2026-03-03, so the pattern alone would let it through.
    it.each([
      ['nothing stored', null],
      ['an unreadable day', '31.12.2025'],
      ['a day that does not exist', '2026-02-31'],
    ])("with %s, the cache pass asks for today's addresses", async (_case, stored) => {
      await new AppStore()._fetchRequestData();
      // The load above has just stored today's date, so it is removed or overwritten to set up the
      // case.
      if (stored === null) await storage.removeItem(LOADED_ON_KEY);
      else await storage.setItem(LOADED_ON_KEY, stored);
      ondrelSimulation.clearJournal();
      await new AppStore().fetchRequestData();
      const trips = entryFor(ondrelSimulation.journal(), 'driver/users/me/journeys');
      expect(trips).toContain(`nocache=${day(new Date())}`);
    });

    it('a cache-only answer does not move the day on', async () => {
      await storage.setItem(StorageKeys.HAS_LOADED_KEY, 'true');
      // A day far in the past makes any update visible. Were it moved on by a cached answer, the
      // next cache pass would ask for dated addresses that no network pass had stored.
      await storage.setItem(LOADED_ON_KEY, '2020-01-01');
      await new AppStore().getJourneysData(undefined, CACHE_ONLY_HEADERS);
      expect(await storage.getItem(LOADED_ON_KEY)).toBe('2020-01-01');
    });
  });
});
