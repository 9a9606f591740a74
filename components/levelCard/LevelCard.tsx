/*
 * Draws one reward level as a card, in one of three states: all levels complete, level achieved,
 * or level in progress. The level's percentage picks the title and description and decides, with
 * hideRequirements, whether a toggle and a requirement list exist. Badges find their category
 * through the configuration, and the category then selects icon, title and colour. Layout
 * callbacks on the badge row and the list feed useExpandingHeight, whose height drives the
 * animated container around both.
 */
import { Animated, Text, TouchableWithoutFeedback, View } from 'react-native';

import type { RewardLevel } from '@/app/data/types';
import { useExpandingHeight } from '@/components/cardExpanding/useExpandingHeight';
import { Card, type CardProps } from '@/components/card/Card';
import { ListItem } from '@/components/listItem/ListItem';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { type BadgeCategory, badgeCategory, type LevelBadgeConfig, withRewardLevel } from './badgeCategory';
import { type ColoredIcon, drawWithColor } from './drawWithColor';
import { levelCardStyles } from './levelCardStyles';

export interface LevelCardViewProps extends StyledProps<typeof levelCardStyles> {
  /**
   * Each part may be missing: no percentage counts as 0, no level number empties the placeholder,
   * and no badges leave the row empty.
   */
  level?: Partial<RewardLevel> | null;
  allLevelsComplete?: boolean;
  hideRequirements?: boolean;
  /**
   * Without this flag the reward text is not drawn, even when strRewardDescription is given.
   */
  showReward?: boolean;
  /** The levels configuration; without badge lists no badge has a category. */
  config?: LevelBadgeConfig | Record<string, unknown> | null;
  /**
   * A category without an icon still shows its title.
   */
  badges?: Partial<Record<BadgeCategory, ColoredIcon>>;
  icons?: Partial<Record<BadgeCategory | 'expand' | 'collapse', ColoredIcon>>;
  onPress?: () => void;
  /**
   * Spread after the card's own style, onPress and footer, so it can replace them, but not the
   * test ID suffix. The all-complete variant does not use it.
   */
  cardProps?: Partial<CardProps>;
  /**
   * The first %rewardLevel% in this text is replaced by the level's number; strCompleteTitle and
   * strCongratulate get the same treatment, strDescription does not.
   */
  strTitle?: string;
  strCompleteTitle?: string;
  strDescription?: string;
  strCongratulate?: string;
  strAllCompleteTitle?: string;
  strAllCompleteDescription?: string;
  strBadgeRequirements?: string;
  strMileageTitle?: string;
  strSpeedingTitle?: string;
  strBrakingTitle?: string;
  strMileageRequirement?: string;
  strSpeedingRequirement?: string;
  strBrakingRequirement?: string;
  strRewardDescription?: string;
}

const UNMEASURED_LEVEL_HEIGHT = 135;
/**
 * Widens the touch area by 15 points on each side of the small icon.
 */
const toggleSlop = { top: 15, left: 15, bottom: 15, right: 15 };
/**
 * Names the style entry whose colour an earned badge of each category takes.
 */
const achievedSlot = { mileage: 'badgeMileage', speeding: 'badgeSpeeding', braking: 'badgeBraking' } as const;

function LevelCardView({
  level,
  allLevelsComplete,
  hideRequirements,
  showReward,
  config,
  badges = {},
  icons = {},
  onPress,
  cardProps,
  strTitle = 'LEVEL %rewardLevel%',
  strCompleteTitle = 'LEVEL %rewardLevel% ACHIEVED',
  strDescription = 'You need to achieve all three badges to complete this level.',
  strCongratulate = 'Congratulations!',
  strAllCompleteTitle = 'All Levels Completed!',
  strAllCompleteDescription = 'Congratulations, you have completed all available levels!',
  strBadgeRequirements = 'BADGE REQUIREMENTS',
  strMileageTitle = 'Mileage',
  strSpeedingTitle = 'Speeding',
  strBrakingTitle = 'Hard Braking',
  strMileageRequirement = '...',
  strSpeedingRequirement = '...',
  strBrakingRequirement = '...',
  strRewardDescription = '',
  style,
}: LevelCardViewProps) {
  // The badge row stands 25 into the requirement list when measured.
  const { expanded, height, onCollapsedLayout, onExpandedLayout, toggle } = useExpandingHeight(
    UNMEASURED_LEVEL_HEIGHT,
    25,
  );

  // Must stay below the hook call: React needs the same hooks on each render, and this flag can
  // change while the card is mounted.
  if (allLevelsComplete) {
    return (
      <Card style={style.card} onPress={onPress}>
        <View style={style.headerView}>
          <Text style={style.headerText}>{strAllCompleteTitle}</Text>
        </View>
        <Text style={style.descriptionText}>{strAllCompleteDescription}</Text>
      </Card>
    );
  }

  const rewardLevel = level?.rewardLevel;
  // A level at 66 percent, or with no percentage, is in progress; from 100 on it is achieved. The
  // badges' own percentages play no part here.
  const inProgress = (level?.rewardLevelPctComplete ?? 0) < 100;
  // Governs both the toggle and the list, so neither appears without the other.
  const expandable = inProgress && !hideRequirements;
  const titles: Record<BadgeCategory, string> = {
    mileage: strMileageTitle,
    speeding: strSpeedingTitle,
    braking: strBrakingTitle,
  };
  const requirements: Record<BadgeCategory, string> = {
    mileage: strMileageRequirement,
    speeding: strSpeedingRequirement,
    braking: strBrakingRequirement,
  };

  // Measured for the collapsed height, unless the requirements are hidden: then the row sits in a
  // plain view at its natural height and no animated height is needed.
  const badgeRow = (
    <View style={style.badgeView} onLayout={hideRequirements ? undefined : onCollapsedLayout}>
      {(level?.badges ?? []).map((badge, index) => {
        const category = badgeCategory(config, badge.badgeType);
        // The empty view keeps the badge's place in the row, so the others do not shift.
        if (!category) return <View key={index} style={style.badgeIconView} />;
        const achieved = badge.pctComplete >= 100;
        // Each badge is judged by its own percentage: at 100 it takes its category's colour, at 40
        // the grey one, which its text then shares.
        const color = achieved ? style[achievedSlot[category]].color : style.badgeNotAchieved.color;
        return (
          <View key={index} style={style.badgeIconView} testID={`levelBadge.${category}`}>
            {drawWithColor(badges[category], color)}
            <Text style={[style.badgeIconText, !achieved && { color: style.badgeNotAchieved.color }]}>
              {titles[category]}
            </Text>
          </View>
        );
      })}
    </View>
  );

  // Rendered whenever the level is expandable, open or not, because onLayout needs a mounted view
  // to report the height to expand to. An achieved level gets null and reports no expanded height.
  const requirementList = expandable ? (
    <View onLayout={onExpandedLayout}>
      <View style={style.requirementHeaderView}>
        <Text style={style.headerText}>{strBadgeRequirements}</Text>
      </View>
      <View style={style.requirementView}>
        {(['mileage', 'speeding', 'braking'] as const).map((category) => (
          <ListItem
            key={category}
            icon={drawWithColor(icons[category], style.listItemIcon.color)}
            strTitle={titles[category]}
            strDescription={requirements[category]}
          />
        ))}
      </View>
    </View>
  ) : null;

  // The test ID suffix comes after the cardProps spread so that callers cannot change it. An
  // achieved level still uses the animated container unless hideRequirements is set, though it
  // holds the badge row alone.
  return (
    <Card
      style={style.card}
      onPress={onPress}
      footerView={showReward ? <Text style={style.rewardText}>{strRewardDescription}</Text> : undefined}
      {...cardProps}
      testIDSuffix="level"
    >
      <View style={style.headerView}>
        <Text style={style.headerText}>
          {withRewardLevel(inProgress ? strTitle : strCompleteTitle, rewardLevel)}
        </Text>
        {expandable ? (
          <TouchableWithoutFeedback
            accessibilityRole="button"
            // Named by what it shows and hides.
            accessibilityLabel={strBadgeRequirements}
            accessibilityState={{ expanded }}
            hitSlop={toggleSlop}
            onPress={toggle}
          >
            <View style={style.expandIconView}>
              {drawWithColor(expanded ? icons.collapse : icons.expand, style.expandIcon.color)}
            </View>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
      <Text style={style.descriptionText}>
        {inProgress ? strDescription : withRewardLevel(strCongratulate, rewardLevel)}
      </Text>
      {hideRequirements ? (
        <View>{badgeRow}</View>
      ) : (
        <Animated.View style={[style.requirementsContainer, { height }]}>
          {badgeRow}
          {requirementList}
        </Animated.View>
      )}
    </Card>
  );
}

/** One reward level: its badges coloured by progress and an expandable list of requirements. */
export const LevelCard = connectStyle('orvoCore.comp.levelCard', levelCardStyles)(LevelCardView);
/**
 * The type callers use: the view's props as connectStyle exposes them.
 */
export type LevelCardProps = ConnectedProps<LevelCardViewProps>;
