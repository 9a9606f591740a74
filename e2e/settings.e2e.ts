/*
 * Drives the settings list of the running app in a browser, from plain navigation to deleting an
 * account. The flows reach the list through the settingsScreen page object and then check two
 * sides: what the page shows, and what the SDK or the service holds afterwards. Most start from an
 * already signed-in app; the deletion registers its own driver first and signs in through the app.
 * Within a flow the steps depend on order, since a row can be clicked only while the list is
 * showing.
 */
import { DEMO_API_KEY } from '../service/seed/demoData';
import { expect, test } from './fixtures';
import { simulatorHeaders } from './simulatorKey';
import { eulaScreen } from './screens/EulaScreen';
import { phoneAlert } from './screens/PhoneAlert';
import { settingsScreen } from './screens/SettingsScreen';
import { signInScreen } from './screens/SignInScreen';
import { registerFreshDriver, signInThroughApp } from './arrange';

/**
 * Sent with the one login request that the deletion flow makes from the test itself and not
 * through the app's screens.
 */
const service = { 'X-Api-Key': DEMO_API_KEY, 'X-Api-Service-Version': '2.0' };

test.describe('the settings', () => {
  test('every row leads to its screen and back to the list', async ({
    openSignedIn,
    page,
    byTestID,
    checkScreen,
  }) => {
    // Twelve screens, each checked as a screen reader meets it: a busy machine takes most of 30 s.
    test.slow();
    // The listener is attached before the app opens, so uncaught errors during loading count too.
    // Comparing the collected texts with an empty list at the end makes a failure print the errors
    // themselves.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await openSignedIn();
    const settings = settingsScreen(page, byTestID);
    await settings.open();
    await checkScreen(settings.root);
    await expect(settings.version).toBeVisible();

    // The checks are functions because an expectation starts polling as soon as it is called;
    // called here, all of them would run before any row was clicked. Three rows open the same
    // 'legal' screen, so only the exact title tells them apart.
    const rows: [row: string, arrived: () => Promise<void>][] = [
      [
        'Acknowledgements',
        () =>
          expect(settings.acknowledgements.getByText(/^react-native-web \(License: MIT\)$/)).toBeVisible(),
      ],
      [
        'Privacy Policy',
        () => expect(settings.screen('legal').getByText('Privacy Policy', { exact: true })).toBeVisible(),
      ],
      [
        'Terms and Conditions',
        () =>
          expect(settings.screen('legal').getByText('Terms and Conditions', { exact: true })).toBeVisible(),
      ],
      ['EULA', () => expect(settings.screen('legal').getByText('EULA', { exact: true })).toBeVisible()],
      ['FAQs', () => expect(settings.screen('faq').getByText('Help / FAQ')).toBeVisible()],
      ['Account', () => expect(settings.screen('account').getByText('Delete Account?')).toBeVisible()],
      ['Send Diagnostic Logs', () => expect(settings.screen('sendDiagnosticLogs')).toBeVisible()],
      ['Battery Saver', () => expect(settings.pickerEntry('Never turn on automatically.')).toBeVisible()],
    ];
    for (const [row, arrived] of rows) {
      await settings.row(row).click();
      await arrived();
      await checkScreen();
      await settings.back();
      await expect(settings.root).toBeVisible();
    }
    // The account forms and the second factor's road are screens of their own; the test link brings the list back.
    for (const row of ['View Profile', 'Leaderboard', 'Change Password', 'Biometrics and/or PIN Setup']) {
      await settings.row(row).click();
      // Without this check a click that did nothing would still pass, because the list would
      // simply stay visible.
      await expect(settings.root).toBeHidden();
      await settings.open();
      await expect(settings.root).toBeVisible();
    }
    await expect(settings.row('Version')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('help answers open one at a time with the app name filled in', async ({
    openSignedIn,
    page,
    byTestID,
  }) => {
    await openSignedIn();
    const settings = settingsScreen(page, byTestID);
    await settings.open();
    await settings.row('FAQs').click();
    const faq = settings.screen('faq');
    await faq.getByRole('button', { name: /Where can I get help with Tarvelo\?/ }).click();
    await expect(faq.getByText(/Call Tarvelo customer support/)).toBeVisible();
    // A string given to getByText matches part of a longer text, so a placeholder left inside a
    // sentence is caught. A count of zero also holds on an empty screen, which is why the answer
    // is awaited first.
    await expect(faq.getByText('%AppName%')).toHaveCount(0);
  });

  test('a new battery saver threshold is set in the SDK and read back into the row', async ({
    openSignedIn,
    page,
    byTestID,
    checkScreen,
  }) => {
    await openSignedIn();
    const settings = settingsScreen(page, byTestID);
    await settings.open();
    // The flow relies on starting with the saver off; otherwise the later text would not prove a
    // change.
    await expect(settings.batteryRow()).toContainText('Never turn on automatically.');
    await checkScreen();
    await settings.batteryRow().click();
    await settings.pickerEntry('Turn on automatically at 25% battery.').click();
    await checkScreen();
    await expect(settings.batteryRow()).toContainText('Turn on automatically at 25% battery.');
    // This value is read once, without retrying, so it comes after the row has been seen to
    // change. It compares the number 25 in the SDK, not the row's wording.
    expect(await page.evaluate(() => window.phone!.sdk().settings.batteryThreshold)).toBe(25);
    // A fresh visit reads the same value back from the SDK.
    await page.evaluate(() => window.phone!.openLink('tarvelo://e2e/home'));
    await settings.open();
    await expect(settings.batteryRow()).toContainText('Turn on automatically at 25% battery.');
  });

  test('the diagnostic logs reach the service with the comment', async ({
    openSignedIn,
    page,
    phoneOS,
    byTestID,
    checkScreen,
  }) => {
    await openSignedIn();
    const settings = settingsScreen(page, byTestID);
    await settings.open();
    await settings.row('Send Diagnostic Logs').click();
    // Naming the phone OS keeps the runs apart at the service: on ios the text is "no trip
    // recorded on ios this morning".
    const comment = `no trip recorded on ${phoneOS} this morning`;
    await settings.commentBox.fill(comment);
    await checkScreen();
    await settings.send();
    const sent = phoneAlert(page, 'Logs Successfully Sent!');
    await expect(sent.dialog).toBeVisible();
    // toBe compares every character, so both spaces after the first sentence matter; toHaveText
    // would fold them into one.
    expect(await sent.message()).toBe('The logs were successfully sent.  Thank you!');
    await expect(sent.buttons).toHaveText(['OK']);
    const received = (await (
      await page.request.get('/simulator/logs', { headers: simulatorHeaders() })
    ).json()) as { comment: string }[];
    // Looks for this comment among the logs received, so logs from other runs do no harm.
    expect(received.map((log) => log.comment)).toContain(comment);
    await sent.press('OK');
    // The only alert: none follows it.
    await expect(phoneAlert(page).dialog).toHaveCount(0);
    await expect(settings.root).toBeVisible();
  });

  test('a deleted account is gone: the app signs out and its sign-in is refused', async ({
    openApp,
    page,
    phoneOS,
    byTestID,
    checkScreen,
  }) => {
    // A driver of the flow's own: deleting her takes no one from the other flows.
    const driver = await registerFreshDriver(page.request, phoneOS);
    await openApp();
    await signInThroughApp(page, driver, { secondFactorDeclined: true });
    const settings = settingsScreen(page, byTestID);
    await settings.open();
    await settings.row('Account').click();
    const account = settings.screen('account');
    await account.getByRole('button', { name: 'Yes' }).click();
    // Waiting for the second question matters: before it appears, the last "Yes" could still be
    // the button just pressed.
    await expect(page.getByText('This Step Cannot be Reversed.')).toBeVisible();
    await checkScreen();
    // More than one button may match "Yes", and a click on several matches fails, so the last in
    // document order is taken.
    await page.getByRole('button', { name: 'Yes' }).last().click();
    // Signed out: the consent gate, then the sign-in screen, where the account's credentials are refused.
    const gate = eulaScreen(byTestID);
    await expect(gate.root).toBeVisible();
    await expect(settings.root).toBeHidden();
    // Asks the service directly, so the refusal is shown apart from the app's own handling.
    // Playwright returns a 401 as an ordinary response here and does not throw.
    const refused = await page.request.post('/sdk/login', {
      headers: service,
      data: { email: driver.email, password: driver.password },
    });
    expect(refused.status()).toBe(401);
    await gate.readToTheEnd();
    await gate.agreeToAll();
    const signIn = signInScreen(byTestID);
    await signIn.isShown();
    // The same email and password signed in at the start of the flow, so a typing mistake cannot
    // explain the refusal.
    await signIn.signIn(driver.email, driver.password);
    await expect(signIn.failure).toHaveText('Incorrect Credentials');
    await expect(signIn.root).toBeVisible();
  });
});
