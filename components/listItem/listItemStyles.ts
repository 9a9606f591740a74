/*
 * Lays out the list row: icon and text share the width as 1 to 5, so a row 360 wide gives them 60
 * and 300.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

export const listItemStyles = {
  container: view({
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#999999',
  }),
  iconRightContainer: view({ flexDirection: 'row-reverse' }),
  iconView: view({ flex: 1, alignItems: 'center' }),
  iconRightView: view({}),
  textView: view({ flex: 5 }),
  titleText: plainText({ fontSize: 14, fontWeight: '700' }),
  descriptionText: plainText({ fontSize: 13 }),
};
