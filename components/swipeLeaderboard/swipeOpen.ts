/** A row counts as open once more than half of its button has come into view. */
export function isSwipeOpen(offsetX: number, buttonWidth: number): boolean {
  return buttonWidth > 0 && offsetX > buttonWidth / 2;
}
