export interface WindowSize {
  width: number;
  height: number;
}

/** The size of the app's window on the phone's screen, in points. */
export interface WindowMetrics {
  get(): WindowSize;
  /** Calls `listener` after each change of the size; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}
