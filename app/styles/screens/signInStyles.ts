/*
 * Styles a sign-in form with its text boxes, two pill buttons, error message and version line.
 */
import { Colors, pillContainer, text, textbox, view } from '../sheetHelpers';

/**
 * Both screen containers hold this same object, so the form starts at the top whichever one
 * applies, and changing it changes both.
 */
const atTop = view({ justifyContent: 'flex-start', paddingHorizontal: 20 });

/**
 * pillContainer returns a plain style, which is why loginButton can spread it and add a margin.
 */
export const signInStyles = {
  screen: { noScrollContentContainer: atTop, contentContainer: atTop },
  headlineText: text('headline', 'darkGray', { textAlign: 'center', marginVertical: 20 }),
  textInput: textbox({ fontSize: 13, borderColor: Colors.white, marginBottom: 15 }),
  textboxInvalid: view({ borderColor: Colors.error }),
  loginButton: { container: view({ ...pillContainer(Colors.primary), marginBottom: 15 }) },
  registerButton: { container: pillContainer(Colors.silver) },
  linkText: text('formText', 'darkGray', { textAlign: 'center', marginVertical: 15 }),
  errorMessageText: text('errorMessage', 'error', { textAlign: 'left', marginBottom: 10 }),
  versionView: view({ alignItems: 'center', marginTop: 20 }),
  versionText: text('body', 'darkGray', { textAlign: 'center' }),
};

/** The tree the screen connects with. */
export const defaultStyles = signInStyles;
