/*
 * Gathers what the phone-use score screen draws and hands it to the component registered under
 * `screens.DistractedScoresScreen`. Scores, breakdown and loading flag are read from `appStore`
 * during render, and since the component is an observer, a change to an observable it read renders
 * it again. The props come from the caller first and from the defaults built in the component
 * second.
 */
import { observer } from 'mobx-react';
import type { ComponentType } from 'react';

import { ScoreCardImage } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import {
  noScoreTexts,
  type ScoreFeatureOverrides,
  useFullReload,
  useScoreAreaChrome,
} from '@/app/features/Scores/Scores';
import { phoneUseSubScores, shownPhoneUseScore } from '@/app/features/Scores/subScores';
import { useFeatureNavigation } from '@/app/features/useFeatureNavigation';
import { screens } from '@/app/screens';
import { ScoresStrings } from '@/app/strings';
import { ScoreTabs } from '@/components/presets';
import type { DistractedScoresScreenProps } from '@/region/screens/DistractedScoresScreen/DistractedScoresScreen';

import { PhoneUseGauge, regionRatingProps } from '../Scores/Scores';

export interface DistractedScoresProps extends ScoreFeatureOverrides {
  distractedScoreCardProps?: DistractedScoresScreenProps['distractedScoreCardProps'];
}

/** The phone-use score: its gauge, its sub-scores in the store's order, or the no-score card. */
export const DistractedScores = observer(function DistractedScores(props: DistractedScoresProps) {
  const { appStore } = useStores();
  const navigation = useFeatureNavigation(props.navigation);
  const chrome = useScoreAreaChrome(navigation, ScoresStrings.title, ScoreTabs, 1);
  const reload = useFullReload();
  // The overall score goes in beside the phone-use one, so the card's value depends on both store
  // fields and not on `distractedScore` alone.
  const shown = shownPhoneUseScore(appStore.distractedScore, appStore.score);
  const Screen = screens.DistractedScoresScreen as ComponentType<DistractedScoresScreenProps>;
  // `??` falls back on null and undefined alone, so a caller's `false` survives and can leave a
  // part out. The object props merge key by key with the caller last: passing `{ loading: true }`
  // as card props replaces `loading` but keeps the image and the score.
  return (
    <Screen
      Header={props.renderHeader ?? chrome.Header}
      tabs={props.renderTabs ?? chrome.Tabs}
      Footer={props.renderFooter ?? chrome.Footer}
      scoreComponent={props.renderScoreComponent ?? PhoneUseGauge}
      scoreBreakdown={
        props.filteredScoreBreakdowns ??
        phoneUseSubScores(ScoresStrings.distractedScoreDescriptions, appStore.distractedScoreBreakdown)
      }
      distractedScoreCardProps={{
        backgroundImageSrc: ScoreCardImage,
        loading: appStore.fetchingScoreData,
        score: shown,
        ...props.distractedScoreCardProps,
      }}
      noScoreProps={noScoreTexts(props.noScoreProps)}
      ratingComponentProps={{ ...regionRatingProps(), ...props.ratingComponentProps }}
      onRefresh={props.onRefresh ?? reload}
    />
  );
});
