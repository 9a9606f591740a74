/*
 * Opens the news feed on a store filled by hand and checks the empty card, the spinner for a
 * further page, the clearing of the unread mark and the dates over the sections.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';

import { createStores } from '@/app/data/stores/Stores';
import { Feature } from '@/shell/Feature';
import { renderInStack } from '@/test/renderInStack';

/** Opens the feed on news the driver has read, unless told otherwise: opening marks them read. */
function open(arrNews: object[], unreadNews = false) {
  // News and unread mark are set in one action before the render, so the first draw sees both. The
  // store is returned as well, for tests that change or read it afterwards.
  const stores = createStores();
  runInAction(() => Object.assign(stores.appStore, { arrNews, unreadNews }));
  const view = renderInStack({ routes: { news: Feature.Newsfeed }, stores });
  return { ...view, appStore: stores.appStore };
}

describe('the news feed', () => {
  it('shows the no-news card, not a spinner, without news', () => {
    open([]);
    expect(screen.getByText('No News to Show')).toBeInTheDocument();
    expect(screen.getByText('You have yet to receive any news.')).toBeInTheDocument();
    expect(screen.queryByTestId('comp.spinner')).toBeNull();
  });

  it('shows a spinner at its foot only while a further page loads', async () => {
    const { appStore } = open([]);
    // The action is the MobX side of the change, and act lets React finish the redraw it causes
    // before the next check.
    const loadingMore = (flag: boolean) => act(() => runInAction(() => (appStore.loadingMoreNews = flag)));
    loadingMore(true);
    expect(await screen.findByTestId('comp.spinner')).toBeInTheDocument();
    loadingMore(false);
    expect(screen.queryByTestId('comp.spinner')).toBeNull();
  });

  it('clears the unread mark when it opens', async () => {
    // The mark starts as true, so the test fails if opening the feed leaves it alone. The check
    // waits because the clearing may come after the first draw.
    const { appStore } = open([], true);
    await waitFor(() => expect(appStore.unreadNews).toBe(false));
  });

  it('dates the sections, not the cards', () => {
    // Both articles fall on the same day in their own offset, an hour apart, so they belong under
    // one date.
    open([
      {
        key: '2026-12-24T09:00:00-05:00news_a',
        articleTitle: 'First',
        article: 'One',
        localDate: '2026-12-24T09:00:00-05:00',
      },
      {
        key: '2026-12-24T08:00:00-05:00news_b',
        articleTitle: 'Second',
        article: 'Two',
        localDate: '2026-12-24T08:00:00-05:00',
      },
    ]);
    // Exactly one match shows that the date stands over the section only; a date on each card as
    // well would give more.
    expect(screen.getAllByText('Dec 24, 2026')).toHaveLength(1);
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });
});
