type Named = { name?: string | null };

/**
 * Orders two records by name, comparing the texts code unit by code unit: every capital sorts before
 * every small letter, and a name before any longer name that begins with it. Equal names give 0, so
 * a stable sort keeps them in the order the service sent them.
 */
export function nameSort(a: Named, b: Named): number {
  const left = a.name ?? '';
  const right = b.name ?? '';
  if (left === right) return 0;
  return left > right ? 1 : -1;
}
