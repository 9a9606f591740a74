/*
 * Supplies the constant data that the gallery page passes to the kit's components. The boards,
 * trips and levels are built from a few shared pieces, so that numbers shown in different sections
 * agree with one another. Several of those numbers are written out by hand and have to be changed
 * together.
 */
import type { Journey, LeaderboardData, LeaderboardEntry, RewardLevel } from '@/app/data/types';
import type { FooterJourney } from '@/components/journeyActionFooter/footerState';

/** Believable demo data for the UI kit gallery: a driver, trips, boards and levels. */

export const driver = { name: 'Alex Moreno', alias: 'AlexM', score: 82, distractedScore: 67 };

/**
 * The order is the ranking: the first name gets rank 1.
 */
const names = ['RoadRunner', 'SteadyEddie', 'CalmCruiser', 'GentleGas', 'SmoothSam', 'EasyRider'];

/**
 * Values fall by 4 a place: 95 for rank 1, 87 for rank 3, 75 for rank 6. The board with the driver
 * in third place repeats that 87 in `userRank`, so a new formula needs a new number there.
 */
const topRanks: LeaderboardEntry[] = names.map((name, index) => ({
  userId: `driver-${index + 1}`,
  rank: index + 1,
  name,
  value: 95 - index * 4,
}));

/** The driver in third place: one framed row among the top rows. */
export const boardWithDriverInTop: LeaderboardData = {
  topRanks: topRanks.map((entry) =>
    entry.rank === 3 ? { ...entry, userId: 'me', name: driver.alias } : entry,
  ),
  userRank: { userId: 'me', rank: 3, name: driver.alias, value: 87, leaderboardAlias: driver.alias },
};

/** The driver far down the board: the top rows, then the driver's own row after them. */
export const boardWithDriverBelow: LeaderboardData = {
  topRanks,
  userRank: { userId: 'me', rank: 42, name: driver.alias, value: 61, leaderboardAlias: driver.alias },
};

/**
 * `extra` is spread last and so overrides the defaults. The cast is needed because a plain number
 * is wider than the field's type.
 */
const trip = (journeyId: number, displayStatus: number, extra: Partial<Journey> = {}): Journey => ({
  journeyId,
  displayStatus: displayStatus as Journey['displayStatus'],
  localStartDate: '2026-03-02T08:05:00',
  localEndDate: '2026-03-02T08:40:00',
  distanceMeters: 18_400,
  ...extra,
});

export const journey = trip(101, 1);

/** One trip for every state the action footer shows. */
export const footerCases: ReadonlyArray<{ title: string; journey: FooterJourney; processing?: boolean }> = [
  { title: 'Waiting for the driver', journey: trip(201, 4) },
  { title: 'Confirmed', journey: trip(202, 1) },
  { title: 'Confirmed, can be ignored', journey: trip(203, 1, { isSuppressible: true }) },
  { title: 'Ignored', journey: trip(204, 2) },
  { title: 'Not ready', journey: trip(205, 3) },
  { title: 'Processing', journey: trip(206, 4), processing: true },
];

/**
 * Matches the default trip: 18,400 metres is about 11.4 miles, and 08:05 to 08:40 is 35 minutes.
 */
export const tripStats = [
  { id: 1, name: 'Score', value: 86 },
  { id: 2, name: 'Miles', value: '11.4' },
  { id: 3, name: 'Minutes', value: 35 },
];

/** Badge types by category, as the levels configuration lists them. */
export const levelConfig = { badges: { mileage: [1], speeding: [2], braking: [3] } };

/**
 * The 66 fits two complete badges out of three, cut to a whole number; the mean of the three would
 * be 80.
 */
export const levelInProgress: RewardLevel = {
  rewardLevel: 2,
  rewardLevelPctComplete: 66,
  badges: [
    { badgeType: 1, pctComplete: 100 },
    { badgeType: 2, pctComplete: 100 },
    { badgeType: 3, pctComplete: 40 },
  ],
};

/**
 * All badges are at 100, and this level carries the `reward`.
 */
export const levelReached: RewardLevel = {
  rewardLevel: 1,
  rewardLevelPctComplete: 100,
  badges: [
    { badgeType: 1, pctComplete: 100 },
    { badgeType: 2, pctComplete: 100 },
    { badgeType: 3, pctComplete: 100 },
  ],
  reward: { claimUrl: 'https://rewards.tarvelo.test/claim/LEVEL1', redemptionCodeExpireDTM: '2026-12-31' },
};

export const passwordRules = [
  'At least 8 characters',
  'One upper-case and one lower-case letter',
  'One number',
  'One of ! @ # $ % & *',
];

/**
 * Order matters: the gallery selects by index and uses the first entry as default.
 */
export const distanceUnits = ['Miles', 'Kilometres'];

export const newsArticle = {
  articleTitle: 'Level 1 achieved',
  article: 'You earned all three badges of level 1. Your reward is waiting on the rewards tab.',
  articleDate: 'March 2, 2026',
};
