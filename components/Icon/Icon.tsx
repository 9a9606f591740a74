import { type StyleProp, Text, type TextStyle } from 'react-native';
import fontAwesome from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { hasLabel, type TestIDProps } from '@/components/testID';

import { type IconSet, registerIconFonts } from './iconFonts';

registerIconFonts();

const glyphMaps: Record<IconSet, Record<string, number>> = {
  FontAwesome: fontAwesome,
  MaterialIcons: materialIcons,
};

/** The character of a glyph, or undefined when the set has no glyph of that name. */
export function glyphFor(set: IconSet, name: string): string | undefined {
  const code = Object.hasOwn(glyphMaps[set], name) ? glyphMaps[set][name] : undefined;
  return code === undefined ? undefined : String.fromCodePoint(code);
}

export interface IconProps {
  name: string;
  set?: IconSet;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testIDProps?: TestIDProps;
  /** What a screen reader says for the icon; without it the glyph, a private character, is hidden. */
  accessibilityLabel?: string;
}

/** A glyph of a vector icon font, by name; an unknown name draws nothing. */
export function Icon({
  name,
  set = 'MaterialIcons',
  size = 24,
  color = 'black',
  style,
  testIDProps,
  accessibilityLabel,
}: IconProps) {
  const glyph = glyphFor(set, name);
  if (!glyph) return null;
  return (
    <Text
      {...(accessibilityLabel ? { accessibilityLabel } : undefined)}
      {...testIDProps}
      // Named, or carrying Android's identifier label, it is an image; otherwise it is decoration.
      role={accessibilityLabel || hasLabel(testIDProps) ? 'img' : undefined}
      aria-hidden={accessibilityLabel || hasLabel(testIDProps) ? undefined : true}
      accessible={false}
      selectable={false}
      style={[{ fontSize: size, color, fontFamily: set, fontWeight: 'normal', fontStyle: 'normal' }, style]}
    >
      {glyph}
    </Text>
  );
}
