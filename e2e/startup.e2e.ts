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
  await expect(byTestID('notBuiltYet.Eula')).toBeVisible();
});

test('the app sees the phone send it to the background and back', async ({ openApp }) => {
  const page = await openApp();
  await page.evaluate(() => window.phone?.sendToBackground());
  await page.evaluate(() => window.phone?.bringToForeground());
  const events = await page.evaluate(() =>
    window.phone
      ?.analytics()
      .filter((record) => record.name === 't_close_app' || record.name === 't_open_app'),
  );
  // Nothing was on screen to be closed yet (the placeholder gate reports no screen of its own).
  expect(events?.map((record) => record.name)).toEqual(['t_open_app']);
});
