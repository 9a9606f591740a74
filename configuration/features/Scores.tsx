/*
 * Wraps the app's driving score screen with this client's tabs and star rating. The rating
 * component is made once when the module loads, while the tabs component is made per navigation
 * object, since it has to carry that object.
 */
import { type ComponentProps, useMemo } from 'react';

import { Scores as DefaultScores } from '@/app/features/Scores/Scores';
import { ScoresStrings } from '@/app/strings';
import { type PresetNavigation, ScoreTabs } from '@/components/presets';
import type { StyleTree } from '@/components/theme';

import { ScoresConfig } from '../clientOptions';
import { clientStarIcons, titledRating } from './TitledRating';

/**
 * A score of null or undefined is drawn as 0, so the rating is given a number even before a score
 * exists.
 */
const DrivingStars = titledRating(
  ScoresStrings.DrivingText,
  ScoresConfig.scoreMapping,
  (store) => store.score ?? 0,
);

/** The driving score as this client shows it: the score tabs and "DRIVING" over the stars. */
export function Scores(props: { navigation?: PresetNavigation } & ComponentProps<typeof DefaultScores>) {
  // Only the navigation is taken from the props; the others the type allows are not passed on.
  const { navigation } = props;
  // Memoised so that the tabs keep their component type, and so stay mounted, until the navigation
  // changes.
  const Tabs = useMemo(
    () =>
      function DrivingTabs(drawn: { style?: StyleTree | null }) {
        return <ScoreTabs navigation={navigation} activeTabIndex={0} {...drawn} />;
      },
    [navigation],
  );
  return (
    <DefaultScores
      navigation={navigation}
      renderTabs={Tabs}
      renderScoreComponent={DrivingStars}
      ratingComponentProps={{ icons: clientStarIcons(16) }}
    />
  );
}
