/*
 * Shows a pressable picture that opens a sheet of pause lengths, and passes the chosen length on
 * in seconds. One boolean state decides whether the sheet is visible. pauseRows gives the choices
 * numbered rows and choose turns a row number back into a choice, so the two must change together.
 * The sheet is a sibling of Screen inside a shared wrapper, not part of the screen's content.
 */
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RecordingChoice } from '@/app/strings/catalogueTypes';
import { recordingStyles } from '@/app/styles/screens/recordingStyles';
import { ClickableView } from '@/components/clickableView/ClickableView';
import { OptionSelector, type SelectorRow } from '@/components/optionSelector/OptionSelector';
import { Screen } from '@/components/screen/Screen';
import type { Slot } from '@/components/shared/renderSlot';
import { type ImageSourceInput, toImageSource } from '@/components/shared/toImageSource';
import { AppComponentIDs } from '@/components/testID';
import { type StyleTree, useStyleTree } from '@/components/theme';

export interface TripRecordScreenProps {
  header?: Slot;
  image?: ImageSourceInput;
  /**
   * The order here is the order of the rows; title becomes the label and value is what onSelect
   * receives.
   */
  modalValues?: readonly RecordingChoice[];
  strCancel?: string;
  strModalTitle?: string;
  strModalSubtext?: string;
  /** Called with the chosen pause in seconds. */
  onSelect?: (seconds: number) => void;
  style?: StyleTree | null;
}

/** The identifier of the stop picture that opens the pause choices. */
export const STOP_RECORDING_ID = `${AppComponentIDs.button.default}.stopRecording`;

/** The heading row (key 0, not selectable), then one row per choice under key position + 1. */
export function pauseRows(modalValues: readonly RecordingChoice[], title = '', subtext = ''): SelectorRow[] {
  // Without choices the result is the heading row alone. Keys start at 1 for choices because 0 is
  // taken by the heading.
  return [
    { key: 0, label: `${title}\n\n${subtext}`, section: true },
    ...modalValues.map((choice, index) => ({ key: index + 1, label: choice.title })),
  ];
}

/**
 * Used when the caller passes no onSelect; a choice then leads to a log line and nothing more.
 */
const logSeconds = (seconds: number) => console.log(`Pause trip recording for ${seconds} seconds`);

/** What the driver sees while a trip is recorded: the stop picture and the pause choices. */
export function TripRecordScreen({
  header,
  image,
  modalValues = [],
  strCancel = '',
  strModalTitle,
  strModalSubtext,
  onSelect = logSeconds,
  style,
}: TripRecordScreenProps): ReactNode {
  const sheet = useStyleTree('orvo.screen.recording', recordingStyles, style);
  const [open, setOpen] = useState(false);
  const picture = toImageSource(image);
  // Undoes the offset of pauseRows: key 2 reads index 1. Key 0 would read index -1, which is
  // undefined, so the heading could at most close the sheet. Closing is requested before onSelect
  // runs, so it does not depend on what the handler does.
  const choose = (row: SelectorRow) => {
    const choice = modalValues[row.key - 1];
    setOpen(false);
    if (choice) onSelect(choice.value);
  };
  // The pressable area stays even when there is no picture to draw, and carries strModalTitle as
  // its spoken label.
  return (
    <View style={styles.page}>
      <Screen Header={header} noScroll style={sheet.screen} testIDSuffix="tripRecord">
        <View style={sheet.modalSelector}>
          <ClickableView
            testID={STOP_RECORDING_ID}
            accessibilityLabel={strModalTitle}
            onPress={() => setOpen(true)}
          >
            {picture ? <Image source={picture} style={sheet.image} resizeMode="contain" /> : null}
          </ClickableView>
        </View>
      </Screen>
      <OptionSelector
        visible={open}
        rows={pauseRows(modalValues, strModalTitle, strModalSubtext)}
        cancelText={strCancel}
        onChange={choose}
        onCancel={() => setOpen(false)}
        style={sheet}
      />
    </View>
  );
}

/**
 * Read only when the component draws, after the module has loaded, so it can stand below its use.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
