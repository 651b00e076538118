/*
 * Turns one topic row into the props of a concept tile. Missing counts become 0 first, so a
 * placeholder row or a topic without figures still draws as "0 Cards" with an empty score.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KivocardConcept } from '../../components/cards/KivocardConcept';
import { getThemeState } from '../../theme';
import { wholePercentage } from '../questions/percentages';
import { cardSegments, ratedCards, type CardTopicRow } from './cardRows';

export interface KivocardTopicItemProps {
  item: CardTopicRow;
  onPress: (item: CardTopicRow) => void;
  contentStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  smallerFont?: boolean;
}

/** A topic tile of the card pickers: its cards, the share rated, and a confident/review/learn bar. */
export function KivocardTopicItem({ item, onPress, contentStyle, buttonStyle, smallerFont }: KivocardTopicItemProps) {
  const { theme } = getThemeState();
  // This total is the base for both the percentage and the bar. The percentage counts rated cards
  // of any confidence, unlike the group card's, which counts the confident ones.
  const total = item.totalCards ?? 0;
  const counts = { green: item.ConfidentCards ?? 0, amber: item.ReviewCards ?? 0, red: item.LearnCards ?? 0 };
  return (
    <KivocardConcept
      title={item.name}
      subTitle={`${total} Cards`}
      percentage={wholePercentage(ratedCards(item), total)}
      graphData={cardSegments(counts, total, theme)}
      isSelected={item.selected}
      contentStyle={contentStyle}
      buttonStyle={buttonStyle}
      smallerFont={smallerFont}
      onPress={() => onPress(item)}
    />
  );
}
