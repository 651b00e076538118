import * as SecureStore from 'expo-secure-store';

import { createSecureStore, type SecureTextStore } from './secureStoreCore';

export type { SecureTextStore } from './secureStoreCore';

/** On iOS and Android secrets live in the system keychain / keystore. */
const deviceSecureStore: SecureTextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export const { secureStore, setSecureStoreBackend } = createSecureStore(deviceSecureStore);
