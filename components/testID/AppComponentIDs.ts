/*
 * Builds the app's table of test identifiers on top of the base table. Each group passes through
 * `extend`, which copies the base group and adds the app's keys under the same prefix. The base
 * table stays as it was, so code that reads either table gets the same text for a base key, apart
 * from the tab entry that is replaced at the end.
 */
import { ComponentIDs } from './componentIDs';

export { getTestIDSuffix, testID } from './componentIDs';
export type { TestIDProps } from './componentIDs';

/**
 * Limits `extend` to groups the base table has, since the prefix is read from there.
 */
type Group = keyof typeof ComponentIDs;

/** The base group's keys first, then the app's, each under the base group's `default`. */
function extend<G extends Group, K extends string>(
  name: G,
  keys: readonly K[],
): (typeof ComponentIDs)[G] & Record<K, string> {
  // The group's `default` serves as prefix: for `button` it is `comp.button`, so the key `agree`
  // becomes `comp.button.agree`.
  const base = ComponentIDs[name];
  // The copy keeps the added keys out of the shared base group. A key that the base group already
  // has would keep its place but take the newly built text.
  const ids: Record<string, string> = { ...base };
  for (const key of keys) ids[key] = `${base.default}.${key}`;
  return ids as (typeof ComponentIDs)[G] & Record<K, string>;
}

/**
 * Groups without app keys are still copied. In `tabBar` the map has to come after the spread,
 * because it replaces the base group's plain text under `tab`; its values are bare words without
 * the prefix.
 */
export const AppComponentIDs = {
  component: extend('component', []),
  button: extend('button', ['agree', 'invite', 'register', 'save', 'signIn', 'submit', 'next'] as const),
  card: extend('card', ['noScore'] as const),
  checkbox: extend('checkbox', ['agree'] as const),
  dashboardCard: extend('dashboardCard', ['badge', 'leaderboard', 'news', 'score', 'trips'] as const),
  icon: extend('icon', [
    'back',
    'collapse',
    'dashboard',
    'expand',
    'journeys',
    'leaderboard',
    'notification',
    'plus',
    'profile',
    'send',
    'settings',
    'thumbsDown',
    'thumbsUp',
    'delete',
  ] as const),
  input: extend('input', ['email', 'password', 'confirmPassword', 'comment'] as const),
  link: extend('link', [
    'forgotPassword',
    'eula',
    'privacyPolicy',
    'skip',
    'editProfile',
    'optInPublicLeaderboard',
    'journeyDataConsent',
    'batterySaver',
    'version',
    'acknowledgements',
    'faq',
    'sendDiagnosticLogs',
    'termsAndConditions',
  ] as const),
  screen: extend('screen', [
    'badges',
    'batteryThreshold',
    'eula',
    'faq',
    'home',
    'leaderboard',
    'leaderboardAddFriend',
    'leaderboardFriends',
    'leaderboardRank',
    'legal',
    'levels',
    'loading',
    'newsfeed',
    'permissions',
    'permissionsDisclosure',
    'profile',
    'register',
    'resetPasswordEmail',
    'resetPasswordPwd',
    'scores',
    'sendDiagnosticLogs',
    'settings',
    'signIn',
    'systemError',
    'tripList',
    'tripRecord',
    'tripSummary',
    'account',
  ] as const),
  tabBar: {
    ...extend('tabBar', ['app', 'leaderboard', 'profile'] as const),
    tab: { rank: 'rank', public: 'public', friends: 'friends' },
  },
} as const;
