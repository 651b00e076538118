import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { QUESTION_TOPICS, type GroupTopicsData } from './questionBuildDocuments';
import { questionRowsOf } from './questionTopicRows';

/**
 * The topics of one group, from the cache and then the network. `settledRows` changes only when a
 * result settles (no request in flight, no error), so each settled result replaces the rows.
 */
export function useGroupTopics(filter: number) {
  const query = useQuery<GroupTopicsData>(QUESTION_TOPICS, { variables: { filter }, fetchPolicy: 'cache-and-network' });
  const { data, loading, error } = query;
  const settled = !loading && !error && data ? data : null;
  const topics = settled?.restricted?.topics ?? null;
  const settledRows = useMemo(() => (settled ? questionRowsOf(topics) : null), [settled, topics]);
  return { ...query, settledTopics: settled ? (topics ?? []) : null, settledRows };
}
