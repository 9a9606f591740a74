import type { ImageReference } from '@/app/config/imageReference';
import { stringTemplate, type TemplateValues } from '@/app/config/stringTemplate';
import type { BadgeText } from '@/app/strings/catalogueTypes';

/** One badge the app knows: its texts with units filled, and its pictures. */
export interface BadgeDefinition {
  badgeType: number;
  name: string;
  startText: string;
  endText: string;
  /** Only five-level badges; may hold `%BadgeLevelAchieved%` or `%BadgeLevel%`. */
  progressText?: string;
  /** Not achieved, then achieved (or levels 1 to 5). */
  images: ImageReference[];
}

export interface BadgeImageTables {
  AchievedImages: Readonly<Record<string, ImageReference>>;
  UnachievedImages: Readonly<Record<string, ImageReference>>;
}

/** The badge types in the order of the badge texts; type 23 has no badge. */
const badgeTypes = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 137, 138, 139, 140, 141,
];

const fiveLevelBadges = new Set([19, 20, 21, 22, 137, 140]);

function imagesOf(badgeType: number, tables: BadgeImageTables): ImageReference[] {
  const notAchieved = tables.UnachievedImages[`disabled${badgeType}`];
  const achieved = fiveLevelBadges.has(badgeType)
    ? [1, 2, 3, 4, 5].map((level) => tables.AchievedImages[`enabled${badgeType}_0${level}`])
    : [tables.AchievedImages[`enabled${badgeType}`]];
  return [notAchieved, ...achieved];
}

/** Builds the definitions from the badge texts (by position), the picture tables and the template values. */
export function buildBadgeDefinitions(
  texts: readonly BadgeText[],
  tables: BadgeImageTables,
  values: TemplateValues,
): BadgeDefinition[] {
  const fill = (text: string | undefined) => stringTemplate.create(text ?? '', values);
  return badgeTypes.map((badgeType, position) => {
    const text = texts[position];
    const definition: BadgeDefinition = {
      badgeType,
      name: fill(text?.name),
      startText: fill(text?.startText),
      endText: fill(text?.endText),
      images: imagesOf(badgeType, tables),
    };
    if (fiveLevelBadges.has(badgeType) && text?.progressText !== undefined) {
      definition.progressText = fill(text.progressText);
    }
    return definition;
  });
}
