import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { Screen, SearchHeader, SearchResult } from '../../components';
import { ICONS, SCREENS } from '../../constants';
import type { MainStackParamList } from '../../navigation/routeParams';
import { Fonts, getThemeState, type StyleFactory, spaceH, spaceV } from '../../theme';

import { BookNotice } from './BookNotice';
import { ConceptRow } from './ConceptRow';
import { chapterDetailsFor } from './kivobookSearch';
import { kivobookStyles } from './kivobookStyles';
import { useKivobookSearch } from './useKivobookSearch';
import { usePreparedKivobook } from './usePreparedKivobook';

type Props = StackScreenProps<MainStackParamList, 'KivobookSearch'>;

/**
 * Rather more list items than a phone's window shows: the list counts a section's band and its end
 * as items of their own besides the hits.
 */
const HITS_PER_SCREEN = 30;

const styles = (({ theme }) =>
  StyleSheet.create({
    placeholder: { paddingVertical: spaceV('section'), alignItems: 'center' },
    sectionHeader: {
      backgroundColor: theme.primaryColor,
      color: theme.searchHeaderTitleColor,
      fontFamily: Fonts.type.bold,
      fontWeight: 'bold',
      fontSize: Fonts.size.body,
      paddingHorizontal: spaceH('lg'),
      paddingVertical: spaceV('sm'),
    },
    hits: { paddingHorizontal: spaceH('lg') },
  })) satisfies StyleFactory;

/** The phones' search of the whole book by concept and topic name, hits grouped by topic. */
export function KivobookSearch({ navigation }: Props) {
  const { kivobook, status, loading } = usePreparedKivobook();
  const search = useKivobookSearch(kivobook, status);
  const { themedStyles: s } = getThemeState({ styles });
  const { themedStyles: k } = getThemeState({ styles: kivobookStyles });
  const hasSections = search.sections.length > 0;

  return (
    <Screen
      preset="fixed"
      header={
        <SearchHeader
          leftMenuIcon={ICONS.back}
          onPress={() => navigation.goBack()}
          searchField={{ isVisible: true, onTextChange: search.onTextChange, onBlur: search.onBlur, onClose: search.onClose }}
        />
      }
      loading={loading && status !== 'ready'}
    >
      {search.searchedUnloaded ? (
        <BookNotice status={status === 'failed' ? 'failed' : 'notLoaded'} />
      ) : (
        <>
          <View style={hasSections ? null : s.placeholder}>
            <SearchResult hidePlaceholder={hasSections} hasNoResult={!search.notSearched && !hasSections} />
          </View>
          <SectionList
            style={k.list}
            testID="kivobook-search-hits"
            // A one-letter search of a large book finds hundreds of concepts: a screenful is drawn at
            // once and the rest only as it comes near the window, so the work stays that of a screen.
            initialNumToRender={HITS_PER_SCREEN}
            maxToRenderPerBatch={HITS_PER_SCREEN}
            windowSize={5}
            sections={search.sections}
            keyExtractor={(hit) => String(hit.id)}
            keyboardShouldPersistTaps="handled"
            renderSectionHeader={({ section }) => <Text style={s.sectionHeader}>{section.title}</Text>}
            renderItem={({ item }) => (
              <View style={s.hits}>
                <ConceptRow
                  name={item.name}
                  onPress={() => {
                    const params = chapterDetailsFor(kivobook, item);
                    if (params) navigation.navigate(SCREENS.KivobookChapterDetails, params);
                  }}
                />
              </View>
            )}
          />
        </>
      )}
    </Screen>
  );
}
