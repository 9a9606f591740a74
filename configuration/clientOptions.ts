import { BadgesStrings, Constants, Images } from '@/app/config/configurationFacade';

import { type BadgeDefinition, buildBadgeDefinitions } from './badgeDefinitions';

export type { BadgeDefinition } from './badgeDefinitions';

/** Drivers register as policy holders the insurer has already enrolled. */
export const registerOnboardedUsers = true;
export const hasOptInPublicLeaderboard = false;
export const hasOptInPrivateLeaderboard = true;
export const useRegistrationAccessCode = false;

/** Pairs of star count and the score from which it is given, both ascending. */
export type StarRatingTable = ReadonlyArray<readonly [stars: number, score: number]>;

export const ScoresConfig: { scoreMapping: StarRatingTable; distractedScoreMapping: StarRatingTable } = {
  scoreMapping: [
    [0, 0],
    [0.5, 20],
    [1, 49],
    [1.5, 58],
    [2, 63],
    [2.5, 67],
    [3, 71],
    [3.5, 75],
    [4, 79],
    [4.5, 83],
    [5, 88],
  ],
  distractedScoreMapping: [
    [0, 0],
    [0.5, 10],
    [1, 20],
    [1.5, 30],
    [2, 40],
    [2.5, 50],
    [3, 60],
    [3.5, 70],
    [4, 80],
    [4.5, 90],
    [5, 100],
  ],
};

let badges: BadgeDefinition[] | undefined;

export const BadgesConfig = {
  /** Built on first read, from the merged badge texts and pictures. */
  get badges(): BadgeDefinition[] {
    badges ??= buildBadgeDefinitions(BadgesStrings.badges, Images, { units: Constants.units });
    return badges;
  },
};
