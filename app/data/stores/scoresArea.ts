/*
 * Loads the driver's scores, badges, reward levels and news into the store, and keeps the stored
 * count behind the unread mark. The loaders run through `load` with the name of their busy flag,
 * except `fetchMoreNews`, which handles its own. News is paged by `newsPage`, which has to be set
 * before `getNewsData` runs. The row count from that answer then decides the unread mark, and the
 * page count whether more can be loaded.
 */
import { runInAction } from 'mobx';

import { Constants } from '@/app/config/configurationFacade';
import { Config } from '@/app/core/Config';
import { storage } from '@/platform/storage';
import { isSuccessStatus } from '@/sdk/apiRequest';
import type { RequestHeaders } from '@/sdk/apiRequest';

import { DataFactory } from '../DataFactory';
import { newsProcess } from '../newsProcess';
import type { Badge, DriverScore, NewsArticle, NewsItem, RewardLevel } from '../types';
import { logFailure } from './logFailure';
import { DriverLeft, driverLeft, headerInteger } from './storeCore';
import type { CoreStore, FailureCallback } from './storeCore';

/**
 * Holds, as decimal text, the row count at the time the news last counted as read.
 */
export const NEWS_READ_COUNT_KEY = '@ORVO-UBI:NewsReadCount';

export interface ScoreBreakdownItem {
  scoreType: string;
  scoreValue: number;
}

/**
 * A function, so every call hands out fresh arrays. `currentLevel` is null until levels have
 * loaded, because 0 is a real result.
 */
export const scoresFields = () => ({
  fetchingScoreData: false,
  score: 0,
  scoreBreakdown: [] as ScoreBreakdownItem[],
  distractedScore: 0,
  distractedScoreBreakdown: [] as ScoreBreakdownItem[],
  badgesIsLoading: false,
  /** Replaced whole; the badge screens fill the records in as they prepare them. */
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
});

/** The driving and phone-use scores, badges, reward levels and the news. */
/** Not observed, and kept for every driver: the data package puts its own builder in place. */
export const newsBuilder = () => ({
  newsProcess: newsProcess as (items: NewsItem[]) => NewsArticle[],
});

export type ScoresStore = CoreStore &
  ReturnType<typeof scoresFields> &
  ReturnType<typeof newsBuilder> &
  ScoresArea;

/**
 * Only prototype members are copied onto the store, so an instance field declared here would not
 * reach it. A method name that another area already uses throws at start-up.
 */
export class ScoresArea {
  fetchScoreData(
    this: ScoresStore,
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ) {
    return this.load('fetchingScoreData', showStart, showEnd, 'fetchScoreData', () =>
      Constants.distractedDriving
        ? this.getDriverAndDistractedScore(onFail, headers)
        : this.getScore(onFail, headers),
    );
  }

  async getScore(this: ScoresStore, onFail?: FailureCallback, headers: RequestHeaders = {}): Promise<void> {
    const score = await this.forThisDriver(DataFactory.getScoreData(onFail, headers));
    this.setScoreDetails(score);
  }

  async getDriverAndDistractedScore(
    this: ScoresStore,
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
  ): Promise<void> {
    const answer = await this.forThisDriver(DataFactory.getScoreDataWithPhoneUsage(onFail, headers));
    const scores = (answer as { scores?: unknown } | null)?.scores;
    // Without a list both scores stay as they were.
    if (!Array.isArray(scores)) return;
    // Entries of other types are skipped; if a type comes twice, the later entry wins.
    for (const entry of scores as DriverScore[]) {
      if (entry?.type === 'DRIVING') this.setScoreDetails(entry);
      else if (entry?.type === 'PHONE_USAGE') this.setDistractedDetails(entry);
    }
  }

  setScoreDetails(this: ScoresStore, record: DriverScore | null | undefined): void {
    if (!record) return;
    this.score = record.uiDriverScore;
    // A record without details changes the score and leaves the earlier breakdown in place.
    if (record.scoreDetails) this.scoreBreakdown = breakdown(record.scoreDetails, Config.displayScores);
  }

  setDistractedDetails(this: ScoresStore, record: DriverScore | null | undefined): void {
    if (!record) return;
    this.distractedScore = record.uiDriverScore;
    if (record.scoreDetails) {
      this.distractedScoreBreakdown = breakdown(record.scoreDetails, Config.displayDisctractedScores);
    }
  }

  fetchBadgesData(
    this: ScoresStore,
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ) {
    return this.load('badgesIsLoading', showStart, showEnd, 'fetchBadgesData', async () => {
      const body = (await this.forThisDriver(DataFactory.getBadgesData(onFail, headers)))?.response;
      // An empty list clears the badges; a body that is no list keeps them.
      if (Array.isArray(body)) this.setField('badgeData', body);
    });
  }

  fetchLevelsData(
    this: ScoresStore,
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
        // Counts the completed levels: percentages of 100, 100 and 40 give 2. Set in the same
        // action as the list, so observers never see one without the other.
        this.currentLevel = body.filter((level) => level?.rewardLevelPctComplete === 100).length;
      });
    });
  }

  fetchNewsData(
    this: ScoresStore,
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ) {
    return this.load('newsLoading', showStart, showEnd, 'fetchNewsData', async () => {
      // Ordinary failures are already logged inside and come back as false, so only a driver's
      // leaving reaches `load` as an error.
      await this.getNewsData(onFail, headers);
    });
  }

  async fetchMoreNews(this: ScoresStore, onFail?: FailureCallback): Promise<void> {
    this.loadingMoreNews = true;
    // Raised before the call because `getNewsData` reads the page number from the store.
    this.newsPage += 1;
    let loaded: boolean;
    try {
      loaded = await this.getNewsData(onFail);
    } catch (failure) {
      // Returns before the step below, so a late answer touches neither the page number nor the
      // flag.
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
  async getNewsData(
    this: ScoresStore,
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
  ): Promise<boolean> {
    const stillHere = this.watchDriver();
    try {
      // Read once before waiting: a full load can set `newsPage` back to 1 meanwhile, and the
      // answer must be judged by the page it was asked for.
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
            // The list is replaced only if page 1 brings an unknown key. With a, b, c shown, a
            // page of a, b changes nothing and keeps the later pages, while d, a leaves just d, a.
            if (articles.some((article) => !known.has(article.key))) this.arrNews = articles;
          } else {
            const known = new Set(this.arrNews.map((article) => article.key));
            // Articles already shown are dropped, so with a, b shown a page of b, c adds only c.
            this.arrNews.push(...articles.filter((article) => !known.has(article.key)));
          }
        }
        this.newsPageTotalCount = headerInteger(answer?.headers, 'X-Page-Total-Count');
        // Must be set before `setUnreadNews`, which compares or stores this count.
        this.newsRowsCount = headerInteger(answer?.headers, 'X-Rows-Count');
      });
      await this.setUnreadNews();
      // `setUnreadNews` swallows a driver's leaving and returns normally, so it has to be checked
      // again here.
      if (!stillHere()) throw new DriverLeft();
      runInAction(() => {
        // Page 2 of 3 gives true, page 3 of 3 false.
        this.newsMoreAvailable = this.newsPage < this.newsPageTotalCount;
      });
      return true;
    } catch (failure) {
      if (driverLeft(failure)) throw failure;
      logFailure('getNewsData', failure);
      return false;
    }
  }

  async setUnreadNews(this: ScoresStore, markRead = false): Promise<void> {
    try {
      let stored = await this.forThisDriver(storage.getItem(NEWS_READ_COUNT_KEY));
      // With nothing stored the count starts at 0, so any row at all is unread.
      if (stored === null) {
        stored = '0';
        await storage.setItem(NEWS_READ_COUNT_KEY, stored);
      }
      // Going past the first page counts as reading the news, just like an explicit `markRead`.
      if (markRead || this.newsPage > 1) {
        this.setField('unreadNews', false);
        await storage.setItem(NEWS_READ_COUNT_KEY, String(this.newsRowsCount));
      } else {
        // 12 rows against a stored 9 show the mark; an equal or smaller count does not. Text that
        // is no number parses to NaN, which also leaves the mark off.
        this.setField('unreadNews', this.newsRowsCount - Number.parseInt(stored, 10) > 0);
      }
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('setUnreadNews', failure);
    }
  }
}

function breakdown(details: Record<string, number>, keys: readonly string[]): ScoreBreakdownItem[] {
  // The order follows `keys`, not the record. Keys the record lacks are left out, but a score of 0
  // stays because presence is tested, not the value.
  return keys
    .filter((key) => Object.hasOwn(details, key))
    .map((key) => ({ scoreType: key, scoreValue: details[key] }));
}
