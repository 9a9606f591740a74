/*
 * Draws the reward levels as a list. levelRows splits the store's levels into the one being worked
 * on, which becomes the list header, and the completed ones, which become the rows. A completed
 * level with a reward gets a reward card, one without gets a level card. Texts and icons are
 * gathered into one set of props per kind of card, which the caller can override, and the row
 * renderer is built from both sets.
 */
import { observer } from 'mobx-react';
import { type ComponentType, useMemo } from 'react';
import type { FlatListProps, ListRenderItem } from 'react-native';

import { Constants, IconImages } from '@/app/config/configurationFacade';
import type { Reward, RewardLevel } from '@/app/data';
import { fillUnits } from '@/app/data/fillUnits';
import { useStores } from '@/app/data/stores/StoreProvider';
import { formatInOwnOffset } from '@/app/core/ownOffsetDate';
import { screens } from '@/app/screens';
import type { LevelsScreenProps } from '@/app/screens/LevelsScreen/LevelsScreen';
import { LevelsStrings } from '@/app/strings';
import type { LevelText } from '@/app/strings/LevelsStrings';
import { IconImage } from '@/components/iconImage/IconImage';
import type { ImageSourceInput } from '@/components/shared/toImageSource';
import { LevelCard, type LevelCardProps } from '@/components/levelCard/LevelCard';
import { type PresetNavigation, ProfileTabs } from '@/components/presets';
import { RewardCard, type RewardCardProps } from '@/components/rewardCard/RewardCard';
import type { StyleTree } from '@/components/theme';

import { useFullReload, useScoreAreaChrome } from '../Scores/Scores';
import { useFeatureNavigation } from '../useFeatureNavigation';
import { levelRows } from './levelRows';

type Drawn = ComponentType<{ style?: StyleTree | null }>;

export interface LevelsProps {
  navigation?: PresetNavigation;
  renderHeader?: Drawn;
  renderFooter?: Drawn;
  onRefresh?: () => unknown;
  levelCardProps?: Partial<LevelCardProps>;
  rewardCardProps?: Partial<RewardCardProps>;
  listProps?: Partial<FlatListProps<RewardLevel>>;
}

/**
 * Each call makes a new component type, so it is called at module level only; a call during a
 * render would make React remount the icon. What the card passes at drawing, such as a color, is
 * spread last and wins.
 */
const icon = (source: ImageSourceInput, size: number) =>
  function LevelIcon(drawn: { color?: string }) {
    return <IconImage source={source} size={size} {...drawn} />;
  };

const levelIcons = {
  badges: {
    mileage: icon(IconImages.BadgeMileage, 80),
    speeding: icon(IconImages.BadgeSpeeding, 80),
    braking: icon(IconImages.BadgeHardBraking, 80),
  },
  icons: {
    expand: icon(IconImages.Forward, 18),
    collapse: icon(IconImages.Down, 18),
    mileage: icon(IconImages.Mileage, 30),
    speeding: icon(IconImages.Speeding, 30),
    braking: icon(IconImages.Hardbraking, 30),
  },
};

/**
 * The texts are keyed by the level number as a string, so level 3 reads the entry "3". A missing
 * level or entry gives undefined, and the callers choose their own fallback.
 */
const entryOf = (level: RewardLevel | undefined): LevelText | undefined =>
  level ? LevelsStrings.levels?.[String(level.rewardLevel)] : undefined;

/**
 * A missing text stays undefined, so fillUnits is called only with a string.
 */
const filled = (text: string | undefined) => (text === undefined ? undefined : fillUnits(text));

/** The texts every level card gets; the requirements are the current level's. */
function levelCardTexts(current: RewardLevel | undefined): Partial<LevelCardProps> {
  const s = LevelsStrings;
  // Without a current level, as when every level is complete, there is no entry: the three
  // requirements are then undefined and the reward description is an empty string.
  const entry = entryOf(current);
  return {
    strAllCompleteTitle: s.allCompleteTitle,
    strAllCompleteDescription: s.allCompleteDescription,
    strBadgeRequirements: s.badgeRequirements,
    strMileageTitle: s.mileage,
    strSpeedingTitle: s.speeding,
    strBrakingTitle: s.braking,
    strMileageRequirement: filled(entry?.requirements?.mileage),
    strSpeedingRequirement: filled(entry?.requirements?.speeding),
    strBrakingRequirement: filled(entry?.requirements?.braking),
    strRewardDescription: entry?.reward?.description ?? '',
    strTitle: s.levelCard?.title,
    strCompleteTitle: s.levelCard?.completeTitle,
    strDescription: s.levelCard?.description,
    strCongratulate: s.congratulate,
  };
}

const rewardCardTexts = (): Partial<RewardCardProps> => {
  const s = LevelsStrings;
  return {
    strAction: s.action,
    strActioning: s.actioning,
    strCongratulate: s.congratulate,
    strRedeemStart: s.redeemStart,
    strRedeemLink: s.redeemLink,
    strRedeemEnd: s.redeemEnd,
    strExpires: s.expires,
    strTitle: s.rewardCard?.title,
  };
};

/**
 * Rows are keyed by position, not by level. When level 3 joins above levels 2 and 1, it takes key
 * "0" and the other two move down by one.
 */
const keyOfRow = (_: RewardLevel, index: number) => String(index);

/** The reward levels: the level being worked on (or all complete) over the completed levels. */
export const Levels = observer(function Levels(props: LevelsProps) {
  const { appStore } = useStores();
  const navigation = useFeatureNavigation(props.navigation);
  const chrome = useScoreAreaChrome(navigation, LevelsStrings.title ?? '', ProfileTabs, 1);
  const reload = useFullReload();
  // The store's currentLevel serves both as a count and as an index. With three levels, 2 makes
  // the third entry the current one, while 3 equals the length and means that all are complete.
  const { allComplete, current, completed } = levelRows(appStore.levels, appStore.currentLevel);
  // 0 is a real answer, so the test is against null and undefined; a truthiness test would hide
  // the first level from a driver who has completed none.
  const arrived = appStore.currentLevel !== null && appStore.currentLevel !== undefined;
  // The cast makes the action optional: when the store has no actionReward, the reward cards get
  // undefined unless the caller supplies an action.
  const action = (appStore as { actionReward?: (reward: Reward) => unknown }).actionReward;

  // Kept between renders because the row renderer depends on it: a new object at each draw would
  // mean a new renderer each time as well. The caller's props come last and replace the icons,
  // texts or config set here.
  const levelCard = useMemo(
    () => ({
      config: Constants.features.levels,
      ...levelIcons,
      ...levelCardTexts(current),
      ...props.levelCardProps,
    }),
    [current, props.levelCardProps],
  );
  const rewardCard = useMemo(
    () => ({ action, ...rewardCardTexts(), ...props.rewardCardProps }),
    [action, props.rewardCardProps],
  );
  // Its identity changes only with the props of the cards. A FlatList takes a new renderItem as a
  // reason to draw its rows again, so new texts reach the rows while other renders leave them
  // alone.
  const renderItem = useMemo<ListRenderItem<RewardLevel>>(
    () =>
      function LevelRow({ item }) {
        if (!item.reward) return <LevelCard {...levelCard} level={item} />;
        // The reward texts are looked up by the row's own level, unlike the texts of the level
        // cards, which are the current level's. The expiry is formatted in the offset written in
        // the timestamp, so 23:30 on March 5 at -05:00 stays March 5 on a phone in Tokyo.
        return (
          <RewardCard
            {...rewardCard}
            level={item}
            rewardStrings={entryOf(item)?.reward ?? {}}
            expireDate={formatInOwnOffset(item.reward.redemptionCodeExpireDTM, Constants.dateFormat)}
          />
        );
      },
    [levelCard, rewardCard],
  );
  // The header has three outcomes: the all-complete card, the current level once an answer has
  // arrived, or nothing. An empty list with a currentLevel of 0 counts as all complete, since 0
  // equals its length.
  let listHeader = null;
  if (allComplete) listHeader = <LevelCard {...levelCard} allLevelsComplete hideRequirements />;
  else if (arrived && current) listHeader = <LevelCard {...levelCard} level={current} />;

  const Screen = screens.LevelsScreen as ComponentType<LevelsScreenProps>;
  // The caller's list props are spread last, so they can replace the rows, the header card or the
  // renderer.
  return (
    <Screen
      header={props.renderHeader ?? chrome.Header}
      tabs={chrome.Tabs}
      footer={props.renderFooter ?? chrome.Footer}
      onRefresh={props.onRefresh ?? reload}
      listProps={
        {
          data: completed,
          keyExtractor: keyOfRow,
          ListHeaderComponent: listHeader,
          renderItem,
          ...props.listProps,
        } as LevelsScreenProps['listProps']
      }
    />
  );
});
