import { buildQuery } from './httpQuery';

/** The platform's HTTP answer: status, `ok` for 200-299, and the body read as JSON. */
export type HttpAnswer = Pick<Response, 'status' | 'ok' | 'json' | 'headers'>;

/** The members a registration carries; `DataFactory` builds it from the account form. */
export interface RegistrationRecord {
  accessCode?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  dob?: string;
  leaderboardAlias?: string;
  optInPublicLeaderboard?: boolean;
  optInPrivateLeaderboard?: boolean;
  optInUBI?: boolean;
  optInInsuranceQuotes?: boolean;
  password?: string;
  [member: string]: unknown;
}

/** The insurer's record of an onboarded driver, from a successful validation. */
export interface RegistrationCheck {
  currentUser?: {
    clientNumber?: string;
    email?: string;
    firstName?: string;
    lastName?: string;
    policyNumber?: string;
    telematicsId?: string;
  };
}

export type HttpHeaders = Record<string, string>;

export interface AccountCallContext {
  /** The service address with "/" appended. */
  url(): Promise<string>;
  apiKey(): Promise<string>;
  signIn(email: string, password: string): Promise<void>;
}

const INSURER_MEMBERS = [
  'clientNumber',
  'email',
  'firstName',
  'lastName',
  'policyNumber',
  'telematicsId',
] as const;

export const REGISTRATION_VALIDATION_PATH = 'driver/users/registration_validation';
export const ACTIVATE_EXISTING_PATH = 'driver/users/activate/existing';
export const ACTIVATE_REGISTERED_PATH = 'driver/users/activate/registered';

/**
 * Registration and password reset run before the SDK holds a session, so they
 * go straight to the service over HTTP. Nothing here is logged: the bodies
 * carry passwords and reset codes, the headers the API key.
 */
export function createAccountCalls({ url, apiKey, signIn }: AccountCallContext) {
  const headersWithKey = async (headers: HttpHeaders, withApiKey: boolean): Promise<HttpHeaders> =>
    withApiKey ? { ...headers, 'X-Api-Key': await apiKey() } : { ...headers };

  const post = async (path: string, headers: HttpHeaders, body: unknown): Promise<HttpAnswer> =>
    fetch(`${await url()}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

  const passOrFail = (answer: HttpAnswer): HttpAnswer => {
    if (!answer.ok) throw answer;
    return answer;
  };

  return {
    registerOnboardedUser: async (
      record: RegistrationRecord = {},
      headers: HttpHeaders = {},
      validationPath = REGISTRATION_VALIDATION_PATH,
      activationPath = ACTIVATE_EXISTING_PATH,
      withApiKey = false,
    ): Promise<void> => {
      const base = await url();
      const sent = await headersWithKey(headers, withApiKey);
      const query = buildQuery([
        ['firstName', record.firstName],
        ['lastName', record.lastName],
        ['email', record.email],
        ['dob', String(record.dob ?? '').replace(/\D/g, '')],
      ]);
      const check = passOrFail(
        await fetch(`${base}${validationPath}?${query}`, { method: 'GET', headers: sent }),
      );
      const { currentUser = {} } = ((await check.json()) ?? {}) as RegistrationCheck;
      const insurer = Object.fromEntries(
        INSURER_MEMBERS.filter((member) => currentUser[member] !== undefined).map((m) => [m, currentUser[m]]),
      );
      passOrFail(await post(activationPath, sent, { ...record, ...insurer }));
      // The driver signs in with the address they typed, not the insurer's.
      await signIn(String(record.email ?? ''), String(record.password ?? ''));
    },

    registerUser: async (
      record: RegistrationRecord = {},
      headers: HttpHeaders = {},
      email = '',
      password = '',
      path = ACTIVATE_REGISTERED_PATH,
      withApiKey = false,
    ): Promise<void> => {
      const sent = await headersWithKey(headers, withApiKey);
      passOrFail(await post(path, sent, { ...record, email, password }));
      await signIn(email, password);
    },

    resetPassword: async (body: object = {}, headers: HttpHeaders = {}): Promise<HttpAnswer> =>
      post('driver/users/forgot_password?type=sv1', await headersWithKey(headers, true), body),

    resetPasswordValidatePin: async (body: object = {}, headers: HttpHeaders = {}): Promise<HttpAnswer> =>
      post('driver/users/reset_password_validate', await headersWithKey(headers, true), body),

    resetPasswordChangePassword: async (body: object = {}, headers: HttpHeaders = {}): Promise<HttpAnswer> =>
      post('driver/users/reset_password', await headersWithKey(headers, true), body),
  };
}

export type AccountCalls = ReturnType<typeof createAccountCalls>;
