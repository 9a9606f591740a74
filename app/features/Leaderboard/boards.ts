import type { LeaderboardData, LeaderboardEntry, UserProfile } from '@/app/data/types';
import { Constants } from '@/app/config/configurationFacade';
import { LeaderboardStrings } from '@/app/strings';
import type { OptedOutTexts } from '@/app/screens/LeaderboardScreen/boardPieces';

/** A board as the store holds it: anything the service answered. Only an object is a board. */
export function boardOf(value: unknown): LeaderboardData | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as LeaderboardData)
    : undefined;
}

/** The driver's own entry of a board, when it has one. */
export function ownEntry(value: unknown): LeaderboardEntry | undefined {
  const entry = boardOf(value)?.userRank;
  return typeof entry === 'object' && entry !== null ? entry : undefined;
}

/** A driver takes part in the public board with the profile value true or the text "true". */
export function isPublicOptIn(profile: UserProfile | null | undefined): boolean {
  const value = profile?.optInPublicLeaderboard;
  return value === true || value === 'true';
}

/** The opted-out card of the public board: why there is no entry, by the driver's opt-in. */
export function publicOptedOutTexts(profile: UserProfile | null | undefined): OptedOutTexts {
  return isPublicOptIn(profile)
    ? { strNoScoreTitle: LeaderboardStrings.noScoreTitle, strNoScoreText: LeaderboardStrings.noScoreMessage }
    : { strNoScoreTitle: LeaderboardStrings.optInTitle, strNoScoreText: LeaderboardStrings.optInMessage };
}

/** The household and friends boards always say it is too soon. */
export const tooSoonTexts = (): OptedOutTexts => ({
  strNoScoreTitle: LeaderboardStrings.noScoreTitle,
  strNoScoreText: LeaderboardStrings.noScoreMessage,
});

const ordinalSuffixes: Record<Intl.LDMLPluralRule, string> = {
  one: 'st',
  two: 'nd',
  few: 'rd',
  other: 'th',
  zero: 'th',
  many: 'th',
};

/** The driver's rank as an ordinal ("11th"); 0 without an entry. */
export function rankText(entry: LeaderboardEntry | undefined): string | number {
  if (!entry || typeof entry.rank !== 'number') return 0;
  const rule = new Intl.PluralRules(Constants.units.locale, { type: 'ordinal' }).select(entry.rank);
  return `${entry.rank}${ordinalSuffixes[rule]}`;
}
