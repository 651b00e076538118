/*
 * Draws a progress bar and a grid of status squares from data the caller has already derived,
 * which lets different study flows share it. The order of the squares carries meaning: a square's
 * index is its only identity, both as list key and as the position given to NavSquare. Presses
 * travel from there to onCardClick, and the panel holds no current position itself.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getDeviceInfo } from '../../theme/DeviceInfo';
import { SegmentedProgressBar } from '../../components/SegmentedProgressBar';
import type { ProgressSegment } from '../../components/progress';
import { Fonts, getThemeState, type StyleFactory } from '../../theme';
import { NavSquare } from './NavSquare';
import type { SquareStatus } from './quizRules';

export interface ReviewPanelProps {
  title: string;
  summaryText: string;
  progressBarData: readonly ProgressSegment[];
  /** One status per question or card, in order; the quiz and the card to-do each derive theirs. */
  squares: readonly SquareStatus[];
  onCardClick: (position: number) => void;
}

const styles = (({ theme }) =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: theme.cardBgColor, paddingTop: 24 },
    titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
    text: { fontSize: Fonts.size.smaller, fontWeight: '500', color: theme.textColor, fontFamily: Fonts.type.medium },
    bullet: { fontSize: 3.5, color: theme.textColor, marginHorizontal: 8 },
    bar: { marginHorizontal: 18, marginTop: 12, marginBottom: 24, alignSelf: 'auto' },
    grid: { paddingHorizontal: 18 },
  })) satisfies StyleFactory;

/** The side panel of a running quiz or to-do: title, summary, progress bar and the grid of squares. */
export function ReviewPanel({ title, summaryText, progressBarData, squares, onCardClick }: ReviewPanelProps) {
  const { themedStyles: s } = getThemeState({ styles });
  const { isLandscape } = getDeviceInfo();
  // FlatList does not allow numColumns to change on a mounted list, so the column count is part of
  // the list's key and a rotation mounts a fresh one. Twelve squares fill three rows of 4, or in
  // landscape two rows of 5 and one of 2.
  const columns = isLandscape ? 5 : 4;
  return (
    <View style={s.panel} testID="review-panel">
      <View style={s.titleRow}>
        <Text style={s.text}>{title}</Text>
        <Text style={s.bullet}>⬤</Text>
        <Text style={s.text} testID="review-summary">
          {summaryText}
        </Text>
      </View>
      <SegmentedProgressBar progressObjects={progressBarData} progressBarStyle={s.bar} />
      <FlatList
        key={`columns-${columns}`}
        data={squares as SquareStatus[]}
        numColumns={columns}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={s.grid}
        renderItem={({ item, index }) => <NavSquare status={item} index={index} onPress={onCardClick} />}
      />
    </View>
  );
}
