/*
 * Checks the app's component table against the package's: which entries it replaces, that it still
 * has each key of the package, and what a lookup by name gives for names that are there and names
 * that are not.
 */
import { render } from '@testing-library/react';

import { CoreSettingsItem } from './coreSettingsItem/CoreSettingsItem';
import { components, componentNamed, coreComponents } from './index';
import { Leaderboard } from './leaderboard/Leaderboard';
import { SettingsItem } from './settingsItem/SettingsItem';
import { SwipeLeaderboard } from './swipeLeaderboard/SwipeLeaderboard';

describe('the component indexes', () => {
  it('give the app its own leaderboard and settings pieces in place of the package ones', () => {
    expect(coreComponents.Leaderboard).toBe(SwipeLeaderboard);
    expect(components.Leaderboard).toBe(Leaderboard);
    expect(coreComponents.SettingsItem).toBe(CoreSettingsItem);
    expect(components.SettingsItem).toBe(SettingsItem);
    expect(Object.keys(components)).toEqual(
      expect.arrayContaining([...Object.keys(coreComponents), 'ScoreCard', 'DistractedScoreCard']),
    );
  });

  it('offer a component under every name', () => {
    for (const [name, value] of Object.entries(components)) {
      // ComponentIDs is the one entry that is a table of ids and not something to draw, so it is
      // checked by a known path through it.
      if (name === 'ComponentIDs') expect(value).toHaveProperty('card.default', 'comp.card');
      else expect(['function', 'object']).toContain(typeof value);
    }
  });

  it.each(['ScoreGauge', 'ButtonProps', 'ScreenProps', 'ProfileTabs', 'toString'])(
    'find nothing under %s, and a lookup of it draws nothing',
    (name) => {
      // Only own keys count: 'toString' is inherited from Object.prototype, so a test with `in`
      // would wrongly find it.
      expect(Object.hasOwn(components, name)).toBe(false);
      const Missing = componentNamed(components, name);
      expect(render(<Missing />).container).toBeEmptyDOMElement();
    },
  );

  it('hand out a component that is there', () => {
    expect(componentNamed(components, 'Button')).toBe(components.Button);
    // Without a table the lookup must not fall back to the real Button.
    expect(componentNamed(undefined, 'Button')).not.toBe(components.Button);
  });
});
