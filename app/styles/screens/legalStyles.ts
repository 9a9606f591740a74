import { view } from '../sheetHelpers';

export const legalStyles = {
  screen: { scrollView: view({ marginHorizontal: 20 }) },
};
