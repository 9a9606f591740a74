import { StorageKeys } from '@/app/data/StorageKeys';
import { storage } from '@/platform/storage';

import { isLazyFeature } from './lazyFeature';
import type { NavItem } from './routeTables';

/** The routes a signed-in start passes on its way from the stack's first route to the dashboard. */
export const SIGNED_IN_ROAD = ['permissionsHome', 'home'] as const;

/**
 * When the phone keeps a driver who has loaded their data before, fetches the code of the signed-in
 * stack's first route and of the routes on the way to the dashboard at once, beside the SDK's start,
 * rather than one after the other as each route is reached. A new phone fetches nothing here.
 * Answers whether the phone keeps such a driver.
 */
export async function preloadSignedInRoad(
  items: Record<string, NavItem>,
  initialRoute: string,
): Promise<boolean> {
  try {
    if ((await storage.getItem(StorageKeys.HAS_LOADED_KEY)) !== 'true') return false;
  } catch (failure) {
    console.log('The start could not tell whether a driver is kept', failure);
    return false;
  }
  try {
    await Promise.all(
      [initialRoute, ...SIGNED_IN_ROAD].map((name) => {
        const screen = items[name]?.screen;
        return isLazyFeature(screen) ? screen.preload() : undefined;
      }),
    );
  } catch (failure) {
    // Each route still fetches its own code when it is drawn.
    console.log('Preloading the signed-in start failed', failure);
  }
  return true;
}
