/*
 * Draws a pressable card with a topic group's score: counts of right and wrong answers, a
 * two-coloured bar and a percentage. The figures come ready-made in the summary, and the card just
 * turns them into fractions and text. It keeps no state, and a tap is left to the caller's
 * onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScoreIndicatorPosition } from '../../components/progress';
import { ScoreIndicator } from '../../components/ScoreIndicator';
import { SegmentedProgressBar } from '../../components/SegmentedProgressBar';
import { commonStylesWithTheme, Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import { fractionOf, wholePercentage } from './percentages';
import type { TopicGroupSummary } from './topicGroupSummary';

/**
 * The summary is required, so a caller with no figures yet has to pass an empty one; the group tab
 * uses EMPTY_TOPIC_GROUP_SUMMARY for that.
 */
export interface QuestionGroupCardProps {
  title: string;
  subTitle: string;
  summary: TopicGroupSummary;
  onPress: () => void;
}

/**
 * The left column takes all the width the percentage column does not need, so the bar grows with
 * the card.
 */
const styles = (({ theme }) =>
  StyleSheet.create({
    card: { flexDirection: 'row', padding: H(16), marginHorizontal: H(24), marginTop: V(16), marginBottom: V(8) },
    left: { flex: 1 },
    title: { color: theme.textColor, fontFamily: Fonts.type.medium, fontSize: Fonts.size.body },
    subTitle: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.smaller, marginBottom: V(8) },
    counts: { flexDirection: 'row', alignItems: 'center' },
    indicator: { flexDirection: 'row', alignItems: 'center', marginRight: H(12) },
    completed: { color: theme.textColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.smaller },
    bar: { marginTop: V(8) },
    right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: H(16) },
    percentage: { color: theme.textColor, fontFamily: Fonts.type.medium, fontSize: Fonts.size.h5 },
    caption: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.smaller },
  })) satisfies StyleFactory;

/** A group's progress on a tablet tab; a tap opens the group's full-screen picker. */
export function QuestionGroupCard({ title, subTitle, summary, onPress }: QuestionGroupCardProps) {
  const { theme, themedStyles: s, themedCommonStyles: common } = getThemeState({ styles, commonStylesWithTheme });
  // Two different bases are in use. The bar measures against total, so its unfilled part is what
  // remains to be done, while the percentage measures against completed. With 6 correct, 2
  // incorrect, 8 completed and 20 in total, the segments are 0.3 and 0.1 but the figure reads 75%.
  // Before any question is completed both bases can be zero, so the helpers are handed a zero
  // divisor.
  const { correct, incorrect, completed, total } = summary;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[common.cardD3, s.card]} testID="question-group-card">
      <View style={s.left}>
        <Text style={s.title}>{title}</Text>
        <Text style={s.subTitle}>{subTitle}</Text>
        <View style={s.counts}>
          <ScoreIndicator score={String(correct)} indicatorColor={theme.statusGreen} indicatorPosition={ScoreIndicatorPosition.LEFT} containerStyle={s.indicator} />
          <ScoreIndicator score={String(incorrect)} indicatorColor={theme.statusRed} indicatorPosition={ScoreIndicatorPosition.LEFT} containerStyle={s.indicator} />
          <Text style={s.completed}>{`${completed}/${total} Questions`}</Text>
        </View>
        <SegmentedProgressBar
          progressBarStyle={s.bar}
          progressObjects={[
            { color: theme.statusGreen, value: fractionOf(correct, total) },
            { color: theme.statusRed, value: fractionOf(incorrect, total) },
          ]}
        />
      </View>
      <View style={s.right}>
        <Text style={s.percentage}>{`${wholePercentage(correct, completed)}%`}</Text>
        <Text style={s.caption}>Questions are correct</Text>
      </View>
    </Pressable>
  );
}
