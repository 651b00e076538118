import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSecureStore, type SecureTextStore } from './secureStoreCore';

export type { SecureTextStore } from './secureStoreCore';

/** The browser has no keychain: the web build keeps the value in the key-value store itself. */
const browserStore: SecureTextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const { secureStore, setSecureStoreBackend } = createSecureStore(browserStore);
