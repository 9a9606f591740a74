import { expect, test } from './fixtures';
import { permissionsScreen, signInToOnboarding } from './screens/PermissionsScreen';

test.describe('the permissions onboarding', () => {
  test('a new driver grants every row through the phone, lands on home with trips recorded, and the phone keeps the grants', async ({
    openApp,
    byTestID,
    phoneOS,
    checkScreen,
  }) => {
    const page = await openApp(phoneOS === 'android' ? { maker: 'HUAWEI', apiLevel: 33 } : {});
    await signInToOnboarding(page, phoneOS);
    const onboarding = permissionsScreen(page, byTestID);
    await onboarding.readDisclosure();

    if (phoneOS === 'android') {
      // Exempted from battery optimisation beforehand, in the phone's settings.
      await page.evaluate(() => window.phone!.permissions.setBatteryExempt(true));
      await onboarding.press('Notifications');
      await onboarding.answerPrompt(true);
      await onboarding.expectGranted('Battery Optimization', true);

      await onboarding.press('Background Running');
      await onboarding.acknowledgeTaskKiller();
      await onboarding.expectGranted('Background Running', true);

      await onboarding.expectGranted('Notifications', true);

      await onboarding.press('Location');
      const asked = [];
      for (let prompt = 0; prompt < 3; prompt += 1) asked.push(await onboarding.answerPrompt(true));
      expect(asked).toEqual(['location', 'backgroundLocation', 'activityRecognition']);
      await onboarding.expectGranted('Location', true);
      await checkScreen();

      await onboarding.press('Phone');
      await onboarding.answerPrompt(true);
    } else {
      for (const [title, permission] of [
        ['Motion & Fitness', 'motion'],
        ['Location', 'locationAlways'],
        ['Background Refresh', 'backgroundRefresh'],
      ]) {
        await onboarding.press(title);
        expect(await onboarding.answerPrompt(true)).toBe(permission);
        await onboarding.expectGranted(title, true);
        await checkScreen();
      }
      await onboarding.press('Notifications');
      await onboarding.answerPrompt(true);
    }

    // The last grant passes the check: the app leaves by itself.
    // The home dashboard (the region's names its frame "dashboard").
    await expect(byTestID('comp.screen.dashboard').or(byTestID('comp.screen.home'))).toBeVisible();
    await checkScreen();
    await expect(onboarding.list).toBeHidden();
    await expect.poll(() => page.evaluate(() => window.phone!.sdk().detecting)).toBe(true);

    // The phone keeps what the driver allowed: the next start goes straight to the dashboard.
    await page.reload();
    await expect(byTestID('comp.screen.dashboard').or(byTestID('comp.screen.home'))).toBeVisible();
    await expect(onboarding.list).toBeHidden();

    // Location taken back in the phone's settings: the start after that asks for it again.
    const location = phoneOS === 'ios' ? 'locationAlways' : 'location';
    await page.evaluate((name) => window.phone!.permissions.setGrant(name, 'denied'), location);
    await page.reload();
    await onboarding.readDisclosure();
    await expect(onboarding.list).toBeVisible();
  });
});
