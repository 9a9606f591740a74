/*
 * Drives the simulated phone from the panel that stands beside it in a wide window, and checks the
 * outcome in three places: the panel's state line, the app's own screens and `window.phone`. Each
 * test opens the app afresh through `openApp` and signs nobody in. The group's viewport replaces
 * the phone-sized one of the shared config, because these tests need the panel in view.
 */
import { AppComponentIDs } from '../components/testID';
import { expect, test } from './fixtures';
import { eulaScreen } from './screens/EulaScreen';
import { phoneKeyboard } from './screens/PhoneKeyboard';

test.describe('the phone panel beside the app', () => {
  test.use({ viewport: { width: 1000, height: 900 } });

  test('drives the phone the app runs on, without a page error', async ({ openApp, byTestID, page }) => {
    const errors: string[] = [];
    // Attached before the app opens, so errors thrown while the page loads are collected as well.
    page.on('pageerror', (error) => errors.push(String(error)));
    await openApp();
    const panel = page.getByTestId('phone.panel');
    await expect(panel).toBeVisible();

    await panel.getByRole('button', { name: 'Home button' }).click();
    await expect(page.getByTestId('phone.panel.state')).toContainText('app background');
    await panel.getByRole('button', { name: 'Open the app' }).click();
    await expect(page.getByTestId('phone.panel.state')).toContainText('app active');

    await panel.getByRole('button', { name: 'Start a trip' }).click();
    await expect(panel).toContainText('No trip: nobody is signed in to the SDK.');

    await panel.getByRole('button', { name: 'Android' }).click();
    await expect(page.getByTestId('phone.panel.state')).toContainText('Android 14');
    await expect(byTestID('comp.screen.eula')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the deep-link field is typed on the computer's keyboard: the phone's keyboard stays for the phone's fields", async ({
    openApp,
    byTestID,
    page,
  }) => {
    await openApp();
    const gate = eulaScreen(byTestID);
    await gate.readToTheEnd();
    await gate.agreeToAll();
    const keys = phoneKeyboard(page);
    const link = page.getByLabel('Deep link');
    const email = byTestID(AppComponentIDs.input.email);

    await link.click();
    await expect(link).toBeFocused();
    await expect(keys.band).toHaveCount(0);
    // From a field of the phone's to the panel's, the phone's keyboard goes down.
    await email.click();
    await expect(keys.band).toBeVisible();
    await link.click();
    await expect(keys.band).toHaveCount(0);
    await page.keyboard.press('End');
    await page.keyboard.type('e2e/settings');
    await expect(link).toHaveValue('tarvelo://e2e/settings');
    // The email field had the focus just before; its empty value shows that no keystroke went
    // there.
    await expect(email).toHaveValue('');
  });

  test('offers each Android API level the phone can run, and starts the phone at the one chosen', async ({
    openApp,
    page,
    phoneOS,
  }) => {
    test.skip(phoneOS !== 'android', "the API levels are an Android phone's");
    await openApp();
    const section = page.getByTestId('phone.panel.permissions');
    const levels = section.getByRole('button', { name: /^\d+$/ });
    // Given a list, `toHaveText` checks the number and order of the buttons too.
    await expect(levels).toHaveText(['28', '29', '30', '31', '32', '33', '34']);
    for (const [level, version] of [
      [30, '11'],
      [31, '12'],
      [28, '9'],
    ] as const) {
      // The levels go from 30 up to 31 and then down to 28, so both directions are covered.
      await page.getByTestId(`phone.apiLevel.${level}`).click();
      await expect(page.getByTestId('phone.panel.state')).toContainText(`Android ${version} ·`);
      expect(await page.evaluate(() => window.phone!.state().apiLevel)).toBe(level);
    }
  });
});
