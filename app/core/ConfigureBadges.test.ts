/*
 * Checks how badge progress is joined with badge definitions to give a status, picture, text and
 * order for display. The first group passes its own small definitions to prepareBadges, so the
 * expected values can be read here. The second goes through ConfigureBadges and the configured
 * badges, taking the end text and picture it expects from that configuration.
 */
import type { Badge } from '@/app/data/types';

import { BadgesConfig } from '@/configuration/clientOptions';

import { ConfigureBadges, NEVER_ACHIEVED, prepareBadges } from './ConfigureBadges';
import type { BadgeDefinitionEntry } from './ConfigureBadges';

/**
 * Index 0 is the picture for a badge not started and indexes 1 to 5 are the levels, so levels(19)
 * runs from '19-off' to '19-5'.
 */
const levels = (type: number) => ['off', 1, 2, 3, 4, 5].map((step) => `${type}-${step}`);

/**
 * Types 1 and 2 have two pictures and no progress text, while the others have six pictures and a
 * progress text. Type 23 is left out so that a test can use it as an unknown type.
 */
const definitions: BadgeDefinitionEntry<string>[] = [
  {
    badgeType: 1,
    name: 'First Trip',
    startText: 'Drive once.',
    endText: 'You drove.',
    images: ['1-off', '1-on'],
  },
  {
    badgeType: 2,
    name: '10 Trips',
    startText: 'Drive ten times.',
    endText: 'Ten!',
    images: ['2-off', '2-on'],
  },
  {
    badgeType: 19,
    name: 'Traveler',
    startText: 'Travel.',
    endText: 'Travelled.',
    progressText: 'Level %BadgeLevelAchieved% of %BadgeLevel%, %BadgeLevelAchieved% left',
    images: levels(19),
  },
  {
    badgeType: 137,
    name: '50K Club',
    startText: 'Drive far.',
    endText: 'Far.',
    progressText: 'You passed %BadgeLevelAchieved% miles',
    images: levels(137),
  },
  {
    badgeType: 140,
    name: 'Grand Tripper',
    startText: 'Trip.',
    endText: 'Tripped.',
    progressText: '%BadgeLevelAchieved% trips so far',
    images: levels(140),
  },
];

const badge = (badgeType: number, pctComplete: number, extra: Partial<Badge> = {}): Badge => ({
  badgeType,
  pctComplete,
  ...extra,
});

describe('badge preparation', () => {
  it('drops badge types without a definition and keeps the given list in its order', () => {
    const given = [badge(23, 50), badge(2, 0), badge(1, 0)];
    const prepared = prepareBadges(given, definitions);

    expect(prepared.map((b) => b.badgeType)).toEqual([1, 2]);
    // Sorting must work on another array than the caller's: the result is ordered 1, 2 while the
    // input still reads 23, 2, 1.
    expect(given.map((b) => b.badgeType)).toEqual([23, 2, 1]);
  });

  // The rows at 39.9 and 40 fix the border between the first and second picture. For type 137 the
  // text follows the band, with 45 per cent giving band 2 and 20K, and 85 giving band 4 and 40K.
  // For type 140 it follows the percentage itself, 55 giving 550 trips. A complete badge with
  // three levels still shows the last picture, '19-5', not the third.
  it.each([
    ['not started', badge(19, 0), 'NOTSTARTED', '19-off', 'Travel.'],
    [
      'a first band',
      badge(19, 39.9, { progress: 2 }),
      'PROGRESS',
      '19-1',
      'Level 2 of 2, %BadgeLevelAchieved% left',
    ],
    [
      'a second band',
      badge(19, 40, { progress: 3 }),
      'PROGRESS',
      '19-2',
      'Level 3 of 3, %BadgeLevelAchieved% left',
    ],
    [
      'a fourth band',
      badge(19, 99, { progress: 4 }),
      'PROGRESS',
      '19-4',
      'Level 4 of 4, %BadgeLevelAchieved% left',
    ],
    [
      'complete with several levels',
      badge(19, 100, { badgeLevels: [{}, {}, {}] }),
      'COMPLETE',
      '19-5',
      'Travelled.',
    ],
    ['complete with one level', badge(1, 100, { badgeLevels: [{}] }), 'COMPLETE', '1-on', 'You drove.'],
    ['below zero', badge(1, -5), 'NOTSTARTED', '1-off', 'Drive once.'],
    ['the 50K club at 45 per cent', badge(137, 45), 'PROGRESS', '137-2', 'You passed 20K miles'],
    ['the 50K club at 85 per cent', badge(137, 85), 'PROGRESS', '137-4', 'You passed 40K miles'],
    ['the grand tripper at 55 per cent', badge(140, 55), 'PROGRESS', '140-2', '550 trips so far'],
    ['a single-level badge below 40 per cent', badge(2, 20), 'PROGRESS', '2-off', 'Drive ten times.'],
  ])('shows %s', (_case, given, status, image, description) => {
    expect(prepareBadges([given], definitions)[0]).toMatchObject({ status, image, description });
  });

  it('prepares a single-level badge in progress without failing, with its not-achieved look', () => {
    // At 50 per cent a badge with levels would show picture 2, but this one has pictures at
    // indexes 0 and 1 only, so it keeps the first picture and the start text.
    expect(prepareBadges([badge(2, 50)], definitions)[0]).toMatchObject({
      status: 'PROGRESS',
      image: '2-off',
      description: 'Drive ten times.',
    });
  });

  it('leaves status and image unset when the percentage is no number', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The cast lets a missing percentage past the type check. Name and date are still filled in;
    // only status and image stay unset.
    const [prepared] = prepareBadges([badge(1, undefined as unknown as number)], definitions);

    expect(prepared).toMatchObject({ name: 'First Trip', lastLevelAchievedDtm: NEVER_ACHIEVED });
    expect(prepared.status).toBeUndefined();
    expect(prepared.image).toBeUndefined();
  });

  it('orders the newest achievement first, equal dates by type, never-achieved last by type', () => {
    // Types 1 and 2 share the newest date and are split by type, and 19 follows with its older
    // date. An empty date on 137 and a missing one on 140 both count as never achieved, so these
    // two come last, again by type.
    const prepared = prepareBadges(
      [
        badge(140, 0),
        badge(19, 100, { lastLevelAchievedDtm: '2026-03-01T10:00:00.000' }),
        badge(2, 100, { lastLevelAchievedDtm: '2026-05-01T08:00:00.000' }),
        badge(1, 100, { lastLevelAchievedDtm: '2026-05-01T08:00:00.000' }),
        badge(137, 0, { lastLevelAchievedDtm: '' }),
      ],
      definitions,
    );

    expect(prepared.map((b) => b.badgeType)).toEqual([1, 2, 19, 137, 140]);
    expect(prepared.at(-1)?.lastLevelAchievedDtm).toBe(NEVER_ACHIEVED);
  });

  it('gives the same result when a list is prepared twice', () => {
    const given = [
      badge(19, 45, { progress: 3 }),
      badge(1, 100, { lastLevelAchievedDtm: '2026-01-01T00:00:00.000' }),
    ];
    // The deep copy freezes the first result. Without it, a second run that changed shared badge
    // objects would alter both sides of the comparison and go unnoticed.
    const first = structuredClone(prepareBadges(given, definitions));

    expect(prepareBadges(given, definitions)).toEqual(first);
  });

  it('gives an empty list for an answer that is not a list', () => {
    expect(prepareBadges(null, definitions)).toEqual([]);
  });
});

describe('badge preparation with the configured badges', () => {
  it('names the badges and shows the end text and last level picture of a complete five-level badge', () => {
    // The destructuring relies on the sort: type 19 has a date and comes first, although it is
    // given second.
    const [traveler, first] = ConfigureBadges([
      badge(1, 0),
      badge(19, 100, { badgeLevels: [{}, {}, {}, {}, {}], lastLevelAchievedDtm: '2026-05-01T08:00:00.000' }),
    ]);
    const definition = BadgesConfig.badges.find((entry) => entry.badgeType === 19)!;

    expect(traveler).toMatchObject({ name: 'Traveler', status: 'COMPLETE', description: definition.endText });
    // Index 5 is the fifth level, because index 0 holds the picture for a badge not started.
    expect(traveler.image).toBe(definition.images[5]);
    expect(first).toMatchObject({ name: 'First Trip', status: 'NOTSTARTED' });
  });

  it('reads the 50K club progress in thousands', () => {
    expect(ConfigureBadges([badge(137, 45)])[0].description).toContain('20K');
  });
});
