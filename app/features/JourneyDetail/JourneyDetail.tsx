/*
 * Draws the summary of the trip the store has on display and fetches that trip's route if it is
 * missing. The trip must be put on display before this mounts, as the trip list does before it
 * navigates. A route that arrives reaches the screen through the store, while one that fails or is
 * absent sets a local flag that lets the screen stop waiting. Failed reads and failed speed
 * reports are logged and passed to the store as a message for the driver. Callers can override
 * most of the texts, icons and handlers through the props.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';

import {
  Constants,
  IconImages,
  Images,
  JourneysStrings,
  SharedStrings,
} from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import { logFailure } from '@/app/data/stores/logFailure';
import { screens } from '@/app/screens';
import type { TripListActionFooterProps } from '@/app/screens/TripListScreen/TripListScreen';
import type { SpeedReportTexts } from '@/app/screens/TripSummaryScreen/SpeedLimitReportDialog';
import type {
  MapMarkerProps,
  TripSummaryEventCardProps,
  TripSummaryHeaderProps,
  TripSummaryJourneyProps,
} from '@/app/screens/TripSummaryScreen/TripSummaryScreen';
import { serviceErrorText } from '@/app/strings/catalogueLookups';
import type { SignedInNavigation } from '@/shell/navigation/paramLists';

import { journeyActionFooterDefaults } from '../journeyActionFooterDefaults';

/**
 * Each group is laid over the feature's defaults key by key, so a caller passes just what differs.
 */
export interface JourneyDetailProps {
  mapMarkerProps?: Partial<MapMarkerProps>;
  modalProps?: SpeedReportTexts;
  headerProps?: TripSummaryHeaderProps;
  /**
   * A `journey` or `updatingJourneyIds` given here has no effect: both are set from the store
   * after the caller's values.
   */
  journeyProps?: Partial<TripSummaryJourneyProps>;
  eventCardProps?: Partial<TripSummaryEventCardProps>;
  journeyActionFooterProps?: Partial<TripListActionFooterProps>;
}

/** The service's text for a refusal; none (the connection-error text) when no answer came. */
function refusalText(failure: unknown): string {
  // A failure may be anything, null included, so the field is read with care. A body that is
  // missing or is plain text counts as no answer from the service.
  const body = (failure as { response?: unknown } | null)?.response;
  return body && typeof body === 'object' ? serviceErrorText(SharedStrings.serviceErrors, body) : '';
}

/** The marker pictures of the trip map, centred on their points. */
export function defaultMapMarkerProps(): MapMarkerProps {
  // The caller's `mapMarkerProps` are laid over this result, so replacing one picture keeps the
  // other pictures and the anchor.
  const marker = Images.TripImages.EventMarker;
  return {
    markerAnchor: { x: 0.5, y: 0.5 },
    markerStart: marker.Start,
    markerEnd: marker.End,
    markerSpeeding: marker.Speeding,
    markerSpeedingSelected: marker.SpeedingSelected,
    markerBraking: marker.Braking,
    markerBrakingSelected: marker.BrakingSelected,
  };
}

/** The trip on display, bound to the store: reads its route when it has none yet. */
export const JourneyDetail = observer(function JourneyDetail(props: JourneyDetailProps) {
  const { appStore } = useStores();
  const navigation = useNavigation<SignedInNavigation>();
  // Looked up at each draw and not at import, so a screen replaced in `screens` after this module
  // loaded is the one drawn.
  const TripSummaryScreen = screens.TripSummaryScreen;
  // Goes from false to true at most once per mount and is never set back. It tells the screen to
  // draw the trip without a route instead of waiting on.
  const [routeUnavailable, setRouteUnavailable] = useState(false);

  useEffect(() => {
    const shown = appStore.displayJourney;
    // With no trip there is nothing to read, and a trip that already has its route needs no second
    // request.
    if (!shown || shown.tripPolyline) return;
    // Cleared by the cleanup below. An answer that comes after the driver has left then sets no
    // state and shows no banner over another screen.
    let open = true;
    appStore.getJourneyPolyline().then(
      () => {
        // Answered without a route (or about another trip): the map draws the trip without it.
        if (open && !appStore.displayJourney?.tripPolyline) setRouteUnavailable(true);
      },
      (failure: unknown) => {
        // Logged before the check of `open`, so a failure is recorded even when the summary has
        // been closed meanwhile.
        logFailure('getJourneyPolyline', failure);
        if (!open) return;
        // Set along with the message: the banner alone would leave the spinner turning.
        setRouteUnavailable(true);
        appStore.onFail(refusalText(failure));
      },
    );
    return () => {
      open = false;
    };
    // Read once, when the summary opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { alerts } = JourneysStrings;
  // Read during the draw so that the observer follows it. The success path above sets no state
  // when the route has come, so the redraw that shows it comes from this read and the copy made
  // below.
  const journey = appStore.displayJourney;
  // The merges go one level deep. A caller's `eventCardProps` of `{ showEvents: [13] }` leaves
  // just the hard-braking events and keeps the default icons, but a caller's `eventIcons` replaces
  // the whole icon map, so it must cover types 11, 12 and 13 itself. A key passed as undefined
  // also replaces its default.
  return (
    <TripSummaryScreen
      navigation={navigation}
      mapMarkerProps={{ ...defaultMapMarkerProps(), ...props.mapMarkerProps }}
      modalProps={{
        strAlertsCancel: alerts.cancel,
        strAlertsSubmit: alerts.submit,
        strAlertsOk: alerts.ok,
        strAlertsThankYou: alerts.thankYou,
        strAlertsSpeedReported: alerts.speedReported,
        strAlertsReportInvalidSpeed: alerts.reportInvalidSpeed,
        strAlertsCorrectSpeed: alerts.correctSpeed,
        ...props.modalProps,
      }}
      headerProps={{
        strStart: JourneysStrings.start,
        strEnd: JourneysStrings.end,
        strDetailHeader: JourneysStrings.detailHeader,
        ...props.headerProps,
      }}
      journeyProps={{
        dateFormat: Constants.dateFormat,
        timeFormat: Constants.timeFormat,
        // Turns the speed into a number and does no unit conversion here. The rejection is caught,
        // so the promise handed to the screen resolves even when the service refuses, and the
        // driver learns of the failure from the message alone.
        reportInvalidSpeedLimit: (journeyId, eventId, speed) =>
          appStore.reportInvalidSpeedLimit(journeyId, eventId, Number(speed)).catch((failure: unknown) => {
            // The log keeps the failure itself, while the driver gets the service's text or the
            // connection error.
            logFailure('reportInvalidSpeedLimit', failure);
            appStore.onFail(refusalText(failure));
          }),
        routeUnavailable,
        ...props.journeyProps,
        // A plain copy: the screen reads it outside any observer.
        journey: journey ? { ...journey } : null,
        updatingJourneyIds: [...appStore.updatingJourneyIds],
      }}
      eventCardProps={{
        eventIcons: {
          11: IconImages.Speeding,
          12: IconImages.Speeding,
          13: IconImages.Hardbraking,
          ExtremeEvent: IconImages.Speeding,
        },
        eventStrings: JourneysStrings.events as TripSummaryEventCardProps['eventStrings'],
        showEvents: [11, 12, 13],
        speedingEvents: [11, 12],
        strReportInvalidSpeed: JourneysStrings.reportInvalidSpeed,
        ...props.eventCardProps,
      }}
      journeyActionFooterProps={{
        ...journeyActionFooterDefaults(appStore),
        ...props.journeyActionFooterProps,
      }}
    />
  );
});
