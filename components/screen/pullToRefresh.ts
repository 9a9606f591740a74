import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

/** How far the content must be pulled down past its top before it reloads. */
const PULL_THRESHOLD = 60;

/** A pull of `distance` (down is positive) while the content is scrolled to `scrollTop` asks for a reload. */
export function isPullToRefresh(scrollTop: number, distance: number, threshold = PULL_THRESHOLD): boolean {
  return scrollTop <= 0 && distance >= threshold;
}

/**
 * How far the content under `target` is scrolled down: the largest offset of
 * `root` and of the boxes between it and `target`. A frame that does not
 * scroll itself has its list scrolled inside it, so the list's offset counts.
 */
function scrolledOffset(target: EventTarget | null, root: HTMLElement): number {
  let offset = root.scrollTop;
  for (let box = target instanceof Element ? target : null; box && box !== root; box = box.parentElement) {
    if (!root.contains(box)) break;
    offset = Math.max(offset, box.scrollTop);
  }
  return offset;
}

type Scrollable = { getScrollableNode?: () => unknown };

/** The element to listen on: a scroll view's scrolled node, or a plain view's own element. */
function nodeOf(handle: ScrollView | View | null): HTMLElement | null {
  const node = (handle as Scrollable | null)?.getScrollableNode?.() ?? handle;
  return node instanceof HTMLElement ? node : null;
}

/**
 * The browser has no pull-to-refresh of its own: a pull down at the top of the
 * content (touch drag or mouse wheel) calls `onPull`. The content is a scroll
 * view, or a plain view whose own list scrolls inside it.
 */
export function usePullToRefresh(
  scroll: RefObject<ScrollView | View | null>,
  onPull: (() => void) | undefined,
) {
  const latest = useRef(onPull);
  useEffect(() => {
    latest.current = onPull;
  }, [onPull]);
  const enabled = !!onPull;

  useEffect(() => {
    const node = nodeOf(scroll.current);
    if (!enabled || !node) return;
    let startY: number | null = null;
    let fired = false;
    const pull = (target: EventTarget | null, distance: number) => {
      if (fired || !isPullToRefresh(scrolledOffset(target, node), distance)) return;
      fired = true;
      latest.current?.();
    };
    const onWheel = (event: WheelEvent) => {
      pull(event.target, -event.deltaY);
      fired = false;
    };
    const onTouchStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY ?? null;
      fired = false;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY !== null && y !== undefined) pull(event.target, y - startY);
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
