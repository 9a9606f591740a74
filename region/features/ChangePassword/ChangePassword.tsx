import { observer } from 'mobx-react';
import { type ComponentProps, useRef } from 'react';

import { ProfileStrings } from '@/app/config/configurationFacade';
import type { AppStore } from '@/app/data/stores/appStore';
import { withStores } from '@/app/data/stores/StoreProvider';
import type { UserStore } from '@/app/data/stores/userStore';
import {
  accountFormErrorText,
  firstMarkedKey,
  formLoading,
  hasProfile,
  useAccountForm,
} from '@/app/features/accountForms';
import { screens } from '@/app/screens';
import type { FormScreenHandle } from '@/app/screens/FormScreen/FormScreen';
import { PasswordRules } from '@/components/passwordRules/PasswordRules';
import { HeaderThree } from '@/components/presets';
import type { FormItemDescriptor } from '@/configuration/FormItemDescriptor';
import { Alert } from '@/platform/alert';
import { keyboard } from '@/platform/keyboard';

type FormScreenProps = ComponentProps<typeof screens.FormScreen>;

export interface ChangePasswordProps extends Partial<Omit<FormScreenProps, 'formState' | 'actions'>> {
  appStore: AppStore;
  userStore: UserStore;
  navigation: { goBack(): void };
}

const strings = ProfileStrings.changePasswordForm;
const PASSWORD_FIELDS = ['oldPassword', 'password', 'confirmPassword'] as const;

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
  const form = useRef<FormScreenHandle>(null);
  useAccountForm(
    userStore,
    () => void userStore.mapProfile(appStore.userProfile),
    hasProfile(appStore.userProfile),
  );
  const header = () => <HeaderThree navigation={navigation} headerTitle={strings.title} />;

  const change = async () => {
    keyboard.dismiss();
    if (userStore.actions.submit) return;
    const failed = userStore.validateUser(PASSWORD_FIELDS, false);
    if (failed.length > 0) {
      form.current?.scrollToKey(failed[0]);
      return;
    }
    userStore.setSubmit(true);
    try {
      await userStore.changePassword();
      userStore.clearPasswords();
      tell(strings.success, () => navigation.goBack());
    } catch {
      // The driver types the passwords again; the reasons stay on their fields.
      userStore.clearPasswords(true);
      const marked = firstMarkedKey(userStore, PASSWORD_FIELDS);
      if (marked) form.current?.scrollToKey(marked);
      else tell(strings.errorRequest);
    } finally {
      userStore.setSubmit(false);
    }
  };

  if (!hasProfile(appStore.userProfile) || !('password' in userStore.user)) return formLoading(header);
  return (
    <screens.FormScreen
      {...rest}
      ref={form}
      items={items ?? changePasswordItems(() => void change())}
      format={format}
      validate={validate}
      getErrorText={getErrorText}
      formState={userStore.user}
      actions={userStore.actions}
      Header={header}
    />
  );
}

export const ChangePassword = withStores(['appStore', 'userStore'], observer(ChangePasswordFeature));
