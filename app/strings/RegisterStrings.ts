/*
 * Holds the labels, password rules and error alerts of the registration form.
 */
import type { AlertText } from './catalogueTypes';

/**
 * The general failure alert; an email that is already registered has its own text below, which
 * sends the user to log in.
 */
const error: AlertText = { title: 'Error', message: 'Unable to register at this time.', ok: 'OK' };

/**
 * The password rules are only wording and check nothing, so they have to agree with whatever
 * validates the password. `satisfies` checks the shape of `accountExistsError` while keeping its
 * inferred type, whereas `error` has the declared `AlertText` type.
 */
export const RegisterStrings = {
  headline: 'Register',
  profileTitle: 'Profile Information',
  leaderboardTitle: 'Public Leaderboard',
  leaderboardDescription:
    'Your phone scores your safe driving efforts based on your speed, braking, acceleration, and phone use while driving.  For a little friendly competition, we offer a fun Leaderboard to challenge other safe drivers.',
  passwordRules: {
    title: 'Password Information',
    r1: 'At least 8 characters in length.',
    r2: 'Must contain at least 3 of the following: uppercase, lowercase, number or special character.',
    r3: 'Must not contain your first name, last name or email.',
  },
  userForm: {
    firstName: { label: 'First Name' },
    lastName: { label: 'Last Name' },
    password: { label: 'Password' },
    confirmPassword: { label: 'Re-enter Password' },
    email: { label: 'Email Address' },
    dob: { label: 'Date of Birth' },
    leaderboardAlias: { label: 'Leaderboard Alias' },
    leaderboardOptIn: { label: 'Opt-In to Public Leaderboard' },
    accessCode: { label: 'Access Code' },
    submit: { label: 'Submit' },
  },
  error,
  accountExistsError: {
    title: 'Already Registered',
    message: 'Your email has already been registered. Please log in.',
    ok: 'OK',
  } satisfies AlertText,
};
