/**
 * The secure store behind one small interface: the platform's store (`secureStore.ts` on iOS and
 * Android, `secureStore.web.ts` in the browser) with a replaceable backend for tests.
 */
export interface SecureTextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The platform's store, and a test seam that replaces it. */
export function createSecureStore(platformStore: SecureTextStore) {
  let backend: SecureTextStore = platformStore;
  /** The secure store; every call goes to the current backend. */
  const secureStore: SecureTextStore = {
    getItem: (key) => backend.getItem(key),
    setItem: (key, value) => backend.setItem(key, value),
    removeItem: (key) => backend.removeItem(key),
  };
  /** Test seam: replaces the backend; null restores the platform's store. */
  function setSecureStoreBackend(next: SecureTextStore | null): void {
    backend = next ?? platformStore;
  }
  return { secureStore, setSecureStoreBackend };
}
