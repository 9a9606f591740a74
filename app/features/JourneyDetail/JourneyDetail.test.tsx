/*
 * Tests the trip summary end to end: the real stores run against a simulated service, and the
 * feature is drawn inside a navigation stack. Most tests follow the same path: pick a settled
 * speeding trip, put it on display in the store, then draw, because the feature reads the
 * displayed trip once as it mounts. Failures are queued on the simulation just before the request
 * they are meant to hit. Results are read from the screen, the simulation's request journal and
 * the flash message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { GlobalErrorStrings } from '@/app/config/configurationFacade';
import { currentFlashMessage, hideFlashMessage } from '@/app/core/flashMessage/flashMessages';
import { plugSimulatedService, type SimulatedService } from '@/app/data/stores/storeTestKit';
import { createStores, type StoreSet } from '@/app/data/stores/Stores';
import type { DisplayJourney } from '@/app/data/stores/appStore';
import { TripSummaryIDs } from '@/app/screens/TripSummaryScreen/TripSummaryScreen';
import { JourneyDetail } from '@/configuration/features/JourneyDetail';
import { ondrelSimulation } from '@/platform/ondrel';
import { renderInStack } from '@/test/renderInStack';

let service: SimulatedService;
let stores: StoreSet;

/** The newest valid trip the driver can no longer ignore that has a speeding event, as the list holds it. */
async function aSettledSpeedingTrip(): Promise<DisplayJourney> {
  // The trips must be loaded before the search. `find` takes the first match in list order: status
  // 1, not suppressible, and at least one event of type 11 or 12.
  await stores.appStore.fetchJourneysData();
  const trip = stores.appStore.journeys.find(
    (j) =>
      j.displayStatus === 1 &&
      !j.isSuppressible &&
      j.events?.some((e) => e.eventTypeId === 11 || e.eventTypeId === 12),
  );
  // Stops here with a clear reason, so that a change in the demo data does not show up later as a
  // missing element.
  if (!trip) throw new Error('The demo data lack a settled trip with speeding');
  return trip;
}

beforeEach(async () => {
  // The flash message outlives a single test. One left over from a failure test would break the
  // check that a successful report shows none.
  hideFlashMessage();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The service is plugged in and signed in before the stores are created, and both are built anew
  // for each test.
  service = await plugSimulatedService();
  await service.signIn();
  stores = createStores();
  // Assigned directly and not spied on, since a spy needs an existing method and a simulated DOM
  // may have none.
  Element.prototype.scroll = vi.fn();
  Element.prototype.scrollTo = vi.fn();
});

const open = () => renderInStack({ routes: { journeyDetail: JourneyDetail }, stores });

describe('JourneyDetail', () => {
  it('reads the route of a listed trip and draws it', async () => {
    const trip = await aSettledSpeedingTrip();
    stores.appStore.setJourney(trip);
    // Proves the starting point: the listed trip carries no route, so drawing it has to trigger a
    // read. With a route already there, the spinner check below would fail.
    expect(stores.appStore.displayJourney?.tripPolyline).toBeUndefined();
    open();
    expect(screen.getByTestId('comp.spinner')).toBeInTheDocument();
    expect(await screen.findByTestId(TripSummaryIDs.route)).toBeInTheDocument();
    expect(screen.queryByTestId('comp.spinner')).toBeNull();
  });

  it('gives up the spinner for the trip without its route, and tells the driver, when the route cannot be read', async () => {
    const trip = await aSettledSpeedingTrip();
    stores.appStore.setJourney(trip);
    // Queued after the trip list was fetched and before the draw, so the failure falls on the
    // route read that starts on mount. Queued any earlier, it would hit the list request instead.
    ondrelSimulation.failNext('apiServiceRequest');
    open();
    await waitFor(() => expect(screen.queryByTestId('comp.spinner')).toBeNull());
    // The first marker shows that the trip itself is still drawn; the missing route alone is given
    // up.
    expect(screen.getByTestId(`${TripSummaryIDs.marker}.0`)).toBeInTheDocument();
    expect(screen.queryByTestId(TripSummaryIDs.route)).toBeNull();
    expect(currentFlashMessage()).toMatchObject({
      type: 'danger',
      message: GlobalErrorStrings.internetConnectionError,
    });
  });

  it('reports a speed limit in metres per second for the event', async () => {
    const user = userEvent.setup();
    const trip = await aSettledSpeedingTrip();
    stores.appStore.setJourney(trip);
    open();
    await screen.findByTestId(TripSummaryIDs.route);
    const speeding = trip.events!.find((e) => e.eventTypeId === 11 || e.eventTypeId === 12)!;
    // Empties the journal of the sign-in, list and route requests, so that the single entry
    // awaited below is the report.
    ondrelSimulation.clearJournal();
    // The path check below holds only while the first link on the screen belongs to the trip's
    // first speeding event.
    fireEvent.click(screen.getAllByRole('link')[0]);
    await user.type(screen.getByTestId('comp.input.speedLimit'), '35');
    fireEvent.click(screen.getByTestId('speedReport.submit'));
    await waitFor(() => expect(ondrelSimulation.journal()).toHaveLength(1));
    const [sent] = ondrelSimulation.journal();
    expect(sent).toMatchObject({
      method: 'POST',
      path: `driver/journeys/${trip.journeyId}/events/${speeding.eventId}`,
    });
    // The driver types 35 miles per hour; 35 × 0.44704 = 15.6464 metres per second, sent as text.
    expect(JSON.parse(sent.body)).toEqual({ limit: '15.6464' });
    // The request can be in the journal before its answer is, so the status is polled, from the
    // entry already held or else from a fresh read of the journal.
    await waitFor(() => expect(sent.statusCode ?? ondrelSimulation.journal()[0].statusCode).toBe(200));
    expect(currentFlashMessage()).toBeNull();
  });

  it('tells the driver with a danger banner when the report fails, after the thank-you', async () => {
    const user = userEvent.setup();
    const trip = await aSettledSpeedingTrip();
    stores.appStore.setJourney(trip);
    open();
    await screen.findByTestId(TripSummaryIDs.route);
    ondrelSimulation.failNext('apiServiceRequest');
    fireEvent.click(screen.getAllByRole('link')[0]);
    await user.type(screen.getByTestId('comp.input.speedLimit'), '35');
    // The async `act` lets the rejected request and the state changes it causes run out before the
    // next check.
    await act(async () => fireEvent.click(screen.getByTestId('speedReport.submit')));
    // The thank-you does not wait for the service's answer to be good: the dialog shows it
    // although this report fails, and the banner follows.
    expect(screen.getByText('Thank You')).toBeInTheDocument();
    await waitFor(() => expect(currentFlashMessage()?.type).toBe('danger'));
  });

  it('shows its header and nothing that waits when no trip is on display', () => {
    // No trip was set, so the mount effect returns before any request and no spinner is needed.
    open();
    expect(screen.getByText('Trip Summary')).toBeInTheDocument();
    expect(screen.queryByTestId('comp.spinner')).toBeNull();
  });
});
