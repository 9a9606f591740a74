import type { Page } from '@playwright/test';

/** The simulated phone's on-screen keyboard, as the driver taps it. */
export function phoneKeyboard(page: Page) {
  const band = page.locator('[data-simulated-keyboard]');
  const key = (name: string) => band.locator(`[data-key="${name.replace(/["\\]/g, '\\$&')}"]`);
  return {
    band,
    key,
    returnKey: key('return'),
    /** Taps the key of each character in turn, on the page of keys that shows. */
    async type(text: string) {
      for (const character of text) await key(character).click();
    },
  };
}

/**
 * Counts the presses that reach the app's screen from now on (a key's press must stay on the
 * keyboard); gives back the function that reads the count.
 */
export async function countPressesOnScreen(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen = window as unknown as { pressesOnScreen: number };
    seen.pressesOnScreen = 0;
    const screen = document.getElementById('phone-screen')!;
    for (const type of ['pointerdown', 'mousedown', 'touchstart', 'click']) {
      screen.addEventListener(type, () => (seen.pressesOnScreen += 1), true);
    }
  });
  return () => page.evaluate(() => (window as unknown as { pressesOnScreen: number }).pressesOnScreen);
}
