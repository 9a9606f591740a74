export interface ScrollTarget {
  /** Top of the field in the scrolled content. */
  fieldTop: number;
  fieldHeight: number;
  /** Height of the scroll view's window. */
  viewportHeight: number;
  /** Part of that window the keyboard covers. */
  keyboardHeight: number;
  currentOffset: number;
  /** Room to leave around the field. */
  margin?: number;
}

/** The offset that brings the field into the part of the window the keyboard leaves; null when it is already there. */
export function scrollTargetFor({
  fieldTop,
  fieldHeight,
  viewportHeight,
  keyboardHeight,
  currentOffset,
  margin = 20,
}: ScrollTarget): number | null {
  const visible = Math.max(0, viewportHeight - keyboardHeight);
  const top = fieldTop - margin;
  const bottom = fieldTop + fieldHeight + margin;
  if (top >= currentOffset && bottom <= currentOffset + visible) return null;
  // Above the window, or taller than what is left: show its top. Below: show its bottom.
  if (top < currentOffset || bottom - top > visible) return Math.max(0, top);
  return Math.max(0, bottom - visible);
}
