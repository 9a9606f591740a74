import { expect, type Locator } from '@playwright/test';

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

/** Where a control shows on the phone: its top and bottom, the phone screen's top and the keyboard's top. */
async function placeOf(control: Locator) {
  return control.evaluate((element) => {
    const { top, bottom } = element.getBoundingClientRect();
    const screen = document.getElementById('phone-screen')!.getBoundingClientRect();
    const frame = document.getElementById('phone-frame')!;
    const band = frame.querySelector('[data-simulated-keyboard]');
    const keyboardTop = band ? band.getBoundingClientRect().top : frame.getBoundingClientRect().bottom;
    return { top, bottom, screenTop: screen.top, keyboardTop, keyboardUp: band !== null };
  });
}

/** Waits until the control shows whole on the phone, between the screen's top and the keyboard's. */
export async function expectAboveKeyboard(control: Locator) {
  await expect
    .poll(async () => {
      const { top, bottom, screenTop, keyboardTop } = await placeOf(control);
      return top >= screenTop && bottom <= keyboardTop;
    })
    .toBe(true);
}

/**
 * The driver fills a form from its first field on, moving on with the keyboard's return key: each
 * field it reaches must show above the keyboard before the driver types into it. The last field is
 * left focused, with the keyboard up.
 */
export async function fillWithReturnKey(byTestID: (id: string) => Locator, values: Record<string, string>) {
  const entries = Object.entries(values);
  const page = byTestID(entries[0][0]).page();
  for (const [index, [key, value]] of entries.entries()) {
    const field = byTestID(`comp.input.${key}`);
    if (index === 0) await field.click();
    else await page.keyboard.press('Enter');
    await expect(field).toBeFocused();
    await expectAboveKeyboard(field);
    await field.pressSequentially(value);
  }
}

/**
 * With the keyboard still up, the driver scrolls the form until the control shows above the
 * keyboard and taps it once.
 */
export async function tapWithKeyboardUp(control: Locator) {
  const page = control.page();
  await page
    .locator('[data-testid="comp.screen.scrollView"]:visible, [aria-label="comp.screen.scrollView"]:visible')
    .first()
    .hover();
  for (let turn = 0; turn < 10; turn += 1) {
    const { bottom, keyboardTop } = await placeOf(control);
    if (bottom <= keyboardTop) break;
    await page.mouse.wheel(0, bottom - keyboardTop + 40);
  }
  await expectAboveKeyboard(control);
  expect((await placeOf(control)).keyboardUp).toBe(true);
  await control.click();
}
