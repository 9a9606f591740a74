/*
 * Types on the simulated phone's own keyboard and checks its layouts, the moves of the focus and
 * the ways it closes. The first group runs in a phone-sized window and fills in the sign-in and
 * the PIN set-up; the second needs a wide window for the panel's back button and runs one flow per
 * form. Fields are tapped once to bring the keyboard up, and after that the focus should move
 * through the keys or the screen itself. Sign-in takes the consent gate where the flow starts
 * there, and `signInThroughApp` where the form lies further in.
 */
import type { Page } from '@playwright/test';

import type { PhoneOS } from '../platform/phone';
import { expect, type PhoneFixtures, test } from './fixtures';
import { driverFor, signInThroughApp } from './arrange';
import { eulaScreen } from './screens/EulaScreen';
import { mfaOptInScreen } from './screens/MFAScreens';
import { permissionsScreen } from './screens/PermissionsScreen';
import { countPressesOnScreen, phoneKeyboard } from './screens/PhoneKeyboard';
import { settingsScreen } from './screens/SettingsScreen';
import { signInScreen } from './screens/SignInScreen';
import { AppComponentIDs } from '../components/testID';
import { MFAComponentIDs } from '../region/mfa/mfaTestIDs';

type ByTestID = PhoneFixtures['byTestID'];

test.describe("the phone's keyboard", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the driver types the e-mail address on its keys, moves on with "next" and signs in from its return key', async ({
    openApp,
    page,
    byTestID,
    phoneOS,
  }) => {
    await openApp();
    const gate = eulaScreen(byTestID);
    await gate.readToTheEnd();
    await gate.agreeToAll();
    const signIn = signInScreen(byTestID);
    await signIn.isShown();
    const email = byTestID('comp.input.email');
    const password = byTestID('comp.input.password');
    const keys = phoneKeyboard(page);
    const driver = driverFor(phoneOS);

    await email.click();
    await expect(keys.band).toHaveAttribute('data-layout', 'email');
    await expect(keys.returnKey).toHaveAttribute('data-label', 'next');
    // The visible text is compared on iOS alone; on both systems `data-label` tells which action
    // the key carries.
    if (phoneOS === 'ios') await expect(keys.returnKey).toHaveText('next');
    // Counting starts after the tap on the field, which does land on the screen. From here on,
    // taps on the keys must leave the count at 0, through the password as well, since that field
    // is reached with "next" and not with a tap.
    const presses = await countPressesOnScreen(page);
    await keys.type(driver.email);
    await expect(email).toHaveValue(driver.email);
    await expect(email).toBeFocused();
    await expect(keys.band).toBeVisible();
    expect(await presses()).toBe(0);

    // "next" moves on to the password with the keyboard still up; the computer's keyboard types too.
    await keys.returnKey.click();
    await expect(password).toBeFocused();
    await expect(keys.band).toHaveAttribute('data-layout', 'letters');
    await expect(keys.returnKey).toHaveAttribute('data-label', 'done');
    // These keystrokes go to whatever has the focus, so the password field must have it first. The
    // extra "x" from the phone's keys and its removal show that both keyboards edit the same
    // value.
    await page.keyboard.type(driver.password);
    await keys.type('x');
    await expect(password).toHaveValue(`${driver.password}x`);
    await keys.key('backspace').click();
    await expect(password).toHaveValue(driver.password);
    expect(await presses()).toBe(0);
    // The return key stands in for the sign-in button, which this flow does not press.
    await keys.returnKey.click();
    await expect(signIn.root).toBeHidden();
    await expect(permissionsScreen(page, byTestID).disclosure).toBeVisible();
  });

  test('the PIN set-up brings up the number pad, and the PIN and its confirmation are typed on it', async ({
    openApp,
    page,
    byTestID,
    phoneOS,
  }) => {
    await openApp();
    // Marked as just registered, with a second factor neither declined nor set: the flow then
    // expects the second factor's set-up without opening a route to it.
    await signInThroughApp(page, driverFor(phoneOS), { registered: true });
    const setUp = mfaOptInScreen(byTestID);
    await setUp.choosePin();
    const pin = byTestID(MFAComponentIDs.input.pin);
    const confirm = byTestID(MFAComponentIDs.input.confirmPin);
    const keys = phoneKeyboard(page);
    await pin.click();
    await expect(keys.band).toHaveAttribute('data-layout', 'numberPad');
    await expect(keys.key('a')).toHaveCount(0);
    const presses = await countPressesOnScreen(page);
    await keys.type('4821');
    // The screen moves the focus on to the confirmation once four digits are in.
    await expect(confirm).toBeFocused();
    await expect(keys.band).toHaveAttribute('data-layout', 'numberPad');
    // The wrong last digit is deliberate: 4822 does not match 4821, so the keyboard stays up and
    // its backspace can be used. Typing 1 then makes the two PINs equal, which closes it.
    await keys.type('4822');
    await keys.key('backspace').click();
    await keys.type('1');
    await expect(pin).toHaveValue('4821');
    // With both PINs valid the screen closes the keyboard itself.
    await expect(confirm).toHaveValue('4821');
    await expect(keys.band).toBeHidden();
    // Still 0 after both fields: the focus reached the confirmation without a tap on the screen.
    expect(await presses()).toBe(0);
  });
});

/** The consent gate agreed to, as the driver does: the sign-in screen shows. */
async function throughTheGate(byTestID: ByTestID) {
  const gate = eulaScreen(byTestID);
  await gate.readToTheEnd();
  await gate.agreeToAll();
  // Waits for the sign-in screen, so that a caller can press its controls straight away.
  await expect(signInScreen(byTestID).root).toBeVisible();
}

// The panel's back button shows beside the phone, on a window wider than the phone.
test.describe("Android's back button with the phone's keyboard up", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // Each entry opens one form and names a field to type in. `after` is part of the test's title
  // and also selects the closing checks below by exact text, so a rewording here has to be made
  // there too.
  for (const { form, field, open, after } of [
    {
      form: 'the registration',
      field: 'comp.input.firstName',
      // The three `open` functions share one signature so that the loop can call them alike; a
      // leading underscore marks an argument that the entry does not need.
      async open(_page: Page, _os: PhoneOS, byTestID: ByTestID) {
        await throughTheGate(byTestID);
        await byTestID(AppComponentIDs.button.register).click();
      },
      after: 'back on the sign-in screen',
    },
    {
      form: 'the password change',
      field: 'comp.input.oldPassword',
      async open(page: Page, phoneOS: PhoneOS, byTestID: ByTestID) {
        await signInThroughApp(page, driverFor(phoneOS), { secondFactorDeclined: true });
        const settings = settingsScreen(page, byTestID);
        await settings.open();
        await settings.row('Change Password').click();
      },
      after: 'back on Settings',
    },
    {
      form: 'the sign-in',
      field: 'comp.input.email',
      async open(_page: Page, _os: PhoneOS, byTestID: ByTestID) {
        await throughTheGate(byTestID);
      },
      after: 'the app in the background',
    },
  ]) {
    test(`on ${form}, Back and the keyboard's hide key close the keyboard and keep what was typed; the next Back leaves (${after})`, async ({
      openApp,
      page,
      byTestID,
      phoneOS,
    }) => {
      test.skip(phoneOS !== 'android', 'an iPhone has no back button, and its keyboard no key that hides it');
      await openApp();
      await open(page, phoneOS, byTestID);
      const input = byTestID(field);
      const keys = phoneKeyboard(page);
      const back = page.getByTestId('phone.back');
      const state = page.getByTestId('phone.panel.state');
      await input.click();
      // Shift holds for one letter only: "abc" typed after it arrives as "Abc".
      await keys.key('shift').click();
      await keys.type('abc');
      await expect(input).toHaveValue('Abc');

      // The first Back is used up by the keyboard: the form stays, the text is kept, the field
      // loses the focus and the app remains active.
      await back.click();
      await expect(keys.band).toBeHidden();
      await expect(input).not.toBeFocused();
      await expect(input).toBeVisible();
      await expect(input).toHaveValue('Abc');
      await expect(state).toContainText('app active');

      // The field lost its focus with the keyboard, so a new tap has to bring the keyboard back
      // before the hide key can be tried.
      await input.click();
      await expect(keys.band).toBeVisible();
      await keys.key('hide').click();
      await expect(keys.band).toBeHidden();
      await expect(input).not.toBeFocused();
      await expect(input).toHaveValue('Abc');

      // With the keyboard down, Back does what it does on the screen.
      await back.click();
      // Nothing lies behind the sign-in screen, so Back sends the app to the background there; on
      // the other two forms it leaves the form.
      if (after === 'the app in the background') await expect(state).toContainText('app background');
      else await expect(input).toBeHidden();
      if (after === 'back on the sign-in screen') await expect(signInScreen(byTestID).root).toBeVisible();
      if (after === 'back on Settings') await expect(settingsScreen(page, byTestID).root).toBeVisible();
      // Back was pressed twice in all. One exit on the sign-in form, and none on the others, shows
      // that the press which closed the keyboard did not count as leaving the app.
      expect(await page.evaluate(() => window.phone!.appExits())).toBe(
        after === 'the app in the background' ? 1 : 0,
      );
    });
  }
});
