import { useCallback } from 'react';

import { clearLocalStore, clientVar, errorText, persistorVar } from '../../api';
import { useAppAlert } from '../../components';

/** The alert once the cache is empty. */
export const CACHE_CLEARED_MESSAGE = 'Cache cleared';

/**
 * `clearCache()` empties the cache in memory (without refetching) and on disk with the persistor
 * paused, so no later cache write can put the previous user's data back on disk, then wipes the
 * local store; it needs no network. Alerts "Cache cleared", or the failure.
 */
export function useClearCache(): () => Promise<void> {
  const showAppAlert = useAppAlert();
  return useCallback(async () => {
    const persistor = persistorVar();
    persistor?.pause();
    try {
      await clientVar()?.clearStore();
      if (persistor) await persistor.purge();
      // Progress queued for a user signed out by the service is not cache: it waits for that user.
      await clearLocalStore({ queues: 'keep' });
      showAppAlert(CACHE_CLEARED_MESSAGE);
    } catch (error) {
      showAppAlert(errorText(error));
    } finally {
      persistor?.resume();
    }
  }, [showAppAlert]);
}
