/** The top margin of each card of a deck: none for the first, `offset` for every later one. */
export function deckMargins(count: number, offset: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => (i === 0 ? 0 : offset));
}
