import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { PERSISTED_CACHE_KEY } from '../api/offlineStore';
import { cacheStorage, type CacheTextStore } from '../platform/cacheStorage';
import { throttledPersistTrigger } from './persistThrottle';

export type Persistor = CachePersistor<NormalizedCacheObject>;

type PersistorOptions = ConstructorParameters<typeof CachePersistor<NormalizedCacheObject>>[0];

/**
 * The app's persistor: the copy is written at most once per short interval after the cache
 * changes (and at once when the app goes to the background), and a purge also drops the write
 * that is waiting, so a discarded copy is not written back.
 */
export class AppPersistor extends CachePersistor<NormalizedCacheObject> {
  private readonly writes: ReturnType<typeof throttledPersistTrigger>;

  constructor(options: Omit<PersistorOptions, 'trigger' | 'debounce'>) {
    const writes = throttledPersistTrigger(options.cache);
    super({ ...options, trigger: writes.trigger, debounce: 0 });
    this.writes = writes;
  }

  /** Writes the copy now when a write is waiting. */
  flush(): void {
    this.writes.flush();
  }

  override purge(): Promise<void> {
    this.writes.cancel();
    return super.purge();
  }
}

export interface RestoreOutcome {
  /** The persistor to publish; absent only when it could not be made at all. */
  persistor?: Persistor;
  /** False when the persisted copy could not be restored (it has then been discarded). */
  restored: boolean;
}

/**
 * The persistor's storage: the cache's own store, with every failed write reported. The persistor
 * fires its writes without waiting for them, so a failure is reported here rather than lost; the
 * first failure after a good write is reported, not each one of a run of failures.
 */
export function reportingStorage(
  store: CacheTextStore,
  report: (error: unknown) => void,
): PersistentStorage<string> {
  let failing = false;
  return {
    getItem: (key) => store.getItem(key),
    removeItem: (key) => store.removeItem(key),
    async setItem(key, value) {
      try {
        await store.setItem(key, value);
        failing = false;
      } catch (error) {
        if (!failing) {
          report(error);
          console.error('[cache] could not write the persisted copy', error);
        }
        failing = true;
      }
    },
  };
}

export function makePersistor(
  cache: InMemoryCache,
  report: (error: unknown) => void,
  store: CacheTextStore = cacheStorage,
): Persistor {
  return new AppPersistor({
    cache,
    storage: reportingStorage(store, report),
    key: PERSISTED_CACHE_KEY,
    debug: false,
    // No size cut-off: past one the persistor would delete the stored copy and stop persisting,
    // and the notes book and past quizzes would be gone offline.
    maxSize: false,
  });
}

/**
 * Fills the cache from its persisted copy. A copy that cannot be restored is reported,
 * then purged, and the app goes on with the empty cache rather than a blank screen.
 */
export async function restoreCache(
  cache: InMemoryCache,
  report: (error: unknown) => void,
  create: (cache: InMemoryCache, report: (error: unknown) => void) => Persistor = makePersistor,
): Promise<RestoreOutcome> {
  let persistor: Persistor | undefined;
  try {
    persistor = create(cache, report);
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
