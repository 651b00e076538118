import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, del, get, set } from 'idb-keyval';

// Type-only import: erased at build time, so it never loads the device variant.
import type { CacheTextStore } from './cacheStorage';
import { switchableStore } from './switchableStore';

export type { CacheTextStore };

/**
 * The browser keeps the persisted cache in IndexedDB: the key-value store (localStorage) holds
 * only about 5 M characters per origin, shared with the token and the offline queues.
 */
let database: ReturnType<typeof createStore> | null = null;
const store = () => (database ??= createStore('orvanta-cache', 'keyval'));

/**
 * An earlier version kept the copy in the key-value store: it is still read when IndexedDB holds
 * none, and dropped from there once a copy has been written to IndexedDB.
 */
export const indexedDbStore: CacheTextStore = {
  async getItem(key) {
    const value = await get<string>(key, store());
    if (typeof value === 'string') return value;
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    await set(key, value, store());
    await AsyncStorage.removeItem(key);
  },
  async removeItem(key) {
    await del(key, store());
    await AsyncStorage.removeItem(key);
  },
};

const switchable = switchableStore(indexedDbStore);

/** Replaces the backend (tests); null restores the default one. */
export const setCacheStorageBackend = switchable.setBackend;

/** The store of the persisted cache; every call goes to the current backend. */
export const cacheStorage: CacheTextStore = switchable.store;
