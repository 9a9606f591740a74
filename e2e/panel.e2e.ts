/*
 * Works the phone panel through one session: the app goes to the background and returns, a trip is
 * refused, and the phone changes to Android, all without an uncaught page error.
 */
import { expect, test } from './fixtures';

test.describe('the phone panel beside the app', () => {
  test.use({ viewport: { width: 1000, height: 900 } });

  test('drives the phone the app runs on, without a page error', async ({ openApp, byTestID, page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await openApp();
    const panel = page.getByTestId('phone.panel');
    await expect(panel).toBeVisible();

    await panel.getByRole('button', { name: 'Home button' }).click();
    await expect(page.getByTestId('phone.panel.state')).toContainText('app background');
    await panel.getByRole('button', { name: 'Open the app' }).click();
    await expect(page.getByTestId('phone.panel.state')).toContainText('app active');

    // The app was opened without signing in, so the panel has to explain why no trip starts.
    await panel.getByRole('button', { name: 'Start a trip' }).click();
    await expect(panel).toContainText('No trip: nobody is signed in to the SDK.');

    // After the switch the app shows its document gate under Android.
    await panel.getByRole('button', { name: 'Android' }).click();
    await expect(page.getByTestId('phone.panel.state')).toContainText('Android 14');
    await expect(byTestID('comp.screen.eula')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
