import { expect } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import type { PhoneFixtures } from '../fixtures';
import { AppComponentIDs, ComponentIDs } from '../../components/testID';

type ByTestID = PhoneFixtures['byTestID'];

/** The consent gate: the legal documents and the agree button under them. */
export function eulaScreen(byTestID: ByTestID) {
  const root = byTestID(AppComponentIDs.screen.eula);
  const agree = byTestID(AppComponentIDs.button.agree);
  const documents = byTestID(ComponentIDs.screen.scrollView);
  return {
    root,
    agree,
    async isShown() {
      await expect(root).toBeVisible();
      await expect(agree).toBeVisible();
      await expectAccessible(root.page());
    },
    /** Scrolls the documents down the way a thumb would, until their end is in sight. */
    async readToTheEnd() {
      await documents.hover();
      const page = documents.page();
      for (let turn = 0; turn < 40 && !(await agree.isEnabled()); turn += 1) await page.mouse.wheel(0, 400);
      await expect(agree).toBeEnabled();
    },
    async agreeToAll() {
      await agree.click();
    },
  };
}
