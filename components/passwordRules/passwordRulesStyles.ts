import { bold, plainText, view } from '@/app/styles/sheetHelpers';

export const passwordRulesStyles = {
  container: view({}),
  title: bold({ fontSize: 14, marginBottom: 5 }),
  body: plainText({ fontSize: 14 }),
  ruleContainer: view({ flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 }),
  rule: plainText({ flex: 1, flexWrap: 'wrap', marginLeft: 5 }),
  /** The check mark: a glyph name and size, read as settings, and its text style. */
  check: { name: 'done', size: 20, style: plainText({ color: '#000000' }) },
};
