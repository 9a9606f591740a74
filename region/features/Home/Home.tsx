/*
 * Wraps the shared dashboard with a default header and runs the home's security duties for as long
 * as it is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect } from 'react';

import { HomeDashboard, type HomeOwnProps } from '@/app/features/Home/HomeDashboard';
import { withStores } from '@/app/data/stores/StoreProvider';
import { HeaderFour } from '@/components/presets';
import type { RegionStore } from '@/region/regionStore';
import type { SignedInNavigation } from '@/shell/navigation/paramLists';

import { startHomeSecurity } from './homeSecurity';

export type RegionHomeProps = HomeOwnProps & {
  regionStore: RegionStore;
  navigation?: SignedInNavigation;
};

function RegionHome(props: RegionHomeProps) {
  const fallback = useNavigation<SignedInNavigation>();
  const navigation = props.navigation ?? fallback;
  const { regionStore } = props;

  // The effect returns the clean-up from `startHomeSecurity`, so unmounting removes the listeners.
  // A new store or navigation object also runs it and starts over, including the check for the
  // offer, so both should keep their identity.
  useEffect(() => startHomeSecurity(regionStore, navigation), [regionStore, navigation]);

  return (
    <HomeDashboard
      props={{ ...props, navigation }}
      defaultHeader={<HeaderFour navigation={navigation} />}
      testIDSuffix="dashboard"
    />
  );
}

/** The dashboard, which also covers the app whenever it leaves the foreground. */
export const Home = withStores(['appStore', 'regionStore'], observer(RegionHome));
