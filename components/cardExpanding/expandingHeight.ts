/** The height a collapsed card shows until its card view has been measured. */
export const UNMEASURED_HEIGHT = 176;

export interface MeasuredHeights {
  minHeight?: number;
  maxHeight?: number;
  /** What the collapsed height leaves off the foot of the card view; the open card shows it again. */
  hiddenFoot?: number;
}

/**
 * Where a toggle's animation starts and ends. Expanding runs from the card
 * view's height to that plus the expanded view's; collapsing the other way.
 * Before any measurement the unmeasured height stands for the card view.
 */
export function toggleHeights(
  expanded: boolean,
  { minHeight, maxHeight = 0, hiddenFoot = 0 }: MeasuredHeights,
  unmeasured = UNMEASURED_HEIGHT,
) {
  const collapsed = minHeight ?? unmeasured;
  const open = collapsed + hiddenFoot + maxHeight;
  return expanded ? { from: open, to: collapsed } : { from: collapsed, to: open };
}
