/*
 * Covers the persisted Apollo cache from both ends: restoring it at start, and writing it while
 * the app runs. `restoreCache` gets its persistor from a factory, so the first tests pass in a
 * fake and check what is reported and discarded. The later ones use `makePersistor` on a real
 * cache with a chunked or in-memory store. The timing tests run on fake timers and a captured app
 * state listener, both set up before the persistor is made.
 */
import { AppState, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { InMemoryCache, gql } from '@apollo/client';

import { chunkedKeyValueStore, type CacheTextStore } from '../../platform/cacheStorage';
import { makePersistor, restoreCache, type Persistor } from '../cacheRestore';
import { PERSIST_INTERVAL_MS } from '../persistThrottle';

const NOTES = gql`
  query Notes {
    notes {
      id
      text
    }
  }
`;

/** A cache holding notes of about the given number of characters in all. */
function cacheWithNotes(characters: number): InMemoryCache {
  const cache = new InMemoryCache();
  // Rounds up to whole notes of 10,000 characters: 5,500,000 gives 550 notes, and 10 still gives
  // one full note.
  const count = Math.ceil(characters / 10_000);
  const notes = Array.from({ length: count }, (_, id) => ({ __typename: 'Note', id, text: `${id}`.padEnd(10_000, 'x') }));
  cache.writeQuery({ query: NOTES, data: { notes } });
  return cache;
}

/**
 * Has `restore` and `purge` alone, which is all that `restoreCache` needs in these tests; the cast
 * hides that the other persistor methods are absent.
 */
function fakePersistor(restore: () => Promise<void>) {
  return { restore: jest.fn(restore), purge: jest.fn(async () => undefined) } as unknown as Persistor & {
    restore: jest.Mock;
    purge: jest.Mock;
  };
}

describe('cache restore', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  test('a good copy is restored and the persistor handed back', async () => {
    const persistor = fakePersistor(async () => undefined);
    const report = jest.fn();
    const outcome = await restoreCache(new InMemoryCache(), report, () => persistor);
    expect(outcome).toEqual({ persistor, restored: true });
    expect(persistor.purge).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  // A failed restore does not reject. The same error object goes to `report`, the copy is purged
  // once so it is not met again, and the persistor is still handed back for later writes.
  test('a copy that cannot be restored is reported and discarded, and the app goes on', async () => {
    const failure = new SyntaxError('Unexpected token');
    const persistor = fakePersistor(async () => {
      throw failure;
    });
    const report = jest.fn();
    const outcome = await restoreCache(new InMemoryCache(), report, () => persistor);
    expect(report).toHaveBeenCalledWith(failure);
    expect(persistor.purge).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({ persistor, restored: false });
  });

  // With no persistor there is nothing to purge, so the outcome carries undefined and callers have
  // to cope with that.
  test('a persistor that cannot be made is reported and the app goes on without one', async () => {
    const report = jest.fn();
    const outcome = await restoreCache(new InMemoryCache(), report, () => {
      throw new Error('no storage');
    });
    expect(report).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({ persistor: undefined, restored: false });
  });
});

describe('the persisted copy', () => {
  beforeEach(async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });

  test('a cache of over 5 MB is kept whole across a reload', async () => {
    const report = jest.fn();
    const before = cacheWithNotes(5_500_000);
    await makePersistor(before, report, chunkedKeyValueStore).persist();
    expect((await chunkedKeyValueStore.getItem('apollo-cache-persist'))!.length).toBeGreaterThan(5_000_000);

    // An empty cache plays the reloaded app: the store is its one link to the first cache, so the
    // 550 notes read below must have come through the chunks.
    const after = new InMemoryCache();
    const outcome = await restoreCache(after, report, (cache, onFailure) =>
      makePersistor(cache, onFailure, chunkedKeyValueStore),
    );
    expect(outcome.restored).toBe(true);
    expect(after.readQuery<{ notes: unknown[] }>({ query: NOTES })?.notes).toHaveLength(550);
    expect(report).not.toHaveBeenCalled();
  });

  test('a write that fails is reported once per run of failures, and again after a good write', async () => {
    const failure = new Error('QuotaExceededError');
    // Read again at each `setItem`, so flipping it changes how the store behaves without making a
    // new persistor, whose memory of earlier failures is what is tested.
    let failing = true;
    const store: CacheTextStore = {
      getItem: async () => null,
      removeItem: async () => undefined,
      setItem: async () => {
        if (failing) throw failure;
      },
    };
    const report = jest.fn();
    const persistor = makePersistor(cacheWithNotes(10), report, store);
    await persistor.persist();
    // The second failure in a row stays silent. `persist` must also resolve in spite of the
    // failing store, or the await would end the test.
    await persistor.persist();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure);
    failing = false;
    // A good write ends the run of failures, so the next failure counts as new and brings the
    // reports to 2.
    await persistor.persist();
    failing = true;
    await persistor.persist();
    expect(report).toHaveBeenCalledTimes(2);
  });
});

describe('when the copy is written', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  // Writing this replaces the whole `notes` list, so the cache's list holds just the latest note.
  const note = (id: number, text: string) => ({ notes: [{ __typename: 'Note', id, text }] });

  beforeEach(() => {
    jest.useFakeTimers();
    appStateListener = undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener;
      return { remove: () => undefined };
    });
  });
  afterEach(() => jest.useRealTimers());

  function setUp() {
    // A log of what reached the store, in order: a write adds its text and a removal adds an empty
    // entry, so the tests can count both.
    const written: string[] = [];
    const store: CacheTextStore = {
      getItem: async () => written.at(-1) ?? null,
      removeItem: async () => {
        written.push('');
      },
      setItem: async (_key, value) => {
        written.push(value);
      },
    };
    const cache = new InMemoryCache();
    const persistor = makePersistor(cache, jest.fn(), store);
    return { cache, persistor, written };
  }

  /** Lets the persistor's own promise steps run. */
  const settle = async () => {
    // Steps through promise turns by hand, because a `setTimeout` would not fire by itself under
    // fake timers.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  test('many writes in one interval are written once, holding the last of them', async () => {
    const { cache, written } = setUp();
    for (let id = 1; id <= 50; id += 1) cache.writeQuery({ query: NOTES, data: note(id, `answer ${id}`) });
    await settle();
    // Fifty cache writes have happened, yet nothing may reach the store before the interval is
    // over.
    expect(written).toEqual([]);
    jest.advanceTimersByTime(PERSIST_INTERVAL_MS);
    await settle();
    expect(written).toHaveLength(1);
    expect(written[0]).toContain('answer 50');
    // A write after the first save starts a new interval of its own, so the throttle does not stop
    // after one round.
    cache.writeQuery({ query: NOTES, data: note(51, 'answer 51') });
    jest.advanceTimersByTime(PERSIST_INTERVAL_MS);
    await settle();
    expect(written).toHaveLength(2);
  });

  test.each<AppStateStatus>(['background', 'inactive'])('the app turning %s writes the waiting copy at once', async (state) => {
    const { cache, written } = setUp();
    cache.writeQuery({ query: NOTES, data: note(1, 'last answer') });
    // No time is advanced before the check, so the write must come from the state change and not
    // from the timer.
    appStateListener?.(state);
    await settle();
    expect(written).toHaveLength(1);
    expect(written[0]).toContain('last answer');
    // The waiting timer has to be dropped by the early write; otherwise the same copy would be
    // stored a second time.
    jest.advanceTimersByTime(PERSIST_INTERVAL_MS * 5);
    await settle();
    expect(written).toHaveLength(1);
  });

  test('a purge drops the waiting write, so the discarded copy is not written back', async () => {
    const { cache, persistor, written } = setUp();
    cache.writeQuery({ query: NOTES, data: note(1, 'old user') });
    // The removal's own entry must stay the only one. Both ways to a write are tried afterwards,
    // the timer and the move to the background, as either could bring back the data just
    // discarded.
    await persistor.purge();
    jest.advanceTimersByTime(PERSIST_INTERVAL_MS * 5);
    appStateListener?.('background');
    await settle();
    expect(written).toEqual(['']);
  });

  test('while paused nothing is written; after a resume the next write is', async () => {
    const { cache, persistor, written } = setUp();
    persistor.pause();
    cache.writeQuery({ query: NOTES, data: note(1, 'during sign-out') });
    jest.advanceTimersByTime(PERSIST_INTERVAL_MS);
    await settle();
    expect(written).toEqual([]);
    persistor.resume();
    // The resume is followed by a new cache write, and one interval later the store holds a single
    // entry with that write in it.
    cache.writeQuery({ query: NOTES, data: note(2, 'next user') });
    jest.advanceTimersByTime(PERSIST_INTERVAL_MS);
    await settle();
    expect(written).toHaveLength(1);
    expect(written[0]).toContain('next user');
  });
});

