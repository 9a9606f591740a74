/** Route (or legal document title) to the screen name reported to analytics. */
const screens: Record<string, string> = {
  postLegal: 'Legal',
  permissionsHome: 'Permissions',
  home: 'Home',
  journeys: 'Trips',
  journeyDetail: 'Trip',
  leaderboard: 'Leaderboard',
  leaderboardRank: 'Leaderboard Rank',
  leaderboardAddFriend: 'Leaderboard Add Friend',
  leaderboardFriends: 'Leaderboard Friends',
  scores: 'Scores',
  settings: 'Settings',
  batteryThreshold: 'Battery Threshold',
  news: 'News',
  profile: 'Profile',
  badges: 'Badges',
  levels: 'Levels',
  Recording: 'Recording',
  Failed: 'Error',
  error: 'Error',
  legal: 'Legal',
  faqScreen: 'FAQ',
  sendDiagnosticLogs: 'Send Diagnostic Logs',
  legalScreen: 'Legal',
  Acknowledgements: 'Acknowledgements',
  'Privacy Policy': 'Privacy Policy',
  EULA: 'EULA',
  signIn: 'SignIn',
  resetPassword: 'Reset Password',
  register: 'Register',
};

/** Profile setting key to the event logged when the driver toggles it. */
const settings: Record<string, string> = {
  optInPublicLeaderboard: 't_settings_public_leaderboard',
  optInUBI: 't_settings_trip_recording',
  optInInsuranceQuotes: 't_settings_ins_quotes',
};

/**
 * Both tables are plain string records, so the compiler does not notice a missing key: an unlisted
 * route or setting looks up as undefined. Keys are case-sensitive and mix route names with
 * document titles such as 'Privacy Policy'. Several keys share one name (postLegal, legal and
 * legalScreen all give 'Legal'), so a reported name cannot be traced back to a single route.
 */
export const AnalyticsStrings = {
  screens,
  events: { screen: 't_screen_view', openApp: 't_open_app', closeApp: 't_close_app' },
  labels: { on: 'On', off: 'Off' },
  settings,
};
