/*
 * Lays out the phone overview from values its parent has already prepared. The performance card
 * reads the dashboard counts, falling back to 0 while there is no user, and the tiles below it are
 * generated from a constant table whose keys pick the matching summary out of topicsData. Presses
 * go back to the parent through the two callbacks, so nothing here navigates.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { DashboardStats } from '../../api/types';
import { KivoCard } from '../../components/cards/KivoCard';
import { PerformanceCard } from '../../components/performance/PerformanceCard';
import type { ChartSection } from '../../components/progress';
import { ETopicType } from '../../constants/enums';
import { getThemeState, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import { correctShare, type GroupSummaries } from './questionTopicsSummaries';

export interface QuestionTopicsPhoneBodyProps {
  dashboardUser: DashboardStats | null | undefined;
  graphData: ChartSection[];
  topicsData: GroupSummaries;
  openPastQuizzes: () => void;
  openGroup: (title: string, filter: ETopicType) => void;
}

/**
 * The array order is the order on screen. Each key both selects a summary and serves as the React
 * key, so it must stay unique, and the filter has to belong to the same group as the key, since
 * the tile shows one and opens the other.
 */
export const GROUP_TILES: { title: string; key: keyof GroupSummaries; filter: ETopicType }[] = [
  { title: 'Clinical', key: 'clinicalData', filter: ETopicType.CLINICAL },
  { title: 'Data Interpretation', key: 'dataInterData', filter: ETopicType.DATA_INTERPRETATION },
  { title: 'Basic Science', key: 'basicData', filter: ETopicType.BASIC_SCIENCE },
  { title: 'Anatomy', key: 'anatomyData', filter: ETopicType.ANATOMY },
];

const styles = (() =>
  StyleSheet.create({
    tile: { marginHorizontal: 24, marginBottom: V(12) },
  })) satisfies StyleFactory;

/** The phone overview: the performance card, then one tile per topic group. */
export function QuestionTopicsPhoneBody({ dashboardUser, graphData, topicsData, openPastQuizzes, openGroup }: QuestionTopicsPhoneBodyProps) {
  const { themedStyles: s } = getThemeState({ styles });
  return (
    <>
      <PerformanceCard
        correctValue={dashboardUser?.completedCorrectQuestionsCount ?? 0}
        wrongValue={dashboardUser?.completedIncorrectQuestionsCount ?? 0}
        graphData={graphData}
        totalValue={dashboardUser?.completedQuestionsCount ?? 0}
        percentage={correctShare(dashboardUser)}
        subText="Questions are correct"
        buttonTitle="Past Quizzes"
        onPress={openPastQuizzes}
      />
      {GROUP_TILES.map(({ title, key, filter }) => {
        // A summary with 30 completed of 120 shows the value 30 followed by "/120 Questions".
        // Pressing the Clinical tile calls openGroup with "Clinical Questions" and the clinical
        // filter.
        const summary = topicsData[key];
        return (
          <KivoCard
            key={key}
            title={title}
            value={summary.completed}
            subTitle={`/${summary.total} Questions`}
            percentage={summary.percentage}
            graphData={summary.graphData}
            onPress={() => openGroup(`${title} Questions`, filter)}
            style={s.tile}
          />
        );
      })}
    </>
  );
}
