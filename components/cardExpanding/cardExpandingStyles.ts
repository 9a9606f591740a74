import { view } from '@/app/styles/sheetHelpers';

export const cardExpandingStyles = {
  card: {},
  container: view({ overflow: 'hidden' }),
  cardView: view({}),
  expandedView: view({}),
  footerView: view({ height: 30, marginBottom: -25, alignItems: 'center', backgroundColor: '#ffffff' }),
  toggleView: view({}),
};
