import type { Locator } from '@playwright/test';

type ByTestID = (id: string) => Locator;

/** The waiting screen: its frame and its spinner. */
export const loadingScreen = (byTestID: ByTestID) => ({
  frame: byTestID('comp.screen.loading'),
  spinner: byTestID('comp.spinner'),
});
