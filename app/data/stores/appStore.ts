import './strictMode';
import {
  compareShallow,
  computed,
  computedStruct,
  makeAutoObservable,
  observableRef,
  observableShallow,
} from 'mobx';

import type { NewsArticle } from '../types';
import { FullLoadArea } from './fullLoadArea';
import { LeaderboardsArea } from './leaderboardsArea';
import { newsBuilder, ScoresArea } from './scoresArea';
import { driverData, SessionArea, sessionFields } from './sessionArea';
import { coreFields, StoreCore } from './storeCore';
import { tripMapFunctions, TripsArea } from './tripsArea';
import type { DisplayJourney } from './tripsArea';

export { CACHE_ONLY_HEADERS, LOADED_ON_KEY } from './storeCore';
export type { FailureCallback, StoreNavigation } from './storeCore';
export { NEWS_READ_COUNT_KEY } from './scoresArea';
export type { ScoreBreakdownItem } from './scoresArea';
export type { DisplayJourney, ExtremeEventRecord, JourneyStatEntry, TripEvent } from './tripsArea';

export type RootNavigationState = 'Recording' | 'Offline' | 'Eula' | 'SignedIn';

const allFields = () => ({
  ...coreFields(),
  ...sessionFields(),
  ...driverData(),
  ...newsBuilder(),
  ...tripMapFunctions(),
});

/** Every observed and plain field of the store, each declared once with its initial value in its area. */
export type AppStoreFields = ReturnType<typeof allFields>;

const areas = [StoreCore, SessionArea, FullLoadArea, ScoresArea, LeaderboardsArea, TripsArea];

// The areas' actions are copied onto the store's own prototype below, so the store stays one class
// without a superclass, as MobX's automatic annotation needs, and `this` in every action is the whole store.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AppStore
  extends AppStoreFields, StoreCore, SessionArea, FullLoadArea, ScoresArea, LeaderboardsArea, TripsArea {}

/**
 * The session, the root state and every data set of the driver service, one area per file.
 * Loading actions never fail their caller: they log a failure, keep the data
 * they had and tell the driver through the failure callback they were given.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppStore {
  constructor() {
    Object.assign(this, allFields());
    makeAutoObservable<this, 'session'>(
      this,
      {
        session: false,
        badgeData: observableRef,
        arrNews: observableShallow,
        postLoginExecuted: false,
        displayAlert: false,
        newsProcess: false,
        convertPolyline: false,
        getRegionForCoordinates: false,
        rootNavigationState: computed,
        latestJourneys: computed({ equals: compareShallow }),
        homeJourneys: computedStruct,
      },
      { autoBind: true },
    );
  }

  get rootNavigationState(): RootNavigationState {
    if (this.isRecording) return 'Recording';
    if (!this.apiRequestStatus) return 'Offline';
    if (!this.isLoggedIn || this.consentRequired) return 'Eula';
    return 'SignedIn';
  }

  get journeysIsLoading(): boolean {
    return this.journeysLoading || this.confirmJourneysLoading;
  }

  get moreJourneysToCome(): boolean {
    return this.journeysPage < this.pageTotalCount;
  }

  /** The home screen's three latest trips, oldest of them first. */
  get latestJourneys(): DisplayJourney[] {
    const seen = new Set<string>();
    const unique = this.journeys.filter((trip) => {
      const id = String(trip.journeyId);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    const byStart = (a: DisplayJourney, b: DisplayJourney) =>
      a.localStartDate < b.localStartDate ? -1 : a.localStartDate > b.localStartDate ? 1 : 0;
    return unique
      .filter((trip) => [1, 2, 3, 4].includes(trip.displayStatus))
      .sort((a, b) => byStart(b, a))
      .slice(0, 3)
      .sort(byStart);
  }

  /**
   * The latest trips as the dashboard draws them: copies, compared field by field, so they change
   * only when a drawn trip does. A page of older trips leaves them (and the dashboard) as they are;
   * a status changed in place gives new copies.
   */
  get homeJourneys(): DisplayJourney[] {
    return this.latestJourneys.map((trip) => ({ ...trip }));
  }

  /** The news newest first, each article once; the same array until the news change. */
  get newsArticles(): NewsArticle[] {
    return [...new Set(this.arrNews)].sort((a, b) =>
      a.localDate < b.localDate ? 1 : a.localDate > b.localDate ? -1 : 0,
    );
  }
}

for (const area of areas) {
  for (const [name, member] of Object.entries(Object.getOwnPropertyDescriptors(area.prototype))) {
    if (name === 'constructor') continue;
    if (Object.hasOwn(AppStore.prototype, name)) throw new Error(`Two areas of the store define ${name}`);
    Object.defineProperty(AppStore.prototype, name, member);
  }
}

export const appStore = new AppStore();
