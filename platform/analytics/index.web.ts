/*
 * Stands in for an analytics service by keeping each call in one in-memory list, which the
 * simulation object reads and empties.
 */
import type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './types';

const records: AnalyticsRecord[] = [];

export const analyticsService = {
  logScreenView(screenName, screenClass) {
    // Without a class the screen's name serves as both: 'Home' is kept with `screen_class` 'Home'.
    records.push({ kind: 'screen', name: screenName, params: { screen_class: screenClass ?? screenName } });
    return Promise.resolve();
  },
  logEvent(name, params?: AnalyticsParams) {
    records.push({ kind: 'event', name, params });
    return Promise.resolve();
  },
  setUserProperty(name, value) {
    records.push({ kind: 'userProperty', name, value });
    return Promise.resolve();
  },
} satisfies AnalyticsService;

/** What the simulated analytics service received, for tests and the phone panel. */
export const analyticsSimulation = {
  records(): readonly AnalyticsRecord[] {
    return records;
  },
  reset(): void {
    // Empties the array in place, so a list obtained earlier from `records()` becomes empty too.
    records.length = 0;
  },
};
