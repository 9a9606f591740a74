import { act, fireEvent } from '@testing-library/react';

type LayoutHandler = (event: { nativeEvent: { layout: object }; timeStamp: number }) => void;

/**
 * Tells a view its size, as react-native-web does once the browser has laid the page out (jsdom
 * never lays anything out, so `onLayout` and `onContentSizeChange` would never be called).
 */
export function fireLayout(node: Element, { width = 390, height }: { width?: number; height: number }): void {
  const handler = (node as Element & { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('The element has no layout listener');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } }, timeStamp: Date.now() }));
}

/** Scrolls a scroll view so that `visible` points of its `content` show from `offset` down. */
export function fireScroll(
  node: Element,
  { offset, visible, content }: { offset: number; visible: number; content: number },
): void {
  for (const [name, value] of [
    ['scrollTop', offset],
    ['offsetHeight', visible],
    ['scrollHeight', content],
  ] as const) {
    Object.defineProperty(node, name, { configurable: true, get: () => value });
  }
  fireEvent.scroll(node);
}
