/*
 * Turns the test IDs of the second-factor screens into locators and actions, so that tests can set
 * up, pass, reset or decline a second factor without knowing the IDs. The functions hold no state
 * and assert nothing; a caller checks `root` to know which screen is in front.
 */
import type { Locator, Page } from '@playwright/test';

import { MFAComponentIDs as ids } from '../../region/mfa/mfaTestIDs';

type ByTestID = (id: string) => Locator;

/** The set-up of a second factor. */
export function mfaOptInScreen(byTestID: ByTestID) {
  /** The PIN field and its confirmation in the pair of a method. */
  const pinPair = (method: 'pin' | 'bio') => ({
    pin: byTestID(method === 'pin' ? ids.input.pin : ids.input.bioPin),
    confirm: byTestID(method === 'pin' ? ids.input.confirmPin : ids.input.bioConfirmPin),
  });
  return {
    root: byTestID(ids.screen.optIn),
    choosePin: () => byTestID(ids.switch.pin).click(),
    chooseBiometrics: () => byTestID(ids.switch.bio).click(),
    pinPair,
    // With one argument both fields get the same PIN; a different `confirm` produces a mismatch.
    // `method` picks which pair of fields is filled.
    async enterPins(pin: string, confirm = pin, method: 'pin' | 'bio' = 'pin') {
      await pinPair(method).pin.fill(pin);
      await pinPair(method).confirm.fill(confirm);
    },
    setUp: () => byTestID(ids.button.setup).click(),
    decline: () => byTestID(ids.button.decline).click(),
  };
}

/** The PIN challenge. */
export function mfaPinScreen(byTestID: ByTestID, page: Page) {
  // Looked up anew at each use, so its count follows the digits entered so far.
  const filledDots = page.locator(
    `[data-testid="${ids.pinDots}.filled"], [aria-label="${ids.pinDots}.filled"]`,
  );
  return {
    filledDots,
    root: byTestID(ids.screen.pin),
    keypad: byTestID(`${ids.button.key}.1`),
    async enterPin(pin: string) {
      // Keys are tapped one after another, in order: "1123" taps key 1 twice, then 2 and 3.
      for (const digit of pin) await byTestID(`${ids.button.key}.${digit}`).click();
    },
    forgotPin: () => byTestID(ids.link.forgotPin).click(),
    resetPin: () => byTestID(ids.button.reset).click(),
  };
}

/** The PIN reset with the account password. */
export function mfaResetPinScreen(byTestID: ByTestID) {
  return {
    root: byTestID(ids.screen.resetPin),
    async submitPassword(password: string) {
      await byTestID(ids.input.password).fill(password);
      await byTestID(ids.button.submit).click();
    },
  };
}

/** The confirmation of running without a second factor. */
export function noMFAScreen(byTestID: ByTestID) {
  return {
    root: byTestID(ids.screen.noMFA),
    deny: () => byTestID(ids.button.deny).click(),
    setUpAfterAll: () => byTestID(ids.button.setupAfterAll).click(),
  };
}
