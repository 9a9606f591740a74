/*
 * Draws a score as a row of five star positions under an optional title. starsFor turns the score
 * and the optional table into five kinds, and iconIndex finds the icon of each kind in the
 * caller's list. The finished row goes into a wrapper that takes the press handler, with styles
 * supplied through connectStyle.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { PressableOrView } from '@/components/shared/PressableOrView';

import { ComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { ratingStyles } from './ratingStyles';
import { type StarKind, type StarRatingTable, starsFor } from './starsFor';

export interface RatingViewProps extends StyledProps<typeof ratingStyles> {
  /** The empty, half and full star, in this order. */
  icons?: readonly ReactNode[];
  scoreRatingMap?: StarRatingTable;
  score?: number | null;
  strTitle?: string;
  onPress?: () => void;
}

/**
 * These indexes must stay in step with the order promised for the icons prop; changing one alone
 * draws the wrong stars.
 */
const iconIndex: Record<StarKind, number> = { empty: 0, half: 1, full: 2 };

function RatingView({ icons = [], scoreRatingMap, score, strTitle, onPress, style }: RatingViewProps) {
  // One icon element serves several positions, so each copy takes its position as key; the icon's
  // own key would repeat among the siblings. An entry that is no React element, such as a missing
  // one or a plain string, draws nothing.
  const stars = starsFor(score, scoreRatingMap).map((kind, position) => {
    const icon = icons[iconIndex[kind]];
    return isValidElement(icon) ? cloneElement(icon as ReactElement, { key: position }) : null;
  });
  const body = (
    <>
      {strTitle ? <Text style={style.scoreTitle}>{strTitle}</Text> : null}
      <View style={style.iconContainer}>{stars}</View>
    </>
  );
  return (
    <PressableOrView ids={testID(ComponentIDs.component.rating)} onPress={onPress} style={style.container}>
      {body}
    </PressableOrView>
  );
}

export const Rating = connectStyle('orvoCore.comp.rating', ratingStyles)(RatingView);
export type RatingProps = ConnectedProps<RatingViewProps>;
export type { StarKind, StarRatingTable } from './starsFor';
