import AsyncStorage from '@react-native-async-storage/async-storage';

// Type-only import: erased at build time, so it never loads the device variant.
import type { SecureTextStore } from './secureStore';

export type { SecureTextStore };

/** The browser has no keychain: the web build keeps the value in the key-value store itself. */
const browserStore: SecureTextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

let backend: SecureTextStore = browserStore;

/** Replaces the backend (tests); null restores the browser store. */
export function setSecureStoreBackend(next: SecureTextStore | null): void {
  backend = next ?? browserStore;
}

/** The secure store; every call goes to the current backend. */
export const secureStore: SecureTextStore = {
  getItem: (key) => backend.getItem(key),
  setItem: (key, value) => backend.setItem(key, value),
  removeItem: (key) => backend.removeItem(key),
};
