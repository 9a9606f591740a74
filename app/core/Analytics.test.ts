/*
 * Drives Analytics through its public methods and checks the calls that the analytics simulation
 * has recorded. Several tests compare the whole record list, so an extra call fails them just as a
 * missing one does. Setup matters because Analytics keeps the last route between calls and init
 * sends its environment property asynchronously.
 */
import { analyticsSimulation } from '@/platform/analytics';
import { storage } from '@/platform/storage';

import { StorageKeys } from '@/app/data/StorageKeys';

import { Analytics } from './Analytics';
import type { NavigationStateLike } from './Analytics';

/**
 * Builds from the innermost name outwards: nested('SignedIn', 'home') first makes the state for
 * home, then wraps it as the state of SignedIn. At least one name is needed, since an empty list
 * gives undefined in spite of the assertion.
 */
const nested = (...names: string[]): NavigationStateLike =>
  names.reduceRight<NavigationStateLike | undefined>(
    (inner, name) => ({ index: 0, routes: [{ name, state: inner }] }),
    undefined,
  )!;

const records = () =>
  analyticsSimulation.records().map(({ kind, name, params, value }) => ({ kind, name, params, value }));

// Storage is cleared before init because init reads the stored payload to choose the environment.
// The init call also forgets the last route, which would otherwise suppress a repeated screen in
// the next test.
beforeEach(async () => {
  await storage.clear();
  Analytics.init();
  // The environment property arrives after a storage read, so it is awaited before the reset;
  // resetting earlier would let it land among a test's own records.
  await vi.waitFor(() => expect(analyticsSimulation.records().length).toBeGreaterThan(0));
  analyticsSimulation.reset();
});

describe('screen reports', () => {
  it('reports the deepest focused screen once per change of screen, and again on activation', () => {
    Analytics.navStateChange(null, nested('SignedIn', 'home'));
    // The same route again adds nothing. Activation then forces a repeat, giving two records from
    // the first change and three from the activation.
    Analytics.navStateChange(null, nested('SignedIn', 'home'));
    Analytics.appStateChange('active');
    expect(records()).toEqual([
      { kind: 'screen', name: 'Home', params: { screen_class: 'Home' }, value: undefined },
      { kind: 'event', name: 't_screen_view', params: { label: 'Home' }, value: undefined },
      { kind: 'event', name: 't_open_app', params: undefined, value: undefined },
      { kind: 'screen', name: 'Home', params: { screen_class: 'Home' }, value: undefined },
      { kind: 'event', name: 't_screen_view', params: { label: 'Home' }, value: undefined },
    ]);
  });

  it.each([
    ['Failed', 'Error'],
    ['journeys', 'Trips'],
    ['leaderboardPrivate', 'leaderboardPrivate'],
  ])('reports the route %s under the name %s', (route, name) => {
    Analytics.logScreen(route);
    // The screen view is sent before its accompanying event, so it is the record at index 0.
    expect(records()[0]).toMatchObject({ kind: 'screen', name });
  });

  it.each(['permissionsHome', 'legalScreen'])('leaves %s to report itself', (route) => {
    Analytics.navStateChange(null, nested('SignedIn', route));
    expect(records()).toEqual([]);
  });

  it('sends a close event with the last screen on going to the background, none before any screen', () => {
    Analytics.appStateChange('background');
    expect(records()).toEqual([]);
    Analytics.logScreen('journeys');
    analyticsSimulation.reset();
    // The inactive state sends nothing; the single close event comes from the background state
    // that follows.
    Analytics.appStateChange('inactive');
    Analytics.appStateChange('background');
    expect(records()).toEqual([
      { kind: 'event', name: 't_close_app', params: { label: 'Trips' }, value: undefined },
    ]);
  });

  it('finds the focused route of a nested state', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'SignedOut' },
        { name: 'SignedIn', state: { index: 1, routes: [{ name: 'home' }, { name: 'scores' }] } },
      ],
    };
    // Index 1 picks SignedIn, and index 1 of its inner state picks scores.
    expect(Analytics.getActiveRouteName(state)).toBe('scores');
    expect(Analytics.getActiveRouteName(undefined)).toBeNull();
  });
});

describe('events', () => {
  it('cuts a long event name to 31 characters and sends a label only when given', () => {
    Analytics.logEvent('t_a_very_long_event_name_that_goes_on', '');
    Analytics.logEvent(undefined, 'x');
    expect(records()).toEqual([
      { kind: 'event', name: 't_a_very_long_event_name_that_g', params: undefined, value: undefined },
    ]);
  });

  it.each([
    ['optInUBI', 'true', 't_settings_trip_recording', 'On'],
    ['optInPublicLeaderboard', 'false', 't_settings_public_leaderboard', 'Off'],
    ['optInInsuranceQuotes', true, 't_settings_ins_quotes', 'Off'],
  ])('a change of %s to %j sends %s labelled %s', (field, value, name, label) => {
    // The value is compared with the text 'true', which is why the boolean true in the last row is
    // labelled Off.
    Analytics.logProfileItemUpdate(field, value);
    expect(records()).toEqual([{ kind: 'event', name, params: { label }, value: undefined }]);
  });

  it('sends nothing for a field without a settings event', () => {
    Analytics.logProfileItemUpdate('firstName', 'true');
    expect(records()).toEqual([]);
  });
});

describe('environment', () => {
  it.each([
    [null, 'Production'],
    [JSON.stringify({ webserviceUrl: 'https://api.qa.example.com' }), 'QA'],
    [JSON.stringify({ webserviceUrl: 'https://api.example.com' }), 'Production'],
    ['not json', 'Production'],
  ])('a stored payload %j tags the installation %s', async (stored, environment) => {
    if (stored !== null) await storage.setItem(StorageKeys.JWT_KEY, stored);
    Analytics.init();
    // Tagging finishes after init returns, so the check is retried until the record appears.
    await vi.waitFor(() =>
      expect(records()).toEqual([
        { kind: 'userProperty', name: 'Environment', params: undefined, value: environment },
      ]),
    );
  });
});
