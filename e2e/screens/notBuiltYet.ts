import type { Locator } from '@playwright/test';

type ByTestID = (id: string) => Locator;

/** The stand-in of a feature still to come, found by the feature's name. */
export const notBuiltYet = (byTestID: ByTestID, feature: string): Locator =>
  byTestID(`notBuiltYet.${feature}`);
