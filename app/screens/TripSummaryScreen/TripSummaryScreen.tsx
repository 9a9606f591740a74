/*
 * Shows one trip on a map, with a header card above and either an answer card or a scrolling strip
 * of event cards below. The caller passes in the journey, texts, pictures and callbacks; the view
 * itself holds just the selected marker and the state of the speed-limit report. Pressing a marker
 * or a card sets the same selection and scrolls the strip, with the targets worked out by
 * tripSummaryRules. A report starts at a speeding card's link, is edited in the dialog and leaves
 * through the reportInvalidSpeedLimit callback. Marker and event indexes refer to the full lists,
 * hidden entries included, and must stay in step.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, type ImageSourcePropType, ScrollView, Text, View } from 'react-native';

import { Constants, IconImages } from '@/app/config/configurationFacade';
import { Config } from '@/app/core/Config';
import { formatInOwnOffset } from '@/app/core/ownOffsetDate';
import type { DisplayJourney, TripEvent } from '@/app/data/stores/appStore';
import { END_MARKER, START_MARKER } from '@/app/data/stores/tripMap';
import type { Journey, JourneyEvent } from '@/app/data/types';
import { defaultStyles } from '@/app/styles/screens/tripSummaryStyles';
import { Card, ClickableView, IconImage, JourneyActionFooter, JourneyEventCard, Screen } from '@/components';
import { AppComponentIDs, ComponentIDs, getTestIDSuffix, namedTestID, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps, type StyleTree } from '@/components/theme';
import { isIOS } from '@/platform/device';
import { MapView, type MapViewHandle, Marker, Polyline } from '@/platform/map';

import type { TripListActionFooterProps } from '../TripListScreen/TripListScreen';
import { SpeedLimitReportDialog, type SpeedReportTexts } from './SpeedLimitReportDialog';
import {
  closedReport,
  isReportableSpeed,
  openReport,
  type SpeedReportState,
  speedFieldText,
} from './speedReport';
import {
  distanceText,
  eventDescription,
  eventShown,
  hasActionCard,
  hasEventStrip,
  mapPaddingFor,
  type MarkerImages,
  markerImage,
  markerShown,
  type StripTarget,
  stripStep,
  stripTargetForCard,
  stripTargetForMarker,
} from './tripSummaryRules';
import { SpokenNames } from '@/components/shared/spokenNames';
type JourneyId = Journey['journeyId'];

export interface MapMarkerProps extends MarkerImages<ImageSourcePropType> {
  /**
   * A fraction of the picture's size: { x: 0.5, y: 1 } puts the bottom centre on the coordinate.
   */
  markerAnchor: { x: number; y: number };
}

export interface TripSummaryJourneyProps {
  /**
   * Null when no trip is on display; the screen then draws its header alone.
   */
  journey: DisplayJourney | null;
  /**
   * Trips whose answer is still on its way. They are compared with the journey's ID as strings, so
   * '77' matches 77.
   */
  updatingJourneyIds: readonly JourneyId[];
  dateFormat: string;
  timeFormat: string;
  /**
   * Gets the speed as a string of digits that stands for a number above zero. Its return value is
   * not used.
   */
  reportInvalidSpeedLimit: (journeyId: JourneyId, eventId: JourneyEvent['eventId'], speed: string) => unknown;
  /** The route could not be read: the map shows the trip without it. */
  routeUnavailable?: boolean;
}

export interface TripSummaryEventCardProps {
  /**
   * Keyed by the event type ID as a string, or by 'ExtremeEvent'; eventStrings uses the same keys.
   */
  eventIcons: Record<string, ImageSourcePropType>;
  /**
   * An entry that is a plain string counts as having neither title nor description.
   */
  eventStrings: Record<string, { title?: string; description?: string } | string>;
  showEvents: readonly number[];
  /**
   * Event types whose card offers the report link. Extreme events never do, whatever this list
   * holds.
   */
  speedingEvents: readonly number[];
  strReportInvalidSpeed?: string;
}

export interface TripSummaryHeaderProps {
  strStart?: string;
  strEnd?: string;
  strDetailHeader?: string;
}

export interface TripSummaryScreenViewProps extends StyledProps<typeof defaultStyles> {
  mapMarkerProps: MapMarkerProps;
  modalProps: SpeedReportTexts;
  headerProps: TripSummaryHeaderProps;
  journeyProps: TripSummaryJourneyProps;
  eventCardProps: TripSummaryEventCardProps;
  journeyActionFooterProps: TripListActionFooterProps;
  /**
   * Both parts are optional; without them the back button does nothing when pressed.
   */
  navigation?: { goBack?: () => void };
}

export const TripSummaryIDs = {
  marker: 'tripSummary.marker',
  route: 'tripSummary.route',
  map: 'tripSummary.map',
  strip: 'tripSummary.events',
} as const;

/**
 * Extreme events share one key for their icon and texts whatever their type ID is, so the flag is
 * tested first.
 */
const eventKey = (event: { eventTypeId: number | string; isExtremeEvent?: boolean }) =>
  event.isExtremeEvent ? 'ExtremeEvent' : String(event.eventTypeId);

/** What a screen reader says for a marker: the trip's start or end, or the event's title. */
function markerName(
  marker: { eventTypeId: number | string; isExtremeEvent?: true },
  strings: TripSummaryEventCardProps['eventStrings'],
  header: { strStart?: string; strEnd?: string },
): string | undefined {
  // Start and end are told apart from events by special type IDs. The ID may arrive as a string,
  // so it is turned into a number before comparing.
  if (Number(marker.eventTypeId) === START_MARKER) return header.strStart;
  if (Number(marker.eventTypeId) === END_MARKER) return header.strEnd;
  const texts = strings[eventKey(marker)];
  return typeof texts === 'object' && texts ? texts.title : undefined;
}

/**
 * A null target means that the pressed item has no place in the strip, and a null strip means that
 * none is mounted. In both cases the strip stays where it is.
 */
function scrollStrip(strip: ScrollView | null, target: StripTarget) {
  if (!strip || target === null) return;
  if (target === 'end') strip.scrollToEnd({ animated: true });
  else strip.scrollTo({ x: target.x, y: 0, animated: true });
}

/**
 * The hooks stand before the early return for a missing journey, because React needs them to run
 * in the same order on every render. Everything after that return can rely on a journey.
 */
function TripSummaryScreenView(props: TripSummaryScreenViewProps) {
  const { style, journeyProps, mapMarkerProps, eventCardProps, headerProps, navigation } = props;
  const journey = journeyProps.journey;
  // An index into the full marker list, start and end included, so event k is selected as k + 1.
  const [selectedMarker, setSelectedMarker] = useState<number | null>(null);
  // One object for the whole dialog. The event to report is kept here from opening until sending.
  const [report, setReport] = useState<SpeedReportState>(closedReport);
  const map = useRef<MapViewHandle>(null);
  const strip = useRef<ScrollView>(null);

  // Built before the check for a journey, because both returns use it. Without a journey it holds
  // just the back button and the title.
  const header = (
    <Card style={style.headerCard as StyleTree}>
      <View style={style.headerView}>
        <View style={style.headerIconView}>
          <IconImage
            source={IconImages.Back}
            color={style.backIcon.color}
            testIDSuffix={getTestIDSuffix(AppComponentIDs.icon.back)}
          />
          <ClickableView
            style={style.backTouch}
            onPress={() => navigation?.goBack?.()}
            accessibilityLabel={SpokenNames.back}
            testID="tripSummary.back"
          />
        </View>
        <Text style={style.headerTitleText}>{headerProps.strDetailHeader}</Text>
        <View style={style.headerIconView} />
      </View>
      {journey ? (
        <>
          <View style={style.dateTimeView}>
            <Text style={[style.dateText, journey.displayStatus === 2 ? style.ignoredTripText : null]}>
              {formatInOwnOffset(journey.localStartDate, journeyProps.dateFormat) ?? ''}
            </Text>
            <Text style={style.timeText}>
              {`${formatInOwnOffset(journey.localStartDate, journeyProps.timeFormat) ?? ''} - ${formatInOwnOffset(journey.localEndDate, journeyProps.timeFormat) ?? ''}`}
            </Text>
          </View>
          <View style={style.detailsView}>
            <View style={style.locationsView}>
              <View style={style.startEndView}>
                <Text style={style.startText} numberOfLines={1}>
                  <Text style={style.startTitle}>{`${headerProps.strStart}: `}</Text>
                  {journey.startPoint}
                </Text>
              </View>
              <View style={style.startEndView}>
                <Text style={style.endText} numberOfLines={1}>
                  <Text style={style.endTitle}>{`${headerProps.strEnd}: `}</Text>
                  {journey.endPoint}
                </Text>
              </View>
            </View>
            <View style={style.distanceView}>
              <Text style={style.distanceText}>{distanceText(journey.distanceMeters, Constants.units)}</Text>
            </View>
          </View>
        </>
      ) : null}
    </Card>
  );

  if (!journey) {
    return (
      <Screen
        noScroll
        testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.tripSummary)}
        style={style.screen as StyleTree}
      >
        {header}
      </Screen>
    );
  }

  // The store puts the start first, then the events in order, then the end. With three events the
  // indexes are 0, 1 to 3, and 4, and the card handlers below count on this.
  const markers = journey.tripMarkers ?? [];
  const events = journey.events ?? [];
  const withStrip = hasEventStrip(journey);
  const padding = mapPaddingFor(journey);
  // The distance from one card to the next, taken from the card's own style so that scrolling
  // follows a change in its layout.
  const step = stripStep(style.journeyEventCard.card.container);
  const route = journey.tripPolyline;
  // While there is neither a route nor word that it cannot be read, a spinner takes the map's
  // place. The map is therefore first mounted when the route is there or has been given up.
  const showMap = !!route || !!journeyProps.routeUnavailable;

  // The index comes from mapping over markers, so markers[i] exists. The start marker is selected
  // like the others but leads to no scrolling.
  const onMarkerPress = (i: number) => {
    scrollStrip(
      strip.current,
      stripTargetForMarker(i, markers.length, markers[i].eventTypeId, withStrip, step),
    );
    setSelectedMarker(i);
  };

  // k is the card's place among all events and m is their number, from which the rules work out
  // the scroll target. Card 1 of 3 selects marker 2, because the start marker takes index 0.
  const onEventCardPress = (k: number, m: number) => {
    scrollStrip(strip.current, stripTargetForCard(k, m, step));
    setSelectedMarker(k + 1);
  };

  // Does nothing without an event or with a speed such as '', '0' or '000', which leaves the entry
  // view open. Otherwise the dialog turns to its thank-you view at once, without waiting for the
  // callback's result.
  const submitReport = () => {
    if (!report.speedEvent || !isReportableSpeed(report.speed)) return;
    const { speed, speedEvent } = report;
    setReport({ ...report, isReportSpeedComplete: true });
    void journeyProps.reportInvalidSpeedLimit(journey.journeyId, speedEvent.eventId, speed);
  };

  // Runs from the map's onLayout, since fitting coordinates needs a map that has a size. On iOS
  // with a route this is what frames the trip, and region and mapPadding are left undefined so
  // that they do not compete with it. Without a route, or on Android, those two props do the
  // framing and this does nothing.
  const fitToRoute = () => {
    if (isIOS() && route?.length)
      map.current?.fitToCoordinates(route, { edgePadding: padding, animated: false });
  };

  // Returns null for an event that is not to be shown, but k still counts it. Filtering the events
  // beforehand would shift k and select the wrong marker.
  const eventCard = (event: TripEvent, k: number) => {
    if (!eventShown(event, eventCardProps.showEvents, Config.extremeEvents)) return null;
    const key = eventKey(event);
    const texts = eventCardProps.eventStrings[key];
    // Missing or plain string texts fall back to empty ones, so the card is still drawn.
    const { title = '', description = '' } = typeof texts === 'object' && texts ? texts : {};
    const iconStyle = (
      style.eventIcons as Record<string, { backgroundColor?: string; color?: string; fontSize?: number }>
    )[String(event.eventTypeId)];
    // Severities count from 1 and the colours from 0: severity 2 takes the colour at index 1.
    // Ordinary events take theirs from the style for their type.
    const background = event.isExtremeEvent
      ? Config.extremeEventsColors[Number(event.extremeEventTypeSeverity) - 1]
      : iconStyle?.backgroundColor;
    // Decides both the link's text and its handler below, so a card has either both or neither.
    // Pressing the link opens a report with this event and no speed.
    const speeding =
      !event.isExtremeEvent && eventCardProps.speedingEvents.includes(Number(event.eventTypeId));
    return (
      <JourneyEventCard
        key={String(event.eventId)}
        style={style.journeyEventCard as StyleTree}
        eventIcon={
          <View style={[style.eventIconView, { backgroundColor: background }]}>
            <IconImage
              source={eventCardProps.eventIcons[key]}
              color={event.isExtremeEvent ? '#FFFFFF' : iconStyle?.color}
              size={event.isExtremeEvent ? 20 : iconStyle?.fontSize}
            />
          </View>
        }
        strTitle={title}
        strDescription={eventDescription(description, event, Constants.units.perHour)}
        onPress={() => onEventCardPress(k, events.length)}
        strActionText={speeding ? eventCardProps.strReportInvalidSpeed : undefined}
        onActionPress={speeding ? () => setReport(openReport(event)) : undefined}
      />
    );
  };

  // Markers are mapped with their full-list index before hidden ones are dropped, so keys, test
  // IDs and selection agree with the store's order. The dialog's changes build on the previous
  // state through `was`, which keeps the event while the speed is edited. Closing only hides the
  // dialog; the next openReport replaces event, speed and completion together. The strip and the
  // dialog both depend on withStrip, so no report can be open for a trip that shows an action
  // card.
  return (
    <Screen
      noScroll
      testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.tripSummary)}
      style={style.screen as StyleTree}
    >
      {showMap ? (
        <MapView
          ref={map}
          testID={TripSummaryIDs.map}
          style={style.mapView}
          region={isIOS() && route?.length ? undefined : journey.region}
          mapPadding={isIOS() && route?.length ? undefined : padding}
          onLayout={fitToRoute}
        >
          {route ? (
            <Polyline
              testID={TripSummaryIDs.route}
              coordinates={route}
              strokeColor={style.polyline.strokeColor}
              strokeWidth={style.polyline.strokeWidth}
            />
          ) : null}
          {markers.map((marker, i) =>
            markerShown(marker, journey, Config.extremeEvents) ? (
              <Marker
                key={i}
                {...namedTestID(
                  markerName(marker, eventCardProps.eventStrings, headerProps),
                  TripSummaryIDs.marker,
                  String(i),
                )}
                coordinate={marker.latlng}
                image={markerImage(marker, selectedMarker === i, mapMarkerProps)}
                anchor={mapMarkerProps.markerAnchor}
                centerOffset={mapMarkerProps.markerAnchor}
                zIndex={selectedMarker === i ? 9999 : undefined}
                onPress={() => onMarkerPress(i)}
              />
            ) : null,
          )}
        </MapView>
      ) : (
        <View style={style.activityView}>
          <ActivityIndicator
            accessibilityLabel={SpokenNames.loading}
            {...testID(ComponentIDs.component.spinner)}
            size="large"
            color="black"
          />
        </View>
      )}
      {header}
      <View style={style.bottomView}>
        {hasActionCard(journey) ? (
          <Card style={style.journeyActionCard as StyleTree}>
            <JourneyActionFooter
              {...props.journeyActionFooterProps}
              journey={journey}
              tripProcessing={journeyProps.updatingJourneyIds.some(
                (id) => String(id) === String(journey.journeyId),
              )}
              style={style.journeyActionFooter as StyleTree}
            />
          </Card>
        ) : null}
        {withStrip && events.length > 0 ? (
          <ScrollView
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            testID={TripSummaryIDs.strip}
          >
            {events.map(eventCard)}
          </ScrollView>
        ) : null}
      </View>
      {withStrip ? (
        <SpeedLimitReportDialog
          state={report}
          texts={props.modalProps}
          style={style}
          onChangeSpeedText={(text) =>
            setReport((was) => ({ ...was, speed: speedFieldText(text, style.modalSpeedMaxLength) }))
          }
          onSubmit={submitReport}
          onClose={() => setReport((was) => ({ ...was, isReportSpeedVisible: false }))}
        />
      ) : null}
    </Screen>
  );
}

/** One trip on a map with its route, markers and events, its answer controls and the speed-limit report. */
export const TripSummaryScreen = connectStyle(
  'orvo.screen.tripSummary',
  defaultStyles,
)(TripSummaryScreenView);
/**
 * The props of the connected screen, not of the bare view: a caller need not pass `style`, which
 * connectStyle provides from the theme.
 */
export type TripSummaryScreenProps = ConnectedProps<TripSummaryScreenViewProps>;
