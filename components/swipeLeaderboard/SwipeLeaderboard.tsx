/*
 * Draws a leaderboard as a column of rows that can be swiped open to show an action button. The
 * data passes through `deriveUserPosition`, which picks the rows, and each row is then wrapped in
 * a `SwipeRow` that reports opening and closing back here. One open index and one working flag
 * serve the whole board, so opening a row closes the one before it, and a running action holds
 * back further ones. Without data only a spinner shows; without rows the opted-out content takes
 * their place.
 */
import { type ComponentType, Fragment, type ReactNode, useState } from 'react';
import { ActivityIndicator, Text, TouchableWithoutFeedback, View } from 'react-native';

import { isTrueFlag } from '@/app/core/Utility';
import type { LeaderboardData, LeaderboardEntry } from '@/app/data/types';
import { renderSlot, type Slot } from '@/components/shared/renderSlot';
import { ComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { deriveUserPosition } from './deriveUserPosition';
import { SwipeRow } from './SwipeRow';
import { swipeLeaderboardStyles } from './swipeLeaderboardStyles';
import { SpokenNames } from '@/components/shared/spokenNames';

export interface SwipeLeaderboardViewProps extends StyledProps<typeof swipeLeaderboardStyles> {
  data?: LeaderboardData | null;
  /**
   * Limits the top entries only. The driver's own row can come on top of it, so 10 may give 11
   * rows.
   */
  maxDisplayItems?: number;
  /**
   * The texts are accepted beside the booleans and go through `isTrueFlag`, since the text 'false'
   * would count as true in a plain condition.
   */
  isOptIn?: boolean | 'true' | 'false';
  onPress?: () => void;
  headerComponent?: Slot;
  footerComponent?: Slot;
  optedOutComponent?: Slot;
  /** Drawn with the row's `value`; without it the value shows as text. */
  scoreComponent?: ComponentType<{ value: number }>;
  swipeEnabled?: boolean;
  /**
   * Receives the entry of the pressed row. When it returns a promise, the working state lasts
   * until that promise settles.
   */
  swipeAction?: (entry: LeaderboardEntry) => unknown;
  swipeComponent?: ReactNode;
  swipeComponentWorking?: ReactNode;
}

function SwipeLeaderboardView({
  data,
  maxDisplayItems = 10,
  isOptIn = true,
  onPress,
  headerComponent,
  footerComponent,
  optedOutComponent = <Text>User has opted out of Leaderboard</Text>,
  scoreComponent: Score,
  swipeEnabled = false,
  swipeAction = () => {},
  swipeComponent,
  swipeComponentWorking,
  style,
}: SwipeLeaderboardViewProps) {
  // A position in `rows`, not a user id; null while no row is open.
  const [openRow, setOpenRow] = useState<number | null>(null);
  const [working, setWorking] = useState(false);

  // Both state hooks stand above this return so that they run in the same order with and without
  // data, as React requires.
  if (!data) {
    return (
      <ActivityIndicator
        accessibilityLabel={SpokenNames.loading}
        size="large"
        color={style.activityIndicator.color}
        {...testID(ComponentIDs.component.spinner)}
      />
    );
  }

  const optedIn = isTrueFlag(isOptIn);
  const { userRank } = data;
  // Empty when the driver opted out, and also when the board has no driver entry or no list of top
  // entries; these cases all lead to the opted-out content below.
  const rows = optedIn ? deriveUserPosition(data.topRanks, userRank, maxDisplayItems) : [];

  const runAction = async (entry: LeaderboardEntry) => {
    if (working) return;
    setWorking(true);
    // `finally` also runs when the action throws or rejects, so a failure does not leave the
    // working button in place. Clearing `openRow` turns the row's `open` to false, which makes
    // `SwipeRow` scroll it back.
    try {
      await swipeAction(entry);
    } finally {
      setWorking(false);
      setOpenRow(null);
    }
  };

  // A row's `onClose` clears `openRow` only while it still holds that row's own index. If row 2
  // has opened after row 0, a late close from row 0 leaves the 2 in place.
  const renderRow = (entry: LeaderboardEntry, index: number) => {
    // Matching by user id recognises the driver both inside the top list and as the row added
    // after it. That row shows the alias and cannot be swiped.
    const own = !!userRank && entry.userId === userRank.userId;
    // The highlight comes last so that it wins over the slot's own settings; for other rows the
    // entry is `false`, which React Native ignores.
    const textStyle = (slot: object) => [slot, own && style.highlightText];
    return (
      <SwipeRow
        disabled={!swipeEnabled || own}
        open={openRow === index}
        onOpen={() => setOpenRow(index)}
        onClose={() => setOpenRow((open) => (open === index ? null : open))}
        button={working ? swipeComponentWorking : swipeComponent}
        onButtonPress={() => runAction(entry)}
      >
        <TouchableWithoutFeedback onPress={onPress} {...testID(ComponentIDs.component.leaderboardItem)}>
          <View
            style={[
              style.leaderboardItem,
              index === 0 && style.leaderboardItemTop,
              index === rows.length - 1 && style.leaderboardItemBottom,
              own && style.leaderboardItemHighlight,
            ]}
          >
            <View style={style.rankView}>
              <Text style={textStyle(style.rankText)}>{entry.rank}</Text>
            </View>
            <View style={style.aliasView}>
              <Text numberOfLines={1} style={textStyle(style.aliasText)}>
                {own ? userRank.leaderboardAlias : entry.name}
              </Text>
            </View>
            <View style={style.scoreView}>
              {Score ? (
                <Score value={entry.value} />
              ) : (
                <Text style={textStyle(style.scoreText)}>{entry.value}</Text>
              )}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </SwipeRow>
    );
  };

  // The header needs both the opt-in and a driver entry, while the footer follows the rows and the
  // opted-out content alike.
  return (
    <View style={style.flatList} {...testID(ComponentIDs.component.leaderboard)}>
      {optedIn && userRank ? renderSlot(headerComponent) : null}
      {rows.length === 0
        ? renderSlot(optedOutComponent)
        : rows.map((entry, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={style.separator} /> : null}
              {renderRow(entry, index)}
            </Fragment>
          ))}
      {renderSlot(footerComponent)}
    </View>
  );
}

/** A leaderboard whose rows can be swiped open to reveal an action. */
export const SwipeLeaderboard = connectStyle(
  'orvoCore.comp.leaderboard',
  swipeLeaderboardStyles,
)(SwipeLeaderboardView);
export type SwipeLeaderboardProps = ConnectedProps<SwipeLeaderboardViewProps>;
