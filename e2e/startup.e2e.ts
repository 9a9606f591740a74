import { expect, test } from './fixtures';

test('the app starts under its registered name on the chosen phone', async ({ openApp, phoneOS }) => {
  const page = await openApp();
  await expect(page.locator('body')).toHaveAttribute('data-app', 'ORVOApp');
  const os = await page.evaluate(() => window.phone?.state().os);
  expect(os).toBe(phoneOS);
  await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
});

test('the app sees the phone send it to the background and back', async ({ openApp, byTestID, phoneOS }) => {
  const page = await openApp();
  await page.evaluate(() => window.phone?.sendToBackground());
  await page.evaluate(() => window.phone?.bringToForeground());
  const leaving = phoneOS === 'ios' ? 'active → inactive → background' : 'active → background';
  await expect(byTestID('start.appStates')).toHaveText(`App state: ${leaving} → active`);
});
