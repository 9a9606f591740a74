/*
 * Draws the latest trips as overlapping cards with static maps, inside the shared dashboard frame.
 * The outer card decides whether to say there are no trips, and the inner one draws the deck or
 * nothing. Both read the store's prepared trip list, so their order and number come from there.
 */
import { observer } from 'mobx-react';

import { Constants } from '@/app/config/configurationFacade';
import { formatInOwnOffset } from '@/app/core/ownOffsetDate';
import { JourneysStrings } from '@/app/strings';
import { Deck, JourneyCard } from '@/components';

import { useStaticMapWidth } from '../../staticMapWidth';
import type { HomeCardProps } from './homeCardProps';
import { HomeDashboardFrame } from './HomeDashboardFrame';
import { NoDataBlock } from './NoDataBlock';

/** The cards of the deck overlap by this much. */
const DECK_OFFSET = -160;
/**
 * Also used when the style gives a height that is zero, negative or not a number.
 */
const DEFAULT_MAP_HEIGHT = 200;

/** The static map's height: the style's, else the default. */
const staticMapHeight = (height: unknown): number =>
  typeof height === 'number' && height > 0 ? height : DEFAULT_MAP_HEIGHT;

export interface HomeJourneyCardProps extends HomeCardProps {
  /**
   * Shared by the whole deck, so a press does not tell which trip was chosen.
   */
  tripsDashboardPressed: () => void;
}

/** The latest trips as a deck of cards, the newest on top. */
export const HomeJourneyCard = observer(function HomeJourneyCard({
  appStore,
  style,
  tripsDashboardPressed,
}: HomeJourneyCardProps) {
  // Must stay above the early return below, or the number of hooks would change once trips arrive.
  const mapWidth = useStaticMapWidth();
  // Expected oldest first: the last card is the one drawn without an overlay. With three trips,
  // indexes 0 and 1 get it and index 2 does not.
  const trips = appStore.homeJourneys;
  if (trips.length === 0) return null;
  const journeyStyle = style.journeyCard as { staticMapImage?: { height?: unknown } } | undefined;
  const mapHeight = staticMapHeight(journeyStyle?.staticMapImage?.height);
  return (
    <Deck offset={DECK_OFFSET}>
      {trips.map((trip, index) => (
        <JourneyCard
          key={String(trip.journeyId)}
          backgroundImageSrc={appStore.buildStaticMapUrl(trip, mapWidth, mapHeight)}
          journey={trip}
          journeyDate={formatInOwnOffset(trip.localStartDate, Constants.dateFormat)}
          journeyStartTime={formatInOwnOffset(trip.localStartDate, Constants.timeFormat)}
          journeyEndTime={formatInOwnOffset(trip.localEndDate, Constants.timeFormat)}
          overlay={index < trips.length - 1}
          onPress={tripsDashboardPressed}
          style={style.journeyCard}
        />
      ))}
    </Deck>
  );
});

/** The trips card: the latest trips, or word that there are none. */
export const HomeTripsCard = observer(function HomeTripsCard(props: HomeCardProps) {
  const { appStore, navigation, style } = props;
  // While trips load, neither the message nor the deck appears, so a driver is not told there are
  // none too early.
  const empty = !appStore.journeysIsLoading && appStore.homeJourneys.length === 0;
  return (
    <HomeDashboardFrame kind="trips" {...props}>
      {empty ? (
        <NoDataBlock style={style} title={JourneysStrings.noTripsTitle} body={JourneysStrings.noTripsText} />
      ) : null}
      <HomeJourneyCard {...props} tripsDashboardPressed={() => navigation.navigate('journeys')} />
    </HomeDashboardFrame>
  );
});
