// A driver with 1,000 trips and 500 news items scrolls the confirmed trip list and the news feed to
// their ends with the mouse wheel; the long tasks on the way and the heap after both lists.
import { writeFileSync } from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';

import { signInThroughApp } from '../e2e/arrange';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../service/seed/demoData';
import type { RunningService } from '../service/server';
import { byId, openRoute, selectors, shownAt } from './browser';
import { type Figure, formatCount, formatFigure } from './figures';

const driver = { email: DEMO_EMAIL, password: DEMO_PASSWORD };

/** One turn of a driver's wheel (or a flick of a finger), in pixels. */
const WHEEL_STEP = 600;
/** The pause between turns: about a frame and a half more than a wheel's own repeat. */
const WHEEL_PAUSE_MS = 50;

export async function usedHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

type Paging = 'trips' | 'news';

interface ListState {
  /** More pages to come, or one on its way. */
  more: boolean;
  atEnd: boolean;
  /** The middle of the list on screen, where the wheel turns. */
  x: number;
  y: number;
}

/** Where the list inside `root` stands: its scrolling element is the root or its first scrolling child. */
const listState = (page: Page, root: string, paging: Paging) =>
  page.evaluate(
    ([root, list]): ListState | null => {
      const store = window.app!.Stores.appStore;
      const more =
        list === 'trips'
          ? store.moreJourneysToCome || store.loadingMoreJourneys
          : store.newsMoreAvailable || store.loadingMoreNews;
      const host = document.querySelector(root);
      if (!host) return null;
      const scroller = [host, ...host.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
      );
      if (!scroller) return null;
      const box = scroller.getBoundingClientRect();
      return {
        more,
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        x: box.x + box.width / 2,
        y: box.y + Math.min(box.height, 844 - box.y) / 2,
      };
    },
    [root, paging] as const,
  );

/**
 * Turns the wheel over the list as a driver does until it is at its end and no more pages come.
 * React Native Web's lists page on the scroll events the wheel makes, not on a jump of `scrollTop`.
 * At the end with a page still to come but none asked for, it turns the wheel back a little and on
 * again, as a driver pulls at a list that stopped.
 */
async function scrollToTheEnd(page: Page, root: string, paging: Paging): Promise<number> {
  await page.evaluate(() => (window.bench!.paused = true));
  try {
    return await turnTheWheel(page, root, paging);
  } finally {
    await page.evaluate(() => (window.bench!.paused = false));
  }
}

async function turnTheWheel(page: Page, root: string, paging: Paging): Promise<number> {
  let still = 0;
  let turns = 0;
  for (let round = 0; round < 4000 && still < 10; round += 1) {
    const state = await listState(page, root, paging);
    if (!state) {
      still += 1;
      await page.waitForTimeout(150);
      continue;
    }
    await page.mouse.move(state.x, state.y);
    if (!state.atEnd) {
      await page.mouse.wheel(0, WHEEL_STEP);
      turns += 1;
    } else if (state.more && still > 3) {
      await page.mouse.wheel(0, -WHEEL_STEP);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
      await page.mouse.wheel(0, WHEEL_STEP);
    }
    const moving = !state.atEnd;
    still = moving ? 0 : still + 1;
    await page.waitForTimeout(moving ? WHEEL_PAUSE_MS : 150);
  }
  return turns;
}

const takeLongTasks = (page: Page) =>
  page.evaluate(() => window.bench!.longTasks.splice(0).filter((duration) => duration > 50));

/**
 * With BENCH_PROFILE=<folder>, a CPU profile of each list's scrolling is written there; with
 * BENCH_TRACE=<folder>, a performance trace (tasks, layout, style, paint) that Chromium's
 * performance panel opens.
 */
async function profiled<T>(page: Page, name: string, work: () => Promise<T>): Promise<T> {
  const traces = process.env.BENCH_TRACE;
  if (traces) {
    const browser = page.context().browser()!;
    await browser.startTracing(page, { path: `${traces}/${name}.trace.json`, screenshots: false });
    try {
      return await work();
    } finally {
      await browser.stopTracing();
    }
  }
  const folder = process.env.BENCH_PROFILE;
  if (!folder) return work();
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', {
    interval: Number(process.env.BENCH_PROFILE_INTERVAL ?? 200),
  });
  await session.send('Profiler.start');
  try {
    return await work();
  } finally {
    const { profile } = await session.send('Profiler.stop');
    writeFileSync(`${folder}/${name}.cpuprofile`, JSON.stringify(profile));
    await session.detach();
  }
}

export interface LongLists {
  homeHeap: number;
  listsHeap: number;
  tripLongTasks: number[];
  newsLongTasks: number[];
  trips: number;
  tripRows: number;
  news: number;
  tripTurns: number;
  newsTurns: number;
}

/** A driver with 1,000 trips and 500 news items scrolls both lists to their ends. */
export async function longLists(page: Page, large: RunningService): Promise<LongLists> {
  await page.goto(`${large.url}/`);
  await page.waitForFunction(() => window.app !== undefined);
  await signInThroughApp(page, driver, { secondFactorDeclined: true });
  await openRoute(page, 'home');
  await shownAt(page, 'homeCards');
  await page.waitForTimeout(1500);
  const homeHeap = await usedHeap(page);

  await openRoute(page, 'journeys');
  await shownAt(page, 'tripList');
  await page.locator(byId('comp.pillButtonRight')).first().click();
  await page.locator(byId('tripList.confirmed')).first().waitFor();
  await page.waitForTimeout(500);
  await takeLongTasks(page);
  const tripTurns = await profiled(page, 'trips', () =>
    scrollToTheEnd(page, byId('tripList.confirmed'), 'trips'),
  );
  const tripLongTasks = await takeLongTasks(page);
  const tripRows = await page
    .locator(byId('tripList.confirmed'))
    .first()
    .evaluate((list) => list.querySelectorAll('[data-testid="comp.card.journey"]').length);

  await openRoute(page, 'news');
  await shownAt(page, 'newsfeed');
  await page.waitForTimeout(500);
  await takeLongTasks(page);
  const newsTurns = await profiled(page, 'news', () => scrollToTheEnd(page, selectors.newsfeed, 'news'));
  const newsLongTasks = await takeLongTasks(page);
  const listsHeap = await usedHeap(page);
  const { trips, news } = await page.evaluate(() => ({
    trips: window.app!.Stores.appStore.journeys.filter((trip) => trip.displayStatus !== 4).length,
    news: window.app!.Stores.appStore.arrNews.length,
  }));
  return { homeHeap, listsHeap, tripLongTasks, newsLongTasks, trips, tripRows, news, tripTurns, newsTurns };
}

/** The long-lists figures, each said through `say`. */
export function longListsFigures(
  lists: LongLists,
  floorHeap: number | undefined,
  say: (text: string) => void,
) {
  const listNote = (count: number, what: string, tasks: number[], turns: number) =>
    `${count} ${what} loaded in ${turns} turns of ${WHEEL_STEP} px; longest task ${
      tasks.length ? Math.max(...tasks).toFixed(0) : 0
    } ms; one run`;
  say(
    `${formatCount(
      'Long tasks over 50 ms scrolling the confirmed trip list to its end (a driver with 1,000 trips)',
      lists.tripLongTasks.length,
      '0 (draws no list)',
      '0',
      `${listNote(lists.trips, 'trips', lists.tripLongTasks, lists.tripTurns)}; ${lists.tripRows} cards drawn at the end`,
    )}\n`,
  );
  say(
    `${formatCount(
      'Long tasks over 50 ms scrolling the news feed to its end (500 items)',
      lists.newsLongTasks.length,
      '0 (draws no list)',
      '0',
      listNote(lists.news, 'news items', lists.newsLongTasks, lists.newsTurns),
    )}\n`,
  );
  const heap: Figure = {
    name: 'Heap after both lists against the heap after the dashboard',
    app: lists.listsHeap,
    reference: lists.homeHeap,
    referenceName: 'dashboard',
    unit: 'MB',
    target: 1.5,
    note: `after a collection; ${
      floorHeap === undefined
        ? ''
        : `the floor's first screen holds ${(floorHeap / 1024 / 1024).toFixed(1)} MB; `
    }one run`,
  };
  say(`${formatFigure(heap)}\n`);
}
