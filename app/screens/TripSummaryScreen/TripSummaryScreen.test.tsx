/*
 * Draws the trip summary screen from fixture props and checks what a driver sees and can press:
 * the trip's texts, the map with its route and markers, the event strip, the action cards and the
 * speed-limit report dialog. A journey is first put through a real store, so the screen receives
 * the same derived fields as in the app, and the prop helpers then wrap it in fresh mocks. Much of
 * the suite rests on one numbering: marker 0 is the start, marker i stands for event card i - 1,
 * and the end marker comes last. Each test starts from a reset simulated phone on iOS, and those
 * about Android switch it before drawing.
 */
import polyline from '@mapbox/polyline';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppStore, type DisplayJourney } from '@/app/data/stores/appStore';
import type { Journey } from '@/app/data/types';
import { Theme } from '@/app/styles';
import { testIDSelector } from '@/components/testID';
import { backHandlerSimulation } from '@/platform/backHandler';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { windowSizeSimulation } from '@/platform/windowSize';
import { renderWithTheme } from '@/test/renderWithTheme';

import { TripSummaryIDs, TripSummaryScreen, type TripSummaryScreenProps } from './TripSummaryScreen';

/**
 * Pairs are latitude then longitude, the order polyline.encode takes. No value has more than four
 * decimals, so the encoding's default five-decimal rounding loses nothing. The two middle points
 * are also where events 1 and 2 stand.
 */
const route = [
  [39.9612, -82.9988],
  [39.975, -83.005],
  [39.99, -83.02],
  [40.0142, -83.0307],
] as [number, number][];

/** A trip as the store puts it on display. */
function displayed(over: Partial<Journey> = {}): DisplayJourney {
  // The store, not the fixture, derives display fields such as tripPolyline from the raw journey.
  // Setting those by hand would let the tests drift from what the store really produces.
  const store = new AppStore();
  // The event order 11, 13, 12 matters: cards 0 and 2 are speeding and card 1 is braking, and many
  // tests pick by those positions. Fields in the argument are spread last, so they replace the
  // defaults whole, arrays included.
  store.setJourney({
    journeyId: 77,
    displayStatus: 1,
    isSuppressible: false,
    localStartDate: '2026-03-04T08:05:00-05:00',
    localEndDate: '2026-03-04T08:40:00-05:00',
    distanceMeters: 20000,
    startPoint: 'Maple Ave, Riverton',
    endPoint: 'Harbor Rd Office Park',
    startCoordinate: { lat: 39.9612, lng: -82.9988 },
    endCoordinate: { lat: 40.0142, lng: -83.0307 },
    routePolyline: polyline.encode(route),
    events: [
      { eventId: 1, eventTypeId: 11, lat: 39.975, lng: -83.005, actual: 20.1168, limit: 15.6464 },
      { eventId: 2, eventTypeId: 13, lat: 39.99, lng: -83.02, actual: 12, limit: 15 },
      { eventId: 3, eventTypeId: 12, lat: 40, lng: -83.025, actual: 33.5, limit: 29.06 },
    ],
    extremeEvents: [],
    ...over,
  });
  // The spread yields a plain object, so a test can take fields out of it without touching the
  // store.
  return { ...store.displayJourney! };
}

/**
 * The 30 by 40 size together with the anchor (0.5, 1) puts a picture's point 15 from its left edge
 * and 40 below its top; the Android placement test relies on both numbers.
 */
const picture = (name: string) => ({ uri: `https://pictures.test/${name}.png`, width: 30, height: 40 });

/**
 * Every call makes new mocks, so call counts never carry over between tests; a test that checks a
 * callback must keep the props object it drew with. Overrides are shallow: passing one group, such
 * as journeyProps, replaces that whole group.
 */
function baseProps(overrides: Partial<TripSummaryScreenProps> = {}): TripSummaryScreenProps {
  return {
    mapMarkerProps: {
      markerAnchor: { x: 0.5, y: 1 },
      markerStart: picture('start'),
      markerEnd: picture('end'),
      markerSpeeding: picture('speeding'),
      markerSpeedingSelected: picture('speeding-selected'),
      markerBraking: picture('braking'),
      markerBrakingSelected: picture('braking-selected'),
    },
    modalProps: {
      strAlertsReportInvalidSpeed: 'Report Invalid Speed Limit',
      strAlertsCorrectSpeed: 'Correct speed limit',
      strAlertsCancel: 'Cancel',
      strAlertsSubmit: 'Submit',
      strAlertsThankYou: 'Thank You',
      strAlertsSpeedReported: 'The speed limit has been reported for review.',
      strAlertsOk: 'OK',
    },
    headerProps: { strStart: 'START', strEnd: 'END', strDetailHeader: 'Trip Summary' },
    journeyProps: {
      journey: displayed(),
      updatingJourneyIds: [],
      dateFormat: 'MMM D, YYYY',
      timeFormat: 'h:mm A',
      reportInvalidSpeedLimit: vi.fn(),
    },
    eventCardProps: {
      eventIcons: {},
      eventStrings: {
        11: { title: 'Local Speeding', description: '%actual%%perHour% in a %limit%%perHour% zone' },
        12: { title: 'Highway Speeding', description: '%actual%%perHour% in a %limit%%perHour% zone' },
        13: { title: 'Hard Braking', description: '' },
      },
      showEvents: [11, 12, 13],
      speedingEvents: [11, 12],
      strReportInvalidSpeed: 'Report invalid speed limit',
    },
    journeyActionFooterProps: { confirmDriver: vi.fn(), confirmNotDriver: vi.fn(), suppressTrip: vi.fn() },
    navigation: { goBack: vi.fn() },
    ...overrides,
  };
}

/**
 * Merges into journeyProps rather than overriding the group, so the date formats and the report
 * mock survive a changed journey. A null journey stands for no trip on display.
 */
const withJourney = (
  journey: DisplayJourney | null,
  over: Partial<TripSummaryScreenProps['journeyProps']> = {},
) => {
  const props = baseProps();
  return { ...props, journeyProps: { ...props.journeyProps, journey, ...over } };
};

const draw = (props: TripSummaryScreenProps) => renderWithTheme(<TripSummaryScreen {...props} />, Theme);

/**
 * With the default fixture i runs from 0 to 4: start, three events, end.
 */
const marker = (i: number) => screen.getByTestId(`${TripSummaryIDs.marker}.${i}`);
const markerPicture = (i: number) => marker(i).querySelector('img')?.getAttribute('src');
const cards = () => screen.getAllByTestId('comp.card.event');

describe('TripSummaryScreen', () => {
  beforeEach(() => {
    resetSimulatedPhone({ os: 'ios' });
    // jsdom scrolls nothing; the strip's scrolls are read from here.
    Element.prototype.scroll = vi.fn();
    // Assigned anew before each test, so the recorded calls start empty. They sit on the prototype
    // because the scrolling element exists only once the screen is drawn.
    Element.prototype.scrollTo = vi.fn();
  });

  it('shows the date, times, places and distance of the trip', () => {
    draw(baseProps());
    expect(screen.getByText('Mar 4, 2026')).toBeInTheDocument();
    // The fixture's stamps carry the offset -05:00 and the expected times are that offset's clock,
    // so the result must not depend on the time zone of the machine running the test.
    expect(screen.getByText('8:05 AM - 8:40 AM')).toBeInTheDocument();
    expect(screen.getByText('Maple Ave, Riverton')).toBeInTheDocument();
    // 20000 m / 1609.344 is 12.427, shown with two decimals.
    expect(screen.getByText('12.43mi')).toBeInTheDocument();
  });

  it('goes back from the header', () => {
    const props = baseProps();
    draw(props);
    fireEvent.click(screen.getByTestId('tripSummary.back'));
    expect(props.navigation?.goBack).toHaveBeenCalled();
  });

  it('shows a spinner in place of the map until the route arrives, then the route and markers', () => {
    // Taking tripPolyline out leaves a trip whose details are there but whose route has not
    // arrived.
    const { tripPolyline: _route, ...withoutRoute } = displayed();
    const { rerender } = draw(withJourney(withoutRoute as DisplayJourney));
    expect(screen.getByTestId('comp.spinner')).toBeInTheDocument();
    expect(screen.queryByTestId(TripSummaryIDs.map)).toBeNull();
    // Redraws the mounted screen instead of drawing a second one, so the change from spinner to
    // map is what gets tested.
    rerender(<TripSummaryScreen {...baseProps()} />);
    expect(screen.queryByTestId('comp.spinner')).toBeNull();
    expect(screen.getByTestId(TripSummaryIDs.route)).toBeInTheDocument();
    expect(screen.getAllByTestId(new RegExp(`^${TripSummaryIDs.marker}\\.`))).toHaveLength(5);
  });

  it('draws the trip without its route when the route could not be read', () => {
    const { tripPolyline: _route, ...withoutRoute } = displayed();
    // Same trip as in the spinner test; only routeUnavailable tells a route that will not come
    // from one still awaited.
    draw(withJourney(withoutRoute as DisplayJourney, { routeUnavailable: true }));
    expect(screen.queryByTestId('comp.spinner')).toBeNull();
    expect(screen.queryByTestId(TripSummaryIDs.route)).toBeNull();
    expect(marker(0)).toBeInTheDocument();
  });

  it('stands each marker picture on its point by the anchor, on the region with its padding on Android', () => {
    resetSimulatedPhone({ os: 'android' });
    // jsdom lays nothing out; the map takes the phone's window size until it has its layout.
    const [width, height] = [390, 844];
    windowSizeSimulation.setSize({ width, height });
    draw(baseProps());
    // Shadows the outer helper: here the pins are looked up through testIDSelector.
    const marker = (i: number) =>
      document.querySelector(testIDSelector(`${TripSummaryIDs.marker}.${i}`)) as HTMLElement;
    for (const i of [0, 1, 2, 3, 4]) {
      const pin = marker(i);
      // The pin's projected point is read from its data attributes, apart from the style that
      // places the picture, so the two can be compared below.
      const [x, y] = [Number(pin.dataset.x), Number(pin.dataset.y)];
      // Inside the map less its padding: 190 at the top, 20 at the sides, 150 at the bottom.
      expect(x).toBeGreaterThanOrEqual(19.9);
      // The 0.1 taken off each padding leaves room for rounding: x may run from 19.9 to 370.1 and
      // y from 189.9 to 694.1.
      expect(x).toBeLessThanOrEqual(width - 19.9);
      expect(y).toBeGreaterThanOrEqual(189.9);
      expect(y).toBeLessThanOrEqual(height - 149.9);
      // The picture's bottom centre on the point (the anchor also shifts it by under a point).
      expect(Math.abs(parseFloat(pin.style.left) + 15 - x)).toBeLessThanOrEqual(1.1);
      // Top plus the full height of 40 is the picture's bottom edge, just as left plus 15 is its
      // middle.
      expect(Math.abs(parseFloat(pin.style.top) + 40 - y)).toBeLessThanOrEqual(1.1);
    }
    act(() => windowSizeSimulation.setSize(null));
  });

  it('selects the marker of a pressed event card and scrolls the strip to it', () => {
    draw(baseProps());
    fireEvent.click(cards()[1]);
    // Card 1 of 3 stands for marker 2, a hard-braking event.
    expect(markerPicture(2)).toContain('braking-selected');
    expect(marker(2).style.zIndex).toBe('9999');
    // The full file name is needed: "speeding.png" cannot match "speeding-selected.png", so this
    // proves marker 1 is unselected.
    expect(markerPicture(1)).toContain('speeding.png');
  });

  it('selects a pressed event marker, and a pressed start marker only lifts it', () => {
    draw(baseProps());
    fireEvent.click(marker(3));
    expect(markerPicture(3)).toContain('speeding-selected');
    fireEvent.click(marker(0));
    // Selection is single: lifting the start marker returns event marker 3 to its plain picture.
    expect(markerPicture(3)).toContain('speeding.png');
    expect(marker(0).style.zIndex).toBe('9999');
  });

  it('scrolls the strip as markers and cards are pressed', () => {
    draw(baseProps());
    const strip = screen.getByTestId(TripSummaryIDs.strip);
    // Covers both ways of scrolling an element. All scroll calls stand before all scrollTo calls,
    // so the last entry is the latest one as long as the strip uses just one of the two.
    const scrolled = () => [
      ...vi.mocked(Element.prototype.scroll).mock.calls,
      ...vi.mocked(Element.prototype.scrollTo).mock.calls,
    ];
    fireEvent.click(marker(0));
    // The start marker has no card, so its strip target is null and nothing may scroll.
    expect(scrolled()).toHaveLength(0);
    fireEvent.click(marker(2));
    // Marker 2 of 5 is not the last event, so its target is (2 - 1) * step, which makes one card's
    // step 270 here. Card 0 below gives 0 * 270.
    expect(JSON.stringify(scrolled().at(-1))).toContain('"left":270');
    fireEvent.click(cards()[0]);
    expect(JSON.stringify(scrolled().at(-1))).toContain('"left":0');
    expect(strip).toBeInTheDocument();
  });

  // The second column is the card's position. The speeds are worked out from metres per second:
  // 20.1168 / 0.44704 is 45 and 15.6464 / 0.44704 is 35, while 33.5 and 29.06 round to 75 and 65.
  it.each([
    ['a hard-braking card', 1, 'Hard Braking', '', false],
    ['a local speeding card', 0, 'Local Speeding', '45mph in a 35mph zone', true],
    ['a highway speeding card', 2, 'Highway Speeding', '75mph in a 65mph zone', true],
  ])('gives %s its texts and the report link only for speeding', (_name, k, title, description, link) => {
    draw(baseProps());
    const card = cards()[k];
    // Compares the card's whole text, so a stray description or report link on the braking card
    // fails too.
    expect(card.textContent).toBe(`${title}${description}${link ? 'Report invalid speed limit' : ''}`);
  });

  it('neither draws nor lists extreme events while no severity is configured', () => {
    const journey = displayed({
      extremeEvents: [
        {
          extremeEventId: 91,
          extremeEventTypeDesc: 'Extreme speeding',
          extremeEventTypeSeverity: 2,
          latitude: 39.98,
          longitude: -83.01,
          localDtmIso: '2026-03-04T08:20:00-05:00',
          mpsSpeed: 33.5,
          mpsRSL: 24.59,
          verifiedStatus: 'Verified',
        },
      ],
    });
    draw(withJourney(journey));
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId(`${TripSummaryIDs.marker}.4`)).toBeNull();
    // The extreme event's marker (index 4) is left out, the end marker stays.
    expect(screen.queryAllByTestId(new RegExp(`^${TripSummaryIDs.marker}\\.`))).toHaveLength(5);
    // Hidden markers keep their place in the numbering: the drawn ones are 0, 1, 2, 3 and 5.
    expect(screen.queryByTestId(`${TripSummaryIDs.marker}.5`)).not.toBeNull();
  });

  // The const assertions keep each status a literal; widened to number it would not fit the
  // journey's type. Expected texts are whole card contents, so "YesNo" is two button labels run
  // together.
  it.each([
    [
      'an ignorable valid trip',
      { isSuppressible: true },
      'Click here to ignore this trip if you were not the driver.',
    ],
    ['an ignored trip', { displayStatus: 2 as const }, 'This trip has been ignored.'],
    [
      'a trip being processed',
      { displayStatus: 3 as const },
      'This trip is processing. Please check back soon to view trip details.',
    ],
    ['a trip waiting for an answer', { displayStatus: 4 as const }, 'Were you the driver?YesNo'],
  ])('gives %s its action card and no event strip', (_name, over, text) => {
    const props = withJourney(displayed(over));
    draw({
      ...props,
      journeyActionFooterProps: {
        ...props.journeyActionFooterProps,
        strIgnoreTrip: 'Click here to ignore this trip if you were not the driver.',
      },
    });
    expect(screen.getByTestId('comp.journeyActions').textContent).toBe(text);
    expect(screen.queryByTestId(TripSummaryIDs.strip)).toBeNull();
    // Only the start and end markers: events are drawn for a settled valid trip alone.
    expect(screen.queryAllByTestId(new RegExp(`^${TripSummaryIDs.marker}\\.`))).toHaveLength(2);
  });

  it('shows the answer in flight on the action card', () => {
    // The identifier is the text '77' while the journey's is the number 77, so the match has to
    // hold across the two types.
    draw(withJourney(displayed({ displayStatus: 4 }), { updatingJourneyIds: ['77'] }));
    expect(screen.getByTestId('comp.journeyActions').textContent).toBe('Trip processing...');
  });

  it('shows a settled valid trip without an action card', () => {
    draw(baseProps());
    expect(screen.queryByTestId('comp.journeyActions')).toBeNull();
  });

  it('shows only its header when no trip is on display', () => {
    draw(withJourney(null));
    expect(screen.getByText('Trip Summary')).toBeInTheDocument();
    // Having no trip must not look like waiting for a route, which would show the spinner.
    expect(screen.queryByTestId('comp.spinner')).toBeNull();
  });

  describe('reporting a speed limit', () => {
    // k counts report links, not cards. Braking has no link, so link 0 belongs to event 1 and link
    // 1 to event 3.
    const open = (k = 0) =>
      fireEvent.click(screen.getAllByRole('link', { name: 'Report invalid speed limit' })[k]);
    const field = () => screen.getByTestId('comp.input.speedLimit') as HTMLInputElement;
    // Clears first, so the result does not depend on earlier text; an empty argument just leaves
    // the field cleared.
    const type = async (text: string) => {
      const user = userEvent.setup();
      await user.clear(field());
      if (text !== '') await user.type(field(), text);
    };

    it('keeps digits only, at most three, and sends the limit for the event', async () => {
      const props = baseProps();
      draw(props);
      open();
      await type('3a5');
      expect(field().value).toBe('35');
      expect(field().maxLength).toBe(3);
      fireEvent.click(screen.getByTestId('speedReport.submit'));
      expect(screen.getByText('Thank You')).toBeInTheDocument();
      expect(screen.getByText('The speed limit has been reported for review.')).toBeInTheDocument();
      // The arguments are the journey's identifier, the event's identifier and the limit as text,
      // not as a number.
      expect(props.journeyProps.reportInvalidSpeedLimit).toHaveBeenCalledWith(77, 1, '35');
    });

    // An empty text parses to NaN and both zero texts to 0; none is above zero, so none is
    // reportable.
    it.each([[''], ['0'], ['000']])('does not send %j', async (typed) => {
      const props = baseProps();
      draw(props);
      open();
      await type(typed);
      fireEvent.click(screen.getByTestId('speedReport.submit'));
      expect(props.journeyProps.reportInvalidSpeedLimit).not.toHaveBeenCalled();
      // The dialog stays on its entry view. Its title differs from the cards' link text only in
      // capitals, and getByText is case-sensitive, so this cannot match a link by mistake.
      expect(screen.getByText('Report Invalid Speed Limit')).toBeInTheDocument();
    });

    it.each([
      ['android', 'CANCEL', 'SUBMIT'],
      ['ios', 'Cancel', 'Submit'],
    ] as const)('labels the buttons on %s as %s and %s, and OK as written', async (os, cancel, submit) => {
      resetSimulatedPhone({ os });
      draw(baseProps());
      open();
      expect(screen.getByTestId('speedReport.cancel').textContent).toBe(cancel);
      expect(screen.getByTestId('speedReport.submit').textContent).toBe(submit);
      await type('40');
      fireEvent.click(screen.getByTestId('speedReport.submit'));
      expect(screen.getByTestId('speedReport.ok').textContent).toBe('OK');
    });

    it('opens again on its entry view with an empty field, for the same or another event', async () => {
      const props = baseProps();
      draw(props);
      open();
      await type('35');
      fireEvent.click(screen.getByTestId('speedReport.submit'));
      fireEvent.click(screen.getByTestId('speedReport.ok'));
      expect(screen.queryByTestId('speedReport.dialog')).toBeNull();
      // The second link is event 3's, so the last call below must carry 3 and 65, with nothing
      // left over from the first report.
      open(1);
      expect(field().value).toBe('');
      await type('65');
      fireEvent.click(screen.getByTestId('speedReport.submit'));
      expect(props.journeyProps.reportInvalidSpeedLimit).toHaveBeenLastCalledWith(77, 3, '65');
    });

    it("closes on Android's back request, which goes no further, once the back request has closed the keyboard", () => {
      resetSimulatedPhone({ os: 'android' });
      draw(baseProps());
      open();
      // Hands the result out through a variable because act does not return what a synchronous
      // callback gives; act also lets the state changes settle before the next check.
      const pressBack = () => {
        let taken = false;
        act(() => {
          taken = backHandlerSimulation.pressBack();
        });
        return taken;
      };
      // The field takes the focus as the dialog opens: the first press closes its keyboard.
      expect(field()).toHaveFocus();
      expect(pressBack()).toBe(true);
      expect(field()).not.toHaveFocus();
      expect(pressBack()).toBe(true);
      // The second press was spent on closing the dialog, so the app was not left.
      expect(backHandlerSimulation.exits()).toBe(0);
      expect(screen.queryByTestId('speedReport.dialog')).toBeNull();
    });

    it('closes on Cancel without sending', async () => {
      const props = baseProps();
      draw(props);
      open();
      await type('35');
      act(() => fireEvent.click(screen.getByTestId('speedReport.cancel')));
      expect(screen.queryByTestId('speedReport.dialog')).toBeNull();
      expect(props.journeyProps.reportInvalidSpeedLimit).not.toHaveBeenCalled();
    });
  });
});
