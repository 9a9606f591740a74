/*
 * Drives the consent gate from mounting to leaving it, against a simulated service, and reads the
 * outcome from the agree button, the stores, the current route and the service's journal. Most
 * tests go through openGate, which returns once the whole text is drawn, because the gate ignores
 * scrolling before that. Cases that end on another screen or on the error text render the gate
 * directly. Consent switches, stored documents, network and session have to be set up before
 * rendering, since the gate reads them as it starts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Constants } from '@/app/config/configurationFacade';
import { Analytics } from '@/app/core/Analytics';
import { StorageKeys } from '@/app/data/StorageKeys';
import { createStores } from '@/app/data/stores/Stores';
import { plugSimulatedService, type SimulatedService } from '@/app/data/stores/storeTestKit';
import { ComponentIDs } from '@/components/testID';
import { alertQueue } from '@/platform/alert';
import { analyticsSimulation } from '@/platform/analytics';
import { ondrelSimulation } from '@/platform/ondrel';
import { storage } from '@/platform/storage';
import { legalDocuments } from '@/service/seed/demoData';
import { fireLayout, fireScroll } from '@/test/layout';
import { expectConsole, FULL_LOAD_TRACE } from '@/test/consoleGuard';
import { renderInStack } from '@/test/renderInStack';

import { Eula } from './Eula';

const [seededEula, seededPrivacy] = legalDocuments;
const currentConsents = [
  { type: 'EULA', version: seededEula.version },
  { type: 'PRIVACY', version: seededPrivacy.version },
];

let kit: SimulatedService;

beforeEach(async () => {
  kit = await plugSimulatedService();
  alertQueue.reset();
  Analytics.init();
  analyticsSimulation.reset();
});

/** Sets the configuration's consent switches for one test. */
function configureLegal(legal: { requiresConsent?: unknown; requiresOptIn?: unknown }) {
  // The old object is kept and a spread copy takes its place, so switches not passed in keep their
  // values and restoring is a plain reassignment. The gate reads the switches as it renders, so
  // this has to run before openGate.
  const before = Constants.legal;
  (Constants as { legal: unknown }).legal = { ...before, ...legal };
  // Restoring here also happens when an assertion fails, so a switch can't leak into the next
  // test.
  onTestFinished(() => {
    (Constants as { legal: unknown }).legal = before;
  });
}

async function openGate(stores = createStores()) {
  const rendered = renderInStack({ routes: { Eula }, blankRoutes: ['SignedIn', 'SignedOut'], stores });
  // The first screenful is drawn first; the gate measures nothing until the rest is in too.
  await screen.findByRole('heading', { name: 'Privacy Notice' });
  return rendered;
}

const scrollView = () => screen.getByTestId(ComponentIDs.screen.scrollView);
const agreeButton = () => screen.getByRole('button', { name: 'I AGREE' });
const isEnabled = () => agreeButton().getAttribute('aria-disabled') !== 'true';

describe('the consent gate, reading to the end', () => {
  // The end counts as reached when offset plus visible height is at least the content height less
  // 20. At 479 the driver has seen 979 of the needed 980, at 480 exactly 980.
  it.each([
    { offset: 0, visible: 500, content: 1000, enabled: false },
    { offset: 479, visible: 500, content: 1000, enabled: false },
    { offset: 480, visible: 500, content: 1000, enabled: true },
    { offset: 500, visible: 500, content: 1000, enabled: true },
  ])('at $offset of $content points seen $visible at a time: enabled $enabled', async (position) => {
    await openGate();
    expect(isEnabled()).toBe(false);
    fireScroll(scrollView(), position);
    expect(isEnabled()).toBe(position.enabled);
  });

  it('stays enabled once the end was reached, when the driver scrolls back up', async () => {
    // The gate is opened before the timers are faked, so that its loading and the query's waiting
    // run in real time.
    await openGate();
    // The scroll view reports where a scroll ended a moment after its last event. Only its timers
    // are faked: the HTML renderer reads the performance clock to judge how often it is redrawn.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    fireScroll(scrollView(), { offset: 500, visible: 500, content: 1000 });
    act(() => vi.advanceTimersByTime(200));
    // Back at the top, 0 + 500 falls short of 980, yet the button stays enabled: the scroll
    // handler sets the flag and has no path that clears it.
    fireScroll(scrollView(), { offset: 0, visible: 500, content: 1000 });
    act(() => vi.advanceTimersByTime(200));
    expect(isEnabled()).toBe(true);
  });

  // With no scrolling the offset is 0, so 700 must reach the content height less 20: 720 gives 700
  // and passes, 721 gives 701 and does not.
  it.each([
    { visible: 700, content: 600, enabled: true },
    { visible: 700, content: 720, enabled: true },
    { visible: 700, content: 721, enabled: false },
  ])(
    'documents of $content points in a view $visible high: enabled $enabled without any scrolling',
    async ({ visible, content, enabled }) => {
      await openGate();
      const view = scrollView();
      // The content is measured before the view itself, as a browser may report them.
      fireLayout(view.firstElementChild!, { height: content });
      // The two heights are held separately and compared once both are known, so the order in
      // which they arrive does not matter.
      fireLayout(view, { height: visible });
      expect(isEnabled()).toBe(enabled);
    },
  );

  it('ignores scrolling and waits for a consent choice when consent is configured', async () => {
    configureLegal({ requiresConsent: 'true' });
    await openGate();
    // With consent required the screen gets no scroll handler and the button depends on the choice
    // instead, so reaching the end changes nothing.
    fireScroll(scrollView(), { offset: 500, visible: 500, content: 1000 });
    expect(isEnabled()).toBe(false);
    expect(screen.getByText('Journey Data - Consent')).toBeInTheDocument();
  });

  it('needs the opt-in as well when it is configured; a second press takes it back', async () => {
    configureLegal({ requiresConsent: true, requiresOptIn: true });
    const user = userEvent.setup();
    await openGate();
    expect(screen.getByText('Opt In for data collection to be able to use this app.')).toBeInTheDocument();
    // A yes sets the choice but leaves the opt-in false, and both are needed. The opt-in handler
    // flips its value, so its second press disables the button again.
    await user.click(screen.getByTestId(ComponentIDs.checkbox.yes));
    expect(isEnabled()).toBe(false);
    await user.click(screen.getByTestId(ComponentIDs.checkbox.optIn));
    expect(isEnabled()).toBe(true);
    await user.click(screen.getByTestId(ComponentIDs.checkbox.optIn));
    expect(isEnabled()).toBe(false);
  });
});

describe('the consent gate, agreeing', () => {
  it('records a signed-out driver as consenting and sends them to sign in', async () => {
    const user = userEvent.setup();
    const { stores, currentRoute } = await openGate();
    expect(stores.appStore.rootNavigationState).toBe('Eula');
    fireScroll(scrollView(), { offset: 500, visible: 500, content: 1000 });
    await user.click(agreeButton());
    expect(currentRoute()?.name).toBe('SignedOut');
    expect(stores.appStore.consentedForAnalytics).toBe(true);
    expect(stores.appStore.consentedForLegals).toEqual(currentConsents);
    expect(analyticsSimulation.records()).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'Legal' }),
    );
  });

  // Either answer enables the button, because the gate asks whether a choice was made, not which.
  // A no has to be stored as false, distinct from the null used when there is no answer.
  it.each([
    { choice: 'yes', recorded: true },
    { choice: 'no', recorded: false },
  ] as const)('records the answer $choice on the consent card as $recorded', async ({ choice, recorded }) => {
    configureLegal({ requiresConsent: true });
    const user = userEvent.setup();
    const { stores, currentRoute } = await openGate();
    await user.click(screen.getByTestId(ComponentIDs.checkbox[choice]));
    await user.click(agreeButton());
    expect(currentRoute()?.name).toBe('SignedOut');
    expect(stores.appStore.consentedForAnalytics).toBe(recorded);
  });

  it('sends a signed-in driver who must consent again straight back, and tells the service', async () => {
    const user = userEvent.setup();
    const trace = expectConsole('warn', FULL_LOAD_TRACE);
    await kit.signIn();
    const stores = createStores();
    stores.appStore.setConsentedForLegals([
      { type: 'EULA', version: '2023.1' },
      { type: 'PRIVACY', version: '2023.1' },
    ]);
    const { currentRoute } = await openGate(stores);
    await waitFor(() => expect(stores.appStore.consentRequired).toBe(true));
    expect(stores.appStore.rootNavigationState).toBe('Eula');
    fireScroll(scrollView(), { offset: 500, visible: 500, content: 1000 });
    await user.click(agreeButton());
    expect(currentRoute()?.name).toBe('SignedIn');
    expect(stores.appStore.rootNavigationState).toBe('SignedIn');
    // The gate leaves without waiting for the profile update, so the POST may come after the route
    // change. While the journal has no such entry, at(-1) is undefined and reading its body
    // throws, which makes waitFor try again.
    await waitFor(() => {
      const updates = ondrelSimulation
        .journal()
        .filter((entry) => entry.method === 'POST' && entry.path.endsWith('driver/users/me'));
      expect(JSON.parse(updates.at(-1)!.body)).toMatchObject({ consentedForLegals: currentConsents });
    });
    await waitFor(() => expect(trace()).toHaveLength(1));
  });
});

describe('the consent gate, starting', () => {
  it('lets a signed-in driver who has consented through to the signed-in app', async () => {
    const trace = expectConsole('warn', FULL_LOAD_TRACE);
    await kit.signIn();
    const stores = createStores();
    stores.appStore.setConsentedForLegals(currentConsents as never);
    // Rendered without openGate, since this driver leaves for the signed-in app and the heading
    // openGate waits for need not appear.
    renderInStack({ routes: { Eula }, blankRoutes: ['SignedIn', 'SignedOut'], stores });
    await waitFor(() => expect(stores.appStore.rootNavigationState).toBe('SignedIn'));
    await waitFor(() => expect(trace()).toHaveLength(1));
  });

  it('treats a failed session query as signed out instead of loading for ever', async () => {
    const user = userEvent.setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Set before rendering, because the gate queries the session as it mounts. The driver then
    // counts as signed out, so the documents are still fetched and agreeing leads to sign in.
    ondrelSimulation.failNext('isLoggedIn');
    const { stores, currentRoute } = await openGate();
    expect(stores.appStore.isLoggedIn).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Eula\.isLoggedIn\nError /));
    fireScroll(scrollView(), { offset: 500, visible: 500, content: 1000 });
    await user.click(agreeButton());
    expect(currentRoute()?.name).toBe('SignedOut');
  });

  it('turns the app offline when the service cannot be reached and nothing is stored', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    ondrelSimulation.setNetwork('offline');
    const stores = createStores();
    renderInStack({ routes: { Eula }, blankRoutes: ['SignedIn', 'SignedOut'], stores });
    await waitFor(() => expect(stores.appStore.rootNavigationState).toBe('Offline'));
    // With nothing stored the documents count as missing, and the gate draws nothing at all.
    expect(screen.queryByRole('button', { name: 'I AGREE' })).toBeNull();
  });

  it('shows the stored documents when the service cannot be reached', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await storage.setItem(
      StorageKeys.LEGAL_DOCS_KEY,
      JSON.stringify({ eula: seededEula, privacy: seededPrivacy }),
    );
    ondrelSimulation.setNetwork('offline');
    const { stores } = await openGate();
    expect(stores.appStore.rootNavigationState).toBe('Eula');
  });

  it('says so when the stored documents cannot be agreed to, and loads them again on request', async () => {
    const user = userEvent.setup();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The EULA entry exists but has no text, and there is no privacy policy. That counts as
    // incomplete, not missing, so the app stays on the gate with a retry link instead of going
    // offline.
    await storage.setItem(
      StorageKeys.LEGAL_DOCS_KEY,
      JSON.stringify({ eula: { type: 'EULA', version: '1' } }),
    );
    ondrelSimulation.setNetwork('offline');
    const stores = createStores();
    renderInStack({ routes: { Eula }, blankRoutes: ['SignedIn', 'SignedOut'], stores });
    await screen.findByText('Unable to connect');
    expect(stores.appStore.rootNavigationState).toBe('Eula');
    expect(screen.queryByRole('button', { name: 'I AGREE' })).toBeNull();
    ondrelSimulation.setNetwork('online');
    // The network has to be back before the press, because the press raises the attempt count and
    // reruns the whole start sequence, fetching the documents again.
    await user.click(screen.getByRole('link', { name: 'try again' }));
    await screen.findByRole('heading', { name: 'End User Licence Agreement' });
    expect(agreeButton()).toBeInTheDocument();
  });
});
