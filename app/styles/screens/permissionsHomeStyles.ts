/*
 * Styles two separate permission views: a disclosure page with HTML content, and a dialog with a
 * checkbox and text buttons in its footer.
 */
import { plainText, text, view } from '../sheetHelpers';

/**
 * Passing undefined as the colour leaves the token's own colour in place. The slot's properties
 * are spread last, so fontSize 17 replaces the token's size in modal, and titleText still ends up
 * black through its own color.
 */
export const permissionsHomeStyles = {
  disclosure: {
    screen: { contentContainer: view({ padding: 25 }) },
    button: { container: view({ marginTop: 25 }) },
    html: { tagsStyles: { h3: plainText({ color: '#000000' }) }, classesStyles: {} },
  },
  huawei: {
    modal: text('modalBody', undefined, {
      fontSize: 17,
      width: 300,
      height: 300,
      alignSelf: 'center',
      justifyContent: 'center',
    }),
    modalView: view({ flex: 1, flexDirection: 'column', justifyContent: 'space-between', padding: 20 }),
    titleText: text('modalTitle', undefined, { color: '#000000', fontWeight: '500' }),
    descriptionText: plainText({ fontSize: 16, color: '#000000' }),
    footerView: view({ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }),
    checkbox: { labelText: plainText({ color: 'teal' }) },
    footerRightView: view({ flexDirection: 'row' }),
    okText: plainText({ color: 'teal', fontSize: 16 }),
  },
};

/** The tree the screen connects with. */
export const defaultStyles = permissionsHomeStyles;
