/*
 * Lays out a scrolling form of titles, descriptions and switch rows.
 */
import { bold, plainText, view } from '../sheetHelpers';

/**
 * space-between sends the first and last child of a switch row to opposite edges; description.text
 * sets nothing of its own.
 */
export const formStyles = {
  scrollContainer: view({ flex: 1 }),
  scrollView: view({ paddingHorizontal: 20, paddingTop: 10 }),
  switchView: view({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  }),
  title: {
    container: view({ marginTop: 20, marginBottom: 10 }),
    text: bold({ fontSize: 18 }),
  },
  description: {
    container: view({ marginTop: 10 }),
    text: plainText({}),
  },
};

/** The tree the screen connects with. */
export const defaultStyles = formStyles;
