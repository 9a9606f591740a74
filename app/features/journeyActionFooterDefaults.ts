/*
 * Builds the properties of a trip's action footer from two sources: the answers are forwarded by
 * trip id to the store it is given, and the texts are read from JourneysStrings.
 */
import { JourneysStrings } from '@/app/config/configurationFacade';
import type { Journey } from '@/app/data/types';
import type { TripListActionFooterProps } from '@/app/screens/TripListScreen/TripListScreen';

/** The texts and store answers the trip action footer gets wherever a trip can be answered. */
export function journeyActionFooterDefaults(appStore: {
  confirmDriver(id: Journey['journeyId']): void;
  confirmNotDriver(id: Journey['journeyId']): void;
  suppressTrip(id: Journey['journeyId']): void;
}): TripListActionFooterProps {
  return {
    // The arrow calls the method on appStore itself, so a method that uses `this` still finds its
    // store; handing over the bare method would lose it.
    confirmDriver: (id) => appStore.confirmDriver(id),
    confirmNotDriver: (id) => appStore.confirmNotDriver(id),
    suppressTrip: (id) => appStore.suppressTrip(id),
    strConfirmedTrip: JourneysStrings.confirmedTrip,
    strIgnoreTrip: JourneysStrings.ignoreTrip,
    strIgnoredTrip: JourneysStrings.ignoredTrip,
    strNo: JourneysStrings.no,
    strTripProcessing: JourneysStrings.tripProcessing,
    strWasThisYou: JourneysStrings.wasThisYou,
    strYes: JourneysStrings.yes,
  };
}
