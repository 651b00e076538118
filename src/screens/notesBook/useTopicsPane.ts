import { useState } from 'react';

import type { KivobookTopic } from './kivobookDocuments';
import { searchTopicsPane, type TopicEntry } from './kivobookSearch';

/**
 * The state of the tablet's master pane: the topics listed, the chosen one and the search text. Each
 * new query result puts the whole book back in the list; text and choice stay as they were.
 */
export function useTopicsPane(kivobook: KivobookTopic[], source: readonly KivobookTopic[] | null) {
  const [searchText, setSearchText] = useState('');
  const [selectedTopic, setSelectedTopic] = useState<TopicEntry | null>(null);
  // The result of the last search, for the query result it was made from; the whole book is listed
  // otherwise. The book itself is not copied in, so that its pictures, which arrive after the list,
  // reach the pane.
  const [searched, setSearched] = useState<{ source: typeof source; hits: readonly TopicEntry[] | null }>({ source, hits: null });
  const hits = searched.source === source ? searched.hits : null;
  const setHits = (next: readonly TopicEntry[] | null) => setSearched({ source, hits: next });

  return {
    searchText,
    setSearchText,
    kivobookList: hits ?? kivobook,
    selectedTopic,
    topicOnPress: setSelectedTopic,
    handleSearchInputBlur: () => {
      const next = searchTopicsPane(kivobook, searchText, selectedTopic);
      setSelectedTopic(next.selected);
      setHits(next.list === kivobook ? null : next.list);
    },
    onClearSearch: () => {
      setSearchText('');
      setSelectedTopic(null);
      setHits(null);
    },
  };
}
