/*
 * Checks where secrets are kept: the device variant uses the system store and the web variant the
 * key-value store. Both variants are loaded side by side, and each can be switched to a backend
 * for tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { memorySecureStore } from '../../testing/fakes';
// The linter resolves both names to the web variant; Jest loads each file as named.
// eslint-disable-next-line import/no-duplicates
import * as device from '../secureStore';
// eslint-disable-next-line import/no-duplicates
import * as web from '../secureStore.web';

afterEach(() => {
  // Null brings the normal store back, so a backend set by a failed test does not leak into the
  // next.
  device.setSecureStoreBackend(null);
  web.setSecureStoreBackend(null);
});

test('on a device the secret goes to the system store, in the browser to the key-value store', async () => {
  // Both variants write the same key with different values, so a shared store would show up as an
  // overwritten one.
  await device.secureStore.setItem('token', '"a"');
  await web.secureStore.setItem('token', '"b"');
  expect(await SecureStore.getItemAsync('token')).toBe('"a"');
  expect(await AsyncStorage.getItem('token')).toBe('"b"');
  await device.secureStore.removeItem('token');
  expect(await device.secureStore.getItem('token')).toBeNull();
});

test.each([
  ['device', device],
  ['web', web],
])('the %s store takes a test backend and gives it back', async (_name, variant) => {
  const memory = memorySecureStore();
  variant.setSecureStoreBackend(memory);
  await variant.secureStore.setItem('token', '"c"');
  expect(memory.values.get('token')).toBe('"c"');
  variant.setSecureStoreBackend(null);
  // The earlier test may have left a value in the web store, so this checks only that the
  // backend's value is gone.
  expect(await variant.secureStore.getItem('token')).not.toBe('"c"');
});
