/*
 * Checks the badge getter and the two star tables against the real configuration, merged strings
 * included.
 */
import { BadgesConfig, ScoresConfig } from './clientOptions';

describe('client options', () => {
  it('builds the 28 badge definitions once, with this build’s units in their texts', () => {
    const { badges } = BadgesConfig;
    expect(badges).toHaveLength(28);
    // toBe compares identity, so this second read must return the very array of the first.
    expect(BadgesConfig.badges).toBe(badges);
    expect(badges[2]).toMatchObject({
      badgeType: 3,
      name: '300 Miles',
      startText: 'You need to drive 300 miles to get this achievement.',
    });
    expect(badges.find((badge) => badge.badgeType === 23)).toBeUndefined();
    expect(badges.every((badge) => !badge.name.includes('${'))).toBe(true);
  });

  it('keeps the star tables ascending and ends them at five stars', () => {
    for (const table of [ScoresConfig.scoreMapping, ScoresConfig.distractedScoreMapping]) {
      expect(table.map(([stars]) => stars)).toEqual([0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5]);
      // Strictly ascending: two star counts sharing a score would fail.
      expect(table.every(([, score], i) => i === 0 || score > table[i - 1][1])).toBe(true);
    }
    expect(ScoresConfig.scoreMapping.at(-1)).toEqual([5, 88]);
    // Each star is worth 20 points in this table, so 4.5 stars start at 90.
    expect(ScoresConfig.distractedScoreMapping.every(([stars, score]) => score === stars * 20)).toBe(true);
  });
});
