/*
 * Merges four licence tables into one list and draws a name line for each package, followed by a
 * pressable repository address where there is one. Which entry wins and where it stands is settled
 * by `acknowledgedPackages` from the order of the tables passed to it. Pressing an address hands
 * it to the platform's linking, and a failure there is only logged.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AcknowledgementsStrings } from '@/app/config/configurationFacade';
import { defaultStyles } from '@/app/styles/screens/acknowledgementsStyles';
import { Screen } from '@/components';
import { HeaderThree } from '@/components/presets';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { linking } from '@/platform/linking';

import {
  acknowledgedPackages,
  EXTRA_LICENCES,
  FONT_LICENCES,
  GENERATED_LICENCES,
  type LicenceTable,
} from './acknowledgedPackages';

export interface AcknowledgementsViewProps extends StyledProps<typeof defaultStyles> {
  /** Extra entries, first in the list. */
  additionalLicenses?: Readonly<Record<string, { licenses: string; repository: string }>>;
  /**
   * Takes the place of the standard header, and with it the title and the back button.
   */
  header?: ReactNode;
  navigation?: { goBack(): void };
}

/**
 * The rejection is caught here because the press handler drops the promise; otherwise it would go
 * unhandled.
 */
const open = (address: string) => {
  linking.openURL(address).catch(() => console.log('Acknowledgements: the phone could not open a link'));
};

/** The licences of the packages and the font the app is built from. */
function AcknowledgementsView({ additionalLicenses, header, navigation, style }: AcknowledgementsViewProps) {
  // Called even when `navigation` is passed, since a hook may not be conditional. The screen
  // therefore has to be rendered inside a navigator.
  const stack = useNavigation();
  const back = navigation ?? { goBack: () => stack.goBack() };
  // The order decides both place and content. A package named in `additionalLicenses` and again in
  // `GENERATED_LICENCES` stays at the top but shows the generated licence.
  const entries = acknowledgedPackages([
    additionalLicenses as LicenceTable | undefined,
    FONT_LICENCES,
    GENERATED_LICENCES,
    EXTRA_LICENCES,
  ]);
  return (
    <Screen
      Header={header ?? <HeaderThree navigation={back} headerTitle={AcknowledgementsStrings.title} />}
      style={style.screen}
      testIDPrefix="acknowledgements"
    >
      <Text style={style.descriptionText}>{AcknowledgementsStrings.description}</Text>
      {entries.map(([name, entry]) => {
        // The merge only makes sure an entry is an object, so the address is checked here. A
        // missing, empty or non-text one gives no link, and the name line then takes
        // `nameTextOnly`.
        const repository =
          typeof entry.repository === 'string' && entry.repository ? entry.repository : undefined;
        // The two lines are returned as an array, so they need keys. Names are unique after the
        // merge, and the suffix tells the name line from its link.
        return [
          <Text key={`${name}-name`} style={[style.nameText, repository ? null : style.nameTextOnly]}>
            {`${name} (${AcknowledgementsStrings.license}: ${entry.licenses})`}
          </Text>,
          repository ? (
            <Text
              key={`${name}-link`}
              accessibilityRole="link"
              style={style.linkText}
              onPress={() => open(repository)}
            >
              {repository}
            </Text>
          ) : null,
        ];
      })}
    </Screen>
  );
}

export const Acknowledgements = connectStyle(
  'orvo.screen.acknowledgements',
  defaultStyles,
)(AcknowledgementsView);
export type AcknowledgementsProps = ConnectedProps<AcknowledgementsViewProps>;
