/*
 * Builds the registration form as a flat list of row descriptors from the label strings, three
 * client options and a submit callback. A caller passes its callback and may pass its own options;
 * otherwise the ones captured at load apply. Each optional row goes through when, which puts an
 * empty descriptor in place of a row that isn't wanted. The order of the array is the order of the
 * form, so moving an entry moves the field.
 */
import { RegisterStrings } from '@/app/config/configurationFacade';
import { Colors } from '@/app/styles/sheetHelpers';
import { PasswordRules } from '@/components/passwordRules/PasswordRules';

import * as clientOptions from './clientOptions';
import type { FormItemDescriptor } from './FormItemDescriptor';

/** The client options that shape the registration form. */
export interface RegistrationOptions {
  /**
   * True adds the dob row and puts leaderboardAlias last, after the passwords; false drops dob and
   * asks for leaderboardAlias right after email.
   */
  registerOnboardedUsers: boolean;
  /**
   * Takes effect only while registerOnboardedUsers is false, because the accessCode row tests
   * both.
   */
  useRegistrationAccessCode: boolean;
  hasOptInPublicLeaderboard: boolean;
}

/**
 * Copied once when the module loads; pass options to RegistrationItems to get another form, as
 * changing this later is not the intended route.
 */
const buildOptions: RegistrationOptions = {
  registerOnboardedUsers: clientOptions.registerOnboardedUsers,
  useRegistrationAccessCode: clientOptions.useRegistrationAccessCode,
  hasOptInPublicLeaderboard: clientOptions.hasOptInPublicLeaderboard,
};

/**
 * The key type is tied to userForm, so a label key that isn't in the strings fails the type check.
 */
const labelOf = (key: keyof typeof RegisterStrings.userForm): string => RegisterStrings.userForm[key].label;

/** A row whose condition fails: it draws nothing and is skipped by the return key. */
const when = (condition: boolean, item: FormItemDescriptor): FormItemDescriptor => (condition ? item : {});

/**
 * The registration form's rows, fresh on every call. `onSubmit` runs, without arguments, when the
 * submit button is pressed.
 */
export function RegistrationItems(
  onSubmit?: () => void,
  options: RegistrationOptions = buildOptions,
): FormItemDescriptor[] {
  const onboarded = options.registerOnboardedUsers;
  const { passwordRules } = RegisterStrings;
  // The array holds 12 entries whatever the options. With onboarded true and the other two false,
  // indexes 4, 5 and 10 are empty. The two leaderboardAlias rows have opposite conditions, so the
  // key occurs once.
  return [
    {
      type: 'text',
      key: 'firstName',
      label: labelOf('firstName'),
      maxLength: 100,
      next: true,
      labelHeight: 15,
    },
    { type: 'text', key: 'lastName', label: labelOf('lastName'), maxLength: 100, next: true },
    {
      type: 'text',
      key: 'email',
      label: labelOf('email'),
      maxLength: 100,
      autoCapitalize: 'none',
      next: true,
    },
    when(onboarded, {
      type: 'text',
      key: 'dob',
      label: labelOf('dob'),
      keyboardType: 'numeric',
      maxLength: 10,
      autoCapitalize: 'none',
      next: true,
    }),
    when(!onboarded, {
      type: 'text',
      key: 'leaderboardAlias',
      label: labelOf('leaderboardAlias'),
      maxLength: 12,
      next: true,
    }),
    when(options.hasOptInPublicLeaderboard, {
      type: 'switch',
      key: 'optInPublicLeaderboard',
      label: labelOf('leaderboardOptIn'),
      next: true,
      style: { marginTop: 13 },
      textProps: { style: { color: Colors.darkGray } },
    }),
    { type: 'text', key: 'password', label: labelOf('password'), secureTextEntry: true, next: true },
    {
      type: 'component',
      style: { marginBottom: 13 },
      component: (
        <PasswordRules
          rules={[passwordRules.r1, passwordRules.r2, passwordRules.r3]}
          strTitle={passwordRules.title}
        />
      ),
    },
    {
      type: 'text',
      key: 'confirmPassword',
      label: labelOf('confirmPassword'),
      secureTextEntry: true,
      next: true,
      labelHeight: 20,
    },
    when(onboarded, {
      type: 'text',
      key: 'leaderboardAlias',
      label: labelOf('leaderboardAlias'),
      maxLength: 12,
      next: false,
    }),
    when(!onboarded && options.useRegistrationAccessCode, {
      type: 'text',
      key: 'accessCode',
      label: labelOf('accessCode'),
      maxLength: 100,
      next: false,
    }),
    {
      type: 'button',
      label: labelOf('submit'),
      action: 'submit',
      buttonProps: {
        style: { container: { height: 40, borderRadius: 20 } },
        // The wrapper drops whatever the button passes on a press, and a missing onSubmit makes
        // the press do nothing.
        onPress: () => onSubmit?.(),
      },
      textProps: {},
    },
  ];
}
