import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

export type Persistor = CachePersistor<NormalizedCacheObject>;

export interface RestoreOutcome {
  /** The persistor to publish; absent only when it could not be made at all. */
  persistor?: Persistor;
  /** False when the persisted copy could not be restored (it has then been discarded). */
  restored: boolean;
}

export function makePersistor(cache: InMemoryCache): Persistor {
  return new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: new AsyncStorageWrapper(AsyncStorage),
    debug: false,
    trigger: 'write',
  });
}

/**
 * Fills the cache from its persisted copy. A copy that cannot be restored is reported,
 * then purged, and the app goes on with the empty cache rather than a blank screen.
 */
export async function restoreCache(
  cache: InMemoryCache,
  report: (error: unknown) => void,
  create: (cache: InMemoryCache) => Persistor = makePersistor,
): Promise<RestoreOutcome> {
  let persistor: Persistor | undefined;
  try {
    persistor = create(cache);
    await persistor.restore();
    return { persistor, restored: true };
  } catch (error) {
    report(error);
    console.error('[cache] restore failed, continuing with an empty cache', error);
  }
  if (persistor) {
    try {
      await persistor.purge();
    } catch (error) {
      console.error('[cache] could not discard the persisted copy', error);
    }
  }
  return { persistor, restored: false };
}
