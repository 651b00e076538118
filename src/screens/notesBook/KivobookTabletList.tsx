/*
 * Places the topics pane and the concepts pane side by side and keeps them in step. One
 * `useTopicsPane` call holds the search text, the filtered topics and the selection for both, so a
 * choice or a search on the left shows at once on the right. A pressed concept is looked up in the
 * book and opened in the chapter screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Screen } from '../../components';
import { SCREENS } from '../../constants';
import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState } from '../../theme';

import { BookNotice } from './BookNotice';
import { KivobookConceptsPane } from './KivobookConceptsPane';
import { KIVOBOOK_TITLE } from './KivobookPhoneList';
import type { KivobookLayoutProps } from './kivobookProps';
import { chapterDetailsFor } from './kivobookSearch';
import { KivobookTopicsPane } from './KivobookTopicsPane';
import { NotesBookHeader } from './NotesBookHeader';
import { tabletStyles } from './tabletStyles';
import { useTopicsPane } from './useTopicsPane';

/** The tablet layout of the book: topics with a search beside the chosen topic's concepts. */
export function KivobookTabletList({ kivobook, source, status, onRefresh, loadingRefresh, loading, leftIcon, onPressBack }: KivobookLayoutProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { themedStyles: t } = getThemeState({ styles: tabletStyles });
  // Call this once and share the result: a second call in one of the panes would give it a search
  // and a selection of its own.
  const pane = useTopicsPane(kivobook, source);
  // A book that is empty or was never loaded says so instead of an empty pane.
  const notice = status === 'empty' || status === 'notLoaded' || status === 'failed' ? status : null;

  // For a status of 'loading' or 'ready' no notice is chosen, so the panes are drawn and `loading`
  // is left to `Screen`.
  return (
    <Screen
      preset="fixed"
      header={<NotesBookHeader leftIcon={leftIcon} onPressLeft={onPressBack} title={KIVOBOOK_TITLE} feedbackUrl="kivobook/" />}
      loading={loading}
    >
      {notice ? (
        <BookNotice status={notice} />
      ) : (
        <View style={t.panes}>
          <KivobookTopicsPane {...pane} loadingRefresh={loadingRefresh} onRefresh={onRefresh} />
          <KivobookConceptsPane
            selectedTopic={pane.selectedTopic}
            searchText={pane.searchText}
            kivobookList={pane.kivobookList}
            onConceptPress={(concept) => {
              // The search goes through the whole book, not the filtered `pane.kivobookList`. If
              // it gives no params, the press does nothing.
              const params = chapterDetailsFor(kivobook, concept);
              if (params) navigation.navigate(SCREENS.KivobookChapterDetails, params);
            }}
          />
        </View>
      )}
    </Screen>
  );
}
