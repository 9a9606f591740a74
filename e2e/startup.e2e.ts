/*
 * Checks that the app starts on the phone the run has chosen, and that it notices being sent to
 * the background and brought back, read from the events the simulated analytics recorded.
 */
import { expect, test } from './fixtures';

test('the app starts under its registered name on the chosen phone', async ({
  openApp,
  phoneOS,
  byTestID,
}) => {
  const page = await openApp();
  await expect(page.locator('body')).toHaveAttribute('data-app', 'ORVOApp');
  const os = await page.evaluate(() => window.phone?.state().os);
  expect(os).toBe(phoneOS);
  await expect(byTestID('comp.screen.eula')).toBeVisible();
});

test('the app sees the phone send it to the background and back', async ({ openApp, byTestID }) => {
  const page = await openApp();
  // Leaving before the gate shows its documents would be too early for it to report a close.
  await expect(byTestID('comp.button.agree')).toBeVisible();
  await page.evaluate(() => window.phone?.sendToBackground());
  await page.evaluate(() => window.phone?.bringToForeground());
  // Other records are dropped but the order is kept, so the comparison fails on a repeated event
  // as well as on a swapped pair.
  const events = await page.evaluate(() =>
    window.phone
      ?.analytics()
      .filter((record) => record.name === 't_close_app' || record.name === 't_open_app'),
  );
  // The consent gate reported itself once its documents showed: leaving closes it, coming back opens.
  expect(events?.map((record) => record.name)).toEqual(['t_close_app', 't_open_app']);
});
