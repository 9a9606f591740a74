import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { PresetNavigation } from '@/components/presets';

/** What a feature navigates with: the navigation it was handed, else its navigator's, by route name. */
export function useFeatureNavigation(given?: PresetNavigation): Required<PresetNavigation> {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (route: string) =>
        (given?.navigate ?? ((name: string) => navigation.navigate(name as never)))(route),
      goBack: () => (given?.goBack ?? (() => navigation.goBack()))(),
    }),
    [given, navigation],
  );
}
