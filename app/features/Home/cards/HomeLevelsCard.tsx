/*
 * Works out which reward level the driver is on and draws it in the shared dashboard frame. A pure
 * function turns the level list and the current level into a level, a completion flag, or neither,
 * and the card draws its content only for the first two.
 */
import { observer } from 'mobx-react';

import { Constants, IconImages } from '@/app/config/configurationFacade';
import type { RewardLevel } from '@/app/data/types';
import { LevelsStrings } from '@/app/strings';
import { IconImage, LevelCard } from '@/components';

import type { HomeCardProps } from './homeCardProps';
import { HomeDashboardFrame } from './HomeDashboardFrame';

/** The level being worked on, and whether every level is already complete. */
export function levelInProgress(
  levels: readonly RewardLevel[],
  currentLevel: number | null | undefined,
): { level: RewardLevel | null; allComplete: boolean } {
  // An unknown current level must not count as completion, so both answers stay negative.
  if (typeof currentLevel !== 'number') return { level: null, allComplete: false };
  // The current level doubles as a zero-based index: with three levels and a current level of 1,
  // levels[1] is the second one. At 3 the index would pass the end, so the level is null and
  // completion is true.
  const level = currentLevel + 1 <= levels.length ? (levels[currentLevel] ?? null) : null;
  return { level, allComplete: currentLevel === levels.length };
}

/**
 * Built once at module level, so each render passes the same elements.
 */
const badgeIcons = {
  mileage: <IconImage source={IconImages.BadgeMileage} size={80} />,
  speeding: <IconImage source={IconImages.BadgeSpeeding} size={80} />,
  braking: <IconImage source={IconImages.BadgeHardBraking} size={80} />,
};

/** The reward level in progress; before the levels are known, an empty card. */
export const HomeLevelsCard = observer(function HomeLevelsCard(props: HomeCardProps) {
  const { appStore, navigation, style } = props;
  const { level, allComplete } = levelInProgress(appStore.levels, appStore.currentLevel);
  const levelsConfig = (Constants.features as { levels?: Record<string, unknown> }).levels;
  return (
    <HomeDashboardFrame kind="levels" {...props}>
      {level || allComplete ? (
        <LevelCard
          level={level}
          allLevelsComplete={allComplete}
          hideRequirements
          badges={badgeIcons}
          config={levelsConfig}
          strAllCompleteTitle={LevelsStrings.allCompleteTitle}
          strAllCompleteDescription={LevelsStrings.allCompleteDescription}
          strDescription={LevelsStrings.levelCard?.description}
          strTitle={LevelsStrings.levelCard?.title}
          style={style.levelCard}
          onPress={() => navigation.navigate('levels')}
        />
      ) : null}
    </HomeDashboardFrame>
  );
});
