import { View } from 'react-native';

import { useKeyboardHeight } from '@/components/shared/useKeyboardHeight';

export interface KeyboardSpacerProps {
  /** Given the keyboard's height in points when it comes up. */
  onShow?: (height: number) => void;
  onHide?: () => void;
}

/** Takes the keyboard's height at the bottom of a screen while the keyboard shows. */
export function KeyboardSpacer({ onShow, onHide }: KeyboardSpacerProps) {
  const height = useKeyboardHeight(onShow, onHide);
  return <View style={{ height }} />;
}
