import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';

import { windowSize } from '@/platform/windowSize';

import { isSwipeOpen } from './swipeOpen';

export interface SwipeRowProps {
  children: ReactNode;
  /** The button revealed at the row's right end. */
  button?: ReactNode;
  onButtonPress?: () => void;
  disabled?: boolean;
  /** Open as its owner says: closing it scrolls it back. */
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  buttonWidth?: number;
}

/**
 * A row that scrolls sideways to show one button. A horizontal scroll view
 * works with touch and with a trackpad on the web alike, so no gesture
 * library is needed.
 */
export function SwipeRow({
  children,
  button,
  onButtonPress,
  disabled = false,
  open,
  onOpen,
  onClose,
  buttonWidth = 80,
}: SwipeRowProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => windowSize.get().width);

  useEffect(() => {
    if (!open) scroller.current?.scrollTo({ x: 0, animated: true });
  }, [open]);

  if (disabled) return <View>{children}</View>;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const nowOpen = isSwipeOpen(event.nativeEvent.contentOffset.x, buttonWidth);
    if (nowOpen && !open) onOpen();
    else if (!nowOpen && open) onClose();
  };

  return (
    <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        testID="swipeRow"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ backgroundColor: 'transparent' }}
      >
        <View style={{ width }}>{children}</View>
        <TouchableOpacity
          accessibilityRole="button"
          style={{ width: buttonWidth, justifyContent: 'center', alignItems: 'center' }}
          onPress={onButtonPress}
        >
          {button}
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
