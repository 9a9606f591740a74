/*
 * Shows the profile form and saves the names and the e-mail address through sendProfileChanges.
 * The field values, the errors and the submit flag live in userStore, and the form handle is used
 * to scroll to a field that fails. Callers may replace the rows, the formatting, the validation
 * and the error texts; the defaults work on userStore.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';

import { ProfileStrings } from '@/app/config/configurationFacade';
import { withStores } from '@/app/data/stores/StoreProvider';
import {
  type AccountFormProps,
  accountFormErrorText,
  accountFormScreen,
  formLoading,
  hasProfile,
  sendProfileChanges,
  useProfileForm,
} from '@/app/features/accountForms';
import type { FormScreenHandle } from '@/app/screens/FormScreen/FormScreen';
import { HeaderThree } from '@/components/presets';
import type { FormItemDescriptor } from '@/configuration/FormItemDescriptor';
import { keyboard } from '@/platform/keyboard';

export type ProfileProps = AccountFormProps;

const strings = ProfileStrings.profileForm;
/**
 * These keys must match the keys of the text rows in profileItems: the same list drives the
 * validation, the scrolling and the values sent.
 */
const NAME_FIELDS = ['firstName', 'lastName', 'email'] as const;

/** The region's rows: the names and the e-mail address, editable, and the save button. */
export function profileItems(onSave: () => void): FormItemDescriptor[] {
  return [
    { type: 'title', text: strings.subtitle },
    { type: 'text', key: 'firstName', label: strings.firstName, maxLength: 100, labelHeight: 15 },
    { type: 'text', key: 'lastName', label: strings.lastName, maxLength: 100 },
    { type: 'text', key: 'email', label: strings.email, maxLength: 100, autoCapitalize: 'none' },
    { type: 'button', label: strings.submit, action: 'submit', buttonProps: { onPress: onSave } },
  ];
}

/** The driver's names and e-mail address, saved to the service. */
function ProfileFeature({
  appStore,
  userStore,
  navigation,
  items,
  format = userStore.format,
  validate = (key: string, edited?: boolean) => userStore.validate(key, edited, true),
  getErrorText = (key: string) => accountFormErrorText(userStore, key),
  ...rest
}: ProfileProps) {
  const form = useRef<FormScreenHandle>(null);
  useProfileForm(userStore, appStore);
  const header = () => <HeaderThree navigation={navigation} headerTitle={strings.title} />;

  const save = async () => {
    keyboard.dismiss();
    // The flag is set before the first await, so a second press during a save returns here and
    // sends nothing.
    if (userStore.actions.submit) return;
    userStore.setSubmit(true);
    try {
      const failed = userStore.validateUser(NAME_FIELDS, true);
      if (failed.length > 0) {
        // Scrolls to the first key that validateUser returned, so the driver sees a failing field
        // even when it is off the screen.
        form.current?.scrollToKey(failed[0]);
        return;
      }
      // Builds one plain object with a string for each field; a missing value becomes an empty
      // string, as in { firstName: 'Ana', lastName: '', email: 'a@b' }.
      const changes = Object.fromEntries(
        NAME_FIELDS.map((key) => [key, String(userStore.user[key]?.value ?? '')]),
      );
      await sendProfileChanges({ appStore, userStore, navigation }, form, NAME_FIELDS, changes, strings);
    } finally {
      // Also reached after a failed validation or a thrown error; otherwise the guard at the top
      // would block every later save.
      userStore.setSubmit(false);
    }
  };

  // Stands below the hooks, which must run in the same order on each render, whether or not the
  // profile has arrived.
  if (!hasProfile(appStore.userProfile)) return formLoading(header);
  return accountFormScreen(userStore, form, {
    ...rest,
    items: items ?? profileItems(() => void save()),
    format,
    validate,
    getErrorText,
    Header: header,
    testIDSuffix: 'profile',
  });
}

export const Profile = withStores(['appStore', 'userStore'], observer(ProfileFeature));
