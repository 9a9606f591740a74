/** The first retry of a trip upload waits this long; each further one twice as long, up to the cap. */
const UPLOAD_RETRY_FIRST_MS = 2_000;
const UPLOAD_RETRY_MAX_MS = 5 * 60_000;

/** A finished trip waiting for the service to take it; the id makes a repeated upload harmless. */
export interface QueuedTrip {
  tripId: string;
  /** The driver who drove it: it goes up only under their session. */
  userId: number;
  startedAt: number;
  endedAt: number;
  attempts: number;
}

export interface TripUploadsDeps {
  /** Resolves once the SDK has read its stored state back. */
  ready: Promise<void>;
  /** The signed-in driver's id, if any. */
  userId(): number | undefined;
  queue(): readonly QueuedTrip[];
  setQueue(queue: QueuedTrip[]): void;
  canReachService(): boolean;
  /** Hands one trip to the service and answers its status (0 when it could not be carried). */
  post(trip: QueuedTrip): Promise<number>;
  /** The service no longer knows the session. */
  forgetDriver(): void;
}

export function newTripId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Hands the waiting trips of the signed-in driver to the service, oldest first.
 * A trip leaves the queue only once the service has taken it (or refused it for
 * good); a failure keeps it and every later trip, and tries again after a growing
 * pause, or when `upload` is called again (as when the phone is back online).
 */
export function createTripUploads(deps: TripUploadsDeps) {
  let uploading: Promise<void> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  function scheduleRetry(attempts: number): void {
    if (retryTimer) clearTimeout(retryTimer);
    const delay = Math.min(UPLOAD_RETRY_FIRST_MS * 2 ** Math.max(0, attempts - 1), UPLOAD_RETRY_MAX_MS);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void upload();
    }, delay);
  }

  async function uploadWaitingTrips(): Promise<void> {
    await deps.ready;
    while (!disposed) {
      const userId = deps.userId();
      const trip = deps.queue().find((queued) => queued.userId === userId);
      if (!trip || userId === undefined || !deps.canReachService()) return;
      const status = await deps.post(trip).catch(() => 0);
      if (disposed) return;
      const retryable = status === 0 || status === 401 || status === 408 || status === 429 || status >= 500;
      if (!retryable) {
        if (status >= 300) console.warn(`The service refused a recorded trip for good (${status}).`);
        deps.setQueue(deps.queue().filter((queued) => queued.tripId !== trip.tripId));
        continue;
      }
      const attempts = trip.attempts + 1;
      deps.setQueue(
        deps.queue().map((queued) => (queued.tripId === trip.tripId ? { ...queued, attempts } : queued)),
      );
      if (status === 401) deps.forgetDriver();
      // A signed-out driver's trips wait for the next sign-in; the others for the next try.
      else scheduleRetry(attempts);
      return;
    }
  }

  function upload(): Promise<void> {
    // One upload at a time; a call during an upload runs once more after it, so a newly queued trip is seen.
    const run = (uploading ?? Promise.resolve()).then(uploadWaitingTrips);
    uploading = run;
    void run.finally(() => {
      if (uploading === run) uploading = null;
    });
    return run;
  }

  return {
    upload,
    /** Resolves once the upload under way (if any) has ended. */
    settled: (): Promise<void> => uploading ?? Promise.resolve(),
    /** Stops retrying: the app that queued them is gone. */
    dispose(): void {
      disposed = true;
      if (retryTimer) clearTimeout(retryTimer);
      retryTimer = null;
    },
  };
}
