/*
 * Drives the second factor end to end on the simulated phone: set-up, refusal, lock-out, and the
 * challenge after a sign-in, a restart or a return from the background. Most tests open the app,
 * sign in with an arrival that says what the phone already holds, work through the screens and
 * finish on the onboarding, the home or the stored record. The app has to be open before the
 * sign-in, which runs inside the page. Clock, vibrations and biometric hardware are reached
 * through window.phone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAboveKeyboard } from './screens/AccountForm';
import { homeScreen } from './screens/HomeScreen';
import { mfaOptInScreen, mfaPinScreen, mfaResetPinScreen, noMFAScreen } from './screens/MFAScreens';
import { answerAlert } from './screens/PhoneAlert';
import { settingsScreen } from './screens/SettingsScreen';
import { type Arrival, driverFor, keepPin, signInThroughApp, storedSecondFactor } from './arrange';

/**
 * Used both for records put on the phone beforehand and for typing, so the two agree. It has to
 * differ from '0000', the wrong PIN in the lock tests, and from '1357', the replacement after a
 * full lock.
 */
const PIN = '4821';

/** Signs the driver in with what the phone already holds. */
const signIn = (page: Page, os: string, arrival: Arrival = {}) =>
  signInThroughApp(page, driverFor(os), arrival);

/**
 * Matches by prefix, so the disclosure (comp.screen.permissionsDisclosure) and the list behind it
 * (comp.screen.permissions) both count as the onboarding.
 */
const onboarding = (page: Page) =>
  page.locator('[data-testid^="comp.screen.permissions"], [aria-label^="comp.screen.permissions"]').first();

test.describe('the second factor', () => {
  test('after a registration the driver sets up a PIN and goes on to the onboarding', async ({
    openApp,
    page,
    byTestID,
    phoneOS,
    checkScreen,
  }) => {
    await openApp();
    // Just registered and with no factor on the phone, the driver lands on the set-up screen
    // before the onboarding.
    await signIn(page, phoneOS, { registered: true });
    const setUp = mfaOptInScreen(byTestID);
    await expect(setUp.root).toBeVisible();
    await setUp.choosePin();
    await checkScreen();
    await setUp.enterPins(PIN);
    await setUp.setUp();
    // The blank at the end belongs to the expected text: answerAlert gives back the raw text
    // content, and toBe compares it character by character.
    expect(await answerAlert(page, 'OK')).toBe('Your 4-digit PIN setup was successful. ');
    await expect(onboarding(page)).toBeVisible();
    await checkScreen();
    // toEqual accepts no further defined field, so a fresh set-up must not carry attempts or a
    // lock count.
    expect(await storedSecondFactor(page)).toEqual({ type: 'pin' });
    // Expected to be true on Android and false on iOS.
    expect(await page.evaluate(() => window.phone!.secureWindow())).toBe(phoneOS === 'android');
  });

  test('from the settings, the PIN confirmation the focus moves to shows above the keyboard', async ({
    openSignedIn,
    page,
    byTestID,
  }) => {
    await openSignedIn();
    const settings = settingsScreen(page, byTestID);
    await settings.open();
    await settings.row('Biometrics and/or PIN Setup').click();
    const setUp = mfaOptInScreen(byTestID);
    await expect(setUp.root).toBeVisible();
    await setUp.chooseBiometrics();
    // The biometric choice asks for a PIN as well, in a pair of fields of its own.
    const { pin, confirm } = setUp.pinPair('bio');
    await pin.click();
    // Typed digit by digit, with no tap on the confirmation afterwards: the focus has to move
    // there by itself once the PIN is complete.
    await pin.pressSequentially(PIN);
    await expect(confirm).toBeFocused();
    await expectAboveKeyboard(confirm);
    await confirm.pressSequentially(PIN);
    await setUp.setUp();
    expect(await answerAlert(page, 'OK')).toBe('Your biometrics setup was successful.');
    // A set-up opened from the settings returns to them, not to the onboarding as after a
    // registration.
    await expect(settings.root).toBeVisible();
    expect(await storedSecondFactor(page)).toEqual({ type: 'bio' });
  });

  test('after a registration, a tap on the PIN confirmation brings it above the keyboard that comes up for it', async ({
    openApp,
    page,
    byTestID,
    phoneOS,
  }) => {
    await openApp();
    await signIn(page, phoneOS, { registered: true });
    const setUp = mfaOptInScreen(byTestID);
    await expect(setUp.root).toBeVisible();
    await setUp.chooseBiometrics();
    const { pin, confirm } = setUp.pinPair('bio');
    // With the keyboard down the field shows at the foot of the screen, where the keyboard comes.
    await expect(confirm).toBeInViewport({ ratio: 1 });
    // Unlike in the settings test, the confirmation is the first field touched, so the keyboard
    // comes up for it. The pair is then filled in reverse, which is why the PIN needs a tap of its
    // own.
    await confirm.click();
    await expectAboveKeyboard(confirm);
    await confirm.pressSequentially(PIN);
    await pin.click();
    await pin.pressSequentially(PIN);
    await setUp.setUp();
    expect(await answerAlert(page, 'OK')).toBe('Your biometrics setup was successful.');
    await expect(onboarding(page)).toBeVisible();
  });

  test('the driver declines the second factor after a registration', async ({
    openApp,
    page,
    byTestID,
    phoneOS,
    checkScreen,
  }) => {
    await openApp();
    await signIn(page, phoneOS, { registered: true });
    // Refusing takes two steps: decline leads to a second screen, and deny on that one goes on to
    // the onboarding.
    await mfaOptInScreen(byTestID).decline();
    await checkScreen(noMFAScreen(byTestID).root);
    await noMFAScreen(byTestID).deny();
    await expect(onboarding(page)).toBeVisible();
    expect(await storedSecondFactor(page)).toEqual({ type: '' });
  });

  test('five wrong PINs lock for 30 seconds; the lock outlasts a restart; then the right PIN lets the driver in', async ({
    openApp,
    page,
    byTestID,
    phoneOS,
    checkScreen,
  }) => {
    await openApp();
    // With a PIN already stored, the sign-in stops at the challenge instead of the set-up.
    await signIn(page, phoneOS, { secondFactor: { pin: PIN, values: { type: 'pin' } } });
    const challenge = mfaPinScreen(byTestID, page);
    await checkScreen(challenge.keypad);
    for (let wrong = 1; wrong <= 5; wrong += 1) {
      await expect(challenge.keypad).toBeVisible();
      await challenge.enterPin('0000');
      // The fifth wrong PIN ends in the lock, checked after the loop, so the wait for the next try
      // applies to the first four.
      if (wrong < 5) {
        // The count adds up over the tries: after the third wrong PIN it must be 3. It is polled
        // because the phone may vibrate a moment after the last digit.
        await expect.poll(() => page.evaluate(() => window.phone!.vibrations().length)).toBe(wrong);
        // The dots shake, then empty for the next try.
        await expect(challenge.filledDots).toHaveCount(0);
      }
    }
    await expect(page.getByText('ACCOUNT TEMPORARILY LOCKED')).toBeVisible();
    // A second of the countdown may pass before the text is read, hence 29 beside 30.
    await expect(page.getByText(/locked for (30|29) seconds\./)).toBeVisible();
    await checkScreen();

    // Restarts with the clock untouched, so the lock can only show again if it was kept outside
    // the running app.
    await page.evaluate(() => window.phone!.restartApp());
    await expect(page.getByText('ACCOUNT TEMPORARILY LOCKED')).toBeVisible();
    await page.evaluate(() => {
      // The clock moves on by the full 30 seconds before the restart, so the app starts with the
      // lock already over and shows the keypad.
      window.phone!.clock.advance(30_000);
      window.phone!.restartApp();
    });
    await expect(challenge.keypad).toBeVisible();
    await challenge.enterPin(PIN);
    await expect(onboarding(page)).toBeVisible();
    // toMatchObject checks these three fields and lets others, such as the type, stand beside
    // them. The right PIN must have wiped the five failed attempts and the lock count.
    expect(await storedSecondFactor(page)).toMatchObject({ attemptState: 'OK', attempts: [], lockCount: 0 });
  });

  test('a full lock is lifted with the account password and a new PIN', async ({
    openApp,
    page,
    byTestID,
    phoneOS,
    checkScreen,
  }) => {
    await openApp();
    await signIn(page, phoneOS, {
      secondFactor: {
        pin: PIN,
        values: { type: 'pin', attemptState: 'OK', startLockCount: true, lockCount: 4 },
      },
    });
    const challenge = mfaPinScreen(byTestID, page);
    await challenge.enterPin('0000');
    await expect(page.getByText('ACCOUNT OFFICIALLY LOCKED')).toBeVisible();
    await checkScreen();
    await challenge.resetPin();
    // Has to be the password of the driver signed in above, so both come from driverFor with the
    // same OS.
    await mfaResetPinScreen(byTestID).submitPassword(driverFor(phoneOS).password);
    const setUp = mfaOptInScreen(byTestID);
    await expect(setUp.root).toBeVisible();
    await checkScreen();
    await setUp.enterPins('1357');
    await setUp.setUp();
    expect(await answerAlert(page, 'OK')).toBe('Your 4-digit PIN setup was successful. ');
    await expect(setUp.root).toBeHidden();
    // The next start asks for the new PIN: the old one is refused, the new one lets the driver in.
    await page.evaluate(() => window.phone!.restartApp());
    await expect(challenge.keypad).toBeVisible();
    const vibrations = () => page.evaluate(() => window.phone!.vibrations().length);
    // Earlier tries may already have vibrated, so the refusal is measured against this reading:
    // from 1, the old PIN must bring the count to 2.
    const shaken = await vibrations();
    await challenge.enterPin(PIN);
    await expect.poll(vibrations).toBe(shaken + 1);
    // Waits for the refused digits to clear; otherwise the new PIN could be typed into dots that
    // are still filled.
    await expect(challenge.filledDots).toHaveCount(0);
    await challenge.enterPin('1357');
    await expect(onboarding(page)).toBeVisible();
    await expect(challenge.root).toBeHidden();
  });

  test('leaving for the background covers the home; the return passes the challenge and comes back to it', async ({
    openApp,
    page,
    byTestID,
    phoneOS,
    checkScreen,
  }) => {
    await openApp();
    // No challenge stands in the way at first, so the home can open before a PIN exists.
    await signIn(page, phoneOS, { secondFactorDeclined: true });
    const home = homeScreen(page, byTestID);
    await home.open();
    await expect(home.root).toBeVisible();
    // The driver sets up a PIN meanwhile, as from the settings list.
    await keepPin(page, PIN);
    await page.evaluate(() => window.phone!.sendToBackground());
    // Checked while the app is still in the background, because coming forward puts the challenge
    // on screen.
    await expect(byTestID('comp.screen.security')).toBeVisible();
    await checkScreen();
    await page.evaluate(() => window.phone!.bringToForeground());
    const challenge = mfaPinScreen(byTestID, page);
    await expect(challenge.keypad).toBeVisible();
    await challenge.enterPin(PIN);
    // The driver returns to the screen left behind, whereas a challenge passed after a sign-in or
    // restart leads to the onboarding in the other tests.
    await expect(home.root).toBeVisible();
    await expect(challenge.root).toBeHidden();
  });

  test.describe('biometrics', () => {
    // Biometrics are stored together with a PIN, which the driver falls back on when the prompt is
    // cancelled or cannot start.
    const bioStored = { secondFactor: { pin: PIN, values: { type: 'bio' } } };

    test('a recognised finger lets the driver in', async ({ openApp, page, phoneOS }) => {
      await openApp();
      await signIn(page, phoneOS, bioStored);
      const prompt = page.getByTestId('phone.biometricPrompt');
      await expect(prompt).toBeVisible();
      // The title the app asks for: Android's sheet shows it, iOS's dialog names the sensor instead.
      expect(await page.evaluate(() => window.phone!.biometrics.prompt()?.options.title)).toBe(
        'BIOMETRICS LOGIN',
      );
      if (phoneOS === 'android') await expect(prompt).toContainText('BIOMETRICS LOGIN');
      await page.getByTestId('phone.biometricPrompt.sensor').click();
      await expect(prompt).toBeHidden();
      await expect(onboarding(page)).toBeVisible();
    });

    test('in a phone-sized window the driver answers the prompt inside the phone frame', async ({
      openApp,
      page,
      byTestID,
      phoneOS,
    }) => {
      await openApp();
      // The panel beside the phone is hidden at this size: only the frame can answer.
      await expect(page.locator('#phone-panel')).toBeHidden();
      const prompt = page.getByTestId('phone.biometricPrompt');
      // The loop below runs twice on iOS, for TouchID and then FaceID, and once on Android. The
      // const assertions keep the names as literal types instead of widening them to string.
      const sensors = phoneOS === 'ios' ? (['TouchID', 'FaceID'] as const) : (['Fingerprint'] as const);
      const first = sensors[0];
      // Set before the sign-in, since the prompt comes up as soon as the driver is signed in.
      await page.evaluate((sensor) => window.phone!.biometrics.setHardware({ sensor }), first);
      await signIn(page, phoneOS, bioStored);
      await expect(prompt).toBeVisible();
      // A ratio of 1 asks for the whole prompt to be in view, not just part of it.
      await expect(prompt).toBeInViewport({ ratio: 1 });
      // The driver gives up on the sensor: the PIN pad stays.
      await page.getByTestId('phone.biometricPrompt.cancel').click();
      await expect(prompt).toBeHidden();
      await expect(mfaPinScreen(byTestID, page).keypad).toBeVisible();

      for (const sensor of sensors) {
        await page.evaluate((kind) => window.phone!.biometrics.setHardware({ sensor: kind }), sensor);
        // The restart brings the prompt back: the first pass starts from the PIN pad left by the
        // cancel, a later one from the onboarding.
        await page.evaluate(() => window.phone!.restartApp());
        await expect(prompt).toBeVisible();
        await page.getByTestId('phone.biometricPrompt.sensor').click();
        await expect(prompt).toBeHidden();
        await expect(onboarding(page)).toBeVisible();
      }
    });

    test('a cancelled prompt leaves the PIN pad, and the PIN still works', async ({
      openApp,
      page,
      byTestID,
      phoneOS,
    }) => {
      await openApp();
      await signIn(page, phoneOS, bioStored);
      await expect(page.getByTestId('phone.biometricPrompt')).toBeVisible();
      await page.getByTestId('phone.biometricPrompt.cancel').click();
      const challenge = mfaPinScreen(byTestID, page);
      await expect(challenge.keypad).toBeVisible();
      await challenge.enterPin(PIN);
      await expect(onboarding(page)).toBeVisible();
    });

    test('biometrics not enrolled: the Info alert, then the PIN pad', async ({
      openApp,
      page,
      byTestID,
      phoneOS,
    }) => {
      await openApp();
      // Has to come before the sign-in, which would otherwise bring up the prompt instead of the
      // alert.
      await page.evaluate(() => window.phone!.biometrics.setHardware({ enrolled: false }));
      await signIn(page, phoneOS, bioStored);
      // answerAlert reads the message before it presses OK, and the PIN pad is looked for once the
      // alert has been answered.
      expect(await answerAlert(page, 'OK')).toBe(
        'Your biometrics could not be started because it is not enrolled on your phone.',
      );
      await expect(mfaPinScreen(byTestID, page).keypad).toBeVisible();
    });
  });
});
