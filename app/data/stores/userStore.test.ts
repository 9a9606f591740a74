// Dates of birth are local calendar dates: check them where local time is far from UTC.
process.env.TZ = 'Pacific/Kiritimati';

import { currentFlashMessage, hideFlashMessage } from '@/app/core/flashMessage/flashMessages';
import { GlobalErrorStrings } from '@/app/config/configurationFacade';

import { DataFactory } from '../DataFactory';
import { plugSimulatedService } from './storeTestKit';
import type { SimulatedService } from './storeTestKit';
import { UserStore } from './userStore';
import type { UserFieldName } from './userStore';

let store: UserStore;

/**
 * Starts from a reset form and writes the values through setValue, which runs no checks. The
 * fields come back with null error codes and no `edit` mark, so the test decides when a field
 * counts as visited.
 */
function form(values: Partial<Record<UserFieldName, string>>): UserStore {
  store.reset();
  for (const [name, value] of Object.entries(values)) store.setValue(name as UserFieldName, value);
  return store;
}

/**
 * Null means that no error is shown on the field, which is also the result for bad input in a
 * field that is not reporting yet.
 */
const errorOf = (name: UserFieldName) => store.user[name]?.errorCode;

// The flash message lives outside the store, so a new UserStore does not clear it. Without the
// explicit hide, a banner raised by one test would still be there when a later one expects null.
beforeEach(() => {
  store = new UserStore();
  store.reset();
  hideFlashMessage();
});

describe('a reset form', () => {
  it('holds the twenty-nine fields, the e-mail opt-in among them', () => {
    expect(Object.keys(store.user)).toHaveLength(29);
    expect(store.user.emailOptIn).toEqual({ value: '', errorCode: null });
  });
});

describe('formatting what the driver types', () => {
  it.each([
    ['keeps letters, digits, "-", "_" and "/"', 'Road_Run-ner/7', 'Road_Run-ner/7'],
    ['drops spaces and dots', 'road run.ner', 'roadrunner'],
  ])('alias: %s', (_case, typed, expected) => {
    expect(store.format('leaderboardAlias', typed)).toBe(expected);
  });

  // Rows give the new text and the text stored before it, because their lengths tell typing from
  // deleting. Typing "12" over "1" adds the slash, while deleting from "12/" to "12" must not put
  // it back, or the driver could never get past it.
  it.each([
    ['1', '', '1'],
    ['12', '1', '12/'],
    ['12/2', '12/', '12/2'],
    ['12/25', '12/2', '12/25/'],
    ['12/25/1', '12/25/', '12/25/1'],
    ['12/25/19801', '12/25/1980', '12/25/19801'],
    ['12/25', '12/25/', '12/25'],
    ['12/2', '12/25', '12/2'],
    ['12', '12/', '12'],
    ['12a/2b5', '', '12/25/'],
  ])('date of birth: %s typed over "%s" gives "%s"', (typed, stored, expected) => {
    store.setValue('dob', stored);
    expect(store.format('dob', typed)).toBe(expected);
  });

  it('leaves other fields as typed', () => {
    expect(store.format('firstName', ' Ann. ')).toBe(' Ann. ');
  });
});

describe('password rules', () => {
  it.each([
    ['seven', 'Ab1!xyz', '502'],
    ['five of every class', 'aB1!x', '502'],
    ['three classes', 'abcdefGh1', null],
    ['lower case and a digit only', 'abcdefgh1', '504'],
    ['the first name in other case', 'xxANNxx1!', 'passwordInvalidFirst'],
    ['the last name', 'Smithson1!', 'passwordInvalidLast'],
    ['the whole e-mail', 'Ab1Q7@x.io', 'passwordInvalidEmail'],
    ['other characters count for no class', 'abcdefgh~~~~1', '504'],
    ['special characters as a class', 'abcdefgh1?', null],
  ])('%s: %s gives %s', (_case, password, code) => {
    form({ firstName: 'ann', lastName: 'SMITH', email: 'q7@x.io' });
    expect(store.validatePassword(password)).toBe(code === null);
    expect(errorOf('password')).toBe(code);
  });

  it('checks the name rule before the class rule', () => {
    form({ firstName: 'Annabel' });
    // Nine lower-case letters would break the class rule with 504 as well, so the code received
    // shows which check came first.
    store.validatePassword('annabelzz');
    expect(errorOf('password')).toBe('passwordInvalidFirst');
  });
});

describe('checking the fields', () => {
  it.each([
    ['firstName', '', false, 'firstNameRequired'],
    ['firstName', 'Ann', false, null],
    ['lastName', '', false, 'lastNameRequired'],
    ['oldPassword', '', false, 'oldPasswordRequired'],
    ['oldPassword', '', true, null],
    ['accessCode', '', false, 'accessCodeRequired'],
  ] as const)('%s "%s" (optional %s) gives %s', (name, value, optional, code) => {
    form({ [name]: value });
    expect(store.validate(name, true, optional)).toBe(code === null);
    expect(errorOf(name)).toBe(code);
  });

  it('shows no e-mail error while typing into a field never left, then follows every keystroke', () => {
    form({ email: 'ann@' });
    // True here means that no error is shown, not that "ann@" is a valid address: the rule is
    // skipped until the field has been visited.
    expect(store.validate('email')).toBe(true);
    expect(errorOf('email')).toBeNull();

    store.validate('email', true);
    expect(errorOf('email')).toBe('202');
    store.setValue('email', '');
    // The visit above set `edit` on the field, so this call reports an error although it passes no
    // visited flag.
    store.validate('email');
    expect(errorOf('email')).toBe('emailRequired');
    store.setValue('email', 'ann@example.com');
    expect(store.validate('email')).toBe(true);
  });

  it.each([
    ['ann@example.com', true],
    ['ann.b+tag@mail.example.co', true],
    ['ann@example', false],
    ['ann@example.c', false],
    ['ann@exa_mple.com', false],
    ['ann@@example.com', false],
    [' ann@example.com', false],
  ])('e-mail %s is valid: %s', (text, valid) => {
    expect(store.validateEmail(text)).toBe(valid);
  });

  it.each([
    ['', 'leaderboardAliasRequired'],
    ['ab', 'leaderboardAliasInvalid'],
    ['abc', null],
  ])('alias "%s" gives %s once visited', (alias, code) => {
    form({ leaderboardAlias: alias });
    store.validate('leaderboardAlias');
    expect(errorOf('leaderboardAlias')).toBeNull();
    store.validate('leaderboardAlias', true);
    expect(errorOf('leaderboardAlias')).toBe(code);
  });

  it('re-checks a visited password when the first name changes', () => {
    form({ password: 'Zzannzz1', firstName: '' });
    store.validate('password', true);
    // "Zzannzz1" has eight characters and three classes, and an empty first name is not searched
    // for, so the password passes until "Ann" is entered.
    expect(errorOf('password')).toBeNull();

    store.setValue('firstName', 'Ann');
    store.validate('firstName');
    // Only the first name was validated. Its check runs the password rule again, which reports
    // because the password is already marked as visited.
    expect(errorOf('password')).toBe('passwordInvalidFirst');
  });

  it('leaves a password that was never visited alone when another field changes', () => {
    form({ password: 'short' });
    store.validate('firstName', true);
    expect(errorOf('password')).toBeNull();
  });

  it.each([
    ['both empty, optional', '', '', true, null, null],
    ['only the confirmation, optional', '', 'Secret-123', true, 'passwordConfirmMatch', null],
    ['empty, required', '', '', false, 'passwordRequired', null],
    ['a mismatch', 'Secret-123', 'Secret-124', false, 'passwordConfirmMatch', null],
    ['a match', 'Secret-123', 'Secret-123', false, null, null],
  ])('password %s', (_case, password, confirmation, optional, passwordCode, confirmCode) => {
    form({ password, confirmPassword: confirmation });
    // A code is planted on the confirmation so that the first row can prove it gets cleared. With
    // null there from the start, the assertion would hold without any clearing.
    store.setErrorCode('confirmPassword', 'confirmPasswordRequired');
    store.validate('password', true, optional);
    expect(errorOf('password')).toBe(passwordCode);
    // Just the first row meets this condition. In the others the password check leaves the planted
    // code on the confirmation, so comparing it with null would fail.
    if (confirmation === '' && optional) expect(errorOf('confirmPassword')).toBe(confirmCode);
  });

  it.each([
    ['empty, required', 'Secret-123', '', false, 'confirmPasswordRequired', 'passwordRequired'],
    [
      'empty, optional, with a password',
      'Secret-123',
      '',
      true,
      'confirmPasswordRequired',
      'passwordRequired',
    ],
    ['empty, optional, nothing typed', '', '', true, null, null],
    ['a mismatch, reported on the password', 'Secret-123', 'Secret-321', false, null, 'passwordConfirmMatch'],
  ])('confirmation %s', (_case, password, confirmation, optional, confirmCode, passwordCode) => {
    form({ password, confirmPassword: confirmation });
    // The planted code tells three outcomes apart on the password: kept when a needed confirmation
    // is missing, cleared when both are empty and optional, and replaced when the two differ.
    store.setErrorCode('password', 'passwordRequired');
    store.validate('confirmPassword', true, optional);
    expect(errorOf('confirmPassword')).toBe(confirmCode);
    expect(errorOf('password')).toBe(passwordCode);
  });

  it('lists the failing fields in the given order', () => {
    form({
      firstName: '',
      lastName: 'Smith',
      email: 'nope',
      password: 'Secret-123',
      confirmPassword: 'Secret-123',
    });
    // The result keeps the order of the argument, so email precedes firstName. The password passes
    // because it has three character classes, equals its confirmation and contains neither "Smith"
    // nor "nope".
    expect(store.validateUser(['email', 'lastName', 'firstName', 'password', 'confirmPassword'])).toEqual([
      'email',
      'firstName',
    ]);
    expect(store.user.email?.edit).toBe(true);
  });
});

describe('date of birth, in a time zone far from UTC', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 12:00 UTC on 10 March is already 02:00 on 11 March here.
    vi.setSystemTime(new Date('2026-03-10T12:00:00Z'));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs where local time is not UTC', () => {
    // Proves that the zone set at the top took effect. The offset is negative east of UTC, here
    // minus 840 minutes.
    expect(new Date().getTimezoneOffset()).toBe(-14 * 60);
  });

  // Impossible dates roll over and no longer match the typed text. 03/11/2026 passes because local
  // midnight of that day is two hours past, although UTC is still on 10 March. "1/05/1990" fails
  // because the date reads back with a padded month, "01/05/1990".
  it.each([
    ['02/28/1990', true],
    ['02/29/2024', true],
    ['02/29/2023', false],
    ['02/30/1990', false],
    ['13/01/1990', false],
    ['00/10/1990', false],
    ['03/11/2026', true],
    ['03/12/2026', false],
    ['1/05/1990', false],
    ['ab/cd/efgh', false],
  ])('%s passes: %s', (text, valid) => {
    expect(store.validateDob(text)).toBe(valid);
  });

  // A partial date shows nothing while it is first typed and becomes an error when the field is
  // left. Ten characters are judged at once, so 02/30/1990 fails without a visit.
  it.each([
    ['', false, null],
    ['03/1', false, null],
    ['03/1', true, 'dobInvalid'],
    ['', true, 'dobRequired'],
    ['02/30/1990', false, 'dobInvalid'],
    ['02/28/1990', false, null],
  ])('"%s" (left the field: %s) gives %s', (text, visited, code) => {
    form({ dob: text });
    store.validate('dob', visited);
    expect(errorOf('dob')).toBe(code);
  });

  it('checks every keystroke once the field was left', () => {
    form({ dob: '02/28/1990' });
    store.validate('dob', true);
    store.setValue('dob', '02/28/199');
    store.validate('dob');
    expect(errorOf('dob')).toBe('dobInvalid');
  });
});

describe('the service refusal codes on the fields', () => {
  it('marks the field of each sub-code, taking the code before a colon', () => {
    store.loadErrorCodes({
      statusCode: 400,
      response: { error_code: -6001, sub_error_codes: ['201:taken', '211', '999'] },
    });
    expect(errorOf('email')).toBe('201');
    expect(errorOf('leaderboardAlias')).toBe('211');
    expect(errorOf('firstName')).toBeNull();
  });

  it('marks a refused registration and keeps the codes that need an alert of their own', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const refusal = new Response(
      JSON.stringify({ error_code: -6001, sub_error_codes: ['206', '231:exists', '505'] }),
      {
        status: 400,
      },
    );
    vi.spyOn(DataFactory, 'registerOnboardedUser').mockRejectedValue(refusal);

    await expect(
      store.registerUser(true, { consentedForAnalytics: { value: false, errorCode: null } }),
    ).rejects.toBe(refusal);
    expect(errorOf('lastName')).toBe('206');
    expect(errorOf('password')).toBe('505');
    // 231 belongs to no form field, so it is collected for an alert, cut at the colon like the
    // other codes.
    expect(store.customAlertMessage.errorCodes).toEqual(['231']);
    store.reset();
    // A reset replaces the fields and nothing else. The alert codes go when clearCustomAlertCodes
    // is called, which registerUser also does at its start.
    expect(store.customAlertMessage.errorCodes).toEqual(['231']);
  });

  it('passes a failure without an HTTP answer on unchanged', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('Failed to login');
    vi.spyOn(DataFactory, 'registerUser').mockRejectedValue(failure);

    await expect(store.registerUser()).rejects.toBe(failure);
    expect(Object.values(store.user).every((entry) => entry?.errorCode === null)).toBe(true);
  });
});

describe('the profile update against the service', () => {
  let service: SimulatedService;

  beforeEach(async () => {
    service = await plugSimulatedService();
    await service.signIn();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('marks the fields the service refuses, without a danger banner for a 409', async () => {
    const profile = await DataFactory.getUserProfile();
    // The reset form already has its fields, so the update sends these blanks instead of filling
    // the form from the profile. The three refusals are for the empty names and e-mail.
    store.reset();

    await expect(store.updateUserProfile(profile, null)).rejects.toMatchObject({ statusCode: 409 });
    expect([errorOf('firstName'), errorOf('lastName'), errorOf('email')]).toEqual(['205', '206', '202']);
    expect(currentFlashMessage()).toBeNull();
  });

  it('shows the connection-error banner for a refusal other than 409', async () => {
    const profile = await DataFactory.getUserProfile();
    await store.mapProfile(profile);
    // Armed after the profile has been fetched, so that the update is the request that meets the
    // failure.
    service.service.failNext(1, 503);

    await expect(store.updateUserProfile(profile, null)).rejects.toMatchObject({ statusCode: 503 });
    expect(currentFlashMessage()).toMatchObject({
      type: 'danger',
      message: GlobalErrorStrings.internetConnectionError,
    });
  });

  it('saves the names and shows no banner when asked for none', async () => {
    const profile = await DataFactory.getUserProfile();
    await store.mapProfile(profile);
    store.setValue('firstName', 'Renamed');

    // An explicit null turns the banner off, whereas leaving the argument out would ask for the
    // default one.
    await store.updateUserProfile(profile, null);
    expect((await DataFactory.getUserProfile()).firstName).toBe('Renamed');
    expect(currentFlashMessage()).toBeNull();
  });

  it("shows the caller's success text", async () => {
    const profile = await DataFactory.getUserProfile();
    await store.mapProfile(profile);
    await store.updateUserProfile(profile, true, 'Saved.');
    expect(currentFlashMessage()).toMatchObject({ type: 'success', message: 'Saved.' });
  });
});
