import { AppState } from 'react-native';
import type { ApolloCache } from '@apollo/client';
import { defaultTimers, type Timers } from './timers';

/** The persisted copy of the cache is written at most once in this many milliseconds. */
export const PERSIST_INTERVAL_MS = 2000;

export interface WriteThrottle {
  /** A write to the cache: the copy is written when the interval that it opens ends. */
  request: () => void;
  /** Writes the copy now when a write is waiting. */
  flush: () => void;
  /** Drops the waiting write (the copy is being discarded). */
  cancel: () => void;
}

/**
 * Folds the cache's writes into at most one `persist` per interval: the first write opens the
 * interval, and the copy written at its end holds that write and every later one.
 */
export function createWriteThrottle(persist: () => void, intervalMs = PERSIST_INTERVAL_MS, timers: Timers = defaultTimers): WriteThrottle {
  let pending: unknown = null;
  const cancel = () => {
    if (pending !== null) timers.clear(pending);
    pending = null;
  };
  return {
    request() {
      if (pending !== null) return;
      pending = timers.set(() => {
        pending = null;
        persist();
      }, intervalMs);
    },
    flush() {
      if (pending === null) return;
      cancel();
      persist();
    },
    cancel,
  };
}

type CacheMethod = 'write' | 'evict' | 'modify' | 'gc';
const WRITING_METHODS: readonly CacheMethod[] = ['write', 'evict', 'modify', 'gc'];

/**
 * A trigger for the cache persistor: the copy is written at most once per interval after the
 * cache changes, and at once when the app goes to the background (on the web: the page is hidden
 * or closed), so the last writes are not lost. `throttle.cancel` drops a waiting write.
 */
export function throttledPersistTrigger(cache: ApolloCache<unknown>, intervalMs = PERSIST_INTERVAL_MS) {
  let throttle: WriteThrottle | null = null;
  const trigger = (persist: () => void) => {
    const current = createWriteThrottle(persist, intervalMs);
    throttle = current;
    const originals = WRITING_METHODS.map((name) => [name, cache[name]] as const);
    for (const [name, original] of originals) {
      (cache as unknown as Record<CacheMethod, unknown>)[name] = (...args: unknown[]) => {
        const result = (original as (...a: unknown[]) => unknown).apply(cache, args);
        current.request();
        return result;
      };
    }
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') current.flush();
    });
    return () => {
      for (const [name, original] of originals) (cache as unknown as Record<CacheMethod, unknown>)[name] = original;
      appState.remove();
      current.cancel();
      if (throttle === current) throttle = null;
    };
  };
  return {
    trigger,
    flush: () => throttle?.flush(),
    cancel: () => throttle?.cancel(),
  };
}
