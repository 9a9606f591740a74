/*
 * Drives the permissions onboarding on a simulated phone, with separate paths for iOS and Android,
 * and compares what the app shows with what the phone itself holds. The screen helpers press rows
 * and answer prompts as a driver would, while `window.phone`, reached inside the page, sets or
 * reads the phone's state. Every test signs in and passes the disclosure before it touches a row,
 * because the list shows only after that. `answerPrompt` gives back the permission that was asked
 * for, so the order of the phone's questions can be checked along with the outcome.
 */
import { expect, test } from './fixtures';
import { answerAlert } from './screens/PhoneAlert';
import { permissionsScreen, signInToOnboarding } from './screens/PermissionsScreen';

test.describe('the permissions onboarding', () => {
  test('a new driver grants every row through the phone, lands on home with trips recorded, and the phone keeps the grants', async ({
    openApp,
    byTestID,
    phoneOS,
    checkScreen,
  }) => {
    // Android 13 (API 33) is the first level at which notifications need a runtime prompt, so the
    // Notifications row below has one to answer.
    const page = await openApp(phoneOS === 'android' ? { maker: 'HUAWEI', apiLevel: 33 } : {});
    await signInToOnboarding(page, phoneOS);
    const onboarding = permissionsScreen(page, byTestID);
    await onboarding.readDisclosure();

    if (phoneOS === 'android') {
      // Exempted from battery optimisation beforehand, in the phone's settings.
      await page.evaluate(() => window.phone!.permissions.setBatteryExempt(true));
      await onboarding.press('Notifications');
      await onboarding.answerPrompt(true);
      // This row is never pressed: it has to show the exemption that was set on the phone before
      // the first press.
      await onboarding.expectGranted('Battery Optimization', true);

      await onboarding.press('Background Running');
      await onboarding.acknowledgeTaskKiller();
      await onboarding.expectGranted('Background Running', true);

      await onboarding.expectGranted('Notifications', true);

      await onboarding.press('Location');
      // One press of Location starts a chain of three steps: the `location` prompt, the settings
      // page, then the `activityRecognition` prompt once the driver comes back. The row counts as
      // granted only after the whole chain, so it is checked at the end.
      expect(await onboarding.answerPrompt(true)).toBe('location');
      // Location at all times is granted on the app's location settings page, not in a prompt.
      await page.getByRole('radio', { name: 'Allow all the time' }).click();
      await page.getByTestId('phone.settings.back').click();
      expect(await onboarding.answerPrompt(true)).toBe('activityRecognition');
      await onboarding.expectGranted('Location', true);
      await checkScreen();

      // Phone comes last on purpose. Its grant makes the app leave the list, so no `expectGranted`
      // can follow: the row would be gone.
      await onboarding.press('Phone');
      await onboarding.answerPrompt(true);
    } else {
      // Each title is paired with the permission its prompt must ask for; Location goes straight
      // to `locationAlways` in a single prompt here. Notifications stays out of the loop because
      // the last grant closes the list, and the loop's row check would then fail.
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
    // Polled because detection may start a moment after the dashboard is drawn; a single read
    // could come too early.
    await expect.poll(() => page.evaluate(() => window.phone!.sdk().detecting)).toBe(true);

    // The phone keeps what the driver allowed: the next start goes straight to the dashboard.
    await page.reload();
    // There is no second sign-in, so the reload must keep the session as well as the grants.
    await expect(byTestID('comp.screen.dashboard').or(byTestID('comp.screen.home'))).toBeVisible();
    await expect(onboarding.list).toBeHidden();

    // Location taken back in the phone's settings: the start after that asks for it again.
    const location = phoneOS === 'ios' ? 'locationAlways' : 'location';
    await page.evaluate((name) => window.phone!.permissions.setGrant(name, 'denied'), location);
    await page.reload();
    // Waits for the disclosure and presses through it, which proves that the onboarding starts
    // from its beginning and not from the list.
    await onboarding.readDisclosure();
    await expect(onboarding.list).toBeVisible();
  });

  test("Back on the phone's settings page returns to the app, which checks again", async ({
    openApp,
    byTestID,
    phoneOS,
  }) => {
    const page = await openApp();
    await signInToOnboarding(page, phoneOS);
    const onboarding = permissionsScreen(page, byTestID);
    await onboarding.readDisclosure();
    // A function, not a value, since the state is read twice: once behind the settings page and
    // once after the return.
    const appState = () => page.evaluate(() => window.phone!.state().appState);

    if (phoneOS === 'android') {
      await onboarding.press('Battery Optimization');
      await answerAlert(page, 'GO TO SETTINGS');
    } else {
      // An iPhone sends the driver to the settings once a prompt was refused.
      await onboarding.press('Motion & Fitness');
      await onboarding.answerPrompt(false);
      // The first press used up the prompt with a refusal; this second one brings the app's alert
      // instead, whose button leads to the settings.
      await onboarding.press('Motion & Fitness');
      await answerAlert(page, 'Settings');
    }
    await expect(onboarding.settingsPage).toBeVisible();
    expect(await appState()).toBe('background');
    const row = phoneOS === 'android' ? 'Battery Optimization' : 'Motion & Fitness';
    await page
      .getByTestId(
        phoneOS === 'android' ? 'phone.settings.batteryExempt' : 'phone.settings.permission.motion',
      )
      .click();

    if (phoneOS === 'android') {
      // `pressBack` tells whether the press did anything: true here, where it closes the settings
      // page, and false on an iPhone.
      expect(await page.evaluate(() => window.phone!.pressBack())).toBe(true);
    } else {
      // No back button on an iPhone: the page stays until the driver goes back to the app.
      expect(await page.evaluate(() => window.phone!.pressBack())).toBe(false);
      await expect(onboarding.settingsPage).toBeVisible();
      await page.getByTestId('phone.settings.back').click();
    }
    await expect(onboarding.settingsPage).toBeHidden();
    expect(await appState()).toBe('active');
    // The row is not pressed again, so the new grant can only show if the app rereads the
    // permissions when it becomes active.
    await onboarding.expectGranted(row, true);
    await expect(onboarding.list).toBeVisible();
    // Back must close the settings page only, without also reaching the app and closing it.
    expect(await page.evaluate(() => window.phone!.appExits())).toBe(0);
  });

  test("the phone's prompts speak as the phone's OS and API level, and each button grants what it says", async ({
    openApp,
    byTestID,
    phoneOS,
    checkScreen,
  }) => {
    // A long journey: refusals, a restart and the settings page.
    test.slow();
    const page = await openApp();
    await signInToOnboarding(page, phoneOS);
    const onboarding = permissionsScreen(page, byTestID);
    await onboarding.readDisclosure();
    // Reads one grant afresh on each call; a permission without an entry comes back as undefined.
    const grant = (name: string) =>
      page.evaluate((asked) => window.phone!.permissions.state().grants[asked], name);

    if (phoneOS === 'ios') {
      await onboarding.press('Location');
      expect(await onboarding.readPrompt()).toEqual({
        title: 'Allow “Tarvelo” to use your location even when you are not using the app?',
        buttons: ['Allow', 'Don’t Allow'],
      });
      // Buttons are matched by their exact label, and the iPhone's has a curly apostrophe and a
      // capital A, unlike Android's "Don't allow".
      await onboarding.answerPrompt('Don’t Allow');
      await onboarding.expectGranted('Location', false);
      // One refusal is final on iOS, whereas the loop below needs two on Android: `denied` first,
      // then `blocked`.
      expect(await grant('locationAlways')).toBe('blocked');
      return;
    }

    // A second refusal is the last: the phone asks no more and the app shows the way to the settings.
    for (const refusal of ['denied', 'blocked']) {
      await onboarding.press('Phone');
      expect(await onboarding.readPrompt()).toEqual({
        title: 'Allow Tarvelo to make and manage phone calls?',
        buttons: ['Allow', "Don't allow"],
      });
      await onboarding.answerPrompt("Don't allow");
      await expect.poll(() => grant('phoneState')).toBe(refusal);
    }
    // The third press meets a blocked permission, so an alert of the app appears where the prompt
    // did before.
    await onboarding.press('Phone');
    await answerAlert(page, 'OK');
    await expect(onboarding.settingsPage).toBeVisible();
    await page.evaluate(() => window.phone!.pressBack());

    await onboarding.press('Notifications');
    expect(await onboarding.readPrompt()).toEqual({
      title: 'Allow Tarvelo to send you notifications?',
      buttons: ['Allow', "Don't allow"],
    });
    await onboarding.answerPrompt('Allow');
    await onboarding.expectGranted('Notifications', true);

    await onboarding.press('Location');
    expect(await onboarding.readPrompt()).toEqual({
      title: "Allow Tarvelo to access this device's location?",
      buttons: ['While using the app', 'Only this time', "Don't allow"],
    });
    await checkScreen();
    await onboarding.answerPrompt('Only this time');
    // A one-time grant reads as a plain `granted` while the app runs; the difference shows only
    // after the restart below.
    expect(await grant('location')).toBe('granted');
    // At all times only on the settings page; back without it, the phone asks for activity.
    await expect(onboarding.settingsPage.getByRole('radio', { name: 'Allow all the time' })).toBeVisible();
    await page.evaluate(() => window.phone!.pressBack());
    expect(await onboarding.readPrompt()).toEqual({
      title: 'Allow Tarvelo to access your physical activity?',
      buttons: ['Allow', "Don't allow"],
    });
    await onboarding.answerPrompt('Allow');
    // Location and activity are both allowed by now, yet the row still needs access because
    // location at all times is missing.
    await onboarding.expectGranted('Location', false);

    // "Only this time" ends with the app: after a restart the phone asks for location again.
    await page.evaluate(() => window.phone!.restartApp());
    await onboarding.readDisclosure();
    // The one-time grant is gone altogether rather than turned into a refusal, which is why the
    // phone can prompt again.
    expect(await grant('location')).toBeUndefined();
    await onboarding.press('Location');
    await onboarding.answerPrompt('While using the app');
    await onboarding.settingsPage.getByRole('radio', { name: 'Allow all the time' }).click();
    // No activity prompt is answered after this return: that grant was given before the restart
    // and outlives it.
    await page.evaluate(() => window.phone!.pressBack());
    await onboarding.expectGranted('Location', true);
    expect([
      await grant('location'),
      await grant('backgroundLocation'),
      await grant('activityRecognition'),
    ]).toEqual(['granted', 'granted', 'granted']);
  });

  test('Android 10 asks for location at all times in a dialog of its own', async ({
    openApp,
    byTestID,
    phoneOS,
  }) => {
    test.skip(phoneOS !== 'android', 'an Android prompt');
    // API level 29 is Android 10, where background location can still be granted in a dialog.
    const page = await openApp({ apiLevel: 29 });
    await signInToOnboarding(page, phoneOS);
    const onboarding = permissionsScreen(page, byTestID);
    await onboarding.readDisclosure();

    await onboarding.press('Location');
    expect(await onboarding.readPrompt()).toEqual({
      title: "Allow Tarvelo to access this device's location?",
      buttons: ['Allow all the time', 'Allow only while using the app', 'Deny'],
    });
    // The narrower choice is taken so that the phone has to ask for the rest in a second dialog.
    await onboarding.answerPrompt('Allow only while using the app');
    expect(await onboarding.readPrompt()).toEqual({
      title: "Allow Tarvelo to access this device's location all the time?",
      buttons: ['Allow all the time', 'Keep while-in-use access'],
    });
    await onboarding.answerPrompt('Allow all the time');
    expect(await onboarding.readPrompt()).toEqual({
      title: 'Allow Tarvelo to access your physical activity?',
      buttons: ['Allow', 'Deny'],
    });
    await onboarding.answerPrompt('Allow');
    await onboarding.expectGranted('Location', true);
    // The whole chain ran in prompts, so no settings page may have been left open.
    await expect(onboarding.settingsPage).toBeHidden();
  });
});
