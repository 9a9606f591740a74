import type { ReactNode } from 'react';
import { type AccessibilityRole, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import type { TestIDProps } from '@/components/testID';

export interface PressableOrViewProps {
  onPress?: () => void;
  /** The role of the plain view, when it is not a button. */
  viewRole?: AccessibilityRole;
  /** The plain view holds nothing a screen reader could say: it stays out of the way. */
  empty?: boolean;
  style?: StyleProp<ViewStyle>;
  ids?: TestIDProps;
  children?: ReactNode;
}

/** A pressable button when there is something to do on a press, a plain view otherwise. */
export function PressableOrView({ onPress, viewRole, empty, style, ids, children }: PressableOrViewProps) {
  if (!onPress) {
    return (
      <View {...ids} accessibilityRole={viewRole} aria-hidden={empty || undefined} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable {...ids} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
