/*
 * Base styles of a bullet row: a 16 wide bullet column, top-aligned with text that fills the rest.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

export const bulletPointStyles = {
  bulletView: view({ flexDirection: 'row', alignItems: 'flex-start' }),
  bulletPoint: plainText({ width: 16, fontSize: 14 }),
  bulletText: plainText({ flex: 1, fontSize: 14 }),
};
