/*
 * Pins the map helpers with small fixed inputs: decoding a route, framing points in a region and
 * assembling the static map address.
 */
import { encode } from '@mapbox/polyline';

import { convertPolyline, getRegionForCoordinates, staticMapUrl } from './tripMap';

describe('trip map', () => {
  it('decodes an encoded route into map points', () => {
    const route: Array<[number, number]> = [
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ];
    // Encoder and decoder must use the same precision, here 5; a mismatch would shift the
    // coordinates by powers of ten.
    expect(convertPolyline(encode(route, 5))).toEqual(
      route.map(([latitude, longitude]) => ({ latitude, longitude })),
    );
    expect(convertPolyline('')).toBeUndefined();
  });

  it('spans the points without a margin; one point gives no span', () => {
    // The centre is the midpoint, (10 + 14) / 2 = 12, and the span is 14 - 10 = 4.
    expect(
      getRegionForCoordinates([
        { latitude: 10, longitude: -2 },
        { latitude: 14, longitude: 4 },
      ]),
    ).toEqual({ latitude: 12, longitude: 1, latitudeDelta: 4, longitudeDelta: 6 });
    expect(getRegionForCoordinates([{ latitude: 5, longitude: 6 }])).toMatchObject({
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });

  it('builds the static map address with encoded markers', () => {
    const url = staticMapUrl(
      { startCoordinate: { lat: 51.5, lng: -0.12 }, endCoordinate: { lat: 51.6, lng: -0.1 } },
      300,
      150,
      {
        host: 'https://maps.test',
        key: 'KEY',
        startIcon: 'https://img.test/start.png',
        endIcon: 'https://img.test/end.png',
      },
    );
    const [address, query] = url.split('?');
    expect(address).toBe('https://maps.test/maps/api/staticmap');
    // Compared as raw text because `URLSearchParams` below decodes the values and would hide a
    // missing percent-encoding.
    expect(
      query.startsWith(
        `size=300x150&scale=2&maptype=roadmap&markers=anchor%3Acenter%7Cicon%3A${encodeURIComponent('https://img.test/start.png')}`,
      ),
    ).toBe(true);
    // Both markers share one parameter name, so `getAll` is needed, and the start must come before
    // the end.
    expect(new URLSearchParams(query).getAll('markers')).toEqual([
      'anchor:center|icon:https://img.test/start.png|51.5, -0.12',
      'anchor:center|icon:https://img.test/end.png|51.6, -0.1',
    ]);
    expect(query.endsWith('&key=KEY')).toBe(true);
  });
});
