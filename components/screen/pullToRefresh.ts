import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/** How far the content must be pulled down past its top before it reloads. */
export const PULL_THRESHOLD = 60;

/** A pull of `distance` (down is positive) while the content is scrolled to `scrollTop` asks for a reload. */
export function isPullToRefresh(scrollTop: number, distance: number, threshold = PULL_THRESHOLD): boolean {
  return scrollTop <= 0 && distance >= threshold;
}

type Scrollable = ScrollView & { getScrollableNode?: () => unknown };

/**
 * The browser has no pull-to-refresh of its own: a pull down at the top of the
 * content (touch drag or mouse wheel) calls `onPull`.
 */
export function usePullToRefresh(scroll: RefObject<Scrollable | null>, onPull: (() => void) | undefined) {
  const latest = useRef(onPull);
  useEffect(() => {
    latest.current = onPull;
  }, [onPull]);
  const enabled = !!onPull;

  useEffect(() => {
    const node = scroll.current?.getScrollableNode?.();
    if (!enabled || !(node instanceof HTMLElement)) return;
    let startY: number | null = null;
    let fired = false;
    const pull = (distance: number) => {
      if (fired || !isPullToRefresh(node.scrollTop, distance)) return;
      fired = true;
      latest.current?.();
    };
    const onWheel = (event: WheelEvent) => {
      pull(-event.deltaY);
      fired = false;
    };
    const onTouchStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY ?? null;
      fired = false;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY !== null && y !== undefined) pull(y - startY);
    };
    const onTouchEnd = () => {
      startY = null;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, [scroll, enabled]);
}
