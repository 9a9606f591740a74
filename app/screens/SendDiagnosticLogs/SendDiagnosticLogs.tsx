/*
 * Lets the user type a comment and passes it to a function handed over by the calling route, then
 * reports the outcome in an alert. A press on the header's send icon runs `send`, which awaits
 * that function, reduces its answer to success or failure with `sent`, and opens the matching
 * alert. The screen stays busy until the alert's button is pressed, so it is the alert that ends a
 * send, not the settled promise. Success also leaves the screen, while failure keeps it open with
 * the comment still in the box for another try.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

import { SettingsStrings } from '@/app/config/configurationFacade';
import { defaultStyles } from '@/app/styles/screens/sendDiagnosticLogsStyles';
import { Screen } from '@/components';
import { Icon } from '@/components/Icon/Icon';
import { IconImage } from '@/components/iconImage/IconImage';
import { HeaderFive } from '@/components/presets';
import { AppComponentIDs, getTestIDSuffix, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { IconImages } from '@/app/config/configurationFacade';
import { Alert } from '@/platform/alert';
import { SpokenNames } from '@/components/shared/spokenNames';
import { receive } from '@/shell/navigation/routeHandoff';

export interface SendDiagnosticLogsStrings {
  title: string;
  headerTitle: string;
  footerTitle: string;
  ok: string;
  success: { title: string; message: string };
  failure: { title: string; message: string };
}

/** The route parameters of the send-logs screen. */
export interface SendDiagnosticLogsParams {
  /**
   * Only an answer of true or 'true' counts as sent; a rejection, another value or no function at
   * all ends in the failure alert.
   */
  sendLogs?: (comment: string) => Promise<unknown>;
  /**
   * Taken whole in place of the catalogue's texts and not merged with them, so each field must be
   * filled.
   */
  strings?: SendDiagnosticLogsStrings;
  privacyPolicyPressed?: () => void;
  /** Not read: the link's text is the settings catalogue's. */
  privacyPolicyTitle?: string;
}

export interface SendDiagnosticLogsViewProps extends StyledProps<typeof defaultStyles> {
  navigation: { goBack(): void };
  route: { params?: SendDiagnosticLogsParams };
}

/**
 * Accepts the boolean and its exact text form and nothing looser: 1, 'TRUE' or a promise resolved
 * with undefined count as a failure.
 */
const sent = (answer: unknown): boolean => answer === true || answer === 'true';

/** The text above the comment box, which names it. */
const COMMENT_PROMPT_ID = 'sendDiagnosticLogs.prompt';

/** The driver's comment, sent with the SDK's own logs; an alert tells how it went. */
function SendDiagnosticLogsView({ navigation, route, style }: SendDiagnosticLogsViewProps) {
  // The parameters may be absent, and each use below copes with that: no `sendLogs` makes a failed
  // send, no `strings` takes the catalogue's, and no privacy handler makes a press that does
  // nothing.
  const params = receive(route.params);
  const { sendLogs, privacyPolicyPressed } = params ?? {};
  const strings = params?.strings ?? SettingsStrings.sendDiagnosticLogs;
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // A second press before the spinner is drawn must not send twice.
  const busy = useRef(false);

  const send = async () => {
    // The ref changes at once, whereas `sending` keeps the value of the render in which this
    // closure was made.
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    let answer: unknown;
    try {
      // Without a function the answer is false, so the user sees the failure alert rather than a
      // spinner that goes on. The call sits inside the try, so a synchronous throw from `sendLogs`
      // is caught as well as a rejection.
      answer = await (sendLogs ? sendLogs(comment) : Promise.resolve(false));
    } catch (failure) {
      // String comes first because JSON.stringify on a plain Error gives '{}'; stringifying the
      // text then keeps a message with line breaks on one log line.
      console.log('sendLogs\nError ' + JSON.stringify(String(failure)));
      answer = false;
    }
    // Called from the alert's button and not straight after the await, so no new send can start
    // while the alert is open.
    const done = () => {
      busy.current = false;
      setSending(false);
    };
    if (sent(answer)) {
      Alert.alert(
        strings.success.title,
        strings.success.message,
        [
          {
            text: strings.ok,
            onPress: () => {
              done();
              navigation.goBack();
            },
          },
        ],
        { cancelable: false },
      );
    } else {
      // The alert is not cancelable because its button is the only way to `done`; closed in
      // another way, it would leave `busy` true and block each later send.
      Alert.alert(strings.failure.title, strings.failure.message, [{ text: strings.ok, onPress: done }], {
        cancelable: false,
      });
    }
  };

  return (
    <Screen
      Header={
        <HeaderFive
          headerLeft={
            <IconImage
              source={IconImages.Back}
              accessibilityLabel={SpokenNames.back}
              testIDSuffix={getTestIDSuffix(AppComponentIDs.icon.back)}
            />
          }
          headerLeftPress={() => navigation.goBack()}
          headerTitle={strings.title}
          headerRight={
            sending ? (
              <ActivityIndicator
                accessibilityLabel={SpokenNames.loading}
                {...testID(AppComponentIDs.component.spinner)}
              />
            ) : (
              <Icon
                name="send"
                size={20}
                color="#000000"
                accessibilityLabel={strings.title}
                testIDProps={testID(AppComponentIDs.icon.send)}
              />
            )
          }
          headerRightPress={() => {
            // The spinner replaces the icon but the press handler stays attached, so a press
            // during a send still arrives here.
            if (!sending) void send();
          }}
        />
      }
      style={style.screen}
      testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.sendDiagnosticLogs)}
    >
      <Text style={style.bodyText} nativeID={COMMENT_PROMPT_ID}>
        {strings.headerTitle}
      </Text>
      <TextInput
        {...testID(AppComponentIDs.input.comment)}
        aria-labelledby={COMMENT_PROMPT_ID}
        style={style.textInput}
        multiline
        numberOfLines={6}
        value={comment}
        onChangeText={setComment}
      />
      <View>
        <Text style={style.bodyText} onPress={() => privacyPolicyPressed?.()}>
          {strings.footerTitle}{' '}
          <Text style={style.linkText} {...testID(AppComponentIDs.link.privacyPolicy)}>
            {SettingsStrings.privacyPolicyName}
          </Text>
          .
        </Text>
      </View>
    </Screen>
  );
}

export const SendDiagnosticLogs = connectStyle(
  'orvo.screen.sendDiagnosticLogs',
  defaultStyles,
)(SendDiagnosticLogsView);
export type SendDiagnosticLogsProps = ConnectedProps<SendDiagnosticLogsViewProps>;
