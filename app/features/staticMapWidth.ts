import { useWindowSize } from '@/platform/windowSize';

/** A trip card's map spans the window less the card's margins, in whole points (halves up). */
export function staticMapWidth(windowWidth: number): number {
  return Math.max(1, Math.round(windowWidth - 20));
}

/** The map width for the phone's window of the moment. */
export function useStaticMapWidth(): number {
  return staticMapWidth(useWindowSize().width);
}
