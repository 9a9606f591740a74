/*
 * Draws the registration form and takes a press of submit through the form's own checks, the
 * service and the sign-in. The typed values, their error marks and the submitting flag live in
 * userStore, while the session's flags and the consents live in appStore. The steps depend on
 * their order: a failed check ends the attempt before anything is sent, and the driver moves on to
 * the signed-in stack only after the registration and the login have finished. A refused
 * registration becomes either a mark on a field, an alert, or both.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { type ComponentProps, useRef } from 'react';

import { RegisterStrings } from '@/app/config/configurationFacade';
import type { AppStore } from '@/app/data/stores/appStore';
import { withStores } from '@/app/data/stores/StoreProvider';
import type { UserStore } from '@/app/data/stores/userStore';
import { screens } from '@/app/screens';
import type { FormScreenHandle } from '@/app/screens/FormScreen/FormScreen';
import { HeaderThree, type HeaderPresetProps } from '@/components/presets';
import * as clientOptions from '@/configuration/clientOptions';
import type { FormItemDescriptor } from '@/configuration/FormItemDescriptor';
import { RegistrationItems } from '@/configuration/RegistrationItems';
import { Alert } from '@/platform/alert';
import { keyboard } from '@/platform/keyboard';
import type { SignedOutNavigation } from '@/shell/navigation/paramLists';

import { accountFormErrorText, firstMarkedKey, textKeysOf, useAccountForm } from '../accountForms';

/**
 * Compared as text with the codes of the whole refusal. It is not tied to a field there, so
 * showRefusal puts it on the email field itself.
 */
const ACCOUNT_EXISTS = '231';

type FormScreenProps = ComponentProps<typeof screens.FormScreen>;

/**
 * The screen's other properties may be given and are passed through. Items, form state and actions
 * are left out because the feature supplies them from the stores.
 */
export interface RegisterProps extends Partial<Omit<FormScreenProps, 'items' | 'formState' | 'actions'>> {
  appStore: AppStore;
  userStore: UserStore;
  navigation: SignedOutNavigation;
  /**
   * Called on each render with the submit callback, and once more without it when the form is
   * sent, just to learn the keys. Both calls should list the same fields, or the checks and the
   * page would disagree.
   */
  registrationItems?: (onSubmit?: () => void) => FormItemDescriptor[];
  renderHeader?: (props: HeaderPresetProps) => React.ReactNode;
  /** The road of this build's client options unless given. */
  registerOnboardedUsers?: boolean;
}

/**
 * Not cancelable, so the driver has to press the button; a missing title becomes an empty one and
 * a missing button text becomes OK.
 */
function alertOnce(text: { title?: string | null; message?: string; ok?: string }) {
  Alert.alert(text.title ?? '', text.message, [{ text: text.ok ?? 'OK' }], { cancelable: false });
}

/** A new driver registers, is signed in and goes on to the signed-in stack. */
function RegisterFeature({
  appStore,
  userStore,
  navigation,
  registrationItems = RegistrationItems,
  renderHeader,
  registerOnboardedUsers = clientOptions.registerOnboardedUsers,
  format = userStore.format,
  validate = (key: string, edited?: boolean) => userStore.validate(key, edited, false),
  getErrorText = (key: string) => accountFormErrorText(userStore, key),
  ...rest
}: RegisterProps) {
  const form = useRef<FormScreenHandle>(null);
  useAccountForm(userStore, userStore.reset);

  const submit = async () => {
    keyboard.dismiss();
    // The flag is read here and raised two lines below with no await between, so a second press
    // cannot slip in. For two quick presses the first raises it and the second returns.
    if (userStore.actions.submit) return;
    const keys = textKeysOf(registrationItems());
    userStore.setSubmit(true);
    try {
      const failed = userStore.validateUser(keys, false);
      if (failed.length > 0) {
        form.current?.scrollToKey(failed[0]);
        return;
      }
      // This inner block covers the registration call alone, so a failure of the later login is
      // not shown to the driver as a refusal.
      try {
        // The consents were not typed into this form. They come from appStore and are wrapped in
        // the same value and errorCode shape as the fields.
        await userStore.registerUser(registerOnboardedUsers, {
          consentedForAnalytics: { value: appStore.consentedForAnalytics, errorCode: null },
          consentedForLegals: { value: appStore.consentedForLegals, errorCode: null },
        });
      } catch {
        showRefusal(keys);
        return;
      }
      // Set before the login, so that whatever reacts to the login already finds the session
      // marked as new.
      runInAction(() => {
        appStore.isRegistered = true;
      });
      await appStore.setIsLoggedIn(true);
      navigation.navigate('SignedIn');
    } finally {
      // Runs on each way out, the early returns included; without it the guard at the top would
      // turn away every later press.
      userStore.setSubmit(false);
    }
  };

  const showRefusal = (keys: readonly string[]) => {
    // Marks on fields come first, since they tell the driver what to correct. The known account is
    // looked for next, and the general alert is what remains.
    const marked = firstMarkedKey(userStore, keys);
    if (marked) {
      form.current?.scrollToKey(marked);
    } else if (userStore.customAlertMessage.errorCodes.includes(ACCOUNT_EXISTS)) {
      // Marking the email makes its error text appear at the field, next to the alert that says
      // the same.
      runInAction(() => {
        if (userStore.user.email) userStore.user.email.errorCode = ACCOUNT_EXISTS;
      });
      form.current?.scrollToKey('email');
      alertOnce(RegisterStrings.accountExistsError);
    } else {
      alertOnce(RegisterStrings.error);
    }
  };

  const header = (props: HeaderPresetProps) =>
    renderHeader ? (
      renderHeader(props)
    ) : (
      <HeaderThree {...props} navigation={navigation} headerTitle={RegisterStrings.headline} />
    );

  return (
    <screens.FormScreen
      {...rest}
      ref={form}
      format={format}
      validate={validate}
      getErrorText={getErrorText}
      items={registrationItems(() => void submit())}
      formState={userStore.user}
      actions={userStore.actions}
      Header={header}
      testIDSuffix="register"
    />
  );
}

export const Register = withStores(['appStore', 'userStore'], observer(RegisterFeature));
