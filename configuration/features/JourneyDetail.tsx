import {
  JourneyDetail as DefaultJourneyDetail,
  defaultMapMarkerProps,
} from '@/app/features/JourneyDetail/JourneyDetail';

/** The trip summary with the marker pictures standing on their points by their bottom centre. */
export function JourneyDetail() {
  return (
    <DefaultJourneyDetail mapMarkerProps={{ ...defaultMapMarkerProps(), markerAnchor: { x: 0.5, y: 1 } }} />
  );
}
