import { useMemo, useSyncExternalStore } from 'react';

import { getPhone, subscribePhone } from '@/platform/phone';

import type { ForPlatform } from './byPlatform';
import { resolveStyleTree } from './resolveStyleTree';
import type { StyleName } from './styleNames';
import { useThemeEntry } from './StyleProvider';

const currentOS = () => getPhone().os;

/**
 * The tree a screen or component renders with under `styleName`. Follows the
 * simulated phone's OS, so switching it re-renders with that OS's values.
 */
export function useStyleTree<T extends object>(
  styleName: StyleName,
  defaults: T,
  ownerStyle?: object | null,
): ForPlatform<T> {
  const entry = useThemeEntry(styleName);
  const os = useSyncExternalStore(subscribePhone, currentOS, currentOS);
  return useMemo(() => resolveStyleTree(defaults, entry, ownerStyle, os), [defaults, entry, ownerStyle, os]);
}
