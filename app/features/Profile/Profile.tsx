/*
 * Shows the signed-in user's profile as an editable form and carries a save through to the
 * settings route. Values are mapped from the app store's profile into the user store, which the
 * form displays and edits. A save validates them, sends the update, copies the accepted values
 * back into the app store's profile and clears the passwords before navigating. A failed
 * validation or a refused update leaves the user on the form.
 */
import { observer } from 'mobx-react';
import { type ComponentProps, useRef } from 'react';

import { ProfileStrings } from '@/app/config/configurationFacade';
import type { AppStore } from '@/app/data/stores/appStore';
import { withStores } from '@/app/data/stores/StoreProvider';
import type { UserStore } from '@/app/data/stores/userStore';
import { screens } from '@/app/screens';
import type { FormScreenHandle } from '@/app/screens/FormScreen/FormScreen';
import { PasswordRules } from '@/components/passwordRules/PasswordRules';
import { HeaderThree } from '@/components/presets';
import type { FormItemDescriptor } from '@/configuration/FormItemDescriptor';
import { keyboard } from '@/platform/keyboard';

import {
  accountFormErrorText,
  firstMarkedKey,
  hasProfile,
  refusalBannerText,
  textKeysOf,
  useAccountForm,
  writeIntoProfile,
} from '../accountForms';

type FormScreenProps = ComponentProps<typeof screens.FormScreen>;

/**
 * `formState` and `actions` are left out because the form is bound to the user store; the
 * remaining form props are optional overrides.
 */
export interface DefaultProfileProps extends Partial<Omit<FormScreenProps, 'formState' | 'actions'>> {
  appStore: AppStore;
  userStore: UserStore;
  navigation: { navigate(route: string): void; goBack(): void };
}

type Labels = Record<string, string | { label?: string } | undefined>;
const strings: {
  headline?: string;
  updateSuccessMessage?: string;
  profileForm: Labels & { title?: string };
  passwordRules: { title: string; r1: string; r2: string; r3: string };
} = ProfileStrings;

/** A field's label: its `label` entry where the catalogue has one, else the entry itself. */
const labelOf = (key: string): string => {
  // An entry 'Alias' gives 'Alias', and so does { label: 'Alias' }; a missing entry or an object
  // without a label gives an empty text rather than undefined.
  const entry = strings.profileForm[key];
  return typeof entry === 'object' ? (entry.label ?? '') : (entry ?? '');
};

function defaultProfileItems(onSave: () => void): FormItemDescriptor[] {
  const rules = strings.passwordRules;
  return [
    { type: 'text', key: 'firstName', label: labelOf('firstName'), maxLength: 100 },
    { type: 'text', key: 'lastName', label: labelOf('lastName'), maxLength: 100 },
    { type: 'text', key: 'email', label: labelOf('email'), maxLength: 100, autoCapitalize: 'none' },
    { type: 'text', key: 'leaderboardAlias', label: labelOf('leaderboardAlias'), maxLength: 12 },
    { type: 'text', key: 'password', label: labelOf('password'), secureTextEntry: true },
    {
      type: 'component',
      component: <PasswordRules rules={[rules.r1, rules.r2, rules.r3]} strTitle={rules.title} />,
    },
    {
      type: 'text',
      key: 'confirmPassword',
      label: labelOf('confirmPassword'),
      secureTextEntry: true,
      labelHeight: 20,
    },
    {
      type: 'button',
      label: labelOf('submit'),
      action: 'submit',
      buttonProps: { onPress: onSave, testIDSuffix: 'submit' },
    },
  ];
}

/** The product's own profile form: names, e-mail, alias and, when typed, a new password. */
function DefaultProfileFeature({
  appStore,
  userStore,
  navigation,
  items,
  format = userStore.format,
  validate = (key: string, edited?: boolean) => userStore.validate(key, edited, true),
  getErrorText = (key: string) => accountFormErrorText(userStore, key),
  ...rest
}: DefaultProfileProps) {
  const form = useRef<FormScreenHandle>(null);
  // Until there is a profile, the form is rendered without items.
  const ready = hasProfile(appStore.userProfile);
  useAccountForm(userStore, () => void userStore.mapProfile(appStore.userProfile), ready);
  const header = () => (
    <HeaderThree navigation={navigation} headerTitle={strings.headline ?? strings.profileForm.title} />
  );
  // The arrow function matters: `save` is a const declared further down, so passing it directly
  // would throw during rendering. By the time the button is pressed it is set.
  const shown = items ?? defaultProfileItems(() => void save());

  const save = async () => {
    keyboard.dismiss();
    // A second press during a running save stops here, before the `try`, so it doesn't reach the
    // `finally` that ends the first save's submit state.
    if (userStore.actions.submit) return;
    userStore.setSubmit(true);
    // The keys come from the items on display, so a caller's own list also decides what is
    // validated.
    const keys = textKeysOf(shown);
    try {
      const failed = userStore.validateUser(keys, true);
      if (failed.length > 0) {
        form.current?.scrollToKey(failed[0]);
        return;
      }
      // This inner `try` covers the update alone; an error from the steps after it is not reported
      // as a refusal.
      try {
        await userStore.updateUserProfile(appStore.userProfile, true, strings.updateSuccessMessage, true);
      } catch (failure) {
        // A refusal that marked a field scrolls there; otherwise it goes to the app store as a
        // message.
        const marked = firstMarkedKey(userStore, keys);
        if (marked) form.current?.scrollToKey(marked);
        else appStore.onFail(refusalBannerText(failure, ''));
        return;
      }
      // Runs only after the update succeeded, so a refused edit never shows up in the shared
      // profile. The password is not copied.
      writeIntoProfile(appStore, {
        firstName: String(userStore.user.firstName?.value ?? ''),
        lastName: String(userStore.user.lastName?.value ?? ''),
        email: String(userStore.user.email?.value ?? ''),
        leaderboardAlias: String(userStore.user.leaderboardAlias?.value ?? ''),
      });
      userStore.clearPasswords();
      navigation.navigate('settings');
    } finally {
      // Reached on every way out of the `try`, early returns included, so the form can be
      // submitted again.
      userStore.setSubmit(false);
    }
  };

  // `rest` is spread first, so a `Header` or `testIDSuffix` from the caller loses to the ones set
  // here.
  return (
    <screens.FormScreen
      {...rest}
      ref={form}
      items={ready ? shown : []}
      format={format}
      validate={validate}
      getErrorText={getErrorText}
      formState={userStore.user}
      actions={userStore.actions}
      Header={header}
      testIDSuffix="profile"
    />
  );
}

export const Profile = withStores(['appStore', 'userStore'], observer(DefaultProfileFeature));
