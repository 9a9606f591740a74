/** Room left under a field that is scrolled up from below the visible part of the form. */
export const FORM_SCROLL_MARGIN = 20;

export interface FormScrollGeometry {
  /** Top edge of the row within the form's content. */
  top: number;
  height: number;
  /** Height of the form's window that the keyboard leaves free. */
  visible: number;
  /** The form's current scroll offset. */
  offset: number;
}

/**
 * Where the form must scroll to show a row: a row above the window goes to its top, a row below it
 * ends a margin above the window's bottom; null when the row already shows.
 */
export function formScrollOffset({ top, height, visible, offset }: FormScrollGeometry): number | null {
  if (top < offset) return top;
  if (top + height > offset + visible) return top + height - visible + FORM_SCROLL_MARGIN;
  return null;
}
