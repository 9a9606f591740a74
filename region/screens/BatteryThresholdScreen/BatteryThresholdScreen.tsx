/*
 * Draws a list of choices inside a screen frame with a back header. The choices arrive as route
 * parameters, are taken out with `receive` and go whole to `PickerRows`, together with a callback
 * for leaving the screen. The view relies on the styled wrapper for `style`, and only that wrapper
 * is exported as a component.
 */
import { defaultStyles } from '@/app/styles/screens/settingsBatteryThresholdStyles';
import {
  type ListPickerParams,
  type PickerRowStyle,
  PickerRows,
} from '@/app/screens/BatteryThreshold/batteryPicker';
import { Screen } from '@/components';
import { HeaderThree } from '@/components/presets';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { receive } from '@/shell/navigation/routeHandoff';

export interface BatteryThresholdScreenViewProps extends StyledProps<typeof defaultStyles> {
  navigation: { goBack(): void };
  route: { params?: ListPickerParams };
}

/** The battery saver's choices under a back arrow; a press chooses and returns to the list. */
function BatteryThresholdScreenView({ navigation, route, style }: BatteryThresholdScreenViewProps) {
  // May be missing, so the title is read with `?.`; an absent or empty title leaves `headerTitle`
  // out altogether instead of passing undefined.
  const params = receive(route.params);
  const title = params?.title;
  return (
    <Screen
      Header={<HeaderThree navigation={navigation} {...(title ? { headerTitle: title } : {})} />}
      style={style.screen}
      testIDSuffix="batteryThreshold"
      keyboardShouldPersistTaps="always"
    >
      <PickerRows
        params={params}
        goBack={() => navigation.goBack()}
        rowStyle={style.batteryThreshold as PickerRowStyle}
      />
    </Screen>
  );
}

export const BatteryThresholdScreen = connectStyle(
  'orvo.screens.settingsBatteryThreshold',
  defaultStyles,
)(BatteryThresholdScreenView);
export type BatteryThresholdScreenProps = ConnectedProps<BatteryThresholdScreenViewProps>;
