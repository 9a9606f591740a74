/*
 * Styles a page with explanatory text, a bordered multi-line input and a link.
 */
import { Colors, text, view } from '../sheetHelpers';

/**
 * On Android textAlignVertical starts the typing at the top of the 120-high box rather than
 * halfway down.
 */
export const sendDiagnosticLogsStyles = {
  screen: { contentContainer: view({ marginTop: 20, paddingHorizontal: 20 }) },
  bodyText: text('body', 'darkGray', { marginBottom: 15 }),
  textInput: text('formText', 'black', {
    height: 120,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: Colors.silver,
    backgroundColor: Colors.white,
    padding: 10,
    marginBottom: 15,
  }),
  linkText: text('body', 'navigationLink'),
};

/** The tree the screen connects with. */
export const defaultStyles = sendDiagnosticLogsStyles;
