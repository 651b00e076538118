import React from 'react';

import type { DashboardStats } from '../../api/types';
import { PerformanceCard } from '../../components/performance/PerformanceCard';
import type { ChartSection } from '../../components/progress';
import { ETopicType } from '../../constants/enums';
import { GroupTiles } from './GroupTiles';
import { correctShare, type GroupSummaries } from './questionTopicsSummaries';

export interface QuestionTopicsPhoneBodyProps {
  dashboardUser: DashboardStats | null | undefined;
  graphData: ChartSection[];
  topicsData: GroupSummaries;
  openPastQuizzes: () => void;
  openGroup: (title: string, filter: ETopicType) => void;
}


/** The phone overview: the performance card, then one tile per topic group. */
export function QuestionTopicsPhoneBody({ dashboardUser, graphData, topicsData, openPastQuizzes, openGroup }: QuestionTopicsPhoneBodyProps) {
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
      <GroupTiles summaries={topicsData} noun="Questions" openGroup={openGroup} />
    </>
  );
}
