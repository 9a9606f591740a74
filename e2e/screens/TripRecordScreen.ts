import type { Locator, Page } from '@playwright/test';

import { AppComponentIDs } from '../../components/testID/AppComponentIDs';

type ByTestID = (id: string) => Locator;

/** The screen shown while a trip is recorded, and its pause choices. */
export function tripRecordScreen(page: Page, byTestID: ByTestID) {
  return {
    root: byTestID(AppComponentIDs.screen.tripRecord),
    choices: page.getByRole('dialog'),
    async pauseFor(choice: string): Promise<void> {
      await byTestID(`${AppComponentIDs.button.default}.stopRecording`).click();
      await page.getByRole('dialog').getByRole('button', { name: choice }).click();
    },
  };
}
