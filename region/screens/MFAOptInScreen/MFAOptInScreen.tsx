/*
 * Draws the form on which a driver picks biometrics or a PIN as the second factor, or goes on
 * without one. Values, texts and error messages come in as props and edits go out through
 * callbacks, so the form holds no answer of its own. `type` decides which switch is on, which PIN
 * pair is mounted and what the main button says. Both methods need a valid PIN pair before setup
 * is enabled, since biometrics also asks for a backup PIN.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Switch, Text, TextInput, View } from 'react-native';

import { Button, KeyboardScrollView, Screen } from '@/components';
import { Icon } from '@/components/Icon/Icon';
import { namedTestID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { keyboard } from '@/platform/keyboard';
import { MFAComponentIDs } from '@/region/mfa/mfaTestIDs';
import type { PinField, ValidationMode } from '@/region/mfa/pinValidation';
import type { MFAType } from '@/region/regionStore';
import { mfaStyles } from '@/region/screens/mfaStyles';

export interface MFAOptInScreenViewProps extends StyledProps<typeof mfaStyles> {
  header?: () => ReactNode;
  setType: (type: 'bio' | 'pin', on: boolean) => void;
  setPin: (field: PinField, text: string) => void;
  /**
   * The returned text is not used here; the errors under the fields come from `strPinError` and
   * `strConfirmPinError`.
   */
  validatePin: (field: PinField, value?: string, mode?: ValidationMode) => string;
  setup: () => void;
  setupDisabled: () => void;
  cancel: () => void;
  isSubmit: boolean;
  /**
   * The empty text turns both switches off, hides both PIN pairs and keeps the setup button
   * disabled, even when `isPinsValid` is true.
   */
  type: MFAType;
  pin: string;
  confirmPin: string;
  isPinsValid: boolean;
  strNextTime: string;
  strBioDescription: string;
  strBiometricStorage: string;
  strOptInBiometric: string;
  strOptInPin: string;
  strBiometricUsage: string;
  strBackupPin: string;
  strBackupPinDescription: string;
  strChoosePin: string;
  strConfirmPin: string;
  strButtonBoth: string;
  strButtonBio: string;
  strButtonPin: string;
  strButtonWithout: string;
  strPinError: string;
  strConfirmPinError: string;
}

type Style = MFAOptInScreenViewProps['style'];

interface PinPairProps {
  method: 'bio' | 'pin';
  props: MFAOptInScreenViewProps;
}

/** The PIN and its confirmation; both pairs on the screen show the same two values. */
function PinPair({ method, props }: PinPairProps) {
  const { style, pin, confirmPin, strPinError, strConfirmPinError } = props;
  const confirmRef = useRef<TextInput>(null);
  const chosen = props.type === method;
  // The two pairs share their values but not their test ids, so the biometric and the PIN variant
  // can be told apart.
  const ids =
    method === 'bio'
      ? { pin: MFAComponentIDs.input.bioPin, confirm: MFAComponentIDs.input.bioConfirmPin }
      : { pin: MFAComponentIDs.input.pin, confirm: MFAComponentIDs.input.confirmPin };
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would remount the input and drop its focus.
  const field = (
    id: string,
    name: PinField,
    label: string,
    value: string,
    error: string,
    ref?: React.RefObject<TextInput | null>,
  ) => (
    <View>
      <Text style={style.optIn.fieldLabel}>{label}</Text>
      <TextInput
        ref={ref}
        {...namedTestID(label, id)}
        style={[style.optIn.field, error ? style.optIn.fieldInvalid : null]}
        value={value}
        secureTextEntry
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={4}
        onChangeText={(text) => {
          props.setPin(name, text);
          const digits = text.replace(/\D+/g, '');
          // The focus moves on when the fourth digit is in and the confirmation still needs work.
          // With "1234" and an empty confirmation it moves; with "12a4" only three digits count
          // and it stays. It also stays when the confirmation is four long and has no error, so
          // correcting the PIN does not pull the driver away. Both confirmation values are those
          // of the last render, before this edit is answered.
          if (name === 'pin' && digits.length === 4 && (confirmPin.length < 4 || strConfirmPinError)) {
            confirmRef.current?.focus();
          }
        }}
        onBlur={() => {
          // Only the pair of the chosen method validates on blur. The value is left undefined, so
          // the callback gets just the field name and the mode.
          if (chosen) props.validatePin(name, undefined, 'blur');
        }}
      />
      <Text style={style.optIn.fieldError}>{error}</Text>
    </View>
  );
  return (
    <View style={style.optIn.block}>
      {field(ids.pin, 'pin', props.strChoosePin, pin, strPinError)}
      {field(ids.confirm, 'confirmPin', props.strConfirmPin, confirmPin, strConfirmPinError, confirmRef)}
    </View>
  );
}

/**
 * The switch is controlled: `on` is derived from the single `type`, so turning one method on
 * cannot leave the other switch on as well.
 */
function SwitchRow({
  style,
  label,
  on,
  onChange,
  id,
}: {
  style: Style;
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
  id: string;
}) {
  return (
    <View style={style.optIn.switchRow}>
      <Text style={style.optIn.switchLabel}>{label}</Text>
      <Switch {...namedTestID(label, id)} value={on} onValueChange={onChange} />
    </View>
  );
}

function MFAOptInScreenView(props: MFAOptInScreenViewProps) {
  const { style, type, isPinsValid } = props;
  // Has no dependency list, so it runs after each render and dismisses the keyboard whenever that
  // render finds the PINs valid.
  useEffect(() => {
    if (isPinsValid) keyboard.dismiss();
  });
  // With no method chosen the label falls to `strButtonBoth`, which is then seen on a disabled
  // button.
  const label =
    type === 'bio' ? props.strButtonBio : type === 'pin' ? props.strButtonPin : props.strButtonBoth;
  const icon = style.optIn.image;
  return (
    <Screen Header={props.header} testIDSuffix="mfaOptIn" noScroll style={{ container: style.container }}>
      <KeyboardScrollView keyboardShouldPersistTaps="handled">
        <View style={style.content}>
          <Text style={style.body}>
            {props.strBioDescription}
            <Text style={style.bodyHighlight}>{` ${props.strBiometricStorage}`}</Text>
          </Text>
          <Text style={style.heading} role="heading">
            {props.strNextTime}
          </Text>
          <SwitchRow
            style={style}
            label={props.strOptInBiometric}
            on={type === 'bio'}
            onChange={(on) => props.setType('bio', on)}
            id={MFAComponentIDs.switch.bio}
          />
          {type === 'bio' ? (
            <View style={style.optIn.block}>
              <View style={style.optIn.usageRow}>
                <Icon name={icon.name} size={icon.size} color={style.body.color as string} />
                <Text style={style.optIn.usageText}>{props.strBiometricUsage}</Text>
              </View>
              <Text style={style.heading}>{props.strBackupPin}</Text>
              <Text style={style.body}>{props.strBackupPinDescription}</Text>
              <PinPair method="bio" props={props} />
            </View>
          ) : null}
          <SwitchRow
            style={style}
            label={props.strOptInPin}
            on={type === 'pin'}
            onChange={(on) => props.setType('pin', on)}
            id={MFAComponentIDs.switch.pin}
          />
          {type === 'pin' ? <PinPair method="pin" props={props} /> : null}
          <Button
            style={style.optIn.setupBtn}
            disabled={!(isPinsValid && type)}
            onPress={props.setup}
            onPressDisabled={props.setupDisabled}
            loading={props.isSubmit}
            testIDSuffix="mfaSetup"
          >
            {label}
          </Button>
          <Button style={style.secondaryButton} onPress={props.cancel} testIDSuffix="mfaDecline">
            {props.strButtonWithout}
          </Button>
        </View>
      </KeyboardScrollView>
    </Screen>
  );
}

export const MFAOptInScreen = connectStyle('orvo.screen.mfaOptIn', mfaStyles)(MFAOptInScreenView);
export type MFAOptInScreenProps = ConnectedProps<MFAOptInScreenViewProps>;
