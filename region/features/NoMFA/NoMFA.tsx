/*
 * Records that the driver declines the second factor, lifts the secure window and leaves by a
 * route that depends on the workflow parameter. The setup button instead replaces the screen by
 * mfaOptIn with the same parameters, so the workflow carries on there.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';

import { MFAStrings } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import { screens } from '@/app/screens';
import { HeaderOne } from '@/components/presets';
import { incognitoWindow } from '@/region/incognitoWindow';
import type { MFAFlowParams } from '@/region/mfa/mfaFlowParams';
import { DECLINED_MFA_PIN } from '@/region/regionStore';
import type { SignedInNavigation, SignedInParamList } from '@/shell/navigation/paramLists';

/** Confirms that the app is to run without a second factor. */
export const NoMFA = observer(function NoMFA() {
  const { regionStore } = useStores();
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute<RouteProp<SignedInParamList, 'noMFA'>>();
  const params: MFAFlowParams = route.params ?? {};

  const deny = () => {
    // Replaces whatever was stored, counts and locks included.
    void regionStore.setMFA(DECLINED_MFA_PIN, { type: '' });
    // Done before leaving, because the routes that follow do not lift the window for this screen.
    incognitoWindow.removeIncognitoWindow();
    // From the settings the opener is still below, so going back is enough. The other workflows
    // use replace, which takes this screen off the stack so that a later step back cannot land on
    // it.
    if (params.workflow === 'settings') navigation.goBack();
    else if (params.workflow === 'registration') navigation.replace('permissionsHome');
    else navigation.replace('home');
  };

  const Screen = screens.NoMFAScreen;
  return (
    <Screen
      header={() => <HeaderOne headerTitle={MFAStrings.optIn.title} />}
      deny={deny}
      setup={() => navigation.replace('mfaOptIn', params)}
      strConfirm={MFAStrings.deny.confirm}
      strUnderstand={MFAStrings.deny.understand}
      strDeny={MFAStrings.deny.deny}
      strSetup={MFAStrings.deny.setup}
    />
  );
});
