/*
 * Tests the bottom bar and the two-tab strips through their labels, identifiers and the routes
 * their presses ask for. The bottom bar runs under a store provider because its rewards dot
 * follows pending friend requests; the strips render without one. Shared helpers read a strip's
 * tabs by role and its active labels by the marker inside a tab.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';

import { StoreProvider } from '@/app/data/stores/StoreProvider';
import { createStores } from '@/app/data/stores/Stores';

import { LeaderboardTabs, ScoreTabs, scoreTabs, TabBar, WinTabs } from './tabPresets';

const navigation = () => ({ navigate: vi.fn() });
/**
 * Scoped to one strip by its identifier, with the tabs in drawn order. `getAllByRole` throws when
 * there are none, so an empty strip fails at once.
 */
const tabs = (bar: string) => within(screen.getByTestId(bar)).getAllByRole('tab');
/**
 * Returns a list and not a single label, so no active tab and several active tabs both show up in
 * a comparison.
 */
const activeLabels = (bar: string) =>
  tabs(bar)
    .filter((tab) => within(tab).queryByTestId('comp.active'))
    .map((tab) => tab.textContent);

describe('the bottom bar', () => {
  // Hands back the store and the fake navigator behind this render, so each test changes and
  // inspects its own.
  function renderBar(activeTabIndex = 0) {
    const stores = createStores();
    const nav = navigation();
    render(
      <StoreProvider stores={stores}>
        <TabBar navigation={nav} activeTabIndex={activeTabIndex} />
      </StoreProvider>,
    );
    return { appStore: stores.appStore, nav };
  }

  it('carries the bare strip identifier and four tabs, each addressable by its route', () => {
    renderBar();
    expect(tabs('comp.tabBar').map((tab) => tab.textContent)).toEqual([
      'Dashboard',
      'Trips',
      'Wins',
      'Score',
    ]);
    // Identifiers follow the routes, not the labels: the tab reading Trips is found under
    // `journeys`.
    for (const route of ['home', 'journeys', 'badges', 'scores']) {
      expect(screen.getByTestId(`comp.tabBar.${route}`)).toBeInTheDocument();
    }
  });

  it('leads from the rewards tab to the achievements', () => {
    // Positions count from zero, so 3 is the Score tab. Its press below is still reported although
    // it is the current one.
    const { nav } = renderBar(3);
    fireEvent.click(screen.getByText('Wins'));
    fireEvent.click(screen.getByText('Score'));
    expect(nav.navigate.mock.calls).toEqual([['badges'], ['scores']]);
  });

  it('marks the rewards icon exactly while a friend request is pending', () => {
    const { appStore } = renderBar();
    // A function and not a stored element, since the dot comes and goes and must be looked up
    // again after each change.
    const dot = () => within(screen.getByTestId('comp.tabBar.badges')).queryByTestId('comp.notify');
    expect(dot()).toBeNull();
    // The entry holds just two fields and is cast to fit the store's type; what counts here is
    // that the list is not empty.
    act(() =>
      runInAction(() => (appStore.pendingFriendsData = [{ friendshipId: 1, alias: 'Sam' } as never])),
    );
    expect(dot()).not.toBeNull();
    // Undefined stands for no list at all, and the dot has to go away for that too.
    act(() => runInAction(() => (appStore.pendingFriendsData = undefined)));
    expect(dot()).toBeNull();
  });
});

describe('the two-tab strips', () => {
  it('ScoreTabs leads to the two score screens under its own identifier', () => {
    const nav = navigation();
    render(<ScoreTabs navigation={nav} activeTabIndex={0} />);
    expect(tabs('comp.tabBar.score').map((tab) => tab.textContent)).toEqual(['Driving', 'Phone Usage']);
    fireEvent.click(screen.getByText('Phone Usage'));
    expect(nav.navigate).toHaveBeenCalledWith('distractedScores');
    // The strip's own name comes before the route, which keeps its tabs distinct from those of the
    // bottom bar.
    expect(screen.getByTestId('comp.tabBar.score.scores')).toBeInTheDocument();
  });

  it('ScoreTabs leaves out a side the configuration names no route for', () => {
    // Calls the list builder directly, without rendering: no configuration gives an empty list and
    // not an error.
    expect(scoreTabs(undefined)).toEqual([]);
    // With only the right side configured, a single tab remains and no blank one is left in place
    // of the other.
    expect(scoreTabs({ right: 'distractedScores' }).map((tab) => tab.navigateTo)).toEqual([
      'distractedScores',
    ]);
  });

  it('WinTabs leads to the achievements and the household board', () => {
    const nav = navigation();
    render(<WinTabs navigation={nav} activeTabIndex={0} />);
    // Index 0 marks the first tab alone; the press that follows goes to the other one.
    expect(activeLabels('comp.tabBar.wins')).toEqual(['Achievements']);
    fireEvent.click(screen.getByText('Leaderboard'));
    expect(nav.navigate).toHaveBeenCalledWith('leaderboardPrivate');
  });

  // Without an index the second tab is marked, 0 marks the first, and 2 lies past the last of the
  // two tabs, so nothing is marked.
  it.each([
    [undefined, ['Leaderboard']],
    [0, ['Achievements']],
    [2, []],
  ])('LeaderboardTabs with the index %j marks %j', (activeTabIndex, active) => {
    // The prop is left out entirely in the undefined case, so the component's own default is what
    // gets tested.
    render(
      <LeaderboardTabs
        navigation={navigation()}
        {...(activeTabIndex === undefined ? {} : { activeTabIndex })}
      />,
    );
    expect(activeLabels('comp.tabBar.wins')).toEqual(active);
  });
});
