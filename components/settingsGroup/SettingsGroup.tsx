/*
 * Draws one line of text in a styled box, with both styles taken from the style prop. connectStyle
 * ties the view to its default sheet under a component name, and callers use the connected result.
 */
import { Text, View } from 'react-native';

import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { settingsGroupStyles } from './settingsGroupStyles';

export interface SettingsGroupViewProps extends StyledProps<typeof settingsGroupStyles> {
  /**
   * When left out, the box is still drawn around an empty text.
   */
  strName?: string;
}

function SettingsGroupView({ strName, style }: SettingsGroupViewProps) {
  return (
    <View style={style.container}>
      <Text style={style.nameText}>{strName}</Text>
    </View>
  );
}

/** The caption that opens a group of the settings list. */
export const SettingsGroup = connectStyle(
  'orvoCore.comp.settingsGroup',
  settingsGroupStyles,
)(SettingsGroupView);
export type SettingsGroupProps = ConnectedProps<SettingsGroupViewProps>;
