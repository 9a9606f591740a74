import { ActivityIndicator } from 'react-native';

import { ComponentIDs, testID } from '@/components/testID';
import { SpokenNames } from '@/components/shared/spokenNames';

/** The busy indicator the kit shows while data loads, findable as "comp.spinner". */
export function Spinner({ color, size = 'small' }: { color?: string; size?: 'small' | 'large' }) {
  return (
    <ActivityIndicator
      accessibilityLabel={SpokenNames.loading}
      {...testID(ComponentIDs.component.spinner)}
      color={color}
      size={size}
    />
  );
}
