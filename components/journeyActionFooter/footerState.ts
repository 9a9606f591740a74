/**
 * Turns a trip's status and the processing flag into the one state that the footer draws. The flag
 * wins over every status, isSuppressible counts only for status 1, and a missing trip or any other
 * status gives 'none'.
 */
export interface FooterJourney {
  journeyId: string | number;
  displayStatus: number;
  isSuppressible?: boolean;
}

/** What the footer shows, in order of precedence. */
export type FooterState =
  'processing' | 'confirmed' | 'ignoreLink' | 'ignored' | 'notReady' | 'question' | 'none';

export function footerState(journey: FooterJourney | undefined, tripProcessing = false): FooterState {
  if (tripProcessing) return 'processing';
  switch (journey?.displayStatus) {
    case 1:
      return journey.isSuppressible ? 'ignoreLink' : 'confirmed';
    case 2:
      return 'ignored';
    case 3:
      return 'notReady';
    case 4:
      return 'question';
    default:
      return 'none';
  }
}
