/**
 * The text stored under a key of the key-value store, read at once: on the web the store is the
 * page's local storage (undefined when it cannot be read, e.g. when storage is blocked).
 */
export function readStoredTextNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
