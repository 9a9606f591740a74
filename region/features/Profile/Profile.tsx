import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import { type ComponentProps, useRef } from 'react';

import { ProfileStrings } from '@/app/config/configurationFacade';
import type { AppStore } from '@/app/data/stores/appStore';
import { withStores } from '@/app/data/stores/StoreProvider';
import type { UserStore } from '@/app/data/stores/userStore';
import type { UserProfile } from '@/app/data/types';
import {
  accountFormErrorText,
  firstMarkedKey,
  formLoading,
  hasProfile,
  refusalBannerText,
  writeIntoProfile,
  useAccountForm,
} from '@/app/features/accountForms';
import { screens } from '@/app/screens';
import type { FormScreenHandle } from '@/app/screens/FormScreen/FormScreen';
import { HeaderThree } from '@/components/presets';
import type { FormItemDescriptor } from '@/configuration/FormItemDescriptor';
import { Alert } from '@/platform/alert';
import { keyboard } from '@/platform/keyboard';

type FormScreenProps = ComponentProps<typeof screens.FormScreen>;

export interface ProfileProps extends Partial<Omit<FormScreenProps, 'formState' | 'actions'>> {
  appStore: AppStore;
  userStore: UserStore;
  navigation: { goBack(): void };
}

const strings = ProfileStrings.profileForm;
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
  useAccountForm(
    userStore,
    () => void userStore.mapProfile(appStore.userProfile),
    hasProfile(appStore.userProfile),
  );
  const header = () => <HeaderThree navigation={navigation} headerTitle={strings.title} />;

  const save = async () => {
    keyboard.dismiss();
    if (userStore.actions.submit) return;
    userStore.setSubmit(true);
    try {
      const failed = userStore.validateUser(NAME_FIELDS, true);
      if (failed.length > 0) {
        form.current?.scrollToKey(failed[0]);
        return;
      }
      const saved: UserProfile = { ...toJS(appStore.userProfile) };
      for (const key of NAME_FIELDS) saved[key] = String(userStore.user[key]?.value ?? '');
      try {
        await userStore.updateUserProfile(saved, false);
      } catch (failure) {
        const marked = firstMarkedKey(userStore, NAME_FIELDS);
        if (marked) form.current?.scrollToKey(marked);
        else appStore.onFail(refusalBannerText(failure, strings.error));
        return;
      }
      writeIntoProfile(appStore, Object.fromEntries(NAME_FIELDS.map((key) => [key, saved[key]])));
      Alert.alert('', strings.success, [{ text: strings.ok, onPress: () => navigation.goBack() }], {
        cancelable: false,
      });
    } finally {
      userStore.setSubmit(false);
    }
  };

  if (!hasProfile(appStore.userProfile)) return formLoading(header);
  const shown = items ?? profileItems(() => void save());
  return (
    <screens.FormScreen
      {...rest}
      ref={form}
      items={shown}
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

export const Profile = withStores(['appStore', 'userStore'], observer(ProfileFeature));
