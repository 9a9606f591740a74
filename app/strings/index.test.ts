/*
 * Checks the assembled catalogues against the product's defaults: which exist, which client texts
 * win, what the overlay replaces and which odd blanks must survive. It compares `Strings` with
 * `DefaultStrings`, so expected counts and texts here have to change together with the wording of
 * either layer.
 */
import { DefaultStrings } from './DefaultStrings';
import * as Exported from './index';
import { Strings } from './index';

/**
 * `as const` keeps the names as literal types, so each can index both the module's exports and
 * `Strings`.
 */
const catalogueNames = [
  'AcknowledgementsStrings',
  'AnalyticsStrings',
  'BadgesStrings',
  'FaqStrings',
  'GlobalErrorStrings',
  'HomeStrings',
  'JourneysStrings',
  'LeaderboardStrings',
  'LegalStrings',
  'NewsStrings',
  'PermissionStrings',
  'ProfileStrings',
  'RecordingStrings',
  'RegisterStrings',
  'ResetPasswordStrings',
  'ScoresStrings',
  'SettingsStrings',
  'SharedStrings',
  'SignInStrings',
  'OfflineStrings',
  'TabBarStrings',
  'MFAStrings',
  'AppStoreStrings',
  'AndroidSDKStrings',
  'LoginNotification',
  'PushNotificationsStrings',
] as const;

describe('assembled catalogues', () => {
  it.each(catalogueNames)('exports %s as the assembled catalogue', (name) => {
    // Without this check, a name missing from both sides would pass the next one as undefined
    // equal to undefined.
    expect(Exported[name]).toBeTypeOf('object');
    // `Strings` spreads the same module exports, so both routes must lead to one object and not to
    // two equal ones.
    expect(Exported[name]).toBe(Strings[name]);
  });

  it('holds the product catalogues and the second-factor catalogue, which only the overlay brings', () => {
    // The 26 product catalogues plus `MFAStrings` make 27; the overlay's settings and profile
    // texts take over existing names and add none.
    expect(Object.keys(Strings)).toHaveLength(27);
    expect(Object.keys(DefaultStrings)).toHaveLength(26);
    expect(DefaultStrings).not.toHaveProperty('MFAStrings');
    expect(Strings.MFAStrings.pin.title).toBe('4-DIGIT PIN ACCESS');
  });

  // The third column is the merged result. The default `tabThree` is labelled Leaderboard; the
  // client changes the label to Wins and the route stays `leaderboard`. For the registration
  // alert, null is a real override that replaces the default title 'Error'. The texts are read
  // through functions, so a missing path fails its own case instead of stopping the whole file
  // while the cases are collected.
  it.each([
    ['tab three label', () => Strings.TabBarStrings.tabThree, { label: 'Wins', screen: 'leaderboard' }],
    ['tab four label', () => Strings.TabBarStrings.tabFour, { label: 'Score', screen: 'scores' }],
    ['registration error alert', () => Strings.RegisterStrings.error.title, null],
    ['date of birth label', () => Strings.RegisterStrings.userForm.dob.label, 'Date of Birth (mm/dd/yyyy)'],
    ['registration headline (overlay not taken)', () => Strings.RegisterStrings.headline, 'Register'],
    ['profile row', () => Strings.SettingsStrings.profileItem.name, 'View Profile'],
    ['profile row description', () => Strings.SettingsStrings.profileItem.profileDescription, ' '],
    [
      'leaderboard row (kept)',
      () => Strings.SettingsStrings.profileItem.publicLeaderboard,
      'Public Leaderboard',
    ],
    ['profile form title', () => Strings.ProfileStrings.profileForm.title, 'Profile'],
    ['profile form subtitle', () => Strings.ProfileStrings.profileForm.subtitle, 'Profile Information'],
    ['profile form submit (kept)', () => Strings.ProfileStrings.profileForm.submit, 'SAVE'],
    ['help title', () => Strings.FaqStrings.title, 'Help / FAQ'],
    ['trip list header', () => Strings.JourneysStrings.listHeader, 'Trips'],
    ['score pill', () => Strings.ScoresStrings.pillButton, { leftText: 'Driving', rightText: 'Phone Usage' }],
    ['phone-use heading', () => Strings.ScoresStrings.PhoneUsageText, 'PHONE USAGE'],
    [
      'no achievements',
      () => Strings.BadgesStrings.noAchievementsText,
      "You haven't earned any achievements.",
    ],
  ])('lays the client wording over the defaults: %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Lists are merged by position, so a longer client list extends the default: 10 questions become
  // 16 and 23 badges become 28.
  it('takes the client lists whole where they are longer than the defaults', () => {
    expect(DefaultStrings.FaqStrings.faq).toHaveLength(10);
    expect(Strings.FaqStrings.faq).toHaveLength(16);
    expect(Strings.FaqStrings.faq.join()).not.toContain('%AppName%');
    expect(DefaultStrings.BadgesStrings.badges).toHaveLength(23);
    // Expects 0 to 27 in order. This keeps array position and `index` equal, so `badges[7]` and a
    // lookup of index 7 give the same badge.
    expect(Strings.BadgesStrings.badges.map((badge) => badge.index)).toEqual([...Array(28).keys()]);
    expect(Strings.BadgesStrings.badges[7].startText).toBe(
      'Earn an overall score of 3 stars or higher to receive this achievement.',
    );
    expect(Strings.ScoresStrings.distractedScoreDescriptions?.map((entry) => entry.type)).toEqual([
      'uiPctCallSubScore',
      'uiPctScreenSubScore',
    ]);
  });

  it('adds the client news articles and rewords five of the defaults', () => {
    const articles = Strings.NewsStrings.articleTexts;
    expect(Object.keys(articles)).toHaveLength(121);
    expect(articles.news_welcome.article).not.toBe(
      DefaultStrings.NewsStrings.articleTexts.news_welcome.article,
    );
    // The client's article has the name written out, so no placeholder may be left for it.
    expect(articles.news_welcome.article).not.toContain('%ClientName%');
    // This placeholder, in contrast, has to survive the merge unfilled.
    expect(articles.badge_50k_club.article).toContain('%BadgeLevelAchieved%');
    expect(articles.badge_10_trips).toEqual(DefaultStrings.NewsStrings.articleTexts.badge_10_trips);
  });

  // Settings and profile start from the overlay instead of the defaults, so keys found only in the
  // plain catalogues must not come through. `batterySaverItem` is one: the plain settings list has
  // it, the assembled one does not.
  it('drops what the overlay replaced whole', () => {
    expect(Strings.ProfileStrings).not.toHaveProperty('headline');
    expect(Strings.ProfileStrings).not.toHaveProperty('updateSuccessMessage');
    expect(Strings.ProfileStrings).not.toHaveProperty('error');
    expect(Strings.SettingsStrings).not.toHaveProperty('batterySaverItem');
    // The plain list's `accountItem` holds just `name`, so this text and the next can only come
    // from a later layer.
    expect(Strings.SettingsStrings.accountItem.into).toContain('Tarvelo discount');
    expect(Strings.SettingsStrings.accountItem.deleteAccount).toBe('Delete Account?');
  });

  it('shows the product name in the Android disclosure only', () => {
    const { disclosure } = Strings.PermissionStrings;
    expect(disclosure.android).toContain('Tarvelo');
    expect(DefaultStrings.PermissionStrings.disclosure.android).not.toContain('Tarvelo');
    // Pieces replace top-level keys whole, so a piece that brings `disclosure` must carry the iOS
    // text along with the Android one, or it would be lost.
    expect(disclosure.ios).toBe(DefaultStrings.PermissionStrings.disclosure.ios);
    expect(disclosure.ios).not.toContain('Tarvelo');
  });

  // Assembly copies just the top level of the defaults, so nested records are still shared when
  // the merge runs. A merge that wrote into them would turn this label into Wins and this title
  // into null.
  it('leaves the product catalogues as they were', () => {
    expect(DefaultStrings.TabBarStrings.tabThree.label).toBe('Leaderboard');
    expect(DefaultStrings.RegisterStrings.error.title).toBe('Error');
  });
});

describe('texts kept exactly as written', () => {
  it.each([
    [
      'a trailing blank',
      () => Strings.SharedStrings.serviceErrors['-6001'],
      { '211': 'Alias already exists. Try ' },
    ],
    [
      'three leading blanks',
      () => Strings.MFAStrings.pin.descriptionTryAgain,
      '   Try again momentarily or reset your PIN if you forgot.',
    ],
    [
      'two leading blanks',
      () => Strings.MFAStrings.pin.descriptionReset,
      '  Please reset your PIN to access your account.',
    ],
    ['a leading blank', () => Strings.OfflineStrings.descriptionEnd, ' later.'],
    [
      'a double blank',
      () => Strings.RegisterStrings.leaderboardDescription,
      'Your phone scores your safe driving efforts based on your speed, braking, acceleration, and phone use while driving.  For a little friendly competition, we offer a fun Leaderboard to challenge other safe drivers.',
    ],
    ['a curly apostrophe', () => Strings.JourneysStrings.noTripsTextTwo, 'It’s time to get out and drive!'],
    [
      'a double blank in a badge',
      () => Strings.BadgesStrings.badges[14].endText,
      'Congratulations! You have earned the Hill Climber achievement for driving  one trip with combined changes in elevation to total 3000 ft.',
    ],
    ['a typo', () => Strings.MFAStrings.optIn.selectType, 'Please select on option.'],
    [
      'an Android placeholder',
      () => Strings.AndroidSDKStrings.PUSH_MSG_NO_TRIPS_RCVD,
      'No trips received for %1s days',
    ],
  ])('%s', (_name, read, expected) => {
    const value = read();
    // A record is matched in part, so the -6001 entry may hold further sub-codes; a plain text
    // must match to the last blank.
    if (typeof expected === 'object') expect(value).toMatchObject(expected);
    else expect(value).toBe(expected);
  });

  it('spells out the odd blanks literally', () => {
    expect(Strings.SharedStrings.serviceErrors['-6001']).toMatchObject({
      '211': 'Alias already exists. Try ',
    });
    expect(Strings.MFAStrings.pin.descriptionTryAgain.startsWith('   Try')).toBe(true);
    expect(Strings.MFAStrings.optIn.pinSuccess.endsWith('successful. ')).toBe(true);
    // The first character is a no-break space, written as an escape because it looks like an
    // ordinary blank, which would fail here.
    expect(Strings.AndroidSDKStrings.notification_journeyready_goingto).toBe('\u00a0going to %1$s');
    expect(Strings.BadgesStrings.badges[25].endText).toBe(
      'Outstanding Achievement!  You are an "All-Star" driver.',
    );
    // The closing blank belongs to the text, like the one that opens `descriptionEnd`; trimming
    // either would run words together where the pieces are joined.
    expect(Strings.OfflineStrings.descriptionStart.endsWith('connection.\n\nPlease ')).toBe(true);
  });

  // The extreme event's description is the speeding text with a status line added, and its
  // placeholders stay unfilled in the catalogue.
  it('builds the trip event texts from the speeding description', () => {
    const events = Strings.JourneysStrings.events;
    expect(events['11']).toEqual({
      title: 'Local Speeding',
      description: '%actual%%perHour% in a %limit%%perHour% zone',
    });
    expect(events['13']).toEqual({ title: 'Hard Braking', description: '' });
    expect(events.ExtremeEvent).toEqual({
      title: 'Extreme Event',
      description: '%actual%%perHour% in a %limit%%perHour% zone' + '\n%status%',
    });
    // `default` is a bare text, not a record with title and description like the other events
    // checked here.
    expect(events.default).toBe('');
  });
});
