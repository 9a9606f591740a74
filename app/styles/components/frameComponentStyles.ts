import { Colors, image, plainText, text, view } from '../sheetHelpers';

/** Cards, buttons, frames and documents. */
export const frameComponentStyles = {
  'orvoCore.comp.htmlView': {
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
  },
  'orvoCore.comp.card': {
    container: view({}),
    imageContainer: view({}),
    backgroundImage: image({}),
    footerView: view({}),
    imageFooterView: view({}),
    overlayView: view({ backgroundColor: 'rgba(0,0,0,0.2)' }),
  },
  'orvoCore.comp.cardExpanding': {
    card: {},
    cardView: view({ alignItems: 'center', justifyContent: 'center' }),
    expandedView: view({ alignItems: 'center', justifyContent: 'center' }),
    footerView: view({
      flexDirection: 'row',
      height: 30,
      marginBottom: -25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#ffffff',
    }),
    toggleView: view({ paddingHorizontal: 60 }),
  },
  'orvoCore.comp.button': {
    container: view({ backgroundColor: Colors.primary }),
    containerDisabled: view({ backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.silver }),
    childContainer: view({}),
    text: text('subhead', 'white'),
    textDisabled: plainText({ color: 'rgba(0,0,0,0.5)' }),
    activityIndicator: { color: Colors.white },
  },
  'orvoCore.comp.screen': {
    container: view({ backgroundColor: Colors.pageBackground }),
    headerContainer: view({}),
    scrollView: view({}),
    contentContainerStyle: view({}),
    contentContainer: view({}),
    noScrollContentContainer: view({}),
    footerContainer: view({}),
  },
  'orvoCore.comp.header': {
    container: view({ height: 70, backgroundColor: Colors.headerBackground }),
    headerLeft: view({}),
    headerTitle: view({}),
    headerRight: view({}),
    headerLeftIcon: image({ tintColor: Colors.black }),
    headerRightIcon: image({ tintColor: Colors.black }),
    headerTitleText: text('pageTitle', 'black'),
    notify: view({ top: 23, backgroundColor: Colors.primary }),
  },
  'orvoCore.comp.iconImage': {
    iconImage: image({ tintColor: Colors.black }),
    // No palette names a colour for this dot; the brand colour keeps the mark visible.
    notifyDot: view({ width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.primary }),
  },
  'orvoCore.comp.bulletPoint': {
    bulletView: view({}),
    bulletPoint: text('body', 'black'),
    bulletText: text('body', 'black'),
  },
  'orvoCore.comp.floatingLabelInput': {
    label: text('formText', 'darkGray'),
    errorText: text('errorMessage', 'error', { marginTop: 4 }),
  },
  'orvoCore.comp.pillButton': {
    container: view({}),
    leftButtonView: view({ backgroundColor: Colors.primary }),
    rightButtonView: view({ backgroundColor: Colors.primary }),
    buttonViewOff: view({ backgroundColor: Colors.lightGray }),
    buttonText: text('suphead', 'white'),
    buttonTextOff: plainText({ color: Colors.silver }),
  },
};
