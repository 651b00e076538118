/*
 * Renders one topic row as a card, turning its nullable counts into a percentage and a red and
 * green bar. It keeps no state of its own: whether it looks picked comes from the row, and a press
 * hands that same row back to the caller.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KivocardConcept } from '../../components/cards/KivocardConcept';
import { getThemeState } from '../../theme';
import { fractionOf, wholePercentage } from './percentages';
import type { QuestionTopicRow } from './questionTopicRows';

export interface QuestionTopicItemProps {
  item: QuestionTopicRow;
  onPress: (item: QuestionTopicRow) => void;
  contentStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  smallerFont?: boolean;
}

/** A topic tile: its questions, the share answered, and a wrong/right bar; marked when picked. */
export function QuestionTopicItem({ item, onPress, contentStyle, buttonStyle, smallerFont }: QuestionTopicItemProps) {
  const { theme } = getThemeState();
  // Missing counts become 0 before any arithmetic. With 12 correct and 8 incorrect of 40, the
  // percentage is worked out from 20 of 40, while the bar measures 8 and 12 separately against 40.
  const total = item.totalQuestions ?? 0;
  const correct = item.correctQuestions ?? 0;
  const incorrect = item.incorrectQuestions ?? 0;
  return (
    <KivocardConcept
      title={item.name}
      subTitle={`${total} Questions`}
      percentage={wholePercentage(correct + incorrect, total)}
      graphData={[
        { color: theme.statusRed, value: fractionOf(incorrect, total) },
        { color: theme.statusGreen, value: fractionOf(correct, total) },
      ]}
      isSelected={item.selected}
      contentStyle={contentStyle}
      buttonStyle={buttonStyle}
      smallerFont={smallerFont}
      onPress={() => onPress(item)}
    />
  );
}
