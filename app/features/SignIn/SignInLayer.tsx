import { useEffect } from 'react';

import { PackageManifest } from '@/app/config/configurationFacade';
import { screens } from '@/app/screens';
import type { SignInScreenProps } from '@/app/screens/SignInScreen/SignInScreen';
import { SignInStrings } from '@/app/strings';
import { HeaderOne } from '@/components/presets';
import type { Slot } from '@/components/shared/renderSlot';
import type { SignedOutNavigation } from '@/shell/navigation/paramLists';

/** What every layer's sign-in feature takes; anything else is handed to the screen unchanged. */
export interface SignInFeatureProps extends Partial<
  Omit<SignInScreenProps, 'navigation' | 'signIn' | 'strings' | 'version'>
> {
  /** The signed-out stack's, as the route hands it over. */
  navigation: SignedOutNavigation;
  renderHeader?: Slot;
  renderFooter?: Slot;
  signIn?: SignInScreenProps['signIn'];
  /** Accepted and handed on; the screen does not read it. */
  isLoggedIn?: unknown;
}

interface SignInLayerProps extends SignInFeatureProps {
  /** The layer's own sign-in, used unless the caller gives one. */
  ownSignIn: SignInScreenProps['signIn'];
  /** Run once, when the feature is first shown. */
  onFirstShown: () => void;
}

/** The sign-in screen with a layer's own sign-in and its check of the session on first showing. */
export function SignInLayer({
  ownSignIn,
  onFirstShown,
  renderHeader,
  renderFooter,
  signIn,
  isLoggedIn: _isLoggedIn,
  ...rest
}: SignInLayerProps) {
  useEffect(() => {
    onFirstShown();
    // Once per showing, whatever the caller hands over later.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <screens.SignInScreen
      {...rest}
      Header={renderHeader ?? HeaderOne}
      Footer={renderFooter}
      signIn={signIn ?? ownSignIn}
      strings={SignInStrings}
      version={`v${PackageManifest.version}`}
    />
  );
}
