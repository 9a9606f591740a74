import { useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { type MeasuredHeights, toggleHeights, UNMEASURED_HEIGHT } from './expandingHeight';

/**
 * The animated height of a card that grows to show a second view. The
 * collapsed height follows every layout of the always-visible part (less
 * `collapsedInset`), the added height the last layout of the second part.
 */
export function useExpandingHeight(unmeasured = UNMEASURED_HEIGHT, collapsedInset = 0) {
  const [expanded, setExpanded] = useState(false);
  const [height, setHeight] = useState(() => new Animated.Value(unmeasured));
  const measured = useRef<MeasuredHeights>({});

  const onCollapsedLayout = (event: LayoutChangeEvent) => {
    const minHeight = event.nativeEvent.layout.height - collapsedInset;
    measured.current.minHeight = minHeight;
    measured.current.hiddenFoot = collapsedInset;
    setHeight(new Animated.Value(minHeight));
  };

  const onExpandedLayout = (event: LayoutChangeEvent) => {
    measured.current.maxHeight = event.nativeEvent.layout.height;
  };

  const toggle = () => {
    const { from, to } = toggleHeights(expanded, measured.current, unmeasured);
    setExpanded(!expanded);
    height.setValue(from);
    Animated.timing(height, { toValue: to, useNativeDriver: false }).start();
  };

  return { expanded, height, onCollapsedLayout, onExpandedLayout, toggle };
}
