/*
 * Connects the password reset screen to the SDK bridge. The screen runs the steps, while this code
 * supplies the requests, the texts, the header and the link it may have been opened from. The
 * three request functions share one pattern: they lower-case the address, pass a copy of the fixed
 * headers and go through send, which logs a failure and passes it on. Properties given by a caller
 * replace the defaults, because they are spread last.
 */
import type { ReactNode } from 'react';

import { ResetPasswordStrings, SharedStrings } from '@/app/config/configurationFacade';
import type { AppStore } from '@/app/data/stores/appStore';
import { withStores } from '@/app/data/stores/StoreProvider';
import { screens } from '@/app/screens';
import type {
  ResetLink,
  ResetPasswordScreenProps,
} from '@/app/screens/ResetPasswordScreen/ResetPasswordScreen';
import { HeaderThree, type HeaderPresetProps } from '@/components/presets';
import { Ondrel } from '@/sdk/sdkBridge';

/** The headers of every reset request; the bridge adds the API key. */
export const RESET_HEADERS: Readonly<Record<string, string>> = {
  'X-Access-Code-Required': 'false',
  'X-Api-Service-Version': '2.0',
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

/** The request fails when no answer came at all; the step then tells the driver. */
async function send<T>(name: string, request: Promise<T>): Promise<T> {
  try {
    // The await is needed here: returning the bare promise would let a rejection pass by the
    // catch, and nothing would be logged.
    return await request;
  } catch (failure) {
    // The failure, never the body: it carries the reset code and the new password.
    console.log(`${name} failed: `, failure);
    throw failure;
  }
}

export const resetPasswordSendEmail: ResetPasswordScreenProps['resetPasswordSendEmail'] = ({
  clientNumber,
  username,
}) =>
  send(
    'resetPassword',
    Ondrel.resetPassword({ clientNumber, username: username.toLowerCase() }, { ...RESET_HEADERS }),
  );

/**
 * The code is passed on as the text that was typed; made a number, 0042 would lose its zeros.
 */
export const resetPasswordValidatePin: ResetPasswordScreenProps['resetPasswordValidatePin'] = ({
  token,
  username,
}) =>
  send(
    'resetPasswordValidatePin',
    Ondrel.resetPasswordValidatePin({ token, username: username.toLowerCase() }, { ...RESET_HEADERS }),
  );

/**
 * The code goes along once more, next to the new password and the address, as this request carries
 * no other proof of the earlier check.
 */
export const resetPasswordChangePassword: ResetPasswordScreenProps['resetPasswordChangePassword'] = ({
  newPassword,
  username,
  token,
}) =>
  send(
    'resetPasswordChangePassword',
    Ondrel.resetPasswordChangePassword(
      { newPassword, username: username.toLowerCase(), token },
      { ...RESET_HEADERS },
    ),
  );

/**
 * The parts a caller may replace. Leave one out to keep the default: a property given as undefined
 * would still overwrite it in the spread.
 */
export interface ResetPasswordProps extends Partial<
  Pick<
    ResetPasswordScreenProps,
    'resetPasswordSendEmail' | 'resetPasswordValidatePin' | 'resetPasswordChangePassword' | 'getSchema'
  >
> {
  appStore: AppStore;
  navigation: ResetPasswordScreenProps['navigation'];
  route?: { params?: { schemaData?: ResetLink } };
  renderHeader?: (props: HeaderPresetProps) => ReactNode;
}

/** A forgotten password: a code by e-mail, then a new password. */
function ResetPasswordFeature({
  appStore,
  navigation,
  route,
  renderHeader,
  ...overrides
}: ResetPasswordProps) {
  // Gives undefined when the screen was not opened from a link. Otherwise it gives a new copy each
  // time, so the screen can change its own without altering the route's params.
  const getSchema = () => {
    const link = route?.params?.schemaData;
    return link ? { ...link } : undefined;
  };
  return (
    <screens.ResetPasswordScreen
      appStore={appStore}
      navigation={navigation}
      header={renderHeader ?? ((props: HeaderPresetProps) => <HeaderThree {...props} />)}
      resetPasswordStrings={ResetPasswordStrings}
      sharedStrings={SharedStrings}
      resetPasswordSendEmail={resetPasswordSendEmail}
      resetPasswordValidatePin={resetPasswordValidatePin}
      resetPasswordChangePassword={resetPasswordChangePassword}
      getSchema={getSchema}
      {...overrides}
    />
  );
}

export const ResetPassword = withStores(['appStore'], ResetPasswordFeature);
