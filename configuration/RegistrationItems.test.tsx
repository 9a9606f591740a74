/*
 * Checks which registration rows appear, and in what order, under different build options, then
 * the details of this build's own form and its submit button.
 */
import { RegistrationItems } from './RegistrationItems';

/**
 * Rows without a type draw nothing, so they are left out; a typed row without a key ends in an
 * empty string.
 */
const rows = (options: Parameters<typeof RegistrationItems>[1]) =>
  RegistrationItems(undefined, options)
    .filter((item) => item.type)
    .map((item) => `${item.type}:${item.key ?? ''}`);

describe('the registration rows', () => {
  it.each([
    [
      'onboarded drivers (this build)',
      { registerOnboardedUsers: true, useRegistrationAccessCode: false, hasOptInPublicLeaderboard: false },
      ['firstName', 'lastName', 'email', 'dob', 'password', '', 'confirmPassword', 'leaderboardAlias', ''],
    ],
    [
      'an access code',
      { registerOnboardedUsers: false, useRegistrationAccessCode: true, hasOptInPublicLeaderboard: true },
      [
        'firstName',
        'lastName',
        'email',
        'leaderboardAlias',
        'optInPublicLeaderboard',
        'password',
        '',
        'confirmPassword',
        'accessCode',
        '',
      ],
    ],
    [
      'neither',
      { registerOnboardedUsers: false, useRegistrationAccessCode: false, hasOptInPublicLeaderboard: false },
      ['firstName', 'lastName', 'email', 'leaderboardAlias', 'password', '', 'confirmPassword', ''],
    ],
  ])('for %s', (_case, options, keys) => {
    expect(rows(options).map((row) => row.split(':')[1])).toEqual(keys);
    // The list keeps 12 entries whatever the options, since rows switched off stay in it without a
    // type: 9, 10 and 8 typed rows leave 3, 2 and 4 such entries.
    expect(RegistrationItems(undefined, options)).toHaveLength(12);
  });

  it('gives this build its nine rows, the date at most 10 characters and the alias 12, "done" only last', () => {
    // With no arguments the builder falls back on this build's own options.
    const items = RegistrationItems().filter((item) => item.type);
    expect(items).toHaveLength(9);
    expect(items.find((item) => item.key === 'dob')).toMatchObject({
      maxLength: 10,
      keyboardType: 'numeric',
    });
    const texts = items.filter((item) => item.type === 'text');
    // Seven text rows: the first six hand focus on, and the alias ends the chain.
    expect(texts.map((item) => !!item.next)).toEqual([true, true, true, true, true, true, false]);
    expect(texts.at(-1)).toMatchObject({
      key: 'leaderboardAlias',
      maxLength: 12,
      label: 'Leaderboard Alias',
    });
    expect(items.find((item) => item.key === 'dob')?.label).toBe('Date of Birth (mm/dd/yyyy)');
  });

  it('calls the submit action without arguments from the button', () => {
    const onSubmit = vi.fn();
    RegistrationItems(onSubmit)
      .find((item) => item.type === 'button')
      ?.buttonProps?.onPress?.();
    // Fails if the handler adds an argument, and also if no button was found, since the optional
    // calls would then do nothing.
    expect(onSubmit).toHaveBeenCalledWith();
  });
});
