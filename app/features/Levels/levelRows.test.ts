/*
 * Checks, without drawing anything, how levelRows picks the current level and the completed ones.
 */
import type { RewardLevel } from '@/app/data';

import { levelRows } from './levelRows';

const level = (rewardLevel: number, pct: number, withReward = false): RewardLevel => ({
  rewardLevel,
  rewardLevelPctComplete: pct,
  badges: [],
  ...(withReward
    ? { reward: { claimUrl: 'https://claim.test', redemptionCodeExpireDTM: '2027-03-05T23:30:00-05:00' } }
    : {}),
});

describe('the rows of the levels screen', () => {
  // After the name each row holds the levels, currentLevel, and the expected allComplete, current
  // level number and completed numbers. In the out-of-order case currentLevel 2 still finds level
  // 3, because it is third in the list, while the completed levels are sorted by number.
  it.each([
    ['two done, one at 40', [level(1, 100, true), level(2, 100), level(3, 40)], 2, false, 3, [2, 1]],
    ['all done', [level(1, 100), level(2, 100), level(3, 100)], 3, true, undefined, [3, 2, 1]],
    ['an empty list after a load', [], 0, true, undefined, []],
    ['nothing arrived yet', [], null, false, undefined, []],
    ['the service out of order', [level(2, 100), level(1, 100), level(3, 0)], 2, false, 3, [2, 1]],
    ['a level at 99 is not complete', [level(1, 99)], 0, false, 1, []],
  ])('%s', (_, levels, currentLevel, allComplete, current, completed) => {
    const rows = levelRows(levels, currentLevel);
    expect(rows.allComplete).toBe(allComplete);
    expect(rows.current?.rewardLevel).toBe(current);
    expect(rows.completed.map((l) => l.rewardLevel)).toEqual(completed);
  });

  // The sort works on the new array that filter returns. Sorting the argument itself would turn 1,
  // 2 into 2, 1 here and reorder the store's own list.
  it('leaves the store list in its order', () => {
    const levels = [level(1, 100), level(2, 100)];
    levelRows(levels, 2);
    expect(levels.map((l) => l.rewardLevel)).toEqual([1, 2]);
  });
});
