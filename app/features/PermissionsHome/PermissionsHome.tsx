/*
 * Renders the onboarding as one of three screens: loading while permissions are checked, then the
 * disclosure, then the rows with an optional task killer notice. The decisions sit in one
 * PermissionsOnboarding object that lives as long as the component; this component feeds it focus,
 * app state and location service changes, and draws what it reports. Gaining focus starts a check,
 * and the object calls goHome when it is done. Refs carry the latest focus and handler to it,
 * since it is built just once.
 */
import { CommonActions, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { Images, PermissionStrings, ScoreCardImage } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import { screens } from '@/app/screens';
import type { PermissionAlertText, PermissionItemText } from '@/app/strings/catalogueTypes';
import { permissionsHomeStyles } from '@/app/styles/screens/permissionsHomeStyles';
import { Button } from '@/components/button/Button';
import { PermissionsItem } from '@/components/permissionsItem/PermissionsItem';
import { HeaderOne } from '@/components/presets';
import { Screen } from '@/components/screen/Screen';
import { AppComponentIDs, getTestIDSuffix } from '@/components/testID';
import { useStyleTree } from '@/components/theme';
import { AppState } from '@/platform/appState';
import { eventBus } from '@/platform/events';
import { locationStatus } from '@/platform/locationStatus';
import type { PhoneAppState } from '@/platform/phone';
import type { SignedInNavigation } from '@/shell/navigation/paramLists';

import { DisclosureText } from './DisclosureText';
import type { ExtraPermission } from './permissionLists';
import { ON_PERMISSIONS_EVENT } from './permissionsEvents';
import { PermissionsOnboarding, withAppName } from './PermissionsOnboarding';
import { TaskKillerNotice } from './TaskKillerNotice';

export { ON_PERMISSIONS_EVENT };

export interface PermissionsHomeProps {
  navigation?: SignedInNavigation;
  extraPermission?: ExtraPermission;
  /**
   * Receives each reported app state together with whether the security cover should be skipped
   * for it.
   */
  customHandleAppStateChange?: (bypassSecurity: boolean, state: PhoneAppState) => void;
  /** Handed over by the region layer; this layer reads nothing of it. */
  regionStore?: unknown;
}

const permissionImages = Images.PermissionImages as Record<
  string,
  { uri: string; width?: number; height?: number }
>;
/**
 * A name without a picture gives undefined, so the row gets no icon instead of an Image without a
 * source.
 */
const icon = (name: string) => {
  const source = permissionImages[name];
  return source ? <Image source={source} style={{ width: 36, height: 36 }} /> : undefined;
};
const taskKillerAlert = PermissionStrings.alerts.taskkillers as PermissionAlertText;
/**
 * A permission missing from the strings shows its raw name, so its row still has a label.
 */
const rowTitle = (name: string): string =>
  (PermissionStrings.items[name] as PermissionItemText | undefined)?.title ?? name;

/** Walks the driver through the permissions trip recording needs, then starts it and goes home. */
export const PermissionsHome = observer(function PermissionsHome(props: PermissionsHomeProps) {
  // Called even when a navigation prop is given, because hooks must run in the same order on each
  // render.
  const hookNavigation = useNavigation<SignedInNavigation>();
  const navigation = props.navigation ?? hookNavigation;
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  // Written during render so that the onboarding's callbacks, created on the first render, read
  // today's focus and not the first one.
  focusedRef.current = focused;
  const { appStore } = useStores();
  const style = useStyleTree('orvo.feature.permissionshome', permissionsHomeStyles);
  const handlerRef = useRef(props.customHandleAppStateChange);
  handlerRef.current = props.customHandleAppStateChange;

  // The initialiser runs once per mount. Navigation and appStore are therefore those of the first
  // render, while focus and the handler go through refs and stay current.
  const [onboarding] = useState(
    () =>
      new PermissionsOnboarding(
        {
          isFocused: () => focusedRef.current,
          // Replaces the whole history with `SignedIn` holding `home` alone, so going back cannot
          // return to the onboarding.
          goHome: () =>
            navigation.dispatch(
              CommonActions.reset({
                index: 0,
                routes: [{ name: 'SignedIn', state: { index: 0, routes: [{ name: 'home' }] } }],
              }),
            ),
          customHandleAppStateChange: (bypass, state) => handlerRef.current?.(bypass, state),
          appStore,
        },
        props.extraPermission,
      ),
  );
  // A method of the onboarding despite its hook-like name. It runs inside an effect, so it must
  // not call hooks itself.
  useEffect(() => onboarding.useExtraPermission(props.extraPermission), [onboarding, props.extraPermission]);

  useFocusEffect(
    useCallback(() => {
      // Set before willFocus so that isFocused() answers true during the check, whichever render
      // last wrote the ref.
      focusedRef.current = true;
      void onboarding.willFocus();
    }, [onboarding]),
  );

  useEffect(() => {
    // Each mount starts with the cover allowed; the flag is for changes that the onboarding's own
    // prompts cause.
    onboarding.bypassSecurity = false;
    eventBus.emit(ON_PERMISSIONS_EVENT, true);
    const appState = AppState.addEventListener('change', (next) => void onboarding.onAppStateChange(next));
    const location = locationStatus.addListener(() => onboarding.onLocationServicesChange());
    // Pairs the opening event with a closing one and drops both listeners, so a phone change after
    // unmounting starts no check.
    return () => {
      eventBus.emit(ON_PERMISSIONS_EVENT, false);
      appState.remove();
      location.remove();
    };
  }, [onboarding]);

  const { LoadingScreen, PermissionsScreen } = screens;
  // The early returns stay below all hooks; moving one up would change the hook order between
  // renders.
  if (onboarding.checkingPermissions) return <LoadingScreen />;

  if (!onboarding.disclosureDismissed) {
    const disclosure = PermissionStrings.disclosure;
    return (
      <Screen
        testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.permissionsDisclosure)}
        Header={<HeaderOne />}
        style={style.disclosure.screen}
      >
        <DisclosureText
          html={onboarding.isAndroid ? disclosure.android : disclosure.ios}
          headingStyle={style.disclosure.html.tagsStyles.h3}
        />
        <Button
          testIDSuffix={getTestIDSuffix(AppComponentIDs.button.next)}
          onPress={() => onboarding.dismissDisclosure()}
          style={style.disclosure.button}
        >
          {disclosure.next}
        </Button>
      </Screen>
    );
  }

  // Built after the early returns, so the notice cannot show over the loading screen or the
  // disclosure. An undecided checkbox counts as unticked.
  const notice = onboarding.huaweiModalOpen ? (
    <TaskKillerNotice
      style={style.huawei}
      strTitle={taskKillerAlert.title}
      strDescription={withAppName(taskKillerAlert.description)}
      strAcknowledge={taskKillerAlert.acknowledge ?? ''}
      strSettings={taskKillerAlert.ok ?? ''}
      checked={onboarding.huaweiChecked ?? false}
      onAcknowledge={() => onboarding.acknowledgeTaskKiller()}
      onSettings={() => onboarding.openTaskKillerSettings()}
      onClose={() => onboarding.closeHuaweiModal()}
    />
  ) : null;

  // The names in `rows` set the order and serve as keys, so they must be unique. Their state is
  // read during render, which lets the observer draw again when an observable behind it changes.
  return (
    <View style={{ flex: 1 }}>
      <PermissionsScreen
        backgroundImage={ScoreCardImage}
        strTitle={PermissionStrings.topBar.title}
        strBody={PermissionStrings.topBar.body}
        strSkip={PermissionStrings.topBar.skip}
        skipPress={() => onboarding.navigateHome()}
      >
        {onboarding.rows.map((row) => (
          <PermissionsItem
            key={row}
            icon={icon(row)}
            infoIcon={icon('info')}
            strTitle={rowTitle(row)}
            strAccessGranted={PermissionStrings.items.accessGranted}
            strAccessNeeded={PermissionStrings.items.accessNeeded}
            enabled={onboarding.granted(row)}
            onPress={() => void onboarding.press(row)}
            infoPress={() => onboarding.showInfo(row)}
          />
        ))}
      </PermissionsScreen>
      {notice}
    </View>
  );
});
