/*
 * Checks which rows of the product's own settings list a route parameter can open, and that the
 * routes closed to links appear in neither the notification list nor the settings list.
 */
import { DefaultSettingsItems } from '@/configuration/DefaultSettingsItems';
import { NOTIFICATION_ROUTES } from '@/shell/deepLinks/handleOpenURL';

import { linkedRow, SETTINGS_LINK_ROUTES } from './settingsLinks';

const items = DefaultSettingsItems({
  navigate: () => {},
  state: { batteryThresholdIndex: 0, legalDocs: null },
  changeBatteryThreshold: async () => {},
});

// The screens a link must never reach, whatever road it takes into the app.
const closedToLinks = ['account', 'security', 'start', 'mfaPin', 'mfaOptIn', 'mfaResetPin', 'noMFA'];

describe('a settings route parameter', () => {
  it.each([
    ['profile', true],
    ['changePassword', true],
    ['acknowledgements', true],
    ['account', false],
    ['start', false],
    ['legal', false],
    ['nowhere', false],
    [42, false],
  ])('%s opens its row at once: %s', (route, opens) => {
    // A refused route yields undefined, which equals none of the values tried, so "legal" and the
    // number 42 both compare as false.
    expect(linkedRow(items, route)?.route === route).toBe(opens);
  });

  it.each(closedToLinks)('never opens %s, as no notification link may', (route) => {
    expect(NOTIFICATION_ROUTES).not.toContain(route);
    expect(SETTINGS_LINK_ROUTES).not.toContain(route);
  });
});
