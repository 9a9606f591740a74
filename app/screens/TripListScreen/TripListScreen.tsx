/*
 * Draws one of two trip lists under a two-sided pill button and keeps the chosen side in local
 * state. Both sides go through TripList, which turns each row into a memoised TripCard; the
 * unconfirmed side adds an action footer to cards, the confirmed side adds paging. A page is
 * requested either by an effect that needs no scroll or by reaching the end of the list, and both
 * go through one function that notes the request before it fetches. Trips, loading flags and page
 * numbers arrive as props, so the outcome of a request shows only when the parent draws again.
 */
import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type RefreshControlProps, Text, View } from 'react-native';

import { formatInOwnOffset } from '@/app/core/ownOffsetDate';
import type { Journey } from '@/app/data/types';
import { defaultStyles } from '@/app/styles/screens/tripListStyles';
import { Card, JourneyActionFooter, JourneyCard, JourneyStats, PillButton, Screen } from '@/components';
import { longListProps } from '@/components/shared/longListProps';
import { renderSlot, type Slot } from '@/components/shared/renderSlot';
import { AppComponentIDs, ComponentIDs, getTestIDSuffix, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps, type StyleTree } from '@/components/theme';

import { asksForNextPage, type PageAsk, sameConfirmedList, type TripRow } from './tripLists';
import { SpokenNames } from '@/components/shared/spokenNames';
type JourneyId = Journey['journeyId'];

export interface TripListPillButtonProps {
  strLeftTitle?: string;
  strRightTitle?: string;
}

export interface TripListListProps {
  buildStaticMapUrl: (journey: TripRow, width: number, height: number) => string;
  fetchMoreJourneys: () => unknown;
  moreJourneysToCome: boolean;
  loadingMoreJourneys?: boolean;
  /**
   * The page loaded so far, taken as 1 when missing. A rise above the page noted at the last
   * request is what tells the list that the requested page landed.
   */
  journeysPage?: number;
  updateConfirmTrips: () => unknown;
  updatingJourneyIds: readonly JourneyId[];
  strLoadingMore?: string;
  strNoUnconfirmedTripsTitle?: string;
  strNoUnconfirmedTripsText?: string;
  strNoConfirmedTripsTitle?: string;
  strNoConfirmedTripsText?: string;
}

export interface TripListJourneyCardProps {
  dateFormat: string;
  timeFormat: string;
  mapWidth: number;
  onPress: (journey: TripRow) => void;
}

export interface TripListActionFooterProps {
  confirmDriver: (journeyId: JourneyId) => void;
  confirmNotDriver: (journeyId: JourneyId) => void;
  suppressTrip: (journeyId: JourneyId) => void;
  strConfirmedTrip?: string;
  strIgnoreTrip?: string;
  strIgnoredTrip?: string;
  strNo?: string;
  strTripProcessing?: string;
  strWasThisYou?: string;
  strYes?: string;
}

export interface TripListScreenViewProps extends StyledProps<typeof defaultStyles> {
  Header?: Slot;
  Footer?: Slot;
  onRefresh?: () => unknown;
  refreshControl?: ReactElement<RefreshControlProps>;
  pillButtonProps: TripListPillButtonProps;
  journeyStatsProps: { data?: ReadonlyArray<{ id: number | string; name?: string; value: number | string }> };
  listProps: TripListListProps;
  journeyCardProps: TripListJourneyCardProps;
  journeyActionFooterProps: TripListActionFooterProps;
  unconfirmedJourneys: readonly TripRow[];
  confirmedJourneys: readonly TripRow[];
  /** The loading flags of the two lists. */
  confirmJourneysLoading?: boolean;
  journeysLoading?: boolean;
}

type Style = TripListScreenViewProps['style'];

/**
 * Rows are keyed by index, so a mounted card belongs to a position: when the trip at 0 leaves, the
 * card there is given the next trip. State kept inside a card would stay with the position, not
 * follow its trip.
 */
const keyByPosition = (_trip: TripRow, index: number) => String(index);

/**
 * FlatList measures this in visible list lengths: on a list 600 high, the end counts as reached
 * within 60 of the last content.
 */
const END_THRESHOLD = 0.1;

interface ListBodyProps {
  trips: readonly TripRow[];
  style: Style;
  journeyStatsProps: TripListScreenViewProps['journeyStatsProps'];
  journeyCardProps: TripListJourneyCardProps;
  listProps: TripListListProps;
  /** The action footer of a trip, on the unconfirmed list only. */
  footerFor?: (trip: TripRow) => ReactElement | null;
  emptyTitle?: string;
  emptyText?: string;
  onEndReached?: () => void;
  listFooter?: ReactElement | null;
  testIDSuffix: string;
}

interface TripCardProps extends TripListJourneyCardProps {
  trip: TripRow;
  first: boolean;
  style: Style;
  buildStaticMapUrl: TripListListProps['buildStaticMapUrl'];
  /**
   * The memo compares this by reference: null equals null from draw to draw, while a newly created
   * element counts as a change.
   */
  footer: ReactElement | null;
}

/** One trip's card; drawn again only when its trip, its footer or what it is drawn with changed. */
const TripCard = memo(function TripCard({
  trip,
  first,
  style,
  dateFormat,
  timeFormat,
  mapWidth,
  onPress,
  buildStaticMapUrl,
  footer,
}: TripCardProps) {
  // The cast converts nothing: the style has to hold a real number here, because it goes to
  // buildStaticMapUrl as the picture height.
  const height = style.staticMapImage.height as number;
  // The first row swaps only the card slot for the one stored under first. The spread makes a new
  // object, so the shared journeyCard style stays unchanged for the other rows.
  const cardStyle = (
    first ? { ...style.journeyCard, card: style.journeyCard.first } : style.journeyCard
  ) as StyleTree;
  return (
    <JourneyCard
      journey={trip}
      backgroundImageSrc={buildStaticMapUrl(trip, mapWidth, height)}
      journeyDate={formatInOwnOffset(trip.localStartDate, dateFormat) ?? ''}
      journeyStartTime={formatInOwnOffset(trip.localStartDate, timeFormat) ?? ''}
      journeyEndTime={formatInOwnOffset(trip.localEndDate, timeFormat) ?? ''}
      onPress={() => onPress(trip)}
      footerView={footer}
      style={cardStyle}
    />
  );
});

function TripList({
  trips,
  style,
  journeyStatsProps,
  journeyCardProps,
  listProps,
  footerFor,
  emptyTitle,
  emptyText,
  onEndReached,
  listFooter,
  testIDSuffix,
}: ListBodyProps) {
  // renderItem is a new function on each draw, so rows are rendered again and the memo on TripCard
  // is what spares unchanged cards; that works only while style, onPress and buildStaticMapUrl
  // also keep their references. longListProps is spread last, so a prop it names wins over the
  // same prop above.
  return (
    <FlatList
      {...testID('tripList', testIDSuffix)}
      data={trips as TripRow[]}
      keyExtractor={keyByPosition}
      style={style.flatList}
      ListHeaderComponent={
        <View style={style.journeyStatsView}>
          <JourneyStats {...journeyStatsProps} style={style.journeyStats as StyleTree} />
        </View>
      }
      ListEmptyComponent={
        <Card style={style.noTripsCard as StyleTree} testIDSuffix="noTrips">
          <Text style={style.noTripsTitleText}>{emptyTitle}</Text>
          <Text style={style.noTripsText}>{emptyText}</Text>
        </Card>
      }
      ListFooterComponent={listFooter}
      renderItem={({ item, index }) => (
        <TripCard
          {...journeyCardProps}
          trip={item}
          first={index === 0}
          style={style}
          buildStaticMapUrl={listProps.buildStaticMapUrl}
          footer={footerFor?.(item) ?? null}
        />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      {...longListProps}
    />
  );
}

/**
 * Leaves out what ConfirmedListView sets itself, and footerFor, since settled trips have no action
 * footer.
 */
type ConfirmedListProps = Omit<
  ListBodyProps,
  'footerFor' | 'emptyTitle' | 'emptyText' | 'onEndReached' | 'listFooter' | 'testIDSuffix'
>;

function ConfirmedListView(props: ConfirmedListProps) {
  const { listProps, style, trips } = props;
  const { moreJourneysToCome, loadingMoreJourneys = false, journeysPage = 1, fetchMoreJourneys } = listProps;
  // Null until this mount has asked for a page. A ref is enough, as noting a request must not
  // cause a draw.
  const lastAsk = useRef<PageAsk>(null);
  // Holds the newest callback so that ask can stay one function for the whole mount. Otherwise a
  // parent passing a new callback would rerun the paging effect, which depends on ask.
  const latest = useRef(fetchMoreJourneys);
  // Stands before the paging effect because effects run in the order they are declared: when one
  // draw brings both a new callback and a reason to ask, the new callback is the one called.
  useEffect(() => {
    latest.current = fetchMoreJourneys;
  }, [fetchMoreJourneys]);

  // Notes the request before starting it, so that later states are judged against it. Asked at 10
  // rows and page 2, a state of 10 rows and page 3 means the page added nothing visible and the
  // next one is requested; 18 rows at page 3 leaves it to the scroll.
  const ask = useCallback((rows: number, page: number) => {
    lastAsk.current = { rows, page };
    void latest.current();
  }, []);

  const rows = trips.length;
  // Depends on the row count and paging values, not on the trips array, so new objects in equal
  // number do not run it. An empty list with more pages to come asks right after mounting, unless
  // a page is already loading.
  useEffect(() => {
    const state = { rows, moreJourneysToCome, loadingMoreJourneys, journeysPage };
    if (asksForNextPage(state, lastAsk.current)) ask(rows, journeysPage);
  }, [rows, moreJourneysToCome, loadingMoreJourneys, journeysPage, ask]);

  const onEndReached = () => {
    // The loading flag prevents a second request while a page is on its way. asksForNextPage is
    // not consulted, so reaching the end again can retry a page that did not arrive.
    if (moreJourneysToCome && !loadingMoreJourneys) ask(rows, journeysPage);
  };

  // Stays as long as more pages are to come, not just while one is loading.
  const footer = moreJourneysToCome ? (
    <View style={style.loadingMoreView}>
      <ActivityIndicator
        accessibilityLabel={SpokenNames.loading}
        {...testID(ComponentIDs.component.spinner)}
        color={style.activityIndicator.color}
      />
      <Text style={style.loadingMoreText}>{listProps.strLoadingMore}</Text>
    </View>
  ) : null;

  return (
    <TripList
      {...props}
      emptyTitle={listProps.strNoConfirmedTripsTitle}
      emptyText={listProps.strNoConfirmedTripsText}
      onEndReached={onEndReached}
      listFooter={footer}
      testIDSuffix="confirmed"
    />
  );
}

/** Draws again only when what it shows changed: statistics, trips, or the paging state. */
const ConfirmedList = memo(ConfirmedListView, (a, b) =>
  sameConfirmedList(confirmedInputs(a), confirmedInputs(b)),
);

/**
 * Reduces the props to what sameConfirmedList compares. Statistics become JSON text, so equal
 * figures in a new array count as equal; missing flags become false and a missing page 1, so
 * undefined against a default causes no draw. Callbacks, style and texts are left out: a change in
 * them alone reaches the list with the next compared change.
 */
function confirmedInputs(props: ConfirmedListProps) {
  return {
    statsText: JSON.stringify(props.journeyStatsProps.data ?? null),
    trips: props.trips,
    moreJourneysToCome: !!props.listProps.moreJourneysToCome,
    loadingMoreJourneys: !!props.listProps.loadingMoreJourneys,
    journeysPage: props.listProps.journeysPage ?? 1,
  };
}

function TripListScreenView(props: TripListScreenViewProps) {
  const { style, listProps, journeyActionFooterProps, unconfirmedJourneys } = props;
  // Evaluated at the first draw only. Trips that arrive later do not switch the side, and
  // answering the last one leaves the empty card in view until the user switches.
  const [displayUnconfirmed, setDisplayUnconfirmed] = useState(() => unconfirmedJourneys.length > 0);

  // The two refs carry the current side and callback to the unmount cleanup, whose closure is made
  // once and would otherwise see the values of the first draw.
  const shown = useRef(displayUnconfirmed);
  const reloadUnconfirmed = useRef(listProps.updateConfirmTrips);
  // Has no dependency list on purpose: the refs have to be brought up to date after each draw.
  useEffect(() => {
    shown.current = displayUnconfirmed;
    reloadUnconfirmed.current = listProps.updateConfirmTrips;
  });
  // The empty dependency list keeps this cleanup for unmounting. Leaving while the unconfirmed
  // side shows calls updateConfirmTrips, just as switching away from it does; leaving from the
  // confirmed side does not.
  useEffect(
    () => () => {
      if (shown.current) void reloadUnconfirmed.current();
    },
    [],
  );

  // The switch does not wait for updateConfirmTrips; the confirmed list appears with the trips at
  // hand and draws again when new ones arrive.
  const showConfirmed = () => {
    setDisplayUnconfirmed(false);
    void listProps.updateConfirmTrips();
  };

  // Only status 4, a trip waiting for an answer, gets a footer. Identifiers are compared as text,
  // so 12 and "12" mean the same trip when looking for one being updated.
  const footerFor = (trip: TripRow) =>
    trip.displayStatus === 4 ? (
      <JourneyActionFooter
        {...journeyActionFooterProps}
        journey={trip}
        tripProcessing={listProps.updatingJourneyIds.some((id) => String(id) === String(trip.journeyId))}
        style={style.journeyActionFooter as StyleTree}
      />
    ) : null;

  // Drawn above the list rather than in its place, so rows already there stay visible during a
  // reload.
  const spinner = (on: boolean | undefined) =>
    on ? (
      <ActivityIndicator
        accessibilityLabel={SpokenNames.loading}
        {...testID(ComponentIDs.component.spinner)}
        size="large"
        color={style.activityIndicator.color}
      />
    ) : null;

  const header = (
    <>
      {renderSlot(props.Header)}
      <PillButton
        {...props.pillButtonProps}
        buttonLeftActive={displayUnconfirmed}
        buttonLeftPress={() => setDisplayUnconfirmed(true)}
        buttonRightPress={showConfirmed}
        style={style.pillButton as StyleTree}
      />
    </>
  );

  // The two sides replace each other, so switching unmounts the hidden list and drops its scroll
  // position and, on the confirmed side, the note of its last page request.
  return (
    <Screen
      Header={header}
      Footer={props.Footer}
      noScroll
      onRefresh={props.onRefresh}
      refreshControl={props.refreshControl}
      testIDSuffix={getTestIDSuffix(AppComponentIDs.screen.tripList)}
      style={style.screen as StyleTree}
    >
      {displayUnconfirmed ? (
        <View style={style.listView}>
          {spinner(props.confirmJourneysLoading)}
          <TripList
            key="unconfirmed"
            trips={unconfirmedJourneys}
            style={style}
            journeyStatsProps={props.journeyStatsProps}
            journeyCardProps={props.journeyCardProps}
            listProps={listProps}
            footerFor={footerFor}
            emptyTitle={listProps.strNoUnconfirmedTripsTitle}
            emptyText={listProps.strNoUnconfirmedTripsText}
            testIDSuffix="unconfirmed"
          />
        </View>
      ) : (
        <View style={style.listView}>
          {spinner(props.journeysLoading)}
          <ConfirmedList
            key="confirmed"
            trips={props.confirmedJourneys}
            style={style}
            journeyStatsProps={props.journeyStatsProps}
            journeyCardProps={props.journeyCardProps}
            listProps={listProps}
          />
        </View>
      )}
    </Screen>
  );
}

/** The two trip lists behind a switch: trips waiting for the driver's answer, and settled trips. */
export const TripListScreen = connectStyle('orvo.screen.tripList', defaultStyles)(TripListScreenView);
export type TripListScreenProps = ConnectedProps<TripListScreenViewProps>;
