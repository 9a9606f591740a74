/*
 * Draws a single caption text and exports it connected to its style sheet.
 */
import { Text } from 'react-native';

import { plainText } from '@/app/styles/sheetHelpers';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

/**
 * Upper case comes from the style and not from the string, so "Account" is still "Account" in the
 * rendered text that tests match.
 */
const coreSettingsGroupStyles = {
  nameText: plainText({
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 6,
    fontSize: 13,
    textTransform: 'uppercase',
  }),
};

function CoreSettingsGroupView({
  strName,
  style,
}: { strName?: string } & StyledProps<typeof coreSettingsGroupStyles>) {
  // The element is drawn even without strName, so its padding still takes up room.
  return <Text style={style.nameText}>{strName}</Text>;
}

/** A caption over a group of settings rows. */
export const CoreSettingsGroup = connectStyle(
  'orvoCore.comp.settingsGroup',
  coreSettingsGroupStyles,
)(CoreSettingsGroupView);
export type CoreSettingsGroupProps = ConnectedProps<
  { strName?: string } & StyledProps<typeof coreSettingsGroupStyles>
>;
