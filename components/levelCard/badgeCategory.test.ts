/*
 * Pins down how badge types map to categories, including malformed configurations, and how a level
 * number fills a text.
 */
import { badgeCategory, withRewardLevel } from './badgeCategory';

/**
 * Type 2 stands in two lists on purpose of the order check: mileage is searched first and wins.
 */
const config = { badges: { mileage: [1, 2], speeding: [3, 2], braking: [4] } };

describe('badgeCategory', () => {
  it.each([
    [1, 'mileage'],
    [2, 'mileage'],
    [3, 'speeding'],
    [4, 'braking'],
    [9, undefined],
  ])('places badge type %s in %s', (type, category) => {
    expect(badgeCategory(config, type)).toBe(category);
  });

  it.each([
    ['no configuration', undefined],
    ['a configuration without badge lists', {}],
    ['lists that are not lists', { badges: { mileage: null, speeding: 3 as unknown as number[] } }],
    ['badges that are not a map', { badges: 'none' }],
  ])('places nothing with %s', (_, absent) => {
    // Type 3 is also the bare number given for speeding, which must not count as a match.
    expect(badgeCategory(absent, 3)).toBeUndefined();
  });
});

describe('withRewardLevel', () => {
  it('replaces the first placeholder only', () => {
    expect(withRewardLevel('LEVEL %rewardLevel% / %rewardLevel%', 3)).toBe('LEVEL 3 / %rewardLevel%');
  });
});
