/** The one notice that uses the platform's own dialog. */
export const SYNC_ALERT_TITLE = 'Offline Progress Saved';
export const SYNC_ALERT_MESSAGE = 'We have just synced your offline progress with the server';

export interface SyncRunnerOptions {
  /** Uploads the queued progress; true when the server accepted something. */
  save: () => Promise<boolean>;
  /** Called after each run that had something accepted. */
  onSaved: () => void;
}

/**
 * Runs the offline upload one at a time. A request made while a run is going is
 * folded into one more run after it, so records queued meanwhile still go out and
 * nothing is uploaded twice. The returned promise settles when the run that covers
 * the request has ended.
 */
export function createSyncRunner({ save, onSaved }: SyncRunnerOptions): () => Promise<void> {
  let running: Promise<void> | null = null;
  let again: Promise<void> | null = null;

  const runOnce = async () => {
    let accepted = false;
    try {
      accepted = await save();
    } catch (error) {
      console.error('[sync] offline upload failed', error);
    }
    if (accepted) onSaved();
  };

  const start = (): Promise<void> => {
    running = runOnce().finally(() => {
      running = null;
    });
    return running;
  };

  return () => {
    if (!running) return start();
    if (!again) {
      again = running.then(() => {
        again = null;
        return start();
      });
    }
    return again;
  };
}
