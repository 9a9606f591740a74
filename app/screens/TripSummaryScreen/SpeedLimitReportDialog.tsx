/*
 * Draws a small form for entering the correct speed and, once the report is complete, a thank-you
 * message in the same box. It keeps no state of its own: visibility, typed text and completion
 * come in through state, while typing, buttons and the back request go out through callbacks.
 * Nothing changes on screen until the owner passes a new state. The back listener exists only
 * while the dialog is visible.
 */
import { useEffect } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { BackHandler } from '@/platform/backHandler';
import { isAndroid } from '@/platform/device';
import { useWindowSize } from '@/platform/windowSize';

import type { SpeedReportState } from './speedReport';

export interface SpeedReportTexts {
  strAlertsReportInvalidSpeed?: string;
  strAlertsCorrectSpeed?: string;
  strAlertsCancel?: string;
  strAlertsSubmit?: string;
  strAlertsThankYou?: string;
  strAlertsSpeedReported?: string;
  strAlertsOk?: string;
}

/** The style slots of the trip summary that the dialog draws with. */
export interface SpeedReportStyle {
  modalOuterContainer: object;
  modalContainer: object;
  modalBodyView: object;
  modalTitleText: object;
  modalMessageView: object;
  modalMessageText: object;
  modalTextInput: object;
  modalBtnView: object;
  modalTouchView: object;
  modalTouchDivider: object;
  modalTouchLeftText: object;
  modalTouchRightText: object;
  /**
   * Unlike its neighbours this is no style object but a number of characters, used as the input's
   * maxLength.
   */
  modalSpeedMaxLength: number;
}

export interface SpeedLimitReportDialogProps {
  state: SpeedReportState;
  texts: SpeedReportTexts;
  style: SpeedReportStyle;
  onChangeSpeedText: (text: string) => void;
  onSubmit: () => void;
  /**
   * Called by cancel, by the OK button of the thank-you message and by the back request, so it has
   * to work both before and after a report is complete.
   */
  onClose: () => void;
}

export const SpeedReportIDs = {
  dialog: 'speedReport.dialog',
  input: 'comp.input.speedLimit',
  cancel: 'speedReport.cancel',
  submit: 'speedReport.submit',
  ok: 'speedReport.ok',
} as const;

/**
 * The report of a wrong speed limit, drawn over the trip summary inside the phone's screen
 * (a system modal would cover the whole page around the simulated phone).
 */
export function SpeedLimitReportDialog({
  state,
  texts,
  style,
  onChangeSpeedText,
  onSubmit,
  onClose,
}: SpeedLimitReportDialogProps) {
  // The hooks stand before the early return below, since React needs the same hooks to run on each
  // draw, hidden or not.
  const { height } = useWindowSize();
  const visible = state.isReportSpeedVisible;
  // The system's back request closes the open dialog and goes no further.
  useEffect(() => {
    // Registers nothing while hidden, so a back press is left to other handlers.
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Runs when the dialog hides or unmounts and also when onClose changes; an owner that passes a
    // new function on each draw makes the listener be removed and added again each time.
    return () => subscription.remove();
  }, [visible, onClose]);
  if (!visible) return null;
  // On Android "Cancel" becomes "CANCEL"; elsewhere the text stays as it is. A missing text turns
  // into an empty one on Android and stays undefined on other platforms. The OK button does not go
  // through here and keeps its spelling.
  const label = (text: string | undefined) => (isAndroid() ? (text ?? '').toUpperCase() : text);
  // The visible text doubles as the accessible name, so on Android the names of cancel and submit
  // are in capitals too.
  const button = (text: string | undefined, id: string, onPress: () => void, textStyle: object) => (
    <Pressable role="button" aria-label={text} testID={id} onPress={onPress} style={style.modalTouchView}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
  // The top of the box sits 150 above the middle of the window: a height of 800 gives a margin of
  // 250. From a height of 300 down the margin is held at 0, so the box is not pushed out at the
  // top. A missing speed is shown as empty text, which keeps the input controlled by state.
  return (
    <View style={[style.modalOuterContainer, overlay]} testID={SpeedReportIDs.dialog}>
      <View style={[style.modalContainer, { marginTop: Math.max(0, height / 2 - 150) }]} role="dialog">
        {state.isReportSpeedComplete ? (
          <>
            <View style={style.modalBodyView}>
              <Text style={style.modalTitleText}>{texts.strAlertsThankYou}</Text>
              <View style={style.modalMessageView}>
                <Text style={style.modalMessageText}>{texts.strAlertsSpeedReported}</Text>
              </View>
            </View>
            <View style={style.modalBtnView}>
              {button(texts.strAlertsOk, SpeedReportIDs.ok, onClose, style.modalTouchRightText)}
            </View>
          </>
        ) : (
          <>
            <View style={style.modalBodyView}>
              <Text style={style.modalTitleText}>{texts.strAlertsReportInvalidSpeed}</Text>
              <View style={style.modalMessageView}>
                <Text style={style.modalMessageText}>{texts.strAlertsCorrectSpeed} </Text>
                <TextInput
                  testID={SpeedReportIDs.input}
                  aria-label={texts.strAlertsCorrectSpeed}
                  style={style.modalTextInput}
                  keyboardType="numeric"
                  inputMode="numeric"
                  maxLength={style.modalSpeedMaxLength}
                  value={state.speed ?? ''}
                  onChangeText={onChangeSpeedText}
                  autoFocus
                />
              </View>
            </View>
            <View style={style.modalBtnView}>
              {button(label(texts.strAlertsCancel), SpeedReportIDs.cancel, onClose, style.modalTouchLeftText)}
              <View style={style.modalTouchDivider} />
              {button(
                label(texts.strAlertsSubmit),
                SpeedReportIDs.submit,
                onSubmit,
                style.modalTouchRightText,
              )}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Applied after modalOuterContainer in the style array, so its position and zero offsets win over
 * the theme's. They stretch the layer over its parent, and the zIndex lifts it above its siblings
 * there.
 */
const overlay = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 } as const;
