import { Colors, plainText, text } from '@/app/styles/sheetHelpers';

export const htmlViewStyles = {
  baseStyle: text('body', 'darkGray', { fontSize: 14, lineHeight: 20 }),
  tagsStyles: {
    h1: text('headline', 'black', { marginTop: 16, marginBottom: 8 }),
    h2: text('headline', 'black', { marginTop: 16, marginBottom: 8 }),
    h3: text('subhead', 'black', { marginTop: 12, marginBottom: 6 }),
    p: plainText({ marginTop: 0, marginBottom: 12 }),
    ul: plainText({ marginTop: 0, marginBottom: 12 }),
    ol: plainText({ marginTop: 0, marginBottom: 12 }),
    li: plainText({ marginBottom: 4 }),
    a: plainText({ color: Colors.navigationLink, textDecorationLine: 'underline' }),
  },
};
