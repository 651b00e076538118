import AsyncStorage from '@react-native-async-storage/async-storage';

import { switchableStore, type TextStore } from './switchableStore';

/** Where the persisted copy of the GraphQL cache is kept: one text under one key. */
export type CacheTextStore = TextStore;

/**
 * The largest piece written under one key. Android reads a key through a cursor window of about
 * 2 MB, so a cache of several megabytes is split into pieces well under that.
 */
export const CACHE_CHUNK_CHARS = 256 * 1024;

const MANIFEST_PREFIX = 'chunks:';

const chunkKey = (key: string, index: number) => `${key}.${index}`;

function chunkCount(manifest: string | null): number {
  if (!manifest?.startsWith(MANIFEST_PREFIX)) return 0;
  const count = Number(manifest.slice(MANIFEST_PREFIX.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

function chunkKeys(key: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => chunkKey(key, index));
}

/**
 * The copy in the key-value store, in pieces: the key holds "chunks:N" and the pieces lie under
 * "key.0" to "key.N-1". A copy written whole under the key by an earlier version still reads.
 */
export const chunkedKeyValueStore: CacheTextStore = {
  async getItem(key) {
    const head = await AsyncStorage.getItem(key);
    const count = chunkCount(head);
    if (count === 0) return head;
    const pairs = await AsyncStorage.multiGet(chunkKeys(key, count));
    if (pairs.some(([, piece]) => piece === null)) throw new Error('The persisted cache is missing a piece');
    return pairs.map(([, piece]) => piece).join('');
  },
  async setItem(key, value) {
    const before = chunkCount(await AsyncStorage.getItem(key));
    const pieces: [string, string][] = [];
    for (let start = 0, index = 0; start < value.length || index === 0; start += CACHE_CHUNK_CHARS, index += 1) {
      pieces.push([chunkKey(key, index), value.slice(start, start + CACHE_CHUNK_CHARS)]);
    }
    await AsyncStorage.multiSet([...pieces, [key, `${MANIFEST_PREFIX}${pieces.length}`]]);
    if (before > pieces.length) {
      await AsyncStorage.multiRemove(chunkKeys(key, before).slice(pieces.length));
    }
  },
  async removeItem(key) {
    const count = chunkCount(await AsyncStorage.getItem(key));
    await AsyncStorage.multiRemove([key, ...chunkKeys(key, count)]);
  },
};

const switchable = switchableStore(chunkedKeyValueStore);

/** Replaces the backend (tests); null restores the default one. */
export const setCacheStorageBackend = switchable.setBackend;

/** The store of the persisted cache; every call goes to the current backend. */
export const cacheStorage: CacheTextStore = switchable.store;
