import type { ReactNode } from 'react';

import type { ResetPasswordStrings, SharedStrings } from '@/app/config/configurationFacade';
import type { HeaderPresetProps } from '@/components/presets';

import type { HttpAnswer } from '@/sdk/accountCalls';

/** The three path segments of a deep link. */
export interface ResetLink {
  action?: string;
  content1?: string;
  content2?: string;
}

export const RESET_PASSWORD_ACTION = 'reset_password';
/** The event-bus event that carries a reset link to the e-mail step while it shows. */
export const SCHEMA_EVENT = 'schemaListener';

/** What the reset feature hands to both steps of the reset. */
export interface ResetPasswordScreenProps {
  appStore?: unknown;
  /** The navigation of the reset route itself, in the outer stack. */
  navigation: { goBack(): void };
  header: (props: HeaderPresetProps) => ReactNode;
  resetPasswordStrings: typeof ResetPasswordStrings;
  sharedStrings: typeof SharedStrings;
  resetPasswordSendEmail: (request: { clientNumber: string; username: string }) => Promise<HttpAnswer>;
  resetPasswordValidatePin: (request: { token: string; username: string }) => Promise<HttpAnswer>;
  resetPasswordChangePassword: (request: {
    newPassword: string;
    username: string;
    token: string;
  }) => Promise<HttpAnswer>;
  getSchema: () => ResetLink | undefined;
}

export type ResetStepParamList = {
  EnterEmail: undefined;
  EnterPassword: { email: string; token: string };
};
