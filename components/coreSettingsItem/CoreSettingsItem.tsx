/*
 * Draws one settings row with a name, an optional description and, for one type, a switch. The
 * body is built once and then put in a wrapper that depends on what takes the press. The row keeps
 * no state: the switch shows what the owner passes and asks for a change through onPress.
 */
import { Pressable, Switch, Text, View } from 'react-native';

import { isTrueFlag } from '@/app/core/Utility';
import { testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { coreSettingsItemStyles } from './coreSettingsItemStyles';

export interface CoreSettingsItemViewProps extends StyledProps<typeof coreSettingsItemStyles> {
  strName?: string;
  /** The row's description, or the value chosen in a settings modal. */
  strDescription?: string;
  onPress?: () => void;
  /** "Switchable" draws a switch that follows `switchValue`. */
  type?: string;
  /**
   * The owner has to update this after onPress, because the new value the switch reports is not
   * passed on.
   */
  switchValue?: string | boolean;
  testIDSuffix?: string;
}

/** The settings row the settings panel and modal draw: name, description and, for a switch entry, the switch. */
function CoreSettingsItemView({
  strName,
  strDescription,
  onPress,
  type,
  switchValue,
  testIDSuffix,
  style,
}: CoreSettingsItemViewProps) {
  // An exact, case-sensitive match; with another type or none, the row has no switch and
  // switchValue is ignored.
  const switchable = type === 'Switchable';
  const body = (
    <>
      <View style={style.textView}>
        <Text style={style.nameText}>{strName}</Text>
        {strDescription ? <Text style={style.descriptionText}>{strDescription}</Text> : null}
      </View>
      {switchable ? (
        <View style={style.settingStatusView}>
          <Switch
            accessibilityLabel={strName}
            value={isTrueFlag(switchValue)}
            onValueChange={() => onPress?.()}
          />
        </View>
      ) : null}
    </>
  );
  // Passed as the only argument, so the row's id is the given string itself, such as
  // "comp.link.batterySaver".
  const ids = testID(testIDSuffix);
  // A switch row is not pressable as a whole, so a flip calls onPress once and not again through
  // the row. A row without onPress is a plain view too, which keeps it from being announced as a
  // button.
  if (!onPress || switchable) {
    return (
      <View {...ids} style={style.container}>
        {body}
      </View>
    );
  }
  return (
    <Pressable {...ids} accessibilityRole="button" onPress={onPress} style={style.container}>
      {body}
    </Pressable>
  );
}

export const CoreSettingsItem = connectStyle(
  'orvoCore.comp.settingsItem',
  coreSettingsItemStyles,
)(CoreSettingsItemView);
export type CoreSettingsItemProps = ConnectedProps<CoreSettingsItemViewProps>;
