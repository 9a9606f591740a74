/*
 * Draws a pressable button whose label gives way to a spinner while `loading` is set. `disabled`
 * decides both which action a press runs and which styles are laid over the base ones. The styles
 * come from `buttonStyles` by way of `connectStyle`, so a theme can change them.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { buttonStyles } from './buttonStyles';
import { SpokenNames } from '@/components/shared/spokenNames';

export interface ButtonViewProps extends StyledProps<typeof buttonStyles> {
  onPress?: () => void;
  disabled?: boolean;
  /** What a press does while the button is disabled. */
  onPressDisabled?: () => void;
  loading?: boolean;
  testIDSuffix?: string;
  children?: ReactNode;
}

function ButtonView({
  onPress,
  disabled,
  onPressDisabled,
  loading,
  style,
  testIDSuffix,
  children,
}: ButtonViewProps) {
  // Both actions are optional, so a press without a matching one does nothing.
  const press = () => (disabled ? onPressDisabled?.() : onPress?.());
  // React Native draws bare text only inside a `Text`, so a string or number is wrapped and styled
  // here. Other content passes through as it is and brings its own `Text` and colours; that
  // includes an array, such as words mixed with a value.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[style.text, disabled ? style.textDisabled : null]}>{children}</Text>
    ) : (
      children
    );
  // The disabled state goes to assistive technology only. Passing `disabled` to `Pressable` itself
  // would stop the press, and `onPressDisabled` would never run.
  return (
    <Pressable
      {...testID(ComponentIDs.button.default, testIDSuffix)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      onPress={press}
      style={[style.container, disabled ? style.containerDisabled : null]}
    >
      <View style={style.childContainer}>
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={SpokenNames.loading}
            {...testID(ComponentIDs.component.spinner)}
            color={style.activityIndicator.color}
          />
        ) : (
          label
        )}
      </View>
    </Pressable>
  );
}

export const Button = connectStyle('orvoCore.comp.button', buttonStyles)(ButtonView);
export type ButtonProps = ConnectedProps<ButtonViewProps>;
