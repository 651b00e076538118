import { useNetworkRefresh } from '../../api/useNetworkRefresh';

import { GET_KIVO_BOOK } from './kivobookDocuments';

/**
 * Pull-to-refresh: fetches the book once more from the server while the internet is reachable, else
 * does nothing. The answer reaches the screen through the cache; a failure stops the indicator and
 * leaves the list as it was.
 */
export function useKivobookRefresh(): { onRefresh: () => void; loadingRefresh: boolean } {
  return useNetworkRefresh(GET_KIVO_BOOK);
}
