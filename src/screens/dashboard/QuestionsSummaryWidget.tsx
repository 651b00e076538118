import React from 'react';
import { useWindowDimensions } from 'react-native';

import { getDeviceInfo, getThemeState } from '../../theme';
import type { QuestionFigures } from './dashboardFigures';
import { SummaryCard, SummaryCell } from './SummaryParts';
import { countWithShare, questionRing, questionShares } from './widgetFigures';

export type QuestionsSummaryData = QuestionFigures & { onPressQuestions: () => void };

/** Questions answered of all, with right and wrong shares on a tablet. */
export function QuestionsSummaryWidget({ data }: { data: QuestionsSummaryData }) {
  const { theme } = getThemeState();
  const { isTablet } = getDeviceInfo();
  const { width } = useWindowDimensions();
  if (!isTablet) {
    return (
      <SummaryCell
        count={data.completedQuestionsCount}
        total={data.totalQuestions}
        caption="Questions Attempted"
        share={data.questionsPercentage}
        ringRadius={width / 16}
        onPress={data.onPressQuestions}
        testID="questions-summary"
      />
    );
  }
  const shares = questionShares(data);
  return (
    <SummaryCard
      header="Questions Attempted"
      graphData={questionRing(data, theme)}
      count={data.completedQuestionsCount}
      total={data.totalQuestions}
      indicators={[
        { score: countWithShare(data.completedCorrectQuestionsCount, shares.correct), color: theme.statusGreen, label: 'Confident' },
        { score: countWithShare(data.completedIncorrectQuestionsCount, shares.incorrect), color: theme.statusRed, label: 'To review' },
      ]}
      onPressLink={data.onPressQuestions}
      testID="questions-summary"
    />
  );
}
