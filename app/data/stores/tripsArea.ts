/*
 * Holds the driver's trip lists and statistics, carries the driver's answers about a trip to the
 * service and prepares one trip for display on a map. An answer runs from an alert to a request,
 * then to repeated reads of that trip, and finally to the lists, the trip on display and a delayed
 * reload of the statistics. `updatingJourneyIds` marks the trips in that process and blocks a
 * second answer. Each service call waits through `forThisDriver`, so results that arrive after the
 * driver has left are not written.
 */
import { runInAction } from 'mobx';

import { buildSetting, simulatedServiceAddress } from '@/app/config/buildSettings';
import { Constants, JourneysStrings } from '@/app/config/configurationFacade';
import { Config } from '@/app/core/Config';
import { DistanceFilter, SpeedFilter } from '@/app/core/unitFilters';
import { Alert } from '@/platform/alert';
import { storage } from '@/platform/storage';
import type { APIResponse, RequestHeaders } from '@/sdk/apiRequest';

import { DataFactory } from '../DataFactory';
import { today } from '../dataFactory/serviceDates';
import { fillUnits } from '../fillUnits';
import type { ExtremeEvent, Journey, JourneyEvent, JourneyRole } from '../types';
import { logFailure } from './logFailure';
import {
  driverLeft,
  headerNumber,
  isCacheOnly,
  isTrip,
  LOADED_ON_KEY,
  noop,
  onRefused,
  sameId,
  unlessDriverLeft,
  wait,
} from './storeCore';
import type { CoreStore, FailureCallback } from './storeCore';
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

/**
 * The pause between showing a settled trip and reading the statistics again.
 */
const STATS_RELOAD_DELAY_MS = 2000;

/**
 * The ids match the cases in `statEntry`; `value` is text in the starting entries and a number
 * after the rounding done there.
 */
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

/** A trip event as the service sends it; only the trip's extreme events are marked extreme. */
export type ServiceTripEvent = JourneyEvent & { isExtremeEvent?: undefined };

/** What a trip's event list holds: the service's events, and on the trip on display its extreme events. */
export type TripEvent = ServiceTripEvent | ExtremeEventRecord;

/** `Trip` with its own `events` left out, its other members (and any open index) kept. */
type WithoutEvents<Trip> = { [Key in keyof Trip as Key extends 'events' ? never : Key]: Trip[Key] };

/** A trip with what the map of the trip summary needs. */
export type DisplayJourney = WithoutEvents<Journey> & {
  /**
   * `setJourney` rewrites or fills these four members on the trip object it is given; a trip that
   * is only listed may lack the map members.
   */
  events?: TripEvent[];
  tripMarkers?: TripMarker[];
  tripPolyline?: MapPoint[];
  region?: MapRegion;
};

/**
 * Builds new arrays on each call, so a reset for the next driver shares no list with the previous
 * one. `journeysPage` starts at 1, the page that replaces the list instead of adding to it.
 */
export const tripsFields = () => ({
  statsLoading: false,
  journeyStats: [
    { id: 1, name: 'Score', value: '0' },
    { id: 2, name: 'Distance', value: '0' },
    { id: 5, name: 'Days', value: '0' },
    { id: 6, name: 'Journeys', value: '0' },
  ] as JourneyStatEntry[],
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
});

/** Where the trip cards' map pictures come from; a deployment setting. */
const STATIC_MAP_HOST = buildSetting('VITE_STATIC_MAP_HOST', simulatedServiceAddress()).replace(/\/+$/, '');

/** The trip lists, the answers to a trip, the trip statistics and the trip on display with its map. */
/** Not observed, and kept for every driver: replaceable map functions. */
export const tripMapFunctions = () => ({ convertPolyline, getRegionForCoordinates });

/**
 * The type of `this` in the methods below: it lets them reach the fields, the core guards and the
 * replaceable map functions as one object.
 */
export type TripsStore = CoreStore &
  ReturnType<typeof tripsFields> &
  ReturnType<typeof tripMapFunctions> &
  TripsArea;

export class TripsArea {
  /**
   * `getJourneysData` lets its failures through; `load` logs them here and keeps them from the
   * caller, and handles the loading flag according to `showStart` and `showEnd`.
   */
  fetchJourneysData(
    this: TripsStore,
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
    this: TripsStore,
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    landed?: () => void,
  ): Promise<void> {
    // Page and day are read before the wait. `resetPaging` or another fetch can change
    // `journeysPage` meanwhile, and a request that runs past midnight must be stored under the day
    // it was asked for.
    const page = this.journeysPage;
    const askedOn = today();
    const answer = await this.forThisDriver(DataFactory.getJourneysData(onFail, page, headers));
    // Only a first page that was not limited to the cache moves the stored day. The write is not
    // awaited, so slow or failing storage does not hold back the list.
    if (answer?.statusCode === 200 && page === 1 && !isCacheOnly(headers)) {
      storage
        .setItem(LOADED_ON_KEY, askedOn)
        .catch((failure: unknown) => logFailure('getJourneysData', failure));
    }
    // The counts, the trips and the caller's `landed` step change together, so observers do not
    // see a new list beside old totals.
    runInAction(() => {
      landed?.();
      if (answer?.statusCode !== 200) {
        // A refused answer resolves instead of throwing, so the page number is taken back here: a
        // refused page 3 leaves 2, and page 1 stays 1.
        if (this.journeysPage > 1) this.journeysPage -= 1;
        return;
      }
      this.totalRowsCount = headerNumber(answer.headers, 'X-Rows-Count');
      this.pageTotalCount = headerNumber(answer.headers, 'X-Page-Total-Count');
      const body = answer.response;
      if (!Array.isArray(body)) return;
      // The decision uses the page that was asked for, not the current `journeysPage`, which may
      // have moved during the wait.
      if (page === 1) {
        this.journeys = body;
      } else {
        // Pages can overlap when trips are added between two requests. With trip 8 listed, a page
        // holding 8 and 9 adds only 9; ids are compared as text, so 8 and '8' count as the same
        // trip.
        const known = new Set(this.journeys.map((trip) => String(trip.journeyId)));
        this.journeys.push(...body.filter((trip) => !known.has(String(trip?.journeyId))));
      }
    });
  }

  async fetchMoreJourneys(this: TripsStore): Promise<void> {
    this.loadingMoreJourneys = true;
    // Must come before the call, because `getJourneysData` reads `journeysPage` to choose what to
    // ask for.
    this.journeysPage += 1;
    try {
      await this.getJourneysData(undefined, {}, () => {
        this.loadingMoreJourneys = false;
      });
    } catch (failure) {
      // Signing out has already reset the paging fields; lowering the page or clearing the flag
      // here would touch the next driver's state.
      if (driverLeft(failure)) return;
      logFailure('fetchMoreJourneys', failure);
      // Covers thrown failures only. A refusal is taken back inside `getJourneysData`, so one
      // failed call lowers the page once.
      runInAction(() => {
        // The page that could not be fetched is asked for again next time.
        if (this.journeysPage > 1) this.journeysPage -= 1;
      });
    }
    // Needed after a thrown failure, when the `landed` callback has not run; after an answer the
    // flag is already false.
    this.setField('loadingMoreJourneys', false);
  }

  async fetchConfirmJourneysData(
    this: TripsStore,
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ): Promise<void> {
    // `enableFetchConfirm` is open at the start, after `resetPaging` and after a trip from the
    // confirm list has settled. In between, this call does nothing, whereas
    // `getConfirmJourneysData` fetches regardless.
    if (this.enableFetchConfirm) await this.getConfirmJourneysData(onFail, headers, showStart, showEnd);
  }

  async getConfirmJourneysData(
    this: TripsStore,
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ): Promise<void> {
    // The flag is raised only when a failure callback came along as well; `showEnd` alone decides
    // whether it is lowered.
    if (onFail && showStart) this.confirmJourneysLoading = true;
    try {
      const answer = await this.forThisDriver(DataFactory.getConfirmJourneys(onFail, headers));
      const body = answer?.response;
      // An answer without a list leaves the trips already shown in place.
      if (Array.isArray(body)) this.setField('confirmJourneys', body);
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('getConfirmJourneysData', failure);
    }
    // Reached after a logged failure too, so the gate closes either way.
    runInAction(() => {
      this.enableFetchConfirm = false;
      if (showEnd) this.confirmJourneysLoading = false;
    });
  }

  confirmDriver(this: TripsStore, journeyId: Journey['journeyId']): void {
    const { alerts } = JourneysStrings;
    // Nothing is sent until the action button is pressed. This answer carries role 5, the one in
    // `confirmNotDriver` role 15.
    askAboutTrip(alerts.confirmDriverTitle, alerts.confirmDriverText, alerts.confirm, () =>
      this.confirmJourney(journeyId, 5),
    );
  }

  confirmNotDriver(this: TripsStore, journeyId: Journey['journeyId']): void {
    const { alerts } = JourneysStrings;
    askAboutTrip(alerts.confirmNotDriverTitle, alerts.confirmNotDriverText, alerts.ignore, () =>
      this.confirmJourney(journeyId, 15),
    );
  }

  suppressTrip(this: TripsStore, journeyId: Journey['journeyId']): void {
    const { alerts } = JourneysStrings;
    // Shares its button text with `confirmNotDriver` but sends a different request, through
    // `suppressJourney`.
    askAboutTrip(alerts.suppressTripTitle, alerts.suppressTripText, alerts.ignore, () =>
      this.suppressJourney(journeyId),
    );
  }

  async confirmJourney(this: TripsStore, journeyId: Journey['journeyId'], role: JourneyRole): Promise<void> {
    // A trip stays in `updatingJourneyIds` from the first press through the repeated reads, so a
    // second press meanwhile sends nothing.
    if (this.updatingJourneyIds.some((id) => sameId(id, journeyId))) return;
    this.addUpdatingJourneyId(journeyId);
    let answer: APIResponse;
    try {
      // `onFail` reads nothing from `this`, so it can be handed over as a bare callback.
      answer = await this.forThisDriver(DataFactory.confirmJourney(this.onFail, journeyId, role));
    } catch (failure) {
      // The id is not removed here, because signing out has already replaced the list of ids.
      if (driverLeft(failure)) return;
      logFailure('confirmJourney', failure);
      this.removeUpdatingJourneyId(journeyId);
      return;
    }
    if (answer?.statusCode === 200 || answer?.statusCode === 204) {
      // Awaited, so this action lasts until the trip has been read again and shown;
      // `suppressJourney` starts the same work without waiting for it.
      await this.updateJourneyArrays(journeyId, role);
    } else {
      // Refused: the trip is offered for an answer again instead of showing as processing.
      this.removeUpdatingJourneyId(journeyId);
      onRefused(this, answer);
    }
  }

  async suppressJourney(this: TripsStore, journeyId: Journey['journeyId']): Promise<void> {
    if (this.updatingJourneyIds.some((id) => sameId(id, journeyId))) return;
    this.addUpdatingJourneyId(journeyId);
    let answer: APIResponse;
    try {
      answer = await this.forThisDriver(DataFactory.suppressJourney(journeyId));
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('suppressJourney', failure);
      this.removeUpdatingJourneyId(journeyId);
      // The suppress request is given no failure callback, so the banner is raised here;
      // `confirmJourney` passes `onFail` along with its request instead.
      this.onFail();
      return;
    }
    if (answer?.statusCode === 200 || answer?.statusCode === 204) {
      void this.updateJourneyArrays(journeyId, 15);
    } else {
      this.removeUpdatingJourneyId(journeyId);
      onRefused(this, answer);
    }
  }

  /** Reads the answered trip again until the service has settled it, then shows the settled trip. */
  async updateJourneyArrays(
    this: TripsStore,
    journeyId: Journey['journeyId'],
    role?: JourneyRole,
    attempt = 0,
    delay = 0,
  ) {
    let fresh: Journey;
    try {
      const answer = await this.forThisDriver(DataFactory.getJourneyData(journeyId));
      // The pause is guarded as well: a driver who leaves during it ends the repeated reads. The
      // first read has a delay of 0 and goes straight on.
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
    // Statuses 1 and 2 end the reading. `attempt` starts at 0, so a retry count of 3 allows four
    // reads in all; after the last one the answer is applied whatever its status.
    if (status !== 1 && status !== 2 && attempt < updateJourneyRetryCount) {
      const shown = status === 3 ? 'not_ready(3)' : 'requires_attention(4)';
      console.log(`updatedJourney.displayStatus is ${shown}, trying again...`);
      // The id stays marked as updating across these nested calls; the innermost one removes it,
      // on success or failure.
      await this.updateJourneyArrays(journeyId, role, attempt + 1, updateJourneyRetryDelay);
      return;
    }
    console.log(`updatedJourney.displayStatus is ${status === 1 ? 'valid(1)' : 'invalid(2)'}`);
    runInAction(() => {
      // Changes three members on the entry already listed and leaves the rest of it as it was. A
      // trip without events gets an empty list.
      const settle = (entry: DisplayJourney) => {
        entry.displayStatus = fresh.displayStatus;
        entry.isSuppressible = false;
        entry.events = fresh.events ?? [];
      };
      // A trip can sit in the confirm list, the main list or both. Found in the confirm list, it
      // is settled there and the fresh copy is placed in or added to the main list; otherwise only
      // an existing main entry is settled.
      const unconfirmed = this.confirmJourneys.find((trip) => sameId(trip.journeyId, journeyId));
      if (unconfirmed) {
        settle(unconfirmed);
        // The settled copy takes the place of the entry still waiting for the answer.
        const listed = this.journeys.findIndex((trip) => sameId(trip.journeyId, journeyId));
        if (listed >= 0) this.journeys[listed] = fresh;
        else this.journeys.push(fresh);
        // Reopens the gate, so the next `fetchConfirmJourneysData` asks the service for the
        // confirm list again.
        this.enableFetchConfirm = true;
      } else {
        const listed = this.journeys.find((trip) => sameId(trip.journeyId, journeyId));
        if (listed) settle(listed);
      }
    });
    // Without a trip on display the first id is undefined, which `sameId` matches with nothing.
    if (sameId(this.displayJourney?.journeyId, journeyId)) this.setJourney(fresh);
    this.removeUpdatingJourneyId(journeyId);
    // Runs on its own, after this action has ended. The second handler absorbs the rejection for a
    // driver who left during the pause, and `noop` means this reload brings no banner of its own.
    void this.forThisDriver(wait(STATS_RELOAD_DELAY_MS)).then(
      () => this.fetchStatsData(noop),
      () => undefined,
    );
  }

  addUpdatingJourneyId(this: TripsStore, journeyId: Journey['journeyId']): void {
    this.updatingJourneyIds = [...this.updatingJourneyIds, journeyId];
  }

  removeUpdatingJourneyId(this: TripsStore, journeyId: Journey['journeyId']): void {
    // Removes each matching id, compared as text, so a number added earlier is also removed by its
    // text form.
    this.updatingJourneyIds = this.updatingJourneyIds.filter((id) => !sameId(id, journeyId));
  }

  async fetchStatsData(
    this: TripsStore,
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ) {
    if (showStart) this.statsLoading = true;
    const configured = (id: number) => Config.journeyStats.includes(id);
    // The fallback when the request fails or brings no list: the current entries, reduced to the
    // configured ids. With 1 and 5 configured, entries 2 and 6 drop out.
    let next = this.journeyStats.filter((stat) => configured(stat.id));
    try {
      const answer = await this.forThisDriver(DataFactory.getStatsData(onFail, headers));
      const body = answer?.response;
      // The filter also discards null entries before `statEntry` reads their id; `flatMap` lets an
      // id without a case vanish instead of leaving a gap.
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
  setJourney(this: TripsStore, trip: DisplayJourney | null | undefined): void {
    // Without a trip the current display stays. Otherwise the object passed in is itself changed
    // below, not a copy of it.
    if (!trip) return;
    if (Array.isArray(trip.events)) {
      // Extreme events shown before are made afresh below; their ids can match a kept event type.
      trip.events = trip.events.filter(
        (event) => !event?.isExtremeEvent && Config.journeyEvents.includes(Number(event?.eventTypeId)),
      );
    }
    // Markers are built in the order start, trip events, extreme events, end. A missing coordinate
    // becomes NaN here and is left out when the region is computed.
    const markers: TripMarker[] = [{ eventTypeId: START_MARKER, latlng: pointOf(trip.startCoordinate) }];
    // Ordinary events get markers only on a trip with status 1 that can no longer be suppressed;
    // extreme events further down are marked regardless of status.
    if (trip.displayStatus === 1 && !trip.isSuppressible && trip.events?.length) {
      for (const event of trip.events) {
        markers.push({
          eventTypeId: event.eventTypeId,
          latlng: { latitude: event.lat, longitude: event.lng },
        });
      }
    }
    // Runs after the loop over the trip's events, so the records pushed here do not get a second,
    // ordinary marker.
    for (const extreme of Array.isArray(trip.extremeEvents) ? trip.extremeEvents : []) {
      markers.push({
        eventTypeId: extreme.extremeEventId,
        latlng: { latitude: extreme.latitude, longitude: extreme.longitude },
        extremeEventTypeSeverity: extreme.extremeEventTypeSeverity,
        isExtremeEvent: true,
      });
      trip.events ??= [];
      // The trip summary lists extreme events among the trip's events.
      trip.events.push(extremeEventRecord(extreme));
    }
    markers.push({ eventTypeId: END_MARKER, latlng: pointOf(trip.endCoordinate) });
    trip.tripMarkers = markers;
    // Called through `this`, so a replacement map function set on the store takes effect.
    const route = this.convertPolyline(trip.routePolyline);
    if (route?.length) {
      trip.tripPolyline = route;
      trip.region = this.getRegionForCoordinates(route);
    } else {
      // Without a route the markers frame the map. Unplaced points must go first, since a single
      // NaN would make the whole region NaN; if none is left, the trip's region is not touched.
      const placed = markers.map((marker) => marker.latlng).filter(isMapPoint);
      if (placed.length > 0) trip.region = this.getRegionForCoordinates(placed);
    }
    // Comes last, so a trip new to the display appears with its markers and region already in
    // place.
    this.displayJourney = trip;
  }

  /** Fetches the route of the trip on display; a failed read reaches the caller. */
  async getJourneyPolyline(this: TripsStore): Promise<void> {
    // Kept from before the wait, so the answer is checked against the trip it was requested for
    // even if the display has changed since.
    const shown = this.displayJourney;
    if (!shown) return;
    let answer: APIResponse<unknown>;
    try {
      answer = await this.forThisDriver(DataFactory.getJourneyData(shown.journeyId));
    } catch (failure) {
      return unlessDriverLeft(failure);
    }
    const fresh = answer?.response;
    // A refusal, a body without a trip or a different trip's id ends the call quietly, with the
    // display unchanged.
    if (answer?.statusCode !== 200 || !isTrip(fresh) || !sameId(fresh.journeyId, shown.journeyId)) return;
    // The earlier trip object receives the route as well, because `setJourney` puts the fresh
    // object on display in its place.
    runInAction(() => {
      shown.tripPolyline = this.convertPolyline(fresh.routePolyline);
    });
    this.setJourney(fresh);
  }

  buildStaticMapUrl(this: TripsStore, trip: DisplayJourney, width: number, height: number): string {
    const { staticMapKey, markerPaths } = Constants.features.journeys;
    // Size and trip come from the caller, key and icons from the configuration; no store state is
    // read.
    return staticMapUrl(trip, width, height, {
      host: STATIC_MAP_HOST,
      key: staticMapKey,
      startIcon: markerPaths.start,
      endIcon: markerPaths.end,
    });
  }

  /** `limit` is in the driver's speed unit; the service takes metres per second. */
  async reportInvalidSpeedLimit(
    this: TripsStore,
    journeyId: Journey['journeyId'],
    eventId: string | number,
    limit: number,
  ) {
    const metresPerSecond = SpeedFilter(limit, Constants.units.perHour, 'mps', 4);
    // A failed report still reaches the caller; only the rejection for a driver who left turns
    // into an undefined result.
    return this.forThisDriver(DataFactory.reportInvalidSpeedLimit(journeyId, eventId, metresPerSecond)).catch(
      unlessDriverLeft,
    );
  }
}

function askAboutTrip(title: string, text: string, action: string, run: () => Promise<void>): void {
  // The alert cannot be dismissed from outside, so the driver has to pick a button. The promise of
  // `run` is dropped because the trip actions passed in handle their own request failures.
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

/**
 * Returns a list so that an unknown id can yield nothing. The score entry passes through
 * unchanged, while days and trips get configured names and whole numbers: 12.6 days becomes 13.
 */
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

/**
 * Type and event id both take the extreme event's id, so the type alone cannot tell such a record
 * from an ordinary event. `isExtremeEvent` does, and `setJourney` relies on it to drop old records
 * before adding new ones.
 */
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
