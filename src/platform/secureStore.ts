import * as SecureStore from 'expo-secure-store';

/** A small text store for secrets (the session token). */
export interface SecureTextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** On iOS and Android secrets live in the system keychain / keystore. */
const deviceSecureStore: SecureTextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

let backend: SecureTextStore = deviceSecureStore;

/** Replaces the backend (tests); null restores the device store. */
export function setSecureStoreBackend(next: SecureTextStore | null): void {
  backend = next ?? deviceSecureStore;
}

/** The secure store; every call goes to the current backend. */
export const secureStore: SecureTextStore = {
  getItem: (key) => backend.getItem(key),
  setItem: (key, value) => backend.setItem(key, value),
  removeItem: (key) => backend.removeItem(key),
};
