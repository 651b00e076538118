import React from 'react';

import { getDeviceInfo, getThemeState } from '../../theme';
import type { CardFigures } from './dashboardFigures';
import { LOAD_WIDTH } from './dashboardStyles';
import { SummaryCard, SummaryCell } from './SummaryParts';
import { cardRing, cardShares, countWithShare } from './widgetFigures';

export type KivocardSummaryData = CardFigures & { onPressKivoCard: () => void };

/** Cards seen of all, with confident, review and learn shares on a tablet. */
export function KivocardSummaryWidget({ data }: { data: KivocardSummaryData }) {
  const { theme } = getThemeState();
  const { isTablet } = getDeviceInfo();
  if (!isTablet) {
    return (
      <SummaryCell
        count={data.completedCardsCount}
        total={data.totalCards}
        caption="Kivo Cards Viewed"
        share={data.cardPercentage}
        ringRadius={LOAD_WIDTH / 16}
        onPress={data.onPressKivoCard}
        testID="cards-summary"
      />
    );
  }
  const shares = cardShares(data);
  return (
    <SummaryCard
      header="Kivo Cards Attempted"
      graphData={cardRing(data, theme)}
      count={data.completedCardsCount}
      total={data.totalCards}
      indicators={[
        { score: countWithShare(data.completedCardsConfidentCount, shares.confident), color: theme.statusGreen, label: 'Confident' },
        { score: countWithShare(data.completedCardsReviewCount, shares.review), color: theme.statusYellow, label: 'To review' },
        { score: countWithShare(data.completedCardsLearnCount, shares.learn), color: theme.statusRed, label: 'To learn' },
      ]}
      onPressLink={data.onPressKivoCard}
      testID="cards-summary"
    />
  );
}
