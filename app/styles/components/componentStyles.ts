import { consentStyles, checkboxStyles } from './checkboxStyles';
import { dashboardComponentStyles } from './dashboardComponentStyles';
import { frameComponentStyles } from './frameComponentStyles';
import { leaderboardComponentStyles } from './leaderboardComponentStyles';
import { scoreComponentStyles } from './scoreComponentStyles';
import { settingsComponentStyles } from './settingsComponentStyles';

/** The app's look of every kit component, by style name. */
export const componentStyles = {
  ...frameComponentStyles,
  'orvoCore.comp.checkbox': checkboxStyles,
  'orvoCore.comp.consent': consentStyles,
  ...scoreComponentStyles,
  ...dashboardComponentStyles,
  ...leaderboardComponentStyles,
  ...settingsComponentStyles,
};
