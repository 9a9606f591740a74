/*
 * Draws a password form for resetting the PIN. The parent holds the password, the error text and
 * the busy flag; the form sends each edit to `setPassword` and reaches `submit` from the button or
 * from the keyboard's done key. The link at the end calls `resetPassword` and does not hand over
 * the typed password.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Button, KeyboardSpacer, Screen } from '@/components';
import { testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { MFAComponentIDs } from '@/region/mfa/mfaTestIDs';
import { mfaStyles } from '@/region/screens/mfaStyles';

export interface MFAResetPinScreenViewProps extends StyledProps<typeof mfaStyles> {
  header?: () => ReactNode;
  pwd: string;
  setPassword: (text: string) => void;
  /**
   * Takes no arguments, so the parent must work with the password it last received through
   * `setPassword`.
   */
  submit: () => void;
  isSubmit: boolean;
  resetPassword: () => void;
  strTitle: string;
  strDescription: string;
  strPlaceholder: string;
  strSubmit: string;
  strForgot: string;
  /**
   * Absent or empty counts as no error: no alert is drawn and the input keeps its plain style.
   */
  strError?: string;
}

function MFAResetPinScreenView(props: MFAResetPinScreenViewProps) {
  const { style, strError } = props;
  // The error container is drawn even without an error and only the text inside comes and goes, so
  // its style can reserve the space and keep the input from jumping.
  return (
    <Screen
      Header={props.header}
      testIDSuffix="mfaResetPin"
      keyboardShouldPersistTaps="handled"
      style={{ container: style.container }}
    >
      <View style={style.content}>
        <Text style={style.title} role="heading">
          {props.strTitle}
        </Text>
        <Text style={style.body}>{props.strDescription}</Text>
        <View style={style.reset.errorContainer}>
          {strError ? (
            <Text style={style.reset.errorText} role="alert">
              {strError}
            </Text>
          ) : null}
        </View>
        <TextInput
          {...testID(MFAComponentIDs.input.password)}
          style={[style.reset.input, strError ? style.reset.inputError : null]}
          value={props.pwd}
          onChangeText={props.setPassword}
          placeholder={props.strPlaceholder}
          secureTextEntry
          maxLength={50}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={props.submit}
        />
        <Button
          style={style.button}
          onPress={props.submit}
          loading={props.isSubmit}
          testIDSuffix="resetPinSubmit"
        >
          {props.strSubmit}
        </Button>
        <Pressable role="link" {...testID(MFAComponentIDs.link.forgotPassword)} onPress={props.resetPassword}>
          <Text style={style.reset.link}>{props.strForgot}</Text>
        </Pressable>
      </View>
      <KeyboardSpacer />
    </Screen>
  );
}

export const MFAResetPinScreen = connectStyle('orvo.screen.mfaResetPIN', mfaStyles)(MFAResetPinScreenView);
export type MFAResetPinScreenProps = ConnectedProps<MFAResetPinScreenViewProps>;
