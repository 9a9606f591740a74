import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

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
  return (
    <View {...testID(ComponentIDs.dashboardCard.default, testIDSuffix)}>
      <Card style={style.card} onPress={onPress} testIDSuffix="dashboard">
        <View style={style.headerView}>
          <View style={style.iconContainer}>{headerIcon}</View>
          <Text numberOfLines={1} style={style.titleText}>
            {strTitle}
          </Text>
          {loading ? <Spinner color={style.activityIndicator.color} /> : null}
        </View>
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
