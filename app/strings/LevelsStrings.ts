/** A reward level's own texts: what its badges ask for, and its reward. */
export interface LevelText {
  /**
   * Treat the three names as slots rather than topics: level 1 puts 'Earn the 10 Trips badge.'
   * under speeding.
   */
  requirements?: { mileage?: string; speeding?: string; braking?: string };
  /**
   * The default levels set no code, so a reader must handle a reward without one.
   */
  reward?: { description?: string; offerDetails?: string; code?: string };
}

/**
 * Every member is optional, and the defaults below fill only the title, the redeem texts and the
 * levels; the rest are undefined unless other wording supplies them.
 */
export interface LevelsCatalogue {
  title?: string;
  allCompleteTitle?: string;
  allCompleteDescription?: string;
  badgeRequirements?: string;
  mileage?: string;
  speeding?: string;
  braking?: string;
  congratulate?: string;
  action?: string;
  actioning?: string;
  expires?: string;
  /**
   * The three redeem parts join into one sentence, 'Claim your reward on the rewards site.', split
   * so that the middle can be a link; the first part therefore ends with a space.
   */
  redeemStart?: string;
  redeemLink?: string;
  redeemEnd?: string;
  levelCard?: { title?: string; completeTitle?: string; description?: string };
  rewardCard?: { title?: string };
  /** Keyed by the level's number. */
  levels?: Record<string, LevelText>;
}

/**
 * Shared by all four levels, so an edit here changes each of them.
 */
const offerDetails = 'One reward per driver and level. The code can be used once, before it expires.';

/**
 * The annotation keeps members optional for readers even where a text is set here. Level keys are
 * strings from '1' to '4', and a level outside them looks up as undefined. As in the badge texts,
 * ${units.longCapital} is literal text to be filled in later.
 */
export const LevelsStrings: LevelsCatalogue = {
  title: 'Rewards',
  redeemStart: 'Claim your reward ',
  redeemLink: 'on the rewards site',
  redeemEnd: '.',
  levels: {
    '1': {
      requirements: {
        mileage: 'Earn the First Trip badge.',
        speeding: 'Earn the 10 Trips badge.',
        braking: 'Earn the 300 ${units.longCapital} badge.',
      },
      reward: { description: 'A $5 fuel voucher', offerDetails },
    },
    '2': {
      requirements: {
        mileage: 'Earn the 10 Day Stretch badge.',
        speeding: 'Earn the Eco Warrior badge.',
        braking: 'Earn the Road Trip badge.',
      },
      reward: { description: 'A $10 fuel voucher', offerDetails },
    },
    '3': {
      requirements: {
        mileage: 'Earn the Quarter Century badge.',
        speeding: 'Earn the Safe Driver badge.',
        braking: 'Earn the 5 in a Row badge.',
      },
      reward: { description: 'A free car wash', offerDetails },
    },
    '4': {
      requirements: {
        mileage: 'Earn the Sunday Explorer badge.',
        speeding: 'Earn the Half Century badge.',
        braking: 'Earn the Smooth Driver badge.',
      },
      reward: { description: 'A $25 fuel voucher', offerDetails },
    },
  },
};
