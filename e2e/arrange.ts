import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_API_KEY } from '../service/seed/demoData';

/*
 * What the flows set up behind the driver's back, and the few states that no screen shows. Every
 * reach into the app's own objects (`window.app`) is here, so that a flow judges a screen only by
 * what the driver sees on it; each helper says why it goes round the screens.
 */

export interface Driver {
  email: string;
  password: string;
}

/** The projects run side by side against one service: each phone OS signs in its own driver. */
export const driverFor = (os: string): Driver => ({
  email: os === 'ios' ? 'demo@tarvelo.test' : 'casey.ellis@tarvelo.test',
  password: 'Safe-Driver-2468',
});

let registered = 0;

/**
 * A driver of the flow's own, registered at the service with the reusable access code: what the
 * flow changes (trips to answer, a deleted account) touches no other flow's driver.
 */
export async function registerFreshDriver(request: APIRequestContext, os: string): Promise<Driver> {
  // Addresses and aliases are unique at the service: one per worker process and call, and phone OS.
  registered += 1;
  const stamp = `${os[0]}${process.pid}n${registered}`;
  const driver = { email: `driver.${stamp}@example.org`, password: 'Road-Ready-77' };
  const answer = await request.post('/driver/users/activate/registered', {
    headers: { 'X-Api-Key': DEMO_API_KEY, 'X-Api-Service-Version': '2.0' },
    data: {
      accessCode: 'TARVELO-DEMO',
      firstName: 'Uma',
      lastName: 'Loader',
      email: driver.email,
      leaderboardAlias: stamp,
      password: driver.password,
    },
  });
  if (!answer.ok())
    throw new Error(`The service refused a new driver: ${answer.status()} ${await answer.text()}`);
  return driver;
}

export interface Arrival {
  /** The driver declined a second factor before. */
  secondFactorDeclined?: boolean;
  /** A second factor already on the phone: its PIN and record. */
  secondFactor?: { pin: string; values: object };
  /** The driver has just registered. */
  registered?: boolean;
}

/**
 * Signs the driver in as the consent gate does: the current documents accepted, then the SDK's
 * sign-in, with what the phone already holds. Waits for the first full load. The consent gate and
 * the sign-in screen have flows of their own; the other flows start behind them.
 */
export async function signInThroughApp(
  page: Page,
  driver: Driver,
  { secondFactorDeclined = false, secondFactor, registered = false }: Arrival = {},
): Promise<void> {
  await page.evaluate(
    async ({ email, password, declined, secondFactor, registered }) => {
      const { Ondrel, Stores } = window.app!;
      const { appStore, regionStore } = Stores;
      await Ondrel.initializeOndrel();
      await Ondrel.signIn(email, password);
      await appStore.fetchLegalDocs();
      const { eula, privacy } = appStore.legalDocs;
      appStore.setConsentedForLegals([
        { type: 'EULA', version: String(eula?.version ?? '') },
        { type: 'PRIVACY', version: String(privacy?.version ?? '') },
      ]);
      if (declined) await regionStore.setMFA('-1', { type: '' });
      if (secondFactor) await regionStore.setMFA(secondFactor.pin, secondFactor.values as never);
      appStore.isRegistered = registered;
      await appStore.setIsLoggedIn(true);
    },
    { ...driver, declined: secondFactorDeclined, secondFactor, registered },
  );
  await fullLoadKept(page);
}

/**
 * Waits until the app has kept its first full load on the phone. The screens draw parts of it as
 * they come; only the kept mark says that every part has arrived.
 */
export async function fullLoadKept(page: Page): Promise<void> {
  await page.waitForFunction(() => localStorage.getItem('@ORVO-UBI:HAS_LOADED') === 'true');
}

/** Opens a route of the app through the test link, as an automated test does. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((link) => window.phone!.openLink(link), `tarvelo://e2e/${route}`);
}

/** Signs a driver with the demo password in behind the screens, and opens a signed-in route. */
export async function signInAndOpen(page: Page, email: string, route: string): Promise<void> {
  await signInThroughApp(page, { email, password: 'Safe-Driver-2468' });
  await openRoute(page, route);
}

/** What the consent gate does first, for a flow that starts on a form behind it. */
export async function acceptCurrentDocuments(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { Ondrel, Stores } = window.app!;
    const { appStore } = Stores;
    await Ondrel.initializeOndrel();
    await appStore.fetchLegalDocs();
    const { eula, privacy } = appStore.legalDocs;
    appStore.setConsentedForLegals([
      { type: 'EULA', version: String(eula?.version ?? '') },
      { type: 'PRIVACY', version: String(privacy?.version ?? '') },
    ]);
  });
}

/**
 * Whether the trip SDK accepts these credentials now: a sign-in and sign-out of the SDK alone,
 * which the app's screens never see (a sign-out through them would end the flow's own session).
 */
export function sdkAccepts(page: Page, email: string, password: string): Promise<boolean> {
  return page.evaluate(
    async ({ email, password }) => {
      const { Ondrel } = window.app!;
      try {
        await Ondrel.signIn(email, password);
        await Ondrel.signOut();
        return true;
      } catch {
        return false;
      }
    },
    { email, password },
  );
}

/**
 * The second factor's record as the phone keeps it (its kind, attempts and lock). It lives in the
 * phone's secure storage: no screen shows it, and the challenge's screens only show what follows from it.
 */
export function storedSecondFactor(page: Page): Promise<unknown> {
  return page.evaluate(() => window.app!.Stores.regionStore.mfaValues);
}

/** Keeps a PIN as the second factor, as its set-up from the settings does (that road has a flow of its own). */
export async function keepPin(page: Page, pin: string): Promise<void> {
  await page.evaluate((value) => window.app!.Stores.regionStore.setMFA(value, { type: 'pin' }), pin);
}

/**
 * Starts the trip SDK's recording, as the permissions onboarding does once every permission is
 * granted (that road has a flow of its own). `hardWired` is the start for a hard-wired device's
 * profile, which keeps the recording off: it waits until the phone keeps that choice.
 */
export async function startRecording(page: Page, hardWired = false): Promise<void> {
  await page.evaluate((wired) => window.app!.Ondrel.startONX('', wired), hardWired);
  if (hardWired) await page.waitForFunction(() => localStorage.getItem('skipOndrel') === 'true');
}

/**
 * The legal documents the driver's profile records as agreed to. No screen lists them: the consent
 * gate only shows when one is missing.
 */
export function consentsOnRecord(page: Page): Promise<number | undefined> {
  return page.evaluate(() => window.app!.Stores.appStore.userProfile?.consentedForLegals?.length);
}

/**
 * Asks the service for one board again and waits for the store to take the answer. The board's
 * own pull reloads the whole driver data, and the end of a reload shows nowhere on screen (the
 * refresh control draws no spinner on the web), so a flow that checks a board kept after a failed
 * answer reloads the board alone and waits for it here.
 */
export async function reloadBoard(
  page: Page,
  load: 'fetchLeaderboardData' | 'fetchLeaderboardPrivateData',
): Promise<void> {
  await page.evaluate((name) => window.app!.Stores.appStore[name](), load);
}

/**
 * A new driver of the flow's own, signed in on a phone that allowed everything, with the recording
 * started: the trips the flow adds are its alone, and the onboarding's check leaves the driver on
 * the screens the flow opens.
 */
export async function signInNewRecordingDriver(page: Page, os: string): Promise<void> {
  const driver = await registerFreshDriver(page.request, os);
  await page.evaluate(() => window.phone!.permissions.grantAll());
  await signInThroughApp(page, driver, { secondFactorDeclined: true });
  await startRecording(page);
}
