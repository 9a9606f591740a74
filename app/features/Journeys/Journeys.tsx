/*
 * Binds the trip list screen to the store: trips waiting for an answer, settled trips, their
 * statistics and the loading flags. The two lists are derived from the store by cached
 * computations, and the handlers passed to the rows keep their identity, so that unchanged rows
 * need not be drawn again. Pressing a trip stores it as the one on display and then opens the
 * summary, which reads it from there. Header, footer, refresh and texts can each be replaced
 * through the props.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { computed } from 'mobx';
import { observer } from 'mobx-react';

import { Constants, JourneysStrings } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import { screens } from '@/app/screens';
import type {
  TripListActionFooterProps,
  TripListJourneyCardProps,
  TripListListProps,
  TripListPillButtonProps,
} from '@/app/screens/TripListScreen/TripListScreen';
import { confirmedTrips, newestFirst } from '@/app/screens/TripListScreen/tripLists';
import { HeaderTwo, TabBar } from '@/components/presets';
import type { Slot } from '@/components/shared/renderSlot';
import type { SignedInNavigation } from '@/shell/navigation/paramLists';

import { journeyActionFooterDefaults } from '../journeyActionFooterDefaults';
import { useStaticMapWidth } from '../staticMapWidth';

export interface JourneysProps {
  /**
   * A given header or footer replaces the feature's own completely; null or undefined keeps the
   * default.
   */
  renderHeader?: Slot;
  renderFooter?: Slot;
  onRefresh?: () => unknown;
  pillButtonProps?: Partial<TripListPillButtonProps>;
  /**
   * Laid over the defaults key by key, except `updatingJourneyIds`, which comes from the store
   * whatever is given here.
   */
  listProps?: Partial<TripListListProps>;
  journeyCardProps?: Partial<TripListJourneyCardProps>;
  journeyActionFooterProps?: Partial<TripListActionFooterProps>;
}

/** The trip list bound to the store: trips to answer and settled trips, with their statistics. */
export const Journeys = observer(function Journeys(props: JourneysProps) {
  const { appStore } = useStores();
  const navigation = useNavigation<SignedInNavigation>();
  // The phone's window width less 20, so a 360 wide phone asks for maps 340 wide. It goes to the
  // cards and can be overridden through `journeyCardProps`.
  const mapWidth = useStaticMapWidth();
  const TripListScreen = screens.TripListScreen;
  // Sorted once per change of the trips, not at every draw; each row keeps its copy while its trip
  // is unchanged, so a page of trips draws only its own cards.
  const lists = useMemo(
    () => ({
      unconfirmed: computed(() => newestFirst(appStore.confirmJourneys)),
      confirmed: computed(() => confirmedTrips(appStore.journeys)),
    }),
    [appStore],
  );
  // Kept the same function between draws while the store is the same. A new one at each draw would
  // look like a changed property to every row that receives it.
  const buildStaticMapUrl = useCallback<TripListListProps['buildStaticMapUrl']>(
    (journey, w, h) => appStore.buildStaticMapUrl(journey, w, h),
    [appStore],
  );
  const openTrip = useCallback<TripListJourneyCardProps['onPress']>(
    (journey) => {
      // Must come before the navigation: the summary reads the trip on display once, when it
      // mounts, to decide whether to fetch its route.
      appStore.setJourney(journey);
      navigation.navigate('journeyDetail');
    },
    [appStore, navigation],
  );

  // Built during the draw, so the observer follows each store field read here and draws again when
  // a page arrives or a trip starts or stops updating. The ids are copied into a new array, which
  // hands the screen a plain list and makes the observer follow its contents.
  const listProps: TripListListProps = {
    buildStaticMapUrl,
    // Wrapped in a function so that the method is called on the store and keeps its `this`; the
    // same goes for the other store calls here.
    fetchMoreJourneys: () => appStore.fetchMoreJourneys(),
    moreJourneysToCome: appStore.moreJourneysToCome,
    loadingMoreJourneys: appStore.loadingMoreJourneys,
    journeysPage: appStore.journeysPage,
    updateConfirmTrips: () => appStore.fetchConfirmJourneysData(),
    strLoadingMore: JourneysStrings.loadingMoreJourneys,
    strNoUnconfirmedTripsTitle: JourneysStrings.noUnconfirmedTripsTitle,
    strNoUnconfirmedTripsText: JourneysStrings.noUnconfirmedTripsText,
    strNoConfirmedTripsTitle: JourneysStrings.noConfirmedTripsTitle,
    strNoConfirmedTripsText: JourneysStrings.noConfirmedTripsText,
    ...props.listProps,
    updatingJourneyIds: [...appStore.updatingJourneyIds],
  };

  // Both lists are read with `get()` inside the observer. That keeps the computed values alive and
  // cached between draws; read from outside an observer, they would be sorted again at each call.
  // The statistics are copied one by one, so the screen gets plain objects.
  return (
    <TripListScreen
      Header={
        props.renderHeader ?? <HeaderTwo headerTitle={JourneysStrings.listHeader} navigation={navigation} />
      }
      Footer={props.renderFooter ?? <TabBar navigation={navigation} activeTabIndex={1} />}
      onRefresh={props.onRefresh ?? (() => appStore._fetchRequestData({}, false, false))}
      pillButtonProps={{
        strLeftTitle: JourneysStrings.unconfirmed,
        strRightTitle: JourneysStrings.confirmed,
        ...props.pillButtonProps,
      }}
      journeyStatsProps={{ data: appStore.journeyStats.map((stat) => ({ ...stat })) }}
      listProps={listProps}
      journeyCardProps={{
        dateFormat: Constants.dateFormat,
        timeFormat: Constants.timeFormat,
        mapWidth,
        onPress: openTrip,
        ...props.journeyCardProps,
      }}
      journeyActionFooterProps={{
        ...journeyActionFooterDefaults(appStore),
        ...props.journeyActionFooterProps,
      }}
      unconfirmedJourneys={lists.unconfirmed.get()}
      confirmedJourneys={lists.confirmed.get()}
      confirmJourneysLoading={appStore.confirmJourneysLoading}
      journeysLoading={appStore.journeysLoading}
    />
  );
});
