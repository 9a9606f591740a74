/*
 * Supplies the questions and answers of the FAQ page together with its title. Questions are plain
 * text and answers are HTML paragraphs, so the two need different rendering.
 */
import type { FaqEntry } from './catalogueTypes';

/**
 * Array order is the order of the entries as supplied. %AppName% is a placeholder that occurs in
 * questions as well as answers, and three times in the first answer, so filling it in must replace
 * every occurrence, not just the first.
 */
const faq: FaqEntry[] = [
  {
    question: 'What is %AppName%?',
    answer:
      '<p>%AppName% records your trips and scores how safely you drive. Open %AppName% after each trip to see your score, and use %AppName% settings to manage your account.</p>',
  },
  {
    question: 'How is my driving score calculated?',
    answer:
      '<p>Your score is based on your speed, braking, acceleration, time of day and phone use while driving.</p>',
  },
  {
    question: 'Why was my trip not recorded?',
    answer:
      '<p>Make sure that location access is set to always, that motion access is allowed and that your phone is not in battery saver mode.</p>',
  },
  {
    question: 'What if I was not the driver?',
    answer: '<p>Open the trip and tap the option to ignore it. Ignored trips do not affect your score.</p>',
  },
  {
    question: 'Does the app drain my battery?',
    answer:
      '<p>Trip recording uses GPS, which uses some battery. You can set a battery level below which recording stops.</p>',
  },
  {
    question: 'How much data does the app use?',
    answer:
      '<p>Very little. Trips are uploaded in a compact form, and you can choose to upload only on WiFi.</p>',
  },
  {
    question: 'Can I use %AppName% on more than one phone?',
    answer: '<p>Please sign in to %AppName% on the phone you carry when you drive.</p>',
  },
  {
    question: 'What is the leaderboard?',
    answer: '<p>The leaderboard compares your score with other drivers who have chosen to take part.</p>',
  },
  {
    question: 'How do I change my password?',
    answer: '<p>Go to Settings and choose Change Password.</p>',
  },
  {
    question: 'How do I get help?',
    answer: '<p>Please contact customer support.</p>',
  },
];

/**
 * The entries sit under faq beside the title, so a client's wording can replace either one without
 * touching the other.
 */
export const FaqStrings = {
  title: 'FAQ',
  faq,
};
