/*
 * Checks the pure rules behind the trip summary: what is laid over the map, which markers and
 * events are drawn, how far the event strip scrolls, and how speeds and distances read. Most cases
 * are rows of a table whose last columns hold the expected result, so a changed rule shows up as
 * one named row. No screen is rendered; the rules get small hand-made trips, events and markers.
 * Marker and card positions are tested against the same strip step, which keeps the two ways of
 * scrolling in agreement.
 */
import type { TripMarker } from '@/app/data/stores/tripMap';
import type { JourneyEvent } from '@/app/data/types';

import {
  distanceText,
  eventDescription,
  eventShown,
  hasActionCard,
  hasEventStrip,
  mapPaddingFor,
  markerImage,
  markerShown,
  stripStep,
  stripTargetForCard,
  stripTargetForMarker,
} from './tripSummaryRules';

/**
 * The id is derived from the type, so event(11) has id 110; two events of one type would share an
 * id.
 */
const event = (eventTypeId: number): JourneyEvent => ({
  eventId: eventTypeId * 10,
  eventTypeId,
  lat: 40,
  lng: -83,
  actual: 20,
  limit: 15,
});

describe('what the trip summary lays over its map', () => {
  // An empty list and a missing list differ: with [] the strip counts as present but leaves
  // nothing to make room for, so the bottom padding is 20, while undefined gives no strip and
  // keeps 150.
  it.each([
    // status, ignorable, events, action card, strip, bottom padding
    [1, false, [event(11)], false, true, 150],
    [1, false, [], false, true, 20],
    [1, false, undefined, false, false, 150],
    [1, true, [event(11)], true, false, 150],
    [1, true, [], true, false, 150],
    [2, false, [], true, false, 150],
    [3, false, [], true, false, 150],
    [4, true, [event(13)], true, false, 150],
  ] as const)(
    'status %s, ignorable %s, events %j: action card %s, strip %s, bottom padding %s',
    (displayStatus, isSuppressible, events, actionCard, strip, bottom) => {
      // The cast is needed because "as const" makes the rows' event lists readonly.
      const trip = { displayStatus, isSuppressible, events: events as JourneyEvent[] | undefined };
      expect(hasActionCard(trip)).toBe(actionCard);
      expect(hasEventStrip(trip)).toBe(strip);
      expect(mapPaddingFor(trip)).toEqual({ top: 190, left: 20, right: 20, bottom });
    },
  );
});

describe('marker pictures', () => {
  // markerImage is generic over the picture type, so plain labels suffice and a failing row names
  // the picture it got.
  const images = {
    markerStart: 'start',
    markerEnd: 'end',
    markerSpeeding: 'speeding',
    markerSpeedingSelected: 'speeding selected',
    markerBraking: 'braking',
    markerBrakingSelected: 'braking selected',
  };

  // The start and end pictures have no selected form, and a type without its own case, such as
  // 123459, falls back to the speeding pair.
  it.each([
    [0, false, 'start'],
    [0, true, 'start'],
    [9999, true, 'end'],
    [11, false, 'speeding'],
    [12, true, 'speeding selected'],
    [13, false, 'braking'],
    [13, true, 'braking selected'],
    [123459, true, 'speeding selected'],
  ])('type %s, selected %s: %s', (eventTypeId, selected, picture) => {
    expect(markerImage({ eventTypeId }, selected, images)).toBe(picture);
  });

  // Type 77 is outside the [11, 12, 13] passed below, so this event can only be listed through its
  // severity.
  const extreme: TripMarker = {
    eventTypeId: 77,
    latlng: { latitude: 40, longitude: -83 },
    extremeEventTypeSeverity: 2,
    isExtremeEvent: true,
  };
  it.each([
    ['no severity configured', [], 1, false],
    ['its severity configured', [2], 1, true],
    ['its severity configured on an ignored trip', [2], 2, false],
    ['another severity configured', [1, 3], 1, false],
  ] as const)('draws an extreme-event marker with %s: %s', (_name, severities, displayStatus, shown) => {
    expect(markerShown(extreme, { displayStatus }, severities)).toBe(shown);
    // Unlike the marker rule, eventShown takes no trip: in the row with status 2 the marker is
    // hidden, yet the event still passes. The "as never" lets includes accept 2 on a union of
    // differently typed tuples.
    expect(
      eventShown(
        { ...event(77), isExtremeEvent: true, extremeEventTypeSeverity: 2 } as JourneyEvent,
        [11, 12, 13],
        severities,
      ),
    ).toBe(severities.includes(2 as never));
  });

  it('lists only the event types it is told to show', () => {
    expect([11, 12, 13, 14].map((type) => eventShown(event(type), [11, 13], []))).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

describe('the event strip follows the markers', () => {
  // 250 plus a margin of 10 on each side gives 270, the step behind the offsets below.
  const step = stripStep({ width: 250, marginHorizontal: 10 });
  // Start, five events, end.
  const types = [0, 11, 13, 12, 11, 13, 9999];

  it('steps one card and both its margins', () => {
    expect(step).toBe(270);
    // A specific side margin wins over the horizontal one, which still fills the other side: 200 +
    // 5 + 10 = 215.
    expect(stripStep({ width: 200, marginLeft: 5, marginHorizontal: 10 })).toBe(215);
  });

  // Marker 3 stands for the third event, so it scrolls to (3 - 1) * 270 = 540. With seven markers
  // the last event sits at index 5, which is 7 - 2, and gives 'end' instead of an offset.
  it.each([
    ['the start marker', 0, null],
    ['the first event marker', 1, { x: 0 }],
    ['the third event marker', 3, { x: 540 }],
    ['the last event marker before the end', 5, 'end'],
    ['the end marker', 6, null],
  ])('pressing %s scrolls to %j', (_name, i, target) => {
    expect(stripTargetForMarker(i, types.length, types[i], true, step)).toEqual(target);
  });

  it('does not scroll a strip that is not there', () => {
    expect(stripTargetForMarker(1, types.length, 11, false, step)).toBeNull();
  });

  // Cards count from 0 without a start marker, so card 2 reaches the same 540 as marker 3.
  it.each([
    [0, { x: 0 }],
    [2, { x: 540 }],
    [4, 'end'],
  ])('pressing card %s of 5 scrolls to %j', (k, target) => {
    expect(stripTargetForCard(k, 5, step)).toEqual(target);
  });
});

describe('event and distance texts', () => {
  // Speeds come in as metres per second: 20.1168 reads as 45 mph and 15.6464 as 35. A missing
  // speed becomes an empty text rather than "NaN", while the unit stays in place.
  it.each([
    [
      'speeding',
      '%actual%%perHour% in a %limit%%perHour% zone',
      { actual: 20.1168, limit: 15.6464 },
      '45mph in a 35mph zone',
    ],
    ['hard braking', '', { actual: 12.5, limit: 15.65 }, ''],
    [
      'an extreme event',
      '%actual%%perHour% in a %limit%%perHour% zone\n%status%',
      { actual: 33.5, limit: 24.59, status: 'Verified' },
      '75mph in a 55mph zone\nVerified',
    ],
    ['missing speeds', '%actual%%perHour% in a %limit%%perHour% zone', {}, 'mph in a mph zone'],
  ])('describes %s', (_name, template, values, text) => {
    expect(eventDescription(template, values, 'mph')).toBe(text);
  });

  // 20000 metres are about 12.427 miles, shown as 12.43. The malformed locale makes Intl throw,
  // which falls back to 'en', and a missing distance gives an empty text without the unit.
  it.each([
    [20000, 'en', '12.43mi'],
    [1234567, 'en', '767.12mi'],
    [20000, 'de', '12,43mi'],
    [20000, 'not a locale!', '12.43mi'],
    [undefined, 'en', ''],
  ])('shows %s metres in %s as %s', (metres, locale, text) => {
    expect(distanceText(metres, { default: 'miles', locale, short: 'mi' })).toBe(text);
  });
});
