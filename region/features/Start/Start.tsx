import {
  type RouteProp,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useCallback, useRef } from 'react';

import { Constants } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import { screens } from '@/app/screens';
import { decideStart } from '@/region/mfa/startRoute';
import type { SignedInNavigation, SignedInParamList } from '@/shell/navigation/paramLists';

/** The first signed-in route: decides, at every focus, where the driver goes next. */
export const Start = observer(function Start() {
  const { appStore, regionStore } = useStores();
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute<RouteProp<SignedInParamList, 'start'>>();
  const params = route.params;
  // One decision at a time: a second focus while the keychain is read must not decide again.
  const deciding = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (deciding.current) return;
      deciding.current = true;
      const isRegistered = appStore.isRegistered;
      if (isRegistered) runInAction(() => (appStore.isRegistered = false));
      void decideStart({
        mfaOn: Constants.mfa === true,
        isRegistered,
        params,
        readEntry: () => regionStore.getMFA().catch(() => 'unreadable' as const),
      }).then((decision) => {
        deciding.current = false;
        if (decision.action === 'goBack') navigation.goBack();
        // Replace this route itself, even when something was opened above it meanwhile.
        else
          navigation.dispatch({
            ...StackActions.replace(decision.route, decision.params),
            source: route.key,
            target: navigation.getState().key,
          });
      });
    }, [appStore, regionStore, navigation, params, route.key]),
  );

  const Loading = screens.LoadingScreen;
  return <Loading />;
});
