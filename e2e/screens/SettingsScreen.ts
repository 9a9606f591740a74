import type { Locator, Page } from '@playwright/test';

import { AppComponentIDs } from '../../components/testID/AppComponentIDs';

type ByTestID = (id: string) => Locator;

const screenID = (name: string) => `${AppComponentIDs.screen.default}.${name}`;

/** The settings list and the sub-screens it opens, as the driver sees them. */
export function settingsScreen(page: Page, byTestID: ByTestID) {
  // A screen left below another stays in the page, hidden: take the one on show.
  const shown = (id: string) =>
    page.locator(`[data-testid="${id}"], [aria-label="${id}"]`).filter({ visible: true }).first();
  const list = shown(screenID('settings'));
  return {
    root: list,
    /** A row of the list by the start of its text (its description and chevron follow). */
    row: (text: string) =>
      list.getByRole('button', { name: new RegExp(`^${text.replace(/[.?*+()[\]]/g, '\\$&')}`) }),
    batteryRow: () => list.getByRole('button', { name: /^Battery Saver/ }),
    version: list.getByText('3.18.0.680222'),
    screen: (name: string) => shown(screenID(name)),
    acknowledgements: shown(`acknowledgements.${AppComponentIDs.screen.default}`),
    /** The back arrow of the screen on top. */
    async back(): Promise<void> {
      await page
        .locator('[data-testid="comp.headerLeft"]:visible, [aria-label="comp.headerLeft"]:visible')
        .last()
        .click();
    },
    async open(): Promise<void> {
      await page.evaluate(() => window.phone!.openLink('tarvelo://e2e/settings'));
    },
    pickerEntry: (text: string) => shown(screenID('batteryThreshold')).getByRole('button', { name: text }),
    commentBox: byTestID(AppComponentIDs.input.comment),
    async send(): Promise<void> {
      await shown(screenID('sendDiagnosticLogs'))
        .locator('[data-testid="comp.headerRight"], [aria-label="comp.headerRight"]')
        .click();
    },
  };
}
