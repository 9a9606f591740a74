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
     * e-mail, and other phones share the service: when another phone's e-mail came in since (a new
     * code cannot be asked for again so soon), the driver's own e-mail is found in the outbox and its
     * link opened on the phone, as the panel's button does.
     */
    async openLinkOfEmailTo(address: string) {
      // The service keeps the e-mail before it answers the request for a code.
      const checked = page.waitForResponse((answer) => answer.url().endsWith('/simulator/outbox'));
      await page.getByTestId('phone.outbox.refresh').click();
      await checked;
      await expect(page.getByTestId('phone.outbox.last')).toBeVisible();
      if ((await page.getByTestId('phone.outbox.last').textContent())?.includes(`To: ${address}`)) {
        await page.getByTestId('phone.outbox.link').click();
        return;
      }
      const link = await page.evaluate(async (to) => {
        const answer = await fetch('/simulator/outbox', { credentials: 'same-origin' });
        const mails = (await answer.json()) as { to: string; link?: string }[];
        return mails.filter((mail) => mail.to.toLowerCase() === to.toLowerCase()).at(-1)?.link;
      }, address);
      expect(link, `an e-mail with a link to ${address}`).toBeTruthy();
      await page.evaluate((url) => window.phone!.openLink(url), link!);
    },
    async choosePassword(password: string, confirmation = password) {
      await byTestID('comp.input.password').fill(password);
      await byTestID('comp.input.confirmPassword').fill(confirmation);
      await byTestID('comp.button.submit').click();
    },
  };
}
