import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { driverFor, openRoute, signInThroughApp } from '../arrange';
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
      await expectAccessible(page);
      await byTestID('comp.button.next').click();
      await expect(byTestID('comp.screen.permissions')).toBeVisible();
      await expectAccessible(page);
    },
    async expectGranted(title: string, granted: boolean) {
      await expect(row(title)).toContainText(granted ? 'Access Granted' : 'Access Needed');
    },
    async press(title: string) {
      await row(title).getByText(title, { exact: true }).click();
    },
    /** The row's info icon: the driver can reach the list (nothing covers it). */
    async openInfo(title: string) {
      await row(title).locator('[data-testid="comp.icon.info"], [aria-label="comp.icon.info"]').click();
      await expect(page.getByTestId('phone.alert')).toContainText(`${title} info`);
      await page.getByTestId('phone.alert').getByRole('button', { name: 'OK' }).click();
    },
    prompt: page.getByTestId('phone.prompt'),
    /**
     * Answers the phone's permission prompt by its plain yes or no (`true`, `false`) or by the
     * label of one of its buttons; gives back which permission it asked for.
     */
    async answerPrompt(answer: boolean | string): Promise<string> {
      const prompt = page.getByTestId('phone.prompt');
      await expect(prompt).toBeVisible();
      const shown = await page.evaluate(() => window.phone!.permissions.prompt());
      const label =
        typeof answer === 'string'
          ? answer
          : shown?.buttons.find((button) => button.answers === answer)?.text;
      await prompt.getByRole('button', { name: label, exact: true }).click();
      return shown?.permission ?? '';
    },
    /** The prompt on screen: its title and its buttons' labels, in the order they are drawn. */
    async readPrompt(): Promise<{ title: string; buttons: string[] }> {
      const prompt = page.getByTestId('phone.prompt');
      await expect(prompt).toBeVisible();
      return {
        title: (await prompt.getByRole('alertdialog').getAttribute('aria-label')) ?? '',
        buttons: await prompt.getByRole('button').allTextContents(),
      };
    },
    settingsPage: page.getByTestId('phone.settingsPage'),
    async acknowledgeTaskKiller() {
      await expect(page.getByRole('dialog', { name: 'Background Running' })).toBeVisible();
      await page.getByRole('checkbox').click();
    },
    skip: byTestID('comp.link.skip'),
  };
}

/**
 * Signs the driver in as the consent gate and sign-in do, and opens the onboarding that follows;
 * `secondFactorDeclined`: the dashboard after it offers no second factor.
 */
export async function signInToOnboarding(page: Page, os: string, secondFactorDeclined = false) {
  await signInThroughApp(page, driverFor(os), { secondFactorDeclined });
  // The second-factor router leads a driver without a second factor here; the test link does too.
  await openRoute(page, 'permissionsHome');
}
