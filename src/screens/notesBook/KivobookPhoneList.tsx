/*
 * Puts the topics under a heading, or a notice in their place while there is no list to show. The
 * book, its status and the refresh state come in as props from `Kivobook`; pressing a topic sends
 * the whole topic object on to the chapter list. Search is a separate screen here, opened from the
 * header.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { Screen } from '../../components';
import { SCREENS } from '../../constants';
import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState } from '../../theme';

import { BookNotice } from './BookNotice';
import type { KivobookLayoutProps } from './kivobookProps';
import { kivobookStyles } from './kivobookStyles';
import { NotesBookHeader } from './NotesBookHeader';
import { TopicList } from './TopicList';

/**
 * Shared with the tablet list and the chapter screen, which show it in their headers.
 */
export const KIVOBOOK_TITLE = 'Clinical Kivobook';

/** The phone layout of the book: its topics, each opening the topic's chapter list. */
export function KivobookPhoneList({ kivobook, status, onRefresh, loadingRefresh, loading, leftIcon, onPressBack }: KivobookLayoutProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { themedStyles: s } = getThemeState({ styles: kivobookStyles });
  // A ready book is still held back while `loading` is true. `BookNotice` does not accept 'ready',
  // so that case is passed to it as 'loading' and shows the spinner.
  const showList = status === 'ready' && !loading;
  return (
    <Screen
      preset="fixed"
      header={
        <NotesBookHeader
          leftIcon={leftIcon}
          onPressLeft={onPressBack}
          onSearch={() => navigation.navigate(SCREENS.KivobookSearch)}
          feedbackUrl="kivobook/"
        />
      }
    >
      <Text style={s.heading} accessibilityRole="header">
        {KIVOBOOK_TITLE}
      </Text>
      {showList ? (
        <TopicList
          style={s.list}
          contentContainerStyle={s.listContent}
          topics={kivobook}
          onPress={(topic) => navigation.navigate(SCREENS.KivobookChapter, { topic })}
          loadingRefresh={loadingRefresh}
          onRefresh={onRefresh}
        />
      ) : (
        <BookNotice status={status === 'ready' ? 'loading' : status} />
      )}
    </Screen>
  );
}
