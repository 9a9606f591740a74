import { Colors, text, view } from '../sheetHelpers';

/** The checkbox's own tree, which the theme also carries whole. */
export const checkboxStyles = {
  checkboxTouchView: view({ flexDirection: 'row', alignItems: 'center', marginVertical: 5 }),
  labelText: text('body', 'darkGray', { marginLeft: 10, flexShrink: 1 }),
};

/** The consent card's own tree, which the theme also carries whole. */
export const consentStyles = {
  card: { container: view({ backgroundColor: Colors.white, padding: 15 }) },
  optInView: view({ marginBottom: 15 }),
  titleText: text('subhead', 'darkGray', { marginBottom: 5 }),
  bodyText: text('body', 'darkGray', { marginBottom: 10 }),
  optionsView: view({ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }),
  singleOption: view({ justifyContent: 'flex-start' }),
};
