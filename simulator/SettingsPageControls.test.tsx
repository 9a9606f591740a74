/*
 * Checks the settings pages from the outside: each case resets the simulated phone, arranges its
 * grants, opens a page through the phone system and renders PhoneSystemLayer, then reads roles and
 * ARIA attributes. The phone's state lives outside React and outlasts a render, so the reset has
 * to come first, or a case would start from the grants of the one before. Going through the layer
 * also proves that `openSettingsPage` is what brings the page up.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { permissions } from '@/platform/permissions';
import {
  endOneTimeGrants,
  getSystem,
  grantOf,
  grantOnce,
  openSettingsPage,
  setGrant,
  setSystem,
} from '@/platform/phoneSystem';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

import { PhoneSystemLayer } from './PhoneSystemLayer';

describe("the app's location choices on an Android phone's settings page", () => {
  it.each([
    ['Allow all the time', 'granted', 'granted'],
    ['Allow only while using the app', 'granted', 'denied'],
    ['Ask every time', 'notAsked', 'denied'],
    ["Don't allow", 'denied', 'denied'],
  ])('%s leaves location %s and at all times %s, and shows itself chosen', (option, location, always) => {
    resetSimulatedPhone({ os: 'android', apiLevel: 33 });
    // With location granted the page opens on "Allow only while using the app", so the other three
    // rows each have to move the mark, and two of them have to take a grant away.
    setGrant('location', 'granted');
    openSettingsPage('location');
    render(<PhoneSystemLayer />);
    fireEvent.click(screen.getByRole('radio', { name: option }));
    expect([grantOf('location'), grantOf('backgroundLocation')]).toEqual([location, always]);
    const chosen = screen
      .getAllByRole('radio')
      .filter((radio) => radio.getAttribute('aria-checked') === 'true');
    // Comparing the whole list fails both when no radio is checked and when a second one stays
    // checked.
    expect(chosen.map((radio) => radio.getAttribute('aria-label'))).toEqual([option]);
  });

  // Each case: the API level, the location choices of the app page (none: a switch) and its switches.
  it.each<[number, string[], string[]]>([
    [
      34,
      ['Allow all the time', 'Allow only while using the app', 'Ask every time', "Don't allow"],
      ['Physical activity', 'Phone', 'Notifications'],
    ],
    [
      30,
      ['Allow all the time', 'Allow only while using the app', 'Ask every time', "Don't allow"],
      ['Physical activity', 'Phone'],
    ],
    [29, ['Allow all the time', 'Allow only while using the app', 'Deny'], ['Physical activity', 'Phone']],
    [28, [], ['Location', 'Phone']],
  ])('the app page at API level %i names what the phone names: %o, %o', (apiLevel, choices, switches) => {
    // Location is not granted after the reset, which keeps "Use precise location" out of the
    // switches expected at level 34.
    resetSimulatedPhone({ os: 'android', apiLevel });
    openSettingsPage('app');
    render(<PhoneSystemLayer />);
    // The `queryAll` form returns an empty list where `getAll` would throw, as needed at level 28,
    // which has no heading and no radios.
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(
      choices.length > 0 ? ['Location'] : [],
    );
    const labels = (role: string) =>
      screen.queryAllByRole(role).map((element) => element.getAttribute('aria-label'));
    expect(labels('radio')).toEqual(choices);
    expect(labels('switch')).toEqual(switches);
  });
});

describe('"Only this time" and the accuracy on the settings page (Android 11 and later)', () => {
  // Reads the screen at each call, so a test can use it again after a press.
  const chosenChoice = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.getAttribute('aria-checked') === 'true')
      .map((radio) => radio.getAttribute('aria-label'));

  // The middle column holds functions because the table is built before the tests run; a grant
  // made there directly would be wiped by the reset.
  it.each<[string, () => void, string]>([
    ['never asked', () => undefined, "Don't allow"],
    ['granted while in use', () => setGrant('location', 'granted'), 'Allow only while using the app'],
    ['granted only this time', () => grantOnce('location'), 'Ask every time'],
    [
      'granted only this time, and the app closed since',
      () => {
        // Granting once and then ending one-time grants is what an app restart does to such a
        // grant; the page must still read "Ask every time", not "Don't allow".
        grantOnce('location');
        endOneTimeGrants();
      },
      'Ask every time',
    ],
    [
      'lapsed, then granted while in use',
      () => {
        // The later full grant has to clear the ask-every-time state, since `chosenLocation` tests
        // that state before it looks at the grant.
        grantOnce('location');
        endOneTimeGrants();
        setGrant('location', 'granted');
      },
      'Allow only while using the app',
    ],
  ])('location %s reads the choice the phone shows', (_case, arrange, chosen) => {
    resetSimulatedPhone({ os: 'android', apiLevel: 34 });
    arrange();
    openSettingsPage('location');
    render(<PhoneSystemLayer />);
    expect(chosenChoice()).toEqual([chosen]);
  });

  it('"Ask every time" takes the grant back, and the phone asks again', async () => {
    resetSimulatedPhone({ os: 'android', apiLevel: 34 });
    setGrant('location', 'granted');
    // Background location starts granted so that the `denied` expected below can only come from
    // the press.
    setGrant('backgroundLocation', 'granted');
    openSettingsPage('location');
    render(<PhoneSystemLayer />);
    fireEvent.click(screen.getByRole('radio', { name: 'Ask every time' }));
    expect(chosenChoice()).toEqual(['Ask every time']);
    expect([grantOf('location'), grantOf('backgroundLocation')]).toEqual(['notAsked', 'denied']);
    expect(await permissions.checkRationale('location')).toBe('false');
  });

  // Levels 30 and 31 stand on either side of the switch's first API level; the last row shows that
  // the level alone is not enough without a grant.
  it.each<[number, boolean, boolean]>([
    [31, true, true],
    [34, true, true],
    [30, true, false],
    [34, false, false],
  ])(
    'at API level %i with location granted %s, shows "Use precise location": %s',
    (apiLevel, granted, shown) => {
      resetSimulatedPhone({ os: 'android', apiLevel });
      if (granted) setGrant('location', 'granted');
      openSettingsPage('location');
      render(<PhoneSystemLayer />);
      expect(screen.queryByRole('switch', { name: 'Use precise location' }) !== null).toBe(shown);
    },
  );

  it('"Use precise location" shows the accuracy the grant gives, and changes it', () => {
    resetSimulatedPhone({ os: 'android', apiLevel: 34 });
    setGrant('location', 'granted');
    setSystem({ locationAccuracy: 'approximate' });
    openSettingsPage('app');
    render(<PhoneSystemLayer />);
    // The element is kept across the press: location stays granted, so React updates the same
    // switch and its attribute can be read again.
    const precise = screen.getByRole('switch', { name: 'Use precise location' });
    expect(precise.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(precise);
    expect(getSystem().locationAccuracy).toBe('precise');
    expect(precise.getAttribute('aria-checked')).toBe('true');
  });
});
