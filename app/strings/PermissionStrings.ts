/*
 * Builds the texts that ask for device permissions: a row with help for each one, the alerts that
 * send the user to the settings, and the long disclosure for each platform. Everything is put
 * together once, when the module loads, from the shared sentences at the top. `%AppName%` stays in
 * the iOS paths as a token, to be replaced before display.
 */
import type { PermissionAlertText, PermissionItemText } from './catalogueTypes';

/**
 * Adds the quotes and the spaces around the option, so `why` starts without a space:
 * `setTo('Always', 'for maximum trip and data collection.')` gives: Set to "Always" for maximum
 * trip and data collection. The option should read as it does on the system's own screen, or users
 * will not find it.
 */
const setTo = (option: string, why: string) => 'Set to' + ' "' + option + '" ' + why;
/**
 * Puts the word on a line of its own between two settings paths. It brings both line breaks, so
 * the paths around it need none at the join.
 */
const AND = '\nAnd\n';
/**
 * Title of the four `iosAlert` texts below; the description then says which setting is meant.
 */
const PREFERENCES_DISABLED = 'Preferences Disabled';
/**
 * Used by the `settings` and `storage` alerts. The `phoneState` alert spells out the same sentence
 * itself, so a new wording has to be made there as well.
 */
const OPEN_PERMISSIONS = 'To enable this permission you must open Settings -> App -> Permissions';
/**
 * The plural form, for the `location` alert. `activityRecognition` and `allowVehicle` repeat the
 * sentence as their own literals and do not follow a change made here.
 */
const OPEN_THESE_PERMISSIONS = 'To enable these permission you must open Settings -> App -> Permissions';

/**
 * Appears both in the info text of the row and in the alert, so the two cannot drift apart. The
 * steps name items on an Android settings screen and are only useful while they match it.
 */
const batteryOptimization =
  'Battery Optimization must be disabled to allow this application to run properly.\n\n' +
  'In the Battery Optimization screen select ‘All Apps’ from the dropdown in the top left of the screen.\n\n' +
  'Scroll down to and select our application.  In this box please select the setting to disable battery Optimization.';

/**
 * Also shared by a row's info text and its alert. The wording assumes a settings screen where the
 * app's switch is followed by three others.
 */
const backgroundRunning =
  'This application must be allowed to run in the background to function properly.\n\n' +
  'In the settings screen, please turn off the switch next to our application and then touch OK leaving the other three switches on.';

/**
 * The two access labels are typed as plain strings, while any other key gives an item or a string,
 * so check the type before reading `title`. The union needs `string` because the index signature
 * covers the two labels as well. Platform texts differ by field: `motion` has only
 * `descriptionIOS`, `storage` only `description`, and `location` adds `descriptionIOS14` for
 * Precise Location.
 */
const items: { accessGranted: string; accessNeeded: string } & Record<string, PermissionItemText | string> = {
  accessGranted: 'Access Granted',
  accessNeeded: 'Access Needed',
  batteryOpt: {
    title: 'Battery Optimization',
    info: { title: 'Battery Optimization info', description: batteryOptimization },
  },
  taskkillers: {
    title: 'Background Running',
    info: { title: 'Background Running info', description: backgroundRunning },
  },
  backgroundRefresh: {
    title: 'Background Refresh',
    info: {
      title: 'Background Refresh info',
      descriptionIOS: setTo('Allow', 'to enable AutoStart and maximize trip collection.'),
    },
    iosAlert: {
      title: PREFERENCES_DISABLED,
      description:
        'Before you can record, you must allow `Background App Refresh` for your device in the Settings app.\n' +
        'Settings > General > Background App Refresh' +
        AND +
        'Settings > %AppName% > Background App Refresh' +
        AND +
        'Settings > Battery > Turn OFF Low Power Mode',
    },
  },
  notification: {
    title: 'Notifications',
    info: {
      title: 'Notifications info',
      description: setTo('Allow', 'to receive program notices and updates.'),
      descriptionIOS: setTo('Allow', 'to receive program notices and updates.'),
    },
    iosAlert: {
      title: PREFERENCES_DISABLED,
      description:
        'Please allow `Notifications` for your device in the Settings App.\nSettings > %AppName% > Notifications',
    },
  },
  motion: {
    title: 'Motion & Fitness',
    info: {
      title: 'Motion & Fitness info',
      descriptionIOS: setTo('Allow', 'to use motion to improve trip and location accuracy.'),
    },
    iosAlert: {
      title: PREFERENCES_DISABLED,
      description:
        'Please allow `Motion & Fitness` for your device in the Settings App.\n Settings > Privacy > Motion & Fitness' +
        AND +
        'Settings > %AppName% > Motion & Fitness',
    },
  },
  location: {
    title: 'Location',
    info: {
      title: 'Location info',
      description: setTo('Allow all the time', 'for maximum trip and data collection.'),
      descriptionIOS: setTo('Always', 'for maximum trip and data collection.'),
      descriptionIOS14:
        'Enable \'Precise Location\' and set location access to "Always" ' +
        'for maximum trip and data collection.',
    },
    iosAlert: {
      title: PREFERENCES_DISABLED,
      description:
        'Before you can record, you must set ‘Location Services’ to "Always" for your device in the Settings app.\n' +
        ' Settings > Privacy > Location Services' +
        AND +
        'Settings > %AppName% > Location',
      descriptionIOS14:
        'Before you can record, you must enable \'Precise Location\' and set ‘Location Services’ to "Always" ' +
        'for your device in the Settings app.\n Settings > Privacy > Location Services' +
        AND +
        'Settings > %AppName% > Location',
    },
  },
  storage: {
    title: 'Storage',
    info: {
      title: 'Storage info',
      description: setTo('Allow', 'to store trip data until a WiFi connection is available.'),
    },
  },
  phoneState: {
    title: 'Phone',
    info: {
      title: 'Phone info',
      description: setTo('Allow', 'to maximize Autostart and trip collection features.'),
    },
  },
  allowVehicle: {
    title: 'Allow Vehicle Access',
    info: { title: 'Allow vehicle access', description: setTo('Allow', 'to allow access vehicle data.') },
  },
};

/**
 * Typed like `items`, with three general labels beside the alerts, so an alert cannot use `ok`,
 * `cancel` or `settingsName` as its key. The keys only partly match those of `items`:
 * `activityRecognition` exists just here, `motion` and `backgroundRefresh` just there. The
 * `settings` alert has no button labels of its own, and only `taskkillers` has a third one,
 * `acknowledge`.
 */
const alerts: { settingsName: string; cancel: string; ok: string } & Record<
  string,
  PermissionAlertText | string
> = {
  settingsName: 'Settings',
  cancel: 'Cancel',
  ok: 'OK',
  settings: { title: 'Open Settings', description: OPEN_PERMISSIONS },
  batteryOpt: {
    title: 'Battery Optimization',
    description: batteryOptimization,
    ok: 'GO TO SETTINGS',
    cancel: 'CANCEL',
  },
  taskkillers: {
    title: 'Background Running',
    description: backgroundRunning,
    ok: 'GO TO SETTINGS',
    cancel: 'CANCEL',
    acknowledge: 'GOT IT',
  },
  storage: { title: 'Storage', description: OPEN_PERMISSIONS, ok: 'OK', cancel: 'CANCEL' },
  phoneState: {
    title: 'Phone',
    description: 'To enable this permission you must open Settings -> App -> Permissions',
    ok: 'OK',
    cancel: 'CANCEL',
  },
  location: {
    title: 'Location & Physical Activity',
    description: OPEN_THESE_PERMISSIONS,
    ok: 'OK',
    cancel: 'CANCEL',
  },
  activityRecognition: {
    title: 'Location & Physical Activity',
    description: 'To enable these permission you must open Settings -> App -> Permissions',
    ok: 'OK',
    cancel: 'CANCEL',
  },
  allowVehicle: {
    title: 'Allow Vehicle Access',
    description: 'To enable these permission you must open Settings -> App -> Permissions',
    ok: 'OK',
    cancel: 'CANCEL',
  },
  notification: {
    title: 'Notifications',
    description: 'To enable notifications you must open Settings -> App -> Notifications',
    ok: 'OK',
    cancel: 'CANCEL',
  },
};

/**
 * Opens the disclosure on both platforms. It is HTML, so the whole text must go to something that
 * renders markup.
 */
export const DISCLOSURE_HEADING = '<h3>' + 'AUTOSTART MAKES TRIP COLLECTION BOTH EASY AND ACCURATE' + '</h3>';
/**
 * Closes both disclosures and names the button, so keep it in step with `disclosure.next` below.
 */
export const DISCLOSURE_NEXT = '<p>Please tap NEXT to continue.</p>';

/**
 * Only the disclosure texts are HTML, which is why they write `&amp;` where the plain texts in
 * `items` have a bare ampersand. Escape new disclosure text in the same way, and keep markup out
 * of the other strings.
 */
export const PermissionStrings = {
  topBar: {
    title: 'GET THE FULL EXPERIENCE',
    body: 'Set your preferences so you collect maximum trip information.',
    skip: 'SKIP',
  },
  items,
  alerts,
  disclosure: {
    ios:
      DISCLOSURE_HEADING +
      '<p>For autostart to work, several systems on your phone need to run in the background. Please allow the <b>Motion &amp; Fitness</b> permission and <b>Background Application Refresh</b>, and turn on <b>Precise Location</b> and <b>Notifications</b>. Motion &amp; Fitness tells us when you start and stop driving, and Background Application Refresh lets autostart work while the app is closed.</p>' +
      '<p>If you do not allow Location, trips cannot be recorded, because your location gives us the speed and direction during each trip. We suggest setting location access to Always and Precise, so that every trip is recorded from start to finish.</p>' +
      '<p>Notifications are how we deliver program messages to you, such as trips waiting for your confirmation.</p>' +
      DISCLOSURE_NEXT,
    android:
      DISCLOSURE_HEADING +
      '<p>This app collects location data to start trip recordings automatically and to give you feedback on your driving, even when the app is closed or not in use. This data is used only for the program.</p>' +
      '<p>If you do not allow Location, trips cannot be recorded. When asked, choose While using the app first, and then Allow all the Time.</p>' +
      '<p><b>Battery Optimization</b> and <b>Location</b> must be granted for trips to be recorded automatically, without you having to open the app.</p>' +
      '<p><b>Notifications</b> are used for program notices and updates. <b>Phone</b> is used to detect calls while driving.</p>' +
      DISCLOSURE_NEXT,
    next: 'Next',
  },
};
