import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

type ByTestID = (id: string) => Locator;

/** The permissions onboarding, and the phone's own prompts, alerts and settings pages around it. */
export function permissionsScreen(page: Page, byTestID: ByTestID) {
  const rows = page.locator('[data-testid="comp.card.permission"], [aria-label="comp.card.permission"]');
  const row = (title: string) => rows.filter({ hasText: title }).first();
  return {
    disclosure: byTestID('comp.screen.permissionsDisclosure'),
    list: byTestID('comp.screen.permissions'),
    row,
    async readDisclosure() {
      await expect(byTestID('comp.screen.permissionsDisclosure')).toBeVisible();
      await byTestID('comp.button.next').click();
      await expect(byTestID('comp.screen.permissions')).toBeVisible();
    },
    async expectGranted(title: string, granted: boolean) {
      await expect(row(title)).toContainText(granted ? 'Access Granted' : 'Access Needed');
    },
    async press(title: string) {
      await row(title).getByText(title, { exact: true }).click();
    },
    /** Answers the phone's permission prompt; gives back which permission it asked for. */
    async answerPrompt(allow: boolean): Promise<string> {
      await expect(page.getByTestId('phone.prompt')).toBeVisible();
      const asked = await page.evaluate(() => window.phone!.permissions.prompt()?.permission ?? '');
      await page.getByTestId(allow ? 'phone.prompt.allow' : 'phone.prompt.deny').click();
      return asked;
    },
    async pressAlertButton(text: string) {
      await expect(page.getByTestId('phone.alert')).toBeVisible();
      await page.getByTestId('phone.alert').getByRole('button', { name: text }).click();
    },
    /** On the phone's settings page: switches `id` on and goes back to the app. */
    async switchOnInSettings(ids: string[]) {
      await expect(page.getByTestId('phone.settingsPage')).toBeVisible();
      for (const id of ids) await page.getByTestId(`phone.settings.${id}`).click();
      await page.getByTestId('phone.settings.back').click();
    },
    async acknowledgeTaskKiller() {
      await expect(page.getByRole('dialog', { name: 'Background Running' })).toBeVisible();
      await page.getByRole('checkbox').click();
    },
    skip: byTestID('comp.link.skip'),
  };
}
