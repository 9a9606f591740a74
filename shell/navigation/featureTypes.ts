import type { ComponentType } from 'react';

/**
 * A feature as the feature map holds it: a component whose properties are all optional overrides,
 * mounted by a route table or the root navigator.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FeatureComponent = ComponentType<any>;

export type FeatureLayer<Name extends string = string> = Partial<Record<Name, FeatureComponent>>;
