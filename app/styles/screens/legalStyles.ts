import { view } from '../sheetHelpers';

export const legalStyles = {
  screen: { scrollView: view({ marginHorizontal: 20 }) },
};

/** The tree the screen connects with. */
export const defaultStyles = legalStyles;
