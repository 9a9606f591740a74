import { DistanceFilter, SpeedFilter } from '@/app/core/unitFilters';
import type { DisplayJourney, TripEvent } from '@/app/data/stores/appStore';
import type { TripMarker } from '@/app/data/stores/tripMap';
import type { EdgePadding } from '@/platform/map/types';

export const START_MARKER = 0;
export const END_MARKER = 9999;

type SummaryTrip = Pick<DisplayJourney, 'displayStatus' | 'isSuppressible' | 'events'>;

/** A valid trip the driver can no longer ignore, with its events listed: the strip and the report dialog. */
export function hasEventStrip(trip: SummaryTrip): boolean {
  return trip.displayStatus === 1 && !trip.isSuppressible && Array.isArray(trip.events);
}

/** The ignore link, the ignored or processing notice, or the question; a settled valid trip has none. */
export function hasActionCard(trip: SummaryTrip): boolean {
  if (trip.displayStatus === 1) return !!trip.isSuppressible;
  return [2, 3, 4].includes(trip.displayStatus);
}

/** Room for the header card at the top, and at the bottom for the action card or the strip when either shows. */
export function mapPaddingFor(trip: SummaryTrip): EdgePadding {
  const nothingBelow = hasEventStrip(trip) && trip.events?.length === 0;
  return { top: 190, left: 20, right: 20, bottom: nothingBelow ? 20 : 150 };
}

export interface MarkerImages<I> {
  markerStart: I;
  markerEnd: I;
  markerSpeeding: I;
  markerSpeedingSelected: I;
  markerBraking: I;
  markerBrakingSelected: I;
}

export function markerImage<I>(
  marker: Pick<TripMarker, 'eventTypeId'>,
  selected: boolean,
  images: MarkerImages<I>,
): I {
  switch (Number(marker.eventTypeId)) {
    case START_MARKER:
      return images.markerStart;
    case END_MARKER:
      return images.markerEnd;
    case 13:
      return selected ? images.markerBrakingSelected : images.markerBraking;
    default:
      // Speeding, and every extreme event.
      return selected ? images.markerSpeedingSelected : images.markerSpeeding;
  }
}

/** Extreme events show only on a valid trip and only at the configured severities. */
export function markerShown(
  marker: TripMarker,
  trip: SummaryTrip,
  extremeSeverities: readonly number[],
): boolean {
  if (!marker.isExtremeEvent) return true;
  return trip.displayStatus === 1 && extremeSeverities.includes(Number(marker.extremeEventTypeSeverity));
}

export function eventShown(
  event: TripEvent,
  showEvents: readonly number[],
  extremeSeverities: readonly number[],
): boolean {
  if (event.isExtremeEvent) return extremeSeverities.includes(Number(event.extremeEventTypeSeverity));
  return showEvents.includes(Number(event.eventTypeId));
}

/** Where the event strip scrolls: an offset, its end, or nowhere. */
export type StripTarget = { x: number } | 'end' | null;

/** Pressing marker i of n: an event marker brings its card into view (marker i stands for event i - 1). */
export function stripTargetForMarker(
  i: number,
  n: number,
  eventTypeId: TripMarker['eventTypeId'],
  stripShown: boolean,
  step: number,
): StripTarget {
  const type = Number(eventTypeId);
  if (type === START_MARKER || type === END_MARKER || !stripShown) return null;
  return i === n - 2 ? 'end' : { x: (i - 1) * step };
}

/** Pressing card k of m. */
export function stripTargetForCard(k: number, m: number, step: number): StripTarget {
  return k === m - 1 ? 'end' : { x: k * step };
}

/** One card's width with both its side margins. */
export function stripStep(container: {
  width?: unknown;
  marginHorizontal?: unknown;
  marginLeft?: unknown;
  marginRight?: unknown;
}): number {
  const width = Number(container.width) || 0;
  const side = (value: unknown) => Number(value ?? container.marginHorizontal) || 0;
  return width + side(container.marginLeft) + side(container.marginRight);
}

/** The event's description with its speeds in the driver's unit. */
export function eventDescription(
  template: string,
  event: { actual?: unknown; limit?: unknown; status?: unknown },
  perHour: string,
): string {
  const speed = (value: unknown) => {
    const metresPerSecond = Number(value);
    return Number.isFinite(metresPerSecond) ? SpeedFilter(metresPerSecond, 'mps', perHour) : '';
  };
  return template
    .replace('%actual%', speed(event.actual))
    .replace('%limit%', speed(event.limit))
    .replace('%perHour%', perHour)
    .replace('%perHour%', perHour)
    .replace('%status%', event.status === undefined || event.status === null ? '' : String(event.status));
}

/** "12.43mi": two decimals in the configured locale, the short unit name straight after. */
export function distanceText(
  metres: unknown,
  units: { default: string; locale: string; short: string },
): string {
  const converted = Number(DistanceFilter(Number(metres), 'm', units.default, 2));
  if (!Number.isFinite(converted)) return '';
  const format = (locale: string) =>
    new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false });
  let text: string;
  try {
    text = format(units.locale).format(converted);
  } catch {
    text = format('en').format(converted);
  }
  return `${text}${units.short}`;
}
