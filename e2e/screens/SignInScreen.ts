/*
 * Ties the sign-in form to locators built once from test IDs, and to the steps a test takes on
 * them. A Playwright locator looks for its element only when it is used, so the object can be made
 * before the screen shows.
 */
import { expect } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import type { PhoneFixtures } from '../fixtures';
import { AppComponentIDs } from '../../components/testID';

type ByTestID = PhoneFixtures['byTestID'];

/** The sign-in screen: e-mail address, password and the login button. */
export function signInScreen(byTestID: ByTestID) {
  const root = byTestID(AppComponentIDs.screen.signIn);
  const email = byTestID(AppComponentIDs.input.email);
  const password = byTestID(AppComponentIDs.input.password);
  const login = byTestID(AppComponentIDs.button.signIn);
  const failure = byTestID(AppComponentIDs.component.errorMessage);
  const terms = byTestID(AppComponentIDs.link.termsAndConditions);
  return {
    root,
    failure,
    async isShown() {
      await expect(root).toBeVisible();
      await expect(login).toBeVisible();
      // The page comes from the root locator, so callers pass byTestID alone.
      await expectAccessible(root.page());
    },
    async openTerms() {
      await terms.click();
    },
    async signIn(address: string, secret: string) {
      await email.fill(address);
      await password.fill(secret);
      await login.click();
    },
  };
}
