import { boardFeature } from './boardFeature';
import { publicOptedOutTexts } from './boards';

/** The public board of every participating driver. */
export const Leaderboard = boardFeature({
  name: 'Leaderboard',
  boardIn: (store) => store.leaderboardData,
  // The caller's texts replace the chosen ones whole.
  optedOut: (store, given) => given ?? publicOptedOutTexts(store.userProfile),
});
