import { ActivityIndicator } from 'react-native';

import { ComponentIDs, testID } from '@/components/testID';

/** The busy indicator the kit shows while data loads, findable as "comp.spinner". */
export function Spinner({ color, size = 'small' }: { color?: string; size?: 'small' | 'large' }) {
  return <ActivityIndicator {...testID(ComponentIDs.component.spinner)} color={color} size={size} />;
}
