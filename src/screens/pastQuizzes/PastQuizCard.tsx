/*
 * Draws one past quiz as a `KivoCard`, taking the title, figures and graph data from
 * `pastQuizFigures`. It keeps no state, so a new marksheet or theme shows at the next render.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DashboardPastQuizzesInfo } from '../../api/types';
import { KivoCard } from '../../components/cards/KivoCard';
import { getThemeState } from '../../theme';
import { pastQuizFigures } from './pastQuizCard';

export interface PastQuizCardProps {
  marksheet: DashboardPastQuizzesInfo;
  onPress: (marksheet: DashboardPastQuizzesInfo) => void;
  style?: StyleProp<ViewStyle>;
}

/** A past quiz's score card; a press hands back its summary. */
export function PastQuizCard({ marksheet, onPress, style }: PastQuizCardProps) {
  const { theme } = getThemeState();
  const { title, value, subTitle, percentage, graphData } = pastQuizFigures(marksheet, theme);
  // The press is wrapped so that the caller receives the whole marksheet and can share one handler
  // between cards.
  return (
    <KivoCard
      title={title}
      value={value}
      subTitle={subTitle}
      percentage={percentage}
      graphData={graphData}
      onPress={() => onPress(marksheet)}
      style={style}
    />
  );
}
