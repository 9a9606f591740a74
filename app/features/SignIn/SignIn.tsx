import { observer } from 'mobx-react';

import type { AppStore } from '@/app/data/stores/appStore';
import { logFailure } from '@/app/data/stores/logFailure';
import { withStores } from '@/app/data/stores/StoreProvider';
import type { UserStore } from '@/app/data/stores/userStore';
import { Ondrel } from '@/sdk';

import { querySession } from '../querySession';

import { type SignInFeatureProps, SignInLayer } from './SignInLayer';

/** A sign-in that failed; `cause` holds what the SDK answered. */
export class SignInFailedError extends Error {
  constructor(cause: unknown) {
    super('The sign-in failed', { cause });
    this.name = 'SignInFailedError';
  }
}

/**
 * Signs in through the SDK's hosted sign-in, then lets the store take the driver in. A failure sets
 * the session flag to false without waiting and rejects with what the SDK answered as its cause.
 */
export function sdkSignIn(appStore: AppStore, logFailures = false) {
  return async (email: string, password: string): Promise<void> => {
    try {
      await Ondrel.signIn(email, password);
    } catch (failure) {
      if (logFailures) logFailure('performSignIn', failure);
      void appStore.setIsLoggedIn(false);
      throw new SignInFailedError(failure);
    }
    await appStore.setIsLoggedIn(true);
  };
}

export interface DefaultSignInProps extends SignInFeatureProps {
  appStore: AppStore;
  userStore: UserStore;
}

function DefaultSignInView({ appStore, userStore: _userStore, ...props }: DefaultSignInProps) {
  return (
    <SignInLayer
      {...props}
      ownSignIn={sdkSignIn(appStore, true)}
      onFirstShown={() => void querySession(appStore, 'SignIn.isLoggedIn')}
    />
  );
}

/** The default layer's sign-in: the screen bound to the SDK and the app store. */
export const SignIn = withStores(['appStore', 'userStore'], observer(DefaultSignInView));
