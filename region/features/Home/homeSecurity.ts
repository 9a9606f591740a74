import { Constants } from '@/app/config/configurationFacade';
import { ON_PERMISSIONS_EVENT } from '@/app/features/PermissionsHome/permissionsEvents';
import { MFAStrings } from '@/app/strings';
import { Alert } from '@/platform/alert';
import { AppState, type AppStateStatus } from '@/platform/appState';
import { eventBus } from '@/platform/events';
import { incognitoWindow } from '@/region/incognitoWindow';
import type { RegionStore } from '@/region/regionStore';

export { ON_PERMISSIONS_EVENT };

export interface CoverFlags {
  isMFAChallenge: boolean;
  isPermissions: boolean;
}

/** The app state the security cover opens for, or null when the home leaves the app uncovered. */
export function coverFor(state: AppStateStatus, flags: CoverFlags): 'background' | 'inactive' | null {
  if (state !== 'background' && state !== 'inactive') return null;
  if (flags.isMFAChallenge || flags.isPermissions) return null;
  return state;
}

export interface HomeSecurityNavigation {
  replace(route: 'noMFA' | 'mfaOptIn'): void;
  navigate(route: 'security', params: { appState: 'background' | 'inactive' }): void;
}

/** Offers the second factor to a driver who never answered, or sets the secure window from the stored choice. */
async function offerOrSecure(regionStore: RegionStore, navigation: HomeSecurityNavigation): Promise<void> {
  let values;
  try {
    values = (await regionStore.getMFA()).values;
  } catch {
    // An unreadable record is left alone: no offer, and the window stays as it is.
    return;
  }
  if (!values) {
    const { optIn, ok } = MFAStrings;
    Alert.alert(
      '',
      optIn.setupTitle,
      [
        { text: optIn.deny, onPress: () => navigation.replace('noMFA') },
        { text: ok, onPress: () => navigation.replace('mfaOptIn') },
      ],
      { cancelable: false },
    );
    return;
  }
  if (values.type) incognitoWindow.setIncognitoWindow();
  else incognitoWindow.removeIncognitoWindow();
}

/**
 * The home's security duties while it is mounted: the second-factor offer or the secure window
 * once, then the cover whenever the app leaves the foreground. Returns the clean-up.
 */
export function startHomeSecurity(regionStore: RegionStore, navigation: HomeSecurityNavigation): () => void {
  let mounted = true;
  let isPermissions = false;
  const stops: Array<() => void> = [];

  const listen = () => {
    if (!mounted) return;
    const subscription = AppState.addEventListener('change', (state) => {
      const cover = coverFor(state, { isMFAChallenge: regionStore.isMFAChallenge, isPermissions });
      if (cover) navigation.navigate('security', { appState: cover });
    });
    stops.push(() => subscription.remove());
    stops.push(
      eventBus.on<unknown>(ON_PERMISSIONS_EVENT, (payload) => {
        isPermissions = payload === true;
      }),
    );
  };

  const first = Constants.mfa ? offerOrSecure(regionStore, navigation) : Promise.resolve();
  void first.then(listen, listen);

  return () => {
    mounted = false;
    for (const stop of stops) stop();
  };
}
