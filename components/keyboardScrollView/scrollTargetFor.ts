export interface ScrollTarget {
  /** Top of the field in the scrolled content. */
  fieldTop: number;
  fieldHeight: number;
  /** Height of the scroll view's window. */
  viewportHeight: number;
  /** Bottom of the scroll view's window on the phone's screen. */
  viewportBottom: number;
  /** Top of the keyboard on the phone's screen; none while it is hidden. */
  keyboardTop?: number;
  currentOffset: number;
  /** Room to leave around the field. */
  margin?: number;
}

/** The offset that brings the field into the part of the window the keyboard leaves; null when it is already there. */
export function scrollTargetFor({
  fieldTop,
  fieldHeight,
  viewportHeight,
  viewportBottom,
  keyboardTop,
  currentOffset,
  margin = 20,
}: ScrollTarget): number | null {
  // A phone that shrinks the app's window for its keyboard leaves the keyboard below the window.
  const covered = keyboardTop === undefined ? 0 : Math.max(0, viewportBottom - keyboardTop);
  const visible = Math.max(0, viewportHeight - covered);
  const top = fieldTop - margin;
  const bottom = fieldTop + fieldHeight + margin;
  if (top >= currentOffset && bottom <= currentOffset + visible) return null;
  // Above the window, or taller than what is left: show its top. Below: show its bottom.
  if (top < currentOffset || bottom - top > visible) return Math.max(0, top);
  return Math.max(0, bottom - visible);
}
