/*
 * Frames the battery choices in a screen whose title, header and entries all come from the route
 * parameters. The rows and the handling of a press are left to PickerRows, which calls back here
 * to leave the screen.
 */
import { defaultStyles } from '@/app/styles/screens/settingsBatteryThresholdStyles';
import { Screen } from '@/components';
import { AppComponentIDs, getTestIDSuffix } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { receive } from '@/shell/navigation/routeHandoff';

import { type ListPickerParams, type PickerRowStyle, PickerRows } from './batteryPicker';

export interface BatteryThresholdViewProps extends StyledProps<typeof defaultStyles> {
  navigation: { goBack(): void };
  route: { params?: ListPickerParams };
}

/** The product's battery picker: the header it is handed, the same rows as the region's picker. */
function BatteryThresholdView({ navigation, route, style }: BatteryThresholdViewProps) {
  // Without parameters no header is drawn and PickerRows, given undefined, shows no rows; the
  // screen opens empty instead of failing.
  const params = receive(route.params);
  const { Header, title } = params ?? {};
  return (
    <Screen
      Header={Header ? <Header navigation={navigation} headerTitle={title} /> : undefined}
      style={style.screen}
      testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.batteryThreshold)}
      keyboardShouldPersistTaps="always"
    >
      <PickerRows params={params} goBack={() => navigation.goBack()} rowStyle={style as PickerRowStyle} />
    </Screen>
  );
}

/**
 * Wrapped so that `style` reaches the view already filled; that one style object serves both the
 * screen and, through the cast, the rows.
 */
export const BatteryThreshold = connectStyle(
  'orvo.screens.settingsBatteryThreshold',
  defaultStyles,
)(BatteryThresholdView);
export type BatteryThresholdProps = ConnectedProps<BatteryThresholdViewProps>;
