/*
 * Styles a password reset form: text and PIN boxes, messages, buttons and a list of password
 * rules. Error and locked looks are partial styles meant to lie over a text box.
 */
import { Colors, pillContainer, plainText, text, textbox, view } from '../sheetHelpers';

/**
 * textInputError replaces just the border colour, so it must come after textInput to show.
 * emailButtonView is out of the layout flow at a fixed top of 133: it does not move when the
 * content above grows, whereas passwordButtonView follows its content with a margin of 20.
 */
export const resetPasswordStyles = {
  screen: { contentContainerStyle: view({ marginTop: 10, marginHorizontal: 10, height: '100%' }) },
  titleInputView: view({}),
  titleText: text('body', 'darkGray', { marginBottom: 10 }),
  errorText: text('errorMessage', 'error', { marginBottom: 10 }),
  // Keeps the message line's height while there is nothing to show.
  failText: plainText({ color: 'transparent' }),
  textInput: textbox({ color: Colors.black, borderColor: Colors.white }),
  pinTextInput: textbox({ color: Colors.black, borderColor: Colors.white, marginTop: 20 }),
  textInputError: view({ borderColor: Colors.error }),
  inputTextLocked: plainText({
    backgroundColor: Colors.lightGray,
    color: Colors.silver,
    borderColor: Colors.lightGray,
  }),
  emailButtonView: view({ position: 'absolute', top: 133, width: '100%', paddingBottom: '100%' }),
  passwordButtonView: view({ marginTop: 20 }),
  button: { container: pillContainer(Colors.primary), text: plainText({ color: Colors.white }) },
  assistButtonView: view({ alignItems: 'center', marginTop: 15 }),
  clickableText: text('linkText', 'navigationLink'),
  passwordRulesView: view({ paddingHorizontal: 10, paddingBottom: 10 }),
  passwordRulesText: text('body', 'darkGray'),
  bulletPoint: {},
};

/** The tree the screen connects with. */
export const defaultStyles = resetPasswordStyles;
