/*
 * Draws the form for changing the signed-in driver's password and runs its submission. The fields
 * and their errors live in `userStore`; this component checks them, sends the change and then
 * shows a message or scrolls to a field. The store's `submit` flag marks a running request and is
 * cleared however that request ends.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';

import { ProfileStrings } from '@/app/config/configurationFacade';
import { withStores } from '@/app/data/stores/StoreProvider';
import {
  type AccountFormProps,
  accountFormErrorText,
  accountFormScreen,
  firstMarkedKey,
  formLoading,
  hasProfile,
  useProfileForm,
} from '@/app/features/accountForms';
import type { FormScreenHandle } from '@/app/screens/FormScreen/FormScreen';
import { PasswordRules } from '@/components/passwordRules/PasswordRules';
import { HeaderThree } from '@/components/presets';
import type { FormItemDescriptor } from '@/configuration/FormItemDescriptor';
import { Alert } from '@/platform/alert';
import { keyboard } from '@/platform/keyboard';

export type ChangePasswordProps = AccountFormProps;

const strings = ProfileStrings.changePasswordForm;
/**
 * These keys must match the `key` of the text items below, since validation and scrolling find the
 * fields by them.
 */
const PASSWORD_FIELDS = ['oldPassword', 'password', 'confirmPassword'] as const;

/**
 * `onChange` runs when the submit button is pressed; the feature passes its `change` here.
 */
export function changePasswordItems(onChange: () => void): FormItemDescriptor[] {
  const rules = ProfileStrings.passwordRules;
  return [
    {
      type: 'component',
      component: <PasswordRules rules={[rules.r1, rules.r2, rules.r3]} strTitle={rules.title} />,
    },
    { type: 'text', key: 'oldPassword', label: strings.oldPassword, secureTextEntry: true, next: true },
    { type: 'text', key: 'password', label: strings.password, secureTextEntry: true, next: true },
    {
      type: 'text',
      key: 'confirmPassword',
      label: strings.confirmPassword,
      secureTextEntry: true,
      next: false,
      labelHeight: 20,
    },
    { type: 'button', label: strings.submit, action: 'submit', buttonProps: { onPress: onChange } },
  ];
}

/**
 * The alert cannot be cancelled, so `then` waits for the OK button.
 */
const tell = (message: string, then?: () => void) =>
  Alert.alert('', message, [{ text: strings.ok, onPress: then }], { cancelable: false });

/** The signed-in driver's new password, checked against the rules before it is sent. */
function ChangePasswordFeature({
  appStore,
  userStore,
  navigation,
  items,
  format = userStore.format,
  validate = (key: string, edited?: boolean) => userStore.validate(key, edited, false),
  getErrorText = (key: string) => accountFormErrorText(userStore, key),
  ...rest
}: ChangePasswordProps) {
  // Lets `change` scroll the drawn form to a field that needs correcting.
  const form = useRef<FormScreenHandle>(null);
  useProfileForm(userStore, appStore);
  const header = () => <HeaderThree navigation={navigation} headerTitle={strings.title} />;

  const change = async () => {
    keyboard.dismiss();
    // A second press while a request is running ends here, so the password is not sent twice.
    if (userStore.actions.submit) return;
    const failed = userStore.validateUser(PASSWORD_FIELDS, false);
    if (failed.length > 0) {
      // Returns before the submit flag is set, so the driver can correct the field and press
      // again.
      form.current?.scrollToKey(failed[0]);
      return;
    }
    userStore.setSubmit(true);
    try {
      await userStore.changePassword();
      userStore.clearPasswords();
      // Leaves the screen only once the driver has confirmed the message.
      tell(strings.success, () => navigation.goBack());
    } catch {
      // The driver types the passwords again; the reasons stay on their fields.
      userStore.clearPasswords(true);
      // A failure that marked a field is shown by scrolling there; the general message is for
      // failures that marked none.
      const marked = firstMarkedKey(userStore, PASSWORD_FIELDS);
      if (marked) form.current?.scrollToKey(marked);
      else tell(strings.errorRequest);
    } finally {
      // Runs after success and failure alike; a flag left set would block each later press at the
      // check above.
      userStore.setSubmit(false);
    }
  };

  // Stands after the hooks, so they run in the same order whether or not the profile has arrived.
  if (!hasProfile(appStore.userProfile) || !('password' in userStore.user)) return formLoading(header);
  return accountFormScreen(userStore, form, {
    ...rest,
    items: items ?? changePasswordItems(() => void change()),
    format,
    validate,
    getErrorText,
    Header: header,
  });
}

export const ChangePassword = withStores(['appStore', 'userStore'], observer(ChangePasswordFeature));
