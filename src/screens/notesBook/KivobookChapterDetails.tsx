/*
 * Shows one concept from the list passed in the route parameters, so the screen runs no query of
 * its own. The position belongs to `useChapterPosition`, and its `move` goes to both the swipe
 * area and the footer, so either way of stepping acts on the same position. The name, the text and
 * the feedback path all follow from the concept it returns.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StudyMarkdown } from '../../components/StudyMarkdown';

import { getDeviceInfo, Screen, Separator, wideLightgalleryRules } from '../../components';
import { ICONS } from '../../constants';
import type { MainStackParamList } from '../../navigation/routeParams';
import { SwipeArea } from '../../platform/swipeArea';
import {
  commonStylesWithTheme,
  getThemeState,
  markDownStylesWithTheme,
  moderateScaleVertical as V,
  spaceH,
  spaceV,
  type StyleFactory,
} from '../../theme';

import { ChapterFooter } from './ChapterFooter';
import { removeLineBreakTags, SWIPE_DISTANCE } from './chapterStepping';
import { KIVOBOOK_TITLE } from './KivobookPhoneList';
import { NotesBookHeader } from './NotesBookHeader';
import { useChapterPosition } from './useChapterPosition';
import { useNotesNavigation } from './useNotesNavigation';

type Props = StackScreenProps<MainStackParamList, 'KivobookChapterDetails'>;

const styles = (() =>
  StyleSheet.create({
    names: { paddingHorizontal: spaceH('xl'), paddingTop: spaceV('sm') },
    conceptName: { marginTop: spaceV('xs'), marginBottom: V(10) },
    text: { flex: 1, minHeight: 0 },
    textContent: { paddingHorizontal: spaceH('xl'), paddingBottom: spaceV('xxl') },
    footerLine: { marginBottom: 0 },
  })) satisfies StyleFactory;

/**
 * One concept's chapter, stepping to the previous or next concept of its topic by the footer buttons
 * or a sideways swipe over the text. Pictures are drawn from the picture file cache, so a chapter
 * read before shows them offline too, and a tap opens them full screen.
 */
export function KivobookChapterDetails({ route }: Props) {
  // The parameters must agree with each other: `selectedIndex` is a place in `arrConcepts`.
  // `conceptDetailsIn` builds them from the topic's full list, so a search hit that is third in
  // its topic arrives as index 2 and can still step to neighbours that did not match.
  const { topic, arrConcepts, selectedIndex } = route.params;
  const { goBack, openSearch, goHome } = useNotesNavigation();
  const { isTablet } = getDeviceInfo();
  const { themedStyles: s, themedCommonStyles: c, themedMarkDownStyles: md } = getThemeState({
    styles,
    commonStylesWithTheme,
    markDownStylesWithTheme,
  });
  // `concept` may be absent, for instance when the topic's list is empty, so each use below has a
  // fallback. `scrollRef` has to stay on the chapter's ScrollView, as it is the hook's only hold
  // on the text's scrolling.
  const { concept, canGoBack, canGoOn, move, scrollRef } = useChapterPosition(arrConcepts, selectedIndex);

  // A missing explanation becomes an empty string, so the Markdown component is given a string in
  // every case. The tags are stripped again only when another concept is shown.
  const text = useMemo(() => removeLineBreakTags(concept?.chapter?.explanation), [concept]);
  // Names the chapter in a support message: concept 42 gives "kivobook/42".
  const feedbackUrl = concept ? `kivobook/${concept.id}` : 'kivobook/';

  // Leaving out `onSearch` on tablets is what hides the search glyph, since the header shows it
  // only when given an action.
  return (
    <Screen
      preset="fixed"
      header={
        <NotesBookHeader
          leftIcon={ICONS.back}
          onPressLeft={goBack}
          onSearch={isTablet ? undefined : openSearch}
          onHome={goHome}
          title={isTablet ? KIVOBOOK_TITLE : ''}
          feedbackUrl={feedbackUrl}
        />
      }
    >
      <View style={s.names}>
        <Text style={c.subTitle}>{topic}</Text>
        <Text style={[c.title, s.conceptName]} accessibilityRole="header">
          {concept?.name ?? ''}
        </Text>
      </View>
      <Separator />
      <SwipeArea onSwipe={move} travel={SWIPE_DISTANCE} testID="chapter-swipe" selectable>
        <ScrollView ref={scrollRef} style={s.text} contentContainerStyle={s.textContent} testID="chapter-text">
          <StudyMarkdown style={md} rules={wideLightgalleryRules}>
            {text}
          </StudyMarkdown>
        </ScrollView>
      </SwipeArea>
      {isTablet ? null : <Separator style={s.footerLine} />}
      <ChapterFooter canGoBack={canGoBack} canGoOn={canGoOn} move={move} />
      {isTablet ? null : <Separator style={s.footerLine} />}
    </Screen>
  );
}
