/*
 * Gives a scrolling screen inset by 20 at each side its bold names, descriptions and blue links;
 * screenStyles spreads it into its theme map.
 */
import { bold, plainText, view } from '../sheetHelpers';

export const acknowledgementsStyles = {
  screen: { scrollView: view({ marginHorizontal: 20 }) },
  descriptionText: bold({ marginVertical: 15 }),
  nameText: bold({ marginTop: 10 }),
  nameTextOnly: plainText({ marginBottom: 17 }),
  linkText: plainText({ color: 'blue', marginBottom: 5 }),
};

/** The tree the screen connects with. */
export const defaultStyles = acknowledgementsStyles;
