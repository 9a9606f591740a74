import type { ComponentProps, ComponentType } from 'react';

/**
 * A feature as the feature map holds it: a component whose properties are all optional overrides,
 * mounted by a route table or the root navigator.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FeatureComponent = ComponentType<any>;

export type FeatureLayer<Name extends string = string> = Partial<Record<Name, FeatureComponent>>;

/**
 * A layer laid over `Layer`: an entry of a name that `Layer` holds takes what the entry it hides
 * takes, so that callers of the merged map need no cast; other names are free.
 */
export type OverlayOf<Layer extends Record<string, FeatureComponent>> = {
  [Name in keyof Layer]?: ComponentType<ComponentProps<Layer[Name]>>;
} & Record<string, FeatureComponent>;

/** The map that `{ ...Lower, ...Upper }` makes: an entry of `Upper` hides the one of its name in `Lower`. */
export type Overlaid<Lower, Upper> = Omit<Lower, keyof Upper> & Upper;
