/*
 * Shows the home dashboard with a default header, passing its own properties on to the frame. The
 * header and the cards share one navigation object: the given one, else the hook's.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';

import { withStores } from '@/app/data/stores/StoreProvider';
import { HeaderTwo } from '@/components/presets';
import type { SignedInNavigation } from '@/shell/navigation/paramLists';

import { HomeDashboard, type HomeOwnProps } from './HomeDashboard';

type DefaultHomeProps = HomeOwnProps & { navigation?: SignedInNavigation };

function DefaultHome(props: DefaultHomeProps) {
  // Called even when a navigation property is given, since hooks must run in the same order on
  // each render.
  const fallback = useNavigation<SignedInNavigation>();
  const navigation = props.navigation ?? fallback;
  return (
    <HomeDashboard
      props={{ ...props, navigation }}
      defaultHeader={<HeaderTwo navigation={navigation} />}
      testIDSuffix="home"
    />
  );
}

/** The dashboard without the region's security duties. */
export const Home = withStores(['appStore'], observer(DefaultHome));
