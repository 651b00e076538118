/*
 * Runs the browser store against an in-memory IndexedDB, which the first import installs as the
 * global one. AsyncStorage stands beside it as the older location, which a read falls back to and
 * a write empties.
 */
import 'fake-indexeddb/auto';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { indexedDbStore } from '../cacheStorage.web';

const KEY = 'apollo-cache-persist';
const textOf = (length: number) => Array.from({ length }, (_, index) => String.fromCharCode(97 + (index % 26))).join('');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not touch IndexedDB, so the copy there is removed separately.
  await indexedDbStore.removeItem(KEY);
});

describe('the browser keeps the copy in IndexedDB', () => {
  test('a copy of 6 M characters is kept there, not in the key-value store', async () => {
    const large = textOf(6_000_000);
    await indexedDbStore.setItem(KEY, large);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await indexedDbStore.getItem(KEY)).toBe(large);
    await indexedDbStore.removeItem(KEY);
    expect(await indexedDbStore.getItem(KEY)).toBeNull();
  });

  test('a copy left in the key-value store by an earlier version is read, then moved', async () => {
    await AsyncStorage.setItem(KEY, '{"old":1}');
    expect(await indexedDbStore.getItem(KEY)).toBe('{"old":1}');
    await indexedDbStore.setItem(KEY, '{"new":1}');
    // The old copy must go once the new one is written, leaving a single copy.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await indexedDbStore.getItem(KEY)).toBe('{"new":1}');
  });
});
