/*
 * Lays out the phone version of the cards overview from values its parent has prepared. The
 * performance card reads its counts straight from the dashboard user, and the tiles read theirs
 * from the group summaries. Taps go back to the parent through two callbacks, so this component
 * neither loads nor navigates.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { DashboardStats } from '../../api/types';
import { KivoCard } from '../../components/cards/KivoCard';
import { PerformanceCard } from '../../components/performance/PerformanceCard';
import type { ChartSection } from '../../components/progress';
import { ETopicType } from '../../constants/enums';
import { getThemeState, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import { GROUP_TILES } from '../questions/QuestionTopicsPhoneBody';
import { confidentShare, type CardGroupSummaries } from './cardTopicsSummaries';

export interface KivocardTopicsPhoneBodyProps {
  /**
   * Null or undefined makes the counts below fall back to 0, so the card can be drawn before any
   * statistics exist.
   */
  dashboardUser: DashboardStats | null | undefined;
  graphData: ChartSection[];
  topicsData: CardGroupSummaries;
  onPressDailyFeed: () => void;
  /**
   * Receives the full picker title, not the tile's short one: a tile titled "Clinical" passes
   * "Clinical Kivo Cards" together with its filter.
   */
  openGroup: (title: string, filter: ETopicType) => void;
}


const styles = (() =>
  StyleSheet.create({
    tile: { marginHorizontal: 24, marginBottom: V(12) },
  })) satisfies StyleFactory;

/** The phone overview: the performance card with the daily feed, then one tile per topic group. */
export function KivocardTopicsPhoneBody({ dashboardUser, graphData, topicsData, onPressDailyFeed, openGroup }: KivocardTopicsPhoneBodyProps) {
  const { themedStyles: s } = getThemeState({ styles });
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
      {GROUP_TILES.map(({ title, key, filter }) => {
        // The tile list is shared with the question topics, so topicsData must hold a summary
        // under the key of each tile in it. A tile added there without a matching summary would
        // make the reads below fail.
        const summary = topicsData[key];
        return (
          <KivoCard
            key={key}
            title={title}
            value={summary.completed}
            subTitle={`/${summary.total} Cards`}
            percentage={summary.percentage}
            graphData={summary.graphData}
            onPress={() => openGroup(`${title} Kivo Cards`, filter)}
            style={s.tile}
          />
        );
      })}
    </>
  );
}
