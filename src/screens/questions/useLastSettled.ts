import { useState } from 'react';

/**
 * The latest value that was there (not null), kept while it is gone: a query's settled result held
 * through a reload, such as the one a new client starts at each change of connectivity, or through
 * a failure, so that the figures drawn from it do not fall back to empty meanwhile.
 */
export function useLastSettled<T>(value: T | null): T | null {
  const [kept, setKept] = useState<T | null>(value);
  if (value !== null && value !== kept) setKept(value);
  return value ?? kept;
}
