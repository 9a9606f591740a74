/*
 * Lets a driver delete their account in two stages: the first "Yes" fades an overlay in over the
 * card, the second calls the SDK. If the SDK accepts, the store is signed out; if it refuses or
 * throws, an alert is shown and its "OK" leads back to settings with the session untouched. The
 * texts and the optional components above and below the card arrive as route parameters, and a ref
 * shared by the deletion and the alert keeps deletions from overlapping.
 */
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/app/core/Analytics';
import { useStores } from '@/app/data/stores/StoreProvider';
import { defaultStyles } from '@/app/styles/screens/accountStyles';
import { Button, Card, Screen } from '@/components';
import { HeaderThree } from '@/components/presets';
import { AppComponentIDs, getTestIDSuffix } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { Alert } from '@/platform/alert';
import { Ondrel } from '@/sdk';
import { receive } from '@/shell/navigation/routeHandoff';

export interface AccountStrings {
  name: string;
  into: string;
  deleteAccount: string;
  yes: string;
  cancel: string;
  confirm: string;
  confirm2: string;
  error: string;
}

/** The route parameters of the account screen. */
export interface AccountScreenParams {
  /**
   * Optional: without it the screen still draws, with empty texts, no name reported to Analytics
   * and an empty alert title.
   */
  htmlStrings?: AccountStrings;
  topComponent?: ComponentType;
  bottomComponent?: ComponentType;
}

export interface AccountScreenViewProps extends StyledProps<typeof defaultStyles> {
  navigation: { goBack(): void; navigate(route: string): void };
  route: { params?: AccountScreenParams };
}

/** The SDK answers true or completes on a deletion; an explicit "false" is a refusal too. */
const refused = (answer: unknown): boolean => answer === false || answer === 'false';

/** Deleting the account, after a first and a second "Yes". */
function AccountScreenView({ navigation, route, style }: AccountScreenViewProps) {
  const { appStore } = useStores();
  // The `?? {}` lets the destructuring work when the route carries no parameters.
  const { htmlStrings: strings, topComponent: Top, bottomComponent: Bottom } = receive(route.params) ?? {};
  const [secondStage, setSecondStage] = useState(false);
  // A ref and not state, because a ref changes at once: a second press that comes before the next
  // render already sees true.
  const deleting = useRef(false);
  // Kept in a ref so the same animated value lasts across renders; a new one on each render would
  // cut the running fade off from the view.
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (strings?.name) Analytics.logScreen(strings.name);
    // Reported once, as the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!secondStage) return;
    // Starts from fully transparent, then reaches full opacity in 250 ms.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [secondStage, fade]);

  // The mark set here is cleared in only one place, the alert's "OK". After a successful deletion
  // it stays set, so further presses do nothing.
  const deleteAccount = async () => {
    // The second "Yes" may be pressed again while the deletion is out: one deletion only.
    if (deleting.current) return;
    deleting.current = true;
    try {
      const answer = await Ondrel.cancelDriver();
      // Throwing sends a refusal down the same path as a failed call. For example, false and
      // "false" land in the catch below, while true or undefined count as done.
      if (refused(answer)) throw new Error('The SDK refused to delete the account');
    } catch (failure) {
      // The failure is turned into a string first, since JSON.stringify on a plain Error gives
      // "{}" and would drop the message.
      console.log('cancelDriver\nError ' + JSON.stringify(String(failure)));
      // Not cancelable, because "OK" is the only way the deletion mark is cleared; dismissing the
      // alert otherwise would leave "Yes" dead on this screen.
      Alert.alert(
        strings?.name ?? '',
        strings?.error,
        [
          {
            text: 'OK',
            onPress: () => {
              deleting.current = false;
              navigation.navigate('settings');
            },
          },
        ],
        { cancelable: false },
      );
      // Leaves before the sign-out below, so a failed deletion keeps the driver signed in.
      return;
    }
    // Cleared before the session changes, so anything that reacts to the sign-out already reads
    // false.
    appStore.postLoginExecuted = false;
    await appStore.setIsLoggedIn(false);
  };

  return (
    <View style={styles.fill}>
      <Screen
        Header={
          <HeaderThree navigation={navigation} {...(strings?.name ? { headerTitle: strings.name } : {})} />
        }
        testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.account)}
      >
        {Top ? <Top /> : null}
        <Card style={style.card}>
          <Text style={style.bodyText}>{strings?.into}</Text>
          <Text style={style.captionText}>{strings?.deleteAccount}</Text>
          <View style={style.buttonRow}>
            <Button style={style.button} testIDSuffix="cancel" onPress={() => navigation.goBack()}>
              {strings?.cancel}
            </Button>
            <Button style={style.button} testIDSuffix="yes" onPress={() => setSecondStage(true)}>
              {strings?.yes}
            </Button>
          </View>
        </Card>
        {Bottom ? <Bottom /> : null}
      </Screen>
      {secondStage ? (
        <Animated.View
          accessibilityViewIsModal
          style={[StyleSheet.absoluteFill, style.modal, { opacity: fade }]}
        >
          <Text style={style.confirmText}>{strings?.confirm}</Text>
          <Text style={style.confirm2Text}>{strings?.confirm2}</Text>
          <View style={style.buttonRow}>
            <Button
              style={style.button}
              testIDSuffix="confirmCancel"
              onPress={() => navigation.navigate('settings')}
            >
              {strings?.cancel}
            </Button>
            <Button style={style.button} testIDSuffix="confirmYes" onPress={() => void deleteAccount()}>
              {strings?.yes}
            </Button>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is positioned absolutely inside this view, so the view has to fill the screen for
 * the overlay to cover the header and the card.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export const AccountScreen = connectStyle('orvo.screen.account', defaultStyles)(AccountScreenView);
export type AccountScreenProps = ConnectedProps<AccountScreenViewProps>;
