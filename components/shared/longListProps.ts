/**
 * How a long list (hundreds of trips or news) draws its rows: a page that arrives, or a scroll that
 * reaches rows not yet drawn, draws three rows at a time, each batch a short task of its own, and
 * keeps about five screens drawn either side of the one shown rather than ten.
 */
export const longListProps = {
  windowSize: 11,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 50,
} as const;
