import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import type { PresetNavigation } from '@/components/presets';

/** The route parameters of both battery pickers. */
export interface ListPickerParams {
  /** The header's title. */
  title?: string;
  /** The entries, in order. */
  data?: readonly string[];
  /** Told the pressed entry's index; the picker goes back without waiting for it. */
  listItemSelected?: (index: number) => unknown;
  /** The current choice; no picker marks it. */
  currentIndex?: number;
  /** The header the product's picker draws. */
  Header?: ComponentType<{ navigation?: PresetNavigation; headerTitle?: string }>;
}

export interface PickerRowStyle {
  container?: ViewStyle;
  leftView?: ViewStyle;
  itemText?: TextStyle;
}

/** The entries as pressable rows; a press hands its index on and goes back at once. */
export function PickerRows({
  params,
  goBack,
  rowStyle,
}: {
  params: ListPickerParams | undefined;
  goBack: () => void;
  rowStyle: PickerRowStyle;
}) {
  const data = Array.isArray(params?.data) ? params.data : [];
  const pick = (index: number) => {
    try {
      void Promise.resolve(params?.listItemSelected?.(index)).catch((failure: unknown) =>
        console.log('listItemSelected\nError ' + JSON.stringify(String(failure))),
      );
    } finally {
      goBack();
    }
  };
  return (
    <>
      {data.map((entry, index) => (
        <TouchableOpacity
          key={`${index}-${entry}`}
          accessibilityRole="button"
          style={rowStyle.container}
          onPress={() => pick(index)}
        >
          <View style={rowStyle.leftView}>
            <Text style={rowStyle.itemText}>{entry}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </>
  );
}
