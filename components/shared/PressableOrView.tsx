import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import type { TestIDProps } from '@/components/testID';

export interface PressableOrViewProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  ids?: TestIDProps;
  children?: ReactNode;
}

/** A pressable button when there is something to do on a press, a plain view otherwise. */
export function PressableOrView({ onPress, style, ids, children }: PressableOrViewProps) {
  if (!onPress) {
    return (
      <View {...ids} style={style}>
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
