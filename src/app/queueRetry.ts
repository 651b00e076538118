import type { OfflineSyncReport } from '../api/offlineStore';
import { defaultTimers, type Timers } from './timers';

/** The first retry of a failed upload waits about this long; each later one twice as long. */
export const QUEUE_RETRY_FIRST_MS = 1000;
/** No retry waits longer than this, so the queue goes up soon after the service answers again. */
export const QUEUE_RETRY_LONGEST_MS = 15_000;

/**
 * The wait before retry number `attempt` (from 0) of a failed upload: 1 s, 2 s, 4 s, 8 s, then
 * 15 s each time, every wait shortened by up to a quarter at random so that devices cut off
 * together do not all come back at the same instant.
 */
export function queueRetryDelay(attempt: number, random: () => number = Math.random): number {
  const steps = Math.max(0, Math.floor(attempt));
  const full = Math.min(QUEUE_RETRY_LONGEST_MS, QUEUE_RETRY_FIRST_MS * 2 ** Math.min(steps, 30));
  const spread = Math.min(1, Math.max(0, random()));
  return Math.round(full * (1 - 0.25 * spread));
}

export interface QueueRetryOptions {
  /** Runs one upload of the queues (the caller folds overlapping requests into one run). */
  sync: () => Promise<unknown>;
  /** Whether a session is held that may send the queues. */
  signedIn: () => boolean;
  timers?: Timers;
  /** The wait before retry number `attempt`. */
  delay?: (attempt: number) => number;
}

export interface QueueRetry {
  /** The connected flag changed: offline stops the retries; back online starts the count afresh. */
  setOnline: (online: boolean) => void;
  /** An upload ended: a failed one is tried again later while online and signed in. */
  settled: (failed: boolean) => void;
  /** A record was queued: while online and signed in, an upload follows after the next wait. */
  queued: () => void;
  /** The app came to the foreground: while online and signed in, an upload goes out at once. */
  foreground: () => void;
  /** Drops the pending retry. */
  cancel: () => void;
}

/**
 * Retries the upload of the offline queues while the device is online: records whose request
 * failed in transit (the service did not answer) would otherwise wait for the next change of
 * connectivity. Waits grow after each failed run and start afresh after a clean one.
 */
export function createQueueRetry({
  sync,
  signedIn,
  timers = defaultTimers,
  delay = queueRetryDelay,
}: QueueRetryOptions): QueueRetry {
  let online = false;
  let attempt = 0;
  let pending: unknown = null;

  const cancel = () => {
    if (pending !== null) timers.clear(pending);
    pending = null;
  };
  const allowed = () => online && signedIn();
  const schedule = () => {
    if (pending !== null || !allowed()) return;
    const wait = delay(attempt);
    attempt += 1;
    pending = timers.set(() => {
      pending = null;
      if (allowed()) void sync();
    }, wait);
  };

  return {
    setOnline(next) {
      online = next;
      attempt = 0;
      if (!next) cancel();
    },
    settled(failed) {
      if (!failed) {
        attempt = 0;
        return;
      }
      schedule();
    },
    queued: schedule,
    foreground() {
      if (!allowed()) return;
      cancel();
      void sync();
    },
    cancel,
  };
}

/**
 * The upload for the sync runner: runs `sync` and tells the retry whether the run failed; true
 * when the service accepted something and nothing failed.
 */
export function saveWithRetry(
  retry: Pick<QueueRetry, 'settled'>,
  sync: () => Promise<OfflineSyncReport>,
): () => Promise<boolean> {
  return async () => {
    const report = await sync();
    retry.settled(report.failed !== null);
    return report.failed === null && report.sent.length > 0;
  };
}
