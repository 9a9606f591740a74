export type BadgeCategory = 'mileage' | 'speeding' | 'braking';

const BADGE_CATEGORIES: readonly BadgeCategory[] = ['mileage', 'speeding', 'braking'];

/** The badge types that place a badge in each category. */
export interface LevelBadgeConfig {
  badges?: Partial<Record<BadgeCategory, readonly number[] | null>> | null;
}

/**
 * The first category whose list holds the badge type. A configuration that
 * is absent or lacks the lists places no badge anywhere.
 */
export function badgeCategory(
  config: LevelBadgeConfig | Record<string, unknown> | null | undefined,
  badgeType: number,
) {
  const lists = (config as LevelBadgeConfig | null | undefined)?.badges;
  if (typeof lists !== 'object' || lists === null) return undefined;
  return BADGE_CATEGORIES.find((category) => {
    const types = lists[category];
    return Array.isArray(types) && types.includes(badgeType);
  });
}

/** Replaces the first "%rewardLevel%" of a text with the level's number. */
export function withRewardLevel(text: string, rewardLevel: number | undefined): string {
  return text.replace('%rewardLevel%', rewardLevel === undefined ? '' : String(rewardLevel));
}
