import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { settingsItemStyles } from './settingsItemStyles';

export interface SettingsItemViewProps extends StyledProps<typeof settingsItemStyles> {
  strName?: string;
  strDescription?: string;
  strValue?: string;
  onPress?: () => void;
  /** A Material Icons glyph, shown only on a pressable row. */
  icon?: string;
  /** Passed along by the settings list; the row does not read it. */
  type?: string;
}

function SettingsItemView({
  strName,
  strDescription,
  strValue,
  onPress,
  icon,
  style,
}: SettingsItemViewProps) {
  const content = (
    <>
      <View style={style.textView}>
        <Text style={style.nameText}>{strName}</Text>
        {strDescription ? <Text style={style.descriptionText}>{strDescription}</Text> : null}
      </View>
      <View style={style.valueView}>
        {onPress && icon ? <Icon name={icon} size={40} /> : null}
        {strValue ? <Text style={[style.nameText, style.valueText]}>{strValue}</Text> : null}
      </View>
    </>
  );
  if (!onPress) return <View style={style.container}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" style={style.container} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

/** One row of the settings list; pressable only with a press action. */
export const SettingsItem = connectStyle('orvoCore.comp.settingsItem', settingsItemStyles)(SettingsItemView);
export type SettingsItemProps = ConnectedProps<SettingsItemViewProps>;
