import {
  NetworkStatus,
  useQuery,
  type DocumentNode,
  type OperationVariables,
  type QueryHookOptions,
  type QueryResult,
  type TypedDocumentNode,
} from '@apollo/client';

/**
 * A watched query whose data outlives a swap of the client. The app builds a new client at every
 * change of connectivity; the query then starts afresh on it and, online, waits for the server,
 * which would leave the screen without data for a while (a form unmounted, its edits lost). Until
 * the new client answers (or when it fails) the data of the previous client is handed on.
 */
export function useWatchedQuery<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: QueryHookOptions<TData, TVariables>,
): QueryResult<TData, TVariables> {
  const result = useQuery<TData, TVariables>(query, options);
  const restarted =
    result.networkStatus === NetworkStatus.loading || result.networkStatus === NetworkStatus.error;
  if (result.data !== undefined || !restarted || result.previousData === undefined) return result;
  return { ...result, data: result.previousData };
}
