/*
 * Supplies the client's help page as a title and an ordered list of questions with answers. The
 * support phone entry is prepared once when the module loads and placed in the answers that tell
 * the driver to call. The rest is fixed text.
 */
import type { FaqEntry } from '@/app/strings/catalogueTypes';
import { ClientContacts, telLink } from '@/configuration/clientContacts';

/**
 * Must be defined before the list, because the answers take it in while the array is being built.
 * A change to the contact's phone number reaches all four answers that use it.
 */
const support = telLink(ClientContacts.supportPhone);

/**
 * Answers that include the support entry are wrapped in an HTML paragraph, while the others are
 * plain text, so whatever shows them has to cope with both. Figures such as the 5% to 30%
 * discount, the 60 days, the 48 hours and the 8-character password are typed in, not read from
 * settings, so a change to one of those rules has to be repeated here. In the speeding answer the
 * limit of 55 itself belongs to highway speeding: 55 is highway, 54 is local. The escape between
 * 55 and mph is a no-break space, which keeps the number and its unit on one line.
 */
const faq: FaqEntry[] = [
  {
    question: 'Where can I get help with Tarvelo?',
    answer: `<p>Call Tarvelo customer support at ${support}. We are happy to help with the app, your trips and your discount.</p>`,
  },
  {
    question: 'Will my premium change based on my rating?',
    answer:
      'Your premium will not go up because of your Tarvelo rating. Safe driving can earn you a participation discount of 5% to 30% on your policy.',
  },
  {
    question: 'What does my score reflect?',
    answer:
      'Your score reflects how you drive: your speed against the speed limit, hard braking, driving at night and using your phone while driving.',
  },
  {
    question: 'Can I lose my discount?',
    answer:
      '<p>Your discount is removed if no confirmed trip as the driver is recorded in the 60 consecutive days before your policy renews. For questions, call us at ' +
      support +
      '.</p>',
  },
  {
    question: 'How do I report a wrong speed limit?',
    answer:
      'Open the trip, tap the speeding event and choose Report invalid speed limit. Enter the correct speed limit and submit it for review.',
  },
  {
    question: 'A trip I did not drive is marked as driven. How do I correct it?',
    answer:
      'Open the trip and tap the option to ignore it within 48 hours of the trip. Ignored trips no longer affect your score.',
  },
  {
    question: 'Why are some of my trips missing?',
    answer:
      'Make sure that location access is set to Allow all the time (Always on iPhone), that motion access is allowed and that battery optimization is off for Tarvelo. Trips may take a little while to appear after you arrive.',
  },
  {
    question: 'Why is the distance of my trip inaccurate?',
    answer:
      'A weak GPS signal at the start or end of a trip can shorten the distance recorded. Keep Precise Location on for the best accuracy.',
  },
  {
    question: 'Will Tarvelo drain my battery?',
    answer:
      'Tarvelo uses GPS only while you drive, which uses some battery. You can use the Battery Saver setting to stop recording below a battery level you choose.',
  },
  {
    question: 'How much data does Tarvelo use?',
    answer: 'Very little. Trips are uploaded in a compact form, usually well under 10 MB a month.',
  },
  {
    question: 'What does the leaderboard compare?',
    answer:
      'The leaderboard compares your driving score with the scores of other Tarvelo drivers who have chosen to appear on it, under their alias.',
  },
  {
    question: 'What is the difference between local and highway speeding?',
    answer:
      'It depends on the speed limit of the road: speeding where the limit is 55\u00a0mph or more counts as highway speeding, and speeding where the limit is under 55\u00a0mph counts as local speeding.',
  },
  {
    question: 'What does the Battery Saver setting do?',
    answer:
      'Battery Saver stops automatic trip recording when your battery falls below the level you choose. Trips driven while it is on are not recorded.',
  },
  {
    question: 'How do I change my password?',
    answer: `<p>Go to Settings and choose Change Password. If you have forgotten it, tap Forgot/Reset Password on the login screen, or call us at ${support}.</p>`,
  },
  {
    question: 'What are the password rules?',
    answer:
      'Your password must be at least 8 characters long, contain at least 3 of the following: uppercase, lowercase, number or special character, and must not contain your first name, last name or email.',
  },
  {
    question: 'How do I change my name or email address?',
    answer: `<p>Please call Tarvelo customer support at ${support} to change your name or email address.</p>`,
  },
];

/**
 * The list goes out in the order written above, under the title of the help page.
 */
export const ClientFaqStrings = {
  title: 'Help / FAQ',
  faq,
};
