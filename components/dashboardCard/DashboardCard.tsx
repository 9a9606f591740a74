/*
 * Draws a card with a header bar of icon, title and spinner above the children it is given. The
 * same onPress goes to the card and to the header, so the content and the bar lead to the same
 * action. Loading only adds the spinner; the content stays in place.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { PressableOrView } from '@/components/shared/PressableOrView';

import { Card } from '@/components/card/Card';
import { Spinner } from '@/components/shared/Spinner';
import { ComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { dashboardCardStyles } from './dashboardCardStyles';

export interface DashboardCardViewProps extends StyledProps<typeof dashboardCardStyles> {
  loading?: boolean;
  onPress?: () => void;
  strTitle?: string;
  headerIcon?: ReactNode;
  /**
   * Names the outer view, so "trips" gives comp.dashboardCard.trips; the card inside has the fixed
   * suffix "dashboard".
   */
  testIDSuffix?: string;
  children?: ReactNode;
}

function DashboardCardView({
  loading,
  onPress,
  strTitle,
  headerIcon,
  testIDSuffix,
  style,
  children,
}: DashboardCardViewProps) {
  // The title is kept to one line because the header's height is fixed, and it takes the free
  // width beside the icon and spinner. The spinner's colour is a prop, so it is read out of the
  // style, which must therefore hold an activityIndicator entry while loading.
  return (
    <View {...testID(ComponentIDs.dashboardCard.default, testIDSuffix)}>
      {/* The content holds trips, rows and cards of its own: the card's title is its button. */}
      <Card style={style.card} onPress={onPress} holdsControls testIDSuffix="dashboard">
        <PressableOrView style={style.headerView} onPress={onPress}>
          <View style={style.iconContainer}>{headerIcon}</View>
          <Text numberOfLines={1} style={style.titleText}>
            {strTitle}
          </Text>
          {loading ? <Spinner color={style.activityIndicator.color} /> : null}
        </PressableOrView>
        <View style={style.contentView}>{children}</View>
      </Card>
    </View>
  );
}

export const DashboardCard = connectStyle(
  'orvoCore.comp.dashboardCard',
  dashboardCardStyles,
)(DashboardCardView);
export type DashboardCardProps = ConnectedProps<DashboardCardViewProps>;
