import type { CatalogueOverrides } from '@/app/strings/catalogueTypes';
import type { AssembledStrings } from '@/app/strings/defaultCatalogues';
import { ClientContacts, telLink } from '@/configuration/clientContacts';

import { ClientArticleTexts } from './ClientNewsStrings';
import { ClientBadges } from './ClientBadges';
import { ClientFaqStrings } from './ClientFaqStrings';
import { ClientScoresStrings } from './ClientScoresStrings';

/** Brackwell's wording, laid over the product's catalogues. */
export const ClientStrings = {
  SettingsStrings: {
    profileItem: { title: 'Profile Information', name: 'View Profile', profileDescription: ' ' },
  },
  FaqStrings: ClientFaqStrings,
  ScoresStrings: ClientScoresStrings,
  LeaderboardStrings: {
    noScoreTitle: 'Too Soon To Score',
    noScoreMessage:
      'We need to analyze your trips for a few days before we can provide your score.' +
      '\n' +
      'Please confirm any outstanding trips so we can analyze your driving.',
  },
  RegisterStrings: {
    userForm: { dob: { label: 'Date of Birth (mm/dd/yyyy)' } },
    error: {
      title: null,
      message: `Taking part in Tarvelo requires enrollment through your Brackwell agent. Please check the information you entered and try again. If you still cannot register, contact your agent or call the Brackwell agent line at ${ClientContacts.agentLine}.`,
      ok: 'OK',
    },
  },
  ProfileStrings: {
    profileForm: {
      title: 'Profile',
      subtitle: 'Profile Information',
      contact: `<p>To change your name or email address, please call Tarvelo customer support at ${telLink(ClientContacts.supportPhone)}.</p>`,
    },
  },
  NewsStrings: { articleTexts: ClientArticleTexts },
  JourneysStrings: {
    listHeader: 'Trips',
    noConfirmedTripsTitle: 'No Trips To Show',
    noConfirmedTripsText: 'You have yet to record any trips.',
  },
  BadgesStrings: {
    pillButton: { leftText: 'Achievements', rightText: 'Leaderboard' },
    noAchievementsText: "You haven't earned any achievements.",
    badges: ClientBadges,
  },
  TabBarStrings: {
    tabThree: { label: 'Wins' },
    tabFour: { label: 'Score' },
  },
} satisfies CatalogueOverrides<AssembledStrings>;
