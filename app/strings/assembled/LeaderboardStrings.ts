/*
 * Merges the client's wording, if any, into the default leaderboard texts.
 */
import { assembleCatalogue } from '../assembleCatalogue';
import { LeaderboardStrings as defaults } from '../LeaderboardStrings';

export const LeaderboardStrings = /* @__PURE__ */ assembleCatalogue('LeaderboardStrings', defaults);
