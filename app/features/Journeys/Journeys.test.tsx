/*
 * Tests the trip list against the simulated service, with both trip lists loaded into the stores
 * before anything is drawn. Most tests draw the region's version of the feature in a navigation
 * stack; one table compares it with the default version and with a caller's own header. Alerts are
 * answered through the shared alert queue, since they are not part of the drawn page. The longest
 * test follows one trip from the driver's answer through settling to its removal from the waiting
 * list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

import { Text } from 'react-native';

import { Journeys as DefaultJourneys } from '@/app/features/Journeys/Journeys';
import { plugSimulatedService } from '@/app/data/stores/storeTestKit';
import { createStores, type StoreSet } from '@/app/data/stores/Stores';
import { alertQueue } from '@/platform/alert';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { windowSizeSimulation } from '@/platform/windowSize';
import { Journeys } from '@/region/features/Journeys/Journeys';
import { renderInStack } from '@/test/renderInStack';

let stores: StoreSet;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The queue is shared by the whole module, so an alert left open by one test would be the
  // current one in the next.
  alertQueue.reset();
  // The service settles an answered trip at its first re-read, so no poll waits.
  const service = await plugSimulatedService({ settleAfterReads: 1 });
  await service.signIn();
  // Created once the service is plugged in and signed in. Both lists are then awaited, so the
  // tests can look for cards right after drawing, without waiting.
  stores = createStores();
  await stores.appStore.fetchJourneysData();
  await stores.appStore.getConfirmJourneysData();
});

/**
 * The blank routes give navigation somewhere to go: a pressed trip needs `journeyDetail` to exist,
 * but not its content.
 */
const open = () =>
  renderInStack({
    routes: { journeys: Journeys },
    stores,
    blankRoutes: ['journeyDetail', 'settings', 'news'],
  });

/**
 * Finds the button by its exact text and presses it by position, which is how the queue takes a
 * press. `act` lets the state changes of the button's handler reach the screen before the next
 * check.
 */
const pressAlertButton = (text: string) => {
  const shown = alertQueue.current();
  if (!shown) throw new Error('No alert is showing');
  act(() =>
    alertQueue.press(
      shown.id,
      shown.buttons.findIndex((button) => button.text === text),
    ),
  );
};

describe('Journeys', () => {
  it('heads the list with the settings and news icons and the client title, over the tab bar on Trips', () => {
    open();
    expect(screen.getByTestId('comp.headerTitle')).toHaveTextContent('Trips');
    expect(screen.getByTestId('comp.icon.settings')).toBeInTheDocument();
    expect(screen.getByTestId('comp.icon.notification')).toBeInTheDocument();
    const bottomBar = screen.getByTestId('comp.tabBar');
    expect(within(bottomBar).getByRole('tab', { selected: true })).toHaveTextContent('Trips');
  });

  it("asks for each trip's map at the phone's window width less 20, whatever the browser's width", () => {
    // The window size is shared between tests, so it starts from the default here and is put back
    // at the end.
    resetSimulatedPhone();
    // The browser's window is far wider than the phone's.
    expect(window.innerWidth).toBeGreaterThan(700);
    // Set before the draw, so the first map addresses already carry this width: 360 - 20 = 340,
    // with a height of 200.
    windowSizeSimulation.setSize({ width: 360, height: 780 });
    const { container } = open();
    const maps = [...container.querySelectorAll('[data-testid="comp.card.journey"] img')].map(
      (img) => img.getAttribute('src') ?? '',
    );
    // Without this check, a page with no maps would pass the loop below untested.
    expect(maps.length).toBeGreaterThan(0);
    for (const map of maps) expect(map).toContain('size=340x200&scale=2');
    resetSimulatedPhone();
  });

  it.each([
    ['the default layer', () => <DefaultJourneys />, false, 'Trips'],
    ['the region layer', () => <Journeys />, true, 'Trips'],
    [
      'the region layer under a caller header',
      () => <Journeys renderHeader={<Text>Mine</Text>} />,
      false,
      null,
    ],
  ])('draws the header of %s', (_name, Feature, settingsIcon, title) => {
    // In the table, a null title marks the row with the caller's header, where the text 'Mine' is
    // looked for in place of the header title.
    renderInStack({ routes: { journeys: Feature }, stores, blankRoutes: ['settings', 'news'] });
    expect(screen.queryByTestId('comp.icon.settings') !== null).toBe(settingsIcon);
    if (title) expect(screen.getByTestId('comp.headerTitle')).toHaveTextContent(title);
    else expect(screen.getByText('Mine')).toBeInTheDocument();
  });

  it('opens on the waiting trips; an answered trip settles, keeps its card without footer and joins the confirmed list', async () => {
    open();
    // Taken before the answer, as the later counts are compared with it. With 3 waiting trips, 3
    // footers are expected now, then 2 footers on 3 cards, and in the end 2 trips in the store.
    const waiting = stores.appStore.confirmJourneys.length;
    expect(waiting).toBeGreaterThan(0);
    expect(screen.getAllByText('Were you the driver?')).toHaveLength(waiting);
    // Pressing the link just raises the alert; the trip is answered once 'Confirm' is pressed.
    fireEvent.click(screen.getAllByTestId('comp.link.driver')[0]);
    expect(alertQueue.current()?.title).toBe('Trip will be confirmed');
    pressAlertButton('Confirm');
    // An answered trip stays in this list until the service reports it settled, so an empty list
    // means the polling is over.
    await waitFor(() => expect(stores.appStore.updatingJourneyIds).toHaveLength(0));
    expect(screen.getAllByText('Were you the driver?')).toHaveLength(waiting - 1);
    // The card count has not dropped although one footer is gone: the answered trip stays in view
    // and does not vanish under the driver's finger.
    const before = screen.getAllByTestId('comp.card.journey').length;
    expect(before).toBe(waiting);

    // The right pill switches to the confirmed trips.
    fireEvent.click(screen.getByTestId('comp.pillButtonRight'));
    const settled = stores.appStore.journeys.filter((j) => [1, 2, 3].includes(j.displayStatus));
    // The first page holds ten cards at most: 23 settled trips would show 10, and 7 would show 7.
    expect(screen.getAllByTestId('comp.card.journey')).toHaveLength(Math.min(settled.length, 10));
    // The store allowed the reload after the trip settled: the answered trip left the waiting list.
    await waitFor(() => expect(stores.appStore.confirmJourneys).toHaveLength(waiting - 1));
  });

  it('puts a pressed trip on display and opens its summary', async () => {
    const { currentRoute } = open();
    fireEvent.click(screen.getAllByTestId('comp.card.journey')[0]);
    // The route changes through the navigation state, and there may be no current route at first,
    // hence the wait and the optional name.
    await waitFor(() =>
      expect((currentRoute() as { name?: string } | undefined)?.name).toBe('journeyDetail'),
    );
    // The press handler fills the store before it navigates; the summary depends on finding the
    // trip there.
    expect(stores.appStore.displayJourney?.journeyId).toBeDefined();
    expect(stores.appStore.displayJourney?.tripMarkers?.length).toBeGreaterThanOrEqual(2);
  });
});
