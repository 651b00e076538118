import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getThemeState, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import { TopicsSelectionBar } from './TopicsSelectionBar';
import { TopicsSelectionContext, useTopicsSelectionSlot } from './topicsSelectionContext';

const styles = (() =>
  StyleSheet.create({
    body: { flex: 1, minHeight: 0 },
    scroll: { flex: 1, minHeight: 0 },
    scrollContent: { flexGrow: 1 },
    // The tabs take the height left under the summary, but never less than room for the tab bar, the
    // group's card and a row of topics: a shorter window scrolls the summary and the tabs instead.
    tabs: { flex: 1, minHeight: V(300) },
  })) satisfies StyleFactory;

/**
 * The frame of a tablet topic overview: the summary card and the group tabs in one vertical scroll
 * view, the selection bar fixed below it, all sharing one selection slot.
 */
export function TabletOverviewFrame({ summary, children }: { summary: ReactNode; children: ReactNode }) {
  const { themedStyles: s } = getThemeState({ styles });
  const slot = useTopicsSelectionSlot();
  return (
    <TopicsSelectionContext.Provider value={slot}>
      <View style={s.body}>
        <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent} testID="overview-scroll">
          {summary}
          <View style={s.tabs}>{children}</View>
        </ScrollView>
        <TopicsSelectionBar />
      </View>
    </TopicsSelectionContext.Provider>
  );
}
