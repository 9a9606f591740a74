import { expect, type Locator, type Page } from '@playwright/test';

/** The two steps of the password reset, and the e-mail the service sends for it. */
export function resetPassword(page: Page, byTestID: (id: string) => Locator) {
  return {
    emailStep: byTestID('comp.screen.resetPasswordEmail'),
    passwordStep: byTestID('comp.screen.resetPasswordPwd'),
    async askForCode(email: string) {
      await byTestID('comp.input.email').fill(email);
      await byTestID('comp.button.submit').click();
    },
    /**
     * Reads the driver's e-mail in the panel and opens its link. The panel shows the service's last
     * e-mail, and other phones share the service: when another e-mail came last, the driver asks for
     * the code again.
     */
    async openLinkOfEmailTo(address: string) {
      await expect(async () => {
        await page.getByTestId('phone.outbox.refresh').click();
        const last = page.getByTestId('phone.outbox.last');
        if (!(await last.textContent())?.includes(`To: ${address}`)) {
          await page.getByText("Didn't receive a code? Tap to resend.").click();
          await page.getByTestId('phone.outbox.refresh').click();
        }
        await expect(last).toContainText(`To: ${address}`, { timeout: 1000 });
      }).toPass({ timeout: 15_000 });
      await page.getByTestId('phone.outbox.link').click();
    },
    async choosePassword(password: string, confirmation = password) {
      await byTestID('comp.input.password').fill(password);
      await byTestID('comp.input.confirmPassword').fill(confirmation);
      await byTestID('comp.button.submit').click();
    },
  };
}
