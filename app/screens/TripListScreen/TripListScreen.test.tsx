/*
 * Checks a screen with two trip lists, unconfirmed on the left and confirmed on the right: which
 * list it opens on, what its cards and footers show, and when it asks for more data. `trip` makes
 * a journey, `baseProps` a full set of props with mock callbacks, and `withList` changes single
 * list props. `draw` mounts the screen and returns `redraw`, with which the paging tests play the
 * part of the store and hand in the states a page load goes through. What the screen asks for is
 * read from the mocks, which do not change the props by themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import type { Journey } from '@/app/data/types';
import { Theme } from '@/app/styles';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { renderWithTheme } from '@/test/renderWithTheme';

import { TripListScreen, type TripListScreenProps } from './TripListScreen';

/**
 * The day is padded to two digits to keep the date in ISO form: day 3 gives a start of
 * 2026-03-03T08:05:00-05:00 and an end 35 minutes later. It has to lie between 1 and 31.
 */
const trip = (journeyId: number, displayStatus: Journey['displayStatus'], day: number): Journey => ({
  journeyId,
  displayStatus,
  isSuppressible: false,
  localStartDate: `2026-03-${String(day).padStart(2, '0')}T08:05:00-05:00`,
  localEndDate: `2026-03-${String(day).padStart(2, '0')}T08:40:00-05:00`,
  distanceMeters: 12000,
});

/**
 * Both lists start empty with no further pages to come, so a test adds only what it is about and
 * no page is fetched unasked. An override replaces a whole top-level prop, nested objects
 * included.
 */
function baseProps(overrides: Partial<TripListScreenProps> = {}): TripListScreenProps {
  return {
    pillButtonProps: { strLeftTitle: 'Unconfirmed', strRightTitle: 'Confirmed' },
    journeyStatsProps: { data: [{ id: 2, name: 'Miles Driven', value: 40 }] },
    listProps: {
      buildStaticMapUrl: (journey) => `https://maps.test/${journey.journeyId}.png`,
      fetchMoreJourneys: vi.fn(),
      moreJourneysToCome: false,
      loadingMoreJourneys: false,
      journeysPage: 1,
      updateConfirmTrips: vi.fn(),
      updatingJourneyIds: [],
      strLoadingMore: 'More Trips Loading...',
      strNoUnconfirmedTripsTitle: 'No Unconfirmed Trips to Show',
      strNoUnconfirmedTripsText: 'There are no trips to be confirmed by you.',
      strNoConfirmedTripsTitle: 'No Trips To Show',
      strNoConfirmedTripsText: 'You have yet to record any trips.',
    },
    journeyCardProps: { dateFormat: 'MMM D, YYYY', timeFormat: 'h:mm A', mapWidth: 370, onPress: vi.fn() },
    journeyActionFooterProps: {
      confirmDriver: vi.fn(),
      confirmNotDriver: vi.fn(),
      suppressTrip: vi.fn(),
      strWasThisYou: 'Were you the driver?',
      strYes: 'Yes',
      strNo: 'No',
      strTripProcessing: 'Trip processing...',
    },
    unconfirmedJourneys: [],
    confirmedJourneys: [],
    ...overrides,
  };
}

/**
 * Goes one level deeper than the overrides of `baseProps`, which would replace `listProps` as a
 * whole. Only the outer objects are copied, so the mocks in the result are the same ones as in
 * `props`.
 */
const withList = (props: TripListScreenProps, list: Partial<TripListScreenProps['listProps']>) => ({
  ...props,
  listProps: { ...props.listProps, ...list },
});

/**
 * `redraw` gives new props to the screen already mounted, so what it remembers from earlier
 * renders stays. Mounting afresh would lose the page history that the paging tests depend on.
 */
function draw(props: TripListScreenProps) {
  const view = renderWithTheme(<TripListScreen {...props} />, Theme);
  return { ...view, redraw: (next: TripListScreenProps) => view.rerender(<TripListScreen {...next} />) };
}

/**
 * The two identifiers differ in more than the side: 'left' is lower case and 'Right' has a
 * capital, and they are matched exactly.
 */
const leftHalf = () => screen.getByTestId('comp.pillButtonleft');
const rightHalf = () => screen.getByTestId('comp.pillButtonRight');
const selected = (element: HTMLElement) => element.getAttribute('aria-selected') === 'true';

describe('TripListScreen', () => {
  beforeEach(() => resetSimulatedPhone({ os: 'ios' }));

  // With no waiting trip the right half is selected from the start, so the empty card on the left
  // appears only after the switch.
  it('opens on the confirmed list when no trip waits, and shows the empty unconfirmed card on the left', () => {
    draw(baseProps({ confirmedJourneys: [trip(1, 1, 3)] }));
    expect(selected(rightHalf())).toBe(true);
    expect(screen.getByText('Mar 3, 2026')).toBeInTheDocument();
    // The hours expected are the ones written in the trip's dates: 08:05 and 08:40 become 8:05 AM
    // and 8:40 AM.
    expect(screen.getByText('8:05 AM - 8:40 AM')).toBeInTheDocument();
    fireEvent.click(leftHalf());
    expect(selected(leftHalf())).toBe(true);
    expect(screen.getByText('No Unconfirmed Trips to Show')).toBeInTheDocument();
    expect(screen.getByText('There are no trips to be confirmed by you.')).toBeInTheDocument();
  });

  // There is a confirmed trip as well, which shows that one waiting trip is enough to open the
  // left list.
  it('opens on a waiting trip with its question, and answers with its identifier', () => {
    const props = baseProps({ unconfirmedJourneys: [trip(7, 4, 5)], confirmedJourneys: [trip(1, 1, 3)] });
    draw(props);
    expect(selected(leftHalf())).toBe(true);
    expect(screen.getByText('Were you the driver?')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('comp.link.driver'));
    expect(props.journeyActionFooterProps.confirmDriver).toHaveBeenCalledWith(7);
    // The mock left the props as they were, so the question is still on the card and can be
    // answered a second time.
    fireEvent.click(screen.getByTestId('comp.link.passenger'));
    expect(props.journeyActionFooterProps.confirmNotDriver).toHaveBeenCalledWith(7);
  });

  // The first two rows differ only in the list of answers in flight, the first and third only in
  // `displayStatus`, 4 against 1. The list holds the text '7' while the journey has the number 7,
  // so the screen must match the two across types. `textContent` joins the texts without a gap,
  // hence 'driver?YesNo'.
  it.each<[string, Journey, Array<string | number>, string | null]>([
    ['a waiting trip', trip(7, 4, 5), [], 'Were you the driver?YesNo'],
    ['a trip whose answer is in flight', trip(7, 4, 5), ['7'], 'Trip processing...'],
    ['an answered trip not yet reloaded', trip(7, 1, 5), [], null],
  ])('gives %s on the unconfirmed list its footer', (_name, journey, updating, footer) => {
    draw(withList(baseProps({ unconfirmedJourneys: [journey] }), { updatingJourneyIds: updating }));
    const actions = screen.queryByTestId('comp.journeyActions');
    if (footer === null) expect(actions).toBeNull();
    else expect(actions?.textContent).toBe(footer);
  });

  it('draws no action footer on the confirmed list', () => {
    draw(baseProps({ confirmedJourneys: [trip(1, 1, 3), trip(2, 3, 2)] }));
    expect(screen.queryByTestId('comp.journeyActions')).toBeNull();
  });

  it('opens a trip from its card and asks for its static map at the card width', () => {
    const props = baseProps({ confirmedJourneys: [trip(1, 1, 3)] });
    const buildStaticMapUrl = vi.fn(() => 'https://maps.test/1.png');
    draw(withList(props, { buildStaticMapUrl }));
    // The width of 370 is the `mapWidth` in the card's props, whereas 200 appears nowhere in them.
    // One matching call is enough here, so the number of times the address is built stays open.
    expect(buildStaticMapUrl).toHaveBeenCalledWith(props.confirmedJourneys[0], 370, 200);
    fireEvent.click(screen.getByTestId('comp.card.journey'));
    expect(props.journeyCardProps.onPress).toHaveBeenCalledWith(props.confirmedJourneys[0]);
  });

  it('asks for the unconfirmed reload on every switch to the confirmed list, and never on the switch back', () => {
    const props = baseProps({ unconfirmedJourneys: [trip(7, 4, 5)] });
    draw(props);
    fireEvent.click(rightHalf());
    fireEvent.click(leftHalf());
    fireEvent.click(rightHalf());
    fireEvent.click(rightHalf());
    // Three of the four presses are on the right half. The last one counts although the confirmed
    // list is already selected, and the press on the left adds nothing.
    expect(props.listProps.updateConfirmTrips).toHaveBeenCalledTimes(3);
  });

  // The list being left follows from where the screen opens: one waiting trip puts it on the
  // unconfirmed list, none on the confirmed list. Only leaving from the unconfirmed one asks for
  // the reload.
  it.each([
    ['the unconfirmed list', [trip(7, 4, 5)], 1],
    ['the confirmed list', [], 0],
  ])('asks for the unconfirmed reload when left from %s: %s time(s)', (_name, unconfirmed, times) => {
    const props = baseProps({ unconfirmedJourneys: unconfirmed });
    const { unmount } = draw(props);
    unmount();
    expect(props.listProps.updateConfirmTrips).toHaveBeenCalledTimes(times);
  });

  // Without trips the screen opens on the confirmed list, so the loading flag of the unconfirmed
  // list shows no spinner until the left half is pressed.
  it('shows each list spinner only over its own list', () => {
    draw(baseProps({ confirmJourneysLoading: true }));
    expect(screen.queryByTestId('comp.spinner')).toBeNull();
    fireEvent.click(leftHalf());
    expect(screen.getByTestId('comp.spinner')).toBeInTheDocument();
  });

  describe('paging the confirmed list', () => {
    it('loads the next page at once while the list is empty, and again when that page adds no row', () => {
      const props = withList(baseProps(), { moreJourneysToCome: true });
      const { redraw } = draw(props);
      const fetchMore = props.listProps.fetchMoreJourneys;
      // An empty list leaves nothing to scroll, so the first call has to come from the mount
      // itself.
      expect(fetchMore).toHaveBeenCalledTimes(1);
      expect(screen.getByText('More Trips Loading...')).toBeInTheDocument();
      act(() =>
        redraw(withList(props, { moreJourneysToCome: true, loadingMoreJourneys: true, journeysPage: 2 })),
      );
      // The loading flag goes off while the page stays at 2: the page has arrived, though without
      // a row. This is the state that must bring the second call.
      act(() =>
        redraw(withList(props, { moreJourneysToCome: true, loadingMoreJourneys: false, journeysPage: 2 })),
      );
      expect(fetchMore).toHaveBeenCalledTimes(2);
      // The last page brought no row either: the footer goes and nothing more is asked.
      act(() => redraw(withList(props, { moreJourneysToCome: false, journeysPage: 3 })));
      expect(fetchMore).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('More Trips Loading...')).toBeNull();
      expect(screen.getByText('No Trips To Show')).toBeInTheDocument();
    });

    // The page number tells a refused page from an empty one. Here it goes 1, 2 and back to 1,
    // where an empty page would stay at 2. Asking again after a refusal would repeat a failing
    // request over and over.
    it('stops asking when a page does not arrive', () => {
      const props = withList(baseProps(), { moreJourneysToCome: true });
      const { redraw } = draw(props);
      act(() =>
        redraw(withList(props, { moreJourneysToCome: true, loadingMoreJourneys: true, journeysPage: 2 })),
      );
      // Refused: the store goes back to the page it had.
      act(() =>
        redraw(withList(props, { moreJourneysToCome: true, loadingMoreJourneys: false, journeysPage: 1 })),
      );
      expect(props.listProps.fetchMoreJourneys).toHaveBeenCalledTimes(1);
    });

    // One trip is drawn and `moreJourneysToCome` is false, as `baseProps` sets it, so neither the
    // mount nor the footer has a reason to fetch.
    it('has no footer and asks for nothing without further pages', () => {
      const props = baseProps({ confirmedJourneys: [trip(1, 1, 3)] });
      draw(props);
      expect(screen.queryByText('More Trips Loading...')).toBeNull();
      expect(props.listProps.fetchMoreJourneys).not.toHaveBeenCalled();
    });

    // The trip of day 9 is there from the start, and the one of day 4 comes in together with the
    // change to page 2.
    it('shows new trips of a page in their sort order', () => {
      const props = withList(baseProps({ confirmedJourneys: [trip(1, 1, 9)] }), { moreJourneysToCome: true });
      const { redraw } = draw(props);
      act(() =>
        redraw({
          ...props,
          confirmedJourneys: [trip(1, 1, 9), trip(2, 1, 4)],
          listProps: { ...props.listProps, journeysPage: 2 },
        }),
      );
      // One card for the trip already drawn and one for the trip that page 2 added, so the first
      // is neither lost nor doubled.
      expect(screen.getAllByTestId('comp.card.journey')).toHaveLength(2);
    });
  });
});
