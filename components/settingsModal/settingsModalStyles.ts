/*
 * Styles the choice list: a dimmed backdrop centring a white box, with each entry's text style
 * nested under item.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

export const settingsModalStyles = {
  backdrop: view({ flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' }),
  modal: {
    list: view({ marginHorizontal: 30, backgroundColor: '#ffffff', borderRadius: 4, borderWidth: 1 }),
    item: {
      ...view({ paddingVertical: 14, paddingHorizontal: 20 }),
      text: plainText({ fontSize: 16 }),
    },
  },
};
