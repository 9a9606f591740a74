/*
 * Walks a driver through the permissions onboarding on a simulated iPhone or Android phone, and
 * checks that the answers given, the grants the phone stores and the rows the app shows agree. The
 * tests press rows and answer prompts through `permissionsScreen`, and use `window.phone` to read
 * the phone's state or to act on it directly. Each opens the app, signs in and reads the
 * disclosure, in that order, before it touches a row. Where the two systems ask differently, the
 * test branches on `phoneOS`; grants carry over from step to step within a test, so the order of
 * the presses matters.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerAlert } from './screens/PhoneAlert';
import { permissionsScreen, signInToOnboarding } from './screens/PermissionsScreen';

/**
 * Reads the `aria-label` of each match in page order, with null for an element that has none.
 * `evaluateAll` does not wait for elements to appear, so callers first wait for the page or prompt
 * that holds them.
 */
const labels = (found: Locator) =>
  found.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

test.describe('the permissions onboarding', () => {
  test('a new driver grants every row through the phone, lands on home with trips recorded, and the phone keeps the grants', async ({
    openApp,
    byTestID,
    phoneOS,
    checkScreen,
  }) => {
    // This journey goes through the Background Running row, which the other tests here leave
    // alone, hence the maker. API level 33 is Android 13, where notifications need a prompt.
    const page = await openApp(phoneOS === 'android' ? { maker: 'HUAWEI', apiLevel: 33 } : {});
    await signInToOnboarding(page, phoneOS);
    const onboarding = permissionsScreen(page, byTestID);
    await onboarding.readDisclosure();

    if (phoneOS === 'android') {
      // Exempted from battery optimisation beforehand, in the phone's settings.
      await page.evaluate(() => window.phone!.permissions.setBatteryExempt(true));
      await onboarding.press('Notifications');
      await onboarding.answerPrompt(true);
      // This row was never pressed: its grant comes from the exemption set on the phone above.
      await onboarding.expectGranted('Battery Optimization', true);

      await onboarding.press('Background Running');
      await onboarding.acknowledgeTaskKiller();
      await onboarding.expectGranted('Background Running', true);

      await onboarding.expectGranted('Notifications', true);

      // One press starts a chain: the location prompt, the settings page, then the activity
      // prompt. `answerPrompt` returns the name of the permission asked for, which pins that
      // order.
      await onboarding.press('Location');
      expect(await onboarding.answerPrompt(true)).toBe('location');
      // Location at all times is granted on the app's location settings page, not in a prompt.
      await page.getByRole('radio', { name: 'Allow all the time' }).click();
      // Leaving the settings page brings up the next prompt, so this must come before the second
      // answer.
      await page.getByTestId('phone.settings.back').click();
      expect(await onboarding.answerPrompt(true)).toBe('activityRecognition');
      await onboarding.expectGranted('Location', true);
      await checkScreen();

      // Left for last on purpose: once this is granted the list closes, so the row could not be
      // checked afterwards.
      await onboarding.press('Phone');
      await onboarding.answerPrompt(true);
    } else {
      // Background refresh is a switch in the phone's settings, on unless turned off: no prompt.
      await onboarding.expectGranted('Background Refresh', true);
      await onboarding.press('Motion & Fitness');
      expect(await onboarding.answerPrompt(true)).toBe('motion');
      await onboarding.expectGranted('Motion & Fitness', true);
      await checkScreen();
      // Location while in use first; the next press offers to change to always.
      await onboarding.press('Location');
      // The name returned is that of the permission requested, not of the access given: the app
      // asks for `locationAlways` even when the driver allows only use in the foreground.
      expect(await onboarding.answerPrompt('Allow While Using App')).toBe('locationAlways');
      // Access while in use is not enough for this row; it turns granted only after the second
      // prompt.
      await onboarding.expectGranted('Location', false);
      await onboarding.press('Location');
      expect(await onboarding.answerPrompt('Change to Always Allow')).toBe('locationAlways');
      await onboarding.expectGranted('Location', true);
      await checkScreen();
      await onboarding.press('Notifications');
      await onboarding.answerPrompt(true);
    }

    // The last grant passes the check: the app leaves by itself.
    // The home dashboard (the region's names its frame "dashboard").
    await expect(byTestID('comp.screen.dashboard').or(byTestID('comp.screen.home'))).toBeVisible();
    await checkScreen();
    await expect(onboarding.list).toBeHidden();
    // Polled, because detection may start a moment after the dashboard is drawn.
    await expect.poll(() => page.evaluate(() => window.phone!.sdk().detecting)).toBe(true);

    // The phone keeps what the driver allowed: the next start goes straight to the dashboard.
    await page.reload();
    await expect(byTestID('comp.screen.dashboard').or(byTestID('comp.screen.home'))).toBeVisible();
    await expect(onboarding.list).toBeHidden();

    // Location taken back in the phone's settings: the start after that asks for it again.
    const location = phoneOS === 'ios' ? 'locationAlways' : 'location';
    // The callback runs in the browser and cannot see this test's variables, so the name is passed
    // in as an argument.
    await page.evaluate((name) => window.phone!.permissions.setGrant(name, 'denied'), location);
    await page.reload();
    // The disclosure comes before the list again, so it has to be read a second time.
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
    // Reads the state once, without retrying. Call it after waiting for a visible change, or it
    // may catch the state from before.
    const appState = () => page.evaluate(() => window.phone!.state().appState);

    if (phoneOS === 'android') {
      await onboarding.press('Battery Optimization');
      await answerAlert(page, 'GO TO SETTINGS');
    } else {
      // An iPhone sends the driver to the settings once a prompt was refused.
      await onboarding.press('Motion & Fitness');
      await onboarding.answerPrompt(false);
      await onboarding.press('Motion & Fitness');
      await answerAlert(page, 'Settings');
    }
    await expect(onboarding.settingsPage).toBeVisible();
    // The settings page stands in front of the app, which therefore counts as in the background.
    expect(await appState()).toBe('background');
    const row = phoneOS === 'android' ? 'Battery Optimization' : 'Motion & Fitness';
    await page
      .getByTestId(
        phoneOS === 'android' ? 'phone.settings.batteryExempt' : 'phone.settings.permission.motion',
      )
      .click();

    if (phoneOS === 'android') {
      // `pressBack` tells whether the press had an effect: true here, where it closes the page,
      // and false on the iPhone below, where the page stays.
      expect(await page.evaluate(() => window.phone!.pressBack())).toBe(true);
    } else {
      // No back button on an iPhone: the page stays until the driver goes back to the app.
      expect(await page.evaluate(() => window.phone!.pressBack())).toBe(false);
      await expect(onboarding.settingsPage).toBeVisible();
      await page.getByTestId('phone.settings.back').click();
    }
    await expect(onboarding.settingsPage).toBeHidden();
    expect(await appState()).toBe('active');
    // The row was not pressed after the switch was flipped, so its grant shows that the app
    // checked again on its return.
    await onboarding.expectGranted(row, true);
    await expect(onboarding.list).toBeVisible();
    // Back must close only the settings page; a press that also reached the app could have ended
    // it.
    expect(await page.evaluate(() => window.phone!.appExits())).toBe(0);
  });

  test.describe('beside the phone panel', () => {
    // Wide enough for the controls beside the phone, such as `phone.background` and
    // `phone.trip.start`, which these tests click.
    test.use({ viewport: { width: 1280, height: 900 } });

    test('a prompt left without an answer: Back dismisses it on Android; on an iPhone it waits, and its answer counts', async ({
      openApp,
      byTestID,
      phoneOS,
    }) => {
      const page = await openApp();
      await signInToOnboarding(page, phoneOS);
      const onboarding = permissionsScreen(page, byTestID);
      await onboarding.readDisclosure();
      const appState = () => page.evaluate(() => window.phone!.state().appState);
      const row = phoneOS === 'android' ? 'Phone' : 'Motion & Fitness';

      await onboarding.press(row);
      await expect(onboarding.prompt).toBeVisible();
      if (phoneOS === 'android') {
        // Pressed with the button on the page rather than through `pressBack()`, since the iPhone
        // branch checks that this button is absent.
        await page.getByTestId('phone.back').click();
        await expect(onboarding.prompt).toBeHidden();
        expect(await appState()).toBe('active');
        await onboarding.expectGranted(row, false);
        // A dismissal is no refusal: the phone asks again.
        await onboarding.press(row);
      } else {
        // No back button on an iPhone; the driver leaves for the home screen and comes back to the prompt.
        await expect(page.getByTestId('phone.back')).toHaveCount(0);
        await page.getByTestId('phone.background').click();
        await page.getByTestId('phone.foreground').click();
        await expect(onboarding.prompt).toBeVisible();
        // The app is in front again but the open prompt holds it at `inactive`; it becomes
        // `active` only once the prompt is answered.
        expect(await appState()).toBe('inactive');
      }
      // On Android this answers the second prompt, on an iPhone the first one, which has been open
      // all along.
      await onboarding.answerPrompt(true);
      await expect(onboarding.prompt).toBeHidden();
      await onboarding.expectGranted(row, true);
      expect(await appState()).toBe('active');
      expect(await page.evaluate(() => window.phone!.appExits())).toBe(0);
    });

    test('location granted only this time lapses when the app closes: asked again, and no trip detected meanwhile', async ({
      openApp,
      byTestID,
      phoneOS,
    }) => {
      const page = await openApp();
      await signInToOnboarding(page, phoneOS, true);
      const onboarding = permissionsScreen(page, byTestID);
      await onboarding.readDisclosure();
      // Returns the outcome of the attempt as a string, such as `no-location`, so a refused trip
      // can be told from its cause.
      const startTrip = () => page.evaluate(() => window.phone!.startTrip());

      await onboarding.press('Location');
      await onboarding.answerPrompt(phoneOS === 'android' ? 'Only this time' : 'Allow Once');
      if (phoneOS === 'android') {
        // Back from the location page (at all times), and the phone asks for activity.
        await expect(onboarding.settingsPage).toBeVisible();
        // Going back without choosing "Allow all the time" leaves the one-time grant as it is and
        // brings up the activity prompt, which must be answered before the skip button is pressed.
        await page.evaluate(() => window.phone!.pressBack());
        await onboarding.answerPrompt('Allow');
      }
      // The driver goes on without the rest; trip detection starts.
      await onboarding.skip.click();
      await expect(byTestID('comp.screen.dashboard').or(byTestID('comp.screen.home'))).toBeVisible();
      // Detection has to be running before the restart; otherwise the refused trip below would not
      // show that the grant lapsed.
      await expect.poll(() => page.evaluate(() => window.phone!.sdk().detecting)).toBe(true);

      await page.evaluate(() => window.phone!.restartApp());
      await onboarding.readDisclosure();
      // The same refusal is checked three ways: by the direct call, in the SDK's state line and
      // through the panel's own button.
      expect(await startTrip()).toBe('no-location');
      await expect(page.getByTestId('phone.sdk.state')).toContainText('no trip is detected');
      await page.getByTestId('phone.trip.start').click();
      await expect(page.getByText('No trip: the phone gives the app no location.')).toBeVisible();
      await onboarding.press('Location');
      // The one-time button shows that this is the first location question again, not the
      // follow-up about access at all times. The prompt is read and left open.
      expect((await onboarding.readPrompt()).buttons).toContain(
        phoneOS === 'android' ? 'Only this time' : 'Allow Once',
      );
    });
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
    // Reads the stored grant for one permission name. It is undefined when the phone holds no
    // answer, as after a one-time grant has lapsed.
    const grant = (name: string) =>
      page.evaluate((asked) => window.phone!.permissions.state().grants[asked], name);

    if (phoneOS === 'ios') {
      await onboarding.press('Motion & Fitness');
      expect(await onboarding.readPrompt()).toEqual({
        title: '“Tarvelo” would like to access your Motion & Fitness activity',
        buttons: ['Don’t Allow', 'Allow'],
      });
      await onboarding.answerPrompt('Don’t Allow');
      await onboarding.expectGranted('Motion & Fitness', false);
      // On an iPhone a single refusal is final. Android, further down, goes through `denied` first
      // and reaches `blocked` at the second refusal.
      expect(await grant('motion')).toBe('blocked');

      await onboarding.press('Location');
      expect(await onboarding.readPrompt()).toEqual({
        title: 'Allow “Tarvelo” to use your location?',
        buttons: ['Allow Once', 'Allow While Using App', 'Don’t Allow'],
      });
      await checkScreen();
      await onboarding.answerPrompt('Allow While Using App');
      await onboarding.expectGranted('Location', false);
      await onboarding.press('Location');
      expect(await onboarding.readPrompt()).toEqual({
        title: 'Allow “Tarvelo” to also use your location even when you are not using the app?',
        buttons: ['Keep Only While Using', 'Change to Always Allow'],
      });
      await onboarding.answerPrompt('Keep Only While Using');
      await onboarding.expectGranted('Location', false);
      // The two grants are kept apart: refusing the upgrade blocks `locationAlways` but leaves the
      // access while in use untouched.
      expect([await grant('location'), await grant('locationAlways')]).toEqual(['granted', 'blocked']);
      // Refused at all times: the way is through the phone's settings.
      await onboarding.press('Location');
      await answerAlert(page, 'Cancel');
      await expect(onboarding.prompt).toBeHidden();

      // Background refresh asks nothing: it answers the switch in the phone's settings.
      await onboarding.expectGranted('Background Refresh', true);
      // Motion was refused above, so its alert serves here as the way to the settings page.
      await onboarding.press('Motion & Fitness');
      await answerAlert(page, 'Settings');
      const refresh = page.getByTestId('phone.settings.permission.backgroundRefresh');
      // Checked before the click, so that the click is known to turn the switch off.
      await expect(refresh).toHaveAttribute('aria-checked', 'true');
      await refresh.click();
      await page.getByTestId('phone.settings.back').click();
      await onboarding.expectGranted('Background Refresh', false);
      await onboarding.press('Background Refresh');
      await answerAlert(page, 'Cancel');
      await expect(onboarding.prompt).toBeHidden();
      // The iPhone's journey ends here; everything below is for Android.
      return;
    }

    // A second refusal is the last: the phone asks no more and the app shows the way to the settings.
    for (const refusal of ['denied', 'blocked']) {
      // The first pass expects `denied` and the second `blocked`, with the same prompt both times.
      // The third press, after the loop, gets the app's own alert instead.
      await onboarding.press('Phone');
      expect(await onboarding.readPrompt()).toEqual({
        title: 'Allow Tarvelo to make and manage phone calls?',
        buttons: ['Allow', "Don't allow"],
      });
      await onboarding.answerPrompt("Don't allow");
      await expect.poll(() => grant('phoneState')).toBe(refusal);
    }
    await onboarding.press('Phone');
    await answerAlert(page, 'OK');
    await expect(onboarding.settingsPage).toBeVisible();
    // The app's page names the permissions as the phone does, location with its choices.
    await expect(onboarding.settingsPage.getByRole('heading', { name: 'Location' })).toBeVisible();
    expect(await labels(onboarding.settingsPage.getByRole('radio'))).toEqual([
      'Allow all the time',
      'Allow only while using the app',
      'Ask every time',
      "Don't allow",
    ]);
    // "Use precise location" is not among the switches while location is still ungranted; it is
    // looked for further down, after the grant.
    expect(await labels(onboarding.settingsPage.getByRole('switch'))).toEqual([
      'Physical activity',
      'Phone',
      'Notifications',
    ]);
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
    // Android 12 and later let the driver pick the accuracy above the buttons.
    const accuracy = onboarding.prompt.getByRole('radio');
    expect(await labels(accuracy)).toEqual(['Precise', 'Approximate']);
    await expect(accuracy.first()).toHaveAttribute('aria-checked', 'true');
    await checkScreen();
    // The accuracy must be picked before a button is pressed, because the button closes the
    // prompt. The choice shows up later as the precise location switch being off.
    await onboarding.prompt.getByRole('radio', { name: 'Approximate' }).click();
    await expect(accuracy.last()).toHaveAttribute('aria-checked', 'true');
    await onboarding.answerPrompt('Only this time');
    // An approximate, one-time grant is stored as plain `granted`, so this value alone tells
    // neither the accuracy nor how long it lasts.
    expect(await grant('location')).toBe('granted');
    // At all times only on the settings page, which shows a grant for this time as the phone does.
    await expect(onboarding.settingsPage.getByRole('radio', { name: 'Allow all the time' })).toBeVisible();
    await expect(onboarding.settingsPage.getByRole('radio', { name: 'Ask every time' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(
      onboarding.settingsPage.getByRole('switch', { name: 'Use precise location' }),
    ).toHaveAttribute('aria-checked', 'false');
    // Back without it, the phone asks for activity.
    await page.evaluate(() => window.phone!.pressBack());
    expect(await onboarding.readPrompt()).toEqual({
      title: 'Allow Tarvelo to access your physical activity?',
      buttons: ['Allow', "Don't allow"],
    });
    await onboarding.answerPrompt('Allow');
    // Activity is allowed now, but the row stays ungranted because location at all times was not
    // chosen.
    await onboarding.expectGranted('Location', false);

    // "Only this time" ends with the app: after a restart the phone asks for location again.
    await page.evaluate(() => window.phone!.restartApp());
    await onboarding.readDisclosure();
    // The answer is gone rather than turned into `denied`, so the phone can ask afresh.
    expect(await grant('location')).toBeUndefined();
    await onboarding.press('Location');
    await onboarding.answerPrompt('While using the app');
    await onboarding.settingsPage.getByRole('radio', { name: 'Allow all the time' }).click();
    // No activity prompt is answered this time: that grant was given before the restart and
    // outlives it, so going back completes the row.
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
    // API level 29 is Android 10.
    const page = await openApp({ apiLevel: 29 });
    await signInToOnboarding(page, phoneOS);
    const onboarding = permissionsScreen(page, byTestID);
    await onboarding.readDisclosure();

    // One press leads through three prompts in a row: location, location at all times, then
    // physical activity. Each must be answered before the next can be read.
    await onboarding.press('Location');
    expect(await onboarding.readPrompt()).toEqual({
      title: "Allow Tarvelo to access this device's location?",
      buttons: ['Allow all the time', 'Allow only while using the app', 'Deny'],
    });
    // The narrower choice is made on purpose, as it leads to the second dialog, where access can
    // still be widened.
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
    // Unlike on the later Android phones above, access at all times was given in a prompt, so the
    // settings page has no part in this journey.
    await expect(onboarding.settingsPage).toBeHidden();
  });
});
