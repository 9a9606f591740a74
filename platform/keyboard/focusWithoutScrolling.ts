type Focus = HTMLElement['focus'];

/**
 * A phone moves nothing when a field takes the focus: the app scrolls its forms itself. A browser
 * scrolls a focused element into view; inside the phone's screen it is told not to. Gives back
 * the function that restores the browser's own behaviour.
 */
export function focusWithoutScrolling(screen: HTMLElement): () => void {
  const prototype = screen.ownerDocument.defaultView?.HTMLElement.prototype;
  if (!prototype) return () => {};
  const browserFocus: Focus = prototype.focus;
  const phoneFocus: Focus = function (this: HTMLElement, options) {
    const inside = screen.contains(this);
    browserFocus.call(this, inside ? { ...options, preventScroll: true } : options);
  };
  prototype.focus = phoneFocus;
  return () => {
    if (prototype.focus === phoneFocus) prototype.focus = browserFocus;
  };
}
