import type { ReactElement } from 'react';

import type { StyleTree } from '@/components/theme';
import type { KeyboardTypeOptions, StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

/** The kinds of row a form draws; a row of any other kind, or of none, draws nothing. */
export type FormItemType = 'text' | 'switch' | 'button' | 'component' | 'title' | 'description';

/** One row of an account form. */
export interface FormItemDescriptor {
  type?: FormItemType | string;
  /** The form field the row edits; also names the row for focus moves and its test identifier. */
  key?: string;
  label?: string;
  /** The return key moves on to the next keyed row. */
  next?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  labelHeight?: number;
  disabled?: boolean;
  containerProps?: { style?: ViewStyle };
  style?: StyleProp<ViewStyle>;
  textProps?: TextProps & { style?: StyleProp<TextStyle> };
  buttonProps?: { style?: StyleTree; onPress?: () => void; loading?: boolean; testIDSuffix?: string };
  component?: ReactElement;
  text?: string;
  action?: string;
}
