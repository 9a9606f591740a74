/*
 * Styles a trip shown on a full-screen map, with a header card on top, a strip of event cards
 * below and a dialog for entering a speed. The map and activity layers are absolute and fill their
 * parent, while the screen container spreads the remaining content between top and bottom. The
 * dialog slots go through byPlatform, so that iOS and Android each get their own spacing,
 * alignment and button layout.
 */
import { byPlatform } from '@/components/theme';

import { bold, Colors, plainText, text, view } from '../sheetHelpers';

/**
 * Makes a white icon of size 20 on the given background. As a const arrow function it has to stand
 * above the sheet, which calls it while the module loads.
 */
const eventIcon = (backgroundColor: string) => ({ backgroundColor, color: Colors.white, fontSize: 20 });

/**
 * Makes the bold 12-point label for a trip's start or end; bold() picks the font face or weight by
 * platform, so only the colour differs between the two.
 */
const startEnd = (color: string) => bold({ fontSize: 12, color });

/**
 * eventIcons is keyed by numeric event code: 11 and 12 share a colour, 13 has its own, and a
 * lookup with another code gives undefined. eventIconView is a circle because its radius of 18 is
 * half its 36 side. modalSpeedMaxLength is a plain number, not a style. Where a byPlatform branch
 * calls text(), that branch is already a platform value rather than a flat style, so it cannot be
 * spread. On Android the divider has width 0 and so disappears, and the buttons gather at the
 * right; on iOS they share the row equally through flex: 1.
 */
export const tripSummaryStyles = {
  screen: {
    noScrollContentContainer: view({ flex: 1, justifyContent: 'space-between', paddingVertical: 20 }),
  },
  mapView: view({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
  activityView: view({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  }),
  polyline: { strokeColor: Colors.black, strokeWidth: 2 },
  headerCard: { container: view({ paddingVertical: 10, paddingHorizontal: 10, marginHorizontal: 10 }) },
  headerView: view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  headerIconView: view({ width: 50, alignItems: 'center' }),
  headerTitleText: text('pageTitle', 'black', { textAlign: 'center' }),
  backIcon: { color: Colors.black },
  // Widens the touch area of the small back icon.
  backTouch: view({ position: 'absolute', top: -20, left: -30, width: 70, height: 70, zIndex: 999 }),
  dateTimeView: view({ flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 }),
  dateText: text('subhead', 'primary'),
  timeText: text('body', 'silver'),
  ignoredTripText: plainText({ color: '#999999' }),
  detailsView: view({ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }),
  locationsView: view({ flex: 1 }),
  startEndView: view({ flexDirection: 'row', marginVertical: 2 }),
  startTitle: startEnd(Colors.accent8),
  startText: plainText({ fontSize: 12, color: Colors.darkGray, flexShrink: 1 }),
  endTitle: startEnd(Colors.primary),
  endText: plainText({ fontSize: 12, color: Colors.darkGray, flexShrink: 1 }),
  distanceView: view({ alignItems: 'flex-end', marginLeft: 10 }),
  distanceText: bold({ fontSize: 34, lineHeight: 38, color: Colors.darkGray }),
  journeyActionCard: {
    container: view({ marginBottom: 0, minHeight: 0, marginHorizontal: 10, paddingHorizontal: 10 }),
  },
  journeyActionFooter: {},
  bottomView: view({}),
  // The strip scrolls in steps of a card's width and both its side margins (270).
  journeyEventCard: { card: { container: view({ width: 250, marginHorizontal: 10 }) } },
  eventIconView: view({
    width: 36,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    alignItems: 'center',
  }),
  eventIcons: {
    11: eventIcon(Colors.accent7),
    12: eventIcon(Colors.accent7),
    13: eventIcon(Colors.accent4),
  },
  modalSpeedMaxLength: 3,
  modalOuterContainer: view({ flex: 1, backgroundColor: 'rgba(0,0,0,0.62)', alignItems: 'center' }),
  modalContainer: byPlatform({
    ios: view({ marginHorizontal: 30, backgroundColor: Colors.white, borderRadius: 10, minWidth: 300 }),
    android: view({
      marginHorizontal: 30,
      backgroundColor: Colors.white,
      elevation: 24,
      borderRadius: 5,
      minWidth: 280,
    }),
  }),
  modalBodyView: byPlatform({ ios: view({ padding: 10 }), android: view({ padding: 24 }) }),
  modalTitleText: byPlatform({
    ios: text('modalTitle', 'black', { textAlign: 'center' }),
    android: text('modalTitle', 'black', { textAlign: 'left' }),
  }),
  modalMessageView: byPlatform({
    ios: view({ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }),
    android: view({
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      marginTop: 20,
    }),
  }),
  // In its row beside the speed box the message would run past the dialog's edges unless it may wrap.
  modalMessageText: byPlatform({
    ios: text('modalBody', 'darkGray', { textAlign: 'center', flexShrink: 1 }),
    android: text('modalBody', 'darkGray', { textAlign: 'left', flexShrink: 1 }),
  }),
  modalTextInput: byPlatform({
    ios: text('modalBody', 'black', {
      width: 50,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: Colors.lightGray,
    }),
    android: text('modalBody', 'black', {
      width: 50,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: Colors.lightGray,
      paddingVertical: 0,
    }),
  }),
  modalBtnView: byPlatform({
    ios: view({
      flexDirection: 'row',
      justifyContent: 'center',
      borderTopWidth: 1,
      borderTopColor: Colors.lightGray,
      maxHeight: 48,
    }),
    // The buttons keep off the dialog's edges, as a phone's own dialogs do.
    android: view({
      flexDirection: 'row',
      justifyContent: 'flex-end',
      maxHeight: 52,
      paddingHorizontal: 8,
      paddingBottom: 8,
    }),
  }),
  modalTouchView: byPlatform({
    ios: view({ flex: 1, justifyContent: 'center', paddingVertical: 12 }),
    android: view({ minWidth: 64, height: 36, justifyContent: 'center', paddingHorizontal: 8 }),
  }),
  modalTouchDivider: byPlatform({
    ios: view({ width: 1, backgroundColor: Colors.lightGray }),
    android: view({ width: 0 }),
  }),
  modalTouchLeftText: modalButtonText(),
  modalTouchRightText: modalButtonText(),
};

/**
 * Gives both dialog buttons the same text style, with a fresh value for each call. It must remain
 * a function declaration: the sheet above calls it during module load, which works through
 * hoisting, while a const arrow function here would throw a ReferenceError.
 */
function modalButtonText() {
  // iOS centres the label in its half of the row; Android sets it to the right, in another accent
  // colour.
  return byPlatform({
    ios: text('modalButton', 'accent8', { textAlign: 'center' }),
    android: text('modalButton', 'accent7', { textAlign: 'right' }),
  });
}

/** The tree the screen connects with. */
export const defaultStyles = tripSummaryStyles;
