/*
 * Runs buildBadgeDefinitions on 28 made-up texts with the real picture tables and units, so a
 * picture key missing from the merged tables shows up here. Most tests read one shared result; the
 * last builds its own from an empty text list.
 */
import { Constants, Images } from '@/app/config/configurationFacade';
import type { BadgeText } from '@/app/strings/catalogueTypes';

import { buildBadgeDefinitions } from './badgeDefinitions';

/**
 * The unit markers must reach the builder unfilled: the backslash keeps the first one literal
 * inside the template, and the plain quotes keep the second. Only the index is filled in here.
 */
const texts: BadgeText[] = Array.from({ length: 28 }, (_, index) => ({
  index,
  name: `Badge ${index}`,
  startText: `Drive 300 \${units.long} for badge ${index}.`,
  endText: 'Done',
  progressText: 'Level %BadgeLevelAchieved% in ${units.longCapital}',
}));
const values = { units: Constants.units };

describe('buildBadgeDefinitions', () => {
  const definitions = buildBadgeDefinitions(texts, Images, values);

  it('defines 28 badges in order, with no badge of type 23', () => {
    // 22 types, then 24, then five from 137 on give the 28.
    expect(definitions.map((badge) => badge.badgeType)).toEqual([
      ...Array.from({ length: 22 }, (_, i) => i + 1),
      24,
      137,
      138,
      139,
      140,
      141,
    ]);
    // Texts pair with badges by position, not by type: index 22 is type 24 and gets the text
    // numbered 22.
    expect(definitions[22].name).toBe('Badge 22');
  });

  it('gives five-level badges six pictures and a progress text, all others two and none', () => {
    // Six pictures are one for not achieved plus five levels.
    const levelled = definitions.filter((badge) => badge.images.length === 6).map((badge) => badge.badgeType);
    expect(levelled).toEqual([19, 20, 21, 22, 137, 140]);
    expect(
      definitions.filter((badge) => badge.progressText !== undefined).map((badge) => badge.badgeType),
    ).toEqual(levelled);
    expect(definitions.every((badge) => badge.images.length === 6 || badge.images.length === 2)).toBe(true);
  });

  it('orders the pictures: not achieved, then achieved or levels 1 to 5', () => {
    const byType = (type: number) => definitions.find((badge) => badge.badgeType === type)!;
    expect(byType(1).images).toEqual([Images.UnachievedImages.disabled1, Images.AchievedImages.enabled1]);
    expect(byType(22).images).toEqual([
      Images.UnachievedImages.disabled22,
      Images.AchievedImages.enabled22_01,
      Images.AchievedImages.enabled22_02,
      Images.AchievedImages.enabled22_03,
      Images.AchievedImages.enabled22_04,
      Images.AchievedImages.enabled22_05,
    ]);
    expect(byType(141).images.every((picture) => picture.uri !== '')).toBe(true);
  });

  it('fills the unit names and keeps the level markers', () => {
    expect(definitions[0].startText).toBe('Drive 300 miles for badge 0.');
    // Index 18 is type 19, the first five-level badge and so the first with a progress text.
    expect(definitions[18].progressText).toBe('Level %BadgeLevelAchieved% in Miles');
  });

  it('gives empty texts for a badge whose texts are missing', () => {
    const [first] = buildBadgeDefinitions([], Images, values);
    expect(first).toMatchObject({ badgeType: 1, name: '', startText: '', endText: '' });
  });
});
