import { useApolloClient, type DocumentNode, type OperationVariables } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isInternetReachable } from '../platform/reachability';

/**
 * Pull-to-refresh: runs the screen's query once more from the server ("network-only") while the
 * internet is reachable, and does nothing otherwise. The answer reaches the screen through the
 * cache, which its own query watches; a failure only stops the indicator (the screen's own query
 * reports its failures).
 */
export function useNetworkRefresh(
  query: DocumentNode,
  variables?: OperationVariables,
): { onRefresh: () => void; loadingRefresh: boolean } {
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
        await client.query({ query, variables, fetchPolicy: 'network-only' });
      } catch {
        // Silent by design: the indicator stops and the screen keeps what it shows.
      } finally {
        if (mounted.current) setLoadingRefresh(false);
      }
    })();
  }, [client, query, variables]);

  return { onRefresh, loadingRefresh };
}
