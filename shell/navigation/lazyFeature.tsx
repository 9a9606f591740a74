import { type ComponentProps, type FunctionComponent, lazy, Suspense, useState } from 'react';

import { LoadingScreen } from '@/app/screens/LoadingScreen/LoadingScreen';
import { preloadEverything, registerPreload } from '@/platform/preload/preloadRegistry';

import type { FeatureComponent } from './featureTypes';

/** A feature or screen whose code is fetched the first time it is drawn (or preloaded); it takes the properties of the component it stands for. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyFeature<Props = any> = FunctionComponent<Props> & {
  /** Fetches the code now; resolves with the component itself. */
  preload(): Promise<FeatureComponent>;
  /** The component once fetched. */
  readonly loaded: FeatureComponent | undefined;
};

const everyLazyFeature = new Set<LazyFeature>();

/**
 * The component `name` of a module behind a dynamic `import()`, kept out of the start-up bundle:
 * the loading screen shows while its code arrives; once it has arrived the component is drawn
 * directly, without a pass through the loading screen.
 */
export function lazyFeature<
  Module extends Record<Name, FeatureComponent>,
  Name extends string & keyof Module,
>(name: Name, load: () => Promise<Module>): LazyFeature<ComponentProps<Module[Name]>> {
  let pending: Promise<FeatureComponent> | undefined;
  const preload = (): Promise<FeatureComponent> => {
    pending ??= load().then(
      (module) => {
        const component: unknown = module[name];
        if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
          throw new Error(`The module loaded for ${name} exports no ${name}`);
        }
        feature.loaded = module[name];
        return module[name];
      },
      (failure: unknown) => {
        // A failed fetch (the network dropped) is tried again at the next draw.
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  const Deferred = lazy(async () => ({ default: await preload() }));

  function Lazy(props: ComponentProps<Module[Name]>) {
    // Chosen once per mount, so the drawn component keeps its identity and its state.
    const [Component] = useState<FeatureComponent>(() => feature.loaded ?? Deferred);
    if (Component !== Deferred) return <Component {...props} />;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  const feature = Object.assign(Lazy, { preload, loaded: undefined as FeatureComponent | undefined });
  everyLazyFeature.add(feature);
  registerPreload(preload);
  return feature;
}

export const isLazyFeature = (component: unknown): component is LazyFeature =>
  everyLazyFeature.has(component as LazyFeature);

/** Fetches the code of every lazy feature, and of whatever else registered to be fetched ahead. */
export const preloadLazyFeatures = preloadEverything;

/**
 * How long after the first screen the fetch of every lazy feature waits on a start that goes on to a
 * kept driver's dashboard: a hundred modules compiled at once would hold the page up while it draws.
 */
export const PRELOAD_EVERYTHING_AFTER_MS = 1500;

let preloadScheduled = false;

/**
 * Fetches every lazy feature once the phone has a moment to spare (after `delayMs`), so later routes
 * open at once.
 */
export function preloadLazyFeaturesWhenIdle(delayMs = 0): void {
  // Every root state draws a new container that calls this when ready; one fetch serves them all.
  if (preloadScheduled) return;
  preloadScheduled = true;
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number }).requestIdleCallback;
  const later = (run: () => void) => (idle ? idle(run) : setTimeout(run, 500));
  const preload = () =>
    later(() => {
      preloadLazyFeatures().catch((failure: unknown) => {
        preloadScheduled = false;
        console.log('Preloading the features failed', failure);
      });
    });
  if (delayMs > 0) setTimeout(preload, delayMs);
  else preload();
}
