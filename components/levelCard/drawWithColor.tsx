import {
  cloneElement,
  type ComponentType,
  createElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';

/** An icon a card tints itself: a component given `color`, or an element copied with it. */
export type ColoredIcon = ComponentType<{ color?: string }> | ReactElement<{ color?: string }>;

export function drawWithColor(icon: ColoredIcon | null | undefined, color: string | undefined): ReactNode {
  if (!icon) return null;
  if (isValidElement(icon)) return cloneElement(icon, { color });
  return createElement(icon, { color });
}
