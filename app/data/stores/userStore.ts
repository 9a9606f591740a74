/*
 * Keeps the values and error codes of the account forms in MobX state, checks them, and passes
 * them to the account calls of DataFactory. Text goes through `format`, `setValue` and then
 * `validate`, which writes a code onto the field, or null when there is nothing to show. Several
 * rules stay silent until the field carries its `edit` mark. When the service refuses a
 * registration, profile update or password change, its sub-codes are mapped back onto the same
 * fields and the failure is thrown on to the caller.
 */
import './strictMode';
import { makeAutoObservable, runInAction } from 'mobx';

import { Config } from '@/app/core/Config';
import { dangerMessage, successMessage } from '@/app/core/flashMessage/flashMessages';
import { GlobalErrorStrings, ProfileStrings } from '@/app/strings';
import type { APIErrorBody } from '@/sdk/apiRequest';

import { DataFactory } from '../DataFactory';
import type { ProfileUpdate } from '../dataFactory/users';
import type { LooseLegalConsent, UserProfile } from '../types';
import { logFailure } from './logFailure';

/** One field of an account form. */
export interface UserFormField<Value = unknown> {
  value: Value;
  /** Null when valid; a form code such as `passwordRequired`, or the service's sub-code such as "201". */
  errorCode: string | null;
  /** Set once the driver has left the field, or the form was submitted. */
  edit?: true;
}

const TEXT_FIELDS = [
  'accessCode',
  'confirmPassword',
  'dataSourceType',
  'dob',
  'email',
  'emailOptIn',
  'externalReferenceId',
  'facebookId',
  'firstName',
  'gender',
  'lastName',
  'leaderboardAlias',
  'loginId',
  'mobilePhone',
  'oldPassword',
  'password',
  'postCode',
  'realm',
  'region',
  'telematicsId',
  'type',
  'vrm',
] as const;

export type TextFieldName = (typeof TEXT_FIELDS)[number];

export interface UserForm extends Record<TextFieldName, UserFormField<string>> {
  consentedForAnalytics: UserFormField<boolean | null | undefined>;
  consentedForLegals: UserFormField<LooseLegalConsent[] | undefined>;
  custom: UserFormField<unknown>;
  optInInsuranceQuotes: UserFormField<boolean>;
  optInPrivateLeaderboard: UserFormField<boolean>;
  optInPublicLeaderboard: UserFormField<unknown>;
  optInUBI: UserFormField<boolean>;
}

export type UserFieldName = keyof UserForm;

const field = <Value>(value: Value): UserFormField<Value> => ({ value, errorCode: null });

function resetForm(): UserForm {
  const texts = Object.fromEntries(TEXT_FIELDS.map((name) => [name, field('')])) as Record<
    TextFieldName,
    UserFormField<string>
  >;
  return {
    ...texts,
    consentedForAnalytics: field(true),
    consentedForLegals: field<LooseLegalConsent[]>([
      { type: 'EULA', version: 1 },
      { type: 'PRIVACY', version: 1 },
    ]),
    custom: field({}),
    optInInsuranceQuotes: field(false),
    optInPrivateLeaderboard: field(true),
    optInPublicLeaderboard: field(true),
    optInUBI: field(true),
  };
}

/** Which form field a service sub-code belongs to. */
export const ERROR_CODE_FIELDS: Readonly<Record<string, UserFieldName>> = {
  '201': 'email',
  '202': 'email',
  '210': 'email',
  '213': 'email',
  '214': 'email',
  '205': 'firstName',
  '206': 'lastName',
  '209': 'password',
  '502': 'password',
  '503': 'password',
  '504': 'password',
  '505': 'password',
  '506': 'password',
  '211': 'leaderboardAlias',
  '216': 'leaderboardAlias',
  '230': 'leaderboardAlias',
};

/**
 * A password needs a match in at least three of these four. A character outside them, such as "~",
 * is allowed but counts for none.
 */
const PASSWORD_CLASSES = [/[a-z]/, /[A-Z]/, /[0-9]/, /[!@#$%^&*()?]/];

/**
 * Null, undefined, an empty string and an empty array count as empty; false and 0 do not, since
 * they have no length.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || (value as { length?: number }).length === 0;

const hasText = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

/** "201:detail" is the sub-code 201. */
const subCode = (entry: unknown): string => String(entry).split(':')[0];

const subCodesOf = (body: unknown): string[] => {
  const codes = (body as APIErrorBody | null | undefined)?.sub_error_codes;
  return Array.isArray(codes) ? codes.map(subCode) : [];
};

const pad = (value: number, length: number): string => String(value).padStart(length, '0');

const emailPattern = new RegExp(Config.emailRegex);

/** Slashes after the second and the fourth digit, depending on how far the driver has typed. */
function formatDateOfBirth(typed: string, stored: string): string {
  const digits = typed.replace(/\D/g, '');
  const forwards = typed.length > stored.length;
  // Digit counts from which the second and the first slash are added. While deleting they are one
  // higher, so a slash goes once nothing follows it: "12/" cut to "12" has two digits, below
  // three, and stays "12". Text of equal length counts as deleting.
  const [bothFrom, monthFrom] = forwards ? [4, 2] : [5, 3];
  if (digits.length >= bothFrom) return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
  if (digits.length >= monthFrom) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return digits;
}

interface AnswerWithStatus {
  statusCode?: number;
  response?: unknown;
}

/** A refused HTTP answer of the registration calls. */
interface RefusedHttpAnswer {
  ok: false;
  json: () => Promise<unknown>;
}

const isRefusedHttpAnswer = (failure: unknown): failure is RefusedHttpAnswer =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { ok?: unknown }).ok === false &&
  typeof (failure as { json?: unknown }).json === 'function';

/** The account forms: field values and checks, and the account operations behind them. */
export class UserStore {
  user: Partial<UserForm> = {};
  actions = { submit: false };
  customAlertMessage: { errorCodes: string[] } = { errorCodes: [] };
  errorCodeMap = ERROR_CODE_FIELDS;
  errorCodesWithCustomMessages = ['231'];

  constructor() {
    // Methods become MobX actions bound to the instance, so they can be handed over as callbacks.
    // The two excluded members are tables that nothing here changes.
    makeAutoObservable(
      this,
      { errorCodeMap: false, errorCodesWithCustomMessages: false },
      { autoBind: true },
    );
  }

  /** The form's fields; a form that was never reset gets its reset values first. */
  private fields(): UserForm {
    if (!('password' in this.user)) this.reset();
    return this.user as UserForm;
  }

  reset(): void {
    // Swaps in a whole new object, so a field entry held from before the reset no longer belongs
    // to the form. The alert codes and the submit latch stay as they are.
    this.user = resetForm();
  }

  /** What the driver typed or chose, as the form keeps it (`format` it first). */
  setValue<Name extends UserFieldName>(name: Name, value: UserForm[Name]['value']): void {
    (this.fields()[name] as UserFormField).value = value;
  }

  setErrorCode(name: UserFieldName, errorCode: string | null): void {
    this.fields()[name].errorCode = errorCode;
  }

  /** The driver has left the field once: its checks now report errors. */
  setVisited(name: UserFieldName): void {
    this.fields()[name].edit = true;
  }

  /** The forms' latch: set while a submit runs, so that a second tap does nothing. */
  setSubmit(running: boolean): void {
    this.actions.submit = running;
  }

  /**
   * Forgets every typed password, so that none outlives the form it was typed into; a refused
   * change keeps the reasons on its fields.
   */
  clearPasswords(keepErrorCodes = false): void {
    for (const name of ['oldPassword', 'password', 'confirmPassword'] as const) {
      // Reads `user` directly, because `fields` would fill a form that has never been reset just
      // to clear it.
      const entry = this.user[name];
      if (entry) {
        entry.value = '';
        if (!keepErrorCodes) {
          entry.errorCode = null;
          delete entry.edit;
        }
      }
    }
  }

  /** Forgets the codes whose alert has been shown. */
  clearCustomAlertCodes(): void {
    this.customAlertMessage.errorCodes = [];
  }

  /**
   * A missing profile leaves the reset values, and fields not copied here keep theirs, such as
   * optInUBI at true. Nothing is awaited, so the writes are done by the time the promise is
   * returned.
   */
  async mapProfile(profile: UserProfile | null | undefined): Promise<void> {
    this.reset();
    if (!profile) return;
    const form = this.fields();
    for (const name of ['firstName', 'lastName', 'email', 'dob', 'leaderboardAlias'] as const) {
      form[name].value = this.replaceNull(profile[name]) as string;
    }
    form.optInPublicLeaderboard.value = profile.optInPublicLeaderboard;
    form.consentedForAnalytics.value = profile.consentedForAnalytics;
    form.consentedForLegals.value = profile.consentedForLegals;
  }

  /**
   * Call this before `setValue`, because the date rule compares the new text with the stored one.
   * With "12" already stored, formatting "12" looks like deleting and gives no slash.
   */
  format(name: string, text: string): string {
    if (name === 'leaderboardAlias') return text.replace(/[^a-zA-Z0-9\-_/]/g, '');
    if (name === 'dob') return formatDateOfBirth(text, String(this.user.dob?.value ?? ''));
    return text;
  }

  /**
   * Runs one field's rule, writes the outcome to its errorCode and returns true when that is null,
   * so true can also mean that the field is not reporting yet. `visited` says the driver has left
   * the field, `optional` lets the passwords and the access code be empty, and `fromOtherField`
   * marks a password recheck caused by a name or e-mail.
   */
  validate(name: string, visited = false, optional = false, fromOtherField = false): boolean {
    const form = this.fields();
    // Callers may pass any string. The own-property test keeps inherited names such as "toString"
    // from being taken for a field, and unknown names pass as valid.
    const current: UserFormField | undefined = Object.hasOwn(form, name)
      ? form[name as UserFieldName]
      : undefined;
    if (!current) return true;
    const value = current.value;
    const markVisited = () => {
      if (visited) current.edit = true;
    };
    switch (name) {
      case 'firstName':
      case 'lastName':
        // Unlike the e-mail, a name reports at once, without having been visited.
        current.errorCode = isEmpty(value) ? `${name}Required` : null;
        this.validate('password', visited, optional, true);
        break;
      case 'email':
        markVisited();
        if (current.edit) {
          current.errorCode = null;
          if (isEmpty(value)) current.errorCode = 'emailRequired';
          else if (!this.validateEmail(String(value))) current.errorCode = '202';
        }
        this.validate('password', visited, optional, true);
        break;
      case 'leaderboardAlias':
        markVisited();
        if (current.edit) {
          current.errorCode = null;
          if (isEmpty(value)) current.errorCode = 'leaderboardAliasRequired';
          else if (String(value).length < 3) current.errorCode = 'leaderboardAliasInvalid';
        }
        break;
      case 'dob': {
        const text = String(value ?? '');
        markVisited();
        current.errorCode = visited && text.length < 10 ? 'dobInvalid' : null;
        // Ten characters are judged at once, while shorter text waits until the field has been
        // left. "03/1" shows nothing at first and dobInvalid after the visit.
        if (current.edit || text.length === 10) {
          if (isEmpty(text)) current.errorCode = 'dobRequired';
          else if (text.length < 10 || !this.validateDob(text)) current.errorCode = 'dobInvalid';
        }
        break;
      }
      case 'password':
        current.errorCode = null;
        // A recheck started by another field must not mark the password as visited, or leaving a
        // name field would raise errors on a password not yet reached.
        if (visited && !fromOtherField) current.edit = true;
        if (current.edit) this.checkPassword(String(value ?? ''), optional, fromOtherField);
        break;
      case 'confirmPassword':
        current.errorCode = null;
        markVisited();
        if (current.edit) {
          // A typed confirmation is judged by the password rule, which puts a mismatch on the
          // password field. The confirmation itself then has no code, and this call returns true.
          if (!isEmpty(value)) this.validate('password', visited, optional, false);
          else if (!optional) current.errorCode = 'confirmPasswordRequired';
          else if (hasText(form.password.value)) current.errorCode = 'confirmPasswordRequired';
          else form.password.errorCode = null;
        }
        break;
      case 'oldPassword':
      case 'accessCode':
        current.errorCode = isEmpty(value) && !optional ? `${name}Required` : null;
        break;
      default:
        break;
    }
    return current.errorCode === null;
  }

  private checkPassword(password: string, optional: boolean, fromOtherField: boolean): void {
    const form = this.fields();
    const confirmation = form.confirmPassword.value;
    if (isEmpty(password)) {
      if (optional) {
        if (hasText(confirmation)) form.password.errorCode = 'passwordConfirmMatch';
        else form.confirmPassword.errorCode = null;
      } else if (!fromOtherField) {
        form.password.errorCode = 'passwordRequired';
      }
    } else if (this.validatePassword(password) && hasText(confirmation) && confirmation !== password) {
      // Reached only by a password that passes its own rules, so the mismatch does not overwrite a
      // more specific code.
      form.password.errorCode = 'passwordConfirmMatch';
    }
  }

  /**
   * Stops at the first broken rule and writes its code. Success does not clear an older code;
   * `validate` does that before it gets here.
   */
  validatePassword(password: string): boolean {
    const form = this.fields();
    // An empty part has to be excluded, because any string includes the empty string and an
    // unfilled name would refuse every password.
    const contains = (part: unknown) =>
      hasText(part) && password.toLowerCase().includes(String(part).toLowerCase());
    let code: string | null = null;
    if (password.length < 8) code = '502';
    else if (contains(form.firstName.value)) code = 'passwordInvalidFirst';
    else if (contains(form.lastName.value)) code = 'passwordInvalidLast';
    else if (contains(form.email.value)) code = 'passwordInvalidEmail';
    else if (PASSWORD_CLASSES.filter((kind) => kind.test(password)).length < 3) code = '504';
    if (code) form.password.errorCode = code;
    return code === null;
  }

  validateUser(names: readonly string[], optional = false): string[] {
    // Checks run in the order given, and the failing names keep it. A mismatch between the two
    // passwords is reported as `password`, so the list must contain that name for it to be
    // returned.
    return names.filter((name) => !this.validate(name, true, optional));
  }

  validateEmail(text: string): boolean {
    return emailPattern.test(text);
  }

  /** A calendar date MM/DD/YYYY in local time that has already begun. */
  validateDob(text: string): boolean {
    const match = /^(\d{1,2})\/(\d{1,2})\/(\d+)$/.exec(text);
    if (!match) return false;
    const [month, day, year] = match.slice(1).map(Number);
    // Starting in 2000, a leap year, lets 29 February survive until the real year is set; for 2023
    // it then moves to 1 March. Setting the year separately also avoids the Date constructor's
    // reading of 0 to 99 as 1900 to 1999.
    const date = new Date(2000, month - 1, day);
    date.setFullYear(year);
    const readBack = `${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}/${pad(date.getFullYear(), 4)}`;
    // An impossible date has rolled over and reads back differently: 02/30/1990 becomes
    // 03/01/1990. Today's date passes once local midnight is behind.
    return readBack === text && date.getTime() < Date.now();
  }

  replaceNull<T>(value: T, fallback: unknown = ''): T | unknown {
    return isEmpty(value) ? fallback : value;
  }

  /** Marks the fields that the service's sub-codes name. */
  loadErrorCodes(failure: unknown): void {
    const body = (failure as AnswerWithStatus | null | undefined)?.response;
    this.markSubCodes(subCodesOf(body));
  }

  private markSubCodes(codes: readonly string[]): void {
    const form = this.fields();
    for (const code of codes) {
      // Codes without a field are passed over. When two codes name the same field, the later one
      // stays.
      const name = this.errorCodeMap[code];
      if (name) form[name].errorCode = code;
    }
  }

  async registerUser(onboarded = false, extra: Partial<UserForm> = {}): Promise<void> {
    // An earlier attempt's account-exists code must not colour this attempt's failure.
    this.clearCustomAlertCodes();
    const fields = { ...this.fields(), ...extra };
    try {
      await (onboarded ? DataFactory.registerOnboardedUser(fields) : DataFactory.registerUser(fields));
    } catch (failure) {
      logFailure('registerUser', failure);
      if (isRefusedHttpAnswer(failure)) {
        // A body that is not JSON counts as having no codes. Reading uses the body up, so a caller
        // that catches the failure cannot read it again.
        const body: unknown = await failure.json().catch(() => undefined);
        const codes = subCodesOf(body);
        // Code after an await no longer runs inside the method's action, so these writes need one
        // of their own.
        runInAction(() => {
          this.markSubCodes(codes);
          for (const code of codes) {
            if (this.errorCodesWithCustomMessages.includes(code))
              this.customAlertMessage.errorCodes.push(code);
          }
        });
      }
      throw failure;
    }
  }

  async updateUserProfile(
    profile: UserProfile | null | undefined,
    ...banner: [showBanner?: boolean | null, bannerText?: string, withPassword?: boolean]
  ): Promise<void> {
    // The length tells an omitted argument from an explicit undefined or null. Omitted means show
    // the banner, while both explicit values mean none; a default parameter would turn undefined
    // into true.
    const showBanner = banner.length > 0 ? banner[0] : true;
    const bannerText =
      banner.length > 1
        ? banner[1]
        : (ProfileStrings as { updateSuccessMessage?: string }).updateSuccessMessage;
    // Fills a form that was never reset from the profile. Otherwise `fields` below would reset it,
    // and the update would send blank names and a blank e-mail.
    if (!('password' in this.user)) await this.mapProfile(profile);
    const form = this.fields();
    const update: ProfileUpdate = {
      consentedForAnalytics: profile?.consentedForAnalytics,
      consentedForLegals: profile?.consentedForLegals,
      custom: profile?.custom,
      emailOptIn: profile?.emailOptIn,
      optInInsuranceQuotes: profile?.optInInsuranceQuotes,
      optInPrivateLeaderboard: profile?.optInPrivateLeaderboard,
      optInPublicLeaderboard: profile?.optInPublicLeaderboard,
      optInUBI: profile?.optInUBI,
      email: form.email.value,
      firstName: form.firstName.value,
      lastName: form.lastName.value,
      leaderboardAlias: form.leaderboardAlias.value,
      // Only a form that offers a new password sends one, and only once one was typed.
      password: banner[2] && form.password.value ? form.password.value : undefined,
    };
    try {
      await DataFactory.updateUserProfile(update);
    } catch (failure) {
      logFailure('updateUserProfile', failure);
      const status = (failure as AnswerWithStatus | null | undefined)?.statusCode;
      // A 409 is shown through the field codes alone, and a failure without a numeric status
      // raises no banner here.
      if (typeof status === 'number' && status !== 409)
        dangerMessage(GlobalErrorStrings.internetConnectionError);
      this.loadErrorCodes(failure);
      throw failure;
    }
    if (showBanner && bannerText) successMessage(bannerText);
  }

  async changePassword(): Promise<unknown> {
    const form = this.fields();
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // catch and leave the fields unmarked.
      return await DataFactory.changePassword(form.oldPassword.value, form.password.value);
    } catch (failure) {
      this.loadErrorCodes(failure);
      throw failure;
    }
  }

  validPassword(password: string): Promise<unknown> {
    return DataFactory.validPassword(password);
  }
}

export const userStore = new UserStore();
