import { expect, type Page } from '@playwright/test';

/** The phone's alert drawn over the app (the first one waiting), as the driver reads and answers it. */
export function phoneAlert(page: Page, title?: string) {
  const dialog = page.getByTestId('phone.alert').getByRole('alertdialog', title ? { name: title } : {});
  return {
    dialog,
    buttons: dialog.getByRole('button'),
    /** The text under the title exactly as drawn, its blanks kept (a text match would fold them). */
    message: () => dialog.locator(':scope > [dir="auto"]').nth(1).textContent(),
    press: (text: string) => dialog.getByRole('button', { name: text, exact: true }).click(),
    /** How the phone lays the alert out: its frame, its texts' alignment, its hairlines and its buttons in order. */
    look: async () => ({
      frame: await dialog.boundingBox(),
      textAlign: await dialog
        .locator(':scope > [dir="auto"]')
        .evaluateAll((texts) => texts.map((text) => getComputedStyle(text).textAlign)),
      // Where each text's first line starts, not its box.
      textLeft: await dialog.locator(':scope > [dir="auto"]').evaluateAll((texts) =>
        texts.map((text) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          return range.getClientRects()[0]?.left ?? NaN;
        }),
      ),
      dividers: await dialog.getByTestId('phone.alert.divider').count(),
      buttons: await dialog.getByRole('button').evaluateAll((buttons) =>
        buttons.map((button) => {
          const { x, y, width, right } = button.getBoundingClientRect();
          const weight = Number(getComputedStyle(button.firstElementChild ?? button).fontWeight);
          return { name: button.getAttribute('aria-label'), x, y, width, right, bold: weight >= 600 };
        }),
      ),
    }),
  };
}

/** Waits for the phone's alert, presses one of its buttons and gives back the message it showed. */
export async function answerAlert(page: Page, button: string): Promise<string | null> {
  const alert = phoneAlert(page);
  await expect(alert.dialog).toBeVisible();
  const message = await alert.message();
  await alert.press(button);
  return message;
}
