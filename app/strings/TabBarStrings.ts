/*
 * Default tab labels with the routes they open, keyed by tab position.
 */
import type { TabText } from './catalogueTypes';

/**
 * `screen` is a route, not a text: `tabFour` reads Profile but opens `scores`.
 */
export const TabBarStrings: Record<'tabOne' | 'tabTwo' | 'tabThree' | 'tabFour', TabText> = {
  tabOne: { label: 'Dashboard', screen: 'home' },
  tabTwo: { label: 'Trips', screen: 'journeys' },
  tabThree: { label: 'Leaderboard', screen: 'leaderboard' },
  tabFour: { label: 'Profile', screen: 'scores' },
};
