/*
 * Drives registration, password reset and password change in the browser, against the running
 * service. Each flow opens the app, reaches its form through the test link, fills it in and judges
 * the outcome by what the screen shows. Where a password was set, the flow ends by asking the trip
 * SDK whether it accepts the credentials, as no screen tells that. The flows leave lasting changes
 * at the service, hence the separate drivers.
 */
import { expect, test } from './fixtures';
import { acceptCurrentDocuments, openRoute, sdkAccepts, signInThroughApp } from './arrange';
import { accountForm, fillWithReturnKey, tapWithKeyboardUp } from './screens/AccountForm';
import { mfaOptInScreen } from './screens/MFAScreens';
import { resetPassword } from './screens/ResetPassword';

// The projects run side by side against one service: each phone OS uses drivers of its own.
const newDriverFor = (os: string) =>
  os === 'ios'
    ? {
        firstName: 'Avery',
        lastName: 'Quinn',
        email: 'avery.quinn@tarvelo.test',
        dob: '04121988',
        alias: 'AveryQ',
      }
    : {
        firstName: 'Blake',
        lastName: 'Hart',
        email: 'blake.hart@tarvelo.test',
        dob: '09291977',
        alias: 'BlakeH',
      };
// Each flow that changes a password has drivers of its own: the other flows sign theirs in meanwhile.
const forgetfulDriverFor = (os: string) =>
  os === 'ios' ? 'sam.ellis@tarvelo.test' : 'jamie.stone@tarvelo.test';
const passwordChangerFor = (os: string) =>
  os === 'ios' ? 'taylor.brooks@tarvelo.test' : 'alex.rivera@tarvelo.test';
/**
 * The password both kinds of driver start with. The password change signs in with it and then
 * replaces it, so a second run needs the service's data seeded afresh.
 */
const SEEDED_PASSWORD = 'Safe-Driver-2468';

test.describe('the registration form on a phone-sized window', () => {
  test('each field the return key reaches shows above the keyboard, and one tap on Submit sends the form', async ({
    openApp,
    byTestID,
    page,
    phoneOS,
  }) => {
    await openApp();
    // Registration lies behind the consent gate, so the documents are accepted first, without
    // signing anyone in.
    await acceptCurrentDocuments(page);
    await openRoute(page, 'register');
    await expect(byTestID('comp.screen.register')).toBeVisible();
    // Someone the insurer has no record of: the service refuses, once the form is sent.
    await fillWithReturnKey(byTestID, {
      firstName: 'Robin',
      lastName: 'Vale',
      email: `robin.vale.${phoneOS}@mail.test`,
      dob: '02141990',
      password: 'Road-Ready-77',
      confirmPassword: 'Road-Ready-77',
      leaderboardAlias: 'RobinV',
    });
    // Start listening before the tap and await only afterwards: a request sent before the wait
    // began would be missed, and the wait would time out.
    const sent = page.waitForRequest((request) => request.url().includes('/driver/users/'));
    await tapWithKeyboardUp(byTestID('comp.button.submit'));
    await sent;
    // These words come from RegisterStrings.error.message in ClientStrings; rewording that message
    // means changing this pattern too.
    await expect(page.getByText(/requires enrollment through your Brackwell agent/)).toBeVisible();
  });
});

test.describe('the account forms', () => {
  test.use({ viewport: { width: 1000, height: 900 } });

  test('a new driver registers with the return key and one tap on Submit, and is signed in', async ({
    openApp,
    byTestID,
    page,
    phoneOS,
    checkScreen,
  }) => {
    // The address is fixed and must be unique at the service, so it can be registered only once on
    // the same data.
    const driver = newDriverFor(phoneOS);
    await openApp();
    await acceptCurrentDocuments(page);
    await openRoute(page, 'register');
    await expect(byTestID('comp.screen.register')).toBeVisible();
    // Called without a locator, checkScreen doesn't wait for a screen itself; the visibility check
    // before it ensures that the form is what gets judged.
    await checkScreen();
    await fillWithReturnKey(byTestID, {
      firstName: driver.firstName,
      lastName: driver.lastName,
      email: driver.email,
      dob: driver.dob,
      password: 'Road-Ready-77',
      confirmPassword: 'Road-Ready-77',
      leaderboardAlias: driver.alias,
    });
    const form = accountForm(byTestID);
    // The date is typed as bare digits and the field must show the slashes: 04121988 becomes
    // 04/12/1988.
    await expect(form.input('dob')).toHaveValue(
      `${driver.dob.slice(0, 2)}/${driver.dob.slice(2, 4)}/${driver.dob.slice(4)}`,
    );
    await tapWithKeyboardUp(byTestID('comp.button.submit'));
    // Signed in as a new driver: the second factor's set-up opens the signed-in screens.
    await expect(mfaOptInScreen(byTestID).root).toBeVisible();
    await expect(byTestID('comp.screen.register')).toBeHidden();
    expect(await sdkAccepts(page, driver.email, 'Road-Ready-77')).toBe(true);
  });

  test('a forgetful driver resets the password from the link in the e-mail', async ({
    openApp,
    byTestID,
    page,
    phoneOS,
    checkScreen,
  }) => {
    const email = forgetfulDriverFor(phoneOS);
    await openApp();
    // This form is opened with no documents accepted and nobody signed in.
    await openRoute(page, 'resetPassword');
    const reset = resetPassword(page, byTestID);
    await expect(reset.emailStep).toBeVisible();
    await checkScreen();
    // The address is typed in capitals but its e-mail is looked up in lower case, so the flow also
    // proves that letter case doesn't matter. The message shown next is conditional; only the
    // e-mail shows that the driver was found.
    await reset.askForCode(email.toUpperCase());
    await expect(page.getByText(/If your email exists in our system/)).toBeVisible();
    await checkScreen();
    await reset.openLinkOfEmailTo(email);
    await expect(reset.passwordStep).toBeVisible();
    await checkScreen();

    // Both refusals must leave the driver on this step, as the next try uses the same form: first
    // six characters where eight are needed, then two long enough passwords that differ in their
    // last digits, 31 against 13.
    await reset.choosePassword('Short1');
    await expect(page.getByText('Password must have at least 8 characters.')).toBeVisible();
    await reset.choosePassword('Fresh-Start-31', 'Fresh-Start-13');
    await expect(page.getByText("Passwords don't match.")).toBeVisible();
    await checkScreen();
    await reset.choosePassword('Fresh-Start-31');
    await expect(reset.passwordStep).toBeHidden();
    expect(await sdkAccepts(page, email, 'Fresh-Start-31')).toBe(true);
    // sdkAccepts returns false on any error, so the success just before is what lets this false be
    // read as a refused password.
    expect(await sdkAccepts(page, email, SEEDED_PASSWORD)).toBe(false);
  });

  test('a signed-in driver changes the password and signs in with the new one', async ({
    openApp,
    byTestID,
    page,
    phoneOS,
    checkScreen,
  }) => {
    const email = passwordChangerFor(phoneOS);
    await openApp();
    // Returns only once the first full load is kept, so the route opens on a settled session.
    await signInThroughApp(page, { email, password: SEEDED_PASSWORD });
    await openRoute(page, 'changePassword');
    const form = accountForm(byTestID);
    await expect(form.input('oldPassword')).toBeVisible();
    await checkScreen();
    await form.fill({
      oldPassword: SEEDED_PASSWORD,
      password: 'Next-Gear-42',
      confirmPassword: 'Next-Gear-42',
    });
    await form.submit();
    await expect(page.getByText('Your password has been changed.')).toBeVisible();
    await checkScreen();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await sdkAccepts(page, email, 'Next-Gear-42')).toBe(true);
  });
});
