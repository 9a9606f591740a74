/*
 * Checks which screen loaders preloadSignedInRoad calls, by giving it a small route table whose
 * loaders are mocks. The stored loaded flag decides the outcome: storage is cleared before each
 * test, so a test that wants a kept driver sets the flag before it calls the function. Call counts
 * on the mocks then show what was fetched and how often.
 */
import { StorageKeys } from '@/app/data/StorageKeys';
import { storage } from '@/platform/storage';

import type { FeatureComponent } from './featureTypes';
import { lazyFeature } from './lazyFeature';
import { preloadSignedInRoad } from './preloadSignedInRoad';
import type { NavItem } from './routeTables';

function road() {
  // A fresh mock for each route, so that calls are counted route by route.
  const loader = () => vi.fn<() => Promise<Record<string, FeatureComponent>>>();
  const loads = { start: loader(), permissionsHome: loader(), home: loader(), journeys: loader() };
  const items: Record<string, NavItem> = {};
  for (const [name, load] of Object.entries(loads)) {
    const Screen = () => null;
    load.mockResolvedValue({ [name]: Screen });
    items[name] = { screen: lazyFeature(name, load) };
  }
  return { items, loads };
}

describe("the start's road to the dashboard", () => {
  beforeEach(async () => {
    await storage.clear();
  });

  it('is fetched at once for a driver the phone keeps, and nothing else with it', async () => {
    await storage.setItem(StorageKeys.HAS_LOADED_KEY, 'true');
    const { items, loads } = road();
    expect(await preloadSignedInRoad(items, 'start')).toBe(true);
    expect(loads.start).toHaveBeenCalledTimes(1);
    expect(loads.permissionsHome).toHaveBeenCalledTimes(1);
    expect(loads.home).toHaveBeenCalledTimes(1);
    // journeys is in the table but neither the initial route nor part of SIGNED_IN_ROAD, so it
    // shows that the table as a whole is not preloaded.
    expect(loads.journeys).not.toHaveBeenCalled();
  });

  it('is left to each route on a phone that never loaded a driver', async () => {
    const { items, loads } = road();
    expect(await preloadSignedInRoad(items, 'start')).toBe(false);
    expect(Object.values(loads).every((load) => load.mock.calls.length === 0)).toBe(true);
  });

  it('survives code that cannot be fetched: the route fetches it again when drawn', async () => {
    await storage.setItem(StorageKeys.HAS_LOADED_KEY, 'true');
    const { items, loads } = road();
    // Only the first call fails; later calls fall back to the resolved value set in road().
    loads.home.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The answer tells of the stored flag, not of the fetch, so it stays true when a loader
    // rejects.
    await expect(preloadSignedInRoad(items, 'start')).resolves.toBe(true);
    expect(log).toHaveBeenCalled();
    // A second preload must call the loader again: a lazy feature that kept its rejected promise
    // would leave the count at 1.
    await (items.home.screen as ReturnType<typeof lazyFeature>).preload();
    expect(loads.home).toHaveBeenCalledTimes(2);
  });
});
