import React from 'react';
import { StyleSheet } from 'react-native';

import type { Topic } from '../../api/types';
import { ConceptCard } from '../../components/cards/ConceptCard';
import type { ProgressSegment } from '../../components/progress';
import { getThemeState, moderateScaleVertical as V, type StyleFactory, type Theme } from '../../theme';
import { PHONE_CARD_WIDTH } from './dashboardStyles';
import { fraction, percentage } from './progressShares';

/** The topic's share of right answers as shown: "25%"; "0%" while none is right. */
export function topicPercentageText(topic: Topic): string {
  return `${percentage(topic.correctQuestions, topic.totalQuestions)}%`;
}

/** Wrong answers in red, then right answers in green, as fractions of the topic's questions. */
export function topicBar(topic: Topic, theme: Theme): ProgressSegment[] {
  return [
    { color: theme.statusRed, value: fraction(topic.incorrectQuestions, topic.totalQuestions) },
    { color: theme.statusGreen, value: fraction(topic.correctQuestions, topic.totalQuestions) },
  ];
}

const styles = (({ deviceInfo }) =>
  StyleSheet.create({
    card: deviceInfo.isTablet ? { marginTop: V(4) } : { width: PHONE_CARD_WIDTH, marginTop: 4 },
    filling: deviceInfo.isTablet ? { marginTop: V(4) } : { marginTop: 4 },
  })) satisfies StyleFactory;

/**
 * One topic's question progress: its number of questions, share right and a two-colour bar. A phone
 * lists it as wide as the page; `fill` makes it fill the card that holds it instead.
 */
export function TopicCard({ topic, fill = false }: { topic: Topic; fill?: boolean }) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  return (
    <ConceptCard
      title={topic.name}
      value={String(topic.totalQuestions ?? 0)}
      subTitle="Questions"
      percentage={topicPercentageText(topic)}
      arrProgress={topicBar(topic, theme)}
      style={fill ? s.filling : s.card}
    />
  );
}
