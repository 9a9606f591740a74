import type { Locator, Page } from '@playwright/test';

type ByTestID = (id: string) => Locator;

const ids = (id: string) => `[data-testid="${id}"], [aria-label="${id}"]`;

/** The score, wins, board and news screens, reached as a notification would open them. */
export function insightScreens(page: Page, byTestID: ByTestID) {
  return {
    /** Opens a signed-in route the way a notification's link does. */
    async openByNotification(route: string): Promise<void> {
      await page.evaluate((r) => window.phone!.openLink(`tarvelo://notification/${r}`), route);
    },
    /** A control on the screen in front, not on one the stack keeps beneath it. */
    shown: (id: string) =>
      page.locator(`[data-testid="${id}"]:visible, [aria-label="${id}"]:visible`).first(),
    scores: byTestID('comp.screen.scores'),
    badges: byTestID('comp.screen.badges'),
    levels: byTestID('comp.screen.levels'),
    news: byTestID('comp.screen.newsfeed'),
    board: (suffix: 'leaderboard' | 'leaderboardFriends' | 'leaderboardRank' | 'leaderboardAddFriend') =>
      byTestID(`comp.screen.${suffix}`),
    subScoreCards: page.locator(ids('comp.card.breakdown')),
    badgeCards: page.locator(ids('comp.card.badge')),
    boardRows: page.locator('[data-testid="leaderboardRow"]:visible'),
    newsCards: page.locator(`:is(${ids('comp.card.newsfeed')}):visible`),
    emailInput: byTestID('comp.input.email'),
    inviteButton: byTestID('comp.button.invite'),
  };
}
