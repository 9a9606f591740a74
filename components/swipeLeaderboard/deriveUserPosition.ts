import type { LeaderboardEntry } from '@/app/data/types';

/**
 * The rows a leaderboard shows: the first `max` top entries (all without a
 * `max`), then the driver's own entry when it is not among them. Nothing
 * without the driver's entry or without top entries.
 */
export function deriveUserPosition<E extends Pick<LeaderboardEntry, 'userId'>>(
  topRanks: readonly E[] | null | undefined,
  userRank: E | null | undefined,
  max?: number,
): E[] {
  if (!userRank || !Array.isArray(topRanks)) return [];
  const top = max === undefined ? [...topRanks] : topRanks.slice(0, Math.max(0, max));
  return top.some((entry) => entry.userId === userRank.userId) ? top : [...top, userRank];
}
