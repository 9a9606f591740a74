/*
 * Builds the rows of the settings list from the battery threshold and the stored legal documents
 * and hands them to the settings screen. On mount, a route parameter that names an allowed
 * sub-screen presses that row and skips the reads; otherwise both reads start. A picked threshold
 * is written to the SDK and then read back, so the row follows the SDK's answer and not the pick.
 * Navigation given as a prop takes precedence over the stack's own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { batteryThresholdIndex, batteryThresholdValue } from '@/app/config/batteryThresholds';
import { Constants, SettingsStrings } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import type { StoredLegalDocs } from '@/app/data/types';
import { linkedRow, readLegalDocs } from '@/app/features/Settings/settingsLinks';
import { screens } from '@/app/screens';
import { HeaderThree, type HeaderPresetProps, type PresetNavigation } from '@/components/presets';
import type { SettingsItemDescriptor, SettingsItemsArgs } from '@/configuration/SettingsItemDescriptor';
import { SettingsItems } from '@/configuration/SettingsItems';
import type { SettingsScreenProps } from '@/region/screens/SettingsScreen/SettingsScreen';
import { Ondrel } from '@/sdk';
import type { SignedInNavigation } from '@/shell/navigation/paramLists';
import { handOver } from '@/shell/navigation/routeHandoff';

export interface SettingsProps {
  navigation?: PresetNavigation & { navigate?: (route: string, params?: object) => void };
  /** Replaces the back-arrow header. */
  renderHeader?: ComponentType<{ navigation?: PresetNavigation }>;
  /** Laid over the privacy policy's route parameters. */
  additionalProps?: Record<string, unknown>;
}

/** The settings list: the SDK's battery threshold and the stored legal documents, read once per visit. */
export const Settings = observer(function Settings(props: SettingsProps) {
  const { appStore } = useStores();
  const stackNavigation = useNavigation<SignedInNavigation>();
  const route = useRoute();
  // Parameters go through handOver on both roads, so the receiving screen has to unpack them.
  const navigate = useCallback(
    (name: string, params?: object) =>
      props.navigation?.navigate
        ? props.navigation.navigate(name, handOver(params))
        : (stackNavigation.navigate as (route: string, routeParams?: object) => void)(name, handOver(params)),
    [props.navigation, stackNavigation],
  );
  const navigation = useMemo<PresetNavigation>(
    () =>
      props.navigation ?? {
        navigate: (name: string) => navigate(name),
        goBack: () => stackNavigation.goBack(),
      },
    [props.navigation, navigate, stackNavigation],
  );
  // Memoized because a new component function on each render would make React remount the header.
  const DefaultHeader = useMemo(() => settingsHeader(navigation), [navigation]);
  // A position in the list of choices, not a percentage; 0 is shown until the SDK has answered.
  const [index, setIndex] = useState(0);
  const [legalDocs, setLegalDocs] = useState<StoredLegalDocs | null>(null);
  const mounted = useRef(true);

  const getSetBatteryThreshold = useCallback(async () => {
    try {
      const reported = await Ondrel.getBatteryThreshold();
      if (mounted.current) setIndex(batteryThresholdIndex(reported));
    } catch (failure) {
      // A failed read leaves the index as it was.
      console.log('getSetBatteryThreshold\nError ' + JSON.stringify(String(failure)));
    }
  }, []);

  const changeBatteryThreshold = useCallback(
    async (chosen: number) => {
      // chosen is a position; one without a value, as opposed to a threshold, ends here before the
      // SDK is called.
      const value = batteryThresholdValue(chosen);
      if (value === undefined) return;
      try {
        await Ondrel.setBatteryThreshold(value);
      } catch (failure) {
        console.log('changeBatteryThreshold\nError ' + JSON.stringify(String(failure)));
        // Without the read-back the row keeps the last threshold the SDK reported.
        return;
      }
      void getSetBatteryThreshold();
    },
    [getSetBatteryThreshold],
  );

  const args: SettingsItemsArgs = {
    changeBatteryThreshold,
    navigate,
    state: { batteryThresholdIndex: index, legalDocs },
    additionalProps: props.additionalProps,
  };
  const items: SettingsItemDescriptor[] = SettingsItems(args);

  // Holds the arguments of the first render, which are enough for the one-time effect: a linked
  // row is pressed before any read.
  const firstShowing = useRef(args);
  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more, which would otherwise leave it false.
    mounted.current = true;
    const requested = (route.params as { route?: unknown } | undefined)?.route;
    if (requested !== undefined) {
      const row = linkedRow(SettingsItems(firstShowing.current), requested);
      if (row) {
        row.onPress?.();
        return;
      }
      console.log('Settings: a route parameter that names no settings screen was ignored');
    }
    void getSetBatteryThreshold();
    void readLegalDocs().then((docs) => {
      // A document set that is already held wins over a later answer.
      if (mounted.current) setLegalDocs((held) => held ?? docs);
    });
    return () => {
      mounted.current = false;
    };
    // Once per visit of the route.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (Constants.enableLogout === true) {
    // Runs on each render, so it relies on SettingsItems returning a new array each time.
    items.push({
      type: 'item',
      text: SettingsStrings.logoutItem?.name ?? 'Logout',
      onPress: () => {
        void (async () => {
          try {
            await Ondrel.signOut();
          } catch (failure) {
            console.log('Logout\nError ' + JSON.stringify(String(failure)));
            // A failed sign-out leaves the app's state signed in.
            return;
          }
          // Cleared before the login state changes, so whatever reacts to that change already
          // finds it false.
          appStore.postLoginExecuted = false;
          await appStore.setIsLoggedIn(false);
        })();
      },
    });
  }

  const Screen = screens.SettingsScreen as ComponentType<SettingsScreenProps>;
  const Header = props.renderHeader ?? DefaultHeader;
  return <Screen items={items} header={Header} navigation={navigation} />;
});

/** The back-arrow header titled "Settings", with the feature's own navigation last. */
function settingsHeader(navigation: PresetNavigation): ComponentType<HeaderPresetProps> {
  return function SettingsHeader(headerProps: HeaderPresetProps) {
    // The spread may replace the title but not the navigation, which comes after it.
    return <HeaderThree headerTitle={SettingsStrings.title} {...headerProps} navigation={navigation} />;
  };
}
