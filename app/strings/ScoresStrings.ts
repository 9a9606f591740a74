/*
 * Supplies the labels of the score screen and the explanations of what lowers a driving score.
 */
import type { ScoreDescription } from './catalogueTypes';

/**
 * `title` and `description` are for display, while `type` is an identifier: translate the first
 * two but leave `type` unchanged, or code that matches on it will no longer find the entry.
 */
const scoreDescriptions: ScoreDescription[] = [
  {
    title: 'Night Time Driving',
    type: 'uiPctNightTimeDriving',
    description:
      'Driving at night is riskier than driving by day. Drive less at night to improve your score.',
  },
  {
    title: 'Highway Speeding',
    type: 'uiPctAdjHighwaySpeeding',
    description:
      'Driving over the speed limit on highways raises your risk. Keep to the limit to improve your score.',
  },
  {
    title: 'Hard Braking',
    type: 'uiPctAdjHardBraking',
    description: 'Hard braking is a sign of risky driving. Brake early and gently to improve your score.',
  },
  {
    title: 'Local Speeding',
    type: 'uiPctAdjLocalSpeeding',
    description:
      'Driving over the speed limit on local roads raises your risk. Keep to the limit to improve your score.',
  },
];

/**
 * The type is written out because one inferred from the object would lack the optional fields, and
 * reading them would not compile.
 */
export const ScoresStrings: {
  title: string;
  driverScoreTitle: string;
  welcomeBackText: string;
  rewardsLevelTitle: string;
  scoreGaugeTitle: string;
  earnRewardsText: string;
  enableTrackingText: string;
  noScoreGaugeText: string;
  noScoreTitle: string;
  noScoreText: string;
  noScoreText2: string;
  pillButton: { leftText: string; rightText: string };
  rightButtonNav: string;
  scoreDescriptions: ScoreDescription[];
  // Only a client that scores phone use names these.
  DrivingText?: string;
  /**
   * Not set in the object below, so it reads as undefined here; callers need a check or a
   * fallback.
   */
  PhoneUsageText?: string;
  /**
   * A list of its own beside `scoreDescriptions`, also unset here, so test for it before looping
   * over it.
   */
  distractedScoreDescriptions?: ScoreDescription[];
} = {
  title: 'Profile',
  driverScoreTitle: 'Driver Score',
  welcomeBackText: 'Welcome Back',
  rewardsLevelTitle: 'Rewards Level',
  scoreGaugeTitle: 'Driver Score',
  earnRewardsText: 'Earn Rewards and Discounts',
  enableTrackingText: 'Enable Auto-Tracking',
  noScoreGaugeText: 'Start Driving to Get Your Score!',
  noScoreTitle: 'Too Soon To Score',
  noScoreText: 'We need to analyze your trips for a few days before we can provide your score.',
  noScoreText2: 'Please confirm any outstanding trips so we can analyze your driving.',
  pillButton: { leftText: 'Score', rightText: 'Achievements' },
  rightButtonNav: 'badges',
  scoreDescriptions,
};
