/*
 * Delivers named events inside the app, synchronously and in the order the listeners were added,
 * from one map that holds a set of listeners per name.
 */
import type { EventBus, EventListener } from './types';

export type { EventBus, EventListener } from './types';

const listeners = new Map<string, Set<EventListener>>();

/** The in-process bus of named app events. */
export const eventBus = {
  emit<T>(name: string, payload?: T): void {
    // Goes over a copy, so a listener that adds or removes others does not change who hears this
    // event.
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        // One failing listener keeps neither the rest from hearing the event nor the emitter from
        // going on.
        console.error(`Listener of "${name}" failed`, error);
      }
    }
  },
  on<T>(name: string, listener: EventListener<T>): () => void {
    const set = listeners.get(name) ?? new Set();
    // A set holds a function once: adding the same listener twice for a name gives one call per
    // event, and a single `off` ends it.
    set.add(listener as EventListener);
    listeners.set(name, set);
    return () => eventBus.off(name, listener);
  },
  off<T>(name: string, listener: EventListener<T>): void {
    listeners.get(name)?.delete(listener as EventListener);
  },
  removeAll(name?: string): void {
    if (name === undefined) listeners.clear();
    else listeners.delete(name);
  },
} satisfies EventBus;
