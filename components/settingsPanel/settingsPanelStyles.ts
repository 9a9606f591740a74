/*
 * Styles the info line by platform. Android sets a 30 wide icon column beside the text; the iOS
 * box sets no row direction, so the icon stands above the text, and its iconView adds no style.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';
import { byPlatform } from '@/components/theme';

export const settingsPanelStyles = {
  infoView: byPlatform({
    android: view({
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      paddingRight: 15,
      borderBottomWidth: 1,
      borderBottomColor: '#dddddd',
    }),
    ios: view({ paddingHorizontal: 15, paddingVertical: 8 }),
  }),
  iconView: byPlatform({ android: view({ width: 30, alignItems: 'center' }), ios: undefined }),
  infoText: byPlatform({
    android: plainText({ flex: 1, fontSize: 13 }),
    ios: plainText({ fontSize: 13, color: '#999999' }),
  }),
};
