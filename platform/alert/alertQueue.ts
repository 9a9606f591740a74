/*
 * Keeps raised alerts in order of arrival, the first being the one on show, and tells subscribers
 * about each change.
 */
import type { AlertButton, ShownAlert } from './types';

type Listener = () => void;

let nextId = 1;
let queue: readonly ShownAlert[] = [];
const listeners = new Set<Listener>();

/**
 * A new array replaces the old one, so lists handed out earlier stay as they were.
 */
function publish(next: readonly ShownAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined): ShownAlert {
    const shown: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    };
    publish([...queue, shown]);
    return shown;
  },
  /** Closes the alert and runs the pressed button's action. */
  press(id: number, buttonIndex: number): void {
    const shown = queue.find((entry) => entry.id === id);
    if (!shown) return;
    // The alert leaves before its action runs, so an action that throws cannot keep it open, and a
    // second press on its id finds nothing.
    publish(queue.filter((entry) => entry.id !== id));
    shown.buttons[buttonIndex]?.onPress?.();
  },
  current: (): ShownAlert | undefined => queue[0],
  all: (): readonly ShownAlert[] => queue,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset(): void {
    publish([]);
  },
};
