import { View } from 'react-native';

import { Settings as RegionSettings, type SettingsProps } from '@/region/features/Settings/Settings';

function EmptyView() {
  return <View />;
}

const additionalProps = { topComponent: EmptyView };

/** The insurer's settings: the region's list, its privacy policy opened with an empty view on top. */
export function Settings({ navigation }: Pick<SettingsProps, 'navigation'>) {
  return <RegionSettings navigation={navigation} additionalProps={additionalProps} />;
}
