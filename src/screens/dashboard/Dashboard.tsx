/*
 * Joins the dashboard's data to its drawing. `useDashboard` supplies the figures, which go both to
 * the view and to `useDashboardEntries`, so the press handlers work on the same figures that are
 * on screen. Nothing is drawn here directly.
 */
import React from 'react';

import type { MainScreenProps } from '../../navigation/routeParams';
import { DashboardView } from './DashboardView';
import { useDashboard } from './useDashboard';
import { useDashboardEntries } from './useDashboardEntries';

export { dashBoardPastQuizzesVariable } from './dashBoardPastQuizzesVariable';

/** The home screen: progress, exam countdown, daily feed, latest quizzes and the ways into every feature. */
export function Dashboard({ navigation }: MainScreenProps<'Dashboard'>) {
  // The refresh flag is kept apart from `loading`, because the view passes the two on separately.
  const { figures, topicsFiltered, countdownMessage, loading, loadingRefresh, onRefresh } = useDashboard();
  const entries = useDashboardEntries(figures);
  return (
    <DashboardView
      navigation={navigation}
      loading={loading}
      loadingRefresh={loadingRefresh}
      onRefresh={onRefresh}
      onPressKivobook={() => void entries.onPressKivobook()}
      user={figures.user}
      countdownMessage={countdownMessage}
      question={{ ...figures.question, onPressQuestions: () => void entries.onPressQuestions() }}
      kivocard={{ ...figures.kivocard, onPressKivoCard: () => void entries.onPressKivoCard() }}
      dailyFeed={{ data: figures.dailyFeed, onPressDailyFeed: () => void entries.onPressDailyFeed() }}
      pastQuizzes={{
        latestMarksheet: figures.latestMarksheet,
        marksheets: figures.marksheets,
        // `void` drops the handler's result, so the view gets a plain callback and nothing here
        // waits for the navigation. The concepts handler is passed on unwrapped.
        onPressPastQuizzes: () => void entries.onPressPastQuizzes(),
      }}
      topicsCovered={{ topicsFiltered, onPressConcepts: entries.onPressConcepts }}
    />
  );
}
