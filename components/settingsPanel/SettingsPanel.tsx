/*
 * Chooses between two kinds of settings entry by type and hands each only the props it uses.
 * SettingsModal gets the choices, the default and the callback; CoreSettingsItem gets the
 * description, press action, switch value and suffix, plus the type itself. The info line is drawn
 * after either kind when strInfo is not empty.
 */
import { Text, View } from 'react-native';

import { CoreSettingsItem } from '@/components/coreSettingsItem/CoreSettingsItem';
import { Icon } from '@/components/Icon/Icon';
import { SettingsModal } from '@/components/settingsModal/SettingsModal';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { settingsPanelStyles } from './settingsPanelStyles';

export interface SettingsPanelViewProps extends StyledProps<typeof settingsPanelStyles> {
  /** "SettingsModal" for a choice list; any other type goes to the settings row. */
  type?: string;
  strName?: string;
  /**
   * Used by the settings row only; a choice list shows its chosen or default entry in that place.
   */
  strDescription?: string;
  strInfo?: string;
  onPress?: () => void;
  /**
   * Passed on as given, either a boolean or its string form.
   */
  switchValue?: boolean | string;
  /**
   * Read only for "SettingsModal", as are strDefaultValue and listItemSelected.
   */
  data?: readonly string[];
  strDefaultValue?: string;
  /**
   * Defaults to a function that does nothing, because SettingsModal requires a callback and calls
   * it on each choice.
   */
  listItemSelected?: (index: number) => void;
  /**
   * Has no effect for "SettingsModal".
   */
  testIDSuffix?: string;
}

function SettingsPanelView({
  type,
  strName,
  strDescription,
  strInfo,
  onPress,
  switchValue,
  data,
  strDefaultValue,
  listItemSelected = () => {},
  testIDSuffix,
  style,
}: SettingsPanelViewProps) {
  return (
    <View>
      {type === 'SettingsModal' ? (
        <SettingsModal
          strName={strName}
          data={data}
          strDefaultValue={strDefaultValue}
          listItemSelected={listItemSelected}
        />
      ) : (
        <CoreSettingsItem
          strName={strName}
          strDescription={strDescription}
          onPress={onPress}
          type={type}
          switchValue={switchValue}
          testIDSuffix={testIDSuffix}
        />
      )}
      {strInfo ? (
        <View style={style.infoView}>
          <View style={style.iconView}>
            <Icon name="info-outline" size={18} color="#999999" />
          </View>
          <Text style={style.infoText}>{strInfo}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One settings entry: a choice list in a modal or a plain row, with an optional info line. */
export const SettingsPanel = connectStyle(
  'orvoCore.comp.settingsPanel',
  settingsPanelStyles,
)(SettingsPanelView);
export type SettingsPanelProps = ConnectedProps<SettingsPanelViewProps>;
