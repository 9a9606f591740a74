import { Colors, plainText, text, view } from '../sheetHelpers';

export const eulaStyles = {
  screen: {
    footerContainer: view({ height: 70, padding: 10 }),
    scrollView: view({ marginHorizontal: 10 }),
  },
  button: {},
  footerSwitchView: view({
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  }),
  /** Shown in place of documents that were stored without their text. */
  unreadableView: view({ padding: 20 }),
  unreadableTitle: text('subhead', 'black', { marginBottom: 10 }),
  unreadableText: text('body', 'darkGray', { fontSize: 14, lineHeight: 20 }),
  retryLink: plainText({ color: Colors.navigationLink, textDecorationLine: 'underline' }),
};

/** The tree the screen connects with. */
export const defaultStyles = eulaStyles;
