import type { Journey } from '@/app/data/wire';

export const newestFirst = (a: { localStartDate: string }, b: { localStartDate: string }) =>
  b.localStartDate.localeCompare(a.localStartDate);

/** The trips newest first: themselves when they are in that order already, else a sorted copy. */
export function newestFirstOf(journeys: Journey[]): Journey[] {
  for (let i = 1; i < journeys.length; i += 1)
    if (newestFirst(journeys[i - 1], journeys[i]) > 0) return [...journeys].sort(newestFirst);
  return journeys;
}
