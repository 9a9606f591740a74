/*
 * Styles a card of accordion entries, where a common header style is corrected by separate slots
 * for the first and last header.
 */
import { Colors, text, view } from '../sheetHelpers';

/**
 * Laid over accordionHeaderView, the first header has no rule and pads 0 above and 15 below, the
 * last 15 above and 0 below, because paddingTop and paddingBottom win over paddingVertical in
 * React Native.
 */
export const faqStyles = {
  card: { container: view({ margin: 10, padding: 15, backgroundColor: Colors.white }) },
  accordionHeaderView: view({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
  }),
  accordionFirstHeaderView: view({ paddingTop: 0, borderTopWidth: 0 }),
  accordionLastHeaderView: view({ paddingBottom: 0 }),
  accordionIcon: { color: Colors.darkGray },
  accordionTitleText: text('linkText', 'black', { width: '85%' }),
  accordionContentView: view({ paddingRight: 20, paddingBottom: 10 }),
  accordionContent: { p: text('body', 'darkGray', { backgroundColor: Colors.white }) },
  accordionUnderlay: { color: Colors.white },
};

/** The tree the screen connects with. */
export const defaultStyles = faqStyles;
