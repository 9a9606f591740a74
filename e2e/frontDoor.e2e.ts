/*
 * Walks the consent gate and the sign-in screen by hand, the road that `signInThroughApp` skips.
 * Each flow starts from `openApp` and reads the documents to the end; the first two then agree to
 * them, which has to happen before they expect the sign-in screen. The last one stays on the gate
 * and checks where wheel turns go in a window larger than the phone.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../service/seed/demoData';
import { expect, test } from './fixtures';
import { ComponentIDs } from '../components/testID';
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
  // Checked before anything is scrolled, so that the reading is shown to be what enables the
  // button.
  await expect(gate.agree).toBeDisabled();
  await gate.readToTheEnd();
  await gate.agreeToAll();

  const signIn = signInScreen(byTestID);
  await signIn.isShown();
  await signIn.signIn(DEMO_EMAIL, 'Not-My-Password-1');
  await expect(signIn.failure).toHaveText('Incorrect Credentials');
  // Without a locator `checkScreen` judges whatever shows at that moment; the wait above makes
  // sure the failure text is part of it.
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
  // Back must lead to the sign-in screen and not to the gate: the consent given earlier still
  // holds.
  await signIn.isShown();
});

test.describe('the phone in a desktop-sized browser window', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a wheel turned on past the end of the documents leaves the page and the phone where they are', async ({
    openApp,
    page,
    byTestID,
  }) => {
    await openApp();
    const frame = page.locator('#phone-frame');
    const frameTop = async () => (await frame.boundingBox())?.y;
    const gate = eulaScreen(byTestID);
    await expect(gate.agree).toBeVisible();
    // The panel beside the phone makes the page taller than the window: the page could scroll.
    await expect(page.getByTestId('phone.panel')).toBeVisible();
    // Without this overflow the page could not scroll, and the `scrollY` of 0 below would prove
    // nothing.
    expect(await page.evaluate(() => document.documentElement.scrollHeight > innerHeight)).toBe(true);
    const top = await frameTop();
    await gate.readToTheEnd();

    const documents = byTestID(ComponentIDs.screen.scrollView);
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 400);
    // `scrollTop` can be fractional while the two heights are rounded, hence the one pixel of
    // tolerance: 599.5 + 400 still counts as the end of 1000.
    await expect
      .poll(() => documents.evaluate((box) => box.scrollTop + box.clientHeight >= box.scrollHeight - 1))
      .toBe(true);
    // Over the phone's header, which does not scroll at all.
    const header = await frame.boundingBox();
    await page.mouse.move(header!.x + header!.width / 2, header!.y + 40);
    for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 400);
    // `mouse.wheel` returns without waiting for the scrolling, so two frames pass before the
    // positions are read.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );

    expect(await page.evaluate(() => scrollY)).toBe(0);
    expect(await frameTop()).toBe(top);
    await expect(gate.agree).toBeInViewport();
  });
});
