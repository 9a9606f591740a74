/*
 * Checks that the panel and the simulated phone stay in step in both directions: clicks in the
 * panel must change the state read from `window.phone`, and a grant set through `window.phone`
 * must show in the panel. Maker and API level are tried on Android only, the rest on both systems.
 */
import { expect, test } from './fixtures';

test.describe("the phone's permissions and settings in the panel", () => {
  test.use({ viewport: { width: 1000, height: 1100 } });

  test('changes the maker, API level, location services and permissions the app finds', async ({
    openApp,
    page,
  }) => {
    // Collected from before the app opens, so that errors during its start count too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await openApp({ maker: 'HUAWEI', apiLevel: 33 });
    const section = page.getByTestId('phone.panel.permissions');
    const os = await page.evaluate(() => window.phone!.state().os);
    if (os === 'android') {
      expect(await page.evaluate(() => window.phone!.state())).toMatchObject({
        manufacturer: 'HUAWEI',
        apiLevel: 33,
        osVersion: '13',
      });
      // The task killer follows the maker: it runs on HUAWEI and is gone once Samsung is chosen.
      await expect(section.getByRole('button', { name: 'Task killer runs' })).toBeVisible();
      await section.getByRole('button', { name: '29' }).click();
      await section.getByRole('button', { name: 'Samsung' }).click();
      expect(await page.evaluate(() => window.phone!.state())).toMatchObject({
        manufacturer: 'Samsung',
        apiLevel: 29,
      });
      await expect(section.getByRole('button', { name: 'Task killer none' })).toBeVisible();
    }

    await section.getByRole('button', { name: 'Location services on' }).click();
    expect(await page.evaluate(() => window.phone!.permissions.state().locationServices)).toBe(false);

    const name = os === 'android' ? 'phoneState' : 'motion';
    await expect(section.getByTestId(`phone.permission.${name}`)).toHaveText(`${name}: notAsked`);
    await page.evaluate((permission) => window.phone!.permissions.setGrant(permission, 'granted'), name);
    await expect(section.getByTestId(`phone.permission.${name}`)).toHaveText(`${name}: granted`);
    expect(errors).toEqual([]);
  });
});
