import { boardFeature } from './boardFeature';
import { tooSoonTexts } from './boards';

/** The household board of the policy's members. */
export const LeaderboardPrivate = boardFeature({
  name: 'LeaderboardPrivate',
  boardIn: (store) => store.leaderboardPrivateData,
  optedOut: (_, given) => ({ ...tooSoonTexts(), ...given }),
});
