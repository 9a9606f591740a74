/*
 * Builds the permission disclosure for automatic trip recording, with one text per platform. The
 * iOS text and the button label are taken unchanged from PermissionStrings, so edits there show up
 * here too.
 */
import { DISCLOSURE_HEADING, DISCLOSURE_NEXT, PermissionStrings } from '../PermissionStrings';

/**
 * The Android text is HTML: shared heading, own paragraphs, shared ending. It is joined once, when
 * the module loads, so PermissionStrings must be loaded by then.
 */
export const AutostartDisclosureStrings = {
  disclosure: {
    ios: PermissionStrings.disclosure.ios,
    android:
      DISCLOSURE_HEADING +
      '<p>Tarvelo® collects location data to start your trip recordings automatically and to give you feedback on your driving, even when the app is closed or not in use. This data is used only for the Tarvelo program.</p>' +
      '<p>If you do not allow Location, Tarvelo® cannot record your trips. When you are asked, choose While using the app first, and then Allow all the Time.</p>' +
      '<p><b>Battery Optimization</b> and <b>Location</b> must be granted for your trips to be recorded automatically, without you having to open the app first.</p>' +
      '<p><b>Notifications</b> are used for program notices and updates about your trips and your discount.</p><p><b>Phone</b> is used to detect calls while you are driving, so that your phone use can be scored fairly.</p>' +
      DISCLOSURE_NEXT,
    next: PermissionStrings.disclosure.next,
  },
};
