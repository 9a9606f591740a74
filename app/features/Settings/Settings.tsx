/*
 * Draws the product's settings list and holds the state behind its rows: a copy of the driver's
 * profile, the stored legal documents and the position of the battery threshold. When first shown,
 * it either presses the row named by the route's parameter or fills that state from the app store,
 * the storage and the SDK. A switch goes through `save`, which shows it as in progress, sends the
 * changed profile through the user store and writes it to the app store only once that has
 * succeeded.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';

import { BATTERY_THRESHOLDS } from '@/app/config/batteryThresholds';
import { LegalStrings, SettingsStrings, SharedStrings } from '@/app/config/configurationFacade';
import { Analytics } from '@/app/core/Analytics';
import { isHardwire } from '@/app/core/Utility';
import { useStores } from '@/app/data/stores/StoreProvider';
import type { StoredLegalDocs, UserProfile } from '@/app/data/types';
import { screens } from '@/app/screens';
import { serviceErrorText } from '@/app/strings/catalogueLookups';
import type { DefaultSettingsScreenProps } from '@/app/screens/SettingsScreen/SettingsScreen';
import { HeaderThree, type HeaderPresetProps, type PresetNavigation } from '@/components/presets';
import { DefaultSettingsItems } from '@/configuration/DefaultSettingsItems';
import { Alert } from '@/platform/alert';
import { Ondrel } from '@/sdk';
import type { SignedInNavigation } from '@/shell/navigation/paramLists';
import { handOver } from '@/shell/navigation/routeHandoff';

import { linkedRow, readLegalDocs } from './settingsLinks';

/** "true" for the boolean true or the text "true", "false" for anything else, flipped. */
export const flipped = (value: unknown): 'true' | 'false' =>
  value === true || value === 'true' ? 'false' : 'true';

type ProfileKey = keyof UserProfile;

/**
 * Only the part before the first colon counts, so the number 230 and a text such as "230:alias"
 * match while "2301" does not. A failure without a list of sub-codes gives false.
 */
const sub230 = (failure: unknown): boolean =>
  Array.isArray(
    (failure as { response?: { sub_error_codes?: unknown } } | null)?.response?.sub_error_codes,
  ) &&
  (failure as { response: { sub_error_codes: unknown[] } }).response.sub_error_codes.some(
    (code) => String(code).split(':')[0] === '230',
  );

/** The product's settings list, with the profile's switches saved through the account form. */
export const Settings = observer(function Settings(props: {
  renderHeader?: ComponentType<{ navigation?: PresetNavigation }>;
}) {
  const { appStore, userStore } = useStores();
  const stack = useNavigation<SignedInNavigation>();
  const route = useRoute();
  const navigate = useMemo(
    () => (name: string, params?: object) =>
      (stack.navigate as (routeName: string, routeParams?: object) => void)(name, handOver(params)),
    [stack],
  );
  // `Header` below is memoised on this object. A new object at each drawing would make a new
  // component type, and React would then unmount and rebuild the header every time.
  const navigation = useMemo(() => ({ navigate, goBack: () => stack.goBack() }), [navigate, stack]);
  const [batterySaverIndex, setBatterySaverIndex] = useState(0);
  const [userProfile, setUserProfile] = useState<UserProfile | null>(null);
  const [legalDocs, setLegalDocs] = useState<StoredLegalDocs | null>(null);
  // Asynchronous work asks this before it sets local state. The app store is written without
  // asking, so a save that ends after the screen has gone still counts.
  const mounted = useRef(true);

  const save = async (key: ProfileKey, banner: string | undefined, resetForm: boolean) => {
    const profile = appStore.userProfile;
    if (!profile) return;
    const before = profile[key];
    // The flip yields text whatever was held: true or "true" becomes "false", and an unset value
    // becomes "true".
    const next = { ...profile, [key]: flipped(before) } as UserProfile;
    // Only the local copy carries "inProgress"; `next`, which is sent and stored, keeps the real
    // value.
    setUserProfile({ ...next, [key]: 'inProgress' } as UserProfile);
    try {
      // The reset must come before `mapProfile`, which fills the form again from the stored
      // profile.
      if (resetForm) userStore.reset();
      await userStore.mapProfile(appStore.userProfile);
      await (banner === undefined
        ? userStore.updateUserProfile(next)
        : userStore.updateUserProfile(next, true, banner));
      appStore.setUserProfileObject(next);
      Analytics.logProfileItemUpdate(key, next[key]);
      if (mounted.current) setUserProfile(next);
    } catch (failure) {
      console.log(
        `${resetForm ? 'changeOption' : 'consentOption'}\nError ` + JSON.stringify(String(failure)),
      );
      // The switch returns to the value it had before the save. The alert below needs both the
      // `changeOption` path and sub-code 230; other failures are only logged here.
      if (mounted.current) setUserProfile({ ...profile, [key]: before } as UserProfile);
      if (resetForm && sub230(failure))
        Alert.alert(
          '',
          serviceErrorText(SharedStrings.serviceErrors, { error_code: -6001, sub_error_codes: ['230'] }),
          [{ text: 'OK' }],
          {
            cancelable: false,
          },
        );
    }
  };
  const consentOption = () => {
    // Repeats the flip that `save` will make, so that the banner fits the new value: a held "true"
    // becomes "false" and takes the revoked text.
    const granted = flipped(appStore.userProfile?.consentedForAnalytics) === 'true';
    return save(
      'consentedForAnalytics',
      granted ? LegalStrings.consentGranted : LegalStrings.consentRevoked,
      false,
    );
  };
  const changeOption = (key: ProfileKey) => () => save(key, undefined, true);

  // The product's builder is handed the profile's switches too; this build's rows do not use them.
  const items = DefaultSettingsItems({
    navigate,
    state: { batteryThresholdIndex: batterySaverIndex, legalDocs, userProfile },
    changeBatteryThreshold: async () => {},
    consentOption,
    changeOption,
    isHardwire: isHardwire({ appStore }),
  });

  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again on the same ref, so the
    // flag has to be raised here and not only where it is created.
    mounted.current = true;
    const requested = (route.params as { route?: unknown } | undefined)?.route;
    const row =
      requested === undefined
        ? undefined
        : linkedRow(
            DefaultSettingsItems({
              navigate,
              state: { batteryThresholdIndex: 0, legalDocs: null },
              changeBatteryThreshold: async () => {},
            }),
            requested,
          );
    if (row) {
      row.onPress?.();
      return;
    }
    // A shallow copy, so the local state does not share the store's own object.
    setUserProfile(appStore.userProfile ? { ...appStore.userProfile } : null);
    // `readLegalDocs` catches its own failures and answers null, so no catch is needed here.
    void readLegalDocs().then((docs) => mounted.current && setLegalDocs(docs));
    if (!isHardwire({ appStore }))
      void Ondrel.getBatteryThreshold()
        .then((reported) => {
          const index = BATTERY_THRESHOLDS.findIndex((choice) => choice.reported === reported);
          // A reported value that is not among the choices gives index -1, which becomes 0, the
          // first choice.
          if (mounted.current) setBatterySaverIndex(Math.max(index, 0));
        })
        .catch((failure: unknown) =>
          console.log('getBatteryThreshold\nError ' + JSON.stringify(String(failure))),
        );
    return () => {
      mounted.current = false;
    };
    // Once per visit of the route.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const Header = useMemo(
    () =>
      function SettingsHeader(headerProps: HeaderPresetProps) {
        // `navigation` comes after the spread and so always wins, while `headerProps` may replace
        // the title.
        return <HeaderThree headerTitle={SettingsStrings.title} {...headerProps} navigation={navigation} />;
      },
    [navigation],
  );
  const Screen = screens.SettingsScreen as ComponentType<DefaultSettingsScreenProps>;
  return <Screen items={items} header={props.renderHeader ?? Header} navigation={navigation} />;
});
