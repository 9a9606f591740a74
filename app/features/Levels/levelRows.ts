import type { RewardLevel } from '@/app/data';

/** What the levels screen shows: the card on top and the completed levels under it. */
export interface LevelRows {
  allComplete: boolean;
  /** The level being worked on; none once every level is complete. */
  current: RewardLevel | undefined;
  /** The completed levels, highest first. */
  completed: RewardLevel[];
}

export function levelRows(
  levels: readonly RewardLevel[],
  currentLevel: number | null | undefined,
): LevelRows {
  const list = Array.isArray(levels) ? levels : [];
  const allComplete = currentLevel === list.length;
  const current =
    typeof currentLevel === 'number' && currentLevel >= 0 && currentLevel + 1 <= list.length
      ? list[currentLevel]
      : undefined;
  const completed = list
    .filter((level) => level.rewardLevelPctComplete === 100)
    .sort((a, b) => b.rewardLevel - a.rewardLevel);
  return { allComplete, current, completed };
}
