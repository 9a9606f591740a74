/*
 * Types on the phone's on-screen keyboard instead of filling the fields directly, once in the
 * sign-in form and once in the PIN set-up. The keyboard's layout and return key follow the focused
 * field, and focus moves on through the return key or through the screen itself. A counter of
 * presses on the screen, started after the first field is tapped, must still read zero after the
 * typing.
 */
import { expect, test } from './fixtures';
import { driverFor, signInThroughApp } from './arrange';
import { eulaScreen } from './screens/EulaScreen';
import { mfaOptInScreen } from './screens/MFAScreens';
import { permissionsScreen } from './screens/PermissionsScreen';
import { countPressesOnScreen, phoneKeyboard } from './screens/PhoneKeyboard';
import { signInScreen } from './screens/SignInScreen';
import { MFAComponentIDs } from '../region/mfa/mfaTestIDs';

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
    // The data-label is checked on both systems, the visible word on iOS alone.
    if (phoneOS === 'ios') await expect(keys.returnKey).toHaveText('next');
    // Started after the tap into the field, which would itself be a press on the screen.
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
    // These keystrokes go to whichever element has focus, so they reach the password because
    // "next" moved the focus there.
    await page.keyboard.type(driver.password);
    // One extra character from the on-screen keys, then removed by their backspace, shows that
    // both keyboards edit the same value.
    await keys.type('x');
    await expect(password).toHaveValue(`${driver.password}x`);
    await keys.key('backspace').click();
    await expect(password).toHaveValue(driver.password);
    expect(await presses()).toBe(0);
    // The return key, labelled "done" here, submits the form; the sign-in button is not touched.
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
    await signInThroughApp(page, driverFor(phoneOS), { registered: true });
    const setUp = mfaOptInScreen(byTestID);
    await setUp.choosePin();
    const pin = byTestID(MFAComponentIDs.input.pin);
    const confirm = byTestID(MFAComponentIDs.input.confirmPin);
    const keys = phoneKeyboard(page);
    await pin.click();
    await expect(keys.band).toHaveAttribute('data-layout', 'numberPad');
    // The number pad offers no letter keys at all.
    await expect(keys.key('a')).toHaveCount(0);
    const presses = await countPressesOnScreen(page);
    await keys.type('4821');
    // The screen moves the focus on to the confirmation once four digits are in.
    await expect(confirm).toBeFocused();
    await expect(keys.band).toHaveAttribute('data-layout', 'numberPad');
    // The last digit is wrong on purpose. Four digits that differ from the PIN must leave the
    // keyboard up, or the backspace after this could not be tapped: 4822 becomes 482, and then
    // 4821 matches.
    await keys.type('4822');
    await keys.key('backspace').click();
    await keys.type('1');
    await expect(pin).toHaveValue('4821');
    // With both PINs valid the screen closes the keyboard itself.
    await expect(confirm).toHaveValue('4821');
    await expect(keys.band).toBeHidden();
    expect(await presses()).toBe(0);
  });
});
