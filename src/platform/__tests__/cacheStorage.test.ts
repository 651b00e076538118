/*
 * Exercises the chunked store on top of AsyncStorage, looking at the raw keys as well as at what
 * reads back. Pieces lie under the key plus a dot and a 0-based number, and each test starts from
 * an emptied store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CACHE_CHUNK_CHARS, chunkedKeyValueStore } from '../cacheStorage';

const KEY = 'apollo-cache-persist';
/** A text of the given length that is not one repeated character, so misplaced pieces show. */
const textOf = (length: number) => Array.from({ length }, (_, index) => String.fromCharCode(97 + (index % 26))).join('');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the device store keeps a large copy in pieces', () => {
  test('a copy of several pieces reads back whole, and a shorter one leaves no stale piece', async () => {
    // Three full pieces and 17 characters over make four, `.0` to `.3`, so the last holds exactly
    // 17.
    const large = textOf(CACHE_CHUNK_CHARS * 3 + 17);
    await chunkedKeyValueStore.setItem(KEY, large);
    expect(await AsyncStorage.getItem(`${KEY}.3`)).toHaveLength(17);
    expect(await chunkedKeyValueStore.getItem(KEY)).toBe(large);

    await chunkedKeyValueStore.setItem(KEY, '{}');
    expect(await chunkedKeyValueStore.getItem(KEY)).toBe('{}');
    // Pieces `.1` to `.3` of the large copy must be gone; sorting keeps the check independent of
    // key order.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([KEY, `${KEY}.0`]);

    await chunkedKeyValueStore.removeItem(KEY);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await chunkedKeyValueStore.getItem(KEY)).toBeNull();
  });

  test('a copy written whole by an earlier version still reads', async () => {
    await AsyncStorage.setItem(KEY, '{"ROOT_QUERY":{}}');
    expect(await chunkedKeyValueStore.getItem(KEY)).toBe('{"ROOT_QUERY":{}}');
  });

  test('a copy missing a piece fails to read rather than giving a cut text', async () => {
    await chunkedKeyValueStore.setItem(KEY, textOf(CACHE_CHUNK_CHARS + 1));
    // One character over the limit makes two pieces, so a cut text would lack just its last
    // character.
    await AsyncStorage.removeItem(`${KEY}.1`);
    await expect(chunkedKeyValueStore.getItem(KEY)).rejects.toThrow('missing a piece');
  });
});
