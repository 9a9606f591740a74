/*
 * Checks the plain functions behind the trip lists: sorting, picking the settled trips, deciding
 * whether a draw may be skipped and whether another page is requested. Nothing is rendered; the
 * cases pass plain objects and compare the returned value. The two tables start from a fixed state
 * and name only what differs, so a failing row points at the field that caused it.
 */
import type { Journey } from '@/app/data/types';

import {
  asksForNextPage,
  type ConfirmedListInputs,
  confirmedTrips,
  newestFirst,
  type PageAsk,
  type PagingState,
  sameConfirmedList,
} from './tripLists';

/**
 * The end repeats the start and the distance is fixed, since neither takes part in sorting or
 * splitting.
 */
const trip = (
  journeyId: number,
  localStartDate: string,
  displayStatus: Journey['displayStatus'] = 1,
): Journey => ({
  journeyId,
  displayStatus,
  localStartDate,
  localEndDate: localStartDate,
  distanceMeters: 1000,
});

describe('sorting and splitting the trip lists', () => {
  // Trips 3 and 4 share one start text to test the order of ties. Status 7 lies outside the
  // declared type, hence the cast.
  const store = [
    trip(1, '2026-03-02T08:00:00-05:00'),
    trip(2, '2026-03-04T08:00:00-05:00', 4),
    trip(3, '2026-03-03T17:30:00-05:00', 2),
    trip(4, '2026-03-03T17:30:00-05:00', 3),
    trip(5, '2026-03-05T09:00:00-05:00', 1),
    trip(6, '2026-03-01T09:00:00-05:00', 7 as Journey['displayStatus']),
  ];

  it('lists newest first by the start text and keeps equal texts in their order', () => {
    // Trip 5 starts on the 5th and trip 2 on the 4th; 3 and 4 tie on the 3rd and keep their store
    // order, followed by 1 on the 2nd and 6 on the 1st.
    expect(newestFirst(store).map((t) => t.journeyId)).toEqual([5, 2, 3, 4, 1, 6]);
  });

  it('keeps valid, ignored and processing trips on the confirmed list, never one waiting for an answer', () => {
    // Only statuses 1, 2 and 3 pass the filter, so trip 2 drops out with status 4 and trip 6 with
    // the unknown 7.
    expect(confirmedTrips(store).map((t) => t.journeyId)).toEqual([5, 3, 4, 1]);
  });

  it('compares the dates as texts, as the service writes them', () => {
    // "2026-03-10" sorts after "2026-03-09" as text too; a missing date sorts last.
    const rows = newestFirst([
      trip(1, '2026-03-09T23:59:00-05:00'),
      trip(2, undefined as unknown as string),
      trip(3, '2026-03-10T00:01:00-05:00'),
    ]);
    expect(rows.map((t) => t.journeyId)).toEqual([3, 1, 2]);
  });

  it('sorts copies and leaves the store lists in their order', () => {
    const before = store.map((t) => t.journeyId);
    const rows = newestFirst(store);
    expect(store.map((t) => t.journeyId)).toEqual(before);
    // Outside a derivation each row is a fresh copy, so the first row equals trip 5, at store
    // index 4, without being the same object.
    expect(rows[0]).not.toBe(store[4]);
    expect(rows[0]).toEqual(store[4]);
  });
});

describe('when the confirmed list draws again', () => {
  const base: ConfirmedListInputs = {
    statsText: '[{"id":2,"value":"40"}]',
    trips: [
      { journeyId: 1, displayStatus: 1 },
      { journeyId: 2, displayStatus: 1 },
    ],
    moreJourneysToCome: true,
    loadingMoreJourneys: false,
    journeysPage: 1,
  };

  // The last column is the expected answer, true meaning that drawing may be skipped. The final
  // row raises only the page, from 1 to 2: it has to draw, or the paging effect of the list would
  // not run and a page without visible trips would end the loading.
  it.each<[string, Partial<ConfirmedListInputs>, boolean]>([
    ['nothing changed', {}, true],
    ['the same trips in new objects', { trips: base.trips.map((t) => ({ ...t })) }, true],
    ['the statistics changed', { statsText: '[{"id":2,"value":"41"}]' }, false],
    ['a trip was added', { trips: [...base.trips, { journeyId: 3, displayStatus: 1 }] }, false],
    ['a trip moved', { trips: [base.trips[1], base.trips[0]] }, false],
    ['a trip settled as ignored', { trips: [base.trips[0], { journeyId: 2, displayStatus: 2 }] }, false],
    ['no more pages are to come', { moreJourneysToCome: false }, false],
    ['a page is loading', { loadingMoreJourneys: true }, false],
    ['a page landed without a visible trip', { journeysPage: 2 }, false],
  ])('%s: the list may skip drawing: %s', (_name, change, same) => {
    expect(sameConfirmedList(base, { ...base, ...change })).toBe(same);
  });
});

describe('asking for the next page without a scroll', () => {
  // The default page 2 pairs with a last request noted at page 1, which makes that page count as
  // landed.
  const state = (over: Partial<PagingState> = {}): PagingState => ({
    rows: 10,
    moreJourneysToCome: true,
    loadingMoreJourneys: false,
    journeysPage: 2,
    ...over,
  });

  // The columns are the paging state, the last request and the expected answer. A landed page
  // shows as 2 > 1, a failed one as 1 > 1. With 10 rows before and after, a landed page leads to
  // another request; with 18 rows the list waits for the scroll.
  it.each<[string, PagingState, PageAsk, boolean]>([
    ['an empty list with more pages', state({ rows: 0, journeysPage: 1 }), null, true],
    ['an empty list whose last page landed empty', state({ rows: 0 }), { rows: 0, page: 1 }, true],
    [
      'an empty list whose last page failed',
      state({ rows: 0, journeysPage: 1 }),
      { rows: 0, page: 1 },
      false,
    ],
    ['an empty list on the last page', state({ rows: 0, moreJourneysToCome: false }), null, false],
    ['a list never scrolled to its end', state(), null, false],
    ['a page asked at the end added no visible row', state(), { rows: 10, page: 1 }, true],
    ['a page asked at the end added rows', state({ rows: 18 }), { rows: 10, page: 1 }, false],
    ['a page asked at the end failed', state({ journeysPage: 1 }), { rows: 10, page: 1 }, false],
    ['a page is still loading', state({ loadingMoreJourneys: true }), { rows: 10, page: 1 }, false],
    ['the page that landed was the last', state({ moreJourneysToCome: false }), { rows: 10, page: 1 }, false],
  ])('%s: asks %s', (_name, paging, lastAsk, asks) => {
    expect(asksForNextPage(paging, lastAsk)).toBe(asks);
  });
});
