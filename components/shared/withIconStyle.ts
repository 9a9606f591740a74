import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import { IconImage, type IconImageProps } from '@/components/iconImage/IconImage';
import { mergeStyleTrees } from '@/components/theme';

/** An icon image handed in as an element takes its owner's icon style under its own style. */
export function withIconStyle(item: ReactNode, iconStyle: object | null | undefined): ReactNode {
  if (!iconStyle || !isValidElement(item) || item.type !== IconImage) return item;
  const icon = item as ReactElement<IconImageProps>;
  return cloneElement(icon, {
    style: mergeStyleTrees<Record<string, unknown>>({ iconImage: iconStyle }, icon.props.style),
  });
}
