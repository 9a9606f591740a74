import { Pressable, Text } from 'react-native';

import { PackageManifest, SignInStrings } from '@/app/config/configurationFacade';
import { AppComponentIDs, testID } from '@/components/testID';
import { ClientContacts } from '@/configuration/clientContacts';
import { withTermsAndConditions } from '@/configuration/termsAndConditions';
import type { SignedOutNavigation } from '@/shell/navigation/paramLists';

import { clientSignInFooterStyles as styles } from './clientSignInFooterStyles';

/** The insurer's copyright and the app's version, over the way to the programme's terms. */
export function ClientSignInFooter({ navigation }: { navigation: Pick<SignedOutNavigation, 'navigate'> }) {
  // The navigation happens inside the callback because the HTML is only available there; if the
  // callback is not called, the driver stays on this screen.
  const openTerms = () =>
    withTermsAndConditions((htmlContent) =>
      navigation.navigate('customLegalScreen', { title: SignInStrings.termsAndConditions, htmlContent }),
    );
  return (
    <Pressable
      {...testID(AppComponentIDs.link.termsAndConditions)}
      accessibilityRole="link"
      style={styles.bar}
      onPress={openTerms}
    >
      <Text style={styles.text}>{`© ${ClientContacts.legalEntity} | v${PackageManifest.version}`}</Text>
      <Text style={styles.text}>{SignInStrings.termsAndConditions}</Text>
    </Pressable>
  );
}
