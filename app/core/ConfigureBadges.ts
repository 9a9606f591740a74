import type { ImageReference } from '@/app/config/imageReference';
import type { Badge } from '@/app/data/types';
import { BadgesConfig } from '@/configuration/clientOptions';

import { FieldSorter } from './unitFilters';

export type BadgeStatus = 'NOTSTARTED' | 'PROGRESS' | 'COMPLETE';

/** What the configuration says about one badge type. */
export interface BadgeDefinitionEntry<Image = unknown> {
  badgeType: number;
  name: string;
  startText: string;
  endText: string;
  /** Only badges with several levels have one. */
  progressText?: string;
  /** Not started, then one per progress band and completed (six); or not started and achieved (two). */
  images: readonly Image[];
}

export interface PreparedBadge<Image = unknown> extends Badge {
  name: string;
  status?: BadgeStatus;
  image?: Image;
  description?: string;
  lastLevelAchievedDtm: string;
}

export const NEVER_ACHIEVED = '1970-01-01T00:00:00.000';

const FIFTY_K_CLUB = 137;
const GRAND_TRIPPER = 140;
const FIFTY_K_LEVELS = ['10K', '20K', '30K', '40K'];

/** Progress bands: the upper bound (exclusive) of each, in per cent. */
const BANDS = [40, 60, 80, 100];

const byAchievement = FieldSorter<PreparedBadge>(['-lastLevelAchievedDtm', 'badgeType']);

const replaceFirst = (text: string, placeholder: string, value: unknown): string =>
  text.replace(placeholder, () => String(value));

function progressDescription(badge: Badge, template: string, band: number): string {
  if (badge.badgeType === FIFTY_K_CLUB)
    return replaceFirst(template, '%BadgeLevelAchieved%', FIFTY_K_LEVELS[band]);
  if (badge.badgeType === GRAND_TRIPPER)
    return replaceFirst(template, '%BadgeLevelAchieved%', badge.pctComplete * 10);
  return replaceFirst(
    replaceFirst(template, '%BadgeLevelAchieved%', badge.progress),
    '%BadgeLevel%',
    badge.progress,
  );
}

function prepare<Image>(badge: Badge, definition: BadgeDefinitionEntry<Image>): PreparedBadge<Image> {
  const prepared = badge as PreparedBadge<Image>;
  if (!prepared.lastLevelAchievedDtm) prepared.lastLevelAchievedDtm = NEVER_ACHIEVED;
  prepared.name = definition.name;
  const pct = badge.pctComplete;
  if (typeof pct !== 'number' || Number.isNaN(pct)) {
    console.debug('no case match');
    return prepared;
  }
  const { images } = definition;
  if (pct <= 0) {
    prepared.status = 'NOTSTARTED';
    prepared.image = images[0];
    prepared.description = definition.startText;
  } else if (pct >= 100) {
    prepared.status = 'COMPLETE';
    prepared.image = (badge.badgeLevels?.length ?? 0) > 1 ? images[5] : images[1];
    prepared.description = definition.endText;
  } else {
    const band = BANDS.findIndex((limit) => pct < limit);
    prepared.status = 'PROGRESS';
    // A single-level badge has no band images (its second image is the achieved one) and no
    // progress text: it keeps its not-achieved look.
    prepared.image = images.length > 2 ? images[band + 1] : images[0];
    prepared.description = definition.progressText
      ? progressDescription(badge, definition.progressText, band)
      : definition.startText;
  }
  return prepared;
}

/**
 * Keeps the badges the configuration knows, fills in their name, status,
 * image and text, and orders them newest achievement first. The records are
 * filled in place; the list given is not reordered.
 */
export function prepareBadges<Image>(
  badges: readonly Badge[] | null | undefined,
  definitions: readonly BadgeDefinitionEntry<Image>[],
): PreparedBadge<Image>[] {
  if (!Array.isArray(badges)) return [];
  const byType = new Map(definitions.map((definition) => [definition.badgeType, definition]));
  return badges
    .filter((badge) => byType.has(badge?.badgeType))
    .sort((a, b) => a.badgeType - b.badgeType)
    .map((badge) => prepare(badge, byType.get(badge.badgeType)!))
    .sort(byAchievement);
}

/** The achievement screens' preparation of `badgeData`, with the configured badge definitions. */
export function ConfigureBadges(
  badges: readonly Badge[] | null | undefined,
): PreparedBadge<ImageReference>[] {
  return prepareBadges(badges, BadgesConfig.badges);
}
