import type { ComponentType } from 'react';

import type { ForPlatform } from './byPlatform';
import type { StyleName } from './styleNames';
import type { StyleTree } from './types';
import { useStyleTree } from './useStyleTree';

/** What a connected view receives: its resolved tree in `style`. */
export type StyledProps<T extends object> = { style: ForPlatform<T> };

/** What its owner may pass: a tree laid over the themed one, slot by slot. */
export type ConnectedProps<P> = Omit<P, 'style'> & { style?: StyleTree | null };

/**
 * Connects a view under one style name with its default tree; at every render
 * the view gets the default tree, the theme entry and the owner's `style`
 * resolved into its `style` property. The second half of the view's type checks,
 * at every call, that the view takes the resolved tree and nothing narrower.
 */
export function connectStyle<T extends object>(styleName: StyleName, defaults: T) {
  return function withStyle<P extends StyledProps<T>>(
    View: ComponentType<P> & ComponentType<NoInfer<Omit<P, 'style'> & StyledProps<T>>>,
  ): ComponentType<ConnectedProps<P>> {
    const Styled: ComponentType<Omit<P, 'style'> & StyledProps<T>> = View;
    function Connected(props: ConnectedProps<P>) {
      const style = useStyleTree(styleName, defaults, props.style);
      return <Styled {...props} style={style} />;
    }
    Connected.displayName = `Styled(${View.displayName ?? View.name ?? 'View'})`;
    return Connected;
  };
}
