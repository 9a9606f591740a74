import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import { type ComponentProps, useRef, useState } from 'react';
import { Text } from 'react-native';

import { ProfileStrings } from '@/app/config/configurationFacade';
import type { AppStore } from '@/app/data/stores/appStore';
import { withStores } from '@/app/data/stores/StoreProvider';
import type { UserStore } from '@/app/data/stores/userStore';
import {
  accountFormErrorText,
  firstMarkedKey,
  formLoading,
  hasProfile,
  refusalBannerText,
  textKeysOf,
  useAccountForm,
  writeIntoProfile,
} from '@/app/features/accountForms';
import { screens } from '@/app/screens';
import type { FormScreenHandle } from '@/app/screens/FormScreen/FormScreen';
import { plainText, view } from '@/app/styles/sheetHelpers';
import { HeaderThree } from '@/components/presets';
import { useStyleTree } from '@/components/theme';
import * as clientOptions from '@/configuration/clientOptions';
import type { FormItemDescriptor } from '@/configuration/FormItemDescriptor';
import { Alert } from '@/platform/alert';
import { keyboard } from '@/platform/keyboard';

type FormScreenProps = ComponentProps<typeof screens.FormScreen>;

export interface LeaderboardSettingsProps extends Partial<Omit<FormScreenProps, 'formState' | 'actions'>> {
  appStore: AppStore;
  userStore: UserStore;
  navigation: { goBack(): void };
  /** The public-board opt-in of this build's client options unless given. */
  hasOptInPublicLeaderboard?: boolean;
}

const strings = ProfileStrings.leaderboardSettingsForm;

const leaderboardSettingsStyles = {
  leaderboardSettings: {
    subtitle: plainText({}),
    switch: view({ marginTop: 10 }),
    description: plainText({ marginTop: 10 }),
  },
  profile: { subtitle: plainText({}) },
};

type Look = typeof leaderboardSettingsStyles.leaderboardSettings;

export function leaderboardSettingsItems(
  withOptIn: boolean,
  look: Look,
  onSave: () => void,
): FormItemDescriptor[] {
  const when = (item: FormItemDescriptor): FormItemDescriptor => (withOptIn ? item : {});
  return [
    when({ type: 'title', text: strings.subtitle }),
    when({
      type: 'switch',
      key: 'optInPublicLeaderboard',
      label: strings.optIn,
      next: true,
      textProps: { style: { fontWeight: 'bold', fontSize: 16 } },
      style: look.switch,
    }),
    when({ type: 'component', component: <Text style={look.description}>{strings.description}</Text> }),
    { type: 'text', key: 'leaderboardAlias', label: strings.leaderboardAlias, maxLength: 12, next: false },
    {
      type: 'button',
      label: strings.submit,
      action: 'submit',
      buttonProps: {
        style: { container: { height: 40, marginTop: 20, marginBottom: 13, borderRadius: 20 } },
        onPress: onSave,
      },
    },
  ];
}

/** The driver's leaderboard alias and, where offered, the opt-in to the public board. */
function LeaderboardSettingsFeature({
  appStore,
  userStore,
  navigation,
  items: givenItems,
  hasOptInPublicLeaderboard = clientOptions.hasOptInPublicLeaderboard,
  format = userStore.format,
  validate = (key: string, edited?: boolean) => userStore.validate(key, edited, true),
  getErrorText = (key: string) => accountFormErrorText(userStore, key),
  ...rest
}: LeaderboardSettingsProps) {
  const form = useRef<FormScreenHandle>(null);
  const style = useStyleTree(
    'orvo.screen.leaderboardSettings',
    leaderboardSettingsStyles,
  ) as unknown as typeof leaderboardSettingsStyles;
  // The form starts empty and takes the profile's values as soon as there is a profile.
  useAccountForm(userStore, userStore.reset);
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
      const keys = textKeysOf(items);
      const failed = userStore.validateUser(keys);
      if (failed.length > 0) {
        form.current?.scrollToKey(failed[0]);
        return;
      }
      const changes = {
        leaderboardAlias: String(userStore.user.leaderboardAlias?.value ?? ''),
        optInPublicLeaderboard: userStore.user.optInPublicLeaderboard?.value as boolean | undefined,
      };
      try {
        await userStore.updateUserProfile({ ...toJS(appStore.userProfile), ...changes }, false);
      } catch (failure) {
        const marked = firstMarkedKey(userStore, keys);
        if (marked) form.current?.scrollToKey(marked);
        else appStore.onFail(refusalBannerText(failure, strings.error));
        return;
      }
      writeIntoProfile(appStore, changes);
      Alert.alert('', strings.success, [{ text: strings.ok, onPress: () => navigation.goBack() }], {
        cancelable: false,
      });
    } finally {
      userStore.setSubmit(false);
    }
  };

  const [ownItems] = useState(() =>
    leaderboardSettingsItems(hasOptInPublicLeaderboard, style.leaderboardSettings, () => void save()),
  );
  const items = givenItems ?? ownItems;

  if (!('leaderboardAlias' in userStore.user)) return formLoading(header);
  return (
    <screens.FormScreen
      {...rest}
      ref={form}
      items={items}
      format={format}
      validate={validate}
      getErrorText={getErrorText}
      formState={userStore.user}
      actions={userStore.actions}
      Header={header}
      testIDSuffix="leaderboardSettings"
    />
  );
}

export const LeaderboardSettings = withStores(
  ['appStore', 'userStore'],
  observer(LeaderboardSettingsFeature),
);
