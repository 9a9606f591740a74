import type { Locator, Page } from '@playwright/test';

type ByTestID = (id: string) => Locator;

/** No network: the title, the text with its "try again" link. */
export const offlineScreen = (page: Page, byTestID: ByTestID) => ({
  frame: byTestID('comp.screen.offline'),
  title: page.getByRole('heading', { name: 'No Network Connection' }),
  text: page.getByText(/You currently do not appear to have a network connection/),
  tryAgain: () => page.getByText('try again', { exact: true }).click(),
});
