import type { Locator, Page } from '@playwright/test';

/** Any account form drawn by the form screen: registration, profile, password, leaderboard. */
export function accountForm(byTestID: (id: string) => Locator) {
  const input = (key: string) => byTestID(`comp.input.${key}`);
  return {
    input,
    async fill(values: Record<string, string>) {
      for (const [key, value] of Object.entries(values)) {
        await input(key).click();
        await input(key).pressSequentially(value);
      }
    },
    /** The driver closes the keyboard with its "done" key, then presses the form's button. */
    async submit() {
      await byTestID('comp.button.submit').page().keyboard.press('Enter');
      await byTestID('comp.button.submit').click();
    },
  };
}

/** Opens a route of the app through the test link, as an automated test does. */
export async function openRoute(page: Page, route: string) {
  await page.evaluate((link) => window.phone!.openLink(link), `tarvelo://e2e/${route}`);
}

/** What the consent gate does first: the driver accepts the current legal documents. */
export async function acceptCurrentDocuments(page: Page) {
  await page.evaluate(async () => {
    const { Ondrel, Stores } = window.app!;
    const { appStore } = Stores;
    await Ondrel.initializeOndrel();
    await appStore.fetchLegalDocs();
    const { eula, privacy } = appStore.legalDocs;
    appStore.consentedForLegals = [
      { type: 'EULA', version: eula?.version ?? '' },
      { type: 'PRIVACY', version: privacy?.version ?? '' },
    ];
  });
}

/** Whether the trip SDK accepts these credentials now. */
export function sdkAccepts(page: Page, email: string, password: string) {
  return page.evaluate(
    async ({ email, password }) => {
      const { Ondrel } = window.app!;
      try {
        await Ondrel.signIn(email, password);
        await Ondrel.signOut();
        return true;
      } catch {
        return false;
      }
    },
    { email, password },
  );
}
