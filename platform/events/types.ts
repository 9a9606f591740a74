/**
 * Types the event bus: names are plain strings, and emitter and listener each state the payload's
 * type, so both sides must agree on it.
 */
export type EventListener<T = unknown> = (payload: T) => void;

export interface EventBus {
  emit<T>(name: string, payload?: T): void;
  /** Returns the function that stops listening. */
  on<T>(name: string, listener: EventListener<T>): () => void;
  off<T>(name: string, listener: EventListener<T>): void;
  removeAll(name?: string): void;
}
