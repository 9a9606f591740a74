/*
 * Styles the group caption: small grey text in a padded box with a line beneath.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

export const settingsGroupStyles = {
  container: view({
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
  }),
  nameText: plainText({ fontSize: 13, color: '#666666' }),
};
