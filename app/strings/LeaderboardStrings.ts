/*
 * Supplies the leaderboard's wording, from tab labels to the messages for drivers without a score
 * or opted out. The tab table is built first and then included in the exported catalogue.
 */
import type { TabText } from './catalogueTypes';

/**
 * In each entry the key and the screen value are the same word, so renaming a screen means
 * changing both; only label is wording.
 */
const tabs: Record<string, TabText> = {
  leaderboard: { label: 'Public', screen: 'leaderboard' },
  leaderboardFriends: { label: 'Friends', screen: 'leaderboardFriends' },
  leaderboardPrivate: { label: 'Private', screen: 'leaderboardPrivate' },
  leaderboardRank: { label: 'Rank', screen: 'leaderboardRank' },
};

/**
 * The four titles read alike but are separate keys, so one view can be reworded alone. The
 * trailing space in invited separates it from whatever is appended.
 */
export const LeaderboardStrings = {
  title: 'Leaderboard',
  titleFriends: 'Leaderboard',
  titlePrivate: 'Leaderboard',
  titleRank: 'Leaderboard',
  noScoreTitle: 'Too Soon To Score',
  noScoreMessage:
    'We need at least 30 days of driving data before we can provide your score.\nYou also need a leaderboard alias to appear on the leaderboard.',
  optInTitle: 'Leaderboard is opted-out',
  optInMessage:
    'In order to show on the leaderboard you need both, a valid score and to be opted-in within your profile settings. Please note that any changes may take 24 hours to appear within the app.',
  yourDrivingRanks: 'Your driving behavior ranks',
  comparedTo: 'compared to all drivers',
  rankDescription:
    'A higher percentage means you are exhibiting better driving habits compared to other participating drivers.',
  remove: 'Remove',
  removing: 'removing',
  emailAddress: 'email address',
  addFriends: 'Add Friends',
  invitedFriendInstruction: 'Enter an email to invite a friend.',
  inviteFriend: 'Invite Friend',
  invited: 'Invited: ',
  userRanking: { gaugeText: 'Your Score', positionText: 'Your Position' },
  card: { leaderboardRankingTitle: 'LEADERBOARD' },
  tabs,
};
