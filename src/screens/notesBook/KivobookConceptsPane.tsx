/*
 * Draws the right-hand side of the tablet book from props alone. It shows a placeholder while no
 * topic is chosen or a search has found nothing, and otherwise the chosen topic's concepts,
 * handing a pressed concept to the caller.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { SearchResult } from '../../components';
import { commonStylesWithTheme, getThemeState } from '../../theme';

import { ConceptRow } from './ConceptRow';
import type { KivobookConcept } from './kivobookDocuments';
import { searchQuery, type TopicEntry } from './kivobookSearch';
import { tabletStyles } from './tabletStyles';

export interface KivobookConceptsPaneProps {
  selectedTopic: TopicEntry | null;
  searchText: string;
  /**
   * The topics left by the search. Just its length is used here, to tell whether the search found
   * nothing.
   */
  kivobookList: readonly TopicEntry[];
  onConceptPress: (concept: KivobookConcept) => void;
}

/** The tablet's detail pane: the chosen topic's concepts, or the search placeholder. */
export function KivobookConceptsPane({ selectedTopic, searchText, kivobookList, onConceptPress }: KivobookConceptsPaneProps) {
  const { themedStyles: s, themedCommonStyles: c } = getThemeState({ styles: tabletStyles, commonStylesWithTheme });
  // An empty list counts as a failed search only if there is a query, so an empty box never
  // reports one. When it is true it also hides a topic that is still selected.
  const noResult = searchQuery(searchText) !== '' && kivobookList.length === 0;
  return (
    <View style={s.conceptsPane}>
      {!selectedTopic || noResult ? (
        <View style={s.placeholder}>
          <SearchResult hasNoResult={noResult} />
        </View>
      ) : (
        <>
          <Text style={s.conceptsTitle}>{selectedTopic.name}</Text>
          <View style={[c.cardD3, s.conceptsCard]}>
            <FlatList
              data={selectedTopic.concepts ?? []}
              keyExtractor={(concept) => String(concept.id)}
              renderItem={({ item }) => <ConceptRow name={item.name} withArrow onPress={() => onConceptPress(item)} />}
            />
          </View>
        </>
      )}
    </View>
  );
}
