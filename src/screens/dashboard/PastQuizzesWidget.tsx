/*
 * Shows recent quizzes as cards under a header with a link. The device decides which prop is the
 * source, and each quiz is turned into card figures just before it is drawn. The link and the
 * cards share one handler, so a card does not open its own quiz.
 */
import React from 'react';
import { View } from 'react-native';

import type { DashboardPastQuizzesInfo } from '../../api/types';
import { MyCard } from '../../components/cards/MyCard';
import { getDeviceInfo, getThemeState } from '../../theme';
import { dashboardStyles } from './dashboardStyles';
import { SectionHeader } from './SectionHeader';
import { quizCardFigures } from './widgetFigures';

/** The latest quiz on a phone, the latest four on a tablet; every card leads to past quizzes. */
export function PastQuizzesWidget({
  latestMarksheet,
  marksheets,
  onPressPastQuizzes,
}: {
  /**
   * Required even when there are no quizzes, since a phone draws one card regardless.
   */
  latestMarksheet: DashboardPastQuizzesInfo;
  marksheets: readonly DashboardPastQuizzesInfo[];
  onPressPastQuizzes: () => void;
}) {
  const { themedStyles: s } = getThemeState({ styles: dashboardStyles });
  const { isTablet } = getDeviceInfo();
  // `slice` copes with fewer than four quizzes; an empty list leaves only the header on a tablet.
  const shown = isTablet ? marksheets.slice(0, 4) : [latestMarksheet];
  return (
    <View style={s.sectionColumn} testID="past-quizzes">
      <SectionHeader title="Past Quizzes" onPressMore={onPressPastQuizzes} testID="past-quizzes-more" />
      {shown.map((quiz, index) => {
        // Cards are keyed by position, so a new quiz at the front reuses the existing cards with
        // new values.
        const card = quizCardFigures(quiz);
        return (
          <MyCard
            key={`card_${index}`}
            title={card.title}
            value={card.value}
            subTitle={card.subTitle}
            wrong={card.wrong}
            correct={card.correct}
            onPress={onPressPastQuizzes}
            style={s.widgetCard}
          />
        );
      })}
    </View>
  );
}
