import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import { starIcons } from '@/app/features/Scores/starIcons';
import type { AppStore } from '@/app/data/stores/appStore';
import { Rating, type RatingProps } from '@/components/rating/Rating';
import type { StarRatingTable } from '@/components/rating/Rating';
import type { StyleTree } from '@/components/theme';
import { isAndroid } from '@/platform/device';

/** The client's full star. */
export const CLIENT_STAR_RED = '#e1251d';

export const clientStarIcons = (size: number, margin?: number) =>
  starIcons(size, [undefined, undefined, CLIENT_STAR_RED], margin);

/**
 * A title in the display font over 32-point stars, as the client draws a score on its score card.
 * The score is read from the store each time the block draws.
 */
export function titledRating(
  title: string | undefined,
  table: StarRatingTable,
  scoreOf: (store: AppStore) => number,
) {
  return observer(function TitledRating({
    style,
    ...drawn
  }: Partial<RatingProps> & { style?: StyleTree | null }) {
    const { appStore } = useStores();
    const font = isAndroid() ? { fontFamily: 'BebasNeue-Regular' } : { fontWeight: '400' as const };
    return (
      <View>
        <Text style={[styles.title, font]}>{title}</Text>
        <Rating
          icons={clientStarIcons(32, 3)}
          scoreRatingMap={table}
          score={scoreOf(appStore)}
          {...drawn}
          style={style}
        />
      </View>
    );
  });
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: Colors.white, fontSize: 28, marginBottom: 10 },
});
