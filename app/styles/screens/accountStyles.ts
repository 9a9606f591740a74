/*
 * Styles a card with body text and a row of buttons, plus a full-height modal with two centred
 * confirmation lines.
 */
import { bold, Colors, text, view } from '../sheetHelpers';

/**
 * Each button container has flex 1, so buttons in the row share its width equally. defaultStyles
 * is this same object under a second name.
 */
export const accountStyles = {
  card: { container: view({ margin: 10, padding: 15, backgroundColor: Colors.white }) },
  bodyText: text('body', 'darkGray', { marginBottom: 15 }),
  captionText: bold({ marginBottom: 10 }),
  buttonRow: view({ flexDirection: 'row', justifyContent: 'space-between', gap: 10 }),
  button: { container: view({ flex: 1 }) },
  modal: view({
    flex: 1,
    justifyContent: 'center',
    padding: 30,
    backgroundColor: Colors.white,
  }),
  confirmText: text('body', 'black', { textAlign: 'center', marginBottom: 10 }),
  confirm2Text: bold({ textAlign: 'center', marginBottom: 30 }),
};

/** The tree the screen connects with. */
export const defaultStyles = accountStyles;
