import { useNavigation } from '@react-navigation/native';

import { JourneysStrings } from '@/app/config/configurationFacade';
import { Journeys as DefaultJourneys, type JourneysProps } from '@/app/features/Journeys/Journeys';
import { HeaderFour } from '@/components/presets';
import type { SignedInNavigation } from '@/shell/navigation/paramLists';

/** The trip list under the header with the settings and news icons; a caller's header still wins. */
export function Journeys(props: JourneysProps) {
  const navigation = useNavigation<SignedInNavigation>();
  return (
    <DefaultJourneys
      renderHeader={<HeaderFour headerTitle={JourneysStrings.listHeader} navigation={navigation} />}
      {...props}
    />
  );
}
