import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

/** One row of the list: a choice, or a section row (a heading that cannot be chosen). */
export interface SelectorRow {
  key: number;
  label: string;
  section?: boolean;
}

export interface OptionSelectorStyle {
  overlay?: StyleProp<ViewStyle>;
  optionContainer?: StyleProp<ViewStyle>;
  cancelContainer?: StyleProp<ViewStyle>;
  optionText?: StyleProp<TextStyle>;
  sectionText?: StyleProp<TextStyle>;
  cancelText?: StyleProp<TextStyle>;
}

export interface OptionSelectorProps {
  visible: boolean;
  rows: readonly SelectorRow[];
  cancelText: string;
  /** Called once with the chosen row; the owner closes the list. */
  onChange: (row: SelectorRow) => void;
  onCancel: () => void;
  style?: OptionSelectorStyle;
}

/**
 * A list of choices over a dimmed backdrop at the foot of the view it is drawn in, with a cancel
 * button. It is drawn inside the app's own views (never a window-wide modal), so it covers the
 * screen that opened it and nothing beyond the phone.
 */
export function OptionSelector({
  visible,
  rows,
  cancelText,
  onChange,
  onCancel,
  style = {},
}: OptionSelectorProps) {
  if (!visible) return null;
  return (
    <View style={[styles.layer, style.overlay]} role="dialog" aria-modal>
      <View style={style.optionContainer}>
        {rows.map((row) =>
          row.section ? (
            <View key={row.key} style={styles.row}>
              <Text style={style.sectionText}>{row.label}</Text>
            </View>
          ) : (
            <Pressable
              key={row.key}
              role="button"
              onPress={() => onChange(row)}
              style={[styles.row, styles.divided]}
            >
              <Text style={style.optionText}>{row.label}</Text>
            </Pressable>
          ),
        )}
      </View>
      <Pressable role="button" onPress={onCancel} style={[style.cancelContainer, styles.row]}>
        <Text style={style.cancelText}>{cancelText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900 },
  row: { paddingVertical: 14, paddingHorizontal: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d1d5db' },
});
