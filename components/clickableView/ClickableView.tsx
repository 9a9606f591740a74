import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { namedTestID } from '@/components/testID';

export interface ClickableViewProps {
  onPress?: () => void;
  /** No dimming while pressed. */
  noFeedback?: boolean;
  hitSlop?: { top?: number; left?: number; bottom?: number; right?: number };
  style?: StyleProp<ViewStyle>;
  /** A whole identifier, not a suffix. */
  testID?: string;
  /** What a screen reader says for an area with no text of its own. */
  accessibilityLabel?: string;
  /** The `nativeID` of the text that names the area, where the identifier takes its accessibility label. */
  labelledBy?: string;
  children?: ReactNode;
}

/** A pressable area around any content. */
export function ClickableView({
  onPress,
  noFeedback,
  hitSlop,
  style,
  testID: id,
  accessibilityLabel,
  labelledBy,
  children,
}: ClickableViewProps) {
  return (
    <Pressable
      {...namedTestID(accessibilityLabel, id)}
      accessibilityRole="button"
      aria-labelledby={labelledBy}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [style, pressed && !noFeedback ? { opacity: 0.6 } : null]}
    >
      {children}
    </Pressable>
  );
}
