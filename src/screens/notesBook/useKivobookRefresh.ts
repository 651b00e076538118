import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isInternetReachable } from '../../platform/reachability';

import { GET_KIVO_BOOK, type KivoBookData } from './kivobookDocuments';

/**
 * Pull-to-refresh: fetches the book once more from the server while the internet is reachable, else
 * does nothing. The answer reaches the screen through the cache; a failure stops the indicator and
 * leaves the list as it was.
 */
export function useKivobookRefresh(): { onRefresh: () => void; loadingRefresh: boolean } {
  const client = useApolloClient();
  const [loadingRefresh, setLoadingRefresh] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    void (async () => {
      if (!(await isInternetReachable())) return;
      setLoadingRefresh(true);
      try {
        await client.query<KivoBookData>({ query: GET_KIVO_BOOK, fetchPolicy: 'network-only' });
      } catch {
        // The refresh stays silent; the screen's own query reports its failures.
      } finally {
        if (mounted.current) setLoadingRefresh(false);
      }
    })();
  }, [client]);

  return { onRefresh, loadingRefresh };
}
