import { test as base, expect, type Locator, type Page } from '@playwright/test';

import type { PhoneOS } from '../platform/phone';
import { expectAccessible } from './accessibility';
import { driverFor, signInThroughApp } from './arrange';

export interface PhoneFixtures {
  phoneOS: PhoneOS;
  /** Opens the app on a freshly started simulated phone of the project's OS. */
  openApp: (options?: { link?: string; maker?: string; apiLevel?: number }) => Promise<Page>;
  /** Opens the app and signs in as the project's OS's driver, declining the second factor. */
  openSignedIn: () => Promise<Page>;
  /** Opens the UI kit gallery in place of the app, on a phone of the project's OS. */
  openGallery: () => Promise<Page>;
  /** Finds a control by its test identifier, as the phone's OS carries it. */
  byTestID: (id: string) => Locator;
  /**
   * Waits for a screen to show and checks it the way a screen reader meets it: axe's WCAG 2 A and
   * AA rules over the whole phone screen, failing on any finding not excepted in `accessibility.ts`.
   */
  checkScreen: (shown?: Locator) => Promise<void>;
}

export const test = base.extend<PhoneFixtures>({
  phoneOS: ['ios', { option: true }],
  openApp: async ({ page, phoneOS }, use) => {
    await use(async ({ link, maker, apiLevel } = {}) => {
      const query = new URLSearchParams({ os: phoneOS });
      if (link) query.set('link', link);
      // An Android phone of this maker and API level.
      if (maker) query.set('maker', maker);
      if (apiLevel) query.set('api', String(apiLevel));
      await page.goto(`/?${query.toString()}`);
      await page.waitForFunction(() => document.body.dataset.app === 'ORVOApp');
      return page;
    });
  },
  openSignedIn: async ({ openApp, page, phoneOS }, use) => {
    await use(async () => {
      await openApp();
      await signInThroughApp(page, driverFor(phoneOS), { secondFactorDeclined: true });
      return page;
    });
  },
  openGallery: async ({ page, phoneOS }, use) => {
    await use(async () => {
      await page.goto(`/?gallery&os=${phoneOS}`);
      await page.waitForFunction(() => document.body.dataset.app === 'ORVOKitGallery');
      return page;
    });
  },
  byTestID: async ({ page }, use) => {
    // iOS carries the identifier as the test id; Android puts it in the accessibility label.
    await use((id) => page.locator(`[data-testid="${id}"], [aria-label="${id}"]`).first());
  },
  checkScreen: async ({ page }, use) => {
    await use(async (shown) => {
      if (shown) await expect(shown).toBeVisible();
      await expectAccessible(page);
    });
  },
});

export { expect };
