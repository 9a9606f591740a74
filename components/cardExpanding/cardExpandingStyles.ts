import { view } from '@/app/styles/sheetHelpers';

// The toggle bar hangs 25 below the content (its bottom margin); the card, which cuts off
// what it does not hold, keeps that much room at its foot so the bar stays whole.
const TOGGLE_HANG = 25;

export const cardExpandingStyles = {
  card: { container: view({ paddingBottom: TOGGLE_HANG }) },
  container: view({ overflow: 'hidden' }),
  cardView: view({}),
  expandedView: view({}),
  footerView: view({
    height: 30,
    marginBottom: -TOGGLE_HANG,
    alignItems: 'center',
    backgroundColor: '#ffffff',
  }),
  toggleView: view({}),
};
