/*
 * Supplies the wording for the score screens as one object, which ClientStrings lays over the
 * product's catalogue as its ScoresStrings. Two lists of advice, one on driving and one on phone
 * use, are built first and then placed in the exported object under their own names, beside the
 * button labels and headings that tell the two apart.
 */
import type { ScoreDescription } from '@/app/strings/catalogueTypes';

/**
 * The annotation checks the entries against ScoreDescription here, where they are written, instead
 * of where the list is used.
 */
const scoreDescriptions: ScoreDescription[] = [
  {
    title: 'Night Time Driving',
    type: 'uiPctNightTimeDriving',
    description:
      'Driving at night carries more risk: it is harder to see and be seen, and drivers are more often tired. Where you can, plan your trips for daylight hours to improve your score.',
  },
  {
    title: 'Highway Speeding',
    type: 'uiPctAdjHighwaySpeeding',
    description:
      'Speeding on highways raises the risk and severity of a crash. Keep to the posted highway speed limits and use cruise control where it is safe to do so.',
  },
  {
    title: 'Hard Braking',
    type: 'uiPctAdjHardBraking',
    description:
      'Hard braking is often a sign of following too closely or reacting late. Keep a safe distance and look farther ahead so that you can slow down gradually.',
  },
  {
    title: 'Local Speeding',
    type: 'uiPctAdjLocalSpeeding',
    description:
      'Speeding on local roads leaves you less time to react to pedestrians, cyclists and traffic. Keep to the posted speed limits, especially near schools and in neighborhoods.',
  },
];

const distractedScoreDescriptions: ScoreDescription[] = [
  {
    title: 'Phone Calls',
    type: 'uiPctCallSubScore',
    description:
      'Talking on the phone takes your attention off the road. Let calls wait until you have stopped, or use a hands-free device if you must take one.',
  },
  {
    title: 'Screen Activity',
    type: 'uiPctScreenSubScore',
    description:
      'Handling your phone while driving, even for a moment, takes your eyes off the road. Put your phone away before you set off.',
  },
];

/**
 * Carries no type of its own: ClientStrings checks the shape with `satisfies`, so a mismatch with
 * the catalogue is reported there.
 */
export const ClientScoresStrings = {
  pillButton: { leftText: 'Driving', rightText: 'Phone Usage' },
  DrivingText: 'DRIVING',
  PhoneUsageText: 'PHONE USAGE',
  scoreDescriptions,
  distractedScoreDescriptions,
};
