/*
 * Runs the lookup functions against the assembled catalogues, so the expected texts include the
 * client's wording. The cases pin the order of fallbacks and check that keys naming members of
 * `Object.prototype` are treated as unknown.
 */
import {
  analyticsScreenName,
  analyticsSettingEvent,
  badgeText,
  fieldErrorText,
  newsArticleText,
  serviceErrorText,
} from './catalogueLookups';
import { AnalyticsStrings, BadgesStrings, NewsStrings, SharedStrings } from './index';

const table = SharedStrings.serviceErrors;

// Two fallbacks look alike: "(-6001)" is the default of a known code, while "(no error code
// found)" is the table's own default for a missing or unknown code.
describe('serviceErrorText', () => {
  // In '211:driver_42' the part before the colon, '211', selects the text and the detail is not
  // appended. A bare string '231' counts as no list; indexing it would give '2'. Code -76 has no
  // text for '231', so its own default is used.
  it.each([
    [
      'a validation sub-code',
      { error_code: -6001, sub_error_codes: ['231'] },
      'Email has already registered.',
    ],
    [
      'only the first sub-code',
      { error_code: -6001, sub_error_codes: ['502', '231'] },
      'Password must have at least 8 characters.',
    ],
    [
      'a sub-code with a detail',
      { error_code: -6001, sub_error_codes: ['211:driver_42'] },
      'Alias already exists. Try ',
    ],
    [
      'an invitation refusal',
      { error_code: -6001, sub_error_codes: ['31903'] },
      "Oops! You can't invite yourself to the Leaderboard, try again with an e-mail of a friend.",
    ],
    ['an unknown sub-code', { error_code: -6001, sub_error_codes: ['999'] }, 'An error occurred (-6001)'],
    ['no sub-codes', { error_code: -6001 }, 'An error occurred (-6001)'],
    ['a code without sub-codes', { error_code: -76, sub_error_codes: ['231'] }, 'Friendship not found (-76)'],
    ['the code as text', { error_code: '-1' }, 'Network/ESP Error (-1)'],
    [
      'an unknown code',
      { error_code: -5, sub_error_codes: ['231'] },
      'An error occurred (no error code found)',
    ],
    ['no code', { sub_error_codes: ['231'] }, 'An error occurred (no error code found)'],
    ['a body that is not a record', 'Internal Server Error', 'An error occurred (no error code found)'],
    ['no body', null, 'An error occurred (no error code found)'],
    [
      'a sub-code naming an object member',
      { error_code: -6001, sub_error_codes: ['constructor'] },
      'An error occurred (-6001)',
    ],
    ['a code naming an object member', { error_code: 'toString' }, 'An error occurred (no error code found)'],
    ['the code "default"', { error_code: 'default' }, 'An error occurred (no error code found)'],
    [
      'sub-codes that are not a list',
      { error_code: -6001, sub_error_codes: '231' },
      'An error occurred (-6001)',
    ],
  ])('%s', (_name, body, expected) => {
    expect(serviceErrorText(table, body)).toBe(expected);
  });
});

// Looks under the -6001 entry first and then in `formErrors`: '231' is found in the first,
// 'dobInvalid' in the second, and '999' in neither.
describe('fieldErrorText', () => {
  it.each([
    ['a validation sub-code', '231', 'Email has already registered.'],
    ['a form check code', 'dobInvalid', 'Date of birth is invalid (MM/DD/YYYY).'],
    ['a sub-code the service may send for the alias', '211', 'Alias already exists. Try '],
    ['a code found nowhere', '999', undefined],
    ['an object member', 'toString', undefined],
    ['no code', undefined, undefined],
  ])('%s', (_name, code, expected) => {
    expect(fieldErrorText(SharedStrings, code)).toBe(expected);
  });

  // Both spellings need an entry of their own in `formErrors`, since the lookup knows no aliases.
  it('gives the same text for the two spellings of a code', () => {
    expect(fieldErrorText(SharedStrings, 'surnameRequired')).toBe(
      fieldErrorText(SharedStrings, 'lastNameRequired'),
    );
    expect(fieldErrorText(SharedStrings, 'nicknameRequired')).toBe(
      fieldErrorText(SharedStrings, 'vehicleNicknameRequired'),
    );
  });
});

describe('newsArticleText', () => {
  // The key is lowercased before the lookup, so the catalogue's own keys must be lower case.
  // `toBe` also requires the stored entry itself, not a copy.
  it('finds the entry of a key in any case', () => {
    expect(newsArticleText(NewsStrings, 'NEWS_Welcome')).toBe(NewsStrings.articleTexts.news_welcome);
  });

  it.each(['unknown_news', 'constructor', ''])('has no entry for %j', (key) => {
    expect(newsArticleText(NewsStrings, key)).toBeUndefined();
  });

  // An entry counts as found by its key being present, so blank words are returned as they are and
  // not taken for a missing article.
  it('keeps empty titles and articles', () => {
    expect(newsArticleText(NewsStrings, 'news_kms_recorded_award')?.title).toBe('');
    expect(newsArticleText(NewsStrings, 'news_text_sent')).toEqual({ title: 'Feedback', article: '' });
  });
});

describe('analytics names', () => {
  // Several routes may share one reported name, as `legalScreen` and `postLegal` do. A route
  // without an entry is reported unchanged, which is also the result for `hasOwnProperty`.
  it.each([
    ['permissionsHome', 'Permissions'],
    ['start', 'start'],
    ['Failed', 'Error'],
    ['error', 'Error'],
    ['legalScreen', 'Legal'],
    ['postLegal', 'Legal'],
    ['Privacy Policy', 'Privacy Policy'],
    ['Terms and Conditions', 'Terms and Conditions'],
    ['hasOwnProperty', 'hasOwnProperty'],
  ])('reports the route %j as %j', (route, expected) => {
    expect(analyticsScreenName(AnalyticsStrings, route)).toBe(expected);
  });

  it('names the events of reported settings only', () => {
    expect(analyticsSettingEvent(AnalyticsStrings, 'optInUBI')).toBe('t_settings_trip_recording');
    expect(analyticsSettingEvent(AnalyticsStrings, 'email')).toBeUndefined();
  });
});

describe('badgeText', () => {
  // The search compares the `index` field, not the array position. Indexes run from 0 to 27, so 28
  // is the first without a badge. The placeholder comes back unfilled.
  it('finds a badge by its position and nothing past the end', () => {
    expect(badgeText(BadgesStrings, 26)?.progressText).toBe(
      'Congratulations! You have earned the Grand Tripper achievement for driving %BadgeLevelAchieved% trips.',
    );
    expect(badgeText(BadgesStrings, 28)).toBeUndefined();
  });
});
