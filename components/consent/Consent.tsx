/*
 * Draws a card with an optional opt-in box above a Yes and a No box, and calls the owner's
 * callback for the one pressed. A single choice value drives both managed boxes, so they can't be
 * ticked together. The opt-in box keeps its own tick and only reports presses; it has no effect on
 * Yes and No.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Card } from '@/components/card/Card';
import { Checkbox } from '@/components/checkbox/Checkbox';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { consentStyles } from './consentStyles';

/**
 * A function paired with the arguments for it: { func: setConsent, args: [true] } runs
 * setConsent(true) on a press.
 */
interface ConsentCallback {
  /**
   * The never[] parameters accept a function whatever its parameter types are. In return, the
   * compiler does not check args against func, so the caller must keep them matching.
   */
  func: (...args: never[]) => unknown;
  args?: readonly unknown[];
}

export interface ConsentViewProps extends StyledProps<typeof consentStyles> {
  requiresOptIn?: boolean;
  /**
   * Runs on each press of the opt-in box, ticking or unticking, without saying which.
   */
  onChangeOptIn?: () => void;
  onConsentGiven: ConsentCallback;
  onConsentDenied: ConsentCallback;
  strConsentTitle?: string;
  strConsentBody?: string;
  strConsentYes?: string;
  strConsentNo?: string;
  strOptInTitle?: string;
  strOptInBody?: string;
  strOptInYes?: string;
}

/**
 * 'none' lasts until the first press; no press leads back to it, so from then on exactly one of
 * the two boxes is ticked.
 */
type Choice = 'none' | 'given' | 'refused';

/**
 * Without args the function is called with no arguments at all.
 */
const call = ({ func, args = [] }: ConsentCallback) => (func as (...a: unknown[]) => unknown)(...args);

function ConsentView({
  requiresOptIn,
  onChangeOptIn,
  onConsentGiven,
  onConsentDenied,
  strConsentTitle = 'LEGAL TITLE',
  strConsentBody = 'LEGAL BODY',
  strConsentYes = 'Yes',
  strConsentNo = 'No',
  strOptInTitle = 'Data Collection - Consent',
  strOptInBody = 'Opt In for data collection to be able to use this app.',
  strOptInYes = 'I Consent',
  style,
}: ConsentViewProps) {
  const [choice, setChoice] = useState<Choice>('none');
  // The choice is stored before the callback runs. Pressing the box already chosen keeps its tick
  // and calls back again.
  const choose = (next: Choice, callback: ConsentCallback) => {
    setChoice(next);
    call(callback);
  };
  return (
    <Card style={style.card} testIDSuffix="consent">
      {requiresOptIn ? (
        <View style={style.optInView}>
          <Text style={style.titleText}>{strOptInTitle}</Text>
          <Text style={style.bodyText}>{strOptInBody}</Text>
          <View style={[style.optionsView, style.singleOption]}>
            <Checkbox size={40} strLabel={strOptInYes} testIDSuffix="optIn" onPress={onChangeOptIn} />
          </View>
        </View>
      ) : null}
      <Text style={style.titleText}>{strConsentTitle}</Text>
      <Text style={style.bodyText}>{strConsentBody}</Text>
      <View style={style.optionsView}>
        <Checkbox
          managed
          size={40}
          isChecked={choice === 'given'}
          strLabel={strConsentYes}
          testIDSuffix="yes"
          onPress={() => choose('given', onConsentGiven)}
        />
        <Checkbox
          managed
          size={40}
          isChecked={choice === 'refused'}
          strLabel={strConsentNo}
          testIDSuffix="no"
          onPress={() => choose('refused', onConsentDenied)}
        />
      </View>
    </Card>
  );
}

/** The consent card: an optional opt-in, then a Yes/No pair that acts as radio buttons. */
export const Consent = connectStyle('orvoCore.comp.consent', consentStyles)(ConsentView);
export type ConsentProps = ConnectedProps<ConsentViewProps>;
