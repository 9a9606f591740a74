/*
 * Exercises the lazy feature wrapper and the preload registry under it, with small fake modules in
 * place of dynamic imports. A fetch is either resolved on the spot or held open by
 * `deferredModule`, so a case can look at the screen before and after the code arrives.
 * Preloading, drawing and retrying all go through the one `load` function given to `lazyFeature`,
 * which is why its call count matters.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { preloadEverything, registerPreload } from '@/platform/preload/preloadRegistry';

import type { FeatureComponent } from './featureTypes';
import { lazyFeature } from './lazyFeature';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A module whose arrival the test decides. */
function deferredModule() {
  // Does nothing until `load` has run; the promise executor then puts the real resolver here.
  let arrive: (module: Record<string, FeatureComponent>) => void = () => {};
  let fail: (failure: Error) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<Record<string, FeatureComponent>>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return {
    load,
    // Looks `arrive` up at call time; handing out the variable itself would pass on the empty
    // function.
    arrive: (module: Record<string, FeatureComponent>) => arrive(module),
    fail: (e: Error) => fail(e),
  };
}

const loading = () => screen.queryByTestId('comp.screen.loading');

describe('preloading everything', () => {
  it('also runs the preloads that fetched code registers in turn', async () => {
    const later = vi.fn(() => Promise.resolve());
    // Registers `later` only while the preloads are already running.
    const first = vi.fn(async () => registerPreload(later));
    registerPreload(first);
    await preloadEverything();
    expect(first).toHaveBeenCalled();
    expect(later).toHaveBeenCalled();
  });
});

describe('a feature loaded by route', () => {
  it('shows the loading screen until its code arrives, then the feature with its properties', async () => {
    const module = deferredModule();
    const Feature = lazyFeature('Shown', module.load);
    render(<Feature label="the feature" />);
    expect(loading()).not.toBeNull();
    await act(async () => module.arrive({ Shown }));
    expect(await screen.findByText('the feature')).toBeTruthy();
    expect(loading()).toBeNull();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the loading screen, once preloaded', async () => {
    const Feature = lazyFeature('Shown', () => Promise.resolve({ Shown }));
    // Sets `Feature.loaded` before the render, so the mount picks `Shown` directly and the
    // synchronous `getByText` finds it.
    expect(await Feature.preload()).toBe(Shown);
    render(<Feature label="straight away" />);
    expect(screen.getByText('straight away')).toBeTruthy();
    expect(Feature.loaded).toBe(Shown);
  });

  it('fetches again after a failed fetch', async () => {
    const first = deferredModule();
    const Feature = lazyFeature('Shown', first.load);
    // Calls `load` synchronously, so the rejecter is in place for the next line.
    const fetching = Feature.preload();
    first.fail(new Error('offline'));
    await expect(fetching).rejects.toThrow('offline');
    first.load.mockImplementationOnce(() => Promise.resolve({ Shown }));
    await expect(Feature.preload()).resolves.toBe(Shown);
    // Two calls show that the rejection cleared the cached promise.
    expect(first.load).toHaveBeenCalledTimes(2);
  });

  it('names the feature when its module lacks it', async () => {
    // The wide record type lets `Missing` compile as a key.
    const module: Record<string, FeatureComponent> = { Shown };
    const Feature = lazyFeature('Missing', () => Promise.resolve(module));
    await expect(Feature.preload()).rejects.toThrow('The module loaded for Missing exports no Missing');
  });
});
