/*
 * Checks the location choices of the settings pages through the rendered phone layer: what a
 * choice does to both location grants, and at which API levels the app page offers the choices.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { grantOf, openSettingsPage, setGrant } from '@/platform/phoneSystem';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';

import { PhoneSystemLayer } from './PhoneSystemLayer';

describe("the app's location choices on an Android phone's settings page", () => {
  it.each([
    ['Allow all the time', 'granted', 'granted'],
    ['Allow only while using the app', 'granted', 'denied'],
    ["Don't allow", 'denied', 'denied'],
  ])('%s leaves location %s and at all times %s, and shows itself chosen', (option, location, always) => {
    resetSimulatedPhone({ os: 'android', apiLevel: 33 });
    // Starting from granted makes the last row prove a real change, as denied is then not the
    // starting value.
    setGrant('location', 'granted');
    openSettingsPage('location');
    render(<PhoneSystemLayer />);
    fireEvent.click(screen.getByRole('radio', { name: option }));
    expect([grantOf('location'), grantOf('backgroundLocation')]).toEqual([location, always]);
    const chosen = screen
      .getAllByRole('radio')
      .filter((radio) => radio.getAttribute('aria-checked') === 'true');
    // Comparing the whole list also proves that no second option is checked.
    expect(chosen.map((radio) => radio.getAttribute('aria-label'))).toEqual([option]);
  });

  it.each([
    [33, true],
    [28, false],
  ])('the app page at API level %i shows the location choices: %s', (apiLevel, choices) => {
    resetSimulatedPhone({ os: 'android', apiLevel });
    openSettingsPage('app');
    render(<PhoneSystemLayer />);
    // queryByRole gives null for a missing element, where getByRole would throw, so absence can be
    // tested.
    expect(screen.queryByRole('radio', { name: 'Allow all the time' }) !== null).toBe(choices);
    expect(screen.queryByRole('switch', { name: 'location' }) !== null).toBe(!choices);
    expect(screen.getByRole('switch', { name: 'phoneState' })).toBeTruthy();
  });
});
