/*
 * Adapts the question figures to the shared progress summary, with values for both device forms.
 * The theme supplies the colours, the window width the phone's ring size.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { getThemeState } from '../../theme';
import type { QuestionFigures } from './dashboardFigures';
import { ProgressSummary } from './SummaryParts';
import { questionRing, questionShares, summaryIndicators } from './widgetFigures';

/**
 * Passed on whole to the share and ring helpers, which read only the figures.
 */
export type QuestionsSummaryData = QuestionFigures & { onPressQuestions: () => void };

/** Questions answered of all, with right and wrong shares on a tablet; the phone ring follows the window. */
export function QuestionsSummaryWidget({ data }: { data: QuestionsSummaryData }) {
  const { theme } = getThemeState();
  // The hook renders the widget again when the window changes size; a width of 400 gives a radius
  // of 25.
  const { width } = useWindowDimensions();
  // These are shares of the questions answered: 2 right and 1 wrong give 67% and 33%, while the
  // phone's ring shows 3 of 200 as 2%.
  const shares = questionShares(data);
  return (
    <ProgressSummary
      count={data.completedQuestionsCount}
      total={data.totalQuestions}
      caption="Questions Attempted"
      header="Questions Attempted"
      share={data.questionsPercentage}
      ringRadius={width / 16}
      graphData={questionRing(data, theme)}
      indicators={summaryIndicators([
        [data.completedCorrectQuestionsCount, shares.correct, theme.statusGreen, 'Confident'],
        [data.completedIncorrectQuestionsCount, shares.incorrect, theme.statusRed, 'To review'],
      ])}
      onPress={data.onPressQuestions}
      testID="questions-summary"
    />
  );
}
