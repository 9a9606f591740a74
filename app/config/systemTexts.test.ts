/*
 * Checks the configured texts entry by entry, through tables of dotted paths and expected wording.
 * One lookup walks the paths, by default in an object that joins the merged string catalogues with
 * the constants, package manifest, colours and gauge styles. One table lists texts that must match
 * exactly, a second lists paths that must yield nothing, and a third is looked up in the default
 * catalogues to show what lies under the merge. Separate tests cover list lengths, pause durations
 * and the two ends of the long HTML disclosures. The tests only read the shared objects, so their
 * order does not matter.
 */
import { Strings } from '@/app/strings';
import { defaultCatalogues } from '@/app/strings/defaultCatalogues';

import { Colors, Constants, PackageManifest } from './configurationFacade';
import { GaugeStyles } from './styleTokens';

// The texts the screens show, as this build's merged configuration holds them, to the byte:
// blanks, typos and line breaks are the product's own wording and must survive any rewrite.
const merged: Record<string, unknown> = { ...Strings, Constants, PackageManifest, Colors, GaugeStyles };

/**
 * Follows a dotted path from the root, one key at a time, and returns whatever sits at its end,
 * text or not. 'Constants.units.perHour' leads from the merged object to Constants, then to units,
 * then to 'mph'. Only the dot separates steps, so keys with blanks or a leading minus work, as in
 * 'AnalyticsStrings.screens.Privacy Policy' or 'SharedStrings.serviceErrors.-6001.202', while a
 * key that itself contains a dot cannot be addressed. The optional root lets the test of the
 * defaults use the same notation on another tree.
 */
function at(path: string, root: unknown = merged): unknown {
  // Starting from the root makes the catalogue name an ordinary first step, looked up just as the
  // deeper keys are. The explicit unknown type argument keeps each intermediate node untyped until
  // the guard inside has narrowed it. A reduce does not stop early: after a miss the remaining
  // keys still go through the callback, and each of them passes undefined on.
  return path.split('.').reduce<unknown>((node, key) => {
    // The null test is needed beside the typeof test because typeof null is 'object', and indexing
    // null would throw. A miss midway therefore ends as undefined instead of an exception: if
    // profileForm has no leaderboardAlias, the step for 'label' in
    // 'ProfileStrings.profileForm.leaderboardAlias.label' receives undefined and returns it. A
    // path that continues past a text ends the same way, since a string is not an object here.
    if (node === null || typeof node !== 'object') return undefined;
    // Arrays get this far too, because their typeof is 'object', so the 0 in
    // 'RecordingStrings.modalValues.0.title' selects the first element. Matching is
    // case-sensitive, which the tables rely on: 'AnalyticsStrings.screens.Acknowledgements' must
    // hold a text while the same path with a small 'a' must hold nothing.
    return (node as Record<string, unknown>)[key];
  }, root);
}

/**
 * Opening words shared by several permission hints. The blank at the end belongs to the expected
 * text, because the rows append their own ending directly: with 'to allow access vehicle data.'
 * the result is 'Set to "Allow" to allow access vehicle data.' Without that blank the two halves
 * would run together and the comparison would fail. The location hints name other choices, such as
 * "Always", and so are written out in full.
 */
const SET_TO_ALLOW = 'Set to "Allow" ';
/**
 * Expected in the general settings alert and in the storage and phone alerts. It differs from the
 * next constant by a single word, 'this' against 'these', and the comparison is exact, so the two
 * cannot be folded into one. Before moving an alert from one constant to the other, check which
 * wording its configuration holds.
 */
const OPEN_PERMISSIONS = 'To enable this permission you must open Settings -> App -> Permissions';
/**
 * Expected in the location, physical activity and vehicle access alerts. The notification alert
 * uses neither of these constants: its sentence ends in 'Notifications' instead of 'Permissions'
 * and stands in its own row.
 */
const OPEN_THESE_PERMISSIONS = 'To enable these permission you must open Settings -> App -> Permissions';
/**
 * Expected in two places, the battery alert and the info text of the battery item, so a change to
 * either configured text alone makes one row fail. The two double line breaks divide it into three
 * paragraphs. The curly quotes around the menu choice and the two blanks before 'In this box'
 * count in the comparison, so an editor that straightens quotes or collapses blanks would break
 * both rows.
 */
const BATTERY_OPTIMIZATION =
  'Battery Optimization must be disabled to allow this application to run properly.\n\nIn the Battery Optimization screen select ‘All Apps’ from the dropdown in the top left of the screen.\n\nScroll down to and select our application.  In this box please select the setting to disable battery Optimization.';
/**
 * Like the battery text, this one is expected both in an alert and in the info text of the
 * matching item, here under the key taskkillers. It has one double line break and so two
 * paragraphs. The shared constant states that both places carry the same instructions; if they are
 * meant to differ one day, each row needs its own text.
 */
const BACKGROUND_RUNNING =
  'This application must be allowed to run in the background to function properly.\n\nIn the settings screen, please turn off the switch next to our application and then touch OK leaving the other three switches on.';
/**
 * The names between percent signs are markers that stay in the configured text. Where two signs
 * meet, the first closes one marker and the second opens the next, so no blank separates number
 * and unit. With 72 for actual, 55 for limit and 'mph' for perHour, the sentence would read '72mph
 * in a 55mph zone'. This notation differs from the dollar-and-brace form that stringTemplate
 * fills, so that function would leave these markers alone. The extreme event expects the same
 * sentence followed by a line break and a status marker.
 */
const SPEEDING = '%actual%%perHour% in a %limit%%perHour% zone';
/**
 * Shared by the password rules of the profile, registration and reset catalogues. It is r2 in the
 * first two but r3 in the reset catalogue, because that list uses r1 for its heading while the
 * others keep the heading under a title key. When a rule is added or moved, the numbers in the
 * three catalogues therefore do not line up.
 */
const PASSWORD_CLASSES =
  'Must contain at least 3 of the following: uppercase, lowercase, number or special character.';
/**
 * This sentence follows the character rule in the same three catalogues, so it is r3 for profile
 * and registration and r4 for the reset list. The formErrors and serviceErrors entries about names
 * in passwords have wording of their own and do not use this constant.
 */
const NO_NAME_IN_PASSWORD = 'Must not contain your first name, last name or email.';
/**
 * Expected on the opt-in text of MFAStrings and again as the description in the security section
 * of SettingsStrings. The two entries live in different catalogues, so a rewording has to reach
 * both of them before this constant is changed; otherwise one of the two rows fails.
 */
const MFA_DESCRIPTION =
  'To further protect your driving data from any unauthorized phone access, you can now setup a biometrics scan with PIN backup or just a PIN for added security and protection.';
/**
 * Expected for both title2 and title3 of the reset catalogue, while title1 holds the request for
 * the email address. The sentence begins with 'If', so it reads the same whether or not the
 * address is known, and a rewording should keep that property.
 */
const RESET_SENT =
  'If your email exists in our system, we have sent you an email with the password reset details.';
/**
 * Used alone as noScoreText in the scores catalogue and as the first line of the leaderboard's
 * noScoreMessage. It ends at the full stop without a blank or line break, because the leaderboard
 * row adds the break itself; one placed here would also be demanded of the scores text.
 */
const NOT_SCORED_YET = 'We need to analyze your trips for a few days before we can provide your score.';
/**
 * The second half of the pair: it is noScoreText2 in the scores catalogue, a separate entry, but
 * in the leaderboard it follows the sentence above after one line break. The same wording is thus
 * stored as two entries in one catalogue and as a single two-line entry in the other.
 */
const CONFIRM_TRIPS = 'Please confirm any outstanding trips so we can analyze your driving.';

/**
 * Each row pairs a path with the text expected there. Blanks at the edges matter because some
 * entries are fragments: 'Please ' at the end of descriptionStart, then 'try again', then '
 * later.' join into one sentence. Placeholders are expected unfilled, so milesDriven must still
 * contain its dollar-and-brace part; stringTemplate.create would make it 'Miles Driven' from
 * values whose units.longCapital is 'Miles'. An empty text is a real expectation too, as for the
 * description of event 13, and differs from an absent one. Only listed paths are compared, so a
 * new text needs a row here to be covered.
 */
const texts: ReadonlyArray<readonly [string, string]> = [
  ['Constants.signedInInitialRoute', 'start'],
  ['Constants.dateFormat', 'MMM D, YYYY'],
  ['Constants.timeFormat', 'h:mm A'],
  ['Constants.units.locale', 'en'],
  ['Constants.units.default', 'miles'],
  ['Constants.units.perHour', 'mph'],
  ['Constants.units.short', 'mi'],
  ['Constants.units.longCapital', 'Miles'],
  ['Constants.pillButton.left', 'scores'],
  ['Constants.pillButton.right', 'distractedScores'],
  ['PackageManifest.version', '3.18.0.680222'],
  ['Colors.ratingStarColor', '#C20000'],
  ['GaugeStyles.gaugeProps.lineCap', 'square'],

  ['AcknowledgementsStrings.title', 'Acknowledgements'],
  [
    'AcknowledgementsStrings.description',
    'In App Acknowledgements.\n\nPortions of this software may utilize the following copyrighted material, the use of which is hereby acknowledged.',
  ],
  ['AcknowledgementsStrings.license', 'License'],

  ['AnalyticsStrings.screens.permissionsHome', 'Permissions'],
  ['AnalyticsStrings.screens.settings', 'Settings'],
  ['AnalyticsStrings.screens.batteryThreshold', 'Battery Threshold'],
  ['AnalyticsStrings.screens.legal', 'Legal'],
  ['AnalyticsStrings.screens.faqScreen', 'FAQ'],
  ['AnalyticsStrings.screens.sendDiagnosticLogs', 'Send Diagnostic Logs'],
  ['AnalyticsStrings.screens.Privacy Policy', 'Privacy Policy'],
  ['AnalyticsStrings.screens.EULA', 'EULA'],
  ['AnalyticsStrings.screens.Recording', 'Recording'],
  ['AnalyticsStrings.screens.Acknowledgements', 'Acknowledgements'],
  ['AnalyticsStrings.screens.scores', 'Scores'],
  ['AnalyticsStrings.screens.badges', 'Badges'],
  ['AnalyticsStrings.screens.levels', 'Levels'],

  ['BadgesStrings.badgesTitle', 'Profile'],
  ['BadgesStrings.noAchievementsTitle', 'No Achievements To Show'],
  ['BadgesStrings.noAchievementsText', "You haven't earned any achievements."],
  ['BadgesStrings.pillButton.leftText', 'Achievements'],
  ['BadgesStrings.pillButton.rightText', 'Leaderboard'],

  ['FaqStrings.title', 'Help / FAQ'],
  [
    'GlobalErrorStrings.internetConnectionError',
    'Unable to connect to the internet at this time. Please check your connectivity and try again.',
  ],

  ['HomeStrings.tripsTitle', 'TRIPS'],
  ['HomeStrings.leaderboardTitle', 'LEADERBOARD'],
  ['HomeStrings.newsfeedTitle', 'NEWSFEED'],
  ['HomeStrings.badgesTitle', 'LATEST ACHIEVEMENT'],

  ['JourneysStrings.listHeader', 'Trips'],
  ['JourneysStrings.detailHeader', 'Trip Summary'],
  ['JourneysStrings.loadingMoreJourneys', 'More Trips Loading...'],
  ['JourneysStrings.unconfirmed', 'Unconfirmed'],
  ['JourneysStrings.confirmed', 'Confirmed'],
  ['JourneysStrings.confirmedTrip', 'You were the driver.'],
  ['JourneysStrings.ignoreTrip', 'Click here to ignore this trip if you were not the driver.'],
  ['JourneysStrings.ignoredTrip', 'This trip has been ignored.'],
  ['JourneysStrings.wasThisYou', 'Were you the driver?'],
  ['JourneysStrings.yes', 'Yes'],
  ['JourneysStrings.no', 'No'],
  ['JourneysStrings.tripProcessing', 'Trip processing...'],
  ['JourneysStrings.start', 'START'],
  ['JourneysStrings.end', 'END'],
  ['JourneysStrings.noUnconfirmedTripsTitle', 'No Unconfirmed Trips to Show'],
  ['JourneysStrings.noUnconfirmedTripsText', 'There are no trips to be confirmed by you.'],
  ['JourneysStrings.noConfirmedTripsTitle', 'No Trips To Show'],
  ['JourneysStrings.noConfirmedTripsText', 'You have yet to record any trips.'],
  ['JourneysStrings.reportInvalidSpeed', 'Report invalid speed limit'],
  ['JourneysStrings.milesDriven', '${units.longCapital} Driven'],
  ['JourneysStrings.totalTrips', 'Trips Taken'],
  ['JourneysStrings.noTripsTitle', 'No Trips To Show'],
  ['JourneysStrings.noTripsText', 'You have yet to record any trips.'],
  ['JourneysStrings.alerts.confirm', 'Confirm'],
  ['JourneysStrings.alerts.cancel', 'Cancel'],
  ['JourneysStrings.alerts.ignore', 'Ignore'],
  ['JourneysStrings.alerts.submit', 'Submit'],
  ['JourneysStrings.alerts.ok', 'OK'],
  ['JourneysStrings.alerts.thankYou', 'Thank You'],
  ['JourneysStrings.alerts.speedReported', 'The speed limit has been reported for review.'],
  ['JourneysStrings.alerts.reportInvalidSpeed', 'Report Invalid Speed Limit'],
  ['JourneysStrings.alerts.correctSpeed', 'Correct speed limit'],
  ['JourneysStrings.alerts.confirmDriverTitle', 'Trip will be confirmed'],
  ['JourneysStrings.alerts.confirmDriverText', 'This will confirm you as the driver of this trip.'],
  ['JourneysStrings.alerts.confirmNotDriverTitle', 'Trip will be ignored.'],
  ['JourneysStrings.alerts.confirmNotDriverText', 'This trip will no longer affect your driver score.'],
  ['JourneysStrings.alerts.suppressTripTitle', 'Trip will be ignored.'],
  ['JourneysStrings.alerts.suppressTripText', 'This trip will no longer affect your driver score.'],
  ['JourneysStrings.events.11.title', 'Local Speeding'],
  ['JourneysStrings.events.11.description', SPEEDING],
  ['JourneysStrings.events.12.title', 'Highway Speeding'],
  ['JourneysStrings.events.12.description', SPEEDING],
  ['JourneysStrings.events.13.title', 'Hard Braking'],
  ['JourneysStrings.events.13.description', ''],
  ['JourneysStrings.events.ExtremeEvent.title', 'Extreme Event'],
  ['JourneysStrings.events.ExtremeEvent.description', SPEEDING + '\n%status%'],

  ['LeaderboardStrings.title', 'Leaderboard'],
  ['LeaderboardStrings.titleFriends', 'Leaderboard'],
  ['LeaderboardStrings.titleRank', 'Leaderboard'],
  ['LeaderboardStrings.noScoreTitle', 'Too Soon To Score'],
  ['LeaderboardStrings.noScoreMessage', NOT_SCORED_YET + '\n' + CONFIRM_TRIPS],
  ['LeaderboardStrings.optInTitle', 'Leaderboard is opted-out'],
  [
    'LeaderboardStrings.optInMessage',
    'In order to show on the leaderboard you need both, a valid score and to be opted-in within your profile settings. Please note that any changes may take 24 hours to appear within the app.',
  ],
  ['LeaderboardStrings.yourDrivingRanks', 'Your driving behavior ranks'],
  ['LeaderboardStrings.comparedTo', 'compared to all drivers'],
  [
    'LeaderboardStrings.rankDescription',
    'A higher percentage means you are exhibiting better driving habits compared to other participating drivers.',
  ],
  ['LeaderboardStrings.remove', 'Remove'],
  ['LeaderboardStrings.removing', 'removing'],
  ['LeaderboardStrings.emailAddress', 'email address'],
  ['LeaderboardStrings.addFriends', 'Add Friends'],
  ['LeaderboardStrings.invitedFriendInstruction', 'Enter an email to invite a friend.'],
  ['LeaderboardStrings.inviteFriend', 'Invite Friend'],
  ['LeaderboardStrings.invited', 'Invited: '],
  ['LeaderboardStrings.userRanking.gaugeText', 'Your Score'],

  ['LegalStrings.agreeText', 'I AGREE'],
  ['LegalStrings.consentTitle', 'Journey Data - Consent'],
  ['LegalStrings.consentYes', 'Yes'],
  ['LegalStrings.consentNo', 'No'],
  ['LegalStrings.consentGranted', 'Thank you for consenting to use your journey data.'],
  ['LegalStrings.consentRevoked', 'You have successfully withdrawn consent to use your journey data.'],

  ['MFAStrings.optIn.title', 'BIOMETRICS AND/OR PIN'],
  ['MFAStrings.optIn.nextTime', 'How would you like to sign in next time?'],
  ['MFAStrings.optIn.biometricDescription', MFA_DESCRIPTION],
  [
    'MFAStrings.optIn.biometricStorage',
    'Biometrics data will not be collected or stored within %AppName% App.',
  ],
  ['MFAStrings.optIn.optInBiometric', 'Biometrics with PIN Backup'],
  ['MFAStrings.optIn.optInPin', '4-digit PIN Only'],
  ['MFAStrings.optIn.backupPin', 'Backup PIN Setup'],
  ['MFAStrings.optIn.backupPinDescription', 'The Backup PIN is a mandatory fail safe for biometric errors.'],
  [
    'MFAStrings.optIn.biometricUsage',
    'Halvern will now leverage your biometric data stored on your phone as an additional security measure.  Navigate to Settings to change this at any time.',
  ],
  ['MFAStrings.optIn.choosePin', 'Choose 4-digit PIN *'],
  ['MFAStrings.optIn.confirmPin', 'Confirm 4-digit PIN *'],
  ['MFAStrings.optIn.buttonBio', 'SETUP BIOMETRICS AND PIN'],
  ['MFAStrings.optIn.buttonPin', 'SETUP PIN ONLY'],
  ['MFAStrings.optIn.buttonBoth', 'SETUP BIOMETRICS AND/OR PIN'],
  ['MFAStrings.optIn.buttonWithout', 'CONTINUE WITHOUT BIOMETRICS\nAND/OR PIN SETUP'],
  ['MFAStrings.optIn.createPin', 'Please create a 4-digit PIN.'],
  ['MFAStrings.optIn.selectType', 'Please select on option.'],
  ['MFAStrings.optIn.pinRequired', '4-digit PIN is required.'],
  ['MFAStrings.optIn.confirmPinRequired', '4-digit Confirm PIN is required.'],
  ['MFAStrings.optIn.match', 'PIN and Confirm PIN do not match.'],
  ['MFAStrings.optIn.saveFailed', 'Unable to setup at this time.  Please try again later.'],
  [
    'MFAStrings.optIn.notEnrolled',
    'Your biometric settings are not setup on your phone.  Would you like to set them up now?',
  ],
  [
    'MFAStrings.optIn.notEnrolledFingerprint',
    'Your fingerprint settings are not setup on your phone.  Would you like to set them up now?',
  ],
  ['MFAStrings.optIn.notSupported', 'Your phone does not support biometrics.'],
  ['MFAStrings.optIn.bioSuccess', 'Your biometrics setup was successful.'],
  ['MFAStrings.optIn.pinSuccess', 'Your 4-digit PIN setup was successful. '],
  ['MFAStrings.optIn.setupTitle', 'Access your account more securely with biometrics and/or PIN.'],
  ['MFAStrings.optIn.deny', 'Deny Setup'],
  ['MFAStrings.deny.confirm', 'Please confirm you do not want to setup your biometrics and/or PIN.'],
  [
    'MFAStrings.deny.understand',
    'I understand that anyone who has access to my phone will be able to see my driving data without setting up PIN and/or biometric recognition.',
  ],
  ['MFAStrings.deny.deny', 'DENY BIOMETRICS AND/OR PIN SETUP'],
  ['MFAStrings.deny.setup', 'SETUP BIOMETRICS AND/OR PIN'],
  ['MFAStrings.pin.title', '4-DIGIT PIN ACCESS'],
  ['MFAStrings.pin.titleTempLock', 'ACCOUNT TEMPORARILY LOCKED'],
  ['MFAStrings.pin.titleLocked', 'ACCOUNT OFFICIALLY LOCKED'],
  [
    'MFAStrings.pin.descriptionTempLock',
    'Too many unsuccessful attempts have been made.  Your account is temporarily locked for %seconds%.',
  ],
  ['MFAStrings.pin.descriptionTryAgain', '   Try again momentarily or reset your PIN if you forgot.'],
  [
    'MFAStrings.pin.descriptionLockedError',
    "You've reached your limit of attempts and your account is locked.",
  ],
  ['MFAStrings.pin.descriptionReset', '  Please reset your PIN to access your account.'],
  ['MFAStrings.pin.forgotPin', 'Forgot PIN'],
  ['MFAStrings.pin.reset', 'RESET PIN'],
  ['MFAStrings.pin.touchTitle', 'BIOMETRICS LOGIN'],
  ['MFAStrings.pin.touchDescription', 'Place your finger on the sensor to access your account.'],
  ['MFAStrings.pin.touchSettingsTitle', 'BIOMETRICS ACCESS'],
  [
    'MFAStrings.pin.touchSettingsDescription',
    'Place your finger on the sensor to update your biometrics and/or PIN settings.',
  ],
  ['MFAStrings.pin.sensor', 'Touch sensor'],
  ['MFAStrings.pin.sensorFail', 'Touch sensor'],
  ['MFAStrings.pin.bioCancel', 'USE PIN'],
  ['MFAStrings.pin.bioFallback', 'Use PIN'],
  ['MFAStrings.pin.notEnrolledTitle', 'Info'],
  [
    'MFAStrings.pin.notEnrolledDesc',
    'Your biometrics could not be started because it is not enrolled on your phone.',
  ],
  ['MFAStrings.reset.title', 'RESET PIN'],
  ['MFAStrings.reset.description', 'Please enter your password to reset your PIN.'],
  ['MFAStrings.reset.passwordRequired', 'Password is required'],
  ['MFAStrings.reset.submit', 'SUBMIT'],
  ['MFAStrings.reset.incorrectPassword', 'Incorrect password'],
  ['MFAStrings.ok', 'OK'],
  ['MFAStrings.cancel', 'Cancel'],

  ['NewsStrings.title', 'Newsfeed'],
  ['NewsStrings.noNewsTitle', 'No News to Show'],
  ['NewsStrings.noNewsText', 'You have yet to receive any news.'],

  ['OfflineStrings.title', 'No Network Connection'],
  [
    'OfflineStrings.descriptionStart',
    'This app requires a WiFi or Mobile Data connection for this process to be completed.\nYou currently do not appear to have a network connection.\n\nPlease ',
  ],
  ['OfflineStrings.tryAgain', 'try again'],
  ['OfflineStrings.descriptionEnd', ' later.'],

  ['PermissionStrings.topBar.title', 'GET THE FULL EXPERIENCE'],
  ['PermissionStrings.topBar.body', 'Set your preferences so you collect maximum trip information.'],
  ['PermissionStrings.topBar.skip', 'SKIP'],
  ['PermissionStrings.alerts.settingsName', 'Settings'],
  ['PermissionStrings.alerts.cancel', 'Cancel'],
  ['PermissionStrings.alerts.ok', 'OK'],
  ['PermissionStrings.alerts.settings.title', 'Open Settings'],
  ['PermissionStrings.alerts.settings.description', OPEN_PERMISSIONS],
  ['PermissionStrings.items.accessGranted', 'Access Granted'],
  ['PermissionStrings.items.accessNeeded', 'Access Needed'],
  ['PermissionStrings.disclosure.next', 'Next'],
  ['PermissionStrings.alerts.batteryOpt.title', 'Battery Optimization'],
  ['PermissionStrings.alerts.batteryOpt.description', BATTERY_OPTIMIZATION],
  ['PermissionStrings.alerts.batteryOpt.ok', 'GO TO SETTINGS'],
  ['PermissionStrings.alerts.batteryOpt.cancel', 'CANCEL'],
  ['PermissionStrings.alerts.taskkillers.title', 'Background Running'],
  ['PermissionStrings.alerts.taskkillers.description', BACKGROUND_RUNNING],
  ['PermissionStrings.alerts.taskkillers.ok', 'GO TO SETTINGS'],
  ['PermissionStrings.alerts.taskkillers.cancel', 'CANCEL'],
  ['PermissionStrings.alerts.taskkillers.acknowledge', 'GOT IT'],
  ...(
    ['storage', 'phoneState', 'location', 'activityRecognition', 'allowVehicle', 'notification'] as const
  ).flatMap((name) => [
    [`PermissionStrings.alerts.${name}.ok`, 'OK'] as const,
    [`PermissionStrings.alerts.${name}.cancel`, 'CANCEL'] as const,
  ]),
  ['PermissionStrings.alerts.storage.title', 'Storage'],
  ['PermissionStrings.alerts.storage.description', OPEN_PERMISSIONS],
  ['PermissionStrings.alerts.phoneState.title', 'Phone'],
  ['PermissionStrings.alerts.phoneState.description', OPEN_PERMISSIONS],
  ['PermissionStrings.alerts.location.title', 'Location & Physical Activity'],
  ['PermissionStrings.alerts.location.description', OPEN_THESE_PERMISSIONS],
  ['PermissionStrings.alerts.activityRecognition.title', 'Location & Physical Activity'],
  ['PermissionStrings.alerts.activityRecognition.description', OPEN_THESE_PERMISSIONS],
  ['PermissionStrings.alerts.allowVehicle.title', 'Allow Vehicle Access'],
  ['PermissionStrings.alerts.allowVehicle.description', OPEN_THESE_PERMISSIONS],
  ['PermissionStrings.alerts.notification.title', 'Notifications'],
  [
    'PermissionStrings.alerts.notification.description',
    'To enable notifications you must open Settings -> App -> Notifications',
  ],
  ['PermissionStrings.items.batteryOpt.title', 'Battery Optimization'],
  ['PermissionStrings.items.batteryOpt.info.title', 'Battery Optimization info'],
  ['PermissionStrings.items.batteryOpt.info.description', BATTERY_OPTIMIZATION],
  ['PermissionStrings.items.taskkillers.title', 'Background Running'],
  ['PermissionStrings.items.taskkillers.info.title', 'Background Running info'],
  ['PermissionStrings.items.taskkillers.info.description', BACKGROUND_RUNNING],
  ['PermissionStrings.items.backgroundRefresh.title', 'Background Refresh'],
  ['PermissionStrings.items.backgroundRefresh.iosAlert.title', 'Preferences Disabled'],
  [
    'PermissionStrings.items.backgroundRefresh.iosAlert.description',
    'Before you can record, you must allow `Background App Refresh` for your device in the Settings app.\nSettings > General > Background App Refresh\nAnd\nSettings > %AppName% > Background App Refresh\nAnd\nSettings > Battery > Turn OFF Low Power Mode',
  ],
  ['PermissionStrings.items.backgroundRefresh.info.title', 'Background Refresh info'],
  [
    'PermissionStrings.items.backgroundRefresh.info.descriptionIOS',
    SET_TO_ALLOW + 'to enable AutoStart and maximize trip collection.',
  ],
  ['PermissionStrings.items.notification.title', 'Notifications'],
  ['PermissionStrings.items.notification.iosAlert.title', 'Preferences Disabled'],
  [
    'PermissionStrings.items.notification.iosAlert.description',
    'Please allow `Notifications` for your device in the Settings App.\nSettings > %AppName% > Notifications',
  ],
  ['PermissionStrings.items.notification.info.title', 'Notifications info'],
  [
    'PermissionStrings.items.notification.info.description',
    SET_TO_ALLOW + 'to receive program notices and updates.',
  ],
  [
    'PermissionStrings.items.notification.info.descriptionIOS',
    SET_TO_ALLOW + 'to receive program notices and updates.',
  ],
  ['PermissionStrings.items.motion.title', 'Motion & Fitness'],
  ['PermissionStrings.items.motion.iosAlert.title', 'Preferences Disabled'],
  [
    'PermissionStrings.items.motion.iosAlert.description',
    'Please allow `Motion & Fitness` for your device in the Settings App.\n Settings > Privacy > Motion & Fitness\nAnd\nSettings > %AppName% > Motion & Fitness',
  ],
  ['PermissionStrings.items.motion.info.title', 'Motion & Fitness info'],
  [
    'PermissionStrings.items.motion.info.descriptionIOS',
    SET_TO_ALLOW + 'to use motion to improve trip and location accuracy.',
  ],
  ['PermissionStrings.items.location.title', 'Location'],
  ['PermissionStrings.items.location.iosAlert.title', 'Preferences Disabled'],
  [
    'PermissionStrings.items.location.iosAlert.description',
    'Before you can record, you must set ‘Location Services’ to "Always" for your device in the Settings app.\n Settings > Privacy > Location Services\nAnd\nSettings > %AppName% > Location',
  ],
  [
    'PermissionStrings.items.location.iosAlert.descriptionIOS14',
    'Before you can record, you must enable \'Precise Location\' and set ‘Location Services’ to "Always" for your device in the Settings app.\n Settings > Privacy > Location Services\nAnd\nSettings > %AppName% > Location',
  ],
  ['PermissionStrings.items.location.info.title', 'Location info'],
  [
    'PermissionStrings.items.location.info.description',
    'Set to "Allow all the time" for maximum trip and data collection.',
  ],
  [
    'PermissionStrings.items.location.info.descriptionIOS',
    'Set to "Always" for maximum trip and data collection.',
  ],
  [
    'PermissionStrings.items.location.info.descriptionIOS14',
    'Enable \'Precise Location\' and set location access to "Always" for maximum trip and data collection.',
  ],
  ['PermissionStrings.items.storage.title', 'Storage'],
  ['PermissionStrings.items.storage.info.title', 'Storage info'],
  [
    'PermissionStrings.items.storage.info.description',
    SET_TO_ALLOW + 'to store trip data until a WiFi connection is available.',
  ],
  ['PermissionStrings.items.phoneState.title', 'Phone'],
  ['PermissionStrings.items.phoneState.info.title', 'Phone info'],
  [
    'PermissionStrings.items.phoneState.info.description',
    SET_TO_ALLOW + 'to maximize Autostart and trip collection features.',
  ],
  ['PermissionStrings.items.allowVehicle.title', 'Allow Vehicle Access'],
  ['PermissionStrings.items.allowVehicle.info.title', 'Allow vehicle access'],
  ['PermissionStrings.items.allowVehicle.info.description', SET_TO_ALLOW + 'to allow access vehicle data.'],

  ['ProfileStrings.profileForm.title', 'Profile'],
  ['ProfileStrings.profileForm.subtitle', 'Profile Information'],
  ['ProfileStrings.profileForm.firstName', 'First Name'],
  ['ProfileStrings.profileForm.lastName', 'Last Name'],
  ['ProfileStrings.profileForm.email', 'Email Address'],
  ['ProfileStrings.profileForm.submit', 'SAVE'],
  ['ProfileStrings.profileForm.success', 'User profile updated successfully.'],
  [
    'ProfileStrings.profileForm.error',
    'Unable to update your profile at this time.  Please try again later.',
  ],
  ['ProfileStrings.profileForm.ok', 'OK'],
  ['ProfileStrings.changePasswordForm.title', 'CHANGE PASSWORD'],
  ['ProfileStrings.changePasswordForm.oldPassword', 'Confirm Old Password'],
  ['ProfileStrings.changePasswordForm.password', 'New Password'],
  ['ProfileStrings.changePasswordForm.confirmPassword', 'Confirm New Password'],
  ['ProfileStrings.changePasswordForm.success', 'Your password has been changed.'],
  [
    'ProfileStrings.changePasswordForm.errorRequest',
    'Unable to change your password.  Please confirm your old password is correct and your new password follows the password requirements.',
  ],
  ['ProfileStrings.changePasswordForm.ok', 'OK'],
  ['ProfileStrings.changePasswordForm.submit', 'SAVE'],
  [
    'ProfileStrings.changePasswordForm.error',
    'Unable to change your password at this time.  Please try again later.',
  ],
  ['ProfileStrings.passwordRules.title', 'Password Requirements:'],
  ['ProfileStrings.passwordRules.r1', 'Must be at least 8 characters in length.'],
  ['ProfileStrings.passwordRules.r2', PASSWORD_CLASSES],
  ['ProfileStrings.passwordRules.r3', NO_NAME_IN_PASSWORD],
  ['ProfileStrings.leaderboardSettingsForm.title', 'LEADERBOARD'],
  ['ProfileStrings.leaderboardSettingsForm.subtitle', 'Challenge Other Safe Drivers'],
  [
    'ProfileStrings.leaderboardSettingsForm.description',
    'Your phone scores your safe driving efforts based on your speed, braking, acceleration, and phone use while driving.  For a little friendly competition, we offer a fun Leaderboard to challenge other safe drivers.',
  ],
  ['ProfileStrings.leaderboardSettingsForm.optIn', 'Opt-In to Public Leaderboard'],
  ['ProfileStrings.leaderboardSettingsForm.leaderboardAlias', 'Leaderboard Alias'],
  ['ProfileStrings.leaderboardSettingsForm.submit', 'SAVE'],
  ['ProfileStrings.leaderboardSettingsForm.success', 'Your leaderboard settings updated successfully.'],
  ['ProfileStrings.leaderboardSettingsForm.ok', 'OK'],
  [
    'ProfileStrings.leaderboardSettingsForm.error',
    'Unable to update your leaderboard at this time.  Please try again later.',
  ],

  ['RecordingStrings.title', 'Trip Recording'],
  ['RecordingStrings.modalTitle', 'Stop Recording Trip'],
  ['RecordingStrings.modalSubtext', 'How long would you like to pause automatic trip recording?'],
  ['RecordingStrings.cancelText', 'Cancel'],
  ['RecordingStrings.modalValues.0.title', '5 Minutes'],
  ['RecordingStrings.modalValues.1.title', '30 Minutes'],
  ['RecordingStrings.modalValues.2.title', '2 Hours'],
  ['RecordingStrings.modalValues.3.title', '4 Hours'],

  ['RegisterStrings.headline', 'Register'],
  ['RegisterStrings.userForm.firstName.label', 'First Name'],
  ['RegisterStrings.userForm.lastName.label', 'Last Name'],
  ['RegisterStrings.userForm.email.label', 'Email Address'],
  ['RegisterStrings.userForm.dob.label', 'Date of Birth (mm/dd/yyyy)'],
  ['RegisterStrings.userForm.leaderboardAlias.label', 'Leaderboard Alias'],
  ['RegisterStrings.userForm.leaderboardOptIn.label', 'Opt-In to Public Leaderboard'],
  ['RegisterStrings.userForm.password.label', 'Password'],
  ['RegisterStrings.userForm.confirmPassword.label', 'Re-enter Password'],
  ['RegisterStrings.userForm.accessCode.label', 'Access Code'],
  ['RegisterStrings.userForm.submit.label', 'Submit'],
  ['RegisterStrings.passwordRules.title', 'Password Information'],
  ['RegisterStrings.passwordRules.r1', 'At least 8 characters in length.'],
  ['RegisterStrings.passwordRules.r2', PASSWORD_CLASSES],
  ['RegisterStrings.passwordRules.r3', NO_NAME_IN_PASSWORD],
  ['RegisterStrings.error.ok', 'OK'],
  ['RegisterStrings.accountExistsError.title', 'Already Registered'],
  ['RegisterStrings.accountExistsError.message', 'Your email has already been registered. Please log in.'],
  ['RegisterStrings.accountExistsError.ok', 'OK'],

  ['ResetPasswordStrings.headline1', 'Reset Password'],
  ['ResetPasswordStrings.headline2', 'Create New Password'],
  [
    'ResetPasswordStrings.title1',
    "Forgot your password? We're happy to help. Enter your email address below to receive a code to reset your password.",
  ],
  ['ResetPasswordStrings.title2', RESET_SENT],
  ['ResetPasswordStrings.title3', RESET_SENT],
  ['ResetPasswordStrings.form.email.placeholder', 'Enter Email Address'],
  ['ResetPasswordStrings.form.email.error', 'Please, add a valid e-mail'],
  [
    'ResetPasswordStrings.form.email.requestFailed',
    'We were unable to submit an e-mail at this time.  Please try again later.',
  ],
  ['ResetPasswordStrings.form.pin.placeholder', 'Enter your validation code'],
  ['ResetPasswordStrings.form.submit.next', 'Next'],
  ['ResetPasswordStrings.form.submit.submit', 'Submit'],
  ['ResetPasswordStrings.form.submit.emailSending', 'Sending e-mail'],
  ['ResetPasswordStrings.form.submit.pinSending', 'Validating code'],
  ['ResetPasswordStrings.form.submit.passwordSending', 'Changing password'],
  ['ResetPasswordStrings.form.newPassword.placeholder', 'New Password'],
  ['ResetPasswordStrings.form.newPassword.error_match', "Passwords don't match."],
  ['ResetPasswordStrings.form.confirmPassword.placeholder', 'Re-Enter New Password'],
  ['ResetPasswordStrings.enablePinButton', 'Already received a code? Tap to enter.'],
  ['ResetPasswordStrings.resendEmail', "Didn't receive a code? Tap to resend."],
  ['ResetPasswordStrings.passwordRules.r1', 'Password requirements.'],
  ['ResetPasswordStrings.passwordRules.r2', 'Must be at least 8 characters in length.'],
  ['ResetPasswordStrings.passwordRules.r3', PASSWORD_CLASSES],
  ['ResetPasswordStrings.passwordRules.r4', NO_NAME_IN_PASSWORD],

  ['ScoresStrings.title', 'Profile'],
  ['ScoresStrings.welcomeBackText', 'Welcome Back'],
  ['ScoresStrings.noScoreTitle', 'Too Soon To Score'],
  ['ScoresStrings.noScoreText', NOT_SCORED_YET],
  ['ScoresStrings.noScoreText2', CONFIRM_TRIPS],
  ['ScoresStrings.noScoreGaugeText', 'Start Driving to Get Your Score!'],
  ['ScoresStrings.driverScoreTitle', 'Driver Score'],
  ['ScoresStrings.DrivingText', 'DRIVING'],
  ['ScoresStrings.PhoneUsageText', 'PHONE USAGE'],
  ['ScoresStrings.pillButton.leftText', 'Driving'],
  ['ScoresStrings.pillButton.rightText', 'Phone Usage'],
  ['ScoresStrings.scoreDescriptions.0.type', 'uiPctNightTimeDriving'],
  ['ScoresStrings.scoreDescriptions.0.title', 'Night Time Driving'],
  ['ScoresStrings.scoreDescriptions.1.type', 'uiPctAdjHighwaySpeeding'],
  ['ScoresStrings.scoreDescriptions.1.title', 'Highway Speeding'],
  ['ScoresStrings.scoreDescriptions.2.type', 'uiPctAdjHardBraking'],
  ['ScoresStrings.scoreDescriptions.2.title', 'Hard Braking'],
  ['ScoresStrings.scoreDescriptions.3.type', 'uiPctAdjLocalSpeeding'],
  ['ScoresStrings.scoreDescriptions.3.title', 'Local Speeding'],
  ['ScoresStrings.distractedScoreDescriptions.0.type', 'uiPctCallSubScore'],
  ['ScoresStrings.distractedScoreDescriptions.0.title', 'Phone Calls'],
  ['ScoresStrings.distractedScoreDescriptions.1.type', 'uiPctScreenSubScore'],
  ['ScoresStrings.distractedScoreDescriptions.1.title', 'Screen Activity'],

  ['SettingsStrings.title', 'Settings'],
  ['SettingsStrings.acknowledgementsName', 'Acknowledgements'],
  ['SettingsStrings.termsAndConditions', 'Terms and Conditions'],
  ['SettingsStrings.privacyPolicyName', 'Privacy Policy'],
  ['SettingsStrings.eulaName', 'EULA'],
  ['SettingsStrings.profileItem.title', 'Profile Information'],
  ['SettingsStrings.profileItem.name', 'View Profile'],
  ['SettingsStrings.profileItem.profileDescription', ' '],
  ['SettingsStrings.profileItem.publicLeaderboard', 'Public Leaderboard'],
  ['SettingsStrings.profileItem.leaderboard', 'Leaderboard'],
  ['SettingsStrings.securityItem.title', 'Security Biometrics and Sign In'],
  ['SettingsStrings.securityItem.mfa', 'Biometrics and/or PIN Setup'],
  ['SettingsStrings.securityItem.mfaDescription', MFA_DESCRIPTION],
  ['SettingsStrings.securityItem.password', 'Change Password'],
  ['SettingsStrings.securityItem.passwordDescription', 'Use a strong password you do not use anywhere.'],
  ['SettingsStrings.powerItem.title', 'Power Management'],
  ['SettingsStrings.powerItem.battery', 'Battery Saver'],
  ['SettingsStrings.powerItem.data.0', 'Never turn on automatically.'],
  ...[10, 15, 20, 25, 30].flatMap((percent, i) => [
    [`SettingsStrings.powerItem.data.${i + 1}`, `Turn on automatically at ${percent}% battery.`] as const,
    [`SettingsStrings.powerItem.iosDisplay.${i + 1}`, `at ${percent}%`] as const,
  ]),
  ['SettingsStrings.powerItem.iosDisplay.0', 'Never'],
  ['SettingsStrings.infoTitle', 'Information'],
  ['SettingsStrings.versionItem.name', 'Version'],
  ['SettingsStrings.faqItem.name', 'FAQs'],
  ['SettingsStrings.sendDiagnosticLogs.title', 'Send Diagnostic Logs'],
  [
    'SettingsStrings.sendDiagnosticLogs.headerTitle',
    'To help us improve, please provide detailed feedback and any steps to reproduce a problem. Please enter details of specific errors (include dates/times, and what was happening at the time):',
  ],
  [
    'SettingsStrings.sendDiagnosticLogs.footerTitle',
    'We will collect some information about your device, account and app when you send this report. You can find out more about how your information is used in our',
  ],
  ['SettingsStrings.sendDiagnosticLogs.ok', 'OK'],
  ['SettingsStrings.sendDiagnosticLogs.success.title', 'Logs Successfully Sent!'],
  ['SettingsStrings.sendDiagnosticLogs.success.message', 'The logs were successfully sent.  Thank you!'],
  ['SettingsStrings.sendDiagnosticLogs.failure.title', 'Unfortunately, the logs failed to send.'],
  [
    'SettingsStrings.sendDiagnosticLogs.failure.message',
    'Please make sure that you have internet connection and try again. If the problem persists please contact customer support.',
  ],
  ['SettingsStrings.accountItem.name', 'Account'],
  [
    'SettingsStrings.accountItem.into',
    'Deleting this account will impact your ability to use this mobile application. By deleting your account, it could result in the removal of your Tarvelo discount and you will not be able to participate in trip collection.\n\nWe may retain your personal information for as long as necessary to provide the service and fulfil the transactions you have requested, or for other essential purposes such as complying with our legal obligations, maintaining business and financial records, resolving disputes, maintaining security, detecting, and preventing fraud and abuse, and enforcing our agreements.\n\nPlease note, privacy statements and terms can also be accessed within your app under the settings section for your review.\n\nFor questions, please contact your agent/customer support.',
  ],
  ['SettingsStrings.accountItem.deleteAccount', 'Delete Account?'],
  ['SettingsStrings.accountItem.yes', 'Yes'],
  ['SettingsStrings.accountItem.cancel', 'Cancel'],
  ['SettingsStrings.accountItem.confirm', 'Are You Sure You Want to Delete Your Account?'],
  ['SettingsStrings.accountItem.confirm2', 'This Step Cannot be Reversed.'],
  [
    'SettingsStrings.accountItem.error',
    'Unable to delete your account at this time. Please try again later.',
  ],

  ['SharedStrings.formErrors.firstNameRequired', 'First name is required.'],
  ['SharedStrings.formErrors.lastNameRequired', 'Last name is required.'],
  ['SharedStrings.formErrors.emailRequired', 'Email is required.'],
  ['SharedStrings.formErrors.dobRequired', 'Date of birth is required.'],
  ['SharedStrings.formErrors.dobInvalid', 'Date of birth is invalid (MM/DD/YYYY).'],
  ['SharedStrings.formErrors.leaderboardAliasRequired', 'Leaderboard alias is required.'],
  ['SharedStrings.formErrors.leaderboardAliasInvalid', 'Leaderboard alias must be at least 3 characters.'],
  ['SharedStrings.formErrors.passwordRequired', 'Password is required.'],
  ['SharedStrings.formErrors.passwordInvalidFirst', 'Password cannot contain your first name.'],
  ['SharedStrings.formErrors.passwordInvalidLast', 'Password cannot contain your last name.'],
  ['SharedStrings.formErrors.passwordInvalidEmail', 'Password cannot contain your email.'],
  ['SharedStrings.formErrors.passwordConfirmMatch', 'Password and confirm password do not match.'],
  ['SharedStrings.formErrors.confirmPasswordRequired', 'Confirm password is required.'],
  ['SharedStrings.formErrors.accessCodeRequired', 'Access code is required.'],
  ['SharedStrings.formErrors.oldPasswordRequired', 'Old password is required.'],
  ['SharedStrings.serviceErrors.-6001.default', 'An error occurred (-6001)'],
  ...(['201', '210', '213'] as const).map(
    (code) => [`SharedStrings.serviceErrors.-6001.${code}`, 'Email already exists.'] as const,
  ),
  ['SharedStrings.serviceErrors.-6001.202', 'Email invalid.'],
  ['SharedStrings.serviceErrors.-6001.214', 'Email invalid.'],
  ['SharedStrings.serviceErrors.-6001.205', 'First Name invalid.'],
  ['SharedStrings.serviceErrors.-6001.206', 'Last Name invalid.'],
  ['SharedStrings.serviceErrors.-6001.209', 'Password is required.'],
  ['SharedStrings.serviceErrors.-6001.211', 'Alias already exists. Try '],
  [
    'SharedStrings.serviceErrors.-6001.216',
    'Invalid alias (min 3 characters, max 12 characters. Alphabets, numbers, dashes and underscores are allowed.',
  ],
  ['SharedStrings.serviceErrors.-6001.230', 'Leaderboard Alias is required.'],
  ['SharedStrings.serviceErrors.-6001.231', 'Email has already registered.'],
  ['SharedStrings.serviceErrors.-6001.502', 'Password must have at least 8 characters.'],
  ['SharedStrings.serviceErrors.-6001.503', 'Password cannot contain your email, first, or last name.'],
  ['SharedStrings.serviceErrors.-6001.504', 'Password does not meet the password requirements.'],
  ['SharedStrings.serviceErrors.-6001.505', 'Password must not be the same as previous passwords.'],
  ['SharedStrings.serviceErrors.-6001.506', 'Password cannot be simple or easy to guess.'],
  ['SharedStrings.serviceErrors.-6001.1602', 'Invitee no longer participates.'],
  ['SharedStrings.serviceErrors.-6001.31934', 'Invitee no longer participates.'],
  ['SharedStrings.serviceErrors.-6001.31891', 'You have already invited this friend.'],
  [
    'SharedStrings.serviceErrors.-6001.31903',
    "Oops! You can't invite yourself to the Leaderboard, try again with an e-mail of a friend.",
  ],
  ['SharedStrings.serviceErrors.-6001.32196', 'You cannot add your own email address'],

  ['SignInStrings.headline', 'Please log in using your email and password.'],
  ['SignInStrings.errorMessage', 'Incorrect Credentials'],
  ['SignInStrings.forgotResetPassword', 'Forgot/Reset Password'],
  ['SignInStrings.termsAndConditions', 'Terms and Conditions'],
  ['SignInStrings.form.username.placeholder', 'Email Address'],
  ['SignInStrings.form.password.placeholder', 'Password'],
  ['SignInStrings.form.register.label', 'Register'],
  ['SignInStrings.form.submit.label', 'Login'],
  ['SignInStrings.form.submit.signingIn', 'Logging in...'],

  ['TabBarStrings.tabOne.label', 'Dashboard'],
  ['TabBarStrings.tabOne.screen', 'home'],
  ['TabBarStrings.tabTwo.label', 'Trips'],
  ['TabBarStrings.tabTwo.screen', 'journeys'],
  ['TabBarStrings.tabThree.label', 'Wins'],
  ['TabBarStrings.tabFour.label', 'Score'],
  ['TabBarStrings.tabFour.screen', 'scores'],
];

// Keys some screens read that this build leaves unset: they must read as no text at all.
const unset = [
  'AnalyticsStrings.screens.Terms and Conditions',
  'AnalyticsStrings.screens.Account',
  'AnalyticsStrings.screens.account',
  'AnalyticsStrings.screens.customLegalScreen',
  'AnalyticsStrings.screens.acknowledgements',
  'AnalyticsStrings.screens.distractedScores',
  'HomeStrings.levelsTitle',
  'LegalStrings.optInTitle',
  'LegalStrings.optInBody',
  'LegalStrings.optInYes',
  'ProfileStrings.profileForm.headline',
  'ProfileStrings.updateSuccessMessage',
  'ProfileStrings.profileForm.leaderboardAlias.label',
  'ProfileStrings.error.ok',
  'ProfileStrings.leaderboardSettingsForm.serviceErrors',
  'RegisterStrings.error.title',
  ...['driverScore', 'distractedScore'].flatMap((score) =>
    ['Start', 'End', 'Title1', 'Title2', 'Description'].map((part) => `ScoresStrings.${score}${part}`),
  ),
  'Constants.enableLogout',
  'Constants.drivingScoreMap',
  'Constants.distractedScoreMap',
];

// What the product's own catalogues say where the client's wording replaces them.
const defaults: ReadonlyArray<readonly [string, string]> = [
  ['BadgesStrings.noAchievementsText', 'You have yet to achieve any badges.'],
  ['BadgesStrings.pillButton.leftText', 'Score'],
  ['BadgesStrings.pillButton.rightText', 'Achievements'],
  ['FaqStrings.title', 'FAQ'],
  ['JourneysStrings.listHeader', 'Trips History'],
  ['JourneysStrings.noConfirmedTripsTitle', 'No Confirmed Trips to Show'],
  ['JourneysStrings.noConfirmedTripsText', 'There are no trips that have been confirmed by you.'],
  ['RegisterStrings.userForm.dob.label', 'Date of Birth'],
  ['RegisterStrings.error.title', 'Error'],
  ['RegisterStrings.error.message', 'Unable to register at this time.'],
  ['RegisterStrings.error.ok', 'OK'],
  ['ScoresStrings.pillButton.leftText', 'Score'],
  ['ScoresStrings.pillButton.rightText', 'Achievements'],
  ['SettingsStrings.profileItem.name', 'Edit Profile'],
  ['SettingsStrings.profileItem.profileDescription', 'Profile Management'],
  ['TabBarStrings.tabThree.label', 'Leaderboard'],
  ['TabBarStrings.tabFour.label', 'Profile'],
];

// The three tables work together on entries where the configuration departs from the defaults. For
// 'FaqStrings.title' the first table wants 'Help / FAQ' from the merged object and the last wants
// 'FAQ' from the default catalogues. 'RegisterStrings.error.title' shows removal: it is 'Error' by
// default but must read as not set after the merge, while the neighbouring ok text is 'OK' in
// both. A change to an overridden text therefore touches the first table, and a change to its
// default touches the last.
describe("the system's own texts in the merged configuration", () => {
  // Each row becomes a test of its own, named by its path, so a failure points to one entry and
  // does not hide the others. Some rows are generated when the table is built. Six permission
  // names with an ok and a cancel text give twelve rows. Five battery percentages give ten, at
  // positions shifted by one because position 0 is the 'never' choice: 10% sits at 1 and 30% at 5.
  // A new percentage in the middle of that list moves the positions of those after it. Three
  // service error codes share one message.
  it.each(texts)('%s', (path, text) => {
    // toBe compares without any conversion or trimming, so a missing entry gives undefined and
    // fails even where the expected text is empty. The same strictness covers the single blank
    // expected as profileDescription: neither an empty text nor two blanks would pass. A list
    // index that no longer exists also yields undefined and fails here instead of throwing.
    expect(at(path)).toBe(text);
  });

  // The table is a flat list of strings, so each test receives one path. Ten of the paths are
  // generated from two score names and five endings, such as 'ScoresStrings.driverScoreTitle1'.
  // That key must be unset although 'ScoresStrings.driverScoreTitle', without the digit, has a
  // text in the first table. Setting one of these keys in the configuration means moving its path
  // from this table to the first.
  it.each(unset)('%s reads as not set', (path) => {
    // The ?? turns undefined into null, so an absent key and a key explicitly set to null both
    // pass. An empty text does not: '' is neither null nor undefined, stays '' and fails. A path
    // with an absent parent passes as well, because the lookup returns undefined for it, so a new
    // entry must be spelt exactly as the screens read it for the check to mean something.
    expect(at(path) ?? null).toBeNull();
  });

  // These lists are checked through the typed Strings object and not through paths, which lets the
  // compiler check the property names.
  it('holds the lists at their configured lengths', () => {
    // Only the number of badges is fixed here, not their contents or order. Adding or removing a
    // badge in the configuration requires a new number, while swapping one badge for another
    // leaves this check satisfied.
    expect(Strings.BadgesStrings.badges).toHaveLength(28);
    // The questions are likewise counted and not compared, so a reworded question or answer passes
    // and a dropped or doubled one is noticed.
    expect(Strings.FaqStrings.faq).toHaveLength(16);
    // The values are seconds and have to stay in step with the titles in the first table: '5
    // Minutes' is 5 × 60 = 300, '30 Minutes' is 1800, '2 Hours' is 7200 and '4 Hours' is 14400.
    // Comparing the whole mapped array fixes order and length as well, so a fifth choice or two
    // swapped ones would fail. The titles are checked by index, so a reordering has to be made in
    // both places.
    expect(Strings.RecordingStrings.modalValues.map((choice) => choice.value)).toEqual([
      300, 1800, 7200, 14400,
    ]);
  });

  // The const assertion keeps the two names as literal types, so os can index the disclosure
  // object without a cast. The texts are long HTML, and the test fixes only how they begin and
  // end; wording in between can change without a failure here. Both platforms must share the same
  // opening and the same closing words.
  it.each(['ios', 'android'] as const)('opens and closes the %s disclosure as given', (os) => {
    // The platform texts sit beside the 'next' label in the disclosure object, and that label is
    // checked in the first table.
    const html = Strings.PermissionStrings.disclosure[os];
    // startsWith allows nothing before the heading, so a leading line break or blank in the HTML
    // would fail, as would a different heading level or an attribute on the tag.
    expect(html.startsWith('<h3>AUTOSTART MAKES TRIP COLLECTION BOTH EASY AND ACCURATE</h3>')).toBe(true);
    // The pattern has no multiline flag, so the dollar sign stands for the very end of the text
    // and even a line break after the closing tag fails. The dot is escaped to demand a real full
    // stop. The start is left open, so other words may precede 'tap' in the last paragraph.
    expect(html).toMatch(/tap NEXT to continue\.<\/p>$/);
  });

  // These rows use the same paths as the merged lookup but search the catalogues before the client
  // wording is laid over them. They record what an entry falls back to when its override is
  // dropped: without one, 'TabBarStrings.tabThree.label' would go from 'Wins' back to
  // 'Leaderboard'.
  it.each(defaults)('%s, under the client wording, reads as given by default', (path, text) => {
    // Passing the default catalogues as root replaces the merged object for this lookup. The check
    // also depends on the merge leaving its source alone: if client texts were written into the
    // default objects themselves, 'SettingsStrings.profileItem.name' would read 'View Profile'
    // here instead of 'Edit Profile' and the row would fail.
    expect(at(path, defaultCatalogues)).toBe(text);
  });
});
