/**
 * The text stored under a key of the key-value store, read at once where the store allows it:
 * undefined on the phones, whose store answers only asynchronously.
 */
export function readStoredTextNow(_key: string): string | null | undefined {
  return undefined;
}
