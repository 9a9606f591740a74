/*
 * Builds the region's scores screen from the default one by supplying the tabs, a gauge and the
 * star icons. gaugeOf makes a gauge component out of a text prefix, a colour map and a function
 * that reads the score, and both the driving gauge and the phone-use gauge come from it. The
 * gauges read appStore themselves, so they need no score from the parent.
 */
import { observer } from 'mobx-react';
import { type ComponentProps, useMemo } from 'react';

import { Colors, Constants } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import { Scores as DefaultScores } from '@/app/features/Scores/Scores';
import { starIcons } from '@/app/features/Scores/starIcons';
import { scoreColor, shownPhoneUseScore } from '@/app/features/Scores/subScores';
import type { AppStore } from '@/app/data/stores/appStore';
import { ScoresStrings } from '@/app/strings';
import { type PresetNavigation, ScoreTabs } from '@/components/presets';
import { ScoreGauge } from '@/components/scoreGauge/ScoreGauge';
import type { StyleTree } from '@/components/theme';

/** A text of the scores catalogue by its name; a name the catalogue lacks gives no text. */
const text = (name: string): string | undefined => {
  // Reads by a name put together at run time: the prefix 'driver' asks for 'driverScoreStart', for
  // instance. The type check below keeps anything but a string out of the texts.
  const value: unknown = Reflect.get(ScoresStrings, name);
  return typeof value === 'string' ? value : undefined;
};
export const regionRatingProps = () => {
  const tint = Colors.ratingStarColor;
  // Three stars in one tint, so the colour does not change with the rating.
  return { icons: starIcons(16, [tint, tint, tint]) };
};

/** The region's gauge of a score, with its scale texts and the colour its map gives. */
export function gaugeOf(
  prefix: 'driver' | 'distracted',
  map: typeof Constants.drivingScoreMap,
  scoreOf: (s: AppStore) => number,
) {
  // Call gaugeOf at module level, as below: each call creates a new component type, and a call
  // during a render would make React mount the gauge afresh each time.
  return observer(function RegionGauge(drawn: { style?: StyleTree | null }) {
    const { appStore } = useStores();
    // Read inside the observer, so a change of the score in the store redraws this gauge.
    const score = scoreOf(appStore);
    return (
      <ScoreGauge
        score={score}
        strScaleStart={text(`${prefix}ScoreStart`)}
        strScaleEnd={text(`${prefix}ScoreEnd`)}
        strTitle1={text(`${prefix}ScoreTitle1`)}
        strTitle2={text(`${prefix}ScoreTitle2`)}
        strNoScore={ScoresStrings.noScoreGaugeText}
        color={scoreColor(map, score)}
        {...drawn}
      />
    );
  });
}

/**
 * A score not there yet counts as 0, so the gauge and the colour map get a number.
 */
const DrivingGauge = gaugeOf('driver', Constants.drivingScoreMap, (store) => store.score ?? 0);
/**
 * Takes both scores, because shownPhoneUseScore works out the shown value from the phone-use score
 * and the driving score together.
 */
export const PhoneUseGauge = gaugeOf('distracted', Constants.distractedScoreMap, (store) =>
  shownPhoneUseScore(store.distractedScore, store.score),
);

/** The region's driving score: the score tabs and its gauge. The client's layer replaces it in this build. */
export function Scores(props: { navigation?: PresetNavigation } & ComponentProps<typeof DefaultScores>) {
  const { navigation } = props;
  // Keeps the same function until navigation changes; a new one on each render would be a new
  // component type to React and lose its mounted state.
  const Tabs = useMemo(
    () =>
      function RegionScoreTabs(drawn: { style?: StyleTree | null }) {
        return <ScoreTabs navigation={navigation} activeTabIndex={0} {...drawn} />;
      },
    [navigation],
  );
  // The order of the props matters: the caller's props come after the defaults and replace them.
  // driverScoreCardProps comes last and is merged, so a caller who sets another card prop still
  // gets the region's description.
  return (
    <DefaultScores
      renderTabs={Tabs}
      renderScoreComponent={DrivingGauge}
      ratingComponentProps={regionRatingProps()}
      {...props}
      driverScoreCardProps={{ strDescription: text('driverScoreDescription'), ...props.driverScoreCardProps }}
    />
  );
}
