/*
 * Walks a new driver from first launch through the document gate to sign-in, then checks that the
 * terms can be opened from there. The gate comes first: its agree button stays disabled until the
 * documents are read to the end, so both tests read before they agree and reach the sign-in form
 * after that.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../service/seed/demoData';
import { expect, test } from './fixtures';
import { eulaScreen } from './screens/EulaScreen';
import { permissionsScreen } from './screens/PermissionsScreen';
import { signInScreen } from './screens/SignInScreen';

test('a new driver reads and agrees to the documents, and signs in after one wrong password', async ({
  openApp,
  byTestID,
  checkScreen,
}) => {
  const page = await openApp();
  const gate = eulaScreen(byTestID);
  await gate.isShown();
  await expect(gate.agree).toBeDisabled();
  await gate.readToTheEnd();
  await gate.agreeToAll();

  const signIn = signInScreen(byTestID);
  await signIn.isShown();
  // The wrong attempt goes first, so the later success also shows that a refusal leaves the form
  // usable.
  await signIn.signIn(DEMO_EMAIL, 'Not-My-Password-1');
  await expect(signIn.failure).toHaveText('Incorrect Credentials');
  await checkScreen();
  await signIn.signIn(DEMO_EMAIL, DEMO_PASSWORD);

  await expect(signIn.root).toBeHidden();
  // Signed in on a new phone without a second factor: the permissions onboarding comes first.
  await expect(permissionsScreen(page, byTestID).disclosure).toBeVisible();
});

test('the terms under the sign-in screen open and lead back', async ({ openApp, byTestID, checkScreen }) => {
  await openApp();
  const gate = eulaScreen(byTestID);
  await gate.readToTheEnd();
  await gate.agreeToAll();
  const signIn = signInScreen(byTestID);
  await signIn.isShown();
  await signIn.openTerms();
  await expect(byTestID('comp.screen.legal')).toContainText('Program Terms & Conditions');
  await checkScreen();
  await byTestID('comp.icon.back').click();
  await signIn.isShown();
});
