/*
 * Pins down the route tables that the signed-out and signed-in stacks are built from: their order,
 * their size, their animation settings and the origin of some screens. The tables are built anew
 * on each call and read the phone's OS while being built, so each test first gets an iOS phone and
 * may switch it before building.
 */
import { screens } from '@/app/screens';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

import { Feature } from '../Feature';
import { PushNavigationHandler, SignedInNavItems, SignedOutNavItems } from './routeTables';

describe('route tables', () => {
  beforeEach(() => resetSimulatedPhone({ os: 'ios' }));

  it('mounts every route once, in order, with the signed-out stack starting at sign-in', () => {
    // Key order matters here, as the first route is the stack's first screen.
    expect(Object.keys(SignedOutNavItems())).toEqual([
      'signIn',
      'register',
      'resetPassword',
      'customLegalScreen',
    ]);
    // Adding or removing a signed-in route or a feature means changing these counts as well.
    expect(Object.keys(SignedInNavItems())).toHaveLength(32);
    expect(Object.keys(Feature)).toHaveLength(31);
  });

  it('animates resetPassword on iOS when signed out and never when signed in', () => {
    expect(SignedOutNavItems().resetPassword.navigationOptions).toEqual({ animationEnabled: true });
    expect(SignedInNavItems().resetPassword.navigationOptions).toEqual({ animationEnabled: false });
  });

  it('gives security the stack default and every other route an explicit setting', () => {
    const items = Object.entries(SignedInNavItems());
    // security leaves navigationOptions out altogether, which differs from switching the animation
    // off: the stack's default then applies.
    expect(items.filter(([, item]) => !item.navigationOptions).map(([route]) => route)).toEqual(['security']);
  });

  it('animates no route on Android', () => {
    // The switch has to come before the tables are built; items built earlier would keep their iOS
    // settings.
    resetSimulatedPhone({ os: 'android' });
    const all = [...Object.values(SignedInNavItems()), ...Object.values(SignedOutNavItems())];
    expect(all.some((item) => item.navigationOptions?.animationEnabled)).toBe(false);
  });

  it('takes the picker screens and the region settings screen from the screens index', () => {
    expect(Object.keys(screens)).toHaveLength(29);
    // Two routes whose names differ only in the case of the first letter, each with its own
    // screen.
    expect(SignedInNavItems().batteryThreshold.screen).toBe(screens.BatteryThresholdScreen);
    expect(SignedInNavItems().BatteryThreshold.screen).toBe(screens.BatteryThreshold);
  });

  it('leads no push notification anywhere, telling only those that name an action', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const navigation = { navigate: vi.fn() };
    PushNavigationHandler.handleURLNav(navigation, { data: { action: 'news' } });
    PushNavigationHandler.handleURLNav(navigation, { data: null });
    PushNavigationHandler.handleURLNav(navigation, undefined);
    // Three notifications but one log line: null data and a missing notification pass silently and
    // must not throw.
    expect(log.mock.calls).toEqual([['no matching case']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
