/*
 * Styles for the consent card. optionsView spreads its boxes across the row; singleOption is
 * applied after it and puts a lone box at the start.
 */
import { bold, plainText, view } from '@/app/styles/sheetHelpers';

export const consentStyles = {
  card: { container: view({ padding: 15 }) },
  optInView: view({ marginBottom: 20 }),
  titleText: bold({ fontSize: 16, marginBottom: 8 }),
  bodyText: plainText({ fontSize: 14, marginBottom: 10 }),
  optionsView: view({ flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 }),
  singleOption: view({ justifyContent: 'flex-start' }),
};
