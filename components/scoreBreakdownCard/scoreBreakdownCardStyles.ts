/*
 * Holds the default styles of the breakdown card, with a row for title and rating above the
 * description.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

/**
 * The title's flex of 1 takes the width the rating leaves over, so a long title wraps instead of
 * pushing the rating out.
 */
export const scoreBreakdownCardStyles = {
  card: { container: view({ marginHorizontal: 10, marginVertical: 5, padding: 15 }) },
  top: view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  title: plainText({ flex: 1, fontSize: 16 }),
  description: plainText({ fontSize: 14, marginTop: 8 }),
};
