/*
 * Checks how identifiers are joined, which attribute carries them on each phone, and what the two
 * tables contain. Several cases go the whole way from table entry through `testID` to the rendered
 * view, so a change to one step shows up even if its own result looks right. Tests that set the
 * phone rely on the reset after each one.
 */
import { render } from '@testing-library/react';
import { View } from 'react-native';

import { resetPhone, setPhone } from '@/platform/phone';

import {
  AppComponentIDs,
  ComponentIDs,
  formatTestID,
  getTestIDSuffix,
  testID,
  testIDSelector,
} from './index';

// Without this, a test that ends on Android would make later ones receive an accessibility label
// where they expect a test identifier.
afterEach(() => resetPhone());

describe('testID', () => {
  // An empty, undefined or null suffix leaves the base alone, with no trailing dot.
  it.each([
    ['comp.checkbox', 'agree', 'comp.checkbox.agree'],
    ['comp.card', '', 'comp.card'],
    ['comp.card', undefined, 'comp.card'],
    ['comp.spinner', null, 'comp.spinner'],
  ])('joins %s and %j into %s', (base, suffix, id) => {
    expect(testID(base, suffix)).toEqual({ testID: id });
  });

  it('gives nothing for a key a table lacks, and the view carries no identifier', () => {
    // The cast lets the test ask for a key that the table's type does not allow; the lookup then
    // gives undefined.
    const missing = (AppComponentIDs.input as Record<string, string>).phone;
    expect(testID(missing)).toBeUndefined();
    // Spreading undefined adds no properties, so a view can spread the result without a check of
    // its own.
    const { container } = render(<View {...testID(missing)} />);
    expect(container.querySelector('[data-testid], [aria-label]')).toBeNull();
  });

  it('puts the same identifier into the accessibility label on Android', () => {
    setPhone({ os: 'android' });
    expect(testID(ComponentIDs.checkbox.default, 'agree')).toEqual({
      accessibilityLabel: 'comp.checkbox.agree',
    });
  });

  it.each(['ios', 'android'] as const)('reaches the DOM where testIDSelector looks on %s', (os) => {
    setPhone({ os });
    const { container } = render(<View {...testID(AppComponentIDs.screen.default, 'home')} />);
    expect(container.querySelector(testIDSelector('comp.screen.home', os))).not.toBeNull();
    // Called without a phone, the selector is expected to find the view under both settings.
    expect(container.querySelector(testIDSelector('comp.screen.home'))).not.toBeNull();
  });
});

describe('getTestIDSuffix', () => {
  it.each([
    ['comp.leaderboard.item', 'item'],
    ['comp.icon.back', 'back'],
    ['tab', 'tab'],
  ])('%s ends in %s', (id, suffix) => {
    expect(getTestIDSuffix(id)).toBe(suffix);
  });

  it('lets a component rebuild exactly the table identifier from its own base', () => {
    // The suffix is what follows the last dot, here `back`; joined to the icon base again it gives
    // the text it was cut from.
    const suffix = getTestIDSuffix(AppComponentIDs.icon.back);
    expect(testID(ComponentIDs.icon.default, suffix)).toEqual({ testID: 'comp.icon.back' });
  });
});

describe('formatTestID', () => {
  // Spaces, other whitespace and hyphens go first, then the first capital found anywhere is
  // lowered, not just a leading one. So `forgot Password Link` becomes `forgotPasswordLink` and
  // then `forgotpasswordLink`.
  it.each([
    ['Sign In', 'signIn'],
    ['Opt-In Public', 'optInPublic'],
    ['forgot Password Link', 'forgotpasswordLink'],
    ['\tTab\nBar', 'tabBar'],
  ])('turns %j into %s', (text, id) => {
    expect(formatTestID(text)).toBe(id);
  });
});

describe('identifier tables', () => {
  // These texts differ from the usual prefix-plus-key form or spelling, so rebuilding them from a
  // rule would change identifiers in use.
  it('keeps the departures from the naming rule', () => {
    expect(ComponentIDs.component.leaderboardItem).toBe('comp.leaderboard.item');
    expect(ComponentIDs.component.pillButtonleft).toBe('comp.pillButtonleft');
    expect(ComponentIDs.link.confirmDriver).toBe('comp.link.driver');
    expect(ComponentIDs.link.confirmNotDriver).toBe('comp.link.passenger');
  });

  it('extends each base group with the app keys after the base keys', () => {
    // The base link group has four keys, counting `default`, and they have to come first in the
    // same order.
    expect(Object.keys(AppComponentIDs.link).slice(0, 4)).toEqual(Object.keys(ComponentIDs.link));
    expect(AppComponentIDs.link.forgotPassword).toBe('comp.link.forgotPassword');
    expect(AppComponentIDs.screen.home).toBe('comp.screen.home');
    expect(AppComponentIDs.component).toEqual(ComponentIDs.component);
    // Equal in content but a separate object, since even a group without app keys is copied.
    expect(AppComponentIDs.component).not.toBe(ComponentIDs.component);
  });

  it('replaces the tab text with a map only in the app table', () => {
    expect(ComponentIDs.tabBar.tab).toBe('tab');
    expect(AppComponentIDs.tabBar.tab).toEqual({ rank: 'rank', public: 'public', friends: 'friends' });
    expect(AppComponentIDs.tabBar.profile).toBe('comp.tabBar.profile');
  });
});
