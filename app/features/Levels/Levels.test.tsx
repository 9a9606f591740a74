/*
 * Opens the levels feature in a test stack, with the levels written straight into the app store,
 * and checks what a driver would see. The cases cover the order of the cards, the expiry date and
 * the link to the claim page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';

import type { RewardLevel } from '@/app/data';
import { createStores } from '@/app/data/stores/Stores';
import { linkingSimulation } from '@/platform/linking';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { Feature } from '@/shell/Feature';
import { renderInStack } from '@/test/renderInStack';

/**
 * The offset is part of the case: this moment is late on March 5 at -05:00, but 04:30 on March 6
 * in UTC and 13:30 on March 6 in Tokyo. A date converted to the phone's zone would therefore show
 * the wrong day.
 */
const reward = {
  claimUrl: 'https://rewards.tarvelo.test/claim/L1',
  redemptionCodeExpireDTM: '2027-03-05T23:30:00-05:00',
};
/**
 * Badge types follow from the level: level 1 gets 1 and 2, level 2 gets 4 and 5, level 3 gets 7
 * and 8. Below 100 the two badges stand at 40 and 0, whatever the level's own percentage.
 */
const level = (rewardLevel: number, pct: number, withReward = false): RewardLevel => ({
  rewardLevel,
  rewardLevelPctComplete: pct,
  badges: [
    { badgeType: rewardLevel * 3 - 2, pctComplete: pct === 100 ? 100 : 40 },
    { badgeType: rewardLevel * 3 - 1, pctComplete: pct === 100 ? 100 : 0 },
  ],
  ...(withReward ? { reward } : {}),
});

/**
 * The store is filled before the render, so the first draw already has the levels. A currentLevel
 * of null stands for a load that has not answered.
 */
function open(levels: RewardLevel[], currentLevel: number | null) {
  const stores = createStores();
  runInAction(() => Object.assign(stores.appStore, { levels, currentLevel }));
  return renderInStack({
    routes: { levels: Feature.Levels },
    stores,
    blankRoutes: ['scores', 'settings', 'news'],
  });
}

/**
 * The matches come in document order, so comparing the list also checks the order of the cards.
 * The case of the letters tells the cards apart: "LEVEL 2 ACHIEVED" is a level card, "Level 1
 * Achieved!" a reward card.
 */
const titles = () =>
  screen.queryAllByText(/^LEVEL \d|^Level \d|All Levels Completed!/).map((node) => node.textContent);

describe('the reward levels', () => {
  const zone = process.env.TZ;
  beforeEach(() => resetSimulatedPhone());
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('puts the level being worked on over the completed levels, highest first', () => {
    // A currentLevel of 2 picks the entry at index 2, which is level 3 at 40 percent. Levels 2 and
    // 1 follow as completed, and only level 1 has a reward.
    open([level(1, 100, true), level(2, 100), level(3, 40)], 2);
    expect(titles()).toEqual(['LEVEL 3', 'LEVEL 2 ACHIEVED', 'Level 1 Achieved!']);
    expect(screen.getByText('A $5 fuel voucher')).toBeInTheDocument();
  });

  it.each([
    [
      'every level complete',
      [level(1, 100), level(2, 100)],
      2,
      ['All Levels Completed!', 'LEVEL 2 ACHIEVED', 'LEVEL 1 ACHIEVED'],
    ],
    ['an empty list after a load', [], 0, ['All Levels Completed!']],
    ['no answer yet', [], null, []],
  ])('with %s', (_, levels, current, shown) => {
    open(levels, current);
    expect(titles()).toEqual(shown);
  });

  it('shows the expiry date as written, in a phone zone far from its offset', () => {
    process.env.TZ = 'Asia/Tokyo';
    open([level(1, 100, true), level(2, 20)], 1);
    expect(screen.getByText('Mar 5, 2027')).toBeInTheDocument();
  });

  it('opens the claim page through the phone, with no activation button', () => {
    open([level(1, 100, true), level(2, 20)], 1);
    expect(screen.queryByText('Activate')).toBeNull();
    fireEvent.click(screen.getByText('on the rewards site'));
    // The link may be recorded after the click has returned, so the check is repeated until it
    // holds.
    return vi.waitFor(() =>
      expect(linkingSimulation.openedLinks().map((l) => l.url)).toContain(reward.claimUrl),
    );
  });
});
