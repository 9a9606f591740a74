import { observer } from 'mobx-react';

import { Constants } from '@/app/config/configurationFacade';
import { isTrueFlag } from '@/app/core/Utility';
import type { AppStore } from '@/app/data/stores/appStore';
import { withStores } from '@/app/data/stores/StoreProvider';
import { querySession } from '@/app/features/querySession';
import { sdkSignIn } from '@/app/features/SignIn/SignIn';
import { type SignInFeatureProps, SignInLayer } from '@/app/features/SignIn/SignInLayer';
import type { RegionStore } from '@/region/regionStore';

export interface RegionSignInProps extends SignInFeatureProps {
  appStore: AppStore;
  regionStore: RegionStore;
}

function RegionSignInView({ appStore, regionStore, ...props }: RegionSignInProps) {
  // The next driver to sign in on this phone must not find the last one's PIN.
  const check = async () => {
    const answer = await querySession(appStore, 'SignIn.isLoggedIn');
    // Without an answer nobody is known to have left: the record stays.
    if (answer !== undefined && answer !== 'true' && isTrueFlag(Constants.mfa)) await regionStore.resetMFA();
  };
  return <SignInLayer {...props} ownSignIn={sdkSignIn(appStore)} onFirstShown={() => void check()} />;
}

/** The region's sign-in: the default one, and a signed-out phone forgets its second-factor record. */
export const SignIn = withStores(['appStore', 'regionStore'], observer(RegionSignInView));
