import { Text, View } from 'react-native';

import { connectStyle, type StyledProps } from '@/components/theme';

import { settingsGroupStyles } from './settingsGroupStyles';

export interface SettingsGroupProps extends StyledProps<typeof settingsGroupStyles> {
  strName?: string;
}

function SettingsGroupView({ strName, style }: SettingsGroupProps) {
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
