import './strictMode';
import {
  compareShallow,
  computed,
  computedStruct,
  makeAutoObservable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';

import { buildSetting, simulatedServiceAddress } from '@/app/config/buildSettings';
import {
  Constants,
  GlobalErrorStrings,
  JourneysStrings,
  LegalStrings,
  SharedStrings,
} from '@/app/config/configurationFacade';
import { Config } from '@/app/core/Config';
import { dangerMessage } from '@/app/core/flashMessage/flashMessages';
import { DistanceFilter, SpeedFilter } from '@/app/core/unitFilters';
import { isHardwire, isTrue, isTrueFlag } from '@/app/core/Utility';
import { serviceErrorText } from '@/app/strings/catalogueLookups';
import { Alert } from '@/platform/alert';
import { isConnected } from '@/platform/network';
import { storage } from '@/platform/storage';
import { isSuccessStatus } from '@/sdk/apiRequest';
import type { APIResponse, RequestHeaders } from '@/sdk/apiRequest';
import { SKIP_ONDREL_KEY } from '@/sdk/OndrelBridge';
import { Ondrel } from '@/sdk/sdkBridge';

import { DataFactory } from '../DataFactory';
import { onDay, today } from '../dataFactory/serviceDates';
import { fillUnits } from '../fillUnits';
import { newsProcess } from '../newsProcess';
import { StorageKeys } from '../StorageKeys';
import type {
  Badge,
  DriverScore,
  ExtremeEvent,
  FriendRequest,
  Journey,
  JourneyEvent,
  JourneyRole,
  LeaderboardData,
  LegalConsent,
  LegalVersions,
  NewsArticle,
  NewsItem,
  RewardLevel,
  UserProfile,
} from '../types';
import { logFailure } from './logFailure';
import {
  convertPolyline,
  END_MARKER,
  getRegionForCoordinates,
  isMapPoint,
  pointOf,
  START_MARKER,
  staticMapUrl,
} from './tripMap';
import type { MapPoint, MapRegion, TripMarker } from './tripMap';

export type RootNavigationState = 'Recording' | 'Offline' | 'Eula' | 'SignedIn';

/** Lets the first pass of a full load fill the screens from the SDK's HTTP cache alone. */
export const CACHE_ONLY_HEADERS: Readonly<RequestHeaders> = {
  'Cache-Control': 'max-age=31536000,max-stale=31536000,only-if-cached',
};

export const NEWS_READ_COUNT_KEY = '@ORVO-UBI:NewsReadCount';

/**
 * The day (YYYY-MM-DD) whose addresses the last trip list from the service was asked for. The trip
 * and news addresses carry the day, so on a later day the cache-only pass asks for that day's
 * addresses: the ones the SDK's cache holds.
 */
export const LOADED_ON_KEY = '@ORVO-UBI:LOADED_ON';

const isCacheOnly = (headers: RequestHeaders): boolean =>
  Object.entries(headers).some(
    ([name, value]) => name.toLowerCase() === 'cache-control' && /only-if-cached/i.test(value),
  );

/**
 * Values kept for the driver who is signed in; removed when the driver leaves.
 * The trip-collection setting stays: it mirrors what the SDK on this phone was
 * last told, and the next driver's opt-out is handed over only against it.
 */
const DRIVER_STORAGE_KEYS = [StorageKeys.HAS_LOADED_KEY, NEWS_READ_COUNT_KEY, SKIP_ONDREL_KEY, LOADED_ON_KEY];

const STATS_RELOAD_DELAY_MS = 2000;

export type FailureCallback = () => void;

export interface ScoreBreakdownItem {
  scoreType: string;
  scoreValue: number;
}

export interface JourneyStatEntry {
  id: number;
  name: string;
  value: number | string;
}

/** A trip event made from an extreme event, for the trip summary's list. */
export interface ExtremeEventRecord {
  actual: number;
  limit: number;
  eventType: string;
  extremeEventTypeSeverity: number;
  pulseId: null;
  eventTypeId: ExtremeEvent['extremeEventId'];
  localDate: string;
  eventId: ExtremeEvent['extremeEventId'];
  lat: number;
  lng: number;
  isExtremeEvent: true;
  status: string;
}

/** A trip with what the map of the trip summary needs. */
export interface DisplayJourney extends Journey {
  tripMarkers?: TripMarker[];
  tripPolyline?: MapPoint[];
  region?: MapRegion;
}

/** What a screen's `navigation` offers to the store. */
export interface StoreNavigation {
  navigate(name: string, params?: object): void;
  reset(state: { index: number; routes: Array<{ name: string }> }): void;
  getState?(): { index?: number; routes?: Array<{ name: string }> } | undefined;
  getCurrentRoute?(): { name: string } | undefined;
}

const noop: FailureCallback = () => {};

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTrip = (value: unknown): value is Journey => isRecord(value) && 'journeyId' in value;

const headerNumber = (headers: Record<string, string> | undefined, name: string): number =>
  Number(headers?.[name]);

const headerInteger = (headers: Record<string, string> | undefined, name: string): number => {
  const value = Number.parseInt(headers?.[name] ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

const wait = (ms: number): Promise<void> =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/** The answer of a request made for a driver who has left since: dropped, and nobody is told. */
class DriverLeft extends Error {
  constructor() {
    super('The driver left before the answer came');
  }
}

const driverLeft = (failure: unknown): failure is DriverLeft => failure instanceof DriverLeft;

/** Settles a call that passes its failures on: once the driver has left, it resolves without data. */
const unlessDriverLeft = (failure: unknown): undefined => {
  if (driverLeft(failure)) return undefined;
  throw failure;
};

const DIGITS = /^\d+$/;

/** Dotted versions segment by segment, as numbers where both segments are digits ("9" is before "10"); a missing segment counts as 0. */
function versionBefore(agreed: unknown, current: unknown): boolean {
  if (current === undefined || current === null) return false;
  if (agreed === undefined || agreed === null) return true;
  const mine = String(agreed).trim().split('.');
  const theirs = String(current).trim().split('.');
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const a = mine[i] ?? '0';
    const b = theirs[i] ?? '0';
    if (DIGITS.test(a) && DIGITS.test(b)) {
      if (Number(a) !== Number(b)) return Number(a) < Number(b);
    } else if (a !== b) {
      return a < b;
    }
  }
  return false;
}

/** A board the leaderboard screens can draw: its top ranks as a list. */
const holdsBoard = (body: unknown): boolean => isRecord(body) && Array.isArray(body.topRanks);

/**
 * A public board as the service may answer it: top ranks, when given, as a list, and the driver's
 * entry, when given, as a record. The driver alone, or no entries at all, is a board too.
 */
const isPublicBoard = (body: unknown): boolean =>
  isRecord(body) &&
  (body.topRanks === undefined || Array.isArray(body.topRanks)) &&
  (body.userRank === undefined || body.userRank === null || isRecord(body.userRank));

function routeNameOf(navigation: StoreNavigation): string | undefined {
  const current = navigation.getCurrentRoute?.();
  if (current) return current.name;
  const state = navigation.getState?.();
  return state?.routes?.[state.index ?? 0]?.name;
}

const initialJourneyStats = (): JourneyStatEntry[] => [
  { id: 1, name: 'Score', value: '0' },
  { id: 2, name: 'Distance', value: '0' },
  { id: 5, name: 'Days', value: '0' },
  { id: 6, name: 'Journeys', value: '0' },
];

/** Everything loaded for the driver; a new driver starts from these values. */
function initialDriverData() {
  return {
    isRegistered: false,
    hasCache: false,
    consentRequired: false,
    consentedForAnalytics: null as boolean | null,
    consentedForLegals: [] as LegalConsent[],
    userProfile: {} as UserProfile,
    fetchingScoreData: false,
    score: 0,
    scoreBreakdown: [] as ScoreBreakdownItem[],
    distractedScore: 0,
    distractedScoreBreakdown: [] as ScoreBreakdownItem[],
    badgesIsLoading: false,
    badgeData: [] as Badge[],
    levelsIsLoading: false,
    levels: [] as RewardLevel[],
    currentLevel: null as number | null,
    newsLoading: false,
    loadingMoreNews: false,
    newsPage: 1,
    newsPageTotalCount: 0,
    newsRowsCount: 0,
    newsMoreAvailable: false,
    unreadNews: false,
    arrNews: [] as NewsArticle[],
    leaderboardData: {} as Partial<LeaderboardData> | unknown,
    leaderboardPrivateData: {} as Partial<LeaderboardData> | unknown,
    leaderboardFriendsData: {} as unknown,
    fetchingLeaderboardData: false,
    fetchingLeaderboardPrivateData: false,
    fetchingLeaderboardFriendsData: false,
    pendingFriendsData: [] as FriendRequest[] | undefined,
    fetchingPendingData: false,
    updatingfriendshipIds: [] as Array<FriendRequest['friendshipId']>,
    statsLoading: false,
    journeyStats: initialJourneyStats(),
    journeysLoading: false,
    confirmJourneysLoading: false,
    loadingMoreJourneys: false,
    journeys: [] as DisplayJourney[],
    confirmJourneys: [] as DisplayJourney[],
    journeysPage: 1,
    pageTotalCount: 1,
    totalRowsCount: 0,
    enableFetchConfirm: true,
    updatingJourneyIds: [] as Array<Journey['journeyId']>,
    displayJourney: null as DisplayJourney | null,
  };
}

/**
 * The session, the root state and every data set of the driver service.
 * Loading actions never fail their caller: they log a failure, keep the data
 * they had and tell the driver through the failure callback they were given.
 */
export class AppStore {
  isLoggedIn = false;
  isRecording = false;
  apiRequestStatus = true;
  legalDocs: Partial<LegalVersions> = {};

  isRegistered = false;
  hasCache = false;
  consentRequired = false;
  consentedForAnalytics: boolean | null = null;
  consentedForLegals: LegalConsent[] = [];
  userProfile: UserProfile = {};
  fetchingScoreData = false;
  score = 0;
  scoreBreakdown: ScoreBreakdownItem[] = [];
  distractedScore = 0;
  distractedScoreBreakdown: ScoreBreakdownItem[] = [];
  badgesIsLoading = false;
  /** Replaced whole; the badge screens fill the records in as they prepare them. */
  badgeData: Badge[] = [];
  levelsIsLoading = false;
  levels: RewardLevel[] = [];
  currentLevel: number | null = null;
  newsLoading = false;
  loadingMoreNews = false;
  newsPage = 1;
  newsPageTotalCount = 0;
  newsRowsCount = 0;
  newsMoreAvailable = false;
  unreadNews = false;
  arrNews: NewsArticle[] = [];
  leaderboardData: Partial<LeaderboardData> | unknown = {};
  leaderboardPrivateData: Partial<LeaderboardData> | unknown = {};
  leaderboardFriendsData: unknown = {};
  fetchingLeaderboardData = false;
  fetchingLeaderboardPrivateData = false;
  fetchingLeaderboardFriendsData = false;
  pendingFriendsData: FriendRequest[] | undefined = [];
  fetchingPendingData = false;
  updatingfriendshipIds: Array<FriendRequest['friendshipId']> = [];
  statsLoading = false;
  journeyStats: JourneyStatEntry[] = initialJourneyStats();
  journeysLoading = false;
  confirmJourneysLoading = false;
  loadingMoreJourneys = false;
  journeys: DisplayJourney[] = [];
  confirmJourneys: DisplayJourney[] = [];
  journeysPage = 1;
  pageTotalCount = 1;
  totalRowsCount = 0;
  enableFetchConfirm = true;
  updatingJourneyIds: Array<Journey['journeyId']> = [];
  displayJourney: DisplayJourney | null = null;

  /** `postLogin` has run for this sign-in. */
  postLoginExecuted = false;
  /** False while the policies-updated alert is on screen. */
  displayAlert = true;

  /** Counts the drivers who left; an answer asked for by an earlier one is dropped. */
  private session = 0;

  newsProcess: (items: NewsItem[]) => NewsArticle[] = newsProcess;
  convertPolyline = convertPolyline;
  getRegionForCoordinates = getRegionForCoordinates;

  constructor() {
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

  // Session and root state

  setIsRecording(flag: boolean): void {
    this.isRecording = flag;
  }

  /** The consent gate's answer; the offline state while it finds no legal documents. */
  setApiRequestStatus(reached: boolean): void {
    this.apiRequestStatus = reached;
  }

  setConsentRequired(required: boolean): void {
    this.consentRequired = required;
  }

  /** The analytics choice made on the consent gate. */
  setConsentedForAnalytics(consented: boolean | null): void {
    this.consentedForAnalytics = consented;
  }

  /** The legal documents agreed on the consent gate; sent with the profile after the next sign-in. */
  setConsentedForLegals(consents: LegalConsent[]): void {
    this.consentedForLegals = consents;
  }

  setIsRegistered(registered: boolean): void {
    this.isRegistered = registered;
  }

  /** Writes saved profile fields into the profile on display, in place. */
  setUserProfileFields(fields: Partial<UserProfile>): void {
    Object.assign(this.userProfile, fields);
  }

  /** The foreground return's rewind: the next full load starts from the first pages. */
  resetPaging(): void {
    this.enableFetchConfirm = true;
    this.newsPage = 1;
    this.journeysPage = 1;
  }

  clearFail(): void {
    this.apiRequestStatus = true;
  }

  /** The danger banner; without a message, the connection-error text. */
  onFail(message?: string): void {
    dangerMessage(message || GlobalErrorStrings.internetConnectionError);
  }

  private onRefused(answer: APIResponse | undefined): void {
    this.onFail(serviceErrorText(SharedStrings.serviceErrors, answer?.response));
  }

  async setIsLoggedIn(value: unknown): Promise<void> {
    const flag = isTrue(value);
    const stillHere = this.watchDriver();
    if (flag && !this.postLoginExecuted) await this.postLogin();
    // A sign-in whose work is still under way counts as signed in for the sign-out.
    if (!flag && (this.isLoggedIn || this.postLoginExecuted)) await this.clearDriverData();
    else if (!stillHere()) return;
    runInAction(() => {
      this.isLoggedIn = flag;
    });
  }

  /** The previous driver's data must never reach the next driver on this phone. */
  async clearDriverData(): Promise<void> {
    this.session += 1;
    Object.assign(this, initialDriverData());
    this.postLoginExecuted = false;
    this.displayAlert = true;
    try {
      await storage.multiRemove(DRIVER_STORAGE_KEYS);
    } catch (failure) {
      logFailure('clearDriverData', failure);
    }
  }

  /**
   * The consents go to the service only when the consent gate recorded them in
   * this process: after a restart with a kept session the store holds none, and
   * an empty list would erase what the driver agreed to.
   */
  async postLogin(): Promise<void> {
    this.postLoginExecuted = true;
    const stillHere = this.watchDriver();
    const consentedForAnalytics = Constants.legal?.requiresConsent ? this.consentedForAnalytics : true;
    const consentedForLegals = this.consentedForLegals;
    const recorded = Array.isArray(consentedForLegals) && consentedForLegals.length > 0;
    if (recorded) {
      this.userProfile.consentedForAnalytics = consentedForAnalytics;
      this.userProfile.consentedForLegals = consentedForLegals;
    }
    void this.checkIsRecording();
    try {
      if (recorded) {
        await this.forThisDriver(
          DataFactory.updateUserProfile({ consentedForAnalytics, consentedForLegals }),
        );
      }
      await this.setUserProfile();
      if (!stillHere()) return;
      await this.fetchLegalDocs();
      if (!stillHere()) return;
      this.checkConsent();
      void this.handleTripCollection();
    } catch (failure) {
      if (driverLeft(failure)) return;
      this.postLoginExecuted = false;
      logFailure('setIsLoggedIn', failure);
    }
    void this.fetchRequestData();
  }

  async checkIsRecording(): Promise<void> {
    try {
      const recording = await Ondrel.isRecording();
      this.setIsRecording(recording === 'true');
    } catch {
      console.log('AppStore - Error checking ondrel recording.');
    }
  }

  async setUserProfile(onFail?: FailureCallback, headers: RequestHeaders = {}): Promise<void> {
    try {
      const profile = await this.forThisDriver(DataFactory.getUserProfile(onFail, headers));
      if (!isRecord(profile)) throw new Error('The profile answer holds no profile');
      runInAction(() => {
        this.userProfile = profile;
      });
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('setUserProfile', failure);
    }
  }

  setUserProfileObject(profile: UserProfile): void {
    this.userProfile = profile;
    void this.handleTripCollection();
    this.enableSettingsPing();
  }

  enableSettingsPing(): void {
    Ondrel.setConfiguration({ kONXConfigurationSettingsPingEnabled: true }).catch((failure: unknown) =>
      logFailure('enableSettingsPing', failure),
    );
  }

  async fetchLegalDocs(navigation?: StoreNavigation): Promise<void> {
    try {
      const versions = await this.forThisDriver(DataFactory.getLegalDocs());
      runInAction(() => {
        this.legalDocs = versions;
      });
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('fetchLegalDocs', failure, 'Error: ');
      if (!navigation) return;
      try {
        const keys = await storage.getAllKeys();
        if (!keys.includes(StorageKeys.LEGAL_DOCS_KEY) && routeNameOf(navigation) !== 'Offline') {
          runInAction(() => {
            this.apiRequestStatus = false;
          });
        }
      } catch (storageFailure) {
        logFailure('fetchLegalDocs', storageFailure, 'Error: ');
      }
    }
  }

  checkConsent(): void {
    const profile = this.userProfile;
    if (!isRecord(profile) || !('consentedForLegals' in profile)) return;
    const agreed = profile.consentedForLegals;
    if (!Array.isArray(agreed)) return;
    if (agreed.length === 0) {
      this.consentRequired = true;
    } else {
      const versionOf = (type: LegalConsent['type']) => agreed.find((entry) => entry?.type === type)?.version;
      this.consentRequired =
        versionBefore(versionOf('EULA'), this.legalDocs.eula?.version) ||
        versionBefore(versionOf('PRIVACY'), this.legalDocs.privacy?.version);
    }
    if (this.consentRequired && this.displayAlert) this.alertUserToConsent();
  }

  alertUserToConsent(): void {
    this.displayAlert = false;
    Alert.alert(
      LegalStrings.updatedTitle,
      LegalStrings.updatedBody,
      [
        {
          text: 'OK',
          onPress: () => {
            this.displayAlert = true;
          },
        },
      ],
      { cancelable: false },
    );
  }

  async handleTripCollection(): Promise<void> {
    try {
      const stored = (await storage.getItem(StorageKeys.TRIP_COLLECTION_ENABLED_KEY)) === 'true';
      const optIn = this.userProfile?.optInUBI;
      // A profile that was never loaded says nothing about the opt-in: leave the SDK as it is.
      if (optIn === undefined || optIn === null) return;
      const optedIn = isTrueFlag(optIn);
      if (stored === optedIn) return;
      await storage.setItem(StorageKeys.TRIP_COLLECTION_ENABLED_KEY, String(optedIn));
      await Ondrel.setConfiguration({ kONXConfigurationTripCollectionEnabled: optedIn });
    } catch (failure) {
      logFailure('handleTripCollection', failure);
    }
  }

  async fetchRequestData(): Promise<void> {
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
      await Ondrel.startONX('', this.hardwireOfProfile());
    } catch (failure) {
      logFailure('_fetchRequestData', failure);
    }
  }

  async retryFromOffline(navigation: StoreNavigation): Promise<void> {
    if (!(await this.checkConnection())) {
      runInAction(() => {
        this.apiRequestStatus = false;
      });
      return;
    }
    this.clearFail();
    let keys: readonly string[] = [];
    try {
      keys = await storage.getAllKeys();
    } catch (failure) {
      logFailure('retryFromOffline', failure);
    }
    if (!keys.includes(StorageKeys.LEGAL_DOCS_KEY)) {
      await this.fetchLegalDocs();
      navigation.reset({ index: 0, routes: [{ name: 'Eula' }] });
    } else if (this.isLoggedIn) {
      void this.fetchRequestData();
      navigation.navigate('SignedIn');
    } else {
      navigation.navigate('SignedOut');
    }
  }

  /** Whether the driver's profile names a hard-wired device; unknown while no profile says either way. */
  private hardwireOfProfile(): boolean | undefined {
    const profile = this.userProfile;
    if (!isRecord(profile) || typeof profile.dataSourceType !== 'string') return undefined;
    return isHardwire({ appStore: this });
  }

  async checkConnection(): Promise<boolean> {
    try {
      return await isConnected();
    } catch {
      return false;
    }
  }

  // Scores, badges, levels and news

  fetchScoreData(onFail?: FailureCallback, headers: RequestHeaders = {}, showStart = false, showEnd = false) {
    return this.load('fetchingScoreData', showStart, showEnd, 'fetchScoreData', () =>
      Constants.distractedDriving
        ? this.getDriverAndDistractedScore(onFail, headers)
        : this.getScore(onFail, headers),
    );
  }

  async getScore(onFail?: FailureCallback, headers: RequestHeaders = {}): Promise<void> {
    const score = await this.forThisDriver(DataFactory.getScoreData(onFail, headers));
    this.setScoreDetails(score);
  }

  async getDriverAndDistractedScore(onFail?: FailureCallback, headers: RequestHeaders = {}): Promise<void> {
    const answer = await this.forThisDriver(DataFactory.getScoreDataWithPhoneUsage(onFail, headers));
    const scores = (answer as { scores?: unknown } | null)?.scores;
    if (!Array.isArray(scores)) return;
    for (const entry of scores as DriverScore[]) {
      if (entry?.type === 'DRIVING') this.setScoreDetails(entry);
      else if (entry?.type === 'PHONE_USAGE') this.setDistractedDetails(entry);
    }
  }

  setScoreDetails(record: DriverScore | null | undefined): void {
    if (!record) return;
    this.score = record.uiDriverScore;
    if (record.scoreDetails) this.scoreBreakdown = breakdown(record.scoreDetails, Config.displayScores);
  }

  setDistractedDetails(record: DriverScore | null | undefined): void {
    if (!record) return;
    this.distractedScore = record.uiDriverScore;
    if (record.scoreDetails) {
      this.distractedScoreBreakdown = breakdown(record.scoreDetails, Config.displayDisctractedScores);
    }
  }

  fetchBadgesData(
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ) {
    return this.load('badgesIsLoading', showStart, showEnd, 'fetchBadgesData', async () => {
      const body = (await this.forThisDriver(DataFactory.getBadgesData(onFail, headers)))?.response;
      if (Array.isArray(body)) this.setField('badgeData', body);
    });
  }

  fetchLevelsData(
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ) {
    return this.load('levelsIsLoading', showStart, showEnd, 'fetchLevelsData', async () => {
      const body = (await this.forThisDriver(DataFactory.getLevelsData(onFail, headers)))?.response;
      if (!Array.isArray(body)) return;
      runInAction(() => {
        this.levels = body;
        this.currentLevel = body.filter((level) => level?.rewardLevelPctComplete === 100).length;
      });
    });
  }

  fetchNewsData(onFail?: FailureCallback, headers: RequestHeaders = {}, showStart = false, showEnd = false) {
    return this.load('newsLoading', showStart, showEnd, 'fetchNewsData', async () => {
      await this.getNewsData(onFail, headers);
    });
  }

  async fetchMoreNews(onFail?: FailureCallback): Promise<void> {
    this.loadingMoreNews = true;
    this.newsPage += 1;
    let loaded: boolean;
    try {
      loaded = await this.getNewsData(onFail);
    } catch (failure) {
      if (driverLeft(failure)) return;
      throw failure;
    }
    runInAction(() => {
      // A page that failed is asked for again next time rather than skipped.
      if (!loaded && this.newsPage > 1) this.newsPage -= 1;
      this.loadingMoreNews = false;
    });
  }

  /** Loads page `newsPage`; false when that page could not be taken. */
  async getNewsData(onFail?: FailureCallback, headers: RequestHeaders = {}): Promise<boolean> {
    const stillHere = this.watchDriver();
    try {
      const page = this.newsPage;
      const answer = await this.forThisDriver(DataFactory.getNewsData(onFail, page, headers));
      const body = answer?.response;
      const listed = Array.isArray(body);
      // A refused later page must not wipe the paging counts or the read mark of the pages shown.
      if (page > 1 && (!listed || !isSuccessStatus(answer.statusCode))) return false;
      runInAction(() => {
        if (listed) {
          const articles = this.newsProcess(body);
          if (page === 1) {
            const known = new Set(this.arrNews.map((article) => article.key));
            if (articles.some((article) => !known.has(article.key))) this.arrNews = articles;
          } else {
            const known = new Set(this.arrNews.map((article) => article.key));
            this.arrNews.push(...articles.filter((article) => !known.has(article.key)));
          }
        }
        this.newsPageTotalCount = headerInteger(answer?.headers, 'X-Page-Total-Count');
        this.newsRowsCount = headerInteger(answer?.headers, 'X-Rows-Count');
      });
      await this.setUnreadNews();
      if (!stillHere()) throw new DriverLeft();
      runInAction(() => {
        this.newsMoreAvailable = this.newsPage < this.newsPageTotalCount;
      });
      return true;
    } catch (failure) {
      if (driverLeft(failure)) throw failure;
      logFailure('getNewsData', failure);
      return false;
    }
  }

  async setUnreadNews(markRead = false): Promise<void> {
    try {
      let stored = await this.forThisDriver(storage.getItem(NEWS_READ_COUNT_KEY));
      if (stored === null) {
        stored = '0';
        await storage.setItem(NEWS_READ_COUNT_KEY, stored);
      }
      if (markRead || this.newsPage > 1) {
        this.setField('unreadNews', false);
        await storage.setItem(NEWS_READ_COUNT_KEY, String(this.newsRowsCount));
      } else {
        this.setField('unreadNews', this.newsRowsCount - Number.parseInt(stored, 10) > 0);
      }
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('setUnreadNews', failure);
    }
  }

  // Leaderboards and friends

  fetchLeaderboardData(
    onFail?: FailureCallback,
    neighbours = 2,
    top = 100,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ) {
    return this.load('fetchingLeaderboardData', showStart, showEnd, 'fetchLeaderboardData', async () => {
      const answer = await this.forThisDriver(
        DataFactory.getLeaderboardData(onFail, neighbours, top, headers),
      );
      const body = answer?.response;
      // An accepted board replaces the one on screen whole; an error answer carries no board.
      if (isSuccessStatus(answer?.statusCode) && isPublicBoard(body)) {
        this.setField('leaderboardData', body);
      }
    });
  }

  /** The household card keeps what it shows after a failure; nothing is logged. */
  fetchLeaderboardPrivateData(onFail?: FailureCallback, top = 100, showStart = false, showEnd = false) {
    return this.load('fetchingLeaderboardPrivateData', showStart, showEnd, null, async () => {
      const answer = await this.forThisDriver(DataFactory.getLeaderboardPrivateData(onFail, top));
      // An error answer, or the empty answer of a driver alone on the policy, carries no board.
      if (isSuccessStatus(answer?.statusCode) && holdsBoard(answer.response)) {
        this.setField('leaderboardPrivateData', answer.response);
      }
    });
  }

  /** A silent load never shows its flag; after a failure the board keeps what it shows, and nothing is logged. */
  fetchLeaderboardFriendsData(
    onFail?: FailureCallback,
    silent = false,
    headers: RequestHeaders = {},
    showStart = true,
    showEnd = true,
  ) {
    if (showStart && silent) this.fetchingLeaderboardFriendsData = false;
    return this.load('fetchingLeaderboardFriendsData', showStart && !silent, showEnd, null, async () => {
      const answer = await this.forThisDriver(DataFactory.getLeaderboardFriendsData(onFail, headers));
      const body: unknown = answer?.response;
      // Only an accepted answer that holds a board (or the rows alone) replaces the one on screen.
      if (isSuccessStatus(answer?.statusCode) && (holdsBoard(body) || Array.isArray(body))) {
        this.setField('leaderboardFriendsData', body);
      }
    });
  }

  fetchLeaderboardPendingData(
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ) {
    return this.load(
      'fetchingPendingData',
      showStart,
      showEnd,
      'fetchLeaderboardPendingData',
      async () => {
        const body = (await this.forThisDriver(DataFactory.getLeaderboardPendingData(onFail, headers)))
          ?.response;
        if (body === undefined || body === null || body === '')
          throw new Error('The friend requests answer has no body');
        this.setField('pendingFriendsData', (body as { friendrequests?: FriendRequest[] }).friendrequests);
      },
      'Error: ',
    );
  }

  approveLeaderboardFriend(friendshipId: FriendRequest['friendshipId']): Promise<void> {
    return this.answerFriendRequest('approveLeaderboardFriend', friendshipId);
  }

  declineLeaderboardFriend(friendshipId: FriendRequest['friendshipId']): Promise<void> {
    return this.answerFriendRequest('declineLeaderboardFriend', friendshipId);
  }

  /** The request leaves the list only when the service took the answer; the busy mark always goes. */
  private async answerFriendRequest(
    operation: 'approveLeaderboardFriend' | 'declineLeaderboardFriend',
    friendshipId: FriendRequest['friendshipId'],
  ): Promise<void> {
    this.addUpdatingfriendshipId(friendshipId);
    try {
      const answer = await this.forThisDriver(DataFactory[operation](friendshipId));
      if (isSuccessStatus(answer?.statusCode)) this.removePendingFriend(friendshipId);
      else this.onRefused(answer);
      void this.fetchLeaderboardFriendsData(this.onFail, true);
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure(operation, failure);
      this.onFail();
    }
    this.removeUpdatingfriendshipId(friendshipId);
  }

  async deleteLeaderboardFriend(friendId: FriendRequest['friendshipId']): Promise<void> {
    try {
      await this.forThisDriver(DataFactory.deleteLeaderboardFriend(friendId));
    } catch (failure) {
      return unlessDriverLeft(failure);
    }
    void this.fetchLeaderboardFriendsData(this.onFail, true);
  }

  /** The invitation's whole answer; nothing once the driver has left. */
  addLeaderboardFriend(email: string) {
    return this.forThisDriver(DataFactory.addLeaderboardFriend(email)).catch(unlessDriverLeft);
  }

  removePendingFriend(friendshipId: FriendRequest['friendshipId']): void {
    if (!Array.isArray(this.pendingFriendsData)) return;
    this.pendingFriendsData = this.pendingFriendsData.filter(
      (request) => !sameId(request?.friendshipId, friendshipId),
    );
  }

  addUpdatingfriendshipId(friendshipId: FriendRequest['friendshipId']): void {
    this.updatingfriendshipIds = [...this.updatingfriendshipIds, friendshipId];
  }

  removeUpdatingfriendshipId(friendshipId: FriendRequest['friendshipId']): void {
    this.updatingfriendshipIds = this.updatingfriendshipIds.filter((id) => id !== friendshipId);
  }

  // Trips, statistics and the trip map

  fetchJourneysData(
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ) {
    return this.load('journeysLoading', showStart, showEnd, 'fetchJourneysData', () =>
      this.getJourneysData(onFail, headers),
    );
  }

  /** Loads page `journeysPage`; `landed` runs in the same action as the page's trips, so they draw once. */
  async getJourneysData(
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    landed?: () => void,
  ): Promise<void> {
    const page = this.journeysPage;
    const askedOn = today();
    const answer = await this.forThisDriver(DataFactory.getJourneysData(onFail, page, headers));
    if (answer?.statusCode === 200 && page === 1 && !isCacheOnly(headers)) {
      storage
        .setItem(LOADED_ON_KEY, askedOn)
        .catch((failure: unknown) => logFailure('getJourneysData', failure));
    }
    runInAction(() => {
      landed?.();
      if (answer?.statusCode !== 200) {
        if (this.journeysPage > 1) this.journeysPage -= 1;
        return;
      }
      this.totalRowsCount = headerNumber(answer.headers, 'X-Rows-Count');
      this.pageTotalCount = headerNumber(answer.headers, 'X-Page-Total-Count');
      const body = answer.response;
      if (!Array.isArray(body)) return;
      if (page === 1) {
        this.journeys = body;
      } else {
        const known = new Set(this.journeys.map((trip) => String(trip.journeyId)));
        this.journeys.push(...body.filter((trip) => !known.has(String(trip?.journeyId))));
      }
    });
  }

  async fetchMoreJourneys(): Promise<void> {
    this.loadingMoreJourneys = true;
    this.journeysPage += 1;
    try {
      await this.getJourneysData(undefined, {}, () => {
        this.loadingMoreJourneys = false;
      });
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('fetchMoreJourneys', failure);
      runInAction(() => {
        // The page that could not be fetched is asked for again next time.
        if (this.journeysPage > 1) this.journeysPage -= 1;
      });
    }
    this.setField('loadingMoreJourneys', false);
  }

  async fetchConfirmJourneysData(
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ): Promise<void> {
    if (this.enableFetchConfirm) await this.getConfirmJourneysData(onFail, headers, showStart, showEnd);
  }

  async getConfirmJourneysData(
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ): Promise<void> {
    if (onFail && showStart) this.confirmJourneysLoading = true;
    try {
      const answer = await this.forThisDriver(DataFactory.getConfirmJourneys(onFail, headers));
      const body = answer?.response;
      if (Array.isArray(body)) this.setField('confirmJourneys', body);
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('getConfirmJourneysData', failure);
    }
    runInAction(() => {
      this.enableFetchConfirm = false;
      if (showEnd) this.confirmJourneysLoading = false;
    });
  }

  confirmDriver(journeyId: Journey['journeyId']): void {
    const { alerts } = JourneysStrings;
    this.askAboutTrip(alerts.confirmDriverTitle, alerts.confirmDriverText, alerts.confirm, () =>
      this.confirmJourney(journeyId, 5),
    );
  }

  confirmNotDriver(journeyId: Journey['journeyId']): void {
    const { alerts } = JourneysStrings;
    this.askAboutTrip(alerts.confirmNotDriverTitle, alerts.confirmNotDriverText, alerts.ignore, () =>
      this.confirmJourney(journeyId, 15),
    );
  }

  suppressTrip(journeyId: Journey['journeyId']): void {
    const { alerts } = JourneysStrings;
    this.askAboutTrip(alerts.suppressTripTitle, alerts.suppressTripText, alerts.ignore, () =>
      this.suppressJourney(journeyId),
    );
  }

  private askAboutTrip(title: string, text: string, action: string, run: () => Promise<void>): void {
    Alert.alert(
      title,
      text,
      [
        { text: JourneysStrings.alerts.cancel, style: 'cancel' },
        { text: action, onPress: () => void run() },
      ],
      { cancelable: false },
    );
  }

  async confirmJourney(journeyId: Journey['journeyId'], role: JourneyRole): Promise<void> {
    if (this.updatingJourneyIds.some((id) => sameId(id, journeyId))) return;
    this.addUpdatingJourneyId(journeyId);
    let answer: APIResponse;
    try {
      answer = await this.forThisDriver(DataFactory.confirmJourney(this.onFail, journeyId, role));
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('confirmJourney', failure);
      this.removeUpdatingJourneyId(journeyId);
      return;
    }
    if (answer?.statusCode === 200 || answer?.statusCode === 204) {
      await this.updateJourneyArrays(journeyId, role);
    } else {
      // Refused: the trip is offered for an answer again instead of showing as processing.
      this.removeUpdatingJourneyId(journeyId);
      this.onRefused(answer);
    }
  }

  async suppressJourney(journeyId: Journey['journeyId']): Promise<void> {
    if (this.updatingJourneyIds.some((id) => sameId(id, journeyId))) return;
    this.addUpdatingJourneyId(journeyId);
    let answer: APIResponse;
    try {
      answer = await this.forThisDriver(DataFactory.suppressJourney(journeyId));
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('suppressJourney', failure);
      this.removeUpdatingJourneyId(journeyId);
      this.onFail();
      return;
    }
    if (answer?.statusCode === 200 || answer?.statusCode === 204) {
      void this.updateJourneyArrays(journeyId, 15);
    } else {
      this.removeUpdatingJourneyId(journeyId);
      this.onRefused(answer);
    }
  }

  /** Reads the answered trip again until the service has settled it, then shows the settled trip. */
  async updateJourneyArrays(journeyId: Journey['journeyId'], role?: JourneyRole, attempt = 0, delay = 0) {
    let fresh: Journey;
    try {
      const answer = await this.forThisDriver(DataFactory.getJourneyData(journeyId));
      await this.forThisDriver(wait(delay));
      const body = answer?.response;
      if (!isTrip(body)) throw new Error('The trip answer holds no trip');
      fresh = body;
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('updateJourneyArrays', failure);
      // The answer itself was taken; the next load shows the trip as the service has it.
      this.removeUpdatingJourneyId(journeyId);
      return;
    }
    const status = fresh.displayStatus;
    const { updateJourneyRetryCount, updateJourneyRetryDelay } = Config.journeysApi;
    if (status !== 1 && status !== 2 && attempt < updateJourneyRetryCount) {
      const shown = status === 3 ? 'not_ready(3)' : 'requires_attention(4)';
      console.log(`updatedJourney.displayStatus is ${shown}, trying again...`);
      await this.updateJourneyArrays(journeyId, role, attempt + 1, updateJourneyRetryDelay);
      return;
    }
    console.log(`updatedJourney.displayStatus is ${status === 1 ? 'valid(1)' : 'invalid(2)'}`);
    runInAction(() => {
      const settle = (entry: DisplayJourney) => {
        entry.displayStatus = fresh.displayStatus;
        entry.isSuppressible = false;
        entry.events = fresh.events ?? [];
      };
      const unconfirmed = this.confirmJourneys.find((trip) => sameId(trip.journeyId, journeyId));
      if (unconfirmed) {
        settle(unconfirmed);
        // The settled copy takes the place of the entry still waiting for the answer.
        const listed = this.journeys.findIndex((trip) => sameId(trip.journeyId, journeyId));
        if (listed >= 0) this.journeys[listed] = fresh;
        else this.journeys.push(fresh);
        this.enableFetchConfirm = true;
      } else {
        const listed = this.journeys.find((trip) => sameId(trip.journeyId, journeyId));
        if (listed) settle(listed);
      }
    });
    if (sameId(this.displayJourney?.journeyId, journeyId)) this.setJourney(fresh);
    this.removeUpdatingJourneyId(journeyId);
    void this.forThisDriver(wait(STATS_RELOAD_DELAY_MS)).then(
      () => this.fetchStatsData(noop),
      () => undefined,
    );
  }

  addUpdatingJourneyId(journeyId: Journey['journeyId']): void {
    this.updatingJourneyIds = [...this.updatingJourneyIds, journeyId];
  }

  removeUpdatingJourneyId(journeyId: Journey['journeyId']): void {
    this.updatingJourneyIds = this.updatingJourneyIds.filter((id) => !sameId(id, journeyId));
  }

  async fetchStatsData(
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ) {
    if (showStart) this.statsLoading = true;
    const configured = (id: number) => Config.journeyStats.includes(id);
    let next = this.journeyStats.filter((stat) => configured(stat.id));
    try {
      const answer = await this.forThisDriver(DataFactory.getStatsData(onFail, headers));
      const body = answer?.response;
      if (Array.isArray(body)) next = body.filter((stat) => configured(stat?.id)).flatMap(statEntry);
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('fetchStatsData', failure);
    }
    runInAction(() => {
      this.journeyStats = next;
      if (showEnd) this.statsLoading = false;
    });
  }

  /** Puts the trip on display with its map: kept events, markers, decoded route and region. */
  setJourney(trip: DisplayJourney | null | undefined): void {
    if (!trip) return;
    if (Array.isArray(trip.events)) {
      trip.events = trip.events.filter((event) => Config.journeyEvents.includes(Number(event?.eventTypeId)));
    }
    const markers: TripMarker[] = [{ eventTypeId: START_MARKER, latlng: pointOf(trip.startCoordinate) }];
    if (trip.displayStatus === 1 && !trip.isSuppressible && trip.events?.length) {
      for (const event of trip.events) {
        markers.push({
          eventTypeId: event.eventTypeId,
          latlng: { latitude: event.lat, longitude: event.lng },
        });
      }
    }
    for (const extreme of Array.isArray(trip.extremeEvents) ? trip.extremeEvents : []) {
      markers.push({
        eventTypeId: extreme.extremeEventId,
        latlng: { latitude: extreme.latitude, longitude: extreme.longitude },
        extremeEventTypeSeverity: extreme.extremeEventTypeSeverity,
        isExtremeEvent: true,
      });
      trip.events ??= [];
      // The trip summary lists extreme events among the trip's events.
      trip.events.push(extremeEventRecord(extreme) as unknown as JourneyEvent);
    }
    markers.push({ eventTypeId: END_MARKER, latlng: pointOf(trip.endCoordinate) });
    trip.tripMarkers = markers;
    const route = this.convertPolyline(trip.routePolyline);
    if (route?.length) {
      trip.tripPolyline = route;
      trip.region = this.getRegionForCoordinates(route);
    } else {
      const placed = markers.map((marker) => marker.latlng).filter(isMapPoint);
      if (placed.length > 0) trip.region = this.getRegionForCoordinates(placed);
    }
    this.displayJourney = trip;
  }

  /** Fetches the route of the trip on display; a failed read reaches the caller. */
  async getJourneyPolyline(): Promise<void> {
    const shown = this.displayJourney;
    if (!shown) return;
    let answer: APIResponse<unknown>;
    try {
      answer = await this.forThisDriver(DataFactory.getJourneyData(shown.journeyId));
    } catch (failure) {
      return unlessDriverLeft(failure);
    }
    const fresh = answer?.response;
    if (answer?.statusCode !== 200 || !isTrip(fresh) || !sameId(fresh.journeyId, shown.journeyId)) return;
    runInAction(() => {
      shown.tripPolyline = this.convertPolyline(fresh.routePolyline);
    });
    this.setJourney(fresh);
  }

  buildStaticMapUrl(trip: DisplayJourney, width: number, height: number): string {
    const { staticMapKey, markerPaths } = Constants.features.journeys;
    return staticMapUrl(trip, width, height, {
      host: STATIC_MAP_HOST,
      key: staticMapKey,
      startIcon: markerPaths.start,
      endIcon: markerPaths.end,
    });
  }

  /** `limit` is in the driver's speed unit; the service takes metres per second. */
  async reportInvalidSpeedLimit(journeyId: Journey['journeyId'], eventId: string | number, limit: number) {
    const metresPerSecond = SpeedFilter(limit, Constants.units.perHour, 'mps', 4);
    return this.forThisDriver(DataFactory.reportInvalidSpeedLimit(journeyId, eventId, metresPerSecond)).catch(
      unlessDriverLeft,
    );
  }

  /**
   * Waits on behalf of the driver signed in now. When that driver has left by
   * the time `pending` settles, its outcome is dropped: the wait fails with
   * `DriverLeft`, which every action catches without writing, storing, logging
   * or telling anyone, and then completes, so its caller's wait ends too.
   */
  private forThisDriver<T>(pending: Promise<T>): Promise<T> {
    const stillHere = this.watchDriver();
    return pending.then(
      (value) => (stillHere() ? value : Promise.reject(new DriverLeft())),
      (failure: unknown) => Promise.reject(stillHere() ? failure : new DriverLeft()),
    );
  }

  /** True for as long as the driver signed in now has not left. */
  private watchDriver(): () => boolean {
    const session = this.session;
    return () => session === this.session;
  }

  private setField<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  /** The loading contract: the flag is set before the request and cleared after it when asked; a failure is logged and kept from the caller. */
  private async load(
    flag: LoadingFlag,
    showStart: boolean,
    showEnd: boolean,
    action: string | null,
    work: () => Promise<void>,
    errorLabel?: string,
  ): Promise<void> {
    if (showStart) this[flag] = true;
    try {
      await work();
    } catch (failure) {
      if (driverLeft(failure)) return;
      if (action) logFailure(action, failure, errorLabel);
    }
    if (showEnd) this.setField(flag, false);
  }
}

type LoadingFlag =
  | 'fetchingScoreData'
  | 'badgesIsLoading'
  | 'levelsIsLoading'
  | 'newsLoading'
  | 'fetchingLeaderboardData'
  | 'fetchingLeaderboardPrivateData'
  | 'fetchingLeaderboardFriendsData'
  | 'fetchingPendingData'
  | 'journeysLoading';

/** Where the trip cards' map pictures come from; a deployment setting. */
const STATIC_MAP_HOST = buildSetting('VITE_STATIC_MAP_HOST', simulatedServiceAddress()).replace(/\/+$/, '');

function breakdown(details: Record<string, number>, keys: readonly string[]): ScoreBreakdownItem[] {
  return keys
    .filter((key) => Object.hasOwn(details, key))
    .map((key) => ({ scoreType: key, scoreValue: details[key] }));
}

function statEntry(stat: { id: number; value: unknown }): JourneyStatEntry[] {
  switch (stat.id) {
    case 1:
      return [stat as JourneyStatEntry];
    case 2:
      return [
        {
          id: 2,
          name: fillUnits(JourneysStrings.milesDriven),
          value: DistanceFilter(Number(stat.value), 'm', Constants.units.default, 0),
        },
      ];
    case 5:
      return [{ id: 5, name: JourneysStrings.totalDays, value: Math.round(Number(stat.value)) }];
    case 6:
      return [{ id: 6, name: JourneysStrings.totalTrips, value: Math.round(Number(stat.value)) }];
    default:
      console.log('no stat match');
      return [];
  }
}

function extremeEventRecord(extreme: ExtremeEvent): ExtremeEventRecord {
  return {
    actual: extreme.mpsSpeed,
    limit: extreme.mpsRSL,
    eventType: extreme.extremeEventTypeDesc,
    extremeEventTypeSeverity: extreme.extremeEventTypeSeverity,
    pulseId: null,
    eventTypeId: extreme.extremeEventId,
    localDate: extreme.localDtmIso,
    eventId: extreme.extremeEventId,
    lat: extreme.latitude,
    lng: extreme.longitude,
    isExtremeEvent: true,
    status: extreme.verifiedStatus,
  };
}

export const appStore = new AppStore();
