/*
 * Lets the driver edit the leaderboard alias and, if the build or caller offers it, the opt-in to
 * the public board. The form's values live in `userStore`: they are filled from the profile,
 * edited through the form screen, then checked and sent by `save`. Until the alias field exists in
 * the store, a loading view takes the form's place. A caller can replace the items, the
 * formatting, the validation and the error texts.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { ProfileStrings } from '@/app/config/configurationFacade';
import { withStores } from '@/app/data/stores/StoreProvider';
import {
  type AccountFormProps,
  accountFormErrorText,
  accountFormScreen,
  formLoading,
  sendProfileChanges,
  textKeysOf,
  useAccountForm,
  useProfileForm,
} from '@/app/features/accountForms';
import type { FormScreenHandle } from '@/app/screens/FormScreen/FormScreen';
import { plainText, view } from '@/app/styles/sheetHelpers';
import { HeaderThree } from '@/components/presets';
import { useStyleTree } from '@/components/theme';
import * as clientOptions from '@/configuration/clientOptions';
import type { FormItemDescriptor } from '@/configuration/FormItemDescriptor';
import { keyboard } from '@/platform/keyboard';

export interface LeaderboardSettingsProps extends AccountFormProps {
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

/**
 * Describes the form from top to bottom. With `withOptIn` false the alias field and the button are
 * what remains to be drawn.
 */
export function leaderboardSettingsItems(
  withOptIn: boolean,
  look: Look,
  onSave: () => void,
): FormItemDescriptor[] {
  // Gives an empty descriptor in place of a hidden item, so the list has five entries either way
  // and the alias field stays at index 3.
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
  const style = useStyleTree('orvo.screen.leaderboardSettings', leaderboardSettingsStyles);
  // The form starts empty and takes the profile's values as soon as there is a profile.
  useAccountForm(userStore, userStore.reset);
  useProfileForm(userStore, appStore);
  const header = () => <HeaderThree navigation={navigation} headerTitle={strings.title} />;

  // Checks the text fields, then sends the changes. `items` is declared further down, which is
  // fine because this runs on a press, after the render has assigned it.
  const save = async () => {
    keyboard.dismiss();
    // A second press while a submit is running ends here. The flag is set before the first
    // `await`, so two quick presses cannot both get through.
    if (userStore.actions.submit) return;
    userStore.setSubmit(true);
    try {
      const keys = textKeysOf(items);
      // Any failed key stops the sending, and the form scrolls to the first of them.
      const failed = userStore.validateUser(keys);
      if (failed.length > 0) {
        form.current?.scrollToKey(failed[0]);
        return;
      }
      // A missing alias becomes an empty string, whereas a missing opt-in stays `undefined` and so
      // differs from a refusal, which is `false`.
      const changes = {
        leaderboardAlias: String(userStore.user.leaderboardAlias?.value ?? ''),
        optInPublicLeaderboard: userStore.user.optInPublicLeaderboard?.value as boolean | undefined,
      };
      // Awaited inside the `try`, so the submit flag stays set until the sending has settled.
      await sendProfileChanges({ appStore, userStore, navigation }, form, keys, changes, strings);
    } finally {
      userStore.setSubmit(false);
    }
  };

  // Built on the first render and kept, so the button holds that render's `save`. It still sees
  // current input, because it reads values through the store and the form through its ref. A later
  // change of `hasOptInPublicLeaderboard` does not rebuild the list.
  const [ownItems] = useState(() =>
    leaderboardSettingsItems(hasOptInPublicLeaderboard, style.leaderboardSettings, () => void save()),
  );
  const items = givenItems ?? ownItems;

  // Placed after all the hooks, since React needs the same hooks to run in both the loading and
  // the loaded render.
  if (!('leaderboardAlias' in userStore.user)) return formLoading(header);
  return accountFormScreen(userStore, form, {
    ...rest,
    items,
    format,
    validate,
    getErrorText,
    Header: header,
    testIDSuffix: 'leaderboardSettings',
  });
}

export const LeaderboardSettings = withStores(
  ['appStore', 'userStore'],
  observer(LeaderboardSettingsFeature),
);
