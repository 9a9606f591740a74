/*
 * Styles the sign-in footer as a centred bar in the primary colour with small white text.
 */
import { Colors, plainText, view } from '@/app/styles/sheetHelpers';

export const clientSignInFooterStyles = {
  bar: view({
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  }),
  text: plainText({ color: Colors.white, fontSize: 13, textAlign: 'center', lineHeight: 18 }),
};
