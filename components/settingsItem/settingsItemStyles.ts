/*
 * Lays a settings row out in two columns: textView takes the width left over and valueView keeps
 * to its content at the right. SettingsItem puts valueText after nameText, so 13 and grey override
 * 16 and black.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

export const settingsItemStyles = {
  container: view({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 15,
    // A long description keeps the row's text clear of the rows around it.
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
  }),
  textView: view({ flex: 1, justifyContent: 'center', marginRight: 10 }),
  nameText: plainText({ fontSize: 16, color: '#000000' }),
  descriptionText: plainText({ fontSize: 13, color: '#999999', marginTop: 2 }),
  valueView: view({ alignItems: 'flex-end', justifyContent: 'center' }),
  valueText: plainText({ fontSize: 13, color: '#999999' }),
};
