/** What the notes book has to show: its topics, a spinner, or why there is nothing. */
export type BookStatus = 'loading' | 'ready' | 'empty' | 'notLoaded' | 'failed';

export const BOOK_NOTICES: Record<'empty' | 'notLoaded' | 'failed', string> = {
  empty: 'The Kivobook has no topics yet.',
  notLoaded: 'You have not loaded the Kivobook to view it offline.',
  failed: 'The Kivobook could not be loaded.',
};

/**
 * The state of the book from its query. A query that answers from the cache alone and finds nothing
 * gives neither data nor an error: that book was never loaded on this device.
 */
export function bookStatus({
  loading,
  hasData,
  topicCount,
  failed,
}: {
  loading: boolean;
  hasData: boolean;
  topicCount: number;
  failed: boolean;
}): BookStatus {
  if (topicCount > 0) return 'ready';
  if (hasData) return 'empty';
  if (loading) return 'loading';
  return failed ? 'failed' : 'notLoaded';
}
