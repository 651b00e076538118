import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { KIVOCARD_ANATOMY_CONCEPTS } from '../../api/documents';
import { KIVOCARD_TOPICS, type AnatomyConceptsData, type CardTopic, type KivocardTopicsData } from './cardDocuments';
import { cardRowsOf } from './cardRows';

/**
 * The topics of one group, or the anatomy concepts, with the student's card counters: from the cache
 * and then the network. `settledRows` changes only when a result settles (no request in flight, no
 * error), so each settled result replaces the rows; `settledList` holds every entry of it.
 */
export function useCardTopics(filter: number, byConcept = false) {
  const topics = useQuery<KivocardTopicsData>(KIVOCARD_TOPICS, { variables: { filter }, fetchPolicy: 'cache-and-network', skip: byConcept });
  const concepts = useQuery<AnatomyConceptsData>(KIVOCARD_ANATOMY_CONCEPTS, { fetchPolicy: 'cache-and-network', skip: !byConcept });
  const { data, loading, error } = byConcept ? concepts : topics;
  const settled = !loading && !error && data ? data : null;
  const list = useMemo<CardTopic[] | null>(() => {
    if (!settled) return null;
    const entries = byConcept ? (settled as AnatomyConceptsData).restricted?.anatomyConcepts : (settled as KivocardTopicsData).restricted?.topics;
    return entries ?? [];
  }, [settled, byConcept]);
  const settledRows = useMemo(() => (list ? cardRowsOf(list) : null), [list]);
  return { settledList: list, settledRows, error };
}
