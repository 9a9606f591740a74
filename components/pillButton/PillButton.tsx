/*
 * Draws two joined halves that act as tabs, one of them selected. A local helper builds both
 * halves from the same markup, and the right half gets the negated flag, so exactly one is on. The
 * selection belongs to the caller: a press only calls back, and the look changes when
 * `buttonLeftActive` does.
 */
import { Pressable, Text, View } from 'react-native';

import { ComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { pillButtonStyles } from './pillButtonStyles';

export interface PillButtonViewProps extends StyledProps<typeof pillButtonStyles> {
  strLeftTitle?: string;
  strRightTitle?: string;
  /** The left half is on (the right one is off), or the other way round. */
  buttonLeftActive?: boolean;
  /**
   * Called even when this half is already selected, so the handler should cope with a repeated
   * press.
   */
  buttonLeftPress?: () => void;
  buttonRightPress?: () => void;
}

function PillButtonView(props: PillButtonViewProps) {
  // The default applies to undefined alone. Leaving the prop out selects the left half; passing
  // false selects the right.
  const { style, buttonLeftActive = true } = props;
  // A plain function called during render, not a component, so it can read `style` directly. The
  // off styles come last in each list and override the base colours while size and alignment stay.
  const half = (
    title: string | undefined,
    on: boolean,
    onPress: (() => void) | undefined,
    id: string,
    view: object,
  ) => (
    <Pressable
      {...testID(id)}
      // The halves switch between two views: tabs of a tab list, the shown one selected.
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[view, on ? null : style.buttonViewOff]}
    >
      <Text style={[style.buttonText, on ? null : style.buttonTextOff]}>{title}</Text>
    </Pressable>
  );
  return (
    <View {...testID(ComponentIDs.component.pillButton)} accessibilityRole="tablist" style={style.container}>
      {half(
        props.strLeftTitle,
        buttonLeftActive,
        props.buttonLeftPress,
        ComponentIDs.component.pillButtonleft,
        style.leftButtonView,
      )}
      {half(
        props.strRightTitle,
        !buttonLeftActive,
        props.buttonRightPress,
        ComponentIDs.component.pillButtonRight,
        style.rightButtonView,
      )}
    </View>
  );
}

export const PillButton = connectStyle('orvoCore.comp.pillButton', pillButtonStyles)(PillButtonView);
export type PillButtonProps = ConnectedProps<PillButtonViewProps>;
