/**
 * Headings for the home page's sections, stored already in capitals.
 */
export const HomeStrings = {
  tripsTitle: 'TRIPS',
  leaderboardTitle: 'LEADERBOARD',
  newsfeedTitle: 'NEWSFEED',
  badgesTitle: 'LATEST ACHIEVEMENT',
};
