/*
 * Takes a new password twice and sends it with the address and the accepted code to the change
 * function it is given. A mismatch is refused on the spot; otherwise the fields lock until the
 * answer comes. Success goes back one screen, and any other ending empties both fields and shows a
 * reason, taken from the service's answer where it has a known text and otherwise a general one.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

import type { HttpAnswer } from '@/sdk/accountCalls';
import { subCode } from '@/app/strings/catalogueLookups';
import { resetPasswordStyles } from '@/app/styles/screens/resetPasswordStyles';
import { BulletPoint } from '@/components/bulletPoint/BulletPoint';
import { Button } from '@/components/button/Button';
import { Screen } from '@/components/screen/Screen';
import { AppComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { keyboard } from '@/platform/keyboard';

import type { ResetPasswordScreenProps } from '../ResetPasswordScreen/resetPasswordTypes';
import { SpokenNames } from '@/components/shared/spokenNames';

/**
 * Used in two forms: as a number to compare with the answer's error_code, and as the string
 * "-6001" to find its table of texts.
 */
const VALIDATION_REFUSAL = -6001;

interface EnterPasswordScreenViewProps
  extends ResetPasswordScreenProps, StyledProps<typeof resetPasswordStyles> {
  /** The address and the accepted code. */
  email: string;
  /**
   * Sent unchanged with the new password; this screen does not check it.
   */
  token: string;
}

/** The reason the service gave for refusing a new password, or undefined when it gave none. */
async function refusalReason(
  answer: HttpAnswer,
  serviceErrors: ResetPasswordScreenProps['sharedStrings']['serviceErrors'],
): Promise<string | undefined> {
  // Only a 409 has its body read; for other statuses the caller falls back to the general failure
  // text.
  if (answer.status !== 409) return undefined;
  const body = (await answer.json()) as { error_code?: unknown; sub_error_codes?: unknown };
  // Number() accepts the code as -6001 or "-6001". A missing code becomes NaN, which equals
  // nothing, and so ends here too.
  if (Number(body?.error_code) !== VALIDATION_REFUSAL) return undefined;
  // The throw is caught in `press`, which logs it and keeps the general failure text.
  if (!Array.isArray(body.sub_error_codes)) throw new Error('The refusal holds no sub_error_codes');
  const table = serviceErrors[String(VALIDATION_REFUSAL)] as Record<string, string>;
  // Only the first sub-code is used. An empty list gives undefined here and so the table's default
  // text.
  const first: unknown = body.sub_error_codes[0];
  if (first === undefined || first === null || first === '') return table.default;
  // "503:detail" is the sub-code 503; a code without a text of its own gets the general failure.
  const code = subCode(String(first));
  // Looks at the table's own keys only, so a code such as "constructor" cannot pick up something
  // inherited from Object. With ["503:detail"] the text under "503" is returned if there is one,
  // else undefined.
  return Object.hasOwn(table, code) ? table[code] : undefined;
}

/** The second step of a password reset: choose the new password. */
function EnterPasswordScreenView({
  navigation,
  header,
  resetPasswordStrings: strings,
  sharedStrings,
  resetPasswordChangePassword,
  email,
  token,
  style,
}: EnterPasswordScreenViewProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [reason, setReason] = useState('');
  // Starts true so an untouched form shows no error. The reason is drawn only while this is false,
  // so an old text may stay in state unseen.
  const [valid, setValid] = useState(true);
  const [changing, setChanging] = useState(false);
  // Lets the code after an await know whether the screen is still there; the effect's cleanup
  // turns it false.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const form = strings.form;
  const refuse = (text: string) => {
    setReason(text);
    setValid(false);
  };

  // Runs in a fixed order: mismatch check, lock, request, then either leaving the screen or
  // resetting the form with a reason.
  const press = async () => {
    keyboard.dismiss();
    // The button stays pressable while it shows the spinner, so a repeated press has to be turned
    // away here.
    if (changing) return;
    // Checked before anything is sent, and both fields keep their text so the driver can correct
    // one of them.
    if (password !== confirmation) {
      refuse(form.newPassword.error_match);
      return;
    }
    setChanging(true);
    // The text shown unless a better one is found; a thrown request, an unreadable body and an
    // unknown sub-code all end with it.
    let outcome: string | undefined = form.newPassword.changeFailed;
    try {
      const answer = await resetPasswordChangePassword({ newPassword: password, username: email, token });
      if (answer.ok) {
        // Returns with `changing` still true, so the form stays locked while the screen is
        // leaving.
        navigation.goBack();
        return;
      }
      // Awaited inside the try, so a failure while reading the body is caught below and does not
      // escape from `press`.
      outcome = (await refusalReason(answer, sharedStrings.serviceErrors)) ?? outcome;
    } catch (failure) {
      console.log('Error changing password: ', failure);
    }
    // The request can outlast the screen; once it is gone there is no form left to reset.
    if (!mounted.current) return;
    // The typed passwords go with every ending of the change; the driver types a new one.
    setPassword('');
    setConfirmation('');
    refuse(outcome);
    // Unlocks the fields last, once they are empty and the reason is set.
    setChanging(false);
  };

  // Makes a change handler for either field from its setter. Typing in one of them also hides the
  // error, since the text it was about has changed.
  const type = (set: (text: string) => void) => (text: string) => {
    set(text);
    setValid(true);
  };
  return (
    <Screen
      Header={() => header({ navigation, headerTitle: strings.headline2 })}
      testIDSuffix="resetPasswordPwd"
      keyboardShouldPersistTaps="handled"
      style={style.screen}
    >
      {valid ? null : <Text style={style.errorText}>{reason}</Text>}
      <TextInput
        accessibilityLabel={form.newPassword.placeholder}
        {...testID(AppComponentIDs.input.password)}
        style={[style.textInput, changing ? style.inputTextLocked : null]}
        placeholder={form.newPassword.placeholder}
        secureTextEntry
        editable={!changing}
        value={password}
        onChangeText={type(setPassword)}
      />
      <View style={style.passwordRulesView}>
        <Text style={style.passwordRulesText}>{strings.passwordRules.r1}</Text>
        {[strings.passwordRules.r2, strings.passwordRules.r3, strings.passwordRules.r4].map((rule) => (
          <BulletPoint key={rule} style={style.bulletPoint}>
            {rule}
          </BulletPoint>
        ))}
      </View>
      <TextInput
        accessibilityLabel={form.confirmPassword.placeholder}
        {...testID(AppComponentIDs.input.confirmPassword)}
        style={[style.pinTextInput, changing ? style.inputTextLocked : null]}
        placeholder={form.confirmPassword.placeholder}
        secureTextEntry
        editable={!changing}
        value={confirmation}
        onChangeText={type(setConfirmation)}
      />
      <View style={style.passwordButtonView}>
        <Button testIDSuffix="submit" onPress={() => void press()} style={style.button}>
          {changing ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }} aria-busy>
              <ActivityIndicator
                accessibilityLabel={SpokenNames.loading}
                color={style.button.text?.color as string | undefined}
              />
              <Text style={style.button.text}>{form.submit.passwordSending}</Text>
            </View>
          ) : (
            form.submit.submit
          )}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * Registered under the name 'orvo.screen.resetPassword' with resetPasswordStyles as its defaults.
 */
export const EnterPasswordScreen = connectStyle(
  'orvo.screen.resetPassword',
  resetPasswordStyles,
)(EnterPasswordScreenView);
export type EnterPasswordScreenProps = ConnectedProps<EnterPasswordScreenViewProps>;
