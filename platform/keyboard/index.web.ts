import { getPhone } from '@/platform/phone';
import { onSimulatedPhoneReset } from '@/platform/resetSimulatedPhone';
import { windowSize } from '@/platform/windowSize';

import type {
  Keyboard,
  KeyboardEvent,
  KeyboardEventName,
  KeyboardMetrics,
  KeyboardSubscription,
} from './types';

export type {
  Keyboard,
  KeyboardEvent,
  KeyboardEventName,
  KeyboardMetrics,
  KeyboardSubscription,
} from './types';

/** Heights of the simulated phones' keyboards, in points. */
export const keyboardHeights = { ios: 336, android: 300 } as const;

type Listener = (event: KeyboardEvent) => void;

const listeners: Record<KeyboardEventName, Set<Listener>> = {
  keyboardWillShow: new Set(),
  keyboardDidShow: new Set(),
  keyboardWillHide: new Set(),
  keyboardDidHide: new Set(),
};
const watchers = new Set<(visible: boolean) => void>();

let shown: KeyboardMetrics | undefined;
/** Where the phone's own fields are; null: anywhere in the page. */
let phoneArea: HTMLElement | null = null;

function emit(name: KeyboardEventName, metrics: KeyboardMetrics): void {
  const event: KeyboardEvent = { endCoordinates: { ...metrics }, duration: 250 };
  for (const listener of [...listeners[name]]) listener(event);
}

function tellWatchers(visible: boolean): void {
  for (const watcher of [...watchers]) watcher(visible);
}

/*
 * The "did" events come once the phone has made room for the keyboard (on Android by shrinking
 * the app's window), so that whoever measures on them sees the window as it now is.
 */
function show(): void {
  if (shown) return;
  const height = keyboardHeights[getPhone().os];
  const screen = windowSize.get();
  const metrics = { screenX: 0, screenY: screen.height - height, width: screen.width, height };
  // Android, like the real one, announces the keyboard only once it is up.
  const early = getPhone().os === 'ios';
  if (early) emit('keyboardWillShow', metrics);
  shown = metrics;
  tellWatchers(true);
  emit('keyboardDidShow', metrics);
}

function hide(): void {
  if (!shown) return;
  const screen = windowSize.get();
  const gone = { screenX: 0, screenY: shown.screenY + shown.height, width: screen.width, height: 0 };
  if (getPhone().os === 'ios') emit('keyboardWillHide', gone);
  shown = undefined;
  tellWatchers(false);
  emit('keyboardDidHide', gone);
}

const TEXT_INPUT_TYPES = new Set(['', 'text', 'email', 'password', 'number', 'tel', 'search', 'url']);

/** Whether the element is one the phone would bring its keyboard up for. */
export function takesKeyboard(element: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return false;
  if (phoneArea && !phoneArea.contains(element)) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    return TEXT_INPUT_TYPES.has(element.type.toLowerCase()) && !element.readOnly && !element.disabled;
  }
  return element.isContentEditable;
}

export const keyboard = {
  addListener(eventName: KeyboardEventName, listener: Listener): KeyboardSubscription {
    listeners[eventName].add(listener);
    return { remove: () => void listeners[eventName].delete(listener) };
  },
  dismiss() {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (takesKeyboard(active)) (active as HTMLElement).blur();
    hide();
  },
  isVisible: () => shown !== undefined,
  metrics: () => (shown ? { ...shown } : undefined),
} satisfies Keyboard;

/** Controls of the simulated phone's keyboard, for its panel and for tests. */
export const keyboardSimulation = {
  show,
  hide,
  /** Tells the panel when the keyboard comes and goes, so it can draw it. */
  subscribe(watcher: (visible: boolean) => void): () => void {
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  },
  /**
   * Only the fields inside `area` (the phone) bring the keyboard up: a field beside the phone is
   * typed into with the computer's keyboard. Gives back the function that lets any field do so again.
   */
  belongTo(area: HTMLElement): () => void {
    phoneArea = area;
    return () => {
      if (phoneArea === area) phoneArea = null;
    };
  },
  /** Back to hidden without telling anyone: listeners belong to whoever added them. */
  reset(): void {
    shown = undefined;
  },
};

// The keyboard comes up when a text field takes the focus and goes when the
// focus leaves the text fields altogether (moving between fields keeps it up).
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (takesKeyboard(event.target)) show();
  });
  document.addEventListener('focusout', (event) => {
    if (takesKeyboard(event.target) && !takesKeyboard(event.relatedTarget)) hide();
  });
}

onSimulatedPhoneReset(keyboardSimulation.reset);
