/** A text store of three asynchronous calls, as the key-value store offers them. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * A store whose every call goes to a backend that tests can replace; `setBackend(null)` goes back
 * to the default one.
 */
export function switchableStore<S extends TextStore>(fallback: S) {
  let backend: TextStore = fallback;
  const store: TextStore = {
    getItem: (key) => backend.getItem(key),
    setItem: (key, value) => backend.setItem(key, value),
    removeItem: (key) => backend.removeItem(key),
  };
  const setBackend = (next: TextStore | null): void => {
    backend = next ?? fallback;
  };
  return { store, setBackend };
}
