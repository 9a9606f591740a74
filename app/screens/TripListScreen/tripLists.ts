import { computed, type IComputedValue } from 'mobx';

import type { DisplayJourney } from '@/app/data/stores/appStore';
import type { Journey } from '@/app/data/types';

/** A trip as a list row: a plain copy, so that a list outside any observer sees its current fields. */
export type TripRow = DisplayJourney;

const startText = (trip: TripRow) => String(trip.localStartDate ?? '');

const rowCopies = new WeakMap<TripRow, IComputedValue<TripRow>>();

/**
 * The row of a trip. Read inside a derivation (a computed or an observer) the copy is kept until one
 * of the trip's fields changes, so a list that gains a page hands its other rows over unchanged and
 * memoised rows skip drawing; read outside one it is a new copy each time.
 */
function rowOf(trip: TripRow): TripRow {
  if (typeof trip !== 'object' || trip === null) return { ...(trip as TripRow) };
  let copy = rowCopies.get(trip);
  if (!copy) {
    copy = computed(() => ({ ...trip }));
    rowCopies.set(trip, copy);
  }
  return copy.get();
}

/** Newest first by the local start date text, compared as text; equal texts keep their order. */
export function newestFirst(trips: readonly TripRow[]): TripRow[] {
  return trips.map(rowOf).sort((a, b) => {
    const [x, y] = [startText(a), startText(b)];
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/** The settled trips (valid, ignored, processing); a trip waiting for an answer never shows among them. */
export function confirmedTrips(trips: readonly TripRow[]): TripRow[] {
  return newestFirst(trips.filter((trip) => [1, 2, 3].includes(Number(trip?.displayStatus))));
}

/** What the confirmed list shows; it draws again only when one of these changed. */
export interface ConfirmedListInputs {
  statsText: string;
  trips: readonly Pick<Journey, 'journeyId' | 'displayStatus'>[];
  moreJourneysToCome: boolean;
  loadingMoreJourneys: boolean;
  journeysPage: number;
}

/**
 * True when the confirmed list may skip drawing. Trips compare by identifier and status at each
 * position; the paging state counts too, or a page that adds no visible trip would leave the
 * list's footer and its next page where they were.
 */
export function sameConfirmedList(a: ConfirmedListInputs, b: ConfirmedListInputs): boolean {
  return (
    a.statsText === b.statsText &&
    a.moreJourneysToCome === b.moreJourneysToCome &&
    a.loadingMoreJourneys === b.loadingMoreJourneys &&
    a.journeysPage === b.journeysPage &&
    a.trips.length === b.trips.length &&
    a.trips.every(
      (trip, i) =>
        String(trip.journeyId) === String(b.trips[i].journeyId) &&
        trip.displayStatus === b.trips[i].displayStatus,
    )
  );
}

/** Where the confirmed list's paging stands as it draws. */
export interface PagingState {
  rows: number;
  moreJourneysToCome: boolean;
  loadingMoreJourneys: boolean;
  journeysPage: number;
}

/** The list's last request for a page: how many rows it showed and which page was loaded then. */
export type PageAsk = { rows: number; page: number } | null;

/**
 * Whether the list asks for the next page without waiting for a scroll: while it is empty (the
 * pages so far held only trips that wait for an answer), or when the page that reaching the end
 * asked for added no visible row. A page that did not arrive (the page number went back) stops
 * it, so a failing service is not asked again and again.
 */
export function asksForNextPage(state: PagingState, lastAsk: PageAsk): boolean {
  if (!state.moreJourneysToCome || state.loadingMoreJourneys) return false;
  const landed = lastAsk !== null && state.journeysPage > lastAsk.page;
  if (state.rows === 0) return lastAsk === null || landed;
  return landed && state.rows === lastAsk.rows;
}
