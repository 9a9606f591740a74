/*
 * Draws a text field with a label that moves between two places, and an error line when there is
 * one. Focus is kept in the component's own state while the text comes from `value`; together they
 * decide whether the label is raised, and an effect animates it when that changes. The caller's
 * focus and blur handlers are taken out of the spread props and called from the component's own,
 * so both run.
 */
import { type Ref, useEffect, useRef, useState } from 'react';
import { Animated, Text, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { floatingLabelInputStyles } from './floatingLabelInputStyles';

export interface FloatingLabelInputViewProps
  extends
    StyledProps<typeof floatingLabelInputStyles>,
    Pick<
      TextInputProps,
      | 'value'
      | 'onChangeText'
      | 'onFocus'
      | 'onBlur'
      | 'onSubmitEditing'
      | 'secureTextEntry'
      | 'autoCapitalize'
      | 'autoCorrect'
      | 'maxLength'
      | 'keyboardType'
      | 'returnKeyType'
      | 'submitBehavior'
    > {
  ref?: Ref<TextInput>;
  label?: string;
  /** Shown under the field; none or empty shows no error line. */
  error?: string;
  /** Room above the text for the raised label. */
  labelHeight?: number;
  disabled?: boolean;
  /** The full test identifier of the field. */
  testID?: string;
  containerStyle?: ViewStyle;
}

const RESTING_SIZE = 16;
const RAISED_SIZE = 12;

/** A text field whose label sits in the field while it is empty and rises above it otherwise. */
function FloatingLabelInputView({
  ref,
  label,
  error,
  labelHeight = 18,
  disabled,
  testID: id,
  containerStyle,
  style,
  value,
  onFocus,
  onBlur,
  ...input
}: FloatingLabelInputViewProps) {
  const [focused, setFocused] = useState(false);
  // A missing `value` counts as empty, so for the label to stay up after blur the caller must pass
  // the typed text back through `value`.
  const raised = focused || (value ?? '') !== '';
  // Starting at the end that fits the first render keeps the label of a prefilled field from
  // moving on mount; the ref keeps one `Animated.Value` across renders.
  const position = useRef(new Animated.Value(raised ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate `top` or `fontSize`, so this runs in JavaScript.
    Animated.timing(position, { toValue: raised ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [raised, position]);

  // With `labelHeight` 18 the label rests at 18 + 8 = 26 and rises to 0 while its size goes from
  // 16 to 12; halfway it stands at 13 with size 14.
  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [labelHeight + 8, 0] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [RESTING_SIZE, RAISED_SIZE] }),
  };
  // Spread order matters in the input: the result of `testID` follows `accessibilityLabel`, so on
  // Android the identifier replaces the label.
  return (
    <View style={[style.container, containerStyle]}>
      <View
        style={[
          style.field,
          { paddingTop: labelHeight },
          focused ? style.fieldFocused : null,
          error ? style.fieldError : null,
        ]}
      >
        <Animated.Text style={[style.label, labelStyle]} pointerEvents="none">
          {label}
        </Animated.Text>
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          {...testID(id)}
          {...input}
          value={value}
          editable={!disabled}
          style={[style.input, disabled ? style.inputDisabled : null]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </View>
      {error ? <Text style={style.errorText}>{error}</Text> : null}
    </View>
  );
}

export const FloatingLabelInput = connectStyle(
  'orvoCore.comp.floatingLabelInput',
  floatingLabelInputStyles,
)(FloatingLabelInputView);
export type FloatingLabelInputProps = ConnectedProps<FloatingLabelInputViewProps>;
