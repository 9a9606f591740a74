/*
 * Draws a row of statistics, each with its value above its name, in the order given. Missing, null
 * or empty data leaves the strip in place with no items.
 */
import { Text, View } from 'react-native';

import { ComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { journeyStatsStyles } from './journeyStatsStyles';

/** One statistic as the store keeps it. */
export interface JourneyStatItem {
  /**
   * Serves as the React key, so it has to be unique within one list.
   */
  id: number | string;
  name?: string;
  value: number | string;
}

export interface JourneyStatsViewProps extends StyledProps<typeof journeyStatsStyles> {
  data?: readonly JourneyStatItem[] | null;
}

function JourneyStatsView({ data, style }: JourneyStatsViewProps) {
  // Items after the first get a left border, so three items have two lines between them. String
  // keeps a value of 0 visible as "0", while a null value becomes empty text.
  return (
    <View {...testID(ComponentIDs.component.journeyStats)} style={style.container}>
      {(data ?? []).map((stat, i) => (
        <View key={stat.id} style={[style.statsItemView, i > 0 ? style.statsItemBorder : null]}>
          <Text style={style.statText}>{String(stat.value ?? '')}</Text>
          <Text style={style.statTitleText}>{stat.name}</Text>
        </View>
      ))}
    </View>
  );
}

export const JourneyStats = connectStyle('orvoCore.comp.journeyStats', journeyStatsStyles)(JourneyStatsView);
export type JourneyStatsProps = ConnectedProps<JourneyStatsViewProps>;
