import React from 'react';

import type { DashboardStats } from '../../api/types';
import { PerformanceCard } from '../../components/performance/PerformanceCard';
import type { ChartSection } from '../../components/progress';
import { ETopicType } from '../../constants/enums';
import { GroupTiles } from '../questions/GroupTiles';
import { confidentShare, type CardGroupSummaries } from './cardTopicsSummaries';

export interface KivocardTopicsPhoneBodyProps {
  dashboardUser: DashboardStats | null | undefined;
  graphData: ChartSection[];
  topicsData: CardGroupSummaries;
  onPressDailyFeed: () => void;
  openGroup: (title: string, filter: ETopicType) => void;
}



/** The phone overview: the performance card with the daily feed, then one tile per topic group. */
export function KivocardTopicsPhoneBody({ dashboardUser, graphData, topicsData, onPressDailyFeed, openGroup }: KivocardTopicsPhoneBodyProps) {
  return (
    <>
      <PerformanceCard
        correctValue={dashboardUser?.completedCardsConfidentCount ?? 0}
        amberValue={dashboardUser?.completedCardsReviewCount ?? 0}
        wrongValue={dashboardUser?.completedCardsLearnCount ?? 0}
        graphData={graphData}
        totalValue={dashboardUser?.completedCardsCount ?? 0}
        percentage={confidentShare(dashboardUser)}
        subText="Kivo Cards are confident"
        buttonTitle="Review Daily Feed"
        onPress={onPressDailyFeed}
      />
      <GroupTiles summaries={topicsData} noun="Cards" pickerNoun="Kivo Cards" openGroup={openGroup} />
    </>
  );
}
