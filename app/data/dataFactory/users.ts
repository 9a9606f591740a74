/*
 * Turns account forms into registration records and sends the registration, profile and password
 * calls. Both record builders read fields through text and share the date conversion and the
 * leaderboard choices. Registrations go through Ondrel, each with its own copy of the shared
 * headers; the other calls go through APIRequest with a JSON body.
 */
import { isTrueFlag } from '@/app/core/Utility';
import { hasOptInPrivateLeaderboard } from '@/configuration/clientOptions';
import { APIRequest, Ondrel } from '@/sdk/sdkBridge';
import type { RegistrationRecord } from '@/sdk/accountCalls';

import type { AccountForm, UserProfile } from '../types';
import { ignoreStale, jsonBody } from './requestBody';
import type { OnStale, RequestHeaders } from './requestBody';

export const REGISTRATION_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'X-Validate-Only-Scope': 'FULL',
  'x-api-service-version': '2.0',
  'Content-Type': 'application/json',
  'X-Validate-Only': 'false',
};

/** A profile to save, with a new password where the driver typed one. */
export type ProfileUpdate = UserProfile & { password?: string };

/** The members of a profile that a profile update sends, in this order. */
const PROFILE_UPDATE_MEMBERS = [
  'consentedForAnalytics',
  'consentedForLegals',
  'firstName',
  'lastName',
  'email',
  'dob',
  'leaderboardAlias',
  'optInPublicLeaderboard',
  'password',
] as const;

/**
 * A field that is absent, null or undefined gives undefined, so the record shows it as missing.
 * Other values become text: false gives "false", and an empty entry stays empty.
 */
const text = (form: AccountForm, key: string): string | undefined => {
  const value = form[key]?.value;
  return value === undefined || value === null ? undefined : String(value);
};

/** "MM/DD/YYYY" as typed, to "YYYY-MM-DD"; the empty text when there is none. */
export function formDateOfBirth(typed: string | undefined): string {
  if (!typed) return '';
  // Cut by position, so month and day need two digits: "02/29/1996" gives "1996", "02" and "29",
  // joined as "1996-02-29".
  return `${typed.slice(6, 10)}-${typed.slice(0, 2)}-${typed.slice(3, 5)}`;
}

/**
 * With the private leaderboard configured, the public opt-in is true whatever the form says;
 * otherwise the form's flag decides.
 */
function leaderboardOptIns(form: AccountForm) {
  return {
    optInPublicLeaderboard: hasOptInPrivateLeaderboard
      ? true
      : isTrueFlag(form.optInPublicLeaderboard?.value),
    optInPrivateLeaderboard: hasOptInPrivateLeaderboard,
    optInUBI: true,
    optInInsuranceQuotes: false,
  };
}

export function onboardedRegistration(form: AccountForm): RegistrationRecord {
  return {
    firstName: text(form, 'firstName'),
    lastName: text(form, 'lastName'),
    email: text(form, 'email'),
    dob: formDateOfBirth(text(form, 'dob')),
    leaderboardAlias: text(form, 'leaderboardAlias'),
    ...leaderboardOptIns(form),
    password: text(form, 'password'),
  };
}

/**
 * Carries no email or password: registerUser hands those to the SDK as separate arguments.
 */
export function accessCodeRegistration(form: AccountForm): RegistrationRecord {
  return {
    accessCode: text(form, 'accessCode'),
    firstName: text(form, 'firstName'),
    lastName: text(form, 'lastName'),
    dob: formDateOfBirth(text(form, 'dob')),
    leaderboardAlias: text(form, 'leaderboardAlias'),
    ...leaderboardOptIns(form),
  };
}

export const users = {
  registerOnboardedUser: (form: AccountForm) =>
    Ondrel.registerOnboardedUser(
      onboardedRegistration(form),
      { ...REGISTRATION_HEADERS },
      undefined,
      undefined,
      true,
    ),

  // A missing email or password is sent as the empty text, not as undefined.
  registerUser: (form: AccountForm) =>
    Ondrel.registerUser(
      accessCodeRegistration(form),
      { ...REGISTRATION_HEADERS },
      text(form, 'email') ?? '',
      text(form, 'password') ?? '',
      undefined,
      true,
    ),

  getUserProfile: (onStale?: OnStale, headers: RequestHeaders = {}) =>
    APIRequest<UserProfile>('driver/users/me', onStale, 'GET', '2.0', headers),

  updateUserProfile: (profile: ProfileUpdate) => {
    // Picks the listed members only, so other profile fields are never sent. A member without a
    // value is undefined here and jsonBody drops it, which keeps the password out of the request
    // unless one was typed.
    const body = Object.fromEntries(PROFILE_UPDATE_MEMBERS.map((member) => [member, profile[member]]));
    return APIRequest(
      'driver/users/me',
      ignoreStale,
      'POST',
      '2.0',
      { 'X-Alias-Required': 'false' },
      jsonBody(body),
    );
  },

  changePassword: (oldPassword: string, newPassword: string) =>
    APIRequest(
      'driver/users/change_password',
      ignoreStale,
      'POST',
      '2.0',
      {},
      jsonBody({ oldPassword, newPassword }),
    ),

  validPassword: (password: string) =>
    APIRequest('driver/users/me/validate_password', ignoreStale, 'POST', '2.0', {}, jsonBody({ password })),
};
