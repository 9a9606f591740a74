/*
 * Builds the settings list as data: group headings, rows that navigate when pressed, and a version
 * row that only shows a value. Texts come from the configuration, while the legal documents and
 * the battery choice come from the state passed in. Since the rows close over that state, the list
 * must be rebuilt when it changes.
 */
import { Constants, FaqStrings, PackageManifest, SettingsStrings } from '@/app/config/configurationFacade';
import { Ondrel } from '@/sdk';
import { HeaderThree, type HeaderPresetProps } from '@/components/presets';

import { hasOptInPublicLeaderboard } from './clientOptions';
import type { SettingsItemDescriptor, SettingsItemsArgs } from './SettingsItemDescriptor';

/** The FAQ screen's header: the back arrow and the help title, with what the screen gives laid over. */
function FaqHeader(props: HeaderPresetProps) {
  return <HeaderThree headerTitle={FaqStrings.title} {...props} />;
}

/** The product's settings list, built anew at every rendering from the feature's state. */
export function DefaultSettingsItems({
  navigate,
  state,
  changeBatteryThreshold,
  additionalProps,
}: SettingsItemsArgs): SettingsItemDescriptor[] {
  const { profileItem, securityItem, powerItem } = SettingsStrings;
  // Either document may be absent; its row is listed all the same and opens with undefined
  // content.
  const privacyText = state.legalDocs?.privacy?.text;
  const eulaText = state.legalDocs?.eula?.text;
  // Used by the diagnostic logs screen; unlike the privacy row below, it does not pass on
  // `additionalProps`.
  const openPrivacy = () =>
    navigate('legal', { title: SettingsStrings.privacyPolicyName, htmlContent: privacyText });
  // Leaves the `description` key out when there is none, instead of setting it to undefined. Rows
  // with a description but no parameters pass undefined in third place.
  const row = (
    text: string,
    route: string,
    params?: object,
    description?: string,
  ): SettingsItemDescriptor => ({
    type: 'item',
    text,
    ...(description === undefined ? {} : { description }),
    route,
    onPress: () => navigate(route, params),
  });
  // The list has 16 entries with the MFA row and 15 without it. That row needs `Constants.mfa` to
  // be exactly true; otherwise the entry is false, which the type allows for. The battery row
  // shows the text at the current index as its description, and omits it when the index has no
  // text.
  const items: (SettingsItemDescriptor | false)[] = [
    { type: 'group', text: profileItem.title },
    row(profileItem.name, 'profile', undefined, profileItem.profileDescription),
    row(
      hasOptInPublicLeaderboard ? profileItem.publicLeaderboard : profileItem.leaderboard,
      'leaderboardSettings',
    ),
    { type: 'group', text: securityItem.title },
    Constants.mfa === true &&
      row(securityItem.mfa, 'start', { workflow: 'settings' }, securityItem.mfaDescription),
    row(securityItem.password, 'changePassword', undefined, securityItem.passwordDescription),
    { type: 'group', text: powerItem.title },
    {
      ...row(powerItem.battery, 'batteryThreshold', {
        title: powerItem.battery,
        data: powerItem.data,
        currentIndex: state.batteryThresholdIndex,
        // Being async, this gives the picker a promise, and an error thrown by the change becomes
        // a rejection.
        listItemSelected: async (index: number) => changeBatteryThreshold(index),
      }),
      ...(powerItem.data[state.batteryThresholdIndex] === undefined
        ? {}
        : { description: powerItem.data[state.batteryThresholdIndex] }),
    },
    { type: 'group', text: SettingsStrings.infoTitle },
    row(SettingsStrings.acknowledgementsName, 'acknowledgements'),
    row(SettingsStrings.privacyPolicyName, 'legal', {
      title: SettingsStrings.privacyPolicyName,
      htmlContent: privacyText,
      ...additionalProps,
    }),
    row(SettingsStrings.eulaName, 'legal', { title: SettingsStrings.eulaName, htmlContent: eulaText }),
    row(SettingsStrings.faqItem.name, 'faqScreen', { header: FaqHeader, ...FaqStrings }),
    row(SettingsStrings.accountItem.name, 'account', { htmlStrings: SettingsStrings.accountItem }),
    row(SettingsStrings.sendDiagnosticLogs.title, 'sendDiagnosticLogs', {
      privacyPolicyTitle: SettingsStrings.privacyPolicyName,
      sendLogs: Ondrel.sendLogs,
      privacyPolicyPressed: openPrivacy,
      strings: SettingsStrings.sendDiagnosticLogs,
    }),
    { type: 'item', text: SettingsStrings.versionItem.name, value: PackageManifest.version },
  ];
  // Removes the false entry and narrows the type, keeping the order.
  return items.filter((item): item is SettingsItemDescriptor => item !== false);
}
