import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

/** How far the content must be pulled down past its top before it reloads. */
const PULL_THRESHOLD = 60;

/** Wheel turns that follow one another closer than this are one pull; a pause ends it. */
export const WHEEL_PULL_GAP_MS = 300;

/**
 * One pull of the content, from finger down to finger up, or from the first
 * wheel turn to the pause after the last: it reloads at most once.
 */
export interface Pull {
  /** How far it has pulled the content down past its top. */
  distance: number;
  /** It reached the threshold: it asked for its reload, or met one running. */
  spent: boolean;
  /** When it last moved, in the events' own time. */
  lastAt: number;
}

export const startPull = (at: number): Pull => ({ distance: 0, spent: false, lastAt: at });

/** The pull this wheel turn belongs to: the one going on, or a new one after a pause. */
export function wheelPullAt(pull: Pull | null, at: number): Pull {
  return pull && at - pull.lastAt <= WHEEL_PULL_GAP_MS ? pull : startPull(at);
}

export interface PullMove {
  at: number;
  /** How far down it moved (negative: up). */
  by: number;
  /** How far the content is scrolled down as it moves: only a move at the top pulls. */
  scrollTop: number;
}

/**
 * The pull after one more move, and whether it now asks for a reload: only the
 * move that takes it past the threshold does, and not while a reload runs (that
 * pull is spent all the same, so it asks for none when the reload ends).
 */
export function movePull(
  pull: Pull,
  move: PullMove,
  reloading: boolean,
  threshold = PULL_THRESHOLD,
): { pull: Pull; reload: boolean } {
  const distance = move.scrollTop > 0 ? 0 : Math.max(0, pull.distance + move.by);
  const reaches = !pull.spent && distance >= threshold;
  return {
    pull: { distance, spent: pull.spent || reaches, lastAt: move.at },
    reload: reaches && !reloading,
  };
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

/** What a pull reloads: `reload` starts it, `reloading` tells whether one runs. */
export interface PullReload {
  reload: () => void;
  reloading: () => boolean;
}

/**
 * The browser has no pull-to-refresh of its own: a pull down at the top of the
 * content (touch drag or mouse wheel) reloads, once per pull, and never while a
 * reload runs. The content is a scroll view, or a plain view whose own list
 * scrolls inside it.
 */
export function usePullToRefresh(
  scroll: RefObject<ScrollView | View | null>,
  target: PullReload | undefined,
) {
  const latest = useRef(target);
  useEffect(() => {
    latest.current = target;
  }, [target]);
  const enabled = !!target;

  useEffect(() => {
    const node = nodeOf(scroll.current);
    if (!enabled || !node) return;
    let wheelPull: Pull | null = null;
    let touchPull: Pull | null = null;
    let touchY = 0;
    const move = (pull: Pull, at: number, by: number, eventTarget: EventTarget | null): Pull => {
      const reload = latest.current;
      const next = movePull(
        pull,
        { at, by, scrollTop: scrolledOffset(eventTarget, node) },
        !!reload?.reloading(),
      );
      if (next.reload) reload?.reload();
      return next.pull;
    };
    const onWheel = (event: WheelEvent) => {
      wheelPull = move(wheelPullAt(wheelPull, event.timeStamp), event.timeStamp, -event.deltaY, event.target);
    };
    const onTouchStart = (event: TouchEvent) => {
      touchY = event.touches[0]?.clientY ?? 0;
      touchPull = startPull(event.timeStamp);
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (!touchPull || y === undefined) return;
      touchPull = move(touchPull, event.timeStamp, y - touchY, event.target);
      touchY = y;
    };
    const onTouchEnd = () => {
      touchPull = null;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [scroll, enabled]);
}
