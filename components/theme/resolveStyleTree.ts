import type { PhoneOS } from '@/platform/phone';

import { type ForPlatform, forPlatform } from './byPlatform';
import { mergeStyleTrees } from './mergeStyleTrees';

/** The default tree, the theme entry over it, the owner's `style` over both, for one phone OS. */
export function resolveStyleTree<T extends object>(
  defaults: T,
  themeEntry: object | undefined,
  ownerStyle: object | null | undefined,
  os: PhoneOS,
): ForPlatform<T> {
  return mergeStyleTrees<ForPlatform<T> & object>(
    forPlatform(defaults, os) as object,
    forPlatform(themeEntry, os),
    forPlatform(ownerStyle, os),
  );
}
