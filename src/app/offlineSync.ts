import type { ApolloClient } from '@apollo/client';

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

/**
 * After a sync that sent something, every watched query on screen asks the service again, so the
 * counts drawn from it hold what was sent. The connection's return already had each screen fetch
 * anew, but those requests raced the upload and may have been answered before it. Each query is
 * sent again as a request of its own (never folded into one still in flight), and an older answer
 * that comes back after it is not taken for the query's result. Queries kept out of the cache (builds,
 * prebuilds) are left alone: their results drive one-off steps.
 */
export function refreshWatchedQueries(client: ApolloClient<object>): Promise<unknown> {
  return client
    .refetchQueries({
      include: 'active',
      onQueryUpdated: (query) => {
        // The policy the query was asked with: after its first answer the client's defaults turn
        // every query to reading the cache.
        const { initialFetchPolicy, fetchPolicy, context } = query.options;
        const asked = initialFetchPolicy ?? fetchPolicy;
        if (asked === 'no-cache' || asked === 'standby' || fetchPolicy === 'standby') return false;
        // Not a refetch (whose answer would stand beside an older one still awaited): the query
        // is started over, so only this answer is taken. The client's defaults then turn it back
        // to reading the cache.
        return query.reobserve({ fetchPolicy: 'network-only', context: { ...context, queryDeduplication: false } });
      },
    })
    .then(
      (results) => results,
      (error: unknown) => console.error('[sync] the figures could not be fetched again', error),
    );
}
