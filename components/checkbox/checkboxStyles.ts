/*
 * Centres the box and its label in a row, 10 apart.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

export const checkboxStyles = {
  checkboxTouchView: view({ flexDirection: 'row', alignItems: 'center' }),
  labelText: plainText({ marginLeft: 10, fontSize: 16 }),
};
