import { useState } from 'react';

import type { BookStatus } from './bookStatus';
import type { KivobookTopic } from './kivobookDocuments';
import { searchQuery, searchSections, type SearchSection } from './kivobookSearch';

/**
 * The search screen's state: the text typed, the sections of the last search and whether a search
 * has run. The search runs when the field is left, never while typing; emptying the text brings the
 * start text back at once.
 */
export function useKivobookSearch(book: readonly KivobookTopic[], status: BookStatus) {
  const [searchText, setSearchText] = useState('');
  const [sections, setSections] = useState<SearchSection[]>([]);
  const [notSearched, setNotSearched] = useState(true);
  // A search of a book that has not been loaded says so rather than reporting no hits.
  const [searchedUnloaded, setSearchedUnloaded] = useState(false);

  return {
    sections,
    notSearched,
    searchedUnloaded: searchedUnloaded && status !== 'ready',
    onTextChange: (text: string) => {
      setSearchText(text);
      if (!searchQuery(text)) setNotSearched(true);
    },
    onBlur: () => {
      if (!searchQuery(searchText)) {
        setSections([]);
        return;
      }
      setSections(searchSections(book, searchText));
      setNotSearched(false);
      setSearchedUnloaded(status === 'notLoaded' || status === 'failed');
    },
    onClose: () => {
      setSearchText('');
      setSections([]);
      setNotSearched(true);
    },
  };
}
