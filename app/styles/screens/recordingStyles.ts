/*
 * Styles a picture screen and an option sheet that rises from the bottom over a dimmed background.
 */
import { Colors, image, text, view } from '../sheetHelpers';

/**
 * flex-end holds the sheet at the bottom of the overlay, 10 clear of the edges, and the black at
 * 0.6 lets the screen show through. cancelContainer repeats optionContainer with a top margin of
 * 10, which sets it apart as its own block.
 */
export const recordingStyles = {
  screen: { noScrollContentContainer: view({ flex: 1, justifyContent: 'center', alignItems: 'center' }) },
  image: image({ width: 250, height: 250, alignSelf: 'center' }),
  modalSelector: view({ alignSelf: 'center' }),
  titleText: text('modalTitle', 'black', { textAlign: 'center' }),
  sectionText: text('modalBody', 'darkGray', { textAlign: 'center' }),
  optionText: text('modalButton', 'navigationLink', { textAlign: 'center' }),
  cancelText: text('modalButton', 'error', { textAlign: 'center' }),
  optionContainer: view({ backgroundColor: Colors.white, borderRadius: 10 }),
  cancelContainer: view({ backgroundColor: Colors.white, borderRadius: 10, marginTop: 10 }),
  overlay: view({ flex: 1, justifyContent: 'flex-end', padding: 10, backgroundColor: 'rgba(0,0,0,0.6)' }),
};

/** The tree the screen connects with. */
export const defaultStyles = recordingStyles;
