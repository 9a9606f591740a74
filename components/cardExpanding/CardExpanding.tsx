/*
 * Draws a card whose body animates between the height of the first view and that of both views
 * stacked. The hook holds the state: layout callbacks feed it the measured heights, the toggle bar
 * flips it, and the height it returns sizes the body. The bar sits after the body, not in it, so
 * the body's clipping doesn't touch it. A press on the bar runs the toggle, while onPress is
 * handed to the card.
 */
import type { ReactNode } from 'react';
import { Animated, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Card, type CardProps } from '@/components/card/Card';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { cardExpandingStyles } from './cardExpandingStyles';
import { useExpandingHeight } from './useExpandingHeight';

export interface CardExpandingViewProps extends StyledProps<typeof cardExpandingStyles> {
  cardView?: ReactNode;
  expandedView?: ReactNode;
  expandComponent?: ReactNode;
  collapseComponent?: ReactNode;
  onPress?: () => void;
  /**
   * Spread after style and onPress, so it can replace both, but before testIDSuffix, which stays
   * "expanding".
   */
  cardProps?: Partial<CardProps>;
}

function CardExpandingView({
  cardView,
  expandedView = (
    <View>
      <Text>Add Expanded view here</Text>
    </View>
  ),
  expandComponent = <Text>Expand</Text>,
  collapseComponent = <Text>Collapse</Text>,
  onPress,
  cardProps,
  style,
}: CardExpandingViewProps) {
  // Both views stay mounted in either state, and the body's height hides the second one, so it can
  // be measured before the first press. With measured heights of 100 and 60, the body runs from
  // 100 to 160 and back.
  const { expanded, height, onCollapsedLayout, onExpandedLayout, toggle } = useExpandingHeight();
  return (
    <Card style={style.card} onPress={onPress} {...cardProps} testIDSuffix="expanding">
      <Animated.View testID="cardExpandingBody" style={[style.container, { height }]}>
        <View style={style.cardView} onLayout={onCollapsedLayout}>
          {cardView}
        </View>
        <View style={style.expandedView} onLayout={onExpandedLayout}>
          {expandedView}
        </View>
      </Animated.View>
      <TouchableWithoutFeedback accessibilityRole="button" onPress={toggle}>
        <View style={style.footerView}>
          <View style={style.toggleView}>{expanded ? collapseComponent : expandComponent}</View>
        </View>
      </TouchableWithoutFeedback>
    </Card>
  );
}

/** A card that grows to show a second view and shrinks back. */
export const CardExpanding = connectStyle(
  'orvoCore.comp.cardExpanding',
  cardExpandingStyles,
)(CardExpandingView);
export type CardExpandingProps = ConnectedProps<CardExpandingViewProps>;
