import { runInAction } from 'mobx';

import { isHardwire } from '@/app/core/Utility';
import { storage } from '@/platform/storage';
import type { RequestHeaders } from '@/sdk/apiRequest';
import { Ondrel } from '@/sdk/sdkBridge';

import { onDay } from '../dataFactory/serviceDates';
import { StorageKeys } from '../StorageKeys';
import type { LeaderboardsStore } from './leaderboardsArea';
import { logFailure } from './logFailure';
import type { ScoresStore } from './scoresArea';
import type { SessionStore } from './sessionArea';
import { CACHE_ONLY_HEADERS, driverLeft, isRecord, LOADED_ON_KEY, noop } from './storeCore';
import type { FailureCallback } from './storeCore';
import type { TripsStore } from './tripsArea';

type FullLoadStore = SessionStore & ScoresStore & LeaderboardsStore & TripsStore & FullLoadArea;

/** The full data load: a pass from the SDK's cache on a phone that has loaded before, then the network pass. */
export class FullLoadArea {
  async fetchRequestData(this: FullLoadStore): Promise<void> {
    console.warn('Function: appStore.fetchRequestData()');
    const stillHere = this.watchDriver();
    let hasLoaded: string | null = null;
    let loadedOn: string | null = null;
    try {
      [hasLoaded, loadedOn] = await this.forThisDriver(
        Promise.all([storage.getItem(StorageKeys.HAS_LOADED_KEY), storage.getItem(LOADED_ON_KEY)]),
      );
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('fetchRequestData', failure);
    }
    if (hasLoaded === 'true') {
      console.log('Has load key is true.');
      if (!this.hasCache) {
        console.log('Does not have cache.');
        runInAction(() => {
          this.hasCache = true;
        });
        try {
          // The cache holds the addresses of the last network pass, which name the day it ran.
          await onDay(loadedOn, () => this._fetchRequestData(CACHE_ONLY_HEADERS, true, false, noop));
        } catch (failure) {
          logFailure('fetchRequestData Cache Error: ', failure);
        }
      }
    }
    if (!stillHere()) return;
    this._fetchRequestData().catch((failure: unknown) => logFailure('fetchRequestData', failure));
  }

  /** All twelve loads side by side; the loaded mark and the SDK start follow once every one has settled. */
  async _fetchRequestData(
    this: FullLoadStore,
    headers: RequestHeaders = {},
    showStart = true,
    showEnd = true,
    onFail: FailureCallback = this.onFail,
  ): Promise<void> {
    const session = this.session;
    // A request that fails after the driver left tells nobody.
    const tell: FailureCallback = () => {
      if (session === this.session) onFail();
    };
    // Every full load, a pull to refresh included, starts again from the first pages.
    this.newsPage = 1;
    this.journeysPage = 1;
    const all = this.forThisDriver(
      Promise.allSettled([
        this.setUserProfile(tell, headers),
        this.fetchNewsData(tell, headers, showStart, showEnd),
        this.fetchScoreData(tell, headers, showStart, showEnd),
        this.getConfirmJourneysData(tell, headers, showStart, showEnd),
        this.fetchJourneysData(tell, headers, showStart, showEnd),
        this.fetchBadgesData(tell, headers, showStart, showEnd),
        this.fetchLevelsData(tell, headers, showStart, showEnd),
        this.fetchStatsData(tell, headers, showStart, showEnd),
        this.fetchLeaderboardData(tell, 2, 100, headers, showStart, showEnd),
        // The household board takes no headers: the cache-only pass asks the network for it too.
        this.fetchLeaderboardPrivateData(tell, 100, showStart, showEnd),
        this.fetchLeaderboardFriendsData(tell, false, headers, showStart, showEnd),
        this.fetchLeaderboardPendingData(tell, headers, showStart, showEnd),
      ]),
    );
    try {
      await all;
    } catch (failure) {
      if (driverLeft(failure)) return;
      throw failure;
    }
    try {
      await storage.setItem(StorageKeys.HAS_LOADED_KEY, 'true');
    } catch (failure) {
      logFailure('_fetchRequestData', failure);
    }
    try {
      await Ondrel.startONX('', hardwireOfProfile(this));
    } catch (failure) {
      logFailure('_fetchRequestData', failure);
    }
  }
}

/** Whether the driver's profile names a hard-wired device; unknown while no profile says either way. */
function hardwireOfProfile(store: FullLoadStore): boolean | undefined {
  const profile = store.userProfile;
  if (!isRecord(profile) || typeof profile.dataSourceType !== 'string') return undefined;
  return isHardwire({ appStore: store });
}
