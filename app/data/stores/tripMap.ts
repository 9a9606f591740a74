import polyline from '@mapbox/polyline';

import type { Coordinate } from '../types';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** 0 the start, 9999 the end, an event type, or an extreme event's id. */
export interface TripMarker {
  eventTypeId: number | string;
  latlng: MapPoint;
  extremeEventTypeSeverity?: number;
  isExtremeEvent?: true;
}

export const START_MARKER = 0;
export const END_MARKER = 9999;

export const pointOf = (coordinate: Coordinate | undefined): MapPoint => ({
  latitude: Number(coordinate?.lat),
  longitude: Number(coordinate?.lng),
});

export const isMapPoint = (point: MapPoint): boolean =>
  Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

/** The route in the encoded-polyline format (five decimals); none for an empty text. */
export function convertPolyline(encoded: string | null | undefined): MapPoint[] | undefined {
  if (!encoded) return undefined;
  return polyline.decode(encoded, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
}

/** The smallest region that holds every point, without a margin. */
export function getRegionForCoordinates(points: readonly MapPoint[]): MapRegion {
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [minLat, maxLat] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [minLng, maxLng] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat,
    longitudeDelta: maxLng - minLng,
  };
}

export interface StaticMapSettings {
  /** The image service's address, without a trailing "/". */
  host: string;
  key: string;
  startIcon: string;
  endIcon: string;
}

const markerText = (icon: string, coordinate: Coordinate | undefined): string =>
  encodeURIComponent(`anchor:center|icon:${icon}|${coordinate?.lat}, ${coordinate?.lng}`);

/** A road-map picture of the trip with its start and end markers. */
export function staticMapUrl(
  trip: { startCoordinate?: Coordinate; endCoordinate?: Coordinate },
  width: number,
  height: number,
  settings: StaticMapSettings,
): string {
  const query = [
    `size=${width}x${height}`,
    'scale=2',
    'maptype=roadmap',
    `markers=${markerText(settings.startIcon, trip.startCoordinate)}`,
    `markers=${markerText(settings.endIcon, trip.endCoordinate)}`,
    `key=${settings.key}`,
  ].join('&');
  return `${settings.host}/maps/api/staticmap?${query}`;
}
