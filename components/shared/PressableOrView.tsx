import type { ReactNode } from 'react';
import { Pressable, type Role, type StyleProp, View, type ViewStyle } from 'react-native';

import type { TestIDProps } from '@/components/testID';

export interface PressableOrViewProps {
  onPress?: () => void;
  /** The role of the plain view, when it is not a button. */
  viewRole?: Role;
  /** The plain view holds nothing a screen reader could say: it stays out of the way. */
  empty?: boolean;
  /**
   * The content holds controls of its own, which a button may not: the press stays for the
   * pointer, and a control inside offers it to the keyboard and a screen reader.
   */
  holdsControls?: boolean;
  style?: StyleProp<ViewStyle>;
  ids?: TestIDProps;
  children?: ReactNode;
}

/** A pressable button when there is something to do on a press, a plain view otherwise. */
export function PressableOrView({
  onPress,
  viewRole,
  empty,
  holdsControls,
  style,
  ids,
  children,
}: PressableOrViewProps) {
  if (!onPress) {
    return (
      <View {...ids} role={viewRole} aria-hidden={empty || undefined} style={style}>
        {children}
      </View>
    );
  }
  if (holdsControls) {
    return (
      <Pressable {...ids} role="group" tabIndex={-1} onPress={onPress} style={style}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable {...ids} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
